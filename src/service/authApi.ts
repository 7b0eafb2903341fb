/** The authentication centre (sign-in, sign-out) and the password calls of the account service. */
import { ResponseCode } from '@/core/responseCodes';
import { AuthToken, GenericTextResponse } from '@/model';

import { ApiClient } from './apiClient';
import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { answerText, readCodeOneEnvelope } from './endpointSupport';
import { FormEncoder } from './formEncoder';
import { sendJson, sendJsonRead } from './requestForms';
import { applyResultRule, readRecord } from './rules';
import { LoginRecord } from './session/loginRecord';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads the token object and stores the answer as received; an unreadable one is a failure and stores nothing. */
function keepToken(response: ApiResponse<unknown>): ApiResponse<AuthToken> {
  const read = readRecord(response, AuthToken);
  if (read.model !== null) AuthApi.saveLoginJson(answerText(response));
  return read;
}

export const AuthApi = {
  /**
   * Password sign-in. A wrong user name or password arrives as the service's
   * message in `data` with the result flag off.
   */
  async loginWithPassword(username: string, password: string): Promise<ApiResponse<AuthToken>> {
    ApiClient.clearToken();
    const url = `${ApiUrls.apiBase}authentication-center/authentication/login?${FormEncoder.encode({ username, password })}`;
    const response = await ApiClient.request(url, null, null, { method: 'POST' });
    if (!response.result) return response as ApiResponse<AuthToken>;
    if (response.code === ResponseCode.unauthorized) {
      const message = isMap(response.data) ? (response.data.msg ?? null) : null;
      return response.withOutcome({ data: message, result: false }) as ApiResponse<AuthToken>;
    }
    return keepToken(response);
  },

  /** SMS-code sign-in, with the client credential. A 401 answer is returned as it came. */
  async loginWithSmsCode(mobile: string, mobileCode: string): Promise<ApiResponse<AuthToken>> {
    const url = `${ApiUrls.apiBase}authentication-center/authentication/mobileCode?${FormEncoder.encode({ mobile, mobileCode })}`;
    const response = await ApiClient.request(url, null, null, { method: 'POST' }, null, true);
    if (!response.result || response.code === ResponseCode.unauthorized) return response as ApiResponse<AuthToken>;
    return keepToken(response);
  },

  /**
   * Signs out. Without `authorization` the request carries the present
   * session's and, on success, the token is forgotten. With the authorization
   * of a session the app has already cleared, it ends that session only: its
   * answer, however late, changes nothing on the device. The token may be
   * revoked already (signed in elsewhere): a failure here is nobody's news.
   */
  async logout(authorization?: string): Promise<ApiResponse> {
    const response = await ApiClient.request(
      `${ApiUrls.apiBase}authentication-center/authentication/logout`,
      null,
      null,
      { method: 'POST', quiet: true, authorization },
    );
    if (response.result && authorization === undefined) ApiClient.clearToken();
    return response;
  },

  /** Resets a forgotten password with an SMS code; an envelope code other than 1 turns the result off. */
  async resetPassword(
    mobile: string,
    phoneCode: string,
    newPassword: string,
  ): Promise<ApiResponse<GenericTextResponse>> {
    const response = await sendJson('PUT', `${ApiUrls.apiBase}api-cloudaccount-service/api/user/password`, {
      mobile,
      phoneCode,
      newPassword,
    });
    return readCodeOneEnvelope(response, GenericTextResponse);
  },

  /** Changes the signed-in user's password; the page judges the envelope. */
  changePassword(oldPassword: string, newPassword: string): Promise<ApiResponse<GenericTextResponse>> {
    return sendJsonRead(
      'PUT',
      `${ApiUrls.apiBase}api-cloudaccount-service/api/user/info/password`,
      { oldPassword, newPassword },
      GenericTextResponse,
    );
  },

  /** Registers the signed-in user with the study service. */
  async autoRegisterStudyAccount(): Promise<ApiResponse<GenericTextResponse>> {
    const response = await ApiClient.request(`${ApiUrls.apiBase}api-study-service/api/register/auto/v3`, null, null, {
      method: 'get',
    });
    return applyResultRule(response, GenericTextResponse);
  },

  /**
   * Stores the login answer. The cached authorization is forgotten with it,
   * so the next request carries the new user's token, never the former one.
   */
  saveLoginJson(text: string): void {
    LoginRecord.save(text);
    ApiClient.forgetCachedAuthorization();
  },
};
