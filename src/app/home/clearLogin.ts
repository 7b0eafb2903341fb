/**
 * The shell's own sign-out, when the account was signed in on another device:
 * the reporters stop, the server session ends, and nothing of the old login
 * stays on the device.
 */
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { ViewTimeReporter } from '@/common/timers/ViewTimeReporter';
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { push } from '@/platform/push';
import { ApiClient } from '@/service/apiClient';

import type { ShellServices } from './shellServices';

export function clearLogin(services: Pick<ShellServices, 'logout'>): void {
  ViewTimeReporter.stop();
  // The logout goes out with the old authorization; the cached one is dropped once it has gone.
  void services
    .logout()
    .catch((error: unknown) => Logger.log('退出登录失败:', String(error)))
    .finally(() => ApiClient.forgetCachedAuthorization());
  EyeCareTimer.stop();
  const removeLogin = () => {
    PrefsStore.remove(PrefKeys.loginJson);
    PrefsStore.remove(PrefKeys.accessToken);
  };
  if (PrefsStore.isLoaded()) removeLogin();
  else void PrefsStore.ensureInstance().then(removeLogin);
  push.deleteAlias().catch((error: unknown) => Logger.log('删除推送别名失败:', String(error)));
  const flags = SessionFlags.instance;
  flags.myCoursesLoadedOnce = false;
  flags.handOffPending = false;
  flags.inSignedInHome = false;
  flags.handOffUserName = '';
  flags.handOffPassword = '';
  flags.handOffFlag = '';
  flags.handOffGradeId = '';
}
