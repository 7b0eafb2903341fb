/**
 * Tests: what the local service saw of a request, in the few fields a
 * wrapper decides (method, path, query text, body text and content type),
 * and builders of the expected shapes.
 */
import type { LoggedRequest } from '../dev-server/types';

import type { LocalServices } from './localServices';

export interface RequestShape {
  method: string;
  path: string;
  query: string;
  body: string;
  type: string | null;
}

export function shapeOf(r: LoggedRequest): RequestShape {
  return {
    method: r.method,
    path: r.path,
    query: r.queryText,
    body: r.bodyText,
    type: r.headers['content-type'] ?? null,
  };
}

/** The shape of the last request the service received in this test. */
export function lastRequestShape(local: LocalServices): RequestShape {
  const r = local.requests().at(-1);
  if (!r) throw new Error('no request reached the service');
  return shapeOf(r);
}

/** A GET with no body and no content type. */
export const getShape = (path: string, query = ''): RequestShape => ({
  method: 'GET',
  path,
  query,
  body: '',
  type: null,
});

/** A request whose body is the JSON text of `body`. */
export const jsonShape = (method: string, path: string, body: unknown, query = ''): RequestShape => ({
  method,
  path,
  query,
  body: JSON.stringify(body),
  type: 'application/json',
});
