/**
 * The SMS-code sign-in: the login call, the user info and the push alias,
 * then the pupil's rights worked out afresh exactly as the password sign-in
 * does, behind the same loading dialog. One sign-in at a time.
 */
import { showLoadingDialog } from '@/common/dialogs/showLoadingDialog';
import { SetUserInfoAction, type AppDispatchTarget } from '@/common/store';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { push } from '@/platform/push';
import { AuthApi } from '@/service/authApi';
import { loadCourseRights, loadPlanTabFlag, loadPremiumAccount, Session } from '@/service/session';
import { UserInfoApi } from '@/service/userInfoApi';

import { showBottomToast } from '../rules/accountToasts';

function messageOfData(data: unknown): string {
  if (data !== null && typeof data === 'object' && 'msg' in data) {
    const msg = (data as { msg?: unknown }).msg;
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  return '登录失败';
}

/** True when the pupil is signed in and the home tab shell should open. */
export async function smsCodeSignIn(phone: string, code: string, store: AppDispatchTarget): Promise<boolean> {
  return (await Session.oneSignIn(() => signIn(phone, code, store))) ?? false;
}

async function signIn(phone: string, code: string, store: AppDispatchTarget): Promise<boolean> {
  const dialog = showLoadingDialog('登录中...');
  try {
    const login = await AuthApi.loginWithSmsCode(phone, code);
    if (!login.result || !login.model) {
      // A token answer the app cannot read is no message of the service's.
      showBottomToast(login.readError === undefined ? messageOfData(login.data) : '登录失败');
      return false;
    }
    Session.begin();
    const info = await UserInfoApi.fetchUserInfo();
    if (info.result && info.model && info.model.code === 1) {
      store.dispatch(SetUserInfoAction(info.model));
      const userId = info.model.data?.userId;
      push.setAlias(String(userId)).catch((error: unknown) => Logger.log('设置别名失败: ', String(error)));
      const flags = SessionFlags.instance;
      flags.inSignedInHome = true;
      flags.handOffUserName = '';
      flags.handOffPassword = '';
      void loadPremiumAccount();
      void loadCourseRights();
      await loadPlanTabFlag();
      return true;
    }
    // Any other user-info answer ends the sign-in without a message.
    return false;
  } finally {
    dialog.close();
  }
}
