/** A tiny client on Node's own http module, for tests that talk to the local services directly. */
import { request } from 'node:http';

export interface PlainAnswer {
  status: number;
  text: string;
  type: string;
}

export function httpCall(
  url: string,
  options: { method?: string; body?: string; headers?: Record<string, string>; timeoutMs?: number } = {},
): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, timeout: options.timeoutMs ?? 5000 },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text, type: String(res.headers['content-type']) }));
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/** Calls the control endpoint of a running local service. */
export async function controlCall(baseUrl: string, path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const answer = await httpCall(`${baseUrl}/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.text ? JSON.parse(answer.text) : null;
}
