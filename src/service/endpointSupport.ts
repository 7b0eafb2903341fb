/** Small helpers shared by the endpoint wrappers of the account side. */
import { encodeJson, isJsonObject } from '@/model/json';

import { ApiResponse } from './apiResponse';
import { answerJson, readAnswer, readRecord, type AnswerReader } from './rules';

/** The header of a JSON text body. */
export const JSON_HEADERS: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

/** A copy of the JSON header map (the client copies it, but a wrapper never shares its own). */
export function jsonHeaders(): Record<string, string> {
  return { ...JSON_HEADERS };
}

/** The JSON text of a body map, keys in their order. */
export function jsonBody(map: Record<string, unknown>): string {
  return encodeJson(map);
}

/** The answer's text as received, for storing it unchanged. */
export function answerText(response: ApiResponse<unknown>): string {
  if (typeof response.data === 'string') return response.data;
  return response.bodyText ?? encodeJson(response.data);
}

/** A percent-encoded query value (digits, letters and "-._~" stay as they are). */
export function queryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * Reads an envelope whose code 1 means success: a response with the record,
 * whose result flag is off for any other code (and a failed one without a
 * record when the body cannot be read).
 */
export function readCodeOneEnvelope<T extends { code: number | null }>(
  response: ApiResponse<unknown>,
  codec: AnswerReader<T>,
): ApiResponse<T> {
  if (!response.result) return response as ApiResponse<T>;
  return readAnswer(response, (tree) => {
    const model = codec.read(tree);
    return response.withModel(model, model.code === 1);
  });
}

/**
 * Reads the answer of a legacy call, which arrives as JSON text. A successful
 * answer that is no JSON object at all (an error page, say) is reported as a
 * failure with no model; JSON of the wrong shape as the failed response of an
 * unreadable body.
 */
export function readLegacyAnswer<T>(response: ApiResponse<unknown>, codec: AnswerReader<T>): ApiResponse<T> {
  if (!response.result) return response as ApiResponse<T>;
  let tree: unknown;
  try {
    tree = answerJson(response);
  } catch {
    tree = null;
  }
  if (!isJsonObject(tree)) return response.withModel<T>(null, false);
  return readRecord(response, codec);
}
