import { showCenterToast } from './accountToasts';

/** Letters, digits and the underscore only. */
const ALLOWED = /^[A-Za-z0-9_]+$/;
const ALL_DIGITS = /^\d+$/;

/** What is wrong with a new password, or null when it may be used. Lengths count UTF-16 units. */
export function newPasswordProblem(password: string): string | null {
  if (password.length === 0) return '密码不能为空';
  if (password.length < 6) return '密码不能小于6个字符';
  if (password.length > 16) return '密码不能超过16个字符';
  if (ALL_DIGITS.test(password)) return '密码不能全是数字';
  if (!ALLOWED.test(password)) return '密码只能由字母、数字和下划线组成，长度6~16位';
  return null;
}

/** Shows the first broken rule as a centre toast, or runs the continuation. */
export function checkNewPassword(password: string, continuation: () => void | Promise<void>): void {
  const problem = newPasswordProblem(password);
  if (problem !== null) {
    showCenterToast(problem);
    return;
  }
  void continuation();
}
