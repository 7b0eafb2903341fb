/**
 * The app's one sign-out, for the pupil's own "退出登录" and for the shell when
 * the account was signed in elsewhere. The logout request goes out with the
 * session's own authorization, taken before anything is cleared (it may be
 * revoked already: its failure shows nothing). Then at once, with or without
 * network, nothing of the former pupil stays for the next one: the login
 * record and token, the cached authorization, the stored user info, every
 * per-pupil session flag (rights included), the usage timers, the store's
 * user info and unread count and the push alias.
 */
import { SetUnreadCountAction, SetUserInfoAction, storeOf, type AppDispatchTarget } from '@/common/store';
import { DocViewTimeReporter } from '@/common/timers/DocViewTimeReporter';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { ViewTimeReporter } from '@/common/timers/ViewTimeReporter';
import { Logger } from '@/core/logger';
import { push } from '@/platform/push';
import { ApiClient } from '@/service/apiClient';
import { AuthApi } from '@/service/authApi';
import { Session } from '@/service/session';

/** Ends the server session that the authorization names. */
export type LogoutCall = (authorization: string) => Promise<unknown>;

const defaultLogout: LogoutCall = (authorization) => AuthApi.logout(authorization);

function emptyStore(store: AppDispatchTarget | null): void {
  let target = store;
  if (!target) {
    try {
      target = storeOf();
    } catch {
      return; // No root view yet: there is no store to empty.
    }
  }
  target.dispatch(SetUserInfoAction(null));
  target.dispatch(SetUnreadCountAction(0));
}

export function clearLogin(logout: LogoutCall = defaultLogout, store: AppDispatchTarget | null = null): void {
  ViewTimeReporter.stop();
  const authorization = ApiClient.sessionAuthorization();
  if (authorization !== null) {
    void logout(authorization).catch((error: unknown) => Logger.log('退出登录失败:', String(error)));
  }
  ApiClient.forgetCachedAuthorization();
  EyeCareTimer.stop();
  DocViewTimeReporter.stop();
  Session.end();
  push.deleteAlias().catch((error: unknown) => Logger.log('删除推送别名失败:', String(error)));
  emptyStore(store);
}
