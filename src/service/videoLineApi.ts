/** The video lines a lesson can be played from, and the download record of a live lesson. */
import { LiveDownloadResponse, VideoLineListResponse } from '@/model';

import { addressValue } from './addressValue';
import { ApiClient } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { applyResultRule } from './rules';

export const VideoLineApi = {
  async fetchVideoLines(): Promise<ApiResponse<VideoLineListResponse>> {
    const response = await ApiClient.request(
      `${ApiUrls.apiBase}api-resource-service/api/resources/lines`,
      null,
      null,
      null,
    );
    return applyResultRule(response, VideoLineListResponse);
  },

  async fetchLiveDownloadInfo(onlineCourseId: number | string): Promise<ApiResponse<LiveDownloadResponse>> {
    const response = await ApiClient.request(
      `${ApiUrls.apiBase}api-study-service/api/lives/download?onlineCourseId=${addressValue(onlineCourseId)}`,
      null,
      null,
      null,
    );
    return applyResultRule(response, LiveDownloadResponse);
  },
};
