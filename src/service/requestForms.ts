/**
 * The common forms of a service call, shared by the endpoint wrappers: the
 * address of a path on the API server, a plain GET read by the result rule,
 * and a body map sent as JSON text by POST or PUT.
 */
import { ApiClient } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { jsonBody, jsonHeaders } from './endpointSupport';
import { FormEncoder } from './formEncoder';
import { applyResultRule, type AnswerReader } from './rules';

/** A path on the API server, with the form-encoded query of `query` when one is given. */
export function apiAddress(path: string, query?: Record<string, string>): string {
  const base = `${ApiUrls.apiBase}${path}`;
  return query === undefined ? base : `${base}?${FormEncoder.encode(query)}`;
}

/** A GET of an address (no body, headers or options), read by the result rule. */
export async function getRead<T>(url: string, codec: AnswerReader<T>): Promise<ApiResponse<T>> {
  return applyResultRule(await ApiClient.request(url, null, null, null), codec);
}

/** Sends `map` as JSON text with the JSON header; `useClientCredentials` as the client takes it. */
export function sendJson(
  method: 'POST' | 'PUT',
  url: string,
  map: Record<string, unknown>,
  useClientCredentials = false,
): Promise<ApiResponse> {
  return ApiClient.request(url, jsonBody(map), jsonHeaders(), { method }, null, useClientCredentials);
}

/** Sends `map` as JSON text and reads the answer by the result rule. */
export async function sendJsonRead<T>(
  method: 'POST' | 'PUT',
  url: string,
  map: Record<string, unknown>,
  codec: AnswerReader<T>,
): Promise<ApiResponse<T>> {
  return applyResultRule(await sendJson(method, url, map), codec);
}
