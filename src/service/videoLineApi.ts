/** The video lines a lesson can be played from, and the download record of a live lesson. */
import { LiveDownloadResponse, VideoLineListResponse } from '@/model';

import { addressValue } from './addressValue';
import type { ApiResponse } from './apiResponse';
import { apiAddress, getRead } from './requestForms';

export const VideoLineApi = {
  fetchVideoLines(): Promise<ApiResponse<VideoLineListResponse>> {
    return getRead(apiAddress('api-resource-service/api/resources/lines'), VideoLineListResponse);
  },

  fetchLiveDownloadInfo(onlineCourseId: number | string): Promise<ApiResponse<LiveDownloadResponse>> {
    return getRead(
      apiAddress(`api-study-service/api/lives/download?onlineCourseId=${addressValue(onlineCourseId)}`),
      LiveDownloadResponse,
    );
  },
};
