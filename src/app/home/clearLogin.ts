/**
 * The shell's sign-out steps (signed in elsewhere, or the pupil's own
 * sign-out): the reporters stop, the server session ends, and nothing of the
 * former pupil stays on the device for the next one: no login record, no
 * stored user info, no rights or other per-pupil session flag, no user info
 * or unread count in the store.
 */
import { SetUnreadCountAction, SetUserInfoAction, type AppDispatchTarget } from '@/common/store';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { ViewTimeReporter } from '@/common/timers/ViewTimeReporter';
import { Logger } from '@/core/logger';
import { push } from '@/platform/push';
import { ApiClient } from '@/service/apiClient';
import { Session } from '@/service/session';

import type { ShellServices } from './shellServices';

export function clearLogin(services: Pick<ShellServices, 'logout'>, store: AppDispatchTarget): void {
  ViewTimeReporter.stop();
  // The logout goes out with the old authorization (it may be revoked: its failure shows nothing).
  const logout = services.logout();
  void logout
    .catch((error: unknown) => Logger.log('退出登录失败:', String(error)))
    .finally(() => ApiClient.forgetCachedAuthorization());
  EyeCareTimer.stop();
  Session.end();
  push.deleteAlias().catch((error: unknown) => Logger.log('删除推送别名失败:', String(error)));
  store.dispatch(SetUserInfoAction(null));
  store.dispatch(SetUnreadCountAction(0));
}
