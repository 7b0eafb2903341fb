/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { controlCall, httpCall } from '../testClient';

/**
 * One server serves all tests of this file; the reset before each test keeps state from passing
 * between them.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * encodeURI escapes the Chinese letters and spaces but leaves the slashes, so the folders of the
 * path survive.
 */
const get = (path: string) => httpCall(`${server.url}/${encodeURI(path)}`, { timeoutMs: 2000 });

describe('documents of the local services', () => {
  it.each([
    'media/pdf/第三单元 分数乘法 学案.pdf',
    'media/pdf/20/第三单元 分数乘法 学案.pdf',
    'media/pdf/topic-courseware.pdf',
    'media/pdf/handout-101.pdf',
    'media/pdf/error-paper-5.pdf',
  ])('%s is a real PDF of 2 or 3 pages', async (path) => {
    const r = await get(path);
    expect(r.status).toBe(200);
    expect(r.type).toBe('application/pdf');
    expect(r.text.startsWith('%PDF-1.4')).toBe(true);
    expect(r.text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Reads the page total from the PDF's page tree. If no count is found the value becomes NaN,
    // which fails the comparison.
    expect(Number(/\/Count (\d+)/.exec(r.text)?.[1])).toBeGreaterThanOrEqual(2);
  });

  it('a missing document answers 404 with an HTML page; so does a preview of one', async () => {
    // The last path reaches the PDF route but has another extension, so it is refused before any
    // title is looked up.
    for (const path of ['media/pdf/没有这个文件.pdf', 'media/preview/没有.html', 'media/pdf/notes-3101.txt']) {
      const r = await get(path);
      expect([r.status, r.type]).toEqual([404, 'text/html; charset=utf-8']);
    }
  });

  it('a preview page shows the document name', async () => {
    const r = await get('media/preview/第三单元 分数乘法 学案.html');
    expect(r.status).toBe(200);
    expect(r.text).toContain('<h1 id="page-title">第三单元 分数乘法 学案</h1>');
  });

  it('control faults apply to documents', async () => {
    const path = encodeURI('media/pdf/第三单元 分数乘法 学案.pdf');
    // The fault is registered under the encoded path, the form in which get() sends it. With times
    // set to 1 it is used up by the first request, so the second gets the document.
    await controlCall(server.url, 'fault', { path, kind: 'status', status: 500, times: 1 });
    expect((await get('media/pdf/第三单元 分数乘法 学案.pdf')).status).toBe(500);
    expect((await get('media/pdf/第三单元 分数乘法 学案.pdf')).status).toBe(200);
  });
});
