/**
 * Course content and the pupil's own items: courses and rights, knowledge
 * points and chapter trees, node resources, resource details and
 * micro-lessons, smart practice, topic lectures and the schedule, paper
 * records, the error book's subjects and photos, messages, feedback and rating.
 */
import {
  ChapterListResponse,
  CodeVerdictResponse,
  CourseRightsResponse,
  CourseSubjectListResponse,
  ErrorBookSubjectListResponse,
  ErrorPhotoDeleteResponse,
  ErrorPhotoInfoResponse,
  ErrorPhotoListResponse,
  GenericTextResponse,
  ImprovementReportResponse,
  KnowledgeNodeListResponse,
  KnowledgeNodeTreeResponse,
  LiveClassInfoResponse,
  LivePlanResponse,
  MessageDetailResponse,
  MessageListResponse,
  MicroLessonResourceResponse,
  NodeResourceResponse,
  PaperListResponse,
  ResourceDetailResponse,
  ResourceTreeResponse,
} from '@/model';

import { addressIdList, addressValue, encodedQueryText } from './addressValue';
import { ApiClient } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { chapterTreeAsKnowledgeNodes } from './chapterTree';
import { apiAddress, getRead, sendJsonRead } from './requestForms';
import { applyResultRule, readAnswer } from './rules';

/** The kind of an error book, in this order. */
export enum ErrorBookType {
  WEB,
  SCHOOL,
  CAMERA,
  UNITTEST,
}

type Id = number | string;

function errorBookSubjectsPath(kind: ErrorBookType): string {
  switch (kind) {
    case ErrorBookType.CAMERA:
      return 'api-study-service/api/wrong-notebook/photo/subjects';
    case ErrorBookType.SCHOOL:
      return 'api-study-service/api/wrong-notebook/school/subjects';
    case ErrorBookType.UNITTEST:
      return 'api-qrsm-service/api/wrong/notebook/subjects';
    default:
      return 'api-study-service/api/wrong-notebook/subjects';
  }
}

export const ContentApi = {
  // Courses, chapters and resources

  fetchMyCourses(): Promise<ApiResponse<CourseSubjectListResponse>> {
    return getRead(apiAddress('api-study-service/api/course/v2.3/courses'), CourseSubjectListResponse);
  },

  fetchSubjectCourses(cardType: number, gradeId: Id, subjectId: Id): Promise<ApiResponse<CourseRightsResponse>> {
    return getRead(
      apiAddress('api-study-service/api/course/v2.1/courses/grade/subject', {
        gradeId: String(gradeId),
        subjectId: String(subjectId),
        cardType: String(cardType),
      }),
      CourseRightsResponse,
    );
  },

  /** Knowledge points of a textbook, levels as sent. */
  fetchKnowledgePoints(materialId: Id): Promise<ApiResponse<KnowledgeNodeListResponse>> {
    return getRead(
      apiAddress('api-service-course-wx/wx-chapter/node/points', { materialId: String(materialId) }),
      KnowledgeNodeListResponse,
    );
  },

  /** Review knowledge points of a textbook, levels as sent. */
  fetchReviewKnowledgePoints(materialId: Id): Promise<ApiResponse<KnowledgeNodeListResponse>> {
    return getRead(
      apiAddress('api-service-course-wx/wx-chapter/node/points', { materialId: String(materialId), isReview: '1' }),
      KnowledgeNodeListResponse,
    );
  },

  /** The knowledge-point tree: every node's level is one less than sent. */
  fetchKnowledgePointTree(materialId: Id): Promise<ApiResponse<KnowledgeNodeListResponse>> {
    return getRead(
      apiAddress('api-service-course-wx/wx-chapter/node/points/tree', { materialId: String(materialId) }),
      KnowledgeNodeTreeResponse,
    );
  },

  /**
   * The chapter subtree below a node (or the nodes of level `type` when no
   * node is given). The answer is a resource tree; its nodes are handed back
   * as knowledge nodes so the smart-learning page can hang them under the
   * node it expanded.
   */
  async fetchChapterTree(
    versionId: Id,
    materialId: Id,
    type: number,
    nodeId?: Id | null,
  ): Promise<ApiResponse<KnowledgeNodeListResponse>> {
    const map: Record<string, string> = {
      versionId: String(versionId),
      materialId: String(materialId),
      type: String(type),
    };
    if (nodeId !== undefined && nodeId !== null) map.nodeId = String(nodeId);
    const response = await ApiClient.request(
      apiAddress('api-service-course-wx/wx-chapter/tree', map),
      null,
      null,
      null,
    );
    if (!response.result) return response as ApiResponse<KnowledgeNodeListResponse>;
    return readAnswer(response, (tree) =>
      response.withModel(chapterTreeAsKnowledgeNodes(ResourceTreeResponse.read(tree), type)),
    );
  },

  fetchClassChapters(materialId: Id): Promise<ApiResponse<ChapterListResponse>> {
    return getRead(
      apiAddress('api-service-general-wx/student-class/chapters', { materialId: String(materialId) }),
      ChapterListResponse,
    );
  },

  /** Resources of a knowledge node; `queryText` is the caller's form-encoded query. */
  fetchNodeResources(queryText: string): Promise<ApiResponse<NodeResourceResponse>> {
    return getRead(
      apiAddress(`api-service-course-wx/wx-chapter/node/points/resource?${encodedQueryText(queryText)}`),
      NodeResourceResponse,
    );
  },

  /** A lesson resource, on the chosen video line when one is given. */
  fetchResourceDetail(
    resourceId: Id,
    options: { lineId?: Id | null } = {},
  ): Promise<ApiResponse<ResourceDetailResponse>> {
    const line = options.lineId;
    const lineQuery = line !== undefined && line !== null ? `?lineId=${addressValue(line)}` : '';
    return getRead(
      apiAddress(`api-resource-service/api/resources/${addressValue(resourceId)}${lineQuery}`),
      ResourceDetailResponse,
    );
  },

  fetchMicroLesson(resourceId: Id): Promise<ApiResponse<MicroLessonResourceResponse>> {
    return getRead(
      apiAddress(`api-resource-service/api/resources/wk/${addressValue(resourceId)}`),
      MicroLessonResourceResponse,
    );
  },

  requestSmartPractice(
    currentDirId: Id,
    subjectId: Id,
    versionId: Id,
  ): Promise<ApiResponse<ImprovementReportResponse>> {
    return sendJsonRead(
      'POST',
      apiAddress('api-service-driftwood/intelligentsia/v2'),
      { currentDirId, subjectId, versionId, classId: -1, taskId: -1 },
      ImprovementReportResponse,
    );
  },

  // Topic lectures, schedule and papers

  fetchLivePlans(gradeId: number, subjectId: number, typeId: number): Promise<ApiResponse<LivePlanResponse>> {
    return sendJsonRead(
      'POST',
      apiAddress('api-study-service/api/lives/plans'),
      { gradeId, subjectId, typeId },
      LivePlanResponse,
    );
  },

  /** The pupil's live lessons between two dates written "yyyy-MM-dd". */
  fetchScheduleLessons(start: string, end: string): Promise<ApiResponse<LiveClassInfoResponse>> {
    return getRead(
      apiAddress(
        `api-study-service/api/course/online/info?startTime=${addressValue(start)}&endTime=${addressValue(end)}`,
      ),
      LiveClassInfoResponse,
    );
  },

  /** Practice papers of a resource (`isPaper` set) or of an AB paper. */
  fetchPaperRecords(id: Id, isPaper: boolean): Promise<ApiResponse<PaperListResponse>> {
    const url = isPaper
      ? apiAddress('api-study-service/api/papers/list', { resourceId: String(id) })
      : apiAddress('api-study-service/api/ab-papers/list', { srcAbPaperId: String(id) });
    return getRead(url, PaperListResponse);
  },

  // Error book

  async fetchErrorBookSubjects(kind: ErrorBookType): Promise<ApiResponse<ErrorBookSubjectListResponse>> {
    const response = await ApiClient.request(apiAddress(errorBookSubjectsPath(kind)), null, null, { method: 'GET' });
    return applyResultRule(response, ErrorBookSubjectListResponse);
  },

  /** All photographed errors of a subject in one page of 1000. */
  fetchErrorPhotos(subjectId: Id): Promise<ApiResponse<ErrorPhotoListResponse>> {
    return getRead(
      apiAddress('api-study-service/api/wrong-notebook/photo', {
        pageSize: '1000',
        currentPage: '1',
        subjectId: String(subjectId),
      }),
      ErrorPhotoListResponse,
    );
  },

  fetchErrorPhotoDetail(wrongPhotoId: Id): Promise<ApiResponse<ErrorPhotoInfoResponse>> {
    return getRead(
      apiAddress('api-study-service/api/wrong-notebook/photo/info', { wrongPhotoId: String(wrongPhotoId) }),
      ErrorPhotoInfoResponse,
    );
  },

  /** Files a photographed error; `photoUrl` is the `filePath` the image upload returned. */
  addErrorPhoto(
    gradeId: number,
    photoUrl: string,
    subjectId: number,
    wrongReason: string,
  ): Promise<ApiResponse<CodeVerdictResponse>> {
    // Only the verdict counts: a filed error is filed whatever the data of the answer looks like.
    return sendJsonRead(
      'POST',
      apiAddress('api-study-service/api/wrong-notebook/photo'),
      { gradeId, subjectId, wrongReason, photoUrl },
      CodeVerdictResponse,
    );
  },

  /** Deletes photographed errors; `ids` are the photo ids joined by ",". */
  async deleteErrorPhotos(ids: string): Promise<ApiResponse<ErrorPhotoDeleteResponse>> {
    const response = await ApiClient.request(
      apiAddress(`api-study-service/api/wrong-notebook/photo?wrongPhotoIds=${addressIdList(ids)}`),
      null,
      null,
      { method: 'DELETE' },
    );
    return applyResultRule(response, ErrorPhotoDeleteResponse);
  },

  // Messages, feedback and rating

  fetchUserMessages(page: number): Promise<ApiResponse<MessageListResponse>> {
    return getRead(
      apiAddress('api-study-service/api/message/user', { pageSize: '10', currentPage: String(page) }),
      MessageListResponse,
    );
  },

  /** The number of unread messages, as the record's `data`. */
  fetchUnreadMessageCount(): Promise<ApiResponse<ErrorPhotoDeleteResponse>> {
    return getRead(apiAddress('api-study-service/api/message/unread'), ErrorPhotoDeleteResponse);
  },

  fetchMessageDetail(msgId: Id): Promise<ApiResponse<MessageDetailResponse>> {
    return getRead(apiAddress(`api-study-service/api/message?msgId=${addressValue(msgId)}`), MessageDetailResponse);
  },

  async markMessageRead(msgId: Id): Promise<ApiResponse<GenericTextResponse>> {
    const response = await ApiClient.request(
      apiAddress('api-study-service/api/message/user/lable', { msgId: String(msgId), lableStatus: '1' }),
      null,
      null,
      { method: 'PUT' },
    );
    return applyResultRule(response, GenericTextResponse);
  },

  submitFeedback(
    appVersion: string,
    content: string,
    courseId: string,
    deviceType: string,
    systemVersion: string,
  ): Promise<ApiResponse<GenericTextResponse>> {
    return sendJsonRead(
      'POST',
      apiAddress('api-study-service/api/feedbacks'),
      { courseId, courseType: '3', content, contact: null, deviceType, systemVersion, appVersion },
      GenericTextResponse,
    );
  },

  /** Rates a course; `score` is the star count as whole-number text. */
  submitRating(courseId: string, score: string): Promise<ApiResponse<GenericTextResponse>> {
    return sendJsonRead(
      'POST',
      apiAddress('api-study-service/api/evaluates'),
      { courseId, courseType: '3', typeId: '1', score },
      GenericTextResponse,
    );
  },
};
