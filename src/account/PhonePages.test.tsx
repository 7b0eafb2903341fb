/*
 * Drives the three phone number pages through their real forms against local services, and checks
 * what the pupil sees (toasts, route), what the app keeps (store, prefs, flags) and what the
 * service received. Each test renders a page, settles, types and presses by testID, then waits for
 * the answer before it checks. Page rules that fail show a toast in the centre, service failures
 * one at the bottom, so the position tells which side refused. In these tests the service accepts
 * the code 123456 and refuses 000000, even when no code was requested first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearLogin } from '@/common/session/clearLogin';
import { createAppStore, SetUserInfoAction } from '@/common/store';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { clearToastsForTests, toastLog } from '@/platform/toast';
import { useLocalServices as startLocalServices } from '@/service/__testkit__/localServices';
import { AuthApi } from '@/service/authApi';
import { UserInfoApi } from '@/service/userInfoApi';
import { UserInfo } from '@/model';

import { closeAllDialogs, renderPage, settle } from '../../test/renderPage';
import { BindPhonePage } from './bindPhone/BindPhonePage';
import { ChangePhonePage } from './changePhone/ChangePhonePage';
import { SmsLoginPage } from './smsLogin/SmsLoginPage';

const services = startLocalServices();
/**
 * Cuts each logged toast down to its text and position, so one toEqual checks wording, place,
 * order and that no further toast appeared.
 */
const toasts = () => toastLog.map((t) => [t.text, t.position]);
/**
 * Passes the page's format rule and differs from the demo pupil's 13800000001, so a changed record
 * can be told from the old one.
 */
const NEW_PHONE = '13912345678';
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// The toast log is shared by the whole module; without this a toast of an earlier test would fail
// the exact comparisons.
beforeEach(clearToastsForTests);
afterEach(closeAllDialogs);

/** A store holding the demo pupil's user info, as after a sign-in. */
async function signedInStore() {
  // Signs in through the API and not through a page, so the tests of the other pages don't depend
  // on the sign-in form. The pupil is user 10001 with the number 13800000001.
  await AuthApi.loginWithPassword('demo', 'Demo1234');
  const store = createAppStore();
  store.dispatch(SetUserInfoAction((await UserInfoApi.fetchUserInfo()).model));
  return store;
}

describe('SmsLoginPage', () => {
  it('checks in order; the button needs only the phone', async () => {
    renderPage('/login_sms', SmsLoginPage);
    await settle();
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    // An empty phone makes the press do nothing at all, not even show a toast.
    expect(toasts()).toEqual([]);
    // One row per step of the check: ten digits fail on length, eleven digits starting with 2 fail
    // on the first digit, and a well-formed number gets as far as the empty code.
    for (const [phone, message] of [
      ['1380000000', '手机号格式不正确'],
      ['23800000001', '手机号格式不正确'],
      ['13800000001', '验证码不能为空'],
    ]) {
      clearToastsForTests();
      type('sms-login-phone', phone);
      fireEvent.press(screen.getByTestId('sms-login-submit'));
      expect(toasts()).toEqual([[message, 'center']]);
    }
  });

  it('signs in with the code, sets the alias and opens the home tab shell', async () => {
    const page = renderPage('/login_sms', SmsLoginPage);
    await settle();
    type('sms-login-phone', '13800000001');
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    // Signing in asks for a code of type 101; binding and changing a number ask for 106.
    expect(services.server.state.smsSent).toEqual([{ mobile: '13800000001', smsType: '101' }]);
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    await waitFor(() => expect(page.current()).toBe('/tab_bar_home'), { timeout: 8000 });
    expect(page.store.getState().userInfo.data).toMatchObject({ userId: 10001 });
    expect(simDevice.callsOf('push', 'setAlias').map((c) => c.args[0])).toEqual(['10001']);
  });

  it('after pupil A signs out, pupil B (no courses, no plan) gets none of A\'s rights or data', async () => {
    const store = await signedInStore();
    // Every flag is set by hand first, so that the false values below prove a reset and not just
    // the defaults.
    Object.assign(SessionFlags.instance, {
      inSignedInHome: true,
      hasPremiumRights: true,
      hasPremiumAccount: true,
      showPlanTab: true,
      myCoursesLoadedOnce: true,
    });
    // Shows that pupil A's number really was stored; otherwise its absence later on would prove
    // nothing.
    expect(PrefsStore.getString('user_info_json')).toContain('13800000001');
    // The call is not awaited and the checks follow at once, so clearLogin has to clear the store,
    // the prefs and the flags before it returns.
    clearLogin(async () => undefined, store);
    expect(store.getState().userInfo.data).toBeNull();
    expect(PrefsStore.has('user_info_json')).toBe(false);
    expect(PrefsStore.has('login_json')).toBe(false);
    expect(SessionFlags.instance).toMatchObject({
      inSignedInHome: false,
      hasPremiumRights: false,
      hasPremiumAccount: false,
      showPlanTab: false,
      myCoursesLoadedOnce: false,
    });

    // Pupil B gets the same store that pupil A used, so anything left over would show up in the
    // checks below.
    const page = renderPage('/login_sms', SmsLoginPage, { store });
    await settle();
    type('sms-login-phone', '13800000002');
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    await waitFor(() => expect(page.current()).toBe('/tab_bar_home'), { timeout: 8000 });
    expect(store.getState().userInfo.data).toMatchObject({ userId: 10002 });
    expect(PrefsStore.getString('user_info_json')).not.toContain('13800000001');
    expect(SessionFlags.instance).toMatchObject({
      inSignedInHome: true,
      hasPremiumRights: false,
      hasPremiumAccount: false,
      showPlanTab: false,
    });
  });

  it('sends one login for three quick taps', async () => {
    const page = renderPage('/login_sms', SmsLoginPage);
    await settle();
    type('sms-login-phone', '13800000001');
    type('sms-code', '123456');
    // Marks where the request log stands, so that only requests made after the taps are counted.
    const before = services.requests().length;
    // The presses follow each other with no wait, so the second and third arrive before the first
    // login is answered.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('sms-login-submit'));
    await waitFor(() => expect(page.current()).toBe('/tab_bar_home'), { timeout: 8000 });
    const logins = services.requests().slice(before).filter((r) => r.path.includes('authentication/'));
    expect(logins).toHaveLength(1);
  });

  it("a wrong code shows the service's message at the bottom and stays", async () => {
    const page = renderPage('/login_sms', SmsLoginPage);
    await settle();
    type('sms-login-phone', '13800000001');
    type('sms-code', '000000');
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    await settle(300);
    expect(toasts()).toEqual([['验证码错误', 'bottom']]);
    expect(page.current()).toBe('/login_sms');
  });

  it('a user-info answer with another code keeps the page silently', async () => {
    // The fault hits only the user-info path: the login itself succeeds, and the failure is the
    // code 0 in the body of an HTTP 200 answer. Its msg must not reach a toast.
    services.server.addFault({
      path: 'api-cloudaccount-service/api/user/info',
      kind: 'status',
      status: 200,
      body: { code: 0, msg: '失败', data: null },
    });
    const page = renderPage('/login_sms', SmsLoginPage);
    await settle();
    type('sms-login-phone', '13800000001');
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    await settle(300);
    expect(page.current()).toBe('/login_sms');
    expect(toasts()).toEqual([]);
  });
});

describe('BindPhonePage', () => {
  it('does nothing without a phone; a bad phone gets a centre toast', async () => {
    // withResult opens the page so that page.result settles with the value it closes with.
    renderPage('/bind_phone', BindPhonePage, { store: await signedInStore(), withResult: true });
    await settle();
    fireEvent.press(screen.getByTestId('bind-submit'));
    expect(toasts()).toEqual([]);
    type('bind-phone', '1391234567');
    fireEvent.press(screen.getByTestId('bind-submit'));
    expect(toasts()).toEqual([['手机号格式不正确', 'center']]);
  });

  // A null fault takes the else branch below, where the service answers with code 0 and its own
  // message; a dropped answer carries no message, so the page's own text is shown instead.
  it.each([
    ['a refused code: the service message', null, '手机号格式不正确'],
    ['no answer body: 获取验证码失败', { kind: 'drop' as const }, '获取验证码失败'],
  ])('code request, %s, at the bottom', async (_name, fault, message) => {
    // The phone passes the page's rule; the service refuses or the answer is lost.
    if (fault) services.server.addFault({ path: 'api-cloudaccount-service/api/user/sms', ...fault });
    else
      services.server.addFault({
        path: 'api-cloudaccount-service/api/user/sms',
        kind: 'status',
        status: 200,
        body: { code: 0, msg: '手机号格式不正确', data: null },
      });
    renderPage('/bind_phone', BindPhonePage, { store: await signedInStore(), withResult: true });
    await settle();
    type('bind-phone', NEW_PHONE);
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    expect(toasts()).toContainEqual([message, 'bottom']);
    // The send button is back at its first label, with no countdown running, so a new code can be
    // asked for at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('binds: the store gets a new record with the number, the opener gets true', async () => {
    const store = await signedInStore();
    // Keeps a reference to the old record, not a copy, so a change made in place would be seen
    // through it.
    const before = store.getState().userInfo;
    const page = renderPage('/bind_phone', BindPhonePage, { store, withResult: true });
    await settle();
    type('bind-phone', NEW_PHONE);
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    expect(services.server.state.smsSent).toEqual([{ mobile: NEW_PHONE, smsType: '106' }]);
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('bind-submit'));
    await expect(page.result).resolves.toBe(true);
    expect(store.getState().userInfo.data).toMatchObject({ mobile: NEW_PHONE, bindingStatus: 1, userId: 10001 });
    expect(before.data?.mobile).toBe('13800000001'); // the old record was not changed in place
    expect(toasts()).toContainEqual(['绑定成功', 'bottom']);
  });

  it('a refused binding closes with false and leaves the user info', async () => {
    const store = await signedInStore();
    const page = renderPage('/bind_phone', BindPhonePage, { store, withResult: true });
    await settle();
    type('bind-phone', NEW_PHONE);
    type('sms-code', '000000');
    fireEvent.press(screen.getByTestId('bind-submit'));
    await expect(page.result).resolves.toBe(false);
    expect(store.getState().userInfo.data?.mobile).toBe('13800000001');
    expect(toasts()).toEqual([['验证码错误', 'bottom']]);
  });

  it('the back arrow gives nothing back', async () => {
    const page = renderPage('/bind_phone', BindPhonePage, { store: await signedInStore(), withResult: true });
    await settle();
    fireEvent.press(screen.getByTestId('account-back'));
    await expect(page.result).resolves.toBeUndefined();
  });
});

describe('ChangePhonePage', () => {
  // Eleven digits keep the first three and last four, so 13800000001 gives 138****0001. Ten digits
  // or no user info at all give a fixed 1 and ten asterisks.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000000', '1**********'],
    [null, '1**********'],
  ])('shows %s as %s', async (mobile, masked) => {
    const store = createAppStore();
    if (mobile) store.dispatch(SetUserInfoAction({ code: 1, msg: '', data: { ...UserInfo.empty(), mobile } }));
    renderPage('ChangePhone', ChangePhonePage, { store });
    await settle();
    expect(screen.getByText(masked)).toBeTruthy();
  });

  it('changes the number: new record dispatched, page closed; opened again it shows the new number', async () => {
    const store = await signedInStore();
    const page = renderPage('ChangePhone', ChangePhonePage, { store });
    await settle();
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    expect(toasts()).toEqual([]);
    type('change-phone-new', NEW_PHONE);
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    expect(toasts()).toEqual([['验证码不能为空', 'center']]);
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    expect(services.server.state.smsSent).toEqual([{ mobile: NEW_PHONE, smsType: '106' }]);
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    await settle(300);
    // The page has closed and the route under it is on top again.
    expect(page.current()).toBe('Below');
    expect(store.getState().userInfo.data?.mobile).toBe(NEW_PHONE);
    // The service's own account record must have changed too, not just the app's store.
    expect(services.server.state.accounts[0].mobile).toBe(NEW_PHONE);
    // Rendered again on the same store, so the masked number can only come from the newly
    // dispatched record.
    renderPage('ChangePhone', ChangePhonePage, { store });
    await settle();
    expect(screen.getByText('139****5678')).toBeTruthy();
  });

  it('a refusal keeps the page and the inputs with a bottom toast', async () => {
    const page = renderPage('ChangePhone', ChangePhonePage, { store: await signedInStore() });
    await settle();
    type('change-phone-new', NEW_PHONE);
    type('sms-code', '000000');
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    await settle(300);
    // A refused binding closes its page with false; a refused change stays open.
    expect(page.current()).toBe('ChangePhone');
    expect(toasts()).toEqual([['验证码错误', 'bottom']]);
    expect(screen.getByTestId('sms-code').props.value).toBe('000000');
  });
});
