/** The teaching-material service: the chosen and default textbooks, the editions, and guide resources. */
import { ChapterResourceListResponse, DefaultTextbookResponse, TextbookVersionListResponse } from '@/model';

import { ApiClient } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { apiAddress, getRead, sendJsonRead } from './requestForms';
import { applyResultRule } from './rules';

type Id = number | string;

/** True when the answer carried a body at all. */
function hasBody(response: ApiResponse<unknown>): boolean {
  const data = response.data;
  return data !== null && data !== undefined && data !== '';
}

export const TextbookApi = {
  /** Saves the pupil's textbook choice; every value is sent as text. */
  async saveSelectedTextbook(
    versionId: Id,
    materialId: Id,
    subjectId: Id,
    gradeId: Id,
    type: number,
  ): Promise<ApiResponse<TextbookVersionListResponse>> {
    return sendJsonRead(
      'POST',
      apiAddress('api-service-general-wx/materials'),
      {
        versionId: String(versionId),
        materialId: String(materialId),
        subjectId: String(subjectId),
        gradeId: String(gradeId),
        type: String(type),
      },
      TextbookVersionListResponse,
    );
  },

  /** The default textbook of a subject and grade; an empty answer leaves the model empty. */
  async fetchTextbookForSubject(
    subjectId: Id,
    gradeId: Id,
    type: number,
  ): Promise<ApiResponse<DefaultTextbookResponse>> {
    const response = await ApiClient.request(
      apiAddress('api-service-general-wx/materials/grade/subject', {
        subjectId: String(subjectId),
        gradeId: String(gradeId),
        type: String(type),
      }),
      null,
      null,
      null,
    );
    if (!hasBody(response)) return response as ApiResponse<DefaultTextbookResponse>;
    return applyResultRule(response, DefaultTextbookResponse);
  },

  fetchTextbookVersions(
    subjectId: Id,
    gradeId: Id,
    listType: number,
  ): Promise<ApiResponse<TextbookVersionListResponse>> {
    return getRead(
      apiAddress('api-service-general-wx/materials/version/material', {
        subjectId: String(subjectId),
        gradeId: String(gradeId),
        listType: String(listType),
      }),
      TextbookVersionListResponse,
    );
  },

  /** Guide resources of a grade and subject (sent subject first). */
  fetchChapterGuideResources(gradeId: string, subjectId: string): Promise<ApiResponse<ChapterResourceListResponse>> {
    return getRead(
      apiAddress('api-service-course-wx/wx-chapter/resource', { subjectId, gradeId }),
      ChapterResourceListResponse,
    );
  },
};
