import { request } from 'node:http';

import { clipBytes } from '../data/clips';
import { startDevServer, type DevServer } from '../server';

function get(url: string): Promise<{ status: number; length: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, length: res.headers['content-length'], bytes: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('lesson download addresses', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());

  it.each([
    ['lesson-1071111/line2/download.mp4', 200, clipBytes(2, '12')],
    ['replay-70096/line1/download.mp4', 200, clipBytes(1, '62')],
    ['lesson-1071111/line9/download.mp4', 404, null],
    ['login_json/line1/download.mp4', 404, null],
  ])('%s answers %s', async (path, status, bytes) => {
    const answer = await get(`${server.url}/${path}`);
    expect(answer.status).toBe(status);
    if (bytes) {
      expect(answer.length).toBe(String(bytes.length));
      expect(answer.bytes.equals(bytes)).toBe(true);
    }
  });
});
