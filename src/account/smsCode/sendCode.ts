/**
 * Send-code handlers of the account pages. Each checks the phone rule first
 * (nothing is sent for a bad number) and answers whether the code went out,
 * which starts the field's countdown.
 */
import type { GenericTextResponse } from '@/model';
import type { ApiResponse } from '@/service/apiResponse';
import { SmsApi, type SmsType } from '@/service/smsApi';

import { showBottomToast, showCenterToast } from '../rules/accountToasts';
import { isValidPhone } from '../rules/phoneRule';

function messageOf(answer: ApiResponse<GenericTextResponse>): string {
  return answer.model?.msg ?? '';
}

/** Asks for a code for a well-formed number; a bad one gets its message and no request (null). */
async function sendToValidPhone(phone: string, type: SmsType): Promise<ApiResponse<GenericTextResponse> | null> {
  if (!isValidPhone(phone)) {
    showCenterToast('手机号格式不正确');
    return null;
  }
  return SmsApi.sendSmsCode(phone, type);
}

/** Registration, SMS login, forgotten password, change phone: the answer's message in the centre. */
export async function sendCodeWithCenterAnswer(phone: string, type: SmsType): Promise<boolean> {
  const answer = await sendToValidPhone(phone, type);
  if (answer === null) return false;
  const message = messageOf(answer);
  // Without an answer the HTTP client's own failure message is all the user sees.
  if (message !== '') showCenterToast(message);
  return answer.result === true;
}

/** Binding a phone: the answer's message at the bottom, "获取验证码失败" when there is none. */
export async function sendCodeWithBottomAnswer(phone: string, type: SmsType): Promise<boolean> {
  const answer = await sendToValidPhone(phone, type);
  if (answer === null) return false;
  const message = messageOf(answer);
  if (answer.result === true) {
    if (message !== '') showBottomToast(message);
  } else {
    showBottomToast(message !== '' ? message : '获取验证码失败');
  }
  return answer.result === true;
}
