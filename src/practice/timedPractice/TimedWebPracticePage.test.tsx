/*
 * Drives the timed practice page from outside: a fake web view reports finished loads, a simulated
 * device changes the lifecycle, and a local server answers the score request. Two clocks are in
 * play. The countdown runs on Jest's fake timers and moves only through seconds(), while the
 * server's answers need real time, which answer() and the short real waits provide. A test
 * therefore finishes the load first, then spends fake seconds, then waits for the answer before it
 * looks at dialogs and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openDialogs } from '@/common/dialogs/dialogStack';
import { FullScreenWebView } from '@/common/web/fullScreenWebView';
import { BuildSettings } from '@/core/settings';
import { simDevice } from '@/platform/sim';

import { setUpLocalServices } from '@test/localServices';
import { fakeWebViews, lastWebView } from '@test/fakeWebView';
import { renderPage } from '@test/renderPage';

import type { TimedWebPracticeParams } from './useTimedWebPracticePage';
import { TimedWebPracticePage } from './TimedWebPracticePage';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeWebView
// bindings and fetches the module itself.
jest.mock('@/platform/webView', () =>
  jest.requireActual<typeof import('@test/fakeWebView')>('@test/fakeWebView').fakeWebViewModule(),
);

const TOKEN = 'timed-page-token';
const services = setUpLocalServices({ signedInAs: TOKEN });
const scoreRequests = () => services.requests().filter((r) => r.path.endsWith('intelligentsia/v2'));
/**
 * The Chinese name is left unencoded so that the launch test can tell an encoded address from one
 * passed through.
 */
const URL = `${BuildSettings.webAppBase}/ai.html?token=${TOKEN}&name=第二章`;

const params = (showCountdown = true): TimedWebPracticeParams => ({
  pageUrl: URL,
  currentDirId: '3101',
  subjectId: '2',
  versionId: '201',
  showCountdown,
});

/**
 * The token is entered after the reset, so that the signed-in state set up for this file also
 * holds in the named scenario.
 */
function scenario(name: string) {
  services.server.reset(name);
  services.server.state.tokens.set(TOKEN, 10001);
}

/** Lets a number of seconds pass on the fake clock, the answers of the real socket in between. */
async function seconds(n: number) {
  // One act per second lets React render and run effects between ticks; a single jump of n seconds
  // would fire all the ticks inside one act.
  for (let i = 0; i < n; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Waits on the real clock for the score answer. */
async function answer() {
  // Each round waits 10 ms on the unfaked setTimeout. It ends as soon as a request is logged and a
  // dialog is open; where no dialog is expected, it ends after 32 rounds, about 320 ms, once the
  // request is there.
  for (let i = 0; i < 100; i++) {
    await act(() => new Promise<void>((r) => jest.requireActual<typeof globalThis>('timers').setTimeout(r, 10)));
    if (scoreRequests().length > 0 && (openDialogs().length > 0 || i > 30)) return;
  }
}

/**
 * Gives undefined when the countdown is not rendered, which differs from a countdown standing at
 * 00:00.
 */
const shown = () => screen.queryByTestId('timed-countdown')?.props.children as string | undefined;
const finishLoad = () => act(() => lastWebView().props.onLoadFinish?.(lastWebView().props.url));

beforeEach(() => {
  // These three stay real so that work queued by the HTTP exchange goes on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, because the array is shared with the mocked module through its import.
  fakeWebViews.length = 0;
  FullScreenWebView.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TimedWebPracticePage', () => {
  it('launches the full-screen view on the encoded address with no channel; counts down once over repeated loads', async () => {
    renderPage('TimedWebPracticePage', TimedWebPracticePage, { params: params(), withResult: true });
    await act(async () => undefined);
    expect(lastWebView().props.url).toBe(encodeURI(URL));
    expect(lastWebView().props.channels).toBeUndefined();
    expect(shown()).toBe('10:00');
    // No load has finished yet, so three seconds leave the time untouched.
    await seconds(3);
    expect(shown()).toBe('10:00');
    finishLoad();
    // A second interval would take two seconds off per tick or more; 09:58 after two seconds shows
    // there is only one.
    finishLoad();
    await seconds(2);
    expect(shown()).toBe('09:58');
    finishLoad();
    await seconds(1);
    expect(shown()).toBe('09:57');
  });

  it('stands still while the app is inactive or paused and goes on from the same second', async () => {
    renderPage('TimedWebPracticePage', TimedWebPracticePage, { params: params(), withResult: true });
    await act(async () => undefined);
    finishLoad();
    await seconds(5);
    expect(shown()).toBe('09:55');
    for (const state of ['inactive', 'paused'] as const) {
      act(() => simDevice.setLifecycle(state));
      await seconds(30);
      expect(shown()).toBe('09:55');
    }
    act(() => simDevice.setLifecycle('resumed'));
    // The repeated resume must not add a second timer: one second later the time is 09:54, not
    // 09:53.
    act(() => simDevice.setLifecycle('resumed'));
    await seconds(1);
    expect(shown()).toBe('09:54');
  });

  it('at 00:00 asks once for the score, hides the view, tells the score; a tap outside closes with true', async () => {
    const view = renderPage('TimedWebPracticePage', TimedWebPracticePage, { params: params(), withResult: true });
    await act(async () => undefined);
    finishLoad();
    // 599 of the 600 ticks leave one second and no request; the next tick brings both 00:00 and
    // the request.
    await seconds(599);
    expect(shown()).toBe('00:01');
    expect(scoreRequests()).toHaveLength(0);
    await seconds(1);
    expect(shown()).toBe('00:00');
    await answer();
    expect(scoreRequests()).toHaveLength(1);
    expect(JSON.parse(scoreRequests()[0].bodyText)).toEqual({
      currentDirId: '3101',
      subjectId: '2',
      versionId: '201',
      classId: -1,
      taskId: -1,
    });
    expect(FullScreenWebView.shared().viewState.hidden).toBe(true);
    expect(screen.getByTestId('score-dialog-text').props.children).toBe('时间到啦，您当前得分是86');
    // Further loads and resumes never start it again.
    finishLoad();
    act(() => simDevice.setLifecycle('resumed'));
    await seconds(5);
    expect(shown()).toBe('00:00');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => undefined);
    await expect(view.result).resolves.toBe(true);
    expect(view.current()).toBe('Below');
    expect(scoreRequests()).toHaveLength(1);
  });

  // hidden tells how far timeUp came. A failed result returns before hideWebView, while a good
  // answer without data returns just after it, so only that one leaves a hidden view without a
  // dialog.
  it.each<[string, () => void, string | null, boolean]>([
    ['an answer without completeData', () => scenario('practice-score-no-complete'), '时间到啦，暂未获取到得分', true],
    ['an answer without data hides the view and stays', () => scenario('practice-score-no-data'), null, true],
    [
      'a failing request changes nothing and stays at 00:00',
      () => services.server.addFault({ path: 'api-service-driftwood/intelligentsia/v2', kind: 'status', status: 500 }),
      null,
      false,
    ],
  ])('%s', async (_name, setUp, text, hidden) => {
    setUp();
    const view = renderPage('TimedWebPracticePage', TimedWebPracticePage, { params: params(), withResult: true });
    await act(async () => undefined);
    finishLoad();
    await seconds(600);
    await answer();
    expect(scoreRequests()).toHaveLength(1);
    expect(FullScreenWebView.shared().viewState.hidden).toBe(hidden);
    if (text) {
      expect(screen.getByTestId('score-dialog-text').props.children).toBe(text);
      fireEvent.press(screen.getByTestId('score-dialog-ok'));
      await act(async () => undefined);
      await expect(view.result).resolves.toBe(true);
    } else {
      expect(openDialogs()).toHaveLength(0);
      expect(view.current()).toBe('TimedWebPracticePage');
      expect(shown()).toBe('00:00');
    }
  });

  it('without the countdown shows no time, starts nothing and asks nothing', async () => {
    renderPage('TimedWebPracticePage', TimedWebPracticePage, { params: params(false), withResult: true });
    await act(async () => undefined);
    finishLoad();
    act(() => simDevice.setLifecycle('resumed'));
    // One second more than the whole countdown, so a timer started by the load or the resume would
    // have asked for the score by now.
    await seconds(601);
    await act(() => new Promise<void>((r) => jest.requireActual<typeof globalThis>('timers').setTimeout(r, 50)));
    expect(shown()).toBeUndefined();
    expect(scoreRequests()).toHaveLength(0);
  });

  it('drops an answer that comes after the page has gone', async () => {
    // The answer is held for 150 ms so that the back press comes first. The 300 ms wait further
    // down outlasts it, so a dialog opened by the late answer would be seen.
    services.server.addFault({ path: 'api-service-driftwood/intelligentsia/v2', kind: 'delay', delayMs: 150 });
    const view = renderPage('TimedWebPracticePage', TimedWebPracticePage, { params: params(), withResult: true });
    await act(async () => undefined);
    finishLoad();
    await seconds(600);
    fireEvent.press(screen.getByTestId('timed-back'));
    await act(async () => undefined);
    expect(view.current()).toBe('Below');
    // Going back hands over no result, so the opener gets undefined and not the true of a finished
    // practice.
    await expect(view.result).resolves.toBeUndefined();
    await act(() => new Promise<void>((r) => jest.requireActual<typeof globalThis>('timers').setTimeout(r, 300)));
    expect(scoreRequests()).toHaveLength(1);
    expect(openDialogs()).toHaveLength(0);
    expect(FullScreenWebView.shared().viewState.launch).toBeNull();
  });
});
