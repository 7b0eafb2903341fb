/**
 * The codes a response record or an app event carries, named once: the
 * HTTP statuses the app treats apart, and the app's own codes for outcomes
 * that have no status.
 */
export const ResponseCode = {
  /** Every success (an HTTP 200 or 201). */
  ok: 200,
  /** The HTTP status of an answer that hands out a token. */
  created: 201,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  payloadTooLarge: 413,
  /** No network: nothing was sent. */
  noNetwork: -1,
  /** The request timed out. */
  timedOut: -2,
  /** The account was signed in elsewhere (or the token is no longer accepted): the app signs out. */
  loggedInElsewhere: -4,
  /** An endpoint whose answer must come with code 200 got another one. */
  notOk: -200,
  /** No answer was received (the connection failed or broke off). */
  noAnswer: 666,
} as const;

export type ResponseCodeName = keyof typeof ResponseCode;
