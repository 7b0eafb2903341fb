/** The user's photo, uploaded through the app-common service's signed legacy call. */
import { AvatarUploadResponse } from '@/model';
import { uploadForms } from '@/platform/uploadForm';

import { ApiClient } from './apiClient';
import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { readLegacyAnswer } from './endpointSupport';
import { signedQuery } from './signedQuery';

export const AvatarApi = {
  /** Uploads the file at `file` as the user's photo (`jid` is the user id). */
  async uploadAvatar(jid: number | string, file: string): Promise<ApiResponse<AvatarUploadResponse>> {
    const query = signedQuery('uploadUserPhoto.do', { jid, userType: '3', time: String(Date.now()) });
    const form = await uploadForms.fileForm('photo', file);
    const response = await ApiClient.request(`${ApiUrls.appCommonBase}/uploadUserPhoto.do?${query}`, form, null, {
      method: 'POST',
    });
    return readLegacyAnswer(response, AvatarUploadResponse);
  },
};
