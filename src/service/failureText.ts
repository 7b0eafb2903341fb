/**
 * The Chinese text a page shows for a failed request: the client's own text
 * of a failed status, a time-out or a lost connection; a general one for no
 * network, an answer that could not be read or a refused code. Raw answer
 * text is never shown.
 */
import { ResponseCode } from '@/core/responseCodes';

import type { ApiResponse } from './apiResponse';

export const REQUEST_FAILED_TEXT = '网络请求失败';
export const NO_NETWORK_TEXT = '网络错误';

export function failureText(response: Pick<ApiResponse<unknown>, 'result' | 'code' | 'data'>): string {
  if (response.code === ResponseCode.noNetwork) return NO_NETWORK_TEXT;
  // A 2xx answer that failed could not be read: its data is the raw body.
  if (response.code >= 200 && response.code <= 299) return REQUEST_FAILED_TEXT;
  if (!response.result && typeof response.data === 'string' && response.data !== '') return response.data;
  return REQUEST_FAILED_TEXT;
}

/** A refusal's text: the service's `msg` when it sent one. */
export function refusalText(msg: string | null | undefined): string {
  return msg !== null && msg !== undefined && msg.trim() !== '' ? msg : REQUEST_FAILED_TEXT;
}

/** The services' envelope code of an accepted request. */
export const ACCEPTED_CODE = 1;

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
