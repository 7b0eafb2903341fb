/** The shell's service calls, bound to the app's endpoint wrappers. */
import { AppConfigApi } from '@/service/appConfigApi';
import { AuthApi } from '@/service/authApi';
import { ContentApi } from '@/service/contentApi';

import type { ShellServices } from './shellServices';

export const shellServices: ShellServices = {
  checkAppVersion: (version) => AppConfigApi.checkAppVersion(version),
  logout: (authorization) => AuthApi.logout(authorization),
  fetchUnreadMessageCount: () => ContentApi.fetchUnreadMessageCount(),
};
