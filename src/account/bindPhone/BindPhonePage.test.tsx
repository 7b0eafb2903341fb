import { fireEvent, screen } from '@testing-library/react-native';

import { toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';
import { signedInStore } from '@test/signedInStore';

import { BindPhonePage } from './BindPhonePage';

const services = startLocalServices();
const toasts = () => toastLog.map((t) => [t.text, t.position]);
const NEW_PHONE = '13912345678';
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('BindPhonePage', () => {
  it('does nothing without a phone; a bad phone gets a centre toast', async () => {
    renderPage('/bind_phone', BindPhonePage, { store: await signedInStore(), withResult: true });
    await settle();
    fireEvent.press(screen.getByTestId('bind-submit'));
    expect(toasts()).toEqual([]);
    type('bind-phone', '1391234567');
    fireEvent.press(screen.getByTestId('bind-submit'));
    expect(toasts()).toEqual([['手机号格式不正确', 'center']]);
  });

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
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('binds: the store gets a new record with the number, the opener gets true', async () => {
    const store = await signedInStore();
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
