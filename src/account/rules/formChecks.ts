/**
 * The input checks of the account forms, in the order the pages run them: the
 * first broken one is the message the user sees (as a centre toast).
 */
import { isValidPhone } from './phoneRule';

/** Phone, then code: SMS login, bind phone, change phone. */
export function phoneAndCodeProblem(phone: string, code: string): string | null {
  if (phone === '') return '手机号不能为空';
  if (!isValidPhone(phone)) return '手机号格式不正确';
  if (code === '') return '验证码不能为空';
  return null;
}

/** Registration, before the password rules. */
export function registrationProblem(form: {
  phone: string;
  code: string;
  regionText: string;
  agreed: boolean;
}): string | null {
  const first = phoneAndCodeProblem(form.phone, form.code);
  if (first !== null) return first;
  if (form.regionText === '') return '所在地区不能为空';
  if (!form.agreed) return '请先阅读并同意用户服务协议';
  return null;
}

/** Forgotten password, before the password rules. */
export function passwordResetProblem(phone: string, code: string, newPassword: string): string | null {
  const first = phoneAndCodeProblem(phone, code);
  if (first !== null) return first;
  if (newPassword === '') return '密码不能为空';
  return null;
}

/** Change password, before the password rules; comparisons are exact. */
export function passwordChangeProblem(oldPassword: string, newPassword: string, confirmation: string): string | null {
  if (oldPassword === '') return '请输入密码';
  if (newPassword === '') return '请输入新密码';
  if (confirmation === '') return '请输入确认密码';
  if (newPassword !== confirmation) return '密码输入不一致';
  if (newPassword === oldPassword) return '新密码不能和旧密码相同';
  return null;
}
