/**
 * What a page's loader hands back: the data, or the text the page shows for
 * the failure. Endpoint wrappers answer with an `ApiResponse`; `fromResponse`
 * turns one into this form.
 */
import type { ApiResponse } from '@/service/apiResponse';

import { failureText } from './failureText';

export type Loaded<T> = { ok: true; data: T } | { ok: false; message: string };

export function loadedData<T>(data: T): Loaded<T> {
  return { ok: true, data };
}

export function loadFailed<T>(message: string): Loaded<T> {
  return { ok: false, message };
}

/**
 * The record of a successful answer (picked by `pick`, the whole record
 * otherwise), or the failure: `failText` when given (never for an answer
 * that could not be read), else the service's
 * message or the text of the failure kind (`failureText`).
 */
export function fromResponse<M, T = M>(
  response: ApiResponse<M>,
  pick: (model: M) => T = (model) => model as unknown as T,
  failText?: string,
): Loaded<T> {
  // An answer the app could not read says so, whatever the caller's own failure text.
  if (response.readError !== undefined) return loadFailed(failureText(response));
  if (!response.result || response.model === null) return loadFailed(failText ?? failureText(response));
  return loadedData(pick(response.model));
}
