/** The signed-in account's user information. */
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { GenericTextResponse, UserInfoResponse } from '@/model';

import { ApiClient } from './apiClient';
import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { answerText } from './endpointSupport';
import { sendJsonRead } from './requestForms';
import { applyResultRule } from './rules';

export const UserInfoApi = {
  /**
   * Fetches the user information and stores the answer as received. An answer
   * without a user record is reported as a failure (result off, nothing
   * stored): every caller needs the user.
   */
  async fetchUserInfo(): Promise<ApiResponse<UserInfoResponse>> {
    const response = await ApiClient.request(`${ApiUrls.apiBase}api-cloudaccount-service/api/user/info`, null, null, {
      method: 'get',
    });
    const read = applyResultRule(response, UserInfoResponse);
    if (!read.result || !read.model) return read;
    if (read.model.data === null) return read.withModel(read.model, false);
    UserInfoApi.saveUserInfoJson(answerText(response));
    return read;
  },

  /** Updates the profile; the page judges the envelope. */
  async updateUserInfo(
    userId: number | string | null,
    address: string | null,
    birthday: string | null,
    email: string | null,
    realName: string | null,
    sex: number | null,
  ): Promise<ApiResponse<GenericTextResponse>> {
    return sendJsonRead(
      'PUT',
      `${ApiUrls.apiBase}api-cloudaccount-service/api/user/info`,
      { userId, realName, sex: sex === null ? null : String(sex), birthday, address, email },
      GenericTextResponse,
    );
  },

  saveUserInfoJson(text: string): void {
    PrefsStore.setString(PrefKeys.userInfoJson, text);
  },
};
