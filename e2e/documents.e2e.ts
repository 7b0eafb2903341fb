/**
 * Documents in the browser: a study guide downloaded from the local services
 * and drawn page by page, opened elsewhere and shared, found in my downloads,
 * opened and deleted there; a missing document; the managed device's page.
 * The pages are pushed through the preview's page opener until their openers
 * are built.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, shutdown, type AppSession } from './harness';
import { firstStartToHome, openPage, until, waitForText } from './startRoadSteps';
import { toastShown } from './steps';

const GUIDE = '第三单元 分数乘法 学案';
const PDF_FOLDER = '/sim/documents/pdf';

/**
 * The name is given without its extension; encoding covers the spaces and Chinese characters of a
 * name such as `GUIDE`.
 */
function docUrl(app: AppSession, name: string): string {
  return `${app.server.url}/media/pdf/${encodeURIComponent(name)}.pdf`;
}

/**
 * Gives the first argument of each recorded `fileOpener` call of one method, here the path handed
 * over. The method name travels as an argument because the callback runs in the browser, where
 * this scope's variables don't exist.
 */
const simCalls = (app: AppSession, method: string) =>
  app.page.evaluate(
    (m) =>
      (window as unknown as { __sim: { callsOf(f: string, m: string): { args: unknown[] }[] } }).__sim
        .callsOf('fileOpener', m)
        .map((c) => c.args[0]),
    method,
  );

const storedPaths = (app: AppSession) =>
  app.page.evaluate(() =>
    (window as unknown as { __sim: { documentFiles: { paths(): string[] } } }).__sim.documentFiles.paths(),
  );

/**
 * Waits for the second page's canvas, so a one-page document would time out here. Later pages may
 * still be on their way when the count is taken, which is why callers test for at least 2 and not
 * for an exact number.
 */
async function pdfPagesDrawn(app: AppSession): Promise<number> {
  await app.page.locator('canvas[data-pdf-page="2"]').waitFor({ timeout: 15000 });
  return app.page.locator('canvas[data-pdf-page]').count();
}

/**
 * Pages lower in the stack can carry the same label, so the last match is taken as the one on top.
 */
async function back(app: AppSession): Promise<void> {
  await app.page.getByLabel('返回').last().click();
}

describe('documents', () => {
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`a study guide: real pages, open with, share, my downloads (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await firstStartToHome(app);
      await openPage(app, 'PdfPage', { documentUrl: docUrl(app, GUIDE), title: GUIDE, reportViewTime: true });
      assert.ok((await pdfPagesDrawn(app)) >= 2);
      await waitForText(app, GUIDE);
      await app.snap(`documents-pdf-${viewport}`);
      // Viewing alone has already stored the file, before the download action is tapped. Its name
      // is the page title plus `.pdf`.
      assert.deepEqual(await storedPaths(app), [`${PDF_FOLDER}/${GUIDE}.pdf`]);

      await page.getByLabel('更多操作').click();
      await page.getByTestId('pdf-action-sheet').waitFor();
      await app.snap(`documents-pdf-sheet-${viewport}`);
      await page.getByTestId('pdf-action-download').click();
      await toastShown(app, '已下载，可以在我的下载查看');
      await page.getByTestId('pdf-action-share').click();
      await page.getByTestId('pdf-action-open').click();
      // The sheet stays up through download and share and goes after the open action. The exact
      // lists below also fail on a hand-off made twice.
      await page.getByTestId('pdf-action-sheet').waitFor({ state: 'detached' });
      assert.deepEqual(await simCalls(app, 'open'), [`${PDF_FOLDER}/${GUIDE}.pdf`]);
      assert.deepEqual(await simCalls(app, 'share'), [`${PDF_FOLDER}/${GUIDE}.pdf`]);

      await back(app);
      await openPage(app, 'MyDownloadsPage');
      const row = page.getByLabel(`${GUIDE}.pdf`);
      await row.waitFor();
      await waitForText(app, '已完成');
      await app.snap(`documents-my-downloads-${viewport}`);

      await row.click();
      assert.ok((await pdfPagesDrawn(app)) >= 2);
      await back(app);

      // A long press made by hand: the button stays down for 900 ms at the middle of the row. A
      // plain click, as above, opens the document instead of asking about deletion.
      const box = await row.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await waitForText(app, '确定删除文件？');
      await app.snap(`documents-delete-${viewport}`);
      await page.getByTestId('confirm-ok').click();
      await waitForText(app, '没有数据');
      // The empty list text alone would not show that the file is gone too, so the storage is
      // checked as well.
      assert.deepEqual(await storedPaths(app), []);
    });
  }

  appTest('a missing document says so and adds nothing to my downloads', { viewport: 'phone' }, async (app) => {
    await firstStartToHome(app);
    await openPage(app, 'PdfPage', {
      documentUrl: docUrl(app, '没有这个文件'),
      title: '没有这个文件',
      reportViewTime: false,
    });
    await toastShown(app, '下载失败，请稍后重试');
    await app.page.getByTestId('pdf-failed').waitFor();
    await app.snap('documents-missing');
    await back(app);
    await openPage(app, 'MyDownloadsPage');
    // The failed download must leave no entry behind, so the list shows its empty text.
    await waitForText(app, '没有数据');
  });

  appTest('managed device: open elsewhere and share only', { viewport: 'pad', device: 'managed' }, async (app) => {
    const { page } = app;
    await firstStartToHome(app);
    // This title already ends in `.pdf`, and the stored name still gets the extension added:
    // `GUIDE.pdf` becomes `GUIDE.pdf.pdf` in the paths below.
    await openPage(app, 'PdfPage', { documentUrl: docUrl(app, GUIDE), title: `${GUIDE}.pdf`, reportViewTime: false });
    await waitForText(app, '请选择其他方式打开');
    await app.snap('documents-managed');
    // Waits up to 50 × 100 ms, about 5 seconds, for the file to be stored before it is handed
    // over. Running out of time raises no error here; the checks after it would fail.
    for (let i = 0; i < 50 && (await storedPaths(app)).length === 0; i++) await page.waitForTimeout(100);
    await page.getByLabel('其他应用打开').click();
    await page.getByLabel('发送至电脑').click();
    await until(async () => (await simCalls(app, 'share')).length > 0, 'the share hand-off');
    assert.deepEqual(await simCalls(app, 'open'), [`${PDF_FOLDER}/${GUIDE}.pdf.pdf`]);
    assert.deepEqual(await simCalls(app, 'share'), [`${PDF_FOLDER}/${GUIDE}.pdf.pdf`]);
    // No canvas at all: on this device the document is handed to other apps and not drawn.
    assert.equal(await page.locator('canvas').count(), 0);
  });
});
