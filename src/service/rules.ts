/**
 * The two ways an endpoint wrapper judges an answer and reads its record:
 * the result rule (the response's result flag) and the code rule (code 200).
 */
import { Logger } from '@/core/logger';
import { encodeJson, parseAnswerText, RecordReadError } from '@/model/json';

import { ApiResponse } from './apiResponse';

/** What the rules need of a record codec. */
export interface AnswerReader<T> {
  read(json: unknown): T;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The answer as a lossless JSON tree. A text answer is decoded; a decoded
 * answer is read again from its raw text so integers and fractions stay apart.
 * Raises when the answer is not a JSON object.
 */
export function answerJson(response: ApiResponse<unknown>): unknown {
  let tree: unknown;
  if (typeof response.data === 'string') tree = parseAnswerText(response.data);
  else if (response.bodyText !== undefined && response.bodyText !== '') tree = parseAnswerText(response.bodyText);
  else tree = response.data;
  if (!isJsonObject(tree)) throw new RecordReadError('answer', '$', '服务应答不是 JSON 对象');
  return tree;
}

/** Result flag set: the record is read into the model. The same response is returned in every case. */
export function applyResultRule<T>(response: ApiResponse<unknown>, codec: AnswerReader<T>): ApiResponse<T> {
  const typed = response as ApiResponse<T>;
  if (response.result) typed.model = codec.read(answerJson(response));
  return typed;
}

export interface CodeRuleOptions {
  /** Which debug lines to print on success: the data, or the data and its JSON text. */
  logLines: 'both' | 'first';
  /** The data of the failed response (an empty record, say); none: null. */
  failedData?: () => unknown;
}

/**
 * Code 200: the record is read into the model and the response returned.
 * Any other code: a new failed response with code -200 and no model.
 */
export function applyCodeRule<T>(
  response: ApiResponse<unknown>,
  codec: AnswerReader<T>,
  options: CodeRuleOptions,
): ApiResponse<T> {
  if (response.code !== 200) {
    return new ApiResponse<T>(options.failedData?.() ?? null, false, -200, null);
  }
  Logger.log('response.data: ', response.data);
  const tree = answerJson(response);
  if (options.logLines === 'both') Logger.log('编码后:', encodeJson(tree));
  const typed = response as ApiResponse<T>;
  typed.model = codec.read(tree);
  return typed;
}
