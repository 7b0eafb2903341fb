/**
 * "退出登录": the app's one sign-out, then the sign-in page on an empty stack,
 * so the back key cannot return to any page of the former pupil.
 */
import { resetTo } from '@/common/navigation/helpers';
import { clearLogin, type LogoutCall } from '@/common/session/clearLogin';
import type { AppDispatchTarget } from '@/common/store';

export function logOut(store: AppDispatchTarget, logout?: LogoutCall): void {
  clearLogin(logout, store);
  resetTo('/login');
}
