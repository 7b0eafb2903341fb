/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { paddedCameraShot, UPLOAD_LIMIT_BYTES } from '../data/errorBookData';
import { localServicesForFile } from '../testServer';

/**
 * The token that upload() sends as its bearer token; the local services are set up with the same
 * one.
 */
const TOKEN = 'upload-token';
const UPLOAD = 'lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp';

const local = localServicesForFile(TOKEN);
beforeEach(() => local.reset());

/** A raw call on Node's http module (the tests' fetch is the app's stand-in). */
function call(
  path: string,
  body?: Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; bytes: Buffer }> {
  // Resolves for any HTTP status, so tests can assert 413 or 401; only a failed connection
  // rejects. The chunks stay Buffers, since decoding them as text would spoil the byte
  // comparisons.
  return new Promise((resolve, reject) => {
    const req = request(`${local.server.url}/${path}`, { method: body ? 'POST' : 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

/**
 * Builds a multipart body with a single part by hand. The field must be called "file", the name
 * the upload route looks for.
 */
function upload(bytes: Buffer, name = 'shot.jpg', auth = true) {
  const boundary = 'test-boundary-1';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return call(UPLOAD, body, {
    'content-type': `multipart/form-data; boundary=${boundary}`,
    ...(auth ? { authorization: `Bearer ${TOKEN}` } : {}),
  });
}

describe('error-book local services', () => {
  it('the camera file is over 1.5 MB and its compressed copy is small', async () => {
    const big = await call('media/camera/shot.jpg');
    const small = await call('media/camera/shot_q75_crop1.jpg');
    expect(big.bytes.length).toBeGreaterThan(1_500_000);
    expect(small.bytes.length).toBeLessThan(UPLOAD_LIMIT_BYTES);
    // Both are the same picture: a JPEG from start to end marker.
    expect([big.bytes.subarray(0, 2), big.bytes.subarray(-2)].map((b) => b.toString('hex'))).toEqual(['ffd8', 'ffd9']);
  });

  it('keeps the uploaded picture byte for byte under /media/uploads/', async () => {
    // The middle bytes are a line break and two hyphens, the way a multipart delimiter begins, and
    // 0xff is not valid UTF-8. A parser that cut at the hyphens or went through text would return
    // something else.
    const bytes = Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);
    const answer = await upload(bytes, 'wrong 1.jpg');
    const text = answer.bytes.toString('utf8');
    // Accepts the answer with single or double quotes; the address is then in the first or the
    // second group.
    const path = /filePath:'([^']+)'|"filePath":"([^"]+)"/.exec(text);
    const address = path?.[1] ?? path?.[2] ?? '';
    // The space in "wrong 1.jpg" comes back as an underscore, behind a random hex prefix.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/[0-9a-f]+-wrong_1\.jpg$/);
    // Strips the origin, because call() puts the server's address in front again.
    const back = await call(address.replace(/^http:\/\/[^/]+\//, ''));
    expect(back.bytes.equals(bytes)).toBe(true);
  });

  it('refuses an uncompressed camera file with 413 and an unsigned upload with 401', async () => {
    // This upload is signed, as the route checks the token before the size.
    expect((await upload(paddedCameraShot())).status).toBe(413);
    expect((await upload(Buffer.from([1]), 'a.jpg', false)).status).toBe(401);
  });
});
