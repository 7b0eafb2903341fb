/** Downloads a web page starts, against the local services: only a school PDF is saved, by the app's own rules. */
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';

import { handleWebViewDownload, REFUSED_DOWNLOAD_TEXT } from './webViewDownloads';

const local = setUpLocalServices();
/**
 * The name is percent-encoded here so that the requested address and the path of the injected
 * fault are the same text.
 */
const GUIDE = `media/pdf/20/${encodeURI('第三单元 分数乘法 学案')}.pdf`;
const toasts = () => toastLog.map((t) => t.text);
const transfers = () => simDevice.callsOf('files', 'transfer');

describe('downloads started by a web page', () => {
  it("saves a school host's PDF in the PDF folder, as a study guide", async () => {
    await handleWebViewDownload(`${local.server.url}/${GUIDE}`);
    const saved = simDevice.documentFiles.paths();
    // Comparing the whole list also proves that exactly one file was saved.
    expect(saved).toEqual([expect.stringMatching(/^\/sim\/documents\/pdf\/学案\+\+20\+/)]);
    expect(simDevice.documentFiles.readText(saved[0])).toMatch(/^%PDF-/);
    expect(toasts().at(-1)).toBe('已下载，可以在我的下载查看');
  });

  it("keeps nothing when the school host's answer is not a PDF", async () => {
    // Status 200 makes the request itself succeed, so the refusal has to come from the answer's
    // content.
    local.server.addFault({
      path: GUIDE,
      kind: 'status',
      status: 200,
      body: '<html>登录</html>',
      headers: { 'content-type': 'text/html' },
    } as never);
    await handleWebViewDownload(`${local.server.url}/${GUIDE}`);
    expect(simDevice.documentFiles.paths()).toEqual([]);
    expect(toasts().at(-1)).toBe('下载失败，请稍后重试');
  });

  // Addresses are functions so that `local.server.url` is read when the test runs, not when the
  // table is built.
  it.each<[string, () => string]>([
    ['a foreign host', () => 'https://downloads.example.com/guide.pdf'],
    ['a school file that is no PDF', () => `${local.server.url}/media/app.apk`],
    ['not a web address', () => 'file:///sdcard/a.pdf'],
  ])('refuses %s and fetches nothing', async (_name, address) => {
    await handleWebViewDownload(address());
    expect(toasts()).toEqual([REFUSED_DOWNLOAD_TEXT]);
    // Both checks are needed: a fetch from the foreign host would not show up in the local
    // server's requests, but it would count as a device transfer.
    expect(transfers()).toEqual([]);
    expect(local.requests()).toEqual([]);
  });
});
