/**
 * What the school's services check about a caller: the Basic client
 * credential of the app, a bearer token issued by the sign-in, and the
 * signature of the app-common service's legacy calls.
 */
import { createHash } from 'node:crypto';

import { BuildSettings } from '../src/core/settings';

import type { ServerState } from './state';
import type { ServiceAnswer, ServiceRequest } from './types';

/** The answer to a token that was signed in on another device since. */
export const LOGGED_ELSEWHERE_TEXT = 'Unauthorized:The user has already logged in';

/** The Basic values the service accepts: one per platform's client pair. */
export function clientCredentialValues(): string[] {
  const pairs = [
    `${BuildSettings.androidClientId}:${BuildSettings.androidClientSecret}`,
    `${BuildSettings.otherClientId}:${BuildSettings.otherClientSecret}`,
  ];
  return pairs.map((p) => `Basic ${Buffer.from(p, 'utf8').toString('base64')}`);
}

function authorizationOf(req: ServiceRequest): string {
  const value = req.headers.authorization;
  return typeof value === 'string' ? value : '';
}

export function hasClientCredentials(req: ServiceRequest): boolean {
  return clientCredentialValues().includes(authorizationOf(req));
}

export const NO_CLIENT_CREDENTIALS: ServiceAnswer = {
  status: 401,
  body: { code: 401, msg: '客户端认证失败', data: null },
};

/** Answers 401 unless the request carries the app's client credential. */
export function requireClient(req: ServiceRequest): ServiceAnswer | null {
  return hasClientCredentials(req) ? null : NO_CLIENT_CREDENTIALS;
}

/** The token of a "Bearer T" or "token T" header, or null. */
export function tokenOf(req: ServiceRequest): string | null {
  const m = /^(?:Bearer|token) (\S+)$/.exec(authorizationOf(req));
  return m ? m[1] : null;
}

export type UserCheck = { userId: number; token: string } | { answer: ServiceAnswer };

/** The signed-in user behind the request's token, or the 401 the service answers. */
export function requireUser(req: ServiceRequest, state: ServerState): UserCheck {
  const token = tokenOf(req);
  if (token !== null && state.revokedTokens.has(token)) {
    return { answer: { status: 401, body: LOGGED_ELSEWHERE_TEXT } };
  }
  const userId = token === null ? undefined : state.tokens.get(token);
  if (token === null || userId === undefined) {
    return { answer: { status: 401, body: { code: 401, msg: '未登录或登录已过期', data: null } } };
  }
  return { userId, token };
}

/** Accepts the client credential or a signed-in user (calls made before and after sign-in). */
export function requireClientOrUser(req: ServiceRequest, state: ServerState): ServiceAnswer | null {
  if (hasClientCredentials(req)) return null;
  const user = requireUser(req, state);
  return 'answer' in user ? user.answer : null;
}

/** Lower-case MD5 hex, then URL-safe Base64 without padding, of name & sorted non-empty params + salt. */
export function expectedSignature(name: string, params: [string, string][]): string {
  const kept = params.filter(([, v]) => v !== '').sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const text = `${name}&${kept.map(([k, v]) => `${k}=${v}`).join('&')}${BuildSettings.signatureSalt}`;
  const hex = createHash('md5').update(text, 'utf8').digest('hex');
  return Buffer.from(hex, 'ascii').toString('base64url');
}

function decodeValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Checks the `sign` of a legacy call's query text (values percent-decoded, "+" kept as written). */
export function checkSignature(name: string, queryText: string): ServiceAnswer | null {
  const pairs: [string, string][] = queryText
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const i = p.indexOf('=');
      return i < 0 ? [p, ''] : [p.slice(0, i), decodeValue(p.slice(i + 1))];
    });
  const sign = pairs.find(([k]) => k === 'sign')?.[1];
  const rest = pairs.filter(([k]) => k !== 'sign');
  if (!sign) return { body: legacyText({ result: -1, msg: '缺少签名', data: null }) };
  if (sign !== expectedSignature(name, rest)) return { body: legacyText({ result: -1, msg: '签名错误', data: null }) };
  return null;
}

/** The legacy services write their JSON answer as plain text. */
export function legacyText(value: unknown): string {
  return JSON.stringify(value);
}

/** The kind of a body field; "id" takes a number or a text; "?" marks an optional field. */
export type BodyKind = 'string' | 'number' | 'id' | 'string?' | 'number?' | 'id?';

function isKind(value: unknown, kind: string): boolean {
  if (kind === 'id') return typeof value === 'number' || typeof value === 'string';
  return typeof value === kind;
}

/** 400 with a message when a JSON body lacks a key or holds another kind of value. */
export function checkBody(
  req: ServiceRequest,
  shape: Record<string, BodyKind>,
): { body: Record<string, unknown> } | { answer: ServiceAnswer } {
  const json = req.json;
  const bad = (msg: string) => ({ answer: { status: 400, body: { code: 400, msg, data: null } } });
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return bad('请求体不是 JSON 对象');
  const body = json as Record<string, unknown>;
  const type = String(req.headers['content-type'] ?? '');
  if (!type.includes('application/json')) return bad('请求体的类型应为 application/json');
  for (const [key, kind] of Object.entries(shape)) {
    const optional = kind.endsWith('?');
    const value = body[key];
    if (value === undefined || value === null) {
      if (optional) continue;
      return bad(`缺少字段 ${key}`);
    }
    if (!isKind(value, kind.replace('?', ''))) return bad(`字段 ${key} 的类型应为 ${kind.replace('?', '')}`);
  }
  return { body };
}
