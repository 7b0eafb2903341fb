/**
 * How an answer goes on the wire: its status, headers and body bytes, sent
 * whole or shaped by a body fault (cut after some bytes with the full length
 * announced, sent without a length, or throttled).
 */
import type { ServerResponse } from 'node:http';

import type { Fault, ServiceAnswer } from './types';

export const BODY_FAULTS: ReadonlySet<Fault['kind']> = new Set(['cut', 'chunked', 'throttle']);

export function payloadOf(answer: ServiceAnswer): {
  status: number;
  headers: Record<string, string>;
  payload: Buffer;
} {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = { 'access-control-allow-origin': '*', ...answer.headers };
  let payload: Buffer;
  if (Buffer.isBuffer(answer.body)) {
    payload = answer.body;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (typeof answer.body === 'string') {
    payload = Buffer.from(answer.body, 'utf8');
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (answer.body === undefined) {
    payload = Buffer.alloc(0);
  } else {
    payload = Buffer.from(JSON.stringify(answer.body), 'utf8');
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  return { status, headers, payload };
}

export function sendWhole(res: ServerResponse, answer: ServiceAnswer): void {
  const { status, headers, payload } = payloadOf(answer);
  res.writeHead(status, headers);
  res.end(payload);
}

export async function sendShaped(res: ServerResponse, answer: ServiceAnswer, fault: Fault): Promise<void> {
  const { status, headers, payload } = payloadOf(answer);
  // Sent without a length, even where the route announced one (a video's own length).
  if (fault.kind === 'chunked') delete headers['content-length'];
  else headers['content-length'] = String(payload.length);
  res.writeHead(status, headers);
  const end = fault.kind === 'cut' ? Math.min(fault.afterBytes ?? 0, payload.length) : payload.length;
  const step = fault.kind === 'throttle' ? Math.max(1, fault.bytesPerSecond ?? 1024) : payload.length || 1;
  for (let at = 0; at < end; at += step) {
    if (res.destroyed) return;
    res.write(payload.subarray(at, Math.min(at + step, end)));
    if (fault.kind === 'throttle' && at + step < end) await new Promise((r) => setTimeout(r, 1000).unref());
  }
  if (fault.kind === 'cut') {
    // Let the written bytes go out, then break the connection mid-body.
    await new Promise((r) => setTimeout(r, 50).unref());
    res.socket?.destroy();
    return;
  }
  res.end();
}
