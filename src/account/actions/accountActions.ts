/**
 * What the registration, password and phone pages do with the account
 * service's answers. Each returns what the page does next; the toasts are
 * shown here.
 */
import { SetUserInfoAction, type AppState, type AppDispatchTarget, type UserInfoResponse } from '@/common/store';
import { Logger } from '@/core/logger';
import type { GenericTextResponse } from '@/model';
import { AuthApi } from '@/service/authApi';
import type { ApiResponse } from '@/service/apiResponse';
import { RegistrationApi } from '@/service/registrationApi';
import { replaceRememberedPassword } from '@/service/session';

import { showBottomToast, showCenterToast } from '../rules/accountToasts';

export interface StoreAccess extends AppDispatchTarget {
  getState(): AppState;
}

function messageOf(answer: ApiResponse<GenericTextResponse>): string {
  return answer.model?.msg ?? '';
}

/**
 * The answer of a call, or null when it came but could not be read into its
 * record: the page shows its own failure message
 * instead of leaving the tap without any answer.
 */
function readable(answer: ApiResponse<GenericTextResponse>): ApiResponse<GenericTextResponse> | null {
  return answer.readError === undefined ? answer : null;
}

/** A new user-info record with some fields of its data replaced (the store's records are never changed in place). */
export function withUserData(info: UserInfoResponse, changes: Record<string, unknown>): UserInfoResponse | null {
  if (!info.data) return null;
  return { ...info, data: { ...info.data, ...changes } };
}

export interface Registration {
  phone: string;
  code: string;
  password: string;
  provinceName: string;
  cityName: string;
  regionId: string;
}

/** True when the account was created (the page then opens "/login"). */
export async function registerAccount(form: Registration): Promise<boolean> {
  const answer = readable(
    await RegistrationApi.registerAccount(
      form.phone,
      form.code,
      form.password,
      form.provinceName,
      form.cityName,
      form.regionId,
    ),
  );
  if (answer === null) {
    showCenterToast('注册失败');
    return false;
  }
  const message = messageOf(answer);
  if (answer.result === true && answer.model?.code === 1) {
    if (message !== '') showBottomToast(message);
    return true;
  }
  if (message !== '') showCenterToast(message);
  return false;
}

/** True when the password was reset (the page then closes). */
export async function resetForgottenPassword(phone: string, code: string, newPassword: string): Promise<boolean> {
  const answer = readable(await AuthApi.resetPassword(phone, code, newPassword));
  if (answer === null) {
    showBottomToast('找回密码失败');
    return false;
  }
  const message = messageOf(answer);
  if (answer.result !== true) {
    showBottomToast(answer.model ? message || '找回密码失败' : '找回密码失败');
    return false;
  }
  showBottomToast(message !== '' ? message : '修改成功');
  return true;
}

/** True when the password was changed (the page then closes). */
export async function changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
  const answer = readable(await AuthApi.changePassword(oldPassword, newPassword));
  if (answer === null) {
    showCenterToast('密码修改失败');
    return false;
  }
  if (answer.result === true && answer.model && answer.model.code === 1) {
    replaceRememberedPassword(newPassword);
    showCenterToast('密码修改成功');
    return true;
  }
  // Without an answer the HTTP client's own failure message is all the user sees.
  const message = messageOf(answer);
  if (answer.model && message !== '') showCenterToast(message);
  return false;
}

/** Binds the phone; the page closes with the returned flag whatever it is. */
export async function bindPhone(phone: string, code: string, store: StoreAccess): Promise<boolean> {
  const answer = readable(await RegistrationApi.bindPhone(phone, code));
  if (answer === null) {
    showBottomToast('绑定失败');
    return false;
  }
  const message = messageOf(answer);
  if (answer.result === true) {
    if (message !== '') showBottomToast(message);
    const updated = withUserData(store.getState().userInfo, { bindingStatus: 1, mobile: phone });
    if (updated) store.dispatch(SetUserInfoAction(updated));
    return true;
  }
  showBottomToast(message !== '' ? message : '绑定失败');
  return false;
}

/** Moves the account to a new number; true when the page should close. */
export async function changePhone(phone: string, code: string, store: StoreAccess): Promise<boolean> {
  const answer = readable(await RegistrationApi.bindPhone(phone, code));
  if (answer === null) {
    showBottomToast('修改失败');
    return false;
  }
  const message = messageOf(answer);
  if (answer.result === true) {
    const updated = withUserData(store.getState().userInfo, { mobile: phone });
    if (updated) store.dispatch(SetUserInfoAction(updated));
    else Logger.log('修改手机号: 没有用户信息');
    if (message !== '') showBottomToast(message);
    return true;
  }
  showBottomToast(message !== '' ? message : '修改失败');
  return false;
}

/** The current number with its middle four digits hidden: "138****0001"; "1**********" otherwise. */
export function maskedPhone(mobile: unknown): string {
  if (typeof mobile === 'string' && mobile.length === 11) return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
  return '1**********';
}
