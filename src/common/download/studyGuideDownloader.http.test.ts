/** Study guides saved from the local services: files, preferences and what the pupil is told. */
import { PrefsStore } from '@/core/prefsStore';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';

import { StudyGuideDownloader as G } from './studyGuideDownloader';

const services = setUpLocalServices();
const PDF = '/sim/documents/pdf';
const GUIDE = 'media/pdf/20/第三单元 分数乘法 学案.pdf';
/**
 * The encoded text is also what the downloader names the file from, as it never decodes an
 * address.
 */
const url = (path: string) => `${services.server.url}/${encodeURI(path)}`;
const files = () => simDevice.documentFiles;
const toasts = () => toastLog.map((t) => t.text);
const guideRequests = () => services.requests().filter((r) => r.path.startsWith('media/pdf/'));

describe('study-guide downloader', () => {
  it('saves the guide under its name, remembers its addresses and says so once saved', async () => {
    const address = url(GUIDE);
    const saved = await G.downloadStudyGuide(address, 'http://preview/第三单元.html', { title: '学案' });
    // "学案" appears twice because the prefix is followed by a title of the same text. The encoded
    // last part is 100 bytes and the whole name 117, so the 200-byte limit cuts nothing.
    const file = `${PDF}/学案+学案+20+${encodeURI('第三单元 分数乘法 学案.pdf')}`;
    expect(saved).toBe(true);
    // Comparing the whole list, not just looking for the guide, also shows that no other file was
    // left behind.
    expect(files().paths()).toEqual([file]);
    expect(files().readText(file)).toMatch(/^%PDF-1\.4/);
    expect(PrefsStore.getString('20')).toBe('http://preview/第三单元.html');
    expect(PrefsStore.getString('20lmt')).toBe(address);
    expect(toasts()).toEqual(['正在下载，请稍候', '已下载，可以在我的下载查看']);
  });

  it('an existing guide is not fetched again; without a preview address nothing is remembered', async () => {
    const address = url(GUIDE);
    // This quiet call puts the file in place, so the second call finds it and reports it saved
    // without the "running" message. Both '' and null count as no preview address.
    await G.downloadStudyGuide(address, '', { showToast: false });
    expect(toasts()).toEqual([]);
    await G.downloadStudyGuide(address, null);
    expect(guideRequests()).toHaveLength(1);
    expect(toasts()).toEqual(['已下载，可以在我的下载查看']);
    expect(PrefsStore.has('20')).toBe(false);
  });

  // Each row fails at a different check. The portal page has status 200 and is refused for its
  // kind; the 206 part has the right type and signature and is refused for its status alone.
  it.each([
    ['a missing guide (404 HTML)', 'media/pdf/20/没有.pdf', null],
    ['a server error', GUIDE, { kind: 'status', status: 500 }],
    ['a dropped body', GUIDE, { kind: 'cut', afterBytes: 200 }],
    [
      "a portal's HTML page with 200",
      GUIDE,
      { kind: 'status', status: 200, body: '<html>请先登录</html>', headers: { 'content-type': 'text/html' } },
    ],
    [
      'a 206 part',
      GUIDE,
      { kind: 'status', status: 206, body: '%PDF-1.4 part', headers: { 'content-type': 'application/pdf' } },
    ],
  ])('%s leaves no file and says it failed', async (_case, path, fault) => {
    // The first row has no fault, so the server's own answer for the missing path is tested.
    if (fault) services.server.addFault({ path: encodeURI(path), ...fault } as never);
    expect(await G.downloadStudyGuide(url(path), 'http://preview/p.html')).toBe(false);
    expect(files().paths()).toEqual([]);
    expect(toasts()).toEqual(['正在下载，请稍候', '下载失败，请稍后重试']);
  });

  it('overlapping calls for one guide make one request', async () => {
    const address = url(GUIDE);
    // Neither call finds the file, so both reach the download; the second joins the first one's
    // entry for that target and shares its outcome.
    const both = await Promise.all([G.downloadStudyGuide(address, ''), G.downloadStudyGuide(address, '')]);
    expect(both).toEqual([true, true]);
    expect(guideRequests()).toHaveLength(1);
  });

  it('a file address fetches nothing', async () => {
    expect(await G.downloadStudyGuide('file:///sim/documents/pdf/a/b/c.pdf', '')).toBe(false);
    expect(services.requests()).toEqual([]);
    // The "running" message is shown before the scheme is refused, so the failure is looked for
    // among the messages rather than as the only one.
    expect(toasts()).toContain('下载失败，请稍后重试');
  });
});
