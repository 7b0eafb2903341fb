/**
 * The shell's sign-out when the account was signed in on another device: the
 * app's one sign-out routine, with the shell's own logout call.
 */
import { clearLogin as clearSession } from '@/common/session/clearLogin';
import type { AppDispatchTarget } from '@/common/store';

import type { ShellServices } from './shellServices';

export function clearLogin(services: Pick<ShellServices, 'logout'>, store: AppDispatchTarget): void {
  clearSession((authorization) => services.logout(authorization), store);
}
