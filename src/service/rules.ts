/**
 * The two ways an endpoint wrapper judges an answer and reads its record:
 * the result rule (the response's result flag) and the code rule (code 200).
 * A body the app cannot read never raises past here: it comes back as a
 * failed response carrying the read error's text (`readAnswer`).
 */
import { Logger } from '@/core/logger';
import { ResponseCode } from '@/core/responseCodes';
import { AnswerParseError, encodeJson, parseAnswerText, RecordReadError } from '@/model/json';

import { ApiResponse } from './apiResponse';

/** What the rules need of a record codec. */
export interface AnswerReader<T> {
  read(json: unknown): T;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The answer as the lossless JSON tree the client decoded it into. A text
 * (an answer that was no JSON to the client, or a JSON text inside a JSON
 * string) is decoded here. Raises when the answer is not a JSON object.
 */
export function answerJson(response: ApiResponse<unknown>): unknown {
  let tree = response.answerTree !== undefined ? response.answerTree : response.data;
  if (typeof tree === 'string') tree = parseAnswerText(tree);
  if (!isJsonObject(tree)) throw new RecordReadError('answer', '$', '服务应答不是 JSON 对象');
  return tree;
}

/**
 * The response `read` makes of the answer's JSON tree. When the body cannot be
 * read (no JSON object, or a record of another shape), a failed response
 * without a record that carries the read error's text, with `failedData` as
 * its data when given; the error itself goes to the debug log.
 */
export function readAnswer<T>(
  response: ApiResponse<unknown>,
  read: (tree: unknown) => ApiResponse<T>,
  failedData?: () => unknown,
): ApiResponse<T> {
  try {
    return read(answerJson(response));
  } catch (error) {
    if (!(error instanceof RecordReadError || error instanceof AnswerParseError)) throw error;
    const failure = {
      kind: error instanceof RecordReadError ? 'record' : 'text',
      text: `${error.name}: ${error.message}`,
    } as const;
    Logger.log('应答无法读取:', failure.text);
    return failedData ? response.asUnreadable<T>(failure, failedData()) : response.asUnreadable<T>(failure);
  }
}

/** The response with the record `codec` reads from the answer, or the failed response of an unreadable body. */
export function readRecord<T>(response: ApiResponse<unknown>, codec: AnswerReader<T>): ApiResponse<T> {
  return readAnswer(response, (tree) => response.withModel(codec.read(tree)));
}

/**
 * Result flag set: a response with the record read from the answer (a failed
 * one when the body cannot be read); otherwise the response as it came (no record).
 */
export function applyResultRule<T>(response: ApiResponse<unknown>, codec: AnswerReader<T>): ApiResponse<T> {
  if (!response.result) return response as ApiResponse<T>;
  return readRecord(response, codec);
}

export interface CodeRuleOptions {
  /** Which debug lines to print on success: the data, or the data and its JSON text. */
  logLines: 'both' | 'first';
  /** The data of the failed response (an empty record, say); none: null. */
  failedData?: () => unknown;
}

/**
 * Code 200: a response with the record read from the answer (a failed one
 * with the failed data when the body cannot be read). Any other code: a failed response with code -200 (`ResponseCode.notOk`) and no model.
 */
export function applyCodeRule<T>(
  response: ApiResponse<unknown>,
  codec: AnswerReader<T>,
  options: CodeRuleOptions,
): ApiResponse<T> {
  if (response.code !== ResponseCode.ok) {
    return new ApiResponse<T>(options.failedData?.() ?? null, false, ResponseCode.notOk, null);
  }
  Logger.log('response.data: ', response.data);
  return readAnswer(
    response,
    (tree) => {
      if (options.logLines === 'both') Logger.log('编码后:', encodeJson(tree));
      return response.withModel(codec.read(tree));
    },
    options.failedData,
  );
}
