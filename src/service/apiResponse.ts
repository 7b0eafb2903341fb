/**
 * The outcome of one service request: the decoded answer, the success flag,
 * the code (200 for every success) and the record an endpoint wrapper read
 * from it.
 */
export class ApiResponse<M = unknown> {
  /** The decoded answer body, a message text or "" on failure, or the map of a first 401. */
  data: unknown;
  result: boolean;
  /** 200 on success; otherwise the HTTP status, -1 (no network), -2 (time-out), 666 (no answer). */
  code: number;
  /** The record an endpoint wrapper read from the answer. */
  model: M | null;
  /**
   * The answer's raw text as received, kept so records can be read losslessly
   * (integer and fractional numbers kept apart). Internal to the service layer.
   */
  bodyText?: string;

  constructor(data: unknown, result: boolean, code: number, model: M | null = null, bodyText?: string) {
    this.data = data;
    this.result = result;
    this.code = code;
    this.model = model;
    if (bodyText !== undefined) this.bodyText = bodyText;
  }

  /**
   * What a log line may show: the outcome without the answer or its raw text,
   * which can hold tokens.
   */
  toJSON(): { result: boolean; code: number } {
    return { result: this.result, code: this.code };
  }
}
