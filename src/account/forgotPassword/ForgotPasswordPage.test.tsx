/*
 * Exercises the forgotten-password form against the local services: the checks made before a
 * request, a successful reset, two failures and the request for an SMS code. `fill` sets the three
 * inputs, a press starts the action, and `settle` gives the answer time to arrive. Toasts, the
 * logged requests, the server's account state and the current route then show the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearToastsForTests, toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { ForgotPasswordPage } from './ForgotPasswordPage';

const services = startLocalServices();
const toasts = () => toastLog.map((t) => [t.text, t.position]);

/**
 * Sets all three fields on every call, so a row of a loop takes nothing over from the row before
 * it.
 */
function fill(phone: string, code: string, password: string) {
  fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
  fireEvent.changeText(screen.getByTestId('sms-code'), code);
  fireEvent.changeText(screen.getByTestId('forget-password'), password);
}

describe('ForgotPasswordPage', () => {
  it('takes no tap without a phone, then checks in order before any request', async () => {
    renderPage('/forget_password', ForgotPasswordPage);
    await settle();
    // Code and password are valid here, so the missing toast comes from the empty phone alone.
    fill('', '123456', 'abc_123');
    fireEvent.press(screen.getByTestId('forget-submit'));
    expect(toasts()).toEqual([]);

    // Every row has one bad value beside two good ones, which ties each message to its field. The
    // last password, 123456, is not empty but is all digits.
    for (const [phone, code, pwd, message] of [
      ['1380000000', '123456', 'abc_123', '手机号格式不正确'],
      ['13800000001', '', 'abc_123', '验证码不能为空'],
      ['13800000001', '123456', '', '密码不能为空'],
      ['13800000001', '123456', '123456', '密码不能全是数字'],
    ]) {
      // The log gathers toasts across presses; without clearing it, the second row would see two
      // entries and fail.
      clearToastsForTests();
      fill(phone, code, pwd);
      fireEvent.press(screen.getByTestId('forget-submit'));
      expect(toasts()).toEqual([[message, 'center']]);
    }
    // Leaves a wrongly sent request time to reach the log before the test looks for none.
    await settle(20);
    expect(services.requests().filter((r) => r.path.includes('user/password'))).toEqual([]);
  });

  it('resets the password and closes with the service message', async () => {
    const page = renderPage('/forget_password', ForgotPasswordPage);
    await settle();
    fill('13800000001', '123456', 'new_pass1');
    fireEvent.press(screen.getByTestId('forget-submit'));
    await settle(200);
    expect(toasts()).toEqual([['密码重置成功', 'bottom']]);
    expect(page.current()).toBe('Below');
    expect(services.server.state.accounts[0].password).toBe('new_pass1');
  });

  // The first row has no fault and is refused for its code, 654321; the second sends the accepted
  // 123456 but loses the answer.
  it.each([
    ['a refusal: its message, page kept', null, '验证码错误'],
    ['no answer body: 找回密码失败', { kind: 'drop' as const }, '找回密码失败'],
  ])('%s', async (_name, fault, message) => {
    if (fault) services.server.addFault({ path: 'api-cloudaccount-service/api/user/password', ...fault });
    const page = renderPage('/forget_password', ForgotPasswordPage);
    await settle();
    fill('13800000001', fault ? '123456' : '654321', 'new_pass1');
    fireEvent.press(screen.getByTestId('forget-submit'));
    await settle(200);
    expect(toasts()).toContainEqual([message, 'bottom']);
    expect(page.current()).toBe('/forget_password');
    expect(screen.getByTestId('forget-phone').props.value).toBe('13800000001');
  });

  it('asks for a code with the purpose forget (104)', async () => {
    renderPage('/forget_password', ForgotPasswordPage);
    await settle();
    // The phone alone is enough to ask for a code; the other two fields stay empty.
    fill('13800000001', '', '');
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    expect(services.server.state.smsSent).toEqual([{ mobile: '13800000001', smsType: '104' }]);
    expect(toasts()).toEqual([['验证码已发送', 'center']]);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sms-code'), '123456789');
    expect(screen.getByTestId('sms-code').props.value).toBe('12345678'); // a ninth digit is not taken
  });
});
