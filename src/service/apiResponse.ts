/**
 * The outcome of one service request: the decoded answer, the success flag,
 * the code (200 for every success) and the record an endpoint wrapper read
 * from it. Built once (by the client, then by the endpoint wrapper that reads
 * the record into a new one) and never changed: the record and its answer
 * are frozen.
 */
import { deepFreeze } from '@/core/deepFreeze';

/** Why a successful answer could not be read into its record. */
export interface ReadFailure {
  /** `record`: JSON of another shape than the record (or no JSON object); `text`: text that is no JSON at all. */
  kind: 'record' | 'text';
  /** The read error's text, for the debug log. */
  text: string;
}

export class ApiResponse<M = unknown> {
  /** The decoded answer body, a message text or "" on failure, or the map of a first 401. */
  readonly data: unknown;
  readonly result: boolean;
  /** `ResponseCode.ok` (200) on success; otherwise the HTTP status, or `noNetwork`, `timedOut`, `noAnswer`, `notOk`. */
  readonly code: number;
  /** The record an endpoint wrapper read from the answer. */
  readonly model: M | null;
  /** The answer's text as received (stored unchanged by the sign-in). Internal to the service layer. */
  readonly bodyText?: string;
  /**
   * The answer's text decoded once, numbers kept as written (integer and
   * fraction apart): what the record readers read. `data` is the same tree
   * with plain numbers. Absent when the answer was no JSON. Internal to the service layer.
   */
  readonly answerTree?: unknown;
  /**
   * Set on a successful answer whose body the app could not read into its
   * record: what went wrong. Such a response is a failure with no record.
   */
  readonly readError?: ReadFailure;

  constructor(
    data: unknown,
    result: boolean,
    code: number,
    model: M | null = null,
    bodyText?: string,
    answerTree?: unknown,
    readError?: ReadFailure,
  ) {
    this.data = deepFreeze(data);
    this.result = result;
    this.code = code;
    this.model = deepFreeze(model);
    if (bodyText !== undefined) this.bodyText = bodyText;
    if (answerTree !== undefined) this.answerTree = deepFreeze(answerTree);
    if (readError !== undefined) this.readError = Object.freeze({ ...readError });
    Object.freeze(this);
  }

  /** The same answer with the record read from it and, when given, its own result flag. */
  withModel<T>(model: T | null, result: boolean = this.result): ApiResponse<T> {
    return new ApiResponse<T>(this.data, result, this.code, model, this.bodyText, this.answerTree);
  }

  /** The same answer with other data or another result flag (no record). */
  withOutcome(changes: { data?: unknown; result?: boolean }): ApiResponse<M> {
    const data = 'data' in changes ? changes.data : this.data;
    return new ApiResponse<M>(
      data,
      changes.result ?? this.result,
      this.code,
      this.model,
      this.bodyText,
      this.answerTree,
    );
  }

  /** The same answer as a failure without a record, because its body could not be read (`readError`). */
  asUnreadable<T>(readError: ReadFailure, data: unknown = this.data): ApiResponse<T> {
    return new ApiResponse<T>(data, false, this.code, null, this.bodyText, this.answerTree, readError);
  }

  /**
   * What a log line may show: the outcome without the answer or its raw text,
   * which can hold tokens.
   */
  toJSON(): { result: boolean; code: number } {
    return { result: this.result, code: this.code };
  }
}
