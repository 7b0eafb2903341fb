/*
 * Opens the course detail page with made-up lessons, taps them, and checks which page comes next,
 * its params, the toasts shown and the download requests sent. The first group goes through the
 * live states against the local server's own answers, while the second replaces the download
 * answer with a fault added before the page opens. Downloaded files are placed in the simulated
 * device's documents, and their address records in `PrefsStore`, before the tap that looks for
 * them. The last tests cover the introduction, the empty lesson card, the cover and the dash
 * arithmetic.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { PrefsStore } from '@/core/prefsStore';
import { SummerLesson } from '@/model';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { DashedLinePainter } from '../activity/DashedLinePainter';
import { ActivityPictures } from '../activity/pictures';

import { ActivityCourseDetailPage } from './ActivityCourseDetailPage';
import { videoBaseDirectory } from './useActivityCourseDetailPage';

/**
 * Signed in with this token, the pupil must show up as `utoken` in the live room's address.
 */
const TOKEN = 'activity-detail-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
// Taps that end in a new page wait for a request and a file lookup first, so `waitFor` gets up to
// 5 seconds.
configure({ asyncUtilTimeout: 5000 });
const DOWNLOAD = 'api-study-service/api/lives/download';
/** A finished lesson of the demo summer course. */
const FINISHED = 1100011;

/**
 * The given fields are spread last, so they replace the default start time and title; a field left
 * out, such as `roomId`, is simply absent from what `SummerLesson.read` gets.
 */
const lesson = (json: object) =>
  SummerLesson.read({ startTime: '2026-12-29 09:00:00', onlineCourseTitle: '第1课', ...json });

/**
 * `extra` comes last and can replace a default param, as the cover tests do.
 */
function open(lessons: SummerLesson[] | null, extra: object = {}) {
  return renderPage('ActivityCourseDetailPage', ActivityCourseDetailPage, {
    params: { lessons, introduction: '介绍', cover: null, index: 3, courseId: '110001', ...extra },
  });
}

/**
 * Text and position together, since the position tells the centred "already downloaded" toast from
 * the others.
 */
const toasts = () => toastLog.map((t) => [t.text, t.position]);
/**
 * Counts only requests to the download path, so other traffic does not disturb the checks that a
 * tap asked for nothing.
 */
const downloads = () => local.requests().filter((r) => r.path === DOWNLOAD);

// Puts the real `EyeCareTimer` methods back after the live test, which replaces them with spies.
afterEach(() => jest.restoreAllMocks());

describe('a lesson tap by its live state', () => {
  test.each([
    ['0', 0],
    ['below 0', -1],
    ['missing', null],
  ])('%s: "课程未开始", nothing asked or opened', async (_name, liveState) => {
    // 0, -1 and null take the same branch of `lessonStage`: the first two are below 1, the last is
    // caught by its own check.
    const page = open([lesson({ onlineCourseId: FINISHED, liveState })]);
    await settle();
    expect(screen.getByText('未开始')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-detail-lesson-0'));
    await settle(100);
    expect(toasts()).toEqual([['课程未开始', 'bottom']]);
    expect(page.current()).toBe('ActivityCourseDetailPage');
    expect(downloads()).toHaveLength(0);
  });

  test('1: the live room titled "直播" with the course id text, the reminder paused until it closes', async () => {
    // Recorded only: a real start would schedule the 20-minute reminder.
    const pause = jest.spyOn(EyeCareTimer, 'pause').mockImplementation(() => undefined);
    // Resolves at once and schedules nothing; the test needs only the moment of the call.
    const start = jest.spyOn(EyeCareTimer, 'start').mockResolvedValue(undefined);
    // The room id holds "#" and "&" on purpose: unescaped, "&x" would read as a new key and "#"
    // would cut the query. The address below must carry them as %23 and %26.
    const page = open([lesson({ onlineCourseId: 1100013, liveState: 1, roomId: 'room#1&x' })]);
    await settle();
    expect(screen.queryByText('未开始')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-detail-lesson-0'));
    await settle();
    expect(page.current()).toBe('H5Page');
    expect(page.currentParams()).toEqual({
      url: expect.stringMatching(
        new RegExp(`cc-web/mobile2\\.html\\?utoken=${TOKEN}&rcourseid=110001&ocourseId=1100013&roomid=room%231%26x$`),
      ),
      title: '直播',
      pageType: 0,
      isCampusErrors: false,
      showWebBack: false,
    });
    expect(pause).toHaveBeenCalledTimes(1);
    // The timer may start again only when the live room closes, so no start is allowed here; the
    // one call comes after `goBack`.
    expect(start).not.toHaveBeenCalled();
    page.goBack();
    await settle(50);
    expect(start).toHaveBeenCalledTimes(1);
    expect(downloads()).toHaveLength(0);
  });

  test('above 1, no file: the recording streams from its play address', async () => {
    const page = open([lesson({ onlineCourseId: FINISHED, liveState: 2 })]);
    await settle();
    fireEvent.press(screen.getByTestId('activity-detail-lesson-0'));
    await waitFor(() => expect(page.current()).toBe('TopicLectureVideoPage'));
    expect(downloads()[0].queryText).toBe(`onlineCourseId=${FINISHED}`);
    // `courseId` is the lesson's own id from the answer, not the course's 110001, and the resource
    // id is 1100011 * 10 + 1 = 11000111.
    expect(page.currentParams()).toEqual({
      address: expect.stringMatching(new RegExp(`/media/live/replay-${FINISHED}\\.mp4$`)),
      resourceId: FINISHED * 10 + 1,
      courseId: FINISHED,
      title: '暑期数学思维训练营（1）',
    });
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['without an address record (stored before records)', null],
    ['recorded for its own address', 'own'],
  ])('above 1, downloaded %s: the centred toast first, then the file plays', async (_name, record) => {
    const folder = `${await videoBaseDirectory()}/video`;
    // The local name is the first part of the address path with ".mp4" added:
    // "/replay-1100011/live/download.mp4" gives "replay-1100011.mp4".
    const name = `replay-${FINISHED}.mp4`;
    simDevice.documentFiles.add(`${folder}/${name}`, 'video');
    // Only the second case writes a record. Without one, the file is accepted by its name alone.
    if (record)
      PrefsStore.setValue(`video_address:${name}`, `${local.server.url}/replay-${FINISHED}/live/download.mp4`);
    const page = open([lesson({ onlineCourseId: FINISHED, liveState: 3 })]);
    await settle();
    fireEvent.press(screen.getByTestId('activity-detail-lesson-0'));
    await waitFor(() => expect(page.current()).toBe('SimpleVideoPage'));
    expect(toasts()).toEqual([['视频已下载，播放不消耗流量', 'center']]);
    expect(page.currentParams()).toEqual({ address: `${folder}/${name}`, title: '暑期数学思维训练营（1）' });
  });

  test("above 1, a file of the same name from another address is not this lesson's: it streams", async () => {
    const name = `replay-${FINISHED}.mp4`;
    simDevice.documentFiles.add(`${await videoBaseDirectory()}/video/${name}`, 'video');
    // The file name matches but the recorded address differs, so the file must not count as this
    // lesson's video and no "downloaded" toast may show.
    PrefsStore.setValue(`video_address:${name}`, 'http://127.0.0.1:9/replay-1/other/download.mp4');
    const page = open([lesson({ onlineCourseId: FINISHED, liveState: 3 })]);
    await settle();
    fireEvent.press(screen.getByTestId('activity-detail-lesson-0'));
    await waitFor(() => expect(page.current()).toBe('TopicLectureVideoPage'));
    expect(toasts()).toEqual([]);
  });
});

describe('the download answer', () => {
  // A successful answer with code 1; the given fields are spread last, so each test sets only the
  // addresses it is about.
  const answer = (data: object) => ({
    kind: 'status' as const,
    status: 200,
    body: {
      code: 1,
      msg: '成功',
      data: { onlineCourseId: FINISHED, resourceId: 7, onlineCourseName: '回放', ...data },
    },
  });

  async function tap(fault: object) {
    // The fault must be in place before the tap, as the page sends its request right then. The
    // cast only narrows the type; the fault's fields are passed on as they are.
    local.server.addFault({ path: DOWNLOAD, ...(fault as { kind: 'status' }) });
    const page = open([lesson({ onlineCourseId: FINISHED, liveState: 2 })]);
    await settle();
    fireEvent.press(screen.getByTestId('activity-detail-lesson-0'));
    // Waits for the request to arrive, then 200 ms for its effects. Some cases change nothing on
    // the screen, so there is no later sign to wait for.
    await waitFor(() => expect(downloads()).toHaveLength(1));
    await settle(200);
    return page;
  }

  test.each([
    [
      'a code other than 1 shows its message',
      { kind: 'status', status: 200, body: { code: 0, msg: '暂无回放' } },
      ['暂无回放'],
    ],
    ['a failed request ends silently', { kind: 'status', status: 500 }, []],
    ['a video address that is no web address', answer({ videoUrl: 'file:///etc/passwd' }), ['获取资源失败']],
  ])('%s', async (_name, fault, texts) => {
    const page = await tap(fault);
    // Messages that begin with one of these three words are left out of the comparison, so the
    // list holds only the remaining ones.
    expect(toastLog.map((t) => t.text).filter((t) => !/^(服务器|请求|网络)/.test(t))).toEqual(texts);
    expect(page.current()).toBe('ActivityCourseDetailPage');
  });

  test('"scheme://host/abc123.mp4" is looked for as abc123.mp4.mp4', async () => {
    const folder = `${await videoBaseDirectory()}/video`;
    simDevice.documentFiles.add(`${folder}/abc123.mp4.mp4`, 'video');
    // With `playVideoUrl` null the page can still play, because the local file is chosen before a
    // stream address is needed.
    const page = await tap(answer({ videoUrl: 'http://cdn.example.com/abc123.mp4', playVideoUrl: null }));
    await waitFor(() => expect(page.current()).toBe('SimpleVideoPage'));
    expect(page.currentParams()).toEqual({ address: `${folder}/abc123.mp4.mp4`, title: '回放' });
  });

  test('a name the video folder cannot hold means no local copy: the video streams', async () => {
    // The first path part is "..", which cannot name a file in the folder. The lookup has to end
    // with no place rather than an error, since an error would stop the page with a toast.
    const page = await tap(
      answer({ videoUrl: 'http://cdn.example.com/../x.mp4', playVideoUrl: 'http://cdn.example.com/play.m3u8' }),
    );
    await waitFor(() => expect(page.current()).toBe('TopicLectureVideoPage'));
    expect(page.currentParams()).toMatchObject({ address: 'http://cdn.example.com/play.m3u8', resourceId: 7 });
  });
});

describe('the page', () => {
  test('the introduction starts at 4 lines; "查看更多" shows all and goes', async () => {
    // Two lessons give exactly one dashed line, as the first row draws none above itself.
    open([lesson({ liveState: 0 }), lesson({ liveState: 2 })]);
    await settle();
    expect(screen.getByTestId('activity-introduction').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByTestId('activity-more'));
    expect(screen.getByTestId('activity-introduction').props.numberOfLines).toBe(1000);
    expect(screen.queryByTestId('activity-more')).toBeNull();
    expect(screen.getAllByTestId('dashed-separator')).toHaveLength(1);
  });

  // Null and an empty list must look the same: the card is there, with no children.
  test.each([[null], [[]]])('lessons %j: an empty lesson card', async (lessons) => {
    open(lessons);
    await settle();
    expect(screen.getByTestId('activity-lesson-card').children).toHaveLength(0);
  });

  test.each([
    [
      'a handed asset path: that bundled picture',
      'static/images/img_activity_banner02.png',
      'static/images/img_activity_banner02.png',
    ],
    ['a network address: loaded from there', 'http://cdn.example.com/c.png', null],
    ['none: the default picture', null, 'static/images/img_activity_banner01.png'],
  ])('the cover: %s', async (_name, cover, asset) => {
    open([], { cover });
    await settle();
    const source = screen.getByTestId('activity-detail-cover').props.source as unknown;
    // A null `asset` in the table means the cover is expected as a network source, with the
    // address unchanged.
    expect(source).toEqual(asset ? ActivityPictures[asset] : { uri: cover });
  });
});

test('the dashed line: dashes of 5 with gaps of 2.5 from the start, the last one cut at the end', () => {
  const painter = new DashedLinePainter(
    { from: { x: 0, y: 0 }, to: { x: 16, y: 0 } },
    { color: '#6A99FF', strokeWidth: 1 },
  );
  // Dashes start every 7.5: at 0, 7.5 and 15. The third would end at 20 but is cut to the length
  // 16, and the next start, 22.5, lies past the end.
  expect(painter.dashes().map((d) => [d.from.x, d.to.x])).toEqual([
    [0, 5],
    [7.5, 12.5],
    [15, 16],
  ]);
  // A path of no length returns early; going on would divide by zero when working out the
  // direction.
  expect(new DashedLinePainter({ from: { x: 0, y: 0 }, to: { x: 0, y: 0 } }, painter.paint).dashes()).toEqual([]);
  expect(painter.shouldRepaint()).toBe(true);
});
