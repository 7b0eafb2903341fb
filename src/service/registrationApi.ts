/** Registration of a new account and binding a phone to the signed-in account. */
import { GenericTextResponse } from '@/model';

import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { readCodeOneEnvelope } from './endpointSupport';
import { sendJson } from './requestForms';

export const RegistrationApi = {
  /** Registers an account, with the client credential; the result stays set only for envelope code 1. */
  async registerAccount(
    mobile: string,
    phoneCode: string,
    password: string,
    province: string,
    city: string,
    regionId: string,
  ): Promise<ApiResponse<GenericTextResponse>> {
    const response = await sendJson(
      'POST',
      `${ApiUrls.apiBase}api-cloudaccount-service/api/user/register`,
      { mobile, phoneCode, password, province, city, regionId },
      true,
    );
    return readCodeOneEnvelope(response, GenericTextResponse);
  },

  /** Binds a phone to the signed-in account; the result stays set only for envelope code 1. */
  async bindPhone(mobile: string, phoneCode: string): Promise<ApiResponse<GenericTextResponse>> {
    const response = await sendJson('POST', `${ApiUrls.apiBase}api-cloudaccount-service/api/user/bind`, {
      mobile,
      phoneCode,
    });
    return readCodeOneEnvelope(response, GenericTextResponse);
  },
};
