/**
 * The password sign-in: log in, post the login record (refused at the
 * account's device limit), fetch the user info into the store, register the
 * study account when asked, set the push alias and the session flags, and
 * open the home tab shell. Steps are 500 ms apart. Every failure closes the
 * loading dialog and shows one toast; the user stays on the login page.
 */
import { showLoadingDialog } from '@/common/dialogs/showLoadingDialog';
import { SetUserInfoAction, type AppDispatchTarget } from '@/common/store';
import { Logger } from '@/core/logger';
import { ResponseCode } from '@/core/responseCodes';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { push } from '@/platform/push';
import { ApiClient } from '@/service/apiClient';
import { AuthApi } from '@/service/authApi';
import { loadCourseRights, loadPlanTabFlag, loadPremiumAccount, Session } from '@/service/session';
import { UsageLogApi } from '@/service/usageLogApi';
import { UserInfoApi } from '@/service/userInfoApi';

import { showBottomToast, showCenterToast } from '../rules/accountToasts';

export const STEP_WAIT_MS = 500;

export const SignInMessages = {
  failed: '登录失败',
  retry: '登录失败,请重试',
  deviceLimit: '登录失败，最多只能在3台设备登录',
  userInfo: '获取用户信息失败',
} as const;

export interface SignInHost extends AppDispatchTarget {
  /** Replaces the login page with the home tab shell. */
  openHome(): void;
}

export type SignInOutcome = 'home' | 'refused';

function wait(ms = STEP_WAIT_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One sign-in at a time, whichever path starts it: a second start while one runs is refused. */
export async function passwordSignIn(userName: string, password: string, host: SignInHost): Promise<SignInOutcome> {
  return (await Session.oneSignIn(() => signIn(userName, password, host))) ?? 'refused';
}

async function signIn(userName: string, password: string, host: SignInHost): Promise<SignInOutcome> {
  const dialog = showLoadingDialog('登录中...');
  const refuse = (toast: () => void): SignInOutcome => {
    dialog.close();
    toast();
    return 'refused';
  };
  const flags = SessionFlags.instance;
  try {
    PrefsStore.setString(PrefKeys.username, userName);
    PrefsStore.setString(PrefKeys.password, password);

    const login = await AuthApi.loginWithPassword(userName, password);
    if (!login.result) {
      if (login.code === ResponseCode.unauthorized) {
        const text = typeof login.data === 'string' && login.data !== '' ? login.data : SignInMessages.failed;
        return refuse(() => showBottomToast(text));
      }
      return refuse(() => showCenterToast(SignInMessages.retry));
    }
    Session.begin();
    await wait();

    const record = await UsageLogApi.postLoginRecord();
    if (record.result && record.model && record.model.code !== null && record.model.code < 0) {
      const text = record.model.msg || SignInMessages.deviceLimit;
      ApiClient.clearToken();
      return refuse(() => showBottomToast(text));
    }
    await wait();

    await wait();
    void loadPremiumAccount();
    const info = await UserInfoApi.fetchUserInfo();
    host.dispatch(SetUserInfoAction(info.model));
    const user = info.result ? (info.model?.data ?? null) : null;
    if (!user) return refuse(() => showBottomToast(SignInMessages.userInfo));

    if (user.autoType === 1) await AuthApi.autoRegisterStudyAccount();

    push.setAlias(String(user.userId)).catch((error: unknown) => Logger.log('设置别名失败: ', String(error)));

    flags.inSignedInHome = true;
    flags.handOffUserName = '';
    flags.handOffPassword = '';

    await wait();
    void loadCourseRights();
    await loadPlanTabFlag();
    dialog.close();
    host.openHome();
    return 'home';
  } catch (error) {
    // Anything unforeseen: never leave the page stuck behind its dialog.
    Logger.log('登录出错: ', String(error));
    return refuse(() => showCenterToast(SignInMessages.retry));
  }
}
