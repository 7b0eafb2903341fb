import type { IncomingHttpHeaders } from 'node:http';

import type { ServerState } from './state';

export interface ServiceRequest {
  method: string;
  /** Path without the leading "/" and without the query, e.g. "api-study-service/api/configs". */
  path: string;
  /** The raw query text after "?" ("" when none). */
  queryText: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The body as received (multipart files). */
  bodyBytes?: Buffer;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  json: unknown;
  /** Path parameters captured by ":name" segments of the route. */
  params: Record<string, string>;
}

export interface ServiceAnswer {
  status?: number;
  /** A JSON value (sent as application/json), a text (sent as text/plain) or bytes. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: ServiceRequest, state: ServerState) => ServiceAnswer | Promise<ServiceAnswer>;

export interface Route {
  method: string;
  /** "a/b/:id" pattern, matched segment by segment. */
  pattern: string;
  handler: RouteHandler;
}

/**
 * What a fault does: answer a status, wait, drop the connection, send a broken
 * body or the logged-in-elsewhere answer; or send the real answer cut after
 * `afterBytes` bytes (`cut`), without a length (`chunked`) or at
 * `bytesPerSecond` (`throttle`).
 */
export type FaultKind = 'status' | 'delay' | 'drop' | 'malformed' | 'loggedElsewhere' | 'cut' | 'chunked' | 'throttle';

export interface Fault {
  /** Route path the fault applies to (exact path, or a prefix ending in "*"). */
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  /** Answer headers of a 'status' fault (a content type, say). */
  headers?: Record<string, string>;
  delayMs?: number;
  /** `cut`: bytes of the body sent before the connection breaks. */
  afterBytes?: number;
  /** `throttle`: body bytes sent per second. */
  bytesPerSecond?: number;
  /** How many requests it applies to; unset: until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  queryText: string;
  headers: IncomingHttpHeaders;
  bodyText: string;
  at: number;
}
