/*
 * Checks the page that runs a practice in a web view and moves on to its report once the web page
 * posts a paper id. A fake web view records props and calls; the tests play the web page by
 * posting on the "native" channel, then look at the navigation stack, loaded addresses, title,
 * buttons and task requests. The device decides the way: the Android cases replace the page, while
 * iOS and managed devices load the report in the same view. Shared state is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FullScreenWebView } from '@/common/web/fullScreenWebView';
import { BuildSettings } from '@/core/settings';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { StudyPlanTask } from '@/model';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { fakeWebViews, lastWebView } from '@test/fakeWebView';
import { renderPage, settle, until } from '@test/renderPage';

import { practiceWebRules } from './practiceWebRules';
import { abPracticeAgainAddress, reportAddress, type PracticeReportParams } from './reportAddresses';
import { PracticeReportPage } from './PracticeReportPage';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported names, which are not ready at that point.
jest.mock('@/platform/webView', () =>
  jest.requireActual<typeof import('@test/fakeWebView')>('@test/fakeWebView').fakeWebViewModule(),
);

const TOKEN = 'report-page-token';
const services = setUpLocalServices({ signedInAs: TOKEN });
const B = BuildSettings.webAppBase;
const task = (fields: Partial<StudyPlanTask>): StudyPlanTask => ({ ...StudyPlanTask.empty(), ...fields });
const finishRequests = () => services.requests().filter((r) => r.path.endsWith('plans/tasks/finish'));
const lines: string[] = [];

const practice = (extra: Partial<PracticeReportParams> = {}): PracticeReportParams => ({
  pageUrl: `${B}/practice.html?token=${TOKEN}&resourceid=31`,
  sourceId: 31,
  pageTitle: '有理数的加法',
  mode: 1,
  ...extra,
});

async function open(params: PracticeReportParams) {
  const view = renderPage('PracticeReportPage', PracticeReportPage, { params });
  // The web view appears one second after the page opens; 1050 ms gets just past that, so post()
  // finds a view to talk to.
  await settle(1050);
  return view;
}

/** Posts a message on the "native" channel as the page on show would. */
async function post(message: object | string) {
  // Text is sent as it is, which allows messages that are not JSON. Objects are serialised, so 77
  // and '77' arrive as different types.
  const view = lastWebView();
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => view.props.onChannelMessage?.('native', text, view.props.url));
}

const title = () => screen.getByTestId('h5-title').props.children as string;
/**
 * The scripts the latest view was told to run, in order, picked from its recorded [kind, argument]
 * calls.
 */
const evals = () =>
  lastWebView()
    .calls.filter(([k]) => k === 'eval')
    .map(([, s]) => s);

beforeEach(() => {
  // Both lists outlive a test and are emptied in place, because the fake module and the log sink
  // write to these same arrays.
  fakeWebViews.length = 0;
  lines.length = 0;
  FullScreenWebView.resetForTests();
  Logger.setSinkForTests((l) => lines.push(l), true);
});
afterEach(() => Logger.setSinkForTests(null, null));

describe('report and practice addresses', () => {
  const planTask = task({ taskId: 77 });
  // A row holds a name, params laid over the base practice and the expected address. Where a node
  // tail applies, it wins over the plan task: the first row passes task 77, yet no taskid appears.
  // isDiagnosis 0 still writes its tail, so what counts is that the field is given, not that it is
  // truthy.
  it.each<[string, Partial<PracticeReportParams>, string]>([
    [
      'diagnosis tail over the task',
      { isDiagnosis: 1, materialId: 2, nodeId: 3, level: 1, planTask },
      'report.html?token=T&resourceid=31&paperid=9001&isdiagnosis=1&materialid=2&nodeid=3&level=1',
    ],
    [
      'isDiagnosis 0',
      { isDiagnosis: 0, materialId: 2, nodeId: 3, level: 1 },
      'report.html?token=T&resourceid=31&paperid=9001&isdiagnosis=0&materialid=2&nodeid=3&level=1',
    ],
    ['task tail', { planTask }, 'report.html?token=T&resourceid=31&paperid=9001&taskid=77'],
    [
      'AB: node tail over the task',
      { isAbPaper: true, materialId: 2, nodeId: 3, level: 2, planTask },
      'abreport.html?token=T&abpid=31&paperid=9001&materialid=2&nodeid=3&level=2',
    ],
    ['AB: task tail', { isAbPaper: true, planTask }, 'abreport.html?token=T&abpid=31&paperid=9001&taskid=77'],
  ])('%s', (_name, extra, expected) => {
    // The token comes from the session at the time of the call: the params' pageUrl still holds
    // the other token, while the expected address has T.
    services.signInAs('T');
    expect(reportAddress(practice(extra), '9001')).toBe(`${B}/${expected}`);
  });

  it('an AB practice again carries the name encoded once', () => {
    services.signInAs('T');
    // The title goes in as plain text; a second encoding would turn %E7 into %25E7. The comma
    // between the question ids stays as it is.
    const p = practice({ isAbPaper: true, pageTitle: '第二章 AB卷', abQuestionIds: '5,6' });
    expect(abPracticeAgainAddress(p)).toBe(
      `${B}/ab.html?token=T&abpid=31&abpname=%E7%AC%AC%E4%BA%8C%E7%AB%A0%20AB%E5%8D%B7&abpqids=5,6`,
    );
  });
});

describe('PracticeReportPage', () => {
  it('loads the full-encoded address after one second; an encoded name is encoded once more', async () => {
    // The name mixes percent text with a raw space. Encoding the full address turns each % into
    // %25 and the space into %20, so "%E7%AC%AC AB" becomes "%25E7%25AC%25AC%20AB".
    const url = `${B}/ab.html?token=${TOKEN}&abpid=8&abpname=%E7%AC%AC AB&abpqids=1`;
    renderPage('PracticeReportPage', PracticeReportPage, { params: practice({ pageUrl: url, isAbPaper: true }) });
    expect(screen.getByTestId('practice-loading')).toBeTruthy();
    expect(screen.queryByTestId('practice-answerCard')).toBeNull();
    // During the first second the web view is not just hidden: none has been created.
    expect(fakeWebViews).toHaveLength(0);
    await settle(1050);
    expect(lastWebView().props.url).toBe(`${B}/ab.html?token=${TOKEN}&abpid=8&abpname=%25E7%25AC%25AC%20AB&abpqids=1`);
    expect(lastWebView().props.channels).toEqual(['native']);
  });

  it('a page closed within its first second never shows its web view', async () => {
    const view = renderPage('PracticeReportPage', PracticeReportPage, { params: practice() });
    // Leaves at 200 ms and then waits beyond the one-second mark, so a start that outlived the
    // page would show up as a created view.
    await settle(200);
    fireEvent.press(screen.getByTestId('practice-back'));
    await settle(1000);
    expect(view.current()).toBe('Below');
    expect(fakeWebViews).toHaveLength(0);
  });

  // The columns are name, plan task, posted message, number of finish requests and end of the
  // report address. Finishing takes an unfinished task and a taskid that is text equal to its id:
  // '77' against task 77 gives one request, the number 77 gives none. The address follows the plan
  // task alone, so it ends in taskid=77 even when the message says '78'.
  it.each<[string, Partial<StudyPlanTask> | null, object, number, string]>([
    [
      'a matching text taskid finishes the task',
      { taskId: 77, isFinish: 0 },
      { paperid: 9001, taskid: '77' },
      1,
      '&paperid=9001&taskid=77',
    ],
    [
      'a numeric taskid never matches',
      { taskId: 77, isFinish: 0 },
      { paperid: 9001, taskid: 77 },
      0,
      '&paperid=9001&taskid=77',
    ],
    [
      'a finished task is not finished again',
      { taskId: 77, isFinish: 1 },
      { paperid: '9001', taskid: '77' },
      0,
      '&paperid=9001&taskid=77',
    ],
    ['another task id', { taskId: 77, isFinish: 0 }, { paperid: 9001, taskid: '78' }, 0, '&paperid=9001&taskid=77'],
    ['no plan task', null, { paperid: 9001, taskid: '77' }, 0, '&paperid=9001'],
    ['paperid with goto is a hand-in', null, { paperid: 9001, goto: 'ab' }, 0, '&paperid=9001'],
  ])('Android hand-in: %s; the report replaces the page', async (_name, planTask, message, finishes, tail) => {
    const view = await open(practice(planTask ? { planTask: task(planTask) } : {}));
    await post(message);
    // The report page has the same route name as the practice it replaces, so isReport in the
    // params is the sign that the change has happened.
    await until(() => (view.currentParams() as PracticeReportParams).isReport === true);
    expect(view.currentParams()).toMatchObject({
      pageUrl: `${B}/report.html?token=${TOKEN}&resourceid=31${tail}`,
      isReport: true,
      mode: 0,
      sourceId: 31,
      pageTitle: '有理数的加法',
    });
    // The task is not handed on, although its id is in the address, so the report page has no task
    // of its own to finish.
    expect((view.currentParams() as PracticeReportParams).planTask).toBeUndefined();
    expect(SessionFlags.instance.practiceReportReached).toBe(true);
    await settle(1050);
    expect(title()).toBe('练习报告');
    await settle(100);
    expect(finishRequests()).toHaveLength(finishes);
    // The posted paper id 9001 is sent as resourceId, not the practice's sourceId 31.
    if (finishes) expect(JSON.parse(finishRequests()[0].bodyText)).toEqual({ taskId: 77, resourceId: 9001 });
    // Back from the report returns to the page that opened the practice.
    expect(view.stack()).toEqual(['Below', 'PracticeReportPage']);
    fireEvent.press(screen.getByTestId('practice-back'));
    await settle(50);
    expect(view.current()).toBe('Below');
  });

  it('ignores messages that are not a JSON object or fit no case', async () => {
    const view = await open(practice());
    // The first three fail as text or as a shape. The others are proper JSON objects and are
    // turned away by value: an unknown goto, and a paperid that is null or an object.
    for (const m of ['kein JSON', 'null', '[1]', '{"goto":"home"}', '{"paperid":null}', '{"paperid":{"a":1}}'])
      await post(m);
    await settle(50);
    expect(view.stack()).toEqual(['Below', 'PracticeReportPage']);
    expect(lastWebView().calls.filter(([k]) => k === 'load')).toEqual([]);
    expect(SessionFlags.instance.practiceReportReached).toBe(false);
  });

  it('iOS: the report loads in the same view and the title stays; its button shows the report', async () => {
    simDevice.reset('ios');
    const view = await open(practice({ planTask: task({ taskId: 77, isFinish: 0 }) }));
    await post({ paperid: 9001, taskid: '77' });
    await settle(20);
    // Nothing is pushed or replaced here, so the report arrives as a "load" call on the view
    // already there, and the params keep the practice's title.
    expect(view.stack()).toEqual(['Below', 'PracticeReportPage']);
    expect(lastWebView().calls).toContainEqual([
      'load',
      `${B}/report.html?token=${TOKEN}&resourceid=31&paperid=9001&taskid=77`,
    ]);
    expect(title()).toBe('有理数的加法');
    await until(() => finishRequests().length === 1);
    fireEvent.press(screen.getByTestId('practice-answerCard'));
    fireEvent.press(screen.getByTestId('practice-draft'));
    await settle(10);
    expect(evals()).toEqual(['showAnswerCard()', 'showDraftCard()']);
  });

  it('a report page: one button runs showReport(); "goto" opens the practice again and clears the report', async () => {
    await open(practice({ isReport: true, isAbPaper: true, pageTitle: 'AB 卷', abQuestionIds: '5,6' }));
    expect(title()).toBe('练习报告');
    expect(screen.queryByTestId('practice-draft')).toBeNull();
    fireEvent.press(screen.getByTestId('practice-answerCard'));
    await settle(10);
    expect(evals()).toEqual(['showReport()']);
    // The address is put together from sourceId, title and question ids; the pageUrl the page was
    // opened with points to practice.html and is not reused.
    await post({ goto: 'ab' });
    expect(lastWebView().calls).toContainEqual([
      'load',
      `${B}/ab.html?token=${TOKEN}&abpid=31&abpname=AB%20%E5%8D%B7&abpqids=5,6`,
    ]);
    expect(title()).toBe('AB 卷');
    expect(screen.getByTestId('practice-draft')).toBeTruthy();
    // The goto value picks the kind of practice by itself: isAbPaper is still true, yet
    // practice.html with resourceid=31 is loaded.
    await post({ goto: 'practice' });
    expect(lastWebView().calls).toContainEqual(['load', `${B}/practice.html?token=${TOKEN}&resourceid=31`]);
  });

  it('managed: full-screen view; the report reloads it and leaves no buttons; back empties the page first', async () => {
    SessionFlags.instance.isManagedDevice = true;
    const view = await open(practice());
    // The full-screen view is one shared instance, so the test can read its launch address and
    // raise errors on it directly. The reset in beforeEach keeps it from carrying over between
    // tests.
    const shared = FullScreenWebView.shared();
    expect(shared.viewState.launch?.url).toBe(practice().pageUrl);
    expect(screen.getByTestId('practice-draft')).toBeTruthy();
    await post({ paperid: 9001 });
    await settle(20);
    expect(lastWebView().calls).toContainEqual(['load', `${B}/report.html?token=${TOKEN}&resourceid=31&paperid=9001`]);
    expect(title()).toBe('有理数的加法');
    // Unlike on iOS, the buttons go away with the report and come back when goto returns to the
    // practice; the title stays the same.
    expect(screen.queryByTestId('practice-answerCard')).toBeNull();
    await post({ goto: 'practice' });
    expect(screen.getByTestId('practice-answerCard')).toBeTruthy();
    // An HTTP error reported on the shared view gives a single toast and leaves the page open for
    // the back tap that follows.
    act(() => shared.reportHttpError('x', 500));
    expect(toastLog.map((t) => t.text)).toEqual(['网页加载遇到错误,请重试!']);
    fireEvent.press(screen.getByTestId('practice-back'));
    await settle(20);
    expect(view.current()).toBe('Below');
    // Leaving does two things to the shared view: a script removes the document's body, and the
    // view is released.
    expect(lastWebView().calls).toContainEqual(['eval', 'document.body.remove()']);
    expect(shared.isReleased).toBe(true);
    expect(lines.join('\n')).toContain('s:');
  });
});

describe('practice web view rules', () => {
  it('never loads "js://webview", follows web addresses, and logs each without the token', () => {
    // Each row pairs an address with whether the view may follow it; the js and tel schemes are
    // refused.
    const cases: [string, boolean][] = [
      ['js://webview?action=close', false],
      ['tel:10086', false],
      [`${B}/report.html?token=${TOKEN}&paperid=1`, true],
    ];
    for (const [url, allowed] of cases)
      expect([url, practiceWebRules.allowsNavigation({ url })]).toEqual([url, allowed]);
    const log = lines.join('\n');
    expect(log).toContain('blocking navigation to js://webview');
    expect(log).toContain('allowing navigation to ');
    // The allowed address has the token in its query, so this holds only if the rules take it out
    // before they log.
    expect(log).not.toContain(TOKEN);
  });
});
