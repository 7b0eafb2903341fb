/** The document actions of study-guide pages against the local services and the simulated file store. */
import { StudyGuideDownloader } from '@/common/download/studyGuideDownloader';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';

import {
  downloadDocument,
  NO_LOCAL_COPY_TEXT,
  openDocumentWithOtherApp,
  sendDocumentToComputer,
} from './documentActions';

const local = setUpLocalServices({ signedInAs: 'doc-actions-token' });
const GUIDE = 'media/pdf/guides/第三单元 分数乘法 学案.pdf';
/**
 * A function, so that the server's address is read when a test runs and not while the module
 * loads.
 */
const guideUrl = () => `${local.server.url}/${GUIDE}`;
/**
 * Keeps the method and first argument, the path, of each file-opener call, in call order.
 */
const fileCalls = () => simDevice.calls.filter((c) => c.facility === 'fileOpener').map((c) => [c.method, c.args[0]]);
const toasts = () => toastLog.map((t) => t.text);

/**
 * Polls every 5 ms on real timers, up to 500 times (about 2.5 s), then throws so that a missing
 * file fails the test clearly.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error('condition not met');
}

describe('document actions', () => {
  // Each action reports the missing copy for itself, hence the same text twice.
  it('a document never saved: open and send say so and open nothing', async () => {
    const host = {
      mode: 'embedded' as const,
      params: { url: 'http://x/p.html', pageType: 3, title: '学案', fileUrl: guideUrl() },
    };
    await openDocumentWithOtherApp(host);
    await sendDocumentToComputer(host);
    expect(toasts()).toEqual([NO_LOCAL_COPY_TEXT, NO_LOCAL_COPY_TEXT]);
    expect(fileCalls()).toEqual([]);
  });

  // The host's title stays "第三单元" in all three cases, while the copy is stored under a path made
  // from another title in two of them. Open and send must therefore look under each of these
  // titles, not just the page's own.
  it.each([
    ['the page title', '第三单元'],
    ['"活动课"', '活动课'],
    ['no title', ''],
  ])('a copy saved under %s is found, opened and shared', async (_name, title) => {
    const path = await StudyGuideDownloader.localStudyGuideFile(guideUrl(), { title });
    // Puts the file straight into the simulated store, so no request is needed to have a copy.
    simDevice.documentFiles.add(path, '%PDF-1.4');
    const host = {
      mode: 'managed' as const,
      params: { url: 'http://x/p.html', pageType: 3, title: '第三单元', fileUrl: guideUrl() },
    };
    await openDocumentWithOtherApp(host);
    await sendDocumentToComputer(host);
    expect(fileCalls()).toEqual([
      ['open', path],
      ['share', path],
    ]);
    await downloadDocument(host);
    // The single toast also shows that open and send were silent. With a copy present, "下载" just
    // reports it and asks the server for no media.
    expect(toasts()).toEqual(['已下载，可以在我的下载查看']);
    expect(local.requests().filter((r) => r.path.startsWith('media/'))).toEqual([]);
  });

  it('"下载" saves the document under the page title on a managed device, with no title elsewhere', async () => {
    for (const [mode, title] of [
      ['managed', '第三单元'],
      ['embedded', ''],
    ] as const) {
      const host = { mode, params: { url: 'http://x/p.html', pageType: 3, title: '第三单元', fileUrl: guideUrl() } };
      // The test waits for the file below because the returned promise alone is not taken as the
      // end of the download.
      await downloadDocument(host);
      const path = await StudyGuideDownloader.localStudyGuideFile(guideUrl(), { title });
      await until(() => simDevice.documentFiles.has(path));
      // Without this the managed copy would still be there in the embedded pass, and the action
      // would report it instead of saving under the empty title.
      simDevice.documentFiles.clear();
    }
  });
});
