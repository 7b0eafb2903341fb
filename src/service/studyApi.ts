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
import { apiAddress, getRead, sendJsonRead } from './requestForms';
import { applyCodeRule, type AnswerReader, type CodeRuleOptions } from './rules';

/** A map of query parameters handed to the HTTP client as they are. */
export type ParamMap = Record<string, unknown>;

/** A GET of a path with `params` as query parameters, read by the code rule. */
async function getCoded<T>(
  path: string,
  params: ParamMap,
  codec: AnswerReader<T>,
  options: CodeRuleOptions,
): Promise<ApiResponse<T>> {
  return applyCodeRule(await ApiClient.request(apiAddress(path), null, null, null, params), codec, options);
}

export const StudyApi = {
  /** Reports a plan task done with the resource just studied. */
  finishPlanTask(taskId: number, resourceId: number): Promise<ApiResponse<GenericTextResponse>> {
    return sendJsonRead(
      'POST',
      apiAddress('api-study-service/api/plans/tasks/finish'),
      { taskId, resourceId },
      GenericTextResponse,
    );
  },

  fetchPlanTasks(params: ParamMap): Promise<ApiResponse<PlanTaskListResponse>> {
    return getCoded('api-study-service/api/plans/tasks', params, PlanTaskListResponse, { logLines: 'first' });
  },

  fetchPlanTaskAuthority(params: ParamMap): Promise<ApiResponse<PlanTaskAuthorityResponse>> {
    return getCoded('api-study-service/api/plans/tasks/authority', params, PlanTaskAuthorityResponse, {
      logLines: 'first',
    });
  },

  /**
   * Error-elimination tasks, one page. The map travels as query parameters
   * only: a GET with a body is refused by some devices' networking.
   */
  fetchErrorTasks(params: ParamMap): Promise<ApiResponse<ErrorTaskResponse>> {
    return getCoded('api-qrsm-service/api/paper-infos/user', params, ErrorTaskResponse, {
      logLines: 'both',
      failedData: () => ErrorTaskResponse.empty(),
    });
  },

  fetchErrorTaskPaper(params: ParamMap): Promise<ApiResponse<TaskPaperListResponse>> {
    return getCoded('api-qrsm-service/api/wrong/notebook/task/paper', params, TaskPaperListResponse, {
      logLines: 'both',
      failedData: () => TaskPaperListResponse.empty(),
    });
  },

  fetchPremiumLineInfo(params: ParamMap): Promise<ApiResponse<PremiumAccountInfoResponse>> {
    return getCoded('api-qrsm-service/api/user/rs/info', params, PremiumAccountInfoResponse, { logLines: 'first' });
  },

  fetchActivityCourses(params: ParamMap): Promise<ApiResponse<ActivityCourseResponse>> {
    return getCoded('api-study-service/api/course/activity', params, ActivityCourseResponse, {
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
    const url = apiAddress('api-study-service/api/course/coursewares/list');
    const response = isSenior
      ? await ApiClient.request(url, null, null, null, params)
      : await ApiClient.request(url, JSON.stringify(options.body ?? null), null, { method: 'POST' });
    return applyCodeRule(response, CoursewareListResponse, {
      logLines: 'both',
      failedData: () => CoursewareListResponse.empty(),
    });
  },

  fetchPastPaperRecords(realPaperId: number | string): Promise<ApiResponse<PracticeRecordListResponse>> {
    return getRead(
      apiAddress('api-study-service/api/papers/real/ques/record', { realPaperId: String(realPaperId) }),
      PracticeRecordListResponse,
    );
  },

  fetchPastPapers(
    subjectId: number | string,
    gradeId: number | string,
    semester: number,
    type: number,
    year: string,
  ): Promise<ApiResponse<PastPaperListResponse>> {
    return getRead(
      apiAddress('api-study-service/api/papers/real/ques', {
        subjectId: String(subjectId),
        gradeId: String(gradeId),
        semester: String(semester),
        type: String(type),
        year,
      }),
      PastPaperListResponse,
    );
  },

  /** The chapter-practice question tree; levels are kept as sent. The path has a double slash. */
  fetchChapterQuestionTree(materialId: number | string): Promise<ApiResponse<KnowledgeNodeListResponse>> {
    return getRead(
      apiAddress('api-service-course-wx//wx-chapter/node/points/questions/tree', { materialId: String(materialId) }),
      KnowledgeNodeListResponse,
    );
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
