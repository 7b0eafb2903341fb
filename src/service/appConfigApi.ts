/** The app configuration, the version check and the paper-upload service. */
import { AppConfigResponse, AppVersionResponse, FileUploadResponse } from '@/model';
import { identity } from '@/platform/identity';
import { uploadForms } from '@/platform/uploadForm';

import { ApiClient } from './apiClient';
import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { queryValue, readLegacyAnswer } from './endpointSupport';
import { RequestSigner } from './requestSigner';
import { applyResultRule } from './rules';
import { signedQuery } from './signedQuery';

/** The id of this app at the app-common service. */
const APP_ID = 703;

export const AppConfigApi = {
  /** The configuration for this device type and app version (`devType`: iOS 2, Android 1, else -1). */
  async fetchAppConfig(ver: string): Promise<ApiResponse<AppConfigResponse>> {
    const os = identity.os();
    const devType = os === 'ios' ? 2 : os === 'android' ? 1 : -1;
    const query = RequestSigner.sortedQuery({ ver: queryValue(ver), devType });
    const response = await ApiClient.request(`${ApiUrls.apiBase}api-study-service/api/configs?${query}`, null, null, {
      method: 'get',
    });
    return applyResultRule(response, AppConfigResponse);
  },

  /** Asks whether a newer version exists (`deviceType`: iOS 1, Android 2, else 3). */
  async checkAppVersion(version: string): Promise<ApiResponse<AppVersionResponse>> {
    const os = identity.os();
    const query = signedQuery('checkAppVersion.do', {
      jid: 0,
      version,
      appId: APP_ID,
      identifyId: 0,
      schoolId: 0,
      deviceType: os === 'ios' ? 1 : os === 'android' ? 2 : 3,
      time: String(Date.now()),
    });
    const response = await ApiClient.request(`${ApiUrls.appCommonBase}/checkAppVersion.do?${query}`, null, null, null);
    return readLegacyAnswer(response, AppVersionResponse);
  },

  /** Uploads an image file to the paper-upload service. */
  async uploadImageFile(path: string): Promise<ApiResponse<FileUploadResponse>> {
    const form = await uploadForms.fileForm('file', path);
    const response = await ApiClient.request(ApiUrls.paperUploadUrl, form, null, { method: 'POST' });
    return readLegacyAnswer(response, FileUploadResponse);
  },
};
