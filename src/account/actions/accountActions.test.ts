import { createAppStore } from '@/common/store';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';

import { bindPhone, changePassword, changePhone, registerAccount, resetForgottenPassword } from './accountActions';

const services = startLocalServices();
const toasts = () => toastLog.map((t) => [t.text, t.position]);

describe('an answer that cannot be read into its envelope', () => {
  const registration = {
    phone: '13912345678',
    code: '123456',
    password: 'new_pupil1',
    provinceName: '安徽',
    cityName: '合肥',
    regionId: '100396180545',
  };
  it.each<[string, string, () => Promise<boolean>, [string, string]]>([
    [
      'registration',
      'api-cloudaccount-service/api/user/register',
      () => registerAccount(registration),
      ['注册失败', 'center'],
    ],
    [
      'password reset',
      'api-cloudaccount-service/api/user/password',
      () => resetForgottenPassword('13800000001', '123456', 'new_pass1'),
      ['找回密码失败', 'bottom'],
    ],
    [
      'password change',
      'api-cloudaccount-service/api/user/info/password',
      () => changePassword('Demo1234', 'new_pass1'),
      ['密码修改失败', 'center'],
    ],
    [
      'phone binding',
      'api-cloudaccount-service/api/user/bind',
      () => bindPhone('13912345678', '123456', createAppStore()),
      ['绑定失败', 'bottom'],
    ],
    [
      'phone change',
      'api-cloudaccount-service/api/user/bind',
      () => changePhone('13912345678', '123456', createAppStore()),
      ['修改失败', 'bottom'],
    ],
  ])('%s: a failure with its message, never a raised error', async (_name, path, run, toast) => {
    // Valid JSON of the wrong shape: the message is a number.
    services.server.addFault({ path, kind: 'status', status: 200, body: { code: 1, msg: 5, data: null } });
    await expect(run()).resolves.toBe(false);
    expect(toasts()).toEqual([toast]);
  });
});
