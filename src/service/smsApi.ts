/** SMS codes of the account service, for each purpose. */
import { GenericTextResponse } from '@/model';

import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { readCodeOneEnvelope } from './endpointSupport';
import { sendJson } from './requestForms';

/** Purpose of an SMS code. */
export const SmsType = {
  bind: 'bind',
  login: 'login',
  register: 'register',
  forget: 'forget',
  modify: 'modify',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type SmsType = (typeof SmsType)[keyof typeof SmsType];

const SMS_TYPE_NUMBERS: Record<SmsType, number> = {
  bind: 106,
  login: 101,
  register: 102,
  forget: 104,
  modify: 103,
};

export const SmsApi = {
  /** The number sent for a purpose; -1 for anything else. */
  smsTypeNumber(type: SmsType | string): number {
    return Object.prototype.hasOwnProperty.call(SMS_TYPE_NUMBERS, type) ? SMS_TYPE_NUMBERS[type as SmsType] : -1;
  },

  sendSmsCode(mobile: string, smsType: SmsType): Promise<ApiResponse<GenericTextResponse>> {
    return SmsApi.postSmsRequest(mobile, SmsApi.smsTypeNumber(smsType));
  },

  /** Asks for a code; the result stays set only when the envelope code is 1. */
  async postSmsRequest(mobile: string, number: number): Promise<ApiResponse<GenericTextResponse>> {
    const response = await sendJson(
      'POST',
      `${ApiUrls.apiBase}api-cloudaccount-service/api/user/sms`,
      { mobile, smsType: String(number) },
      true,
    );
    return readCodeOneEnvelope(response, GenericTextResponse);
  },
};
