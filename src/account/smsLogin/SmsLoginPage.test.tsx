/*
 * Runs the SMS sign-in page against local services, from typing and pressing to the resulting
 * route, store, preferences and toasts. Some tests check what the page refuses or survives: bad
 * input, a wrong code, a failed user-info answer and repeated taps. One signs a first pupil out
 * and a second one in on the same store, to show that nothing carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearLogin } from '@/common/session/clearLogin';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { clearToastsForTests, toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';
import { signedInStore } from '@test/signedInStore';

import { SmsLoginPage } from './SmsLoginPage';

const services = startLocalServices();
/**
 * Text and position together, since the position differs by source: the form rules speak in the
 * centre, a refused sign-in at the bottom.
 */
const toasts = () => toastLog.map((t) => [t.text, t.position]);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('SmsLoginPage', () => {
  it('checks in order; the button needs only the phone', async () => {
    renderPage('/login_sms', SmsLoginPage);
    await settle();
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    // With an empty phone the page's submit is undefined, so the press does nothing and not even
    // '手机号不能为空' appears.
    expect(toasts()).toEqual([]);
    for (const [phone, message] of [
      ['1380000000', '手机号格式不正确'],
      ['23800000001', '手机号格式不正确'],
      ['13800000001', '验证码不能为空'],
    ]) {
      // Emptied on each round, so the exact comparison below sees only this round's message. The
      // code field stays empty throughout, which is why the well-formed number ends at the code's
      // message.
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
    // The page asks with SmsType.login, which must reach the server as '101' together with the
    // typed number.
    expect(services.server.state.smsSent).toEqual([{ mobile: '13800000001', smsType: '101' }]);
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    await waitFor(() => expect(page.current()).toBe('/tab_bar_home'), { timeout: 8000 });
    expect(page.store.getState().userInfo.data).toMatchObject({ userId: 10001 });
    // The alias is the user id as text: the number 10001 in the store becomes '10001'.
    expect(simDevice.callsOf('push', 'setAlias').map((c) => c.args[0])).toEqual(['10001']);
  });

  it("after pupil A signs out, pupil B (no courses, no plan) gets none of A's rights or data", async () => {
    const store = await signedInStore();
    // Switched on by hand, so that finding them false after the sign-out proves they were reset
    // and not merely never set.
    Object.assign(SessionFlags.instance, {
      inSignedInHome: true,
      hasPremiumRights: true,
      hasPremiumAccount: true,
      showPlanTab: true,
      myCoursesLoadedOnce: true,
    });
    expect(PrefsStore.getString('user_info_json')).toContain('13800000001');
    // Not awaited, and the checks follow directly, so the store, the preferences and the flags
    // must be cleared before clearLogin hands back control.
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

    // Uses the same store as the first pupil, because a fresh one would hide anything left behind.
    const page = renderPage('/login_sms', SmsLoginPage, { store });
    await settle();
    type('sms-login-phone', '13800000002');
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    await waitFor(() => expect(page.current()).toBe('/tab_bar_home'), { timeout: 8000 });
    expect(store.getState().userInfo.data).toMatchObject({ userId: 10002 });
    // Looks through the whole saved text for the first pupil's number, so a leftover in any field
    // would show.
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
    // The requests made before the taps are cut off by this count, so only those that the taps
    // caused are examined.
    const before = services.requests().length;
    // All three presses happen before anything is awaited, so the later ones arrive while the
    // first sign-in is still running. The submit in useSmsLoginPage has no flag against this, so
    // the single request depends on the code around it.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('sms-login-submit'));
    await waitFor(() => expect(page.current()).toBe('/tab_bar_home'), { timeout: 8000 });
    const logins = services
      .requests()
      .slice(before)
      .filter((r) => r.path.includes('authentication/'));
    expect(logins).toHaveLength(1);
  });

  it("a wrong code shows the service's message at the bottom and stays", async () => {
    const page = renderPage('/login_sms', SmsLoginPage);
    await settle();
    type('sms-login-phone', '13800000001');
    type('sms-code', '000000');
    fireEvent.press(screen.getByTestId('sms-login-submit'));
    // A fixed wait and not waitFor, because the route is expected to stay the same and there is no
    // change to wait for.
    await settle(300);
    expect(toasts()).toEqual([['验证码错误', 'bottom']]);
    expect(page.current()).toBe('/login_sms');
  });

  it('a user-info answer with another code keeps the page silently', async () => {
    // The HTTP status is 200 and only the code in the body reports failure, so the page must look
    // past the transport result. The fault covers the user-info path alone.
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
    // The body carries the text '失败', yet it must not be shown.
    expect(toasts()).toEqual([]);
  });
});
