/**
 * The download helper over real HTTP against the local services: what ends
 * up in the simulated file store for each way a download can end.
 */
import { setUpLocalServices } from '@/service/__testkit__/localServices';
import { simDevice } from '@/platform/sim';

import {
  cancelOnOffline,
  downloadFile,
  downloadToFolder,
  isDownloading,
  removeStaleDownloads,
  type DownloadProgressEvent,
} from './downloadFile';

const services = setUpLocalServices();
const DOC = 'media/pdf/第三单元 分数乘法 学案.pdf';
const TARGET = '/sim/documents/pdf/学案.pdf';
const OLD = new TextEncoder().encode('%PDF older copy');

const url = (path: string) => `${services.server.url}/${encodeURI(path)}`;
const store = () => simDevice.documentFiles;
const fault = (f: object) => services.server.addFault({ path: encodeURI(DOC), ...f } as never);
const docRequests = () => services.requests().filter((r) => r.path === encodeURI(DOC));

describe('download helper', () => {
  beforeEach(() => store().add(TARGET, OLD));

  it('saves a complete answer under the target and reports progress', async () => {
    const seen: DownloadProgressEvent[] = [];
    const outcome = await downloadFile(url(DOC), TARGET, { onProgress: (p) => seen.push(p) }).outcome;
    expect(outcome).toEqual({ ok: true, path: TARGET, bytes: expect.any(Number) });
    expect(new TextDecoder().decode(store().read(TARGET)!)).toMatch(/^%PDF-1\.4/);
    expect(store().has(`${TARGET}.part`)).toBe(false);
    // The documents are sent without a length: the last event has every byte and no percentage.
    expect(seen.at(-1)).toEqual({ received: outcome.ok ? outcome.bytes : -1, expected: null, percent: null });
  });

  it.each([
    ['404 with an HTML page', 'media/pdf/没有这个文件.pdf', null, { ok: false, reason: 'status', status: 404 }],
    ['500', DOC, { kind: 'status', status: 500 }, { ok: false, reason: 'status', status: 500 }],
    ['a body cut short', DOC, { kind: 'cut', afterBytes: 300 }, { ok: false, reason: expect.stringMatching(/failed|incomplete/) }],
    ['a dropped connection', DOC, { kind: 'drop' }, { ok: false, reason: 'failed' }],
  ])('%s leaves no new file and keeps the older copy', async (_name, path, f, expected) => {
    if (f) fault(f);
    const outcome = await downloadFile(url(path), TARGET).outcome;
    expect(outcome).toEqual(expected);
    expect(store().read(TARGET)).toEqual(OLD);
    expect(store().paths()).toEqual([TARGET]);
  });

  it('a failed write keeps the older copy and no temporary', async () => {
    store().failingWrites.add(`${TARGET}.part`);
    expect(await downloadFile(url(DOC), TARGET).outcome).toEqual({ ok: false, reason: 'failed' });
    expect(store().paths()).toEqual([TARGET]);
  });

  it('an answer without a length is taken whole', async () => {
    fault({ kind: 'chunked' });
    expect(await downloadFile(url(DOC), TARGET).outcome).toMatchObject({ ok: true });
  });

  it('overlapping calls for one target make one request and share the outcome', async () => {
    const first = downloadFile(url(DOC), TARGET);
    const second = downloadFile(url(DOC), TARGET);
    expect(isDownloading(TARGET)).toBe(true);
    const [a, b] = await Promise.all([first.outcome, second.outcome]);
    expect(a).toEqual(b);
    expect(docRequests()).toHaveLength(1);
    expect(isDownloading(TARGET)).toBe(false);
  });

  it.each(['file:///sim/documents/pdf/a.pdf', 'ftp://host/a.pdf', 'javascript:alert(1)', ''])(
    '%s fetches nothing',
    async (address) => {
      expect(await downloadFile(address, TARGET).outcome).toEqual({ ok: false, reason: 'scheme' });
      expect(simDevice.callsOf('files', 'transfer')).toEqual([]);
    },
  );

  it('cancel and a lost connection stop a slow download and delete the temporary', async () => {
    fault({ kind: 'throttle', bytesPerSecond: 200 });
    const byCaller = downloadFile(url(DOC), TARGET);
    setTimeout(() => byCaller.cancel(), 300);
    expect(await byCaller.outcome).toEqual({ ok: false, reason: 'cancelled' });

    const offline = downloadFile(url(DOC), TARGET, { cancelWhen: [cancelOnOffline] });
    setTimeout(() => simDevice.setConnectivity('none'), 300);
    expect(await offline.outcome).toEqual({ ok: false, reason: 'offline' });
    expect(store().paths()).toEqual([TARGET]);
  });

  it('removes temporaries left behind, not the files', async () => {
    store().add(`${TARGET}.part`, 'half');
    await removeStaleDownloads('/sim/documents/pdf');
    expect(store().paths()).toEqual([TARGET]);
  });
});

describe('download into a folder', () => {
  it.each(['../escape.pdf', 'a/b.pdf', '..', ''])('the name %j fetches nothing', async (name) => {
    const outcome = await downloadToFolder('http://127.0.0.1:9/a.pdf', '/sim/documents/pdf', name).outcome;
    expect(outcome).toEqual({ ok: false, reason: 'name' });
  });

  it('saves one file directly in the folder', async () => {
    const outcome = await downloadToFolder(url(DOC), '/sim/documents/video', 'lesson.mp4').outcome;
    expect(outcome).toMatchObject({ ok: true, path: '/sim/documents/video/lesson.mp4' });
  });
});
