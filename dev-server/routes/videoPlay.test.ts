/*
 * Requests lesson clips from a running local server and compares the raw bytes with what
 * `clipBytes` gives for the same line and length. Whole clips, byte ranges and missing clips are
 * covered, and a second suite checks that a replay's details point into the folder of the
 * requested line. Each suite starts one server before its tests, shares it among them and closes
 * it at the end, so state set by one test stays until it is reset.
 */
import { request } from 'node:http';

import { clipBytes } from '../data/clips';
import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

interface BinaryAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/**
 * Collects the body as bytes, since decoding a video to text would alter it. Any HTTP status
 * resolves the promise, 416 included; only a failed request rejects it.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<BinaryAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    // The request is not finished until `end` is called; without it the promise would stay
    // pending.
    req.end();
  });
}

describe('lesson clips of the media addresses', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());

  it.each([
    ['media/line1/lesson-1011.mp4', 1, '12'],
    ['media/line2/lesson-1011.mp4', 2, '12'],
    ['media/line3/download/replay-70094-download.mp4', 3, '12'],
    ['media/live/replay-70096.mp4', 1, '62'],
    ['media/live/replay-70098.mp4', 1, '0.6'],
    ['media/line1/micro-1012.mp4', 1, '62'],
  ] as const)('%s is the clip of line %s, %s s', async (path, line, length) => {
    const whole = await get(`${server.url}/${path}`);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.bytes.equals(clipBytes(line, length)!)).toBe(true);
  });

  it('answers byte ranges with 206 and the exact bytes, and a range past the end with 416', async () => {
    const clip = clipBytes(2, '12')!;
    const url = `${server.url}/media/line2/lesson-1011.mp4`;
    // Both ends of a range count, so 0-99 is 100 bytes, while the end of `subarray(0, 100)` is
    // exclusive.
    const first = await get(url, { range: 'bytes=0-99' });
    expect(first.status).toBe(206);
    expect(first.headers['content-range']).toBe(`bytes 0-99/${clip.length}`);
    expect(first.bytes.equals(clip.subarray(0, 100))).toBe(true);

    // Without an end the range runs to the last byte, here the final ten.
    const open = await get(url, { range: `bytes=${clip.length - 10}-` });
    expect(open.status).toBe(206);
    expect(open.bytes.equals(clip.subarray(clip.length - 10))).toBe(true);

    // A number after a bare hyphen counts from the end: `-5` asks for the last five bytes, not for
    // bytes 0 to 5.
    const tail = await get(url, { range: 'bytes=-5' });
    expect(tail.bytes.equals(clip.subarray(clip.length - 5))).toBe(true);

    const past = await get(url, { range: `bytes=${clip.length}-` });
    expect(past.status).toBe(416);
    expect(past.headers['content-range']).toBe(`bytes */${clip.length}`);
  });

  it('has no clip for an unknown name or folder, and takes a 404 fault', async () => {
    expect((await httpCall(`${server.url}/media/line1/notes.mp4`)).status).toBe(404);
    expect((await httpCall(`${server.url}/media/line4/lesson-1011.mp4`)).status).not.toBe(206);
    // The same file name is served on other lines above, so the 404 here comes from the fault and
    // not from an unknown clip.
    server.addFault({ path: 'media/line3/*', kind: 'status', status: 404 });
    expect((await httpCall(`${server.url}/media/line3/lesson-1011.mp4`)).status).toBe(404);
    server.reset();
  });
});

describe('lesson details of the live replays', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());

  it('gives a past lesson replay on a line its clip in that line folder', async () => {
    // Registers the token directly in the server state for user 10001, which spares the test a
    // sign-in; the request header must carry the same token.
    server.state.tokens.set('T-replay', 10001);
    const answer = await httpCall(`${server.url}/api-resource-service/api/resources/700941?lineId=2`, {
      headers: { authorization: 'Bearer T-replay' },
    });
    expect(answer.status).toBe(200);
    const body = JSON.parse(answer.text) as { code: number; data: { videoUrl: string; resourceName: string } };
    expect(body.code).toBe(1);
    // `lineId=2` must show up as the folder `line2`, and resource 700941 must lead to the file of
    // replay 70094.
    expect(body.data.videoUrl).toMatch(/\/media\/line2\/replay-70094\.mp4$/);
  });
});
