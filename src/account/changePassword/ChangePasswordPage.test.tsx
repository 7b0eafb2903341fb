import { fireEvent, screen } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import { clearToastsForTests, toastLog } from '@/platform/toast';
import { AuthApi } from '@/service/authApi';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { ChangePasswordPage } from './ChangePasswordPage';

const services = startLocalServices();
const toasts = () => toastLog.map((t) => [t.text, t.position]);

beforeEach(async () => {
  await AuthApi.loginWithPassword('demo', 'Demo1234');
});

async function submit(oldPw: string, newPw: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPw);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPw);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await settle(200);
}

describe('ChangePasswordPage', () => {
  it('checks in order before any request', async () => {
    renderPage('ChangePassword', ChangePasswordPage);
    await settle();
    for (const [o, n, c, message] of [
      ['', '', '', '请输入密码'],
      ['Demo1234', '', '', '请输入新密码'],
      ['Demo1234', 'abc_123', '', '请输入确认密码'],
      ['Demo1234', 'a'.repeat(20), 'abc', '密码输入不一致'],
      ['Demo1234', 'Demo1234', 'Demo1234', '新密码不能和旧密码相同'],
      ['Demo1234', 'a'.repeat(17), 'a'.repeat(17), '密码不能超过16个字符'],
      ['Demo1234', '123456', '123456', '密码不能全是数字'],
    ]) {
      clearToastsForTests();
      await submit(o, n, c);
      expect(toasts()).toEqual([[message, 'center']]);
    }
    expect(services.requests().filter((r) => r.path.includes('info/password'))).toEqual([]);
  });

  it.each([
    ['a remembered password is replaced by the new one', 'Demo1234', 'new_pass1'],
    ['nothing remembered stays nothing', '', ''],
  ])('changes the password and closes: %s', async (_name, remembered, after) => {
    PrefsStore.setString('password', remembered);
    const page = renderPage('ChangePassword', ChangePasswordPage);
    await settle();
    await submit('Demo1234', 'new_pass1', 'new_pass1');
    expect(toasts()).toEqual([['密码修改成功', 'center']]);
    expect(page.current()).toBe('Below');
    expect(services.server.state.accounts[0].password).toBe('new_pass1');
    expect(PrefsStore.getString('password')).toBe(after);
  });

  it.each([
    ['a wrong old password', null, '原密码错误'],
    [
      'result set but another envelope code',
      { kind: 'status' as const, status: 200, body: { code: 2, msg: '请稍后再试', data: null } },
      '请稍后再试',
    ],
  ])("%s: the service's message in the centre, page and inputs kept", async (_name, fault, message) => {
    if (fault) services.server.addFault({ path: 'api-cloudaccount-service/api/user/info/password', ...fault });
    const page = renderPage('ChangePassword', ChangePasswordPage);
    await settle();
    await submit(fault ? 'Demo1234' : 'wrong_1', 'new_pass1', 'new_pass1');
    expect(toasts()).toEqual([[message, 'center']]);
    expect(page.current()).toBe('ChangePassword');
    expect(screen.getByTestId('change-password-new').props.value).toBe('new_pass1');
    expect(PrefsStore.getString('password', null)).not.toBe('new_pass1');
  });
});
