/** Usage records posted to the study and materials services. */
import { GenericTextResponse, ViewLogResponse } from '@/model';
import { identity } from '@/platform/identity';
import { packageInfo } from '@/platform/packageInfo';

import { ApiClient } from './apiClient';
import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { describeAndroidDevice, describeDevice, describeIosDevice } from './deviceDescription';
import { jsonBody, jsonHeaders } from './endpointSupport';
import { applyResultRule, type AnswerReader } from './rules';

type Id = number | string | null;

/**
 * Turns a flag or number into a whole number for the request body. True becomes 1 and false 0;
 * fractions are cut towards zero, so 12.9 gives 12 and -12.9 gives -12; NaN and the infinities
 * become 0.
 */
function toInteger(value: number | boolean): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Shared path of the reports below: the body is turned into JSON, posted under the API base, and
 * the answer is read with `codec` under the result rule. `headers` stays null unless a caller
 * supplies its own.
 */
async function post<T>(
  path: string,
  body: Record<string, unknown>,
  codec: AnswerReader<T>,
  headers: Record<string, string> | null = null,
): Promise<ApiResponse<T>> {
  const response = await ApiClient.request(`${ApiUrls.apiBase}${path}`, jsonBody(body), headers, { method: 'POST' });
  return applyResultRule(response, codec);
}

export const UsageLogApi = {
  /** A 5 s view report of a resource; the answer's `logId` names the viewing in its next report. */
  postViewLog(
    isViewEnd: number | boolean,
    logId: number | null,
    refId: Id | undefined,
    resId: Id,
    videoDuration: number,
    resType: number = 1,
  ): Promise<ApiResponse<ViewLogResponse>> {
    // `viewDuration` is fixed at 5 to match the reporting interval, so a caller using another
    // interval would misreport the time watched. A missing or null `refId` is sent as 0, while
    // `logId` is passed on as given, null included.
    return post(
      'api-study-service/api/resviewlogs',
      {
        resId,
        resType,
        source: 1,
        refId: refId ?? 0,
        logId,
        viewDuration: 5,
        isViewEnd: toInteger(isViewEnd),
        videoDuration: toInteger(videoDuration),
      },
      ViewLogResponse,
    );
  },

  // Posts to a separate path with `source` 2, where the view report uses 1, and carries nothing
  // else but the log id.
  postViewUseLog(logId: number | null): Promise<ApiResponse<ViewLogResponse>> {
    return post('api-study-service/api/resviewlogs/use/log', { source: 2, logId }, ViewLogResponse);
  },

  postTroubleshootingRecord(
    appVer: string,
    devType: number,
    osVer: string,
    devModel: string,
    netType: string,
    netStatus: string,
  ): Promise<ApiResponse<GenericTextResponse>> {
    return post(
      'api-study-service/api/problem/records',
      { appVer, devType: toInteger(devType), osVer, devModel, netType, netStatus },
      GenericTextResponse,
    );
  },

  /** The device of this sign-in. */
  async postLoginRecord(): Promise<ApiResponse<GenericTextResponse>> {
    // The id and the device description are both awaited before anything is posted, so if either
    // rejects, the caller gets that rejection and no record is sent.
    const uniqueId = await identity.uniqueId();
    const appVersion = packageInfo.version();
    const deviceDesc = await describeDevice();
    const os = identity.os();
    return post(
      'api-study-service/api/students/login/records/v2',
      {
        uniqueId,
        deviceDesc,
        systemDesc: os === 'other' ? 'other' : os,
        systemVersion: identity.osVersion(),
        appVersion,
      },
      GenericTextResponse,
    );
  },

  /** The use of a textbook resource; `patternType` is sent only when given. */
  postMaterialResourceLog(
    materialId: Id,
    nodeId: Id,
    resType: Id,
    resId: Id,
    patternType?: Id,
  ): Promise<ApiResponse<GenericTextResponse>> {
    const body: Record<string, unknown> = { materialId, nodeId, resType, resId };
    // Leaving the key out differs from sending null: the four ids above stay in the body even when
    // null, but `patternType` is added only for a real value. 0 and an empty string count as given
    // and are sent.
    if (patternType !== undefined && patternType !== null) body.patternType = patternType;
    return post('api-service-general-wx/materials/material/resource/log', body, GenericTextResponse, jsonHeaders());
  },

  describeDevice,
  describeAndroidDevice,
  describeIosDevice,
};
