/**
 * The study service beyond course content: plan tasks and their completion,
 * the plan authority, error-elimination tasks and papers, the premium-line
 * account, activity courses, course documents, past papers and their
 * attempts, the chapter-practice question tree and the generated
 * error-question paper of the file server.
 */
import { Logger } from '@/core/logger';
import {
  ActivityCourseResponse,
  CoursewareListResponse,
  ErrorPaperPdfResponse,
  ErrorTaskResponse,
  GenericTextResponse,
  KnowledgeNodeListResponse,
  PastPaperListResponse,
  PlanTaskAuthorityResponse,
  PlanTaskListResponse,
  PracticeRecordListResponse,
  PremiumAccountInfoResponse,
  TaskPaperListResponse,
} from '@/model';

import { ApiClient } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { jsonBody, jsonHeaders } from './endpointSupport';
import { FormEncoder } from './formEncoder';
import { applyCodeRule, applyResultRule } from './rules';

/** A map of query parameters handed to the HTTP client as they are. */
export type ParamMap = Record<string, unknown>;

const api = (path: string): string => `${ApiUrls.apiBase}${path}`;

export const StudyApi = {
  /** Reports a plan task done with the resource just studied. */
  async finishPlanTask(taskId: number, resourceId: number): Promise<ApiResponse<GenericTextResponse>> {
    const response = await ApiClient.request(
      api('api-study-service/api/plans/tasks/finish'),
      jsonBody({ taskId, resourceId }),
      jsonHeaders(),
      { method: 'POST' },
    );
    return applyResultRule(response, GenericTextResponse);
  },

  async fetchPlanTasks(params: ParamMap): Promise<ApiResponse<PlanTaskListResponse>> {
    const response = await ApiClient.request(api('api-study-service/api/plans/tasks'), null, null, null, params);
    return applyCodeRule(response, PlanTaskListResponse, { logLines: 'first' });
  },

  async fetchPlanTaskAuthority(params: ParamMap): Promise<ApiResponse<PlanTaskAuthorityResponse>> {
    const response = await ApiClient.request(
      api('api-study-service/api/plans/tasks/authority'),
      null,
      null,
      null,
      params,
    );
    return applyCodeRule(response, PlanTaskAuthorityResponse, { logLines: 'first' });
  },

  /**
   * Error-elimination tasks, one page. The map travels as query parameters
   * only: a GET with a body is refused by some devices' networking.
   */
  async fetchErrorTasks(params: ParamMap): Promise<ApiResponse<ErrorTaskResponse>> {
    const response = await ApiClient.request(api('api-qrsm-service/api/paper-infos/user'), null, null, null, params);
    return applyCodeRule(response, ErrorTaskResponse, {
      logLines: 'both',
      failedData: () => ErrorTaskResponse.empty(),
    });
  },

  async fetchErrorTaskPaper(params: ParamMap): Promise<ApiResponse<TaskPaperListResponse>> {
    const response = await ApiClient.request(
      api('api-qrsm-service/api/wrong/notebook/task/paper'),
      null,
      null,
      null,
      params,
    );
    return applyCodeRule(response, TaskPaperListResponse, {
      logLines: 'both',
      failedData: () => TaskPaperListResponse.empty(),
    });
  },

  async fetchPremiumLineInfo(params: ParamMap): Promise<ApiResponse<PremiumAccountInfoResponse>> {
    const response = await ApiClient.request(api('api-qrsm-service/api/user/rs/info'), null, null, null, params);
    return applyCodeRule(response, PremiumAccountInfoResponse, { logLines: 'first' });
  },

  async fetchActivityCourses(params: ParamMap): Promise<ApiResponse<ActivityCourseResponse>> {
    const response = await ApiClient.request(api('api-study-service/api/course/activity'), null, null, null, params);
    return applyCodeRule(response, ActivityCourseResponse, {
      logLines: 'first',
      failedData: () => ActivityCourseResponse.empty(),
    });
  },

  /**
   * Course documents. Senior courses ask by GET with the ids in the query
   * (`params`, e.g. {courseIds: "101,102"}); the others POST the id list as
   * a JSON body (`options.body`).
   */
  async fetchCoursewareList(
    params: ParamMap,
    isSenior: boolean,
    options: { body?: unknown } = {},
  ): Promise<ApiResponse<CoursewareListResponse>> {
    Logger.log('isSenior:', String(isSenior));
    const url = api('api-study-service/api/course/coursewares/list');
    const response = isSenior
      ? await ApiClient.request(url, null, null, null, params)
      : await ApiClient.request(url, JSON.stringify(options.body ?? null), null, { method: 'POST' });
    return applyCodeRule(response, CoursewareListResponse, {
      logLines: 'both',
      failedData: () => CoursewareListResponse.empty(),
    });
  },

  async fetchPastPaperRecords(realPaperId: number | string): Promise<ApiResponse<PracticeRecordListResponse>> {
    const query = FormEncoder.encode({ realPaperId: String(realPaperId) });
    const response = await ApiClient.request(
      api(`api-study-service/api/papers/real/ques/record?${query}`),
      null,
      null,
      null,
    );
    return applyResultRule(response, PracticeRecordListResponse);
  },

  async fetchPastPapers(
    subjectId: number | string,
    gradeId: number | string,
    semester: number,
    type: number,
    year: string,
  ): Promise<ApiResponse<PastPaperListResponse>> {
    const query = FormEncoder.encode({
      subjectId: String(subjectId),
      gradeId: String(gradeId),
      semester: String(semester),
      type: String(type),
      year,
    });
    const response = await ApiClient.request(api(`api-study-service/api/papers/real/ques?${query}`), null, null, null);
    return applyResultRule(response, PastPaperListResponse);
  },

  /** The chapter-practice question tree; levels are kept as sent. The path has a double slash. */
  async fetchChapterQuestionTree(materialId: number | string): Promise<ApiResponse<KnowledgeNodeListResponse>> {
    const query = FormEncoder.encode({ materialId: String(materialId) });
    const response = await ApiClient.request(
      api(`api-service-course-wx//wx-chapter/node/points/questions/tree?${query}`),
      null,
      null,
      null,
    );
    return applyResultRule(response, KnowledgeNodeListResponse);
  },

  /**
   * Generates the error-question paper on the file server. Callers pass
   * `questionIds`, `questionType`, `subjectId`, `questionsGroupIds` (only when
   * not empty) and `accessToken`. A failed request carries a record whose
   * `type` is "error".
   */
  async requestErrorQuestionPdf(params: ParamMap): Promise<ApiResponse<ErrorPaperPdfResponse>> {
    const response = await ApiClient.request(
      `${ApiUrls.fileServerBase}ai-report?m=getErrorQuestionPDF`,
      null,
      null,
      null,
      params,
    );
    return applyCodeRule(response, ErrorPaperPdfResponse, {
      logLines: 'first',
      failedData: () => ({ ...ErrorPaperPdfResponse.empty(), type: 'error' }),
    });
  },
};
