/*
 * Runs the topic-lecture page against a local service and a simulated device, from the lesson
 * lists and their tabs to live rooms, homework, replays, downloads, the class QR picture and the
 * junior notice. Tests steer the service with faults, which also serve as canned answers, and then
 * look at the page on top, the toast log, the request log and the device's files. Lesson ids are
 * computed by the fixture's formula or planted through a canned plan answer. The stored notice
 * count is set before each test to keep the junior notice away from tests that are not about it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventBus } from '@/core/eventBus';
import { PrefsStore } from '@/core/prefsStore';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';
import { ApiUrls } from '@/service/apiUrls';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { qrExtension, qrFileName } from './lecture/classQr';
import { seededLessonId } from './lecture/useTopicLecturePage';
import { TopicLectureTabsPage } from './TopicLectureTabsPage';

const local = setUpLocalServices({ signedInAs: 'lecture-token' });
// Lists and downloads travel through a local server, so the library's default wait of one second
// is raised to six.
configure({ asyncUtilTimeout: 6000 });

const PLANS = 'api-study-service/api/lives/plans';
const DOWNLOAD = 'api-study-service/api/lives/download';
const VIDEOS = '/sim/documents/video';
/**
 * Whole toast history as texts. Comparing it with `toEqual` therefore also proves that no other
 * toast appeared.
 */
const toasts = () => toastLog.map((t) => t.text);
/**
 * The list type sits in the request body, not in the query, so each logged body is parsed. The
 * result keeps the order of the requests.
 */
const planTypes = () =>
  local
    .requests()
    .filter((r) => r.path === PLANS)
    .map((r) => (JSON.parse(r.bodyText) as { typeId: number }).typeId);

/** Lesson ids of the fixture: grade × 10000 + subject × 100 + type × 10 + position. */
const lessonId = (gradeId: number, subjectId: number, type: number, n: number) =>
  gradeId * 10000 + subjectId * 100 + type * 10 + n;

/**
 * A lesson with an HD replay and open homework unless `values` says otherwise; the overrides are
 * spread last so that they win. Id 11 gives room11, HD resource 111 and class id 3011.
 */
function lesson(courseId: number, values: Record<string, unknown> = {}) {
  return {
    courseId,
    courseName: `第${courseId}讲`,
    startTime: '2026-12-30 19:00:00',
    showName: '王晓雯',
    teacherPic: null,
    partnerRoomId: `room${courseId}`,
    hdResourceId: courseId * 10 + 1,
    liveCourseId: 3000 + courseId,
    stateId: 2,
    workStatus: 1,
    ...values,
  };
}

/** The next plan requests answer with these lessons. */
function plansAnswer(list: unknown[], classCode: string | null = null, times = 3) {
  // A fault with status 200 replaces the service's own answer. It holds for three requests by
  // default, so a page that asks for several lists gets the same lessons in each.
  local.server.addFault({
    path: PLANS,
    kind: 'status',
    status: 200,
    times,
    body: { code: 1, msg: '成功', data: { list, classCode, coursewareUrl: null } },
  });
}

/**
 * Resolves once the first list has an outcome. Cards, a refusal, missing data and a failure all
 * count, so error tests can use it too.
 */
async function open(gradeId: number, subjectId = 2) {
  const page = renderPage('TopicLectureTabsPage', TopicLectureTabsPage, {
    params: { gradeId, subjectId, courseId: 0 },
  });
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^lecture-card-|^lecture-(refused|none|failed)$/).length).toBeGreaterThan(0),
  );
  await settle(50);
  return page;
}

beforeEach(() => {
  // The notice has been closed six times unless a test says otherwise.
  PrefsStore.setValue('juniorAlertCount', 6);
});

describe('tabs and lists', () => {
  // Grade 2 is one of the senior grades, which have list types 0, 1 and 2 as tabs; a fourth tab
  // must not exist.
  it('a senior grade gets three tabs asked once each; revisiting sends nothing; the replay tab has no header', async () => {
    await open(2);
    expect([0, 1, 2].map((i) => screen.getByTestId(`lecture-tabs-tab-${i}`).props.accessibilityRole)).toEqual([
      'tab',
      'tab',
      'tab',
    ]);
    expect(screen.queryByTestId('lecture-tabs-tab-3')).toBeNull();
    // This order comes back to tabs 1 and 2 after leaving them, which is what would trigger a
    // second request if lists were not kept.
    for (const tab of [1, 2, 0, 2, 1]) {
      fireEvent.press(screen.getByTestId(`lecture-tabs-tab-${tab}`));
      // Waiting for the tab's own first lesson, such as 20211 for tab 1, makes sure the header is
      // checked on a loaded list.
      await waitFor(() => expect(screen.getByTestId(`lecture-card-${lessonId(2, 2, tab, 1)}`)).toBeTruthy());
      const list = screen.getByTestId(`topic-lecture-list-${tab}`);
      expect(within(list).queryByTestId('lecture-class-group') !== null).toBe(tab !== 2);
    }
    // Sorted because the order of requests does not matter here. Three entries after five taps
    // show that revisiting sent nothing.
    expect([...planTypes()].sort()).toEqual([0, 1, 2]);
    // Senior texts: no time under the title, "作业" and "回放".
    expect(screen.getAllByText('作业').length).toBeGreaterThan(0);
    expect(screen.queryByText('练习')).toBeNull();
  });

  // Grade 4 is an ordinary junior grade, while 0 and 12 are ids outside the usual range that must
  // get the junior view as well. One request of type 2 is all that is sent.
  it.each([0, 4, 12])('grade %d shows the replay list alone with the junior texts', async (gradeId) => {
    await open(gradeId);
    expect(screen.queryByTestId('lecture-tabs-bar')).toBeNull();
    expect(planTypes()).toEqual([2]);
    expect(screen.getByTestId('lecture-class-group')).toBeTruthy();
    expect(screen.getAllByText('播放').length).toBeGreaterThan(0);
    expect(screen.getAllByText('练习').length).toBeGreaterThan(0);
  });

  // Subjects 5 and 6 get their special answers from the fixture; the other rows add a fault. The
  // last column is regular expression source, so the brackets are escaped, and a closing `$` pins
  // the end of the text where it is given.
  it.each([
    ['a refusal shows its message', 5, null, '本学科专题讲解暂未开放'],
    ['an answer without data', 6, null, '没有数据'],
    ['a server error', 2, { kind: 'status', status: 500 }, '请求失败\\(状态码 500\\)$'],
    ['a broken body', 2, { kind: 'malformed' }, '服务应答有误，请稍后重试$'],
  ])('%s', async (_name, subjectId, fault, text) => {
    if (fault) local.server.addFault({ path: PLANS, times: 1, ...(fault as { kind: 'status' }) });
    await open(4, subjectId);
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    // A list that did not load has no header either, unlike a list that loaded with zero lessons.
    expect(screen.queryByTestId('lecture-class-group')).toBeNull();
  });

  it('a failed list asks again on a tap and then shows the lessons', async () => {
    local.server.addFault({ path: PLANS, times: 1, kind: 'drop' });
    await open(4);
    fireEvent.press(screen.getByTestId('lecture-failed'));
    await waitFor(() => expect(screen.getByTestId(`lecture-card-${lessonId(4, 2, 2, 1)}`)).toBeTruthy());
    // Two requests of the same type: the dropped one and the one sent by the tap.
    expect(planTypes()).toEqual([2, 2]);
  });

  it('zero lessons keep the header; the pack then gets no id text and an empty list', async () => {
    // Rendered directly and awaited by the pack button, because `open` waits for a card or a
    // notice and this test is about the header without cards.
    plansAnswer([]);
    const page = renderPage('TopicLectureTabsPage', TopicLectureTabsPage, {
      params: { gradeId: 4, subjectId: 2, courseId: 0 },
    });
    await waitFor(() => expect(screen.getByTestId('lecture-resource-pack')).toBeTruthy());
    expect(screen.queryAllByTestId(/^lecture-card-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('lecture-resource-pack'));
    await settle();
    expect(page.current()).toBe('ResourcePackPage');
    // With no lessons the joined id text is null, not an empty string, while the list itself is
    // empty.
    expect(page.currentParams()).toEqual({ courseIds: null, isSenior: false, courseIdList: [] });
  });
});

describe('lesson cards', () => {
  it('enters the live room with the four keys and saves the position the list scrolls to next time', async () => {
    const page = await open(3);
    // Third lesson of list 0: 3 × 10000 + 2 × 100 + 0 × 10 + 3 = 30203. It is the live one in the
    // fixture, and the fourth has not started.
    const live = lessonId(3, 2, 0, 3);
    fireEvent.press(screen.getByTestId(`lecture-live-${live}`));
    await settle();
    expect(page.current()).toBe('H5Page');
    expect(page.currentParams()).toMatchObject({
      url: `${ApiUrls.ccWebMobile}?utoken=lecture-token&rcourseid=3302&ocourseId=${live}&roomid=room${live}`,
      pageType: 0,
      isCampusErrors: false,
      showWebBack: false,
    });
    // Entering the room writes the position under `record`. The lookups below find the lesson for
    // the same grade, subject and list 0, but not for list 1.
    const saved = JSON.parse(PrefsStore.getString('record') ?? '{}') as Record<string, number | string>;
    expect(saved).toMatchObject({ type: 1, id: live, courseId: 3302, gradeId: 3, subjectId: 2, thirdId: 0 });
    // A present-day time in milliseconds is above 1e12, whereas one in seconds would be near
    // 1.8e9, so this pins the unit.
    expect(Number(saved.time)).toBeGreaterThan(1e12);
    expect(seededLessonId(PrefsStore.getString('record'), { gradeId: 3, subjectId: 2, type: 0 })).toBe(live);
    expect(seededLessonId(PrefsStore.getString('record'), { gradeId: 3, subjectId: 2, type: 1 })).toBeNull();

    // A lesson not started only says so.
    page.goBack();
    await settle();
    fireEvent.press(screen.getByTestId(`lecture-live-${lessonId(3, 2, 0, 4)}`));
    // The complete log holds this one toast, so entering the live lesson before it showed none.
    expect(toasts()).toEqual(['暂未开始']);
  });

  // In the fixture the second lesson's homework is still closed and the first one's is open. The
  // closed one must only raise a toast, so the open one can be tapped on the same page right
  // after.
  it('homework opens only when open; the junior list says "练习未开始"', async () => {
    const page = await open(5);
    fireEvent.press(screen.getByTestId(`lecture-homework-${lessonId(5, 2, 2, 2)}`));
    expect(toasts()).toEqual(['练习未开始']);
    fireEvent.press(screen.getByTestId(`lecture-homework-${lessonId(5, 2, 2, 1)}`));
    await settle();
    expect(page.current()).toBe('PracticeReportPage');
    expect(page.currentParams()).toMatchObject({
      pageUrl: `${ApiUrls.webAppBase}/homework.html?token=lecture-token&livecourseid=${lessonId(5, 2, 2, 1)}`,
      sourceId: lessonId(5, 2, 2, 1),
    });
  });

  // The pack is given the class ids 7 and 8, not the lesson ids 11 and 12, both as comma-separated
  // text and as a list.
  it("the resource pack gets every lesson's class id", async () => {
    plansAnswer([lesson(11, { liveCourseId: 7 }), lesson(12, { liveCourseId: 8 })]);
    const page = await open(4);
    fireEvent.press(screen.getByTestId('lecture-resource-pack'));
    await settle();
    expect(page.currentParams()).toEqual({ courseIds: '7,8', isSenior: false, courseIdList: [7, 8] });
  });
});

describe('replays and downloads', () => {
  const grade = 4;
  // Grade 4, subject 2, list 2 gives 40221 for the first lesson, which has an HD replay, and 40222
  // for the second, which has none. The local copy of the first is named lr40221.mp4.
  const hd = lessonId(grade, 2, 2, 1);
  const noHd = lessonId(grade, 2, 2, 2);
  const file = `${VIDEOS}/lr${hd}.mp4`;

  // No HD resource means nothing to download, so the button is absent and playing goes to the web
  // replay room instead of the video page.
  it('a lesson without HD replay opens the replay room and hides its download', async () => {
    const page = await open(grade);
    expect(screen.queryByTestId(`lecture-download-${noHd}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`lecture-replay-${noHd}`));
    await settle();
    expect(page.currentParams()).toEqual({
      url: `${ApiUrls.ccWebBack}?token=lecture-token&rcourseid=3402&ocourseId=${noHd}&roomid=room${noHd}`,
      title: '播放',
      pageType: 0,
      isCampusErrors: false,
      showWebBack: false,
    });
  });

  // One lesson is taken through its states in order: no copy, download running, download broken
  // off, complete file. Each step starts from what the one before left, so the steps cannot be
  // reordered.
  it('streams without a local copy, plays the complete file with its toast, and streams the one in progress', async () => {
    const page = await open(grade);
    fireEvent.press(screen.getByTestId(`lecture-replay-${hd}`));
    await waitFor(() => expect(page.current()).toBe('TopicLectureVideoPage'));
    expect(page.currentParams()).toMatchObject({
      address: expect.stringMatching(new RegExp(`/lr${hd}/replay-download\\.mp4$`)),
    });
    page.goBack();
    await settle();

    // Slows the file to 8000 bytes a second so that the download is still running during the next
    // taps. It is added after the first replay, which only needed the address.
    local.server.addFault({ path: `lr${hd}/replay-download.mp4`, kind: 'throttle', bytesPerSecond: 8000 });
    fireEvent.press(screen.getByTestId(`lecture-download-${hd}`));
    await waitFor(() => expect(screen.getByTestId(`lecture-download-${hd}`)).toHaveTextContent(/\d+%/));
    // A second tap on the running download must not start another one; it only says that the video
    // is being cached.
    fireEvent.press(screen.getByTestId(`lecture-download-${hd}`));
    await waitFor(() => expect(toasts()).toContain('该视频正在缓存中'));
    fireEvent.press(screen.getByTestId(`lecture-replay-${hd}`));
    await waitFor(() => expect(page.current()).toBe('TopicLectureVideoPage'));
    // While the file is being fetched, playing uses a different stream address from the earlier
    // `replay-download.mp4`, and the unfinished copy is not played.
    expect(page.currentParams()).toMatchObject({ address: expect.stringMatching(/media\/live\/replay-\d+\.mp4$/) });
    page.goBack();
    await settle();

    // The network-lost event ends the running download: the button returns to its first text and
    // no part of the video stays in the folder.
    act(() => EventBus.post(-1, '网络已断开'));
    await waitFor(() => expect(screen.getByTestId(`lecture-download-${hd}`)).toHaveTextContent('下载'));
    expect(simDevice.documentFiles.paths().filter((p) => p.startsWith(VIDEOS))).toEqual([]);

    // Placed by hand, so the replay finds a complete copy without waiting for a slow download. Its
    // path is then handed to the simple player as the address.
    simDevice.documentFiles.add(file, 'video bytes');
    fireEvent.press(screen.getByTestId(`lecture-replay-${hd}`));
    await waitFor(() => expect(page.current()).toBe('SimpleVideoPage'));
    expect(page.currentParams()).toEqual({ address: file, title: '第1讲：分数乘除法综合应用' });
    expect(toasts()).toContain('视频已下载，播放不消耗流量');
    page.goBack();
    await settle();
    fireEvent.press(screen.getByTestId(`lecture-download-${hd}`));
    await waitFor(() => expect(toasts()).toContain('该视频已下载'));
  });

  // Planted lessons give two downloadable entries with known ids. Tapping the second while the
  // first is running brings a toast, and the first still finishes.
  it('a second download waits; a finished one reads "已下载" and keeps its title for my downloads', async () => {
    plansAnswer([lesson(40011), lesson(40012)]);
    await open(grade);
    // Slow enough for the second tap to fall inside the download, yet quick enough to finish
    // within the 20-second wait below, which in turn needs the 30-second limit of the test.
    local.server.addFault({ path: 'lr40011/replay-download.mp4', kind: 'throttle', bytesPerSecond: 40000, times: 1 });
    fireEvent.press(screen.getByTestId('lecture-download-40011'));
    await waitFor(() => expect(screen.getByTestId('lecture-download-40011')).toHaveTextContent(/\d+%/));
    fireEvent.press(screen.getByTestId('lecture-download-40012'));
    await waitFor(() => expect(toasts()).toContain('其他视频缓存中,请稍后!'));
    await waitFor(() => expect(screen.getByTestId('lecture-download-40011')).toHaveTextContent('已下载'), {
      timeout: 20000,
    });
    expect(simDevice.documentFiles.has(`${VIDEOS}/lr40011.mp4`)).toBe(true);
    // The title is stored under the file's name without its extension, so the two can be matched
    // later.
    expect(PrefsStore.getString('lr40011')).toBe('第40011讲');
  }, 30000);

  // The percentage has to show before leaving, otherwise the page might close before the transfer
  // began and the empty folder would prove nothing.
  it('closing the page mid-download leaves no file', async () => {
    plansAnswer([lesson(40011)]);
    const page = await open(grade);
    local.server.addFault({ path: 'lr40011/replay-download.mp4', kind: 'throttle', bytesPerSecond: 20000, times: 1 });
    fireEvent.press(screen.getByTestId('lecture-download-40011'));
    await waitFor(() => expect(screen.getByTestId('lecture-download-40011')).toHaveTextContent(/\d+%/));
    page.goBack();
    await settle(300);
    expect(simDevice.documentFiles.paths().filter((p) => p.startsWith(VIDEOS))).toEqual([]);
  });

  it.each([
    [
      "a portal's HTML page with 200",
      { kind: 'status', status: 200, body: '<html>请登录</html>', headers: { 'content-type': 'text/html' } },
    ],
    [
      'a 206 part',
      {
        kind: 'status',
        status: 206,
        body: '\u0000\u0000\u0000\u0018ftypisom',
        headers: { 'content-type': 'video/mp4' },
      },
    ],
  ])('%s is no download: written only to the partial folder, then nothing is kept', async (_name, fault) => {
    plansAnswer([lesson(40011)]);
    await open(grade);
    local.server.addFault({ path: 'lr40011/replay-download.mp4', ...fault } as never);
    fireEvent.press(screen.getByTestId('lecture-download-40011'));
    await waitFor(() => expect(simDevice.callsOf('files', 'transfer')).toHaveLength(1));
    // The second argument of the transfer is its target. Writing to the partial folder first keeps
    // an unfinished or wrong file out of the video folder.
    expect(simDevice.callsOf('files', 'transfer')[0].args[1]).toMatch(/^\/sim\/documents\/\.partial\//);
    await settle(200);
    expect(screen.getByTestId('lecture-download-40011')).toHaveTextContent('下载');
    // Checks the whole storage, the partial folder included, not just the video folder.
    expect(simDevice.documentFiles.paths()).toEqual([]);
    // A rejected file must leave the button usable: the next tap starts a second transfer instead
    // of reporting a download in progress.
    fireEvent.press(screen.getByTestId('lecture-download-40011'));
    await waitFor(() => expect(simDevice.callsOf('files', 'transfer')).toHaveLength(2));
  });

  it.each([
    ['no answer', { kind: 'malformed' }, '获取下载地址失败'],
    ['a refusal', { kind: 'status', status: 200, body: { code: 0, msg: '回放生成中', data: null } }, '回放生成中'],
    [
      'a file address that is not a web address',
      { kind: 'status', status: 200, body: { code: 1, msg: '', data: { videoUrl: 'file:///etc/x.mp4' } } },
      '获取资源失败',
    ],
  ])('download info with %s', async (_name, fault, text) => {
    await open(grade);
    // Two uses, because the replay tap and the download tap each ask for the address. The toast is
    // awaited between them so that both failures are seen separately.
    local.server.addFault({ path: DOWNLOAD, times: 2, ...(fault as { kind: 'status' }) });
    fireEvent.press(screen.getByTestId(`lecture-replay-${hd}`));
    await waitFor(() => expect(toasts()).toEqual([text]));
    fireEvent.press(screen.getByTestId(`lecture-download-${hd}`));
    await waitFor(() => expect(toasts()).toEqual([text, text]));
  });
});

describe('class QR picture', () => {
  // The rows show the rule: the query and fragment are ignored, the case is lowered, and the
  // extension counts only in the last path part, so `q.gif/code` has none. A missing or unlisted
  // extension such as svg becomes png.
  it.each([
    ['http://h/q/qr-1.PNG?x=1', 'png'],
    ['http://h/q/code.JPEG', 'jpeg'],
    ['http://h/q/code.webp#frag', 'webp'],
    ['http://h/q.gif/code', 'png'],
    ['http://h/q/code.svg', 'png'],
  ])('the picture %s is kept as .%s', (address, ext) => {
    expect(qrExtension(address)).toBe(ext);
  });

  it('names the file by the pinyin of grade and subject and the time in seconds', () => {
    // 1767200000999 milliseconds become 1767200000 seconds: the rest is cut off, as rounding would
    // give 1767200001.
    expect(qrFileName(1, 2, 'http://h/a.jpg', 1767200000999)).toBe('gao-san-shu-xue-1767200000.jpg');
  });

  it('without a class code it says so', async () => {
    // A list that loaded but carries no class code still shows the header, so the tap has to
    // explain itself with a toast instead of opening the dialog.
    plansAnswer([lesson(11)], null);
    await open(4);
    fireEvent.press(screen.getByTestId('lecture-class-group'));
    expect(toasts()).toEqual(['没有班级二维码']);
  });

  it.each([
    ['android saves to the gallery', 'android', {}, '班级二维码已保存至相册'],
    ['ios saves to the gallery', 'ios', {}, '班级二维码已保存至相册'],
    ['android without leave', 'android', { permissionGranted: false }, '权限不足'],
    ['ios without leave', 'ios', { permissionGranted: false }, '权限不足'],
    ['failing to save', 'android', { saveFails: true }, '保存失败'],
  ])('%s', async (_name, device, gallery, text) => {
    simDevice.device = device as 'ios';
    // Merged into the simulated gallery before the page opens; an empty object leaves it as it is,
    // with saving allowed.
    Object.assign(simDevice.gallery, gallery);
    await open(4);
    fireEvent.press(screen.getByTestId('lecture-class-group'));
    // The dialog appears after the tap, so the save button is awaited rather than read at once.
    fireEvent.press(await screen.findByTestId('class-qr-save'));
    await waitFor(() => expect(toasts()).toEqual([text]));
    // The dialog closes after a failure or a refused permission too, not only after a successful
    // save.
    expect(screen.queryByTestId('class-qr-dialog')).toBeNull();
    expect(simDevice.gallery.saved).toHaveLength(text === '班级二维码已保存至相册' ? 1 : 0);
    // The picture was only on its way to the gallery: no file stays in the app's storage.
    expect(simDevice.documentFiles.paths()).toEqual([]);
  });

  it.each([
    ['a 404', { kind: 'status', status: 404 }],
    [
      'a portal page with 200',
      { kind: 'status', status: 200, body: '<html>请先登录</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['a cut picture', { kind: 'cut', afterBytes: 30 }],
  ])('%s is no save', async (_name, fault) => {
    await open(4);
    // Added after the page has loaded, and matched by folder, since the fault is meant for the
    // picture alone.
    local.server.addFault({ path: 'media/class/*', ...fault } as never);
    fireEvent.press(screen.getByTestId('lecture-class-group'));
    fireEvent.press(await screen.findByTestId('class-qr-save'));
    await waitFor(() => expect(toasts()).toEqual(['保存失败']));
    // A portal page arrives with status 200 and a cut picture has a good start, so neither the
    // status nor the first bytes are enough for a save.
    expect(simDevice.gallery.saved).toEqual([]);
    expect(simDevice.documentFiles.paths()).toEqual([]);
  });
});

describe('junior notice', () => {
  it.each([
    ['a junior grade after 1 s', 4, 0, true],
    ['never in senior mode', 2, 0, false],
    ['not after the sixth close', 4, 6, false],
  ])('%s', async (_name, gradeId, closes, shown) => {
    // Replaces the six set before each test, and must come before `open` so that the page finds
    // this count.
    PrefsStore.setValue('juniorAlertCount', closes);
    await open(gradeId);
    // Absent in every row at this point, because `open` returns well before the one-second delay
    // is over.
    expect(screen.queryByTestId('junior-notice')).toBeNull();
    // A little more than the delay, so the rows that expect no notice are checked after the moment
    // it would have appeared.
    await settle(1100);
    expect(screen.queryByTestId('junior-notice') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('junior-notice-close'));
      // Closing is what counts, not showing: from 0 the stored value becomes 1, and at 6 the
      // notice no longer comes.
      expect(PrefsStore.getValue('int', 'juniorAlertCount', 0)).toBe(closes + 1);
      expect(screen.queryByTestId('junior-notice')).toBeNull();
    }
  });
});
