/** The summer activity courses of a list of grades. */
import { Logger } from '@/core/logger';
import { SummerCourseListResponse } from '@/model';

import { ApiClient } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { readRecord } from './rules';

/** The message of the error a failed summer-course request raises. */
export const SUMMER_COURSES_FAILED = '活动课数据请求失败';

export const SummerCourseApi = {
  /** Raises "活动课数据请求失败" when the request fails; the activity home shows its empty state then. */
  async fetchSummerCourses(gradeIds: number[]): Promise<ApiResponse<SummerCourseListResponse>> {
    const response = await ApiClient.request(
      `${ApiUrls.apiBase}api-study-service/api/course/online/summer/grade`,
      { gradeIds },
      null,
      { method: 'post' },
    );
    if (!response.result) throw new Error(SUMMER_COURSES_FAILED);
    const read = readRecord(response, SummerCourseListResponse);
    if (read.result) Logger.log('活动课返回数据:', response.data);
    return read;
  },
};
