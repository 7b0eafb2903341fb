/*
 * Downloads lesson videos from the running services and compares them byte for byte with the clips
 * they should come from. The get helper keeps the raw bytes and the content-length header for that
 * comparison, and the last test checks the micro-lesson paths without any request.
 */
import { request } from 'node:http';

import { clipBytes } from '../data/clips';
import { microLessonVideoPath, SHARED_SEGMENT, SHARED_SEGMENT_LESSONS } from '../data/media';
import { startDevServer, type DevServer } from '../server';

function get(url: string): Promise<{ status: number; length: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body arrives in pieces, so they are joined only once the response has ended;
      // content-length stays the header's text, which is why the test compares it with
      // String(bytes.length).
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

  // The clip follows the line folder: line2 gives clip 2, while line1 and live give clip 1. The
  // two 404 rows fail for different reasons: the first has a good video name but no such line, the
  // second a name that is neither a numbered lesson, replay or micro-lesson nor the shared
  // segment.
  it.each([
    ['lesson-1071111/line2/download.mp4', 200, clipBytes(2, '12')],
    ['replay-70096/line1/download.mp4', 200, clipBytes(1, '62')],
    ['micro-1012/line1/download.mp4', 200, clipBytes(1, '62')],
    ['replay-70094/live/download.mp4', 200, clipBytes(1, '12')],
    ['wk-shared/line1/download.mp4', 200, clipBytes(1, '12')],
    ['wk-shared/line2/download.mp4', 200, clipBytes(2, '12')],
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

  it('gives micro-lessons a first path segment each, but for the two that share one', () => {
    const first = (resId: number) => microLessonVideoPath(resId).split('/')[0];
    expect(first(1012)).not.toBe(first(1022));
    const shared = Object.keys(SHARED_SEGMENT_LESSONS).map(Number);
    expect(shared.map(first)).toEqual([SHARED_SEGMENT, SHARED_SEGMENT]);
    // The shared lessons have the same first segment but must still differ in their full paths, or
    // the set would shrink to one.
    expect(new Set(shared.map(microLessonVideoPath)).size).toBe(2);
  });
});
