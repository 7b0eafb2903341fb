/**
 * The Chinese text a page shows for a failed load: the service's own `msg`
 * when it refused with one, else the text of the client's failure kind (no
 * network, time-out, no answer, an error status, an answer the app cannot
 * read). Raw error texts (often English) go to the debug log only.
 */
import { Logger } from '@/core/logger';
import { ResponseCode } from '@/core/responseCodes';
import { RecordReadError } from '@/model/json';
import type { ApiResponse } from '@/service/apiResponse';
import { statusMessage } from '@/service/apiClient';

export const FailureTexts = {
  noNetwork: '网络未连接，请检查网络设置',
  timedOut: '网络超时',
  noAnswer: '网络连接失败',
  /** A body that is no JSON, or JSON of another shape than the record. */
  unreadable: '服务应答有误，请稍后重试',
  other: '网络请求失败',
} as const;

/** The hint under a failure text: a tap loads again. */
export const RETRY_HINT = '点击重试';

function ownMessage(model: unknown): string | null {
  if (model === null || typeof model !== 'object') return null;
  const msg = (model as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}

/** The text of a failure kind, by the response record's code. */
export function failureTextOfCode(code: number): string {
  switch (code) {
    case ResponseCode.noNetwork:
      return FailureTexts.noNetwork;
    case ResponseCode.timedOut:
      return FailureTexts.timedOut;
    case ResponseCode.noAnswer:
      return FailureTexts.noAnswer;
    default:
      if (code >= 200 && code <= 299) return FailureTexts.unreadable;
      if (code >= 300 && code <= 599) return statusMessage(code);
      return FailureTexts.other;
  }
}

/**
 * The text of a response that did not bring what the page needs: the
 * service's `msg` of a refusal (a record read, with its own message), else
 * the failure kind's text (an answer the app could not read says so).
 */
export function failureText(response: ApiResponse<unknown>): string {
  // A record of another shape says so; text that is no JSON at all only that the request failed.
  if (response.readError !== undefined) {
    return response.readError.kind === 'record' ? FailureTexts.unreadable : FailureTexts.other;
  }
  if (response.model !== null) return ownMessage(response.model) ?? FailureTexts.other;
  if (response.result) return FailureTexts.other;
  return failureTextOfCode(response.code);
}

/** The text of an error a load raised; the error itself is logged. */
export function thrownFailureText(error: unknown): string {
  Logger.log('加载失败:', error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  return error instanceof RecordReadError ? FailureTexts.unreadable : FailureTexts.other;
}

/** The services' envelope code of an accepted request. */
export const ACCEPTED_CODE = 1;

/** A refusal's text: the service's `msg` when it sent one. */
export function refusalText(msg: string | null | undefined): string {
  return msg !== null && msg !== undefined && msg.trim() !== '' ? msg : FailureTexts.other;
}

/** What a read answer came to: its record, or the text a page shows. */
export type AnswerOutcome<M> = { ok: true; data: M } | { ok: false; message: string };

/**
 * A read answer in the {code, msg, data} envelope: its record when the service
 * accepted the request, else the failure's text (the service's `msg` for a refusal).
 */
export function acceptedAnswer<M extends { code: number | null; msg?: string | null }>(
  response: ApiResponse<M>,
): AnswerOutcome<M> {
  const model = response.model;
  if (!response.result || model === null) return { ok: false, message: failureText(response) };
  if (model.code !== ACCEPTED_CODE) return { ok: false, message: refusalText(model.msg) };
  return { ok: true, data: model };
}
