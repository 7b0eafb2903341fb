/*
 * Runs the login page against the local services under a fake clock, covering sign-in, its
 * failures, the input fields and credentials handed over through the app channel. A case first
 * sets flags, preferences or server faults, then opens the page and acts on it, because the page
 * reads some of these when it opens. `runUntil` moves the clock and lets network answers in until
 * a condition holds. Outcomes are read from the route, the toasts, the session flags, the
 * preferences and the request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
import { HAND_OFF_CHANNEL } from '@/service/session';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage } from '@test/renderPage';

import { revokeTokensOf } from '../../../dev-server/state';

import { LoginPage } from './LoginPage';

const services = startLocalServices();
const toasts = () => toastLog.map((t) => [t.text, t.position]);
/**
 * Written without a leading slash; `requestTimes` strips one from the logged path before
 * comparing.
 */
const PATHS = {
  login: 'authentication-center/authentication/login',
  record: 'api-study-service/api/students/login/records/v2',
  info: 'api-cloudaccount-service/api/user/info',
  autoRegister: 'api-study-service/api/register/auto/v3',
  premium: 'api-qrsm-service/api/user/rs/info',
  plan: 'api-study-service/api/plans/tasks/authority',
  courses: 'api-study-service/api/course/v2.3/courses',
};

/** Moves fake time on in small steps, letting real sockets answer between them. */
async function runUntil(done: () => boolean, limitMs = 20_000): Promise<void> {
  // The default limit allows 20000 / 20 = 1000 steps. Reaching it does not throw, so the assertion
  // after the call has to notice that the condition was never met.
  for (let spent = 0; spent < limitMs && !done(); spent += 20) {
    await act(async () => {
      // A real `setImmediate` gives the sockets a turn; advancing the fake clock alone would not
      // bring in an answer.
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

const requestTimes = (path: string) =>
  services
    .requests()
    .filter((r) => r.path.replace(/^\//, '') === path)
    .map((r) => r.at);

const dialogOpen = () => screen.queryByTestId('loading-dialog') !== null;

beforeEach(() => {
  // These three stay real because promises and sockets depend on them. With `setImmediate` faked,
  // the wait inside `runUntil` would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

async function openLogin() {
  const page = renderPage('/login', LoginPage, { onTop: false });
  // An empty async `act` lets the effects and promises of the first render finish before a test
  // touches the page.
  await act(async () => undefined);
  return page;
}

/**
 * Returns right after the press, while the sign-in is still running; callers wait for its result
 * with `runUntil`.
 */
async function signIn(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), userName);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('LoginPage sign-in', () => {
  it('signs in step by step, 500 ms apart, and replaces itself with the home shell', async () => {
    // The flags start with values the sign-in has to change, so the later check cannot pass on
    // leftovers.
    SessionFlags.instance.hasPremiumRights = false;
    SessionFlags.instance.handOffUserName = 'old';
    SessionFlags.instance.handOffPassword = 'old-secret';
    const page = await openLogin();
    await signIn('demo', 'Demo1234');
    expect(dialogOpen()).toBe(true);
    await runUntil(() => page.current() === '/tab_bar_home');

    expect(page.stack()).toEqual(['/tab_bar_home']);
    expect(dialogOpen()).toBe(false);
    const [login] = requestTimes(PATHS.login);
    const [record] = requestTimes(PATHS.record);
    const [info] = requestTimes(PATHS.info);
    const [plan] = requestTimes(PATHS.plan);
    // Fake time between requests: record comes at least 500 ms after login, info at least 1000 ms
    // after record and plan at least 500 ms after info, so plan is at least 2000 ms after login.
    expect(record - login).toBeGreaterThanOrEqual(500);
    expect(info - record).toBeGreaterThanOrEqual(1000);
    expect(plan - info).toBeGreaterThanOrEqual(500);
    expect(requestTimes(PATHS.autoRegister)).toEqual([]); // the demo pupil's autoType is 2

    expect(simDevice.callsOf('push', 'setAlias').map((c) => c.args[0])).toEqual(['10001']);
    // The home shell can be showing before the courses have been fetched and the premium rights
    // set, so this needs a wait of its own.
    await runUntil(() => requestTimes(PATHS.courses).length > 0 && SessionFlags.instance.hasPremiumRights);
    const flags = SessionFlags.instance;
    expect(flags).toMatchObject({
      inSignedInHome: true,
      handOffUserName: '',
      handOffPassword: '',
      showPlanTab: true,
      hasPremiumAccount: true,
      hasPremiumRights: true,
    });
    expect(page.store.getState().userInfo.data).toMatchObject({ userId: 10001, userName: 'demo' });
    expect(PrefsStore.getString('username')).toBe('demo');
    expect(PrefsStore.getString('password')).toBe('Demo1234');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a plan authority of 2 hides the plan tab', 'no-plan', false, true],
    ['no premium-line account', 'no-premium', true, false],
  ])('%s', async (_name, scenario, planTab, premium) => {
    services.server.reset(scenario);
    // Both flags start as the opposite of the expected value, so a sign-in that leaves them alone
    // fails the test.
    SessionFlags.instance.showPlanTab = !planTab;
    SessionFlags.instance.hasPremiumAccount = !premium;
    const page = await openLogin();
    await signIn('demo', 'Demo1234');
    await runUntil(() => page.current() === '/tab_bar_home');
    await runUntil(() => requestTimes(PATHS.premium).length > 0, 200);
    expect(SessionFlags.instance.showPlanTab).toBe(planTab);
    expect(SessionFlags.instance.hasPremiumAccount).toBe(premium);
  });

  it('a pupil without courses gets no premium rights left over from the last one', async () => {
    // Starts as true, as an earlier pupil with courses would leave it; the empty course list must
    // turn it off.
    SessionFlags.instance.hasPremiumRights = true;
    services.server.addFault({
      path: PATHS.courses,
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: [] },
    });
    const page = await openLogin();
    await signIn('demo', 'Demo1234');
    await runUntil(() => page.current() === '/tab_bar_home');
    await runUntil(() => requestTimes(PATHS.courses).length > 0, 200);
    expect(SessionFlags.instance.hasPremiumRights).toBe(false);
  });

  it('registers the study account for autoType 1', async () => {
    // Changed before the sign-in, since the account's own value of 2 leads to no registration, as
    // the first test checks.
    services.server.state.accounts[0].autoType = 1;
    const page = await openLogin();
    await signIn('demo', 'Demo1234');
    await runUntil(() => page.current() === '/tab_bar_home');
    expect(requestTimes(PATHS.autoRegister)).toHaveLength(1);
  });

  type Setup = () => void;
  // Returns a function instead of adding the fault at once: the table is built while tests are
  // collected, and the fault must be added inside the test that needs it.
  const fault =
    (path: string, f: Record<string, unknown>): Setup =>
    () =>
      services.server.addFault({ path, ...(f as { kind: 'status' }) });
  // The login rows show two fallbacks: a 401 without a message gives 登录失败 at the bottom, while a
  // 500 or a dropped connection gives 登录失败,请重试 in the centre.
  it.each<[string, Setup, string, 'bottom' | 'center']>([
    ['a wrong password: the service message', () => undefined, '用户名或密码错误', 'bottom'],
    [
      'a 401 without msg',
      fault(PATHS.login, { kind: 'status', status: 401, body: { code: 401 } }),
      '登录失败',
      'bottom',
    ],
    ['a server error', fault(PATHS.login, { kind: 'status', status: 500 }), '登录失败,请重试', 'center'],
    ['a dropped connection', fault(PATHS.login, { kind: 'drop' }), '登录失败,请重试', 'center'],
    [
      'the device limit, code -1 without msg',
      fault(PATHS.record, { kind: 'status', status: 200, body: { code: -1, data: null } }),
      '登录失败，最多只能在3台设备登录',
      'bottom',
    ],
    ['a user-info failure', fault(PATHS.info, { kind: 'status', status: 500 }), '获取用户信息失败', 'bottom'],
    [
      'a user-info answer that cannot be read',
      fault(PATHS.info, { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: { userId: 'x' } } }),
      '获取用户信息失败',
      'bottom',
    ],
    ['a broken user-info body', fault(PATHS.info, { kind: 'malformed' }), '获取用户信息失败', 'bottom'],
  ])('%s', async (name, setup, message, position) => {
    setup();
    const page = await openLogin();
    await signIn('demo', name.startsWith('a wrong') ? 'wrong-pw' : 'Demo1234');
    // The dialog is already open when the press returns, so this wait cannot end before the
    // sign-in has begun; its closing marks the end of the attempt.
    await runUntil(() => !dialogOpen());
    // The condition is never true, so this runs the full 1500 / 20 = 75 steps and gives a late
    // page change the chance to show.
    await runUntil(() => false, 1500); // nothing further happens
    expect(page.current()).toBe('/login');
    expect(toasts()).toContainEqual([message, position]);
    expect(screen.getByTestId('login-password').props.value).toBe(name.startsWith('a wrong') ? 'wrong-pw' : 'Demo1234');
    expect(SessionFlags.instance.inSignedInHome).toBe(false);
  });

  it('the device limit removes the stored login record', async () => {
    // This answer carries a message, which is shown in place of the page's own text about three
    // devices.
    services.server.addFault({ path: PATHS.record, kind: 'status', status: 200, body: { code: -1, msg: '设备过多' } });
    await openLogin();
    await signIn('demo', 'Demo1234');
    await runUntil(() => !dialogOpen());
    expect(toasts()).toEqual([['设备过多', 'bottom']]);
    expect(PrefsStore.has('login_json')).toBe(false);
  });

  it('after a wrong password, a later "signed in elsewhere" still signs the device out', async () => {
    const page = await openLogin();
    await signIn('demo', 'wrong-password');
    // The first attempt has to fail before the second starts, because a press during a running
    // sign-in is ignored.
    await runUntil(() => toasts().length > 0, 5000);
    await signIn('demo', 'Demo1234');
    await runUntil(() => page.current() === '/tab_bar_home', 8000);
    // Checked before the tokens are revoked: neither the failed attempt nor the good one may leave
    // this flag set.
    expect(SessionFlags.instance.unauthorizedHandled).toBe(false);
    revokeTokensOf(services.server.state, 'demo');
    let done = false;
    // `finally` marks the call as done whether it succeeds or fails; the test is about the event
    // it causes.
    void ContentApi.fetchMyCourses().finally(() => {
      done = true;
    });
    await runUntil(() => done, 5000);
    expect(services.events).toContainEqual([-4, '您的账号已在别处登录']);
  });

  it('runs one sign-in at a time', async () => {
    const page = await openLogin();
    await signIn('demo', 'Demo1234');
    // Three more triggers arrive while the first sign-in runs: the button, the keyboard's submit
    // key and a hand-off. The log must still hold a single login request.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(async () => {
      await simDevice.callAppChannel(HAND_OFF_CHANNEL, 'login', 'demo&Demo1234&1&7');
    });
    await runUntil(() => page.current() === '/tab_bar_home');
    expect(requestTimes(PATHS.login)).toHaveLength(1);
  });
});

describe('LoginPage fields', () => {
  it('fills the remembered user name and password; the button needs both', async () => {
    PrefsStore.setString('username', 'demo');
    PrefsStore.setString('password', 'Demo1234');
    await openLogin();
    expect(screen.getByTestId('login-username').props.value).toBe('demo');
    expect(screen.getByTestId('login-password').props.value).toBe('Demo1234');
    fireEvent.press(screen.getByTestId('login-username-clear'));
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.queryByTestId('login-username-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Gives a wrongly started sign-in 200 ms to show up in the request log.
    await runUntil(() => false, 200);
    expect(requestTimes(PATHS.login)).toEqual([]);
  });

  it('the proxy access code opens the proxy dialog 500 ms later', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), '*10000000000');
    // Tests the exact edge: nothing at 499 ms, the dialog one millisecond later.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('proxy-dialog')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('proxy-dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('proxy-ip'), '192.168.1.5');
    fireEvent.changeText(screen.getByTestId('proxy-port'), '8888');
    fireEvent.press(screen.getByTestId('proxy-set'));
    expect(PrefsStore.getString('proxy_ip')).toBe('192.168.1.5');
    expect(PrefsStore.getString('proxy_port')).toBe('8888');
  });
});

describe('LoginPage hand-off', () => {
  // The argument is split at "&" into user name, password, flag and grade id, so demo&Demo1234&1&7
  // gives flag 1 and grade id 7. The last row also has four parts, but its empty password rules it
  // out.
  it.each<[string, unknown, boolean]>([
    ['four parts sign in at once', 'demo&Demo1234&1&7', true],
    ['two parts empty the fields', 'demo&Demo1234', false],
    ['no argument empties the fields', null, false],
    ['an empty password part empties the fields', 'demo&&1&7', false],
  ])('%s', async (_name, args, signsIn) => {
    PrefsStore.setString('username', 'someone');
    PrefsStore.setString('password', 'secret_1');
    const lines: string[] = [];
    const { Logger } = jest.requireActual<typeof import('@/core/logger')>('@/core/logger');
    // Collects the log lines, so the end of the test can check that the hand-off is logged without
    // the password.
    Logger.setSinkForTests((line: string) => lines.push(line), true);
    const page = await openLogin();
    // The method name is arbitrary here, which shows that the hand-off depends on the argument and
    // not on the name.
    const answer = await act(async () => simDevice.callAppChannel(HAND_OFF_CHANNEL, 'anyMethod', args));
    expect(answer).toBeNull();
    if (signsIn) {
      expect(screen.getByTestId('login-username').props.value).toBe('demo');
      await runUntil(() => page.current() === '/tab_bar_home');
      expect(SessionFlags.instance).toMatchObject({ handOffFlag: '1', handOffGradeId: '7' });
    } else {
      expect(screen.getByTestId('login-username').props.value).toBe('');
      expect(screen.getByTestId('login-password').props.value).toBe('');
      // The remembered credentials are emptied along with the fields, so the next opening does not
      // fill them in again.
      expect(PrefsStore.getString('username')).toBe('');
      expect(PrefsStore.getString('password')).toBe('');
    }
    expect(lines.some((l) => l.includes('登录页处理跳转'))).toBe(true);
    expect(lines.some((l) => l.includes('Demo1234'))).toBe(false);
    // Replaces the collecting sink, so later tests do not write into this test's list.
    Logger.setSinkForTests(() => undefined, true);
  });

  it('is left to the home shell while a sign-in is complete', async () => {
    // With this flag set the page leaves the channel call alone, and the user name stays empty.
    SessionFlags.instance.inSignedInHome = true;
    await openLogin();
    await act(async () => simDevice.callAppChannel(HAND_OFF_CHANNEL, 'login', 'demo&Demo1234&1&7'));
    expect(screen.getByTestId('login-username').props.value).toBe('');
  });

  it.each([
    ['the return check signs in with handed credentials', { inSignedInHome: true, handOffUserName: 'demo' }, true],
    ['the return check empties the fields without them', { inSignedInHome: true, handOffUserName: '' }, false],
    ['a pending hand-off signs in', { handOffPending: true, handOffUserName: 'demo' }, true],
  ])('%s', async (_name, flags, signsIn) => {
    PrefsStore.setString('username', 'someone');
    // The password is the same in all rows and the row's flags are laid over it, so the handed
    // user name decides between signing in and emptying.
    Object.assign(SessionFlags.instance, { handOffPassword: 'Demo1234' }, flags);
    const page = await openLogin();
    // The page waits 1000 ms before acting on the flags: at 999 ms no login request may exist, and
    // the next millisecond triggers the check.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(requestTimes(PATHS.login)).toEqual([]);
    if (signsIn) {
      await runUntil(() => page.current() === '/tab_bar_home');
      expect(page.current()).toBe('/tab_bar_home');
    } else {
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(PrefsStore.getString('username')).toBe('');
      expect(SessionFlags.instance.inSignedInHome).toBe(false);
    }
  });
});
