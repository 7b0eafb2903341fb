/*
 * Renders the study plan tab against a local server and checks what the pupil sees, which requests
 * go out and which page a tapped task opens. Cases outside the first-load group go through
 * `showTab`, which can switch the server's scenario, renders the tab and waits until the spinner
 * is gone. The shared `page` then tells the current route and its params, while the counters read
 * the server's request log. A first load makes one plan request, so a count of 2 after going back
 * proves exactly one reload. User flags that a case changes must be set before `showTab`.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';
import { ApiUrls } from '@/service/apiUrls';
import { StudyApi } from '@/service/studyApi';
import type { RouteName } from '@/common/navigation/routes';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until, type RenderedPage } from '@test/renderPage';

import { StudyPlanTab } from './StudyPlanTab';
import { fetchPlanAnswer } from './useStudyPlanTab';

/**
 * Used to sign in and again in the live lesson case, where it must appear as `utoken` in the
 * address.
 */
const TOKEN = 'plan-tab-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
const PLANS = 'api-study-service/api/plans/tasks';
/**
 * Matches the whole path, so only requests for the plan list count.
 */
const planRequests = () => local.requests().filter((r) => r.path === PLANS).length;
/**
 * Matches by prefix, so a request for any resource's detail counts, whatever its id.
 */
const detailRequests = () => local.requests().filter((r) => r.path.startsWith('api-resource-service/')).length;
const toasts = () => toastLog.map((t) => t.text);

/**
 * Set by `showTab`. The first-load fault table renders by itself and does not touch it.
 */
let page: RenderedPage;

async function showTab(scenario?: string): Promise<RenderedPage> {
  if (scenario) {
    local.server.reset(scenario);
    // Put back after the reset so that the signed-in token belongs to user 10001 again, the same
    // id as in `userInfoData`.
    local.server.state.tokens.set(TOKEN, 10001);
  }
  page = renderPage('StudyPlanTab' as RouteName, StudyPlanTab);
  // The spinner goes on any outcome, so this also returns for the placeholder. The query form is
  // needed because `getByTestId` would throw once the spinner is missing.
  await until(() => expect(screen.queryByTestId('plan-loading')).toBeNull());
  return page;
}

function card(taskId: number) {
  return screen.getByTestId(`plan-task-${taskId}`);
}

async function tapTask(taskId: number) {
  fireEvent.press(card(taskId));
  // A short fixed wait for the request and the push. Cases that depend on a slower result add
  // their own `until`.
  await settle(30);
}

beforeEach(() => {
  SessionFlags.instance.userInfoData = { userId: 10001, userName: 'demo', gradeId: 7 };
});

describe('first load', () => {
  testFaultTable('a first load', {
    server: () => local.server,
    path: PLANS,
    generalText: true,
    failedId: 'plan-failed',
    // A plain render without the wait in `showTab`, so the table itself follows the load through
    // failure and success.
    open: () => renderPage('StudyPlanTab' as RouteName, StudyPlanTab),
    loaded: () => screen.queryByTestId('plan-header-name'),
    then: () => {
      expect(planRequests()).toBe(2);
    },
  });

  it('an answer without data shows the placeholder, whose tap loads again', async () => {
    await showTab('plan-no-data');
    expect(screen.getByText('暂时没有计划，和老师联系一下吧！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-no-data'));
    await until(() => planRequests() === 2);
    expect(screen.getByTestId('plan-no-data')).toBeTruthy();
  });

  // An answer with no subjects ends in the same placeholder as an answer with no data.
  it('no subjects at all shows the placeholder', async () => {
    await showTab('plan-empty');
    expect(screen.getByTestId('plan-no-data')).toBeTruthy();
  });

  // Calls the fetch directly, without rendering the tab. A 200 whose body cannot be parsed is told
  // apart from a request that failed outright.
  it.each([
    ['status 200, malformed', 'unreadable', { kind: 'malformed' }],
    ['status 500', 'failed', { kind: 'status', status: 500 }],
    ['no connection', 'failed', { kind: 'drop' }],
  ] as const)('a plan answer of %s reads as %s', async (_case, kind, fault) => {
    local.server.addFault({ path: PLANS, ...fault });
    expect((await fetchPlanAnswer()).kind).toBe(kind);
  });
});

describe('the plan screen', () => {
  it('shows the first subject, its first plan and the done states', async () => {
    await showTab();
    expect(screen.getByTestId('plan-header-name').props.children).toBe('第3周 分数应用题专项');
    expect(screen.getByTestId('plan-header-name').props.style).toEqual(expect.arrayContaining([{ fontSize: 24 }]));
    const state = (taskId: number) => within(card(taskId)).getByTestId('plan-task-state').props.children;
    // 1: 已学; 0 and no key: 未学.
    expect([state(91001), state(91002), state(91003)]).toEqual(['已学', '未学', '未学']);
    // A kind the tab does not know: no icon, no label, a tap does nothing.
    expect(within(card(91009)).queryByTestId('plan-task-icon')).toBeNull();
    // An unknown kind falls to the default branch of `openTask`, so neither the route nor the
    // count of detail requests may change.
    await tapTask(91009);
    expect([page.current(), detailRequests()]).toEqual(['StudyPlanTab', 0]);
  });

  it('the plan menu lists the plans and switches; a subject tab shows its first plan', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('plan-menu-header'));
    // Longer than the menu's 200 ms animation. After a choice this matters most: the menu leaves
    // the tree only when its closing run has finished.
    await settle(250);
    expect(screen.getByTestId('plan-menu-height-130')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-menu-row-1'));
    await settle(250);
    expect(screen.getByTestId('plan-header-name').props.children).toBe('第4周 圆的认识 预习计划');
    expect(screen.queryByTestId('plan-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-subject-英语'));
    await settle(20);
    expect(screen.getByTestId('plan-header-name').props.children).toBe('Unit 2 Ways to go to school');
  });

  // The reload on return brings the subjects in another order. The header must still show the plan
  // of the tapped subject, so the selection has to follow the subject and not its old position.
  it('a tapped subject stays on show through a reordering refresh', async () => {
    await showTab('plan-reorder');
    fireEvent.press(screen.getByTestId('plan-subject-物理'));
    await settle(20);
    await tapTask(91032); // a live lesson: no request, the page opens
    page.goBack();
    await until(() => planRequests() === 2);
    await settle(30);
    expect(screen.getByTestId('plan-header-name').props.children).toBe('声现象 入门');
    const names = screen.getAllByTestId(/^plan-subject-/).map((n) => n.props.testID);
    expect(names).toEqual(['plan-subject-物理', 'plan-subject-英语', 'plan-subject-数学']);
  });
});

describe('opening a task', () => {
  const H5 = 'H5Page';
  const origin = () => local.server.url;

  // Each row holds a label, the task id, the managed-device flag, the expected route and a
  // function for the expected params. It is a function because the server's address is read inside
  // the running test. Params are matched partly, so keys a row leaves out are not checked. The two
  // rows for task 91004 show that the flag alone moves the same handout from the PDF page to the
  // web page.
  it.each([
    [
      '导学 ".pdf"',
      91004,
      false,
      'PdfPage',
      () => ({
        documentUrl: `${origin()}/media/pdf/handout-990401.pdf`,
        title: '分数应用题 导学案',
        resourceId: '990401',
        reportViewTime: true,
        planTask: expect.objectContaining({ taskId: 91004 }),
      }),
    ],
    [
      '导学 ".pdf" on a managed device',
      91004,
      true,
      H5,
      () => ({
        url: `${origin()}/media/preview/handout-990401.html`,
        pageType: 3,
        fileUrl: `${origin()}/media/pdf/handout-990401.pdf`,
        resourceId: '990401',
      }),
    ],
    ['导学 ".PDF"', 91007, false, H5, () => ({ pageType: 3, title: '分数应用题 导学案（扫描版）' })],
    ['试卷', 91006, false, H5, () => ({ pageType: 3, title: '第3周 分数应用题 测试卷', resourceId: '990601' })],
    [
      '高清',
      91001,
      false,
      'HdLessonVideoPage',
      () => ({
        title: '分数乘整数的意义·精讲视频',
        args: expect.objectContaining({ courseId: 5002 }),
        planTask: expect.objectContaining({ taskId: 91001 }),
      }),
    ],
    ['微课', 91002, false, 'MicroLessonPage', () => ({ planTask: expect.objectContaining({ taskId: 91002 }) })],
    [
      '练习',
      91003,
      false,
      'PracticeModePage',
      () => ({
        courseId: 5002,
        resource: expect.objectContaining({ resName: '分数乘分数的计算·课堂小测', resType: 3, studyStatus: null }),
      }),
    ],
  ] as const)(
    '%s opens its page, which reloads the plans once on return',
    async (_c, taskId, managed, route, params) => {
      SessionFlags.instance.isManagedDevice = managed;
      await showTab();
      await tapTask(taskId);
      await until(() => page.current() === route);
      expect(page.currentParams()).toMatchObject(params());
      if (route === 'PdfPage') expect(page.currentParams()).not.toHaveProperty('previewUrl');
      page.goBack();
      await until(() => planRequests() === 2);
      // Leaves time for a second, unwanted reload to show up before the count is checked again.
      await settle(50);
      expect(planRequests()).toBe(2);
    },
  );

  // Task 91010 has no room id, and the address then carries the text "null" instead of dropping
  // the parameter.
  it.each([
    [91005, 'roomid=live70100'],
    [91010, 'roomid=null'],
  ])('a live task %i opens the live page with eye care paused, then restarted', async (taskId, room) => {
    const pause = jest.spyOn(EyeCareTimer, 'pause');
    const start = jest.spyOn(EyeCareTimer, 'start');
    await showTab();
    await tapTask(taskId);
    const { url, pageType } = page.currentParams() as { url: string; pageType: number };
    expect(url).toBe(`${ApiUrls.ccWebMobile}?utoken=${TOKEN}&rcourseid=70100&ocourseId=5002&${room}`);
    // While the lesson is open, eye care has been paused once and not started. The start belongs
    // to the callback that runs on return, just before the plans reload.
    expect([pageType, pause.mock.calls.length, start.mock.calls.length]).toEqual([0, 1, 0]);
    page.goBack();
    await until(() => planRequests() === 2);
    expect(start).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // The fault is added after the plans have loaded and hits only the detail request. The server's
  // own message wins when there is one; otherwise the general text is shown. No page was pushed,
  // so no return callback runs and the plan count stays at 1.
  it.each([
    ['status 500', { kind: 'status', status: 500 }, '获取资源失败'],
    [
      'code 0 with msg',
      { kind: 'status', status: 200, body: { code: 0, msg: '资源已下架', data: null } },
      '资源已下架',
    ],
  ] as const)('a detail failure (%s) toasts and does not reload', async (_c, fault, toast) => {
    await showTab();
    local.server.addFault({ path: 'api-resource-service/api/resources/990401', ...fault });
    await tapTask(91004);
    await settle(50);
    expect([page.current(), toasts(), planRequests()]).toEqual(['StudyPlanTab', [toast], 1]);
  });

  // Here the request succeeds but holds no lesson, which has its own text, different from the
  // general failure toast.
  it('a micro-lesson without data toasts "暂时没有数据" and opens nothing', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('plan-subject-物理'));
    await settle(20);
    await tapTask(91031);
    await until(() => toasts().length === 1);
    expect([page.current(), toasts()]).toEqual(['StudyPlanTab', ['暂时没有数据']]);
  });

  // The card does not change by itself: the finished state is stored on the server, and the reload
  // on return brings it to the card.
  it('the document page reports the task done; the card then shows "已学"', async () => {
    await showTab();
    await tapTask(91006);
    await until(() => page.current() === 'H5Page');
    // The stand-in of the web page host does not report, so report as the host would.
    await StudyApi.finishPlanTask(91006, 990601);
    page.goBack();
    await until(() => within(card(91006)).getByTestId('plan-task-state').props.children === '已学');
  });
});

describe('teacher Q&A', () => {
  async function openQa() {
    fireEvent.press(screen.getByTestId('plan-qa'));
    await settle(10);
  }
  // In a recorded call, `args[0]` is the channel name, `args[1]` the method and `args[2]` the
  // payload.
  const pushes = () => simDevice.callsOf('channels', 'invoke').filter((c) => c.args[1] === 'pushIM');

  // Grade 3 gets one group and grade 4 another, and a missing grade is treated like grade 4. The
  // user's id is expected both in the parameter list and as `uid`.
  it.each([
    [3, 480547027],
    [4, 480544220],
    [null, 480544220],
  ])('grade %p hands 物理 group %i on, with the user twice', async (gradeId, groupId) => {
    SessionFlags.instance.userInfoData = { userId: 10001, userName: 'demo', gradeId };
    await showTab();
    await openQa();
    fireEvent.press(screen.getByTestId('qa-subject-物理'));
    fireEvent.press(screen.getByTestId('qa-confirm'));
    await settle(10);
    expect(screen.queryByTestId('qa-dialog')).toBeNull();
    // Keeps the channel name and the payload and drops the method name, which the filter has
    // already matched.
    expect(pushes().map((c) => c.args.slice(0, 1).concat(c.args[2] as never))).toEqual([
      [
        'com.lumatree/im_service',
        {
          parameter: [
            { key: 'userName', value: 'demo' },
            { key: 'real_name', value: 'demo' },
            { key: 'userId', value: 10001 },
          ],
          uid: 10001,
          groupId,
        },
      ],
    ]);
  });

  // The choice is made and then cancelled. A second confirm must ask again, so the log holds the
  // same toast twice and nothing has been pushed.
  it('确定 without a choice asks for one; reopening forgets the choice', async () => {
    await showTab();
    await openQa();
    fireEvent.press(screen.getByTestId('qa-confirm'));
    await settle(10);
    expect(toasts()).toEqual(['请先选择答疑科目']);
    fireEvent.press(screen.getByTestId('qa-subject-数学'));
    fireEvent.press(screen.getByTestId('qa-cancel'));
    await settle(10);
    await openQa();
    expect(screen.getByTestId('qa-subject-数学').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('qa-confirm'));
    await settle(10);
    expect(toasts()).toEqual(['请先选择答疑科目', '请先选择答疑科目']);
    expect(pushes()).toEqual([]);
  });

  // A managed device gets the pad form even though `isPad` is false.
  it.each([
    ['phone', false, false, 'qa-dialog-phone'],
    ['pad', true, false, 'qa-dialog-pad'],
    ['managed device', false, true, 'qa-dialog-pad'],
  ])('on a %s the dialog takes its form', async (_c, isPad, isManagedDevice, form) => {
    Object.assign(SessionFlags.instance, { isPad, isManagedDevice });
    await showTab();
    await openQa();
    expect(screen.getByTestId(form)).toBeTruthy();
  });
});
