/**
 * The download helper over real HTTP against the local services: what ends
 * up in the simulated file store for each way a download can end.
 */
import { simDevice } from '@/platform/sim';

import { setUpLocalServices } from '@test/localServices';

import { clipBytes } from '../../../dev-server/data/clips';

import {
  cancelOnOffline,
  downloadFile,
  downloadToFolder,
  isDownloading,
  removeStaleDownloads,
  removeUnusedTemporaries,
  temporaryFor,
  type DownloadProgressEvent,
} from './downloadFile';

const services = setUpLocalServices();
const DOC = 'media/pdf/第三单元 分数乘法 学案.pdf';
const TARGET = '/sim/documents/pdf/学案.pdf';
/**
 * Starts like a PDF but differs from the served document, so a test can tell an untouched older
 * copy from a fresh download.
 */
const OLD = new TextEncoder().encode('%PDF older copy');

/**
 * encodeURI escapes the Chinese characters and the space but keeps the slashes.
 */
const url = (path: string) => `${services.server.url}/${encodeURI(path)}`;
const store = () => simDevice.documentFiles;
/**
 * Faults are registered under the encoded path, the same form in which docRequests finds the
 * logged requests.
 */
const fault = (f: object) => services.server.addFault({ path: encodeURI(DOC), ...f } as never);
const docRequests = () => services.requests().filter((r) => r.path === encodeURI(DOC));

const PDF = { kind: 'pdf' } as const;

/** One address of each kind the app downloads, with an older good copy under its final name. */
const KINDS = [
  { kind: 'pdf', path: encodeURI(DOC), target: TARGET, old: OLD, head: '%PDF-1.4\n' },
  {
    kind: 'video',
    path: 'lesson-1010711111/line1/download.mp4',
    target: '/sim/documents/video/lesson-1010711111.mp4',
    old: clipBytes(2, '0.6')!,
    head: '\u0000\u0000\u0000\u0018ftypisom',
  },
  {
    kind: 'image',
    path: 'media/class/qr-402.png',
    target: '/sim/documents/.partial/chu-san-shu-xue.png',
    old: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]),
    head: 'GIF89a',
  },
] as const;

/**
 * Stands for a network's login page, which answers with status 200, so the status alone can't
 * reveal that it is not the file.
 */
const PORTAL_PAGE = '<!DOCTYPE html><html><body>请先登录酒店网络</body></html>';

/** Ways an answer is not the whole file asked for; a part starts as the kind's file does. */
const NOT_THE_FILE: [string, (start: string) => object, object][] = [
  [
    'an HTML page with 200',
    () => ({ kind: 'status', status: 200, body: PORTAL_PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } }),
    { ok: false, reason: 'kind' },
  ],
  [
    'an HTML page with 200 announced as the kind',
    () => ({ kind: 'status', status: 200, body: PORTAL_PAGE, headers: { 'content-type': 'application/octet-stream' } }),
    { ok: false, reason: 'kind' },
  ],
  [
    'a 206 part the app did not ask for',
    (start) => ({
      kind: 'status',
      status: 206,
      body: start,
      headers: { 'content-type': 'application/octet-stream', 'content-range': `bytes 0-${start.length - 1}/5000` },
    }),
    { ok: false, reason: 'status', status: 206 },
  ],
  [
    'a short body',
    () => ({ kind: 'cut', afterBytes: 40 }),
    { ok: false, reason: expect.stringMatching(/failed|incomplete/) },
  ],
  ['a dropped connection', () => ({ kind: 'drop' }), { ok: false, reason: 'failed' }],
];

describe('download helper: only the whole file of the kind asked for', () => {
  describe.each(KINDS)('$kind', ({ kind, path, target, old, head }) => {
    // Each case starts with a good older copy in place, so a download that wrote straight to the
    // target or deleted it first would be noticed.
    beforeEach(() => store().add(target, old));

    it.each(NOT_THE_FILE)('%s leaves no file and keeps the older copy', async (_name, makeFault, expected) => {
      // The start is padded to 100 characters, which makes the range header of the 206 case read
      // bytes 0-99/5000. It carries the right signature for its kind, so that answer has to be
      // refused for its status and not for its bytes.
      services.server.addFault({ path, ...makeFault(head.padEnd(100, '.')) } as never);
      const outcome = await downloadFile(`${services.server.url}/${path}`, target, { kind }).outcome;
      expect(outcome).toEqual(expected);
      expect(store().read(target)).toEqual(old);
      // The target being the sole path also proves that the temporary was removed.
      expect(store().paths()).toEqual([target]);
    });

    it('saves the whole file over the older copy', async () => {
      const outcome = await downloadFile(`${services.server.url}/${path}`, target, { kind }).outcome;
      expect(outcome).toMatchObject({ ok: true, path: target });
      expect(store().read(target)).not.toEqual(old);
      expect(store().paths()).toEqual([target]);
    });

    it('a failed move keeps the older copy and leaves no temporary', async () => {
      // Failing the target and not the temporary lets the whole body arrive first, so the error
      // comes at the last step, when the finished file takes its final name.
      store().failingWrites.add(target);
      const outcome = await downloadFile(`${services.server.url}/${path}`, target, { kind }).outcome;
      expect(outcome).toEqual({ ok: false, reason: 'failed' });
      expect(store().read(target)).toEqual(old);
      expect(store().paths()).toEqual([target]);
    });
  });

  // The answer is a complete and valid PDF; it fails because the caller asked for another kind.
  it('a PDF asked for as a video is refused', async () => {
    expect(await downloadFile(url(DOC), '/sim/documents/video/a.mp4', { kind: 'video' }).outcome).toEqual({
      ok: false,
      reason: 'kind',
    });
  });
});

describe('download helper', () => {
  beforeEach(() => store().add(TARGET, OLD));

  it('saves a complete answer under the target through a temporary in the partial folder, and reports progress', async () => {
    const seen: DownloadProgressEvent[] = [];
    // The second argument of a transfer call is the path it writes to.
    const transfers = () => simDevice.callsOf('files', 'transfer').map((c) => c.args[1]);
    const outcome = await downloadFile(url(DOC), TARGET, { kind: 'pdf', onProgress: (p) => seen.push(p) }).outcome;
    expect(outcome).toEqual({ ok: true, path: TARGET, bytes: expect.any(Number) });
    expect(new TextDecoder().decode(store().read(TARGET)!)).toMatch(/^%PDF-1\.4/);
    // One transfer, and it went to the temporary, so the target changes only once the body is
    // complete.
    expect(transfers()).toEqual([await temporaryFor(TARGET)]);
    // The temporary's name is 32 hex digits, not the document's name, and it lies in the partial
    // folder outside the pdf folder.
    expect(transfers()[0]).toMatch(/^\/sim\/documents\/\.partial\/[0-9a-f]{32}\.part$/);
    expect(store().paths()).toEqual([TARGET]);
    // The documents are sent without a length: the last event has every byte and no percentage.
    expect(seen.at(-1)).toEqual({ received: outcome.ok ? outcome.bytes : -1, expected: null, percent: null });
  });

  // A null fault means the server answers by itself: the first path names no document it has,
  // which gives the 404. The 500 has to be forced on a document that does exist.
  it.each([
    ['404 with an HTML page', 'media/pdf/没有这个文件.pdf', null, { ok: false, reason: 'status', status: 404 }],
    ['500', DOC, { kind: 'status', status: 500 }, { ok: false, reason: 'status', status: 500 }],
  ])('%s leaves no new file and keeps the older copy', async (_name, path, f, expected) => {
    if (f) fault(f);
    const outcome = await downloadFile(url(path), TARGET, PDF).outcome;
    expect(outcome).toEqual(expected);
    expect(store().read(TARGET)).toEqual(OLD);
    expect(store().paths()).toEqual([TARGET]);
  });

  it('a failed write keeps the older copy and no temporary', async () => {
    // temporaryFor gives the same path for the same target, so the test can make that write fail
    // before the download begins. Here the failure hits the body itself, unlike the failed move
    // above.
    store().failingWrites.add(await temporaryFor(TARGET));
    expect(await downloadFile(url(DOC), TARGET, PDF).outcome).toEqual({ ok: false, reason: 'failed' });
    expect(store().paths()).toEqual([TARGET]);
  });

  // Without a length there is no total to compare the received bytes with, and that alone must not
  // count as an incomplete body.
  it('an answer without a length is taken whole', async () => {
    fault({ kind: 'chunked' });
    expect(await downloadFile(url(DOC), TARGET, PDF).outcome).toMatchObject({ ok: true });
  });

  // Two transfers into the same temporary would mix their bytes, so the second call joins the one
  // already running.
  it('overlapping calls for one target make one request and share the outcome', async () => {
    const first = downloadFile(url(DOC), TARGET, PDF);
    const second = downloadFile(url(DOC), TARGET, PDF);
    // Checked before anything is awaited: the target has to be marked as busy as soon as
    // downloadFile returns.
    expect(isDownloading(TARGET)).toBe(true);
    const [a, b] = await Promise.all([first.outcome, second.outcome]);
    expect(a).toEqual(b);
    expect(docRequests()).toHaveLength(1);
    // The mark is cleared at the end; a target that stayed marked would look busy forever.
    expect(isDownloading(TARGET)).toBe(false);
  });

  it.each(['file:///sim/documents/pdf/a.pdf', 'ftp://host/a.pdf', 'javascript:alert(1)', ''])(
    '%s fetches nothing',
    async (address) => {
      // The refusal has its own reason, and the empty transfer list shows that it came before the
      // file layer was asked for anything.
      expect(await downloadFile(address, TARGET, PDF).outcome).toEqual({ ok: false, reason: 'scheme' });
      expect(simDevice.callsOf('files', 'transfer')).toEqual([]);
    },
  );

  it('cancel and a lost connection stop a slow download and delete the temporary', async () => {
    // At 200 bytes per second about 60 bytes have arrived after 300 ms, so both stops below hit a
    // transfer that is still running.
    fault({ kind: 'throttle', bytesPerSecond: 200 });
    const byCaller = downloadFile(url(DOC), TARGET, PDF);
    setTimeout(() => byCaller.cancel(), 300);
    expect(await byCaller.outcome).toEqual({ ok: false, reason: 'cancelled' });

    // The caller never cancels this one. The cancelOnOffline rule ends it, and the outcome says
    // offline, not cancelled, so the two endings can be told apart.
    const offline = downloadFile(url(DOC), TARGET, { ...PDF, cancelWhen: [cancelOnOffline] });
    // Just the simulated connectivity changes while the local server stays reachable, so the stop
    // must come from the rule and not from a broken socket.
    setTimeout(() => simDevice.setConnectivity('none'), 300);
    expect(await offline.outcome).toEqual({ ok: false, reason: 'offline' });
    expect(store().paths()).toEqual([TARGET]);
  });

  // Leftovers can lie in two places: beside the document under its name plus ".part", and in the
  // partial folder. Each cleaning call is given one of these folders, and the finished document in
  // the first must survive.
  it('removes temporaries left behind, not the files', async () => {
    store().add(`${TARGET}.part`, 'half');
    store().add('/sim/documents/.partial/0123.part', 'half');
    await removeStaleDownloads('/sim/documents/pdf');
    await removeUnusedTemporaries('/sim/documents/.partial');
    expect(store().paths()).toEqual([TARGET]);
  });
});

describe('download into a folder', () => {
  // A name must stay a single entry of the folder. One with a slash or a step to the parent is
  // refused with the reason 'name', before the address matters.
  it.each(['../escape.pdf', 'a/b.pdf', '..', ''])('the name %j fetches nothing', async (name) => {
    const outcome = await downloadToFolder('http://127.0.0.1:9/a.pdf', '/sim/documents/pdf', name, PDF).outcome;
    expect(outcome).toEqual({ ok: false, reason: 'name' });
  });

  // The resulting path is the folder and the name joined, with no level in between.
  it('saves one file directly in the folder', async () => {
    const outcome = await downloadToFolder(url(DOC), '/sim/documents/pdf', 'lesson.pdf', PDF).outcome;
    expect(outcome).toMatchObject({ ok: true, path: '/sim/documents/pdf/lesson.pdf' });
  });
});
