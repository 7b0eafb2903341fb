/**
 * Helpers of the course, study, textbook and video routes: the signed-in
 * check, the envelopes these services answer with, the checks of query
 * values and of JSON bodies.
 */
import { requireUser } from '../auth';
import type { ServerState } from '../state';
import type { RouteHandler, ServiceAnswer, ServiceRequest } from '../types';

export type UserHandler = (
  req: ServiceRequest,
  state: ServerState,
  userId: number,
) => ServiceAnswer | Promise<ServiceAnswer>;

/** Answers 401 (or the logged-in-elsewhere text) unless a signed-in user's token is sent. */
export function authed(handler: UserHandler): RouteHandler {
  return (req, state) => {
    const user = requireUser(req, state);
    if ('answer' in user) return user.answer;
    return handler(req, state, user.userId);
  };
}

/** A check of the request (its query, path or body) handed to `authedWith`. */
export type RequestCheck<T> = (req: ServiceRequest) => Check<T>;

/**
 * Like `authed`, then runs `check` and answers its 400 when it fails; the
 * handler gets the checked value first.
 */
export function authedWith<T>(
  check: RequestCheck<T>,
  handler: (
    value: T,
    req: ServiceRequest,
    state: ServerState,
    userId: number,
  ) => ServiceAnswer | Promise<ServiceAnswer>,
): RouteHandler {
  return authed((req, state, userId) => {
    const checked = check(req);
    if ('answer' in checked) return checked.answer;
    return handler(checked.value, req, state, userId);
  });
}

/** The code envelope {code, msg, data} with success code 1. */
export function ok(data: unknown, msg = '成功'): ServiceAnswer {
  return { body: { code: 1, msg, data } };
}

/** The data-first envelope {code, data, msg} of the node, tree and chapter-resource lists. */
export function okDataFirst(data: unknown, msg = '成功'): ServiceAnswer {
  return { body: { code: 1, data, msg } };
}

/** An answer the service marks as failed in its envelope (HTTP 200). */
export function refused(msg: string, code = 0): ServiceAnswer {
  return { body: { code, msg, data: null } };
}

export function badRequest(msg: string): ServiceAnswer {
  return { status: 400, body: { code: 400, msg, data: null } };
}

export type Check<T> = { value: T } | { answer: ServiceAnswer };

/** A query value that must be present and consist of digits (an optional leading minus). */
export function intParam(req: ServiceRequest, key: string): Check<number> {
  const raw = req.query.get(key);
  if (raw === null || raw === '') return { answer: badRequest(`缺少参数 ${key}`) };
  if (!/^-?\d+$/.test(raw)) return { answer: badRequest(`参数 ${key} 应为整数`) };
  return { value: Number(raw) };
}

/** A query value that must be present. */
export function textParam(req: ServiceRequest, key: string): Check<string> {
  const raw = req.query.get(key);
  if (raw === null || raw === '') return { answer: badRequest(`缺少参数 ${key}`) };
  return { value: raw };
}

/** Several integer query values at once, or the first failure. */
export function intParams<K extends string>(req: ServiceRequest, keys: K[]): Check<Record<K, number>> {
  const out = {} as Record<K, number>;
  for (const key of keys) {
    const one = intParam(req, key);
    if ('answer' in one) return one;
    out[key] = one.value;
  }
  return { value: out };
}

/** A path parameter that must be digits. */
export function intPath(req: ServiceRequest, key: string): Check<number> {
  const raw = req.params[key] ?? '';
  if (!/^\d+$/.test(raw)) return { answer: badRequest(`路径参数 ${key} 应为整数`) };
  return { value: Number(raw) };
}

/** Checks for `authedWith`: one integer, one text or several integers of the query, or an integer path value. */
export function queryInt(key: string): RequestCheck<number> {
  return (req) => intParam(req, key);
}
export function queryText(key: string): RequestCheck<string> {
  return (req) => textParam(req, key);
}
export function queryInts<K extends string>(keys: K[]): RequestCheck<Record<K, number>> {
  return (req) => intParams(req, keys);
}
export function pathInt(key: string): RequestCheck<number> {
  return (req) => intPath(req, key);
}

/** The JSON body as an object, or a 400. */
export function jsonObject(req: ServiceRequest): Check<Record<string, unknown>> {
  const json = req.json;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    return { answer: badRequest('请求体不是 JSON 对象') };
  }
  return { value: json as Record<string, unknown> };
}

export function isJsonContent(req: ServiceRequest): boolean {
  return String(req.headers['content-type'] ?? '').includes('application/json');
}

/** A JSON object sent with the JSON content type, or a 400 (the type is checked first). */
export function jsonRequestBody(req: ServiceRequest): Check<Record<string, unknown>> {
  if (!isJsonContent(req)) return { answer: badRequest('请求体的类型应为 application/json') };
  return jsonObject(req);
}
