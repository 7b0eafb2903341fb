/**
 * "退出登录": the app's one sign-out, the remembered user name and password
 * emptied (the next person at this device finds an empty sign-in form), then
 * the sign-in page on an empty stack, so the back key cannot return to any
 * page of the former pupil.
 */
import { resetTo } from '@/common/navigation/helpers';
import { clearLogin, type LogoutCall } from '@/common/session/clearLogin';
import type { AppDispatchTarget } from '@/common/store';
import { forgetRememberedLogin } from '@/service/session';

export function logOut(store: AppDispatchTarget, logout?: LogoutCall): void {
  clearLogin(logout, store);
  forgetRememberedLogin();
  resetTo('/login');
}
