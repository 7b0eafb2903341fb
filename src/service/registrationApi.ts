/** Registration of a new account and binding a phone to the signed-in account. */
import { GenericTextResponse } from '@/model';

import { ApiClient } from './apiClient';
import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { jsonBody, jsonHeaders, readCodeOneEnvelope } from './endpointSupport';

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
    const response = await ApiClient.request(
      `${ApiUrls.apiBase}api-cloudaccount-service/api/user/register`,
      jsonBody({ mobile, phoneCode, password, province, city, regionId }),
      jsonHeaders(),
      { method: 'POST' },
      null,
      true,
    );
    return readCodeOneEnvelope(response, GenericTextResponse);
  },

  /** Binds a phone to the signed-in account; the result stays set only for envelope code 1. */
  async bindPhone(mobile: string, phoneCode: string): Promise<ApiResponse<GenericTextResponse>> {
    const response = await ApiClient.request(
      `${ApiUrls.apiBase}api-cloudaccount-service/api/user/bind`,
      jsonBody({ mobile, phoneCode }),
      jsonHeaders(),
      { method: 'POST' },
    );
    return readCodeOneEnvelope(response, GenericTextResponse);
  },
};
