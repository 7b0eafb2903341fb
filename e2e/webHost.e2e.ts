/**
 * The web page host in the browser against the local school pages: the error
 * list's edit mode and paper (up to 20 questions, 21 → the limit dialog), the
 * study-guide page, a handed-in past paper's report, task-page buttons, a
 * foreign page and a foreign frame inside a school page that change nothing,
 * and a reload of the address on show. Phone, pad and managed device.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { appTest, shutdown, type AppSession } from './harness';
import { firstStartToHome, openPage, sleep, until } from './startRoadSteps';
import { pressBack, toastShown, webFrame } from './steps';

/**
 * Milliseconds. Passed wherever a step waits on the host, a framed page or the server, which can
 * take longer than an ordinary change on the page.
 */
const HOST_TIMEOUT = 15000;
/**
 * Written without a leading slash, the form in which the server records a request's path. The same
 * constant sets the faults and filters the recorded requests, so another form would make the
 * counts below come out as 0.
 */
const PAPER_PATH = 'nivo_school_file/ai-report';

/**
 * The query goes in as given, neither encoded nor checked. It follows "token=x&", so it starts
 * with a name: "subjectid=2" gives "?token=x&subjectid=2".
 */
function schoolPage(app: AppSession, file: string, query: string): string {
  return `${app.server.url}/vqz-app/${file}?token=x&${query}`;
}

/**
 * Waits for two things in order: the host's own header with this title, then the page's heading
 * inside the frame. The last matching header is taken because hosts can lie on top of each other.
 * Tests call it again after each step that may replace or reload the page, so they go on only when
 * the new content is there.
 */
async function hostReady(app: AppSession, title: string): Promise<FrameLocator> {
  const { page } = app;
  await page.getByTestId('h5-title').filter({ hasText: title }).last().waitFor({ timeout: HOST_TIMEOUT });
  const web = webFrame(page);
  await web.locator('#page-title').waitFor({ timeout: HOST_TIMEOUT });
  return web;
}

/** Signs in and opens a school page in the host with a page type and a title. */
async function openHost(app: AppSession, file: string, query: string, pageType: number, title: string) {
  // Includes the first start and sign-in, so a test calls this once, as its first step. Tests that
  // open a second host use openPage for it.
  await firstStartToHome(app);
  await openPage(app, 'H5Page', { url: schoolPage(app, file, query), pageType, title });
  return hostReady(app, title);
}

/** An error-elimination task's page (page type 21). */
const openTaskPage = (app: AppSession, query = '') =>
  openHost(app, 'errorbookunitpractice.html', `taskid=5&paperid=6${query}`, 21, '第一单元消错');

/** How often the page on show was loaded in this tab (0 while none is there). */
const loadCount = (page: Page) =>
  webFrame(page)
    .locator('#loads')
    .innerText({ timeout: 1000 })
    .then(Number)
    .catch(() => 0);

/**
 * The method name is handed over as an argument because the inner function runs in the browser and
 * cannot see this scope. The result holds the first argument of each recorded call, which for open
 * and share is the file's path.
 */
const fileOpenerCalls = (app: AppSession, method: string) =>
  app.page.evaluate(
    (m) =>
      (window as unknown as { __sim: { callsOf(f: string, m: string): { args: unknown[] }[] } }).__sim
        .callsOf('fileOpener', m)
        .map((c) => c.args[0] as string),
    method,
  );

/**
 * Reads the simulated document store as it is at this moment, without waiting. A caller that
 * expects a file has to poll.
 */
const storedPaths = (app: AppSession) =>
  app.page.evaluate(() =>
    (window as unknown as { __sim: { documentFiles: { paths(): string[] } } }).__sim.documentFiles.paths(),
  );

/**
 * Takes the list of calls the page has noted, in page order and without waiting. Wait for the last
 * expected call first, or the list may be read too early.
 */
async function calls(web: FrameLocator): Promise<string[]> {
  return web.locator('#calls li').allTextContents();
}

/**
 * Matches part of an entry's text, and an entry already in the list satisfies it at once. It shows
 * that the page was called at some time since it loaded, not that the call is new.
 */
async function waitForCall(web: FrameLocator, call: string): Promise<void> {
  await web.locator('#calls li', { hasText: call }).last().waitFor({ timeout: HOST_TIMEOUT });
}

describe('web page host', () => {
  after(shutdown);

  // Each pair registers all six tests below, so there are 18 in all. The managed device uses the
  // phone's viewport and differs in behaviour: the branches on "managed" below mark where its host
  // works in another way.
  for (const [viewport, device] of [
    ['phone', 'android'],
    ['pad', 'pad'],
    ['phone', 'managed'],
  ] as const) {
    // Both parts are needed, since two of the runs share the phone viewport. It keeps test titles
    // and snapshot names apart: phone-android, pad-pad, phone-managed.
    const tag = `${viewport}-${device}`;

    appTest(`error list: edit mode, a paper of 3, the limit at 21 (${tag})`, { viewport, device }, async (app) => {
      const { page } = app;
      await firstStartToHome(app);
      // Empties the recorded requests in place after the sign-in, so the counts of paper requests
      // below start from zero.
      app.server.requests.length = 0;
      await openPage(app, 'H5Page', {
        url: schoolPage(app, 'errorbooklist.html', 'subjectid=2'),
        pageType: 1,
        subjectId: 2,
      });
      // No title was passed for this page, only subject 2, and the header is expected to show that
      // subject's name.
      let web = await hostReady(app, '数学');
      await web.getByText('已知f(x)=2x+1，求f(3)').waitFor();
      assert.match(await web.locator('#query').innerText(), /subjectid = 2/);

      await page.getByText('管理', { exact: true }).click();
      // Entering edit mode has two sides, both checked: the host calls openedit() in the page, and
      // its own button changes from 管理 to 取消.
      await waitForCall(web, 'openedit()');
      await page.getByText('取消', { exact: true }).waitFor();
      for (const i of [0, 1, 2]) await web.locator(`.q input[data-index="${i}"]`).check();
      await app.snap(`web-host-error-list-${tag}`);

      // The service takes a moment: the robot dialog covers the page meanwhile.
      await app.control('fault', { path: PAPER_PATH, kind: 'delay', delayMs: 1200, times: 1 });
      await web.locator('#make-paper').click();
      // The delay of 1200 ms holds for one request only. Without it the answer could arrive before
      // the dialog is seen or its picture taken.
      await page.getByTestId('robot-loading').waitFor({ timeout: HOST_TIMEOUT });
      await app.snap(`web-host-robot-${tag}`);
      // The paper's page (the PDF page) opens over the host; its back returns.
      await page
        .getByTestId(/^(page-placeholder-PdfPage|page-pdf)$/)
        .last()
        .waitFor({ timeout: HOST_TIMEOUT });
      // The canvas is awaited only where the real PDF page came up. The placeholder page draws
      // none, and on the managed device this wait is left out.
      if (device !== 'managed' && (await page.getByTestId('page-pdf').count()) > 0) {
        // The documents pages draw the paper's real pages.
        await page.locator('canvas[data-pdf-page="1"]').waitFor({ timeout: HOST_TIMEOUT });
      }
      await app.snap(`web-host-paper-${tag}`);
      const paperRequests = app.server.requests.filter((r) => r.path === PAPER_PATH);
      assert.equal(paperRequests.length, 1);
      // The ticks at indexes 0, 1 and 2 must arrive as the ids 1001, 1002 and 1003, in that order
      // and joined by commas.
      const query = new URLSearchParams(paperRequests[0].queryText);
      assert.equal(query.get('questionIds'), '1001,1002,1003');
      assert.equal(query.get('questionType'), '1');
      // null means that the parameter is absent from the query; one sent with no value would give
      // an empty string and fail here.
      assert.equal(query.get('questionsGroupIds'), null);
      await pressBack(app);
      // The button reading 管理 again, not 取消, shows that the host left edit mode when the paper was
      // made.
      await page.getByText('管理', { exact: true }).last().waitFor({ timeout: HOST_TIMEOUT });
      web = await hostReady(app, '数学');
      if (device !== 'managed') {
        // The web view stayed; the edit mode was left in the page too.
        await waitForCall(web, 'closeedit()');
        // Leaving edit mode does not clear the ticks: the three set above are still there because
        // the page was not loaded anew.
        assert.equal(await web.locator('.q input:checked').count(), 3);
      }

      // 21 questions: the limit dialog, no request, the selection kept.
      if (device === 'managed') {
        // On the managed device edit mode is entered again and two questions are ticked, so that
        // there is a selection to keep here as well.
        await page.getByText('管理', { exact: true }).click();
        for (const i of [0, 1]) await web.locator(`.q input[data-index="${i}"]`).check();
      }
      // Read from the page, not fixed, because the runs come here with different selections: three
      // ticks from before, or those just set on the managed device.
      const checkedBefore = await web.locator('.q input:checked').count();
      await web.locator('#msg-qid-21').click();
      await page.getByTestId('paper-limit-dialog').waitFor({ timeout: HOST_TIMEOUT });
      await page.getByText('每次生成试卷，最多支持20题').waitFor();
      await app.snap(`web-host-paper-limit-${tag}`);
      await page.getByText('好的，知道了').click();
      await page.getByTestId('paper-limit-dialog').waitFor({ state: 'detached' });
      assert.equal(await web.locator('.q input:checked').count(), checkedBefore);
      // Still the one request from the paper of 3, so the set of 21 was turned down before
      // anything was sent.
      assert.equal(app.server.requests.filter((r) => r.path === PAPER_PATH).length, 1);

      // A failed request: the toast, the dialog gone, the page still usable.
      await app.control('fault', { path: PAPER_PATH, kind: 'status', status: 500, times: 1 });
      // The fault is used up by this one request. Three questions are within the limit, so the
      // request is sent and the failure comes from the server's 500.
      await web.locator('#msg-qid-3').click();
      await toastShown(page, '您的作业被小怪兽吃了，再生成一次吧。', HOST_TIMEOUT);
      await page.getByTestId('robot-loading').waitFor({ state: 'detached' });
      web = await hostReady(app, '数学');
      await web.locator('#page-title').waitFor();
    });

    appTest(`study guide and back (${tag})`, { viewport, device }, async (app) => {
      const { page } = app;
      let web = await openTaskPage(app);
      await web.locator('#msg-xuean').click();
      await page.getByTestId('study-guide-page').waitFor({ timeout: HOST_TIMEOUT });
      // The frame is looked up inside the guide's own page element, so the host's frame cannot be
      // taken for it.
      const guide = page.getByTestId('study-guide-page').locator('iframe').contentFrame();
      await guide.getByText('第三单元 分数乘法 学案（31）').waitFor({ timeout: HOST_TIMEOUT });
      await app.snap(`web-host-study-guide-${tag}`);
      await page.getByTestId('study-guide-back').click();
      await page.getByTestId('study-guide-page').waitFor({ state: 'detached', timeout: HOST_TIMEOUT });
      web = await hostReady(app, '第一单元消错');

      // The task page's hand-in button comes and goes as the page asks.
      await web.locator('#msg-btn-open').click();
      await page.getByText('提交', { exact: true }).click();
      // The hand-in button belongs to the host, but the work is the page's: pressing it calls
      // postPaperQueue() there.
      await waitForCall(web, 'postPaperQueue()');
      await web.locator('#msg-btn-other').click();
      // A message for some other button must leave this one alone. There is no event to wait for
      // when nothing happens, so a short pause precedes the count.
      await sleep(200);
      assert.equal(await page.getByText('提交', { exact: true }).count(), 1);
      await web.locator('#msg-btn-close').click();
      await page.getByText('提交', { exact: true }).waitFor({ state: 'detached' });
    });

    appTest(
      `past paper: a hand-in shows its report; a foreign page changes nothing (${tag})`,
      { viewport, device },
      async (app) => {
        const { page } = app;
        await firstStartToHome(app);
        await openPage(app, 'H5Page', {
          url: schoolPage(app, 'questionbankpractice.html', 'realpaperid=77&papername=期中 卷&subjectid=2&courseid=12'),
          pageType: 42,
          title: '期中 卷',
          paperId: 77,
          paperName: '期中 卷',
          subjectId: 2,
          courseId: 12,
        });
        let web = await hostReady(app, '期中 卷');
        // The space and the Chinese characters of the paper's name must reach the page unchanged
        // after the address has been parsed.
        assert.match(await web.locator('#query').innerText(), /papername = 期中 卷/);
        await page.getByTestId('h5-answerCard').click();
        await page.getByTestId('h5-draft').click();
        await waitForCall(web, 'showDraftCard()');
        // Compares the whole list, so it also proves the order and that neither button called the
        // page twice. The wait for the second call above makes the list complete.
        assert.deepEqual(await calls(web), ['showAnswerCard()', 'showDraftCard()']);

        // The same page from another origin: its messages are dropped.
        await web.locator('#foreign-link').click();
        const foreign = webFrame(page);
        await foreign.locator('#page-title').waitFor({ timeout: HOST_TIMEOUT });
        // These are the same buttons that, on the school's own page, bring up the report and the
        // hand-in button. Here the answer card and the title must still be there after the pause.
        await foreign.locator('#msg-creatpaperid').click();
        await foreign.locator('#msg-btn-open').click();
        await sleep(1500);
        assert.equal(await page.getByTestId('h5-answerCard').count(), 1);
        assert.equal(await page.getByTestId('h5-title').filter({ hasText: '期中 卷' }).count(), 1);
        await app.snap(`web-host-foreign-${tag}`);
        await page.getByTestId('h5-back').click();
        if (device !== 'managed') {
          // Embedded: back steps through the web history to the school's own page.
          web = await hostReady(app, '期中 卷');
        } else {
          // On the managed device back closes the host instead of stepping through its history.
          // The test waits until the old header is gone, then opens the paper again to go on from
          // the same state.
          await page.getByTestId('h5-title').waitFor({ state: 'detached', timeout: HOST_TIMEOUT });
          await openPage(app, 'H5Page', {
            url: schoolPage(
              app,
              'questionbankpractice.html',
              'realpaperid=77&papername=期中 卷&subjectid=2&courseid=12',
            ),
            pageType: 42,
            title: '期中 卷',
            paperId: 77,
            paperName: '期中 卷',
            subjectId: 2,
            courseId: 12,
          });
          web = await hostReady(app, '期中 卷');
        }

        await web.locator('#msg-creatpaperid').click();
        // The answer card belongs to the practice page's host, so its disappearance shows that
        // this host has given way to the report.
        await page.getByTestId('h5-answerCard').waitFor({ state: 'detached', timeout: HOST_TIMEOUT });
        const report = await hostReady(app, '期中 卷');
        // The header reads 期中 卷 both before and after the hand-in, so hostReady alone could be
        // satisfied by the old page. The heading inside the frame tells the report apart.
        await report.locator('#page-title', { hasText: '练习报告' }).waitFor({ timeout: HOST_TIMEOUT });
        assert.match(await report.locator('#query').innerText(), /creatpaperid = 9001/);
        // The report's address carries the name without its space, 期中卷, while the header keeps 期中
        // 卷.
        assert.match(await report.locator('#query').innerText(), /papername = 期中卷/);
        await app.snap(`web-host-report-${tag}`);
        // Back from the report goes to the page below the old host.
        await page.getByTestId('h5-back').last().click();
        await page.getByTestId('h5-title').waitFor({ state: 'detached', timeout: HOST_TIMEOUT });
      },
    );

    appTest(
      `a foreign frame inside a school page drives nothing; the same address reloads (${tag})`,
      { viewport, device },
      async (app) => {
        const { page } = app;
        let web = await openTaskPage(app, '&frame=foreign');
        // Counted before the frame acts, so that a host opened or closed by it would show up as a
        // difference afterwards.
        const hosts = await page.getByTestId('h5-title').count();

        // Every way the frame has: to the top window, to the page around it, on the page's channel, on the bridge.
        const inner = web.locator('#foreign-frame').contentFrame();
        await inner.locator('#frame-title').waitFor({ timeout: HOST_TIMEOUT });
        await web.locator('#foreign-frame').scrollIntoViewIfNeeded();
        await app.snap(`web-host-foreign-frame-${tag}`);
        for (const id of ['frame-top', 'frame-parent', 'frame-channel', 'frame-bridge'])
          await inner.locator(`#${id}`).click();
        // Shows that the frame's button really ran. Without this, the checks for no effect would
        // also pass if nothing had been sent.
        assert.match(await inner.locator('#tried').innerText(), /frame-top 已发送/);
        await sleep(1500);
        assert.equal(await page.getByText('提交', { exact: true }).count(), 0);
        assert.equal(await page.getByTestId('h5-title').count(), hosts);
        assert.equal(await page.getByTestId('h5-title').filter({ hasText: '第一单元消错' }).count(), 1);
        // The school page's own channel still drives the host.
        await web.locator('#msg-btn-open').click();
        await page.getByText('提交', { exact: true }).waitFor({ timeout: HOST_TIMEOUT });

        // The bridge's step back to the host's own address loads the page again, also after a same-page step.
        const first = await loadCount(page);
        await web.locator('#msg-goto-reload').click();
        // Counts from the value read before the step. While the frame is being replaced loadCount
        // gives 0, which cannot equal first + 1, so the polling simply goes on.
        await until(async () => (await loadCount(page)) === first + 1, 'a second load of the page');
        web = await hostReady(app, '第一单元消错');
        await web.locator('#push-step').click();
        await web.locator('#msg-goto-reload').click();
        await until(async () => (await loadCount(page)) === first + 2, 'a third load of the page');
        // The step made inside the page is gone and it stands at its first step again, as after a
        // fresh load.
        assert.equal((await webFrame(page).locator('#step').innerText()).trim(), '第一步');
        // The server's view of the same thing: the first load and two reloads need at least three
        // requests. The recorded path has no query, so the task's parameters play no part.
        assert.equal(
          app.server.requests.filter((r) => r.path === 'vqz-app/errorbookunitpractice.html').length >= 3,
          true,
        );
      },
    );

    appTest(`the refresh button reloads the page on show (${tag})`, { viewport, device }, async (app) => {
      const { page } = app;
      await openHost(app, 'errorbooklist.html', 'subjectid=2', 0, '帮助');
      await until(async () => (await loadCount(page)) === 1, 'the first load');
      await webFrame(page)
        .locator('#page-title')
        .evaluate(() => {
          // Runs in the framed page, so the mark sits on that page's window. A real reload makes a
          // new window without it, which the check at the end relies on.
          (window as unknown as { mark?: number }).mark = 1;
        });
      await page.getByTestId('h5-refresh').click();
      await until(async () => (await loadCount(page)) === 2, 'a reload');
      await hostReady(app, '帮助');
      const marked = await webFrame(page)
        .locator('#page-title')
        .evaluate(() => (window as unknown as { mark?: number }).mark ?? null);
      assert.equal(marked, null);
    });

    appTest(
      `documents: saved as the page opens, opened elsewhere, sent to a computer (${tag})`,
      { viewport, device },
      async (app) => {
        const { page } = app;
        await firstStartToHome(app);
        const guide = '第三单元 分数乘法 学案';
        // The guide's name contains spaces and Chinese characters, so it is encoded as one path
        // segment for the file's address.
        const fileUrl = `${app.server.url}/media/pdf/guides/${encodeURIComponent(guide)}.pdf`;
        await openPage(app, 'H5Page', {
          url: `${app.server.url}/media/preview/${guide}.html`,
          pageType: 3,
          title: guide,
          fileUrl,
          resourceId: '3001',
        });
        await page.getByTestId('h5-title').filter({ hasText: guide }).last().waitFor({ timeout: HOST_TIMEOUT });
        await webFrame(page).getByText('在线预览').first().waitFor({ timeout: HOST_TIMEOUT });
        // The guide is saved in the background as the page opens.
        for (let i = 0; i < 100 && !(await storedPaths(app)).some((p) => p.endsWith('.pdf')); i++) await sleep(100);
        // The loop above polls up to 100 times with 100 ms between, at least ten seconds if
        // nothing comes. It ends quietly either way, and the count of 1 below is what fails when
        // no file was saved.
        const saved = (await storedPaths(app)).filter((p) => p.endsWith('.pdf'));
        assert.equal(saved.length, 1);

        // The managed device has the actions as buttons in its bar; the others keep them in a
        // sheet behind the menu. Waiting for the sheet to go lets the next action press the menu
        // again.
        const action = async (id: 'openWith' | 'send' | 'download') => {
          if (device === 'managed') {
            await page.getByTestId(`h5-${id}`).click();
          } else {
            await page.getByTestId('h5-menu').click();
            await page.getByTestId('document-sheet').waitFor();
            if (id === 'openWith') await app.snap(`web-host-document-sheet-${tag}`);
            await page.getByTestId(`sheet-${id}`).click();
            await page.getByTestId('document-sheet').waitFor({ state: 'detached' });
          }
        };
        if (device === 'managed') await app.snap(`web-host-document-bar-${tag}`);
        await action('openWith');
        await action('send');
        // saved holds a single path, so equality means one call each, with exactly the file that
        // was stored in the background.
        assert.deepEqual(await fileOpenerCalls(app, 'open'), saved);
        assert.deepEqual(await fileOpenerCalls(app, 'share'), saved);
        await action('download');
        await toastShown(page, '已下载，可以在我的下载查看', 30000);
        await pressBack(app);

        // A downloaded document whose file is gone: nothing to open or share.
        await openPage(app, 'H5Page', {
          url: `${app.server.url}/media/preview/${guide}.html`,
          pageType: 31,
          title: guide,
          fileUrl: `${app.server.url}/media/pdf/guides/never-saved.pdf`,
        });
        await page.getByTestId('h5-title').filter({ hasText: guide }).last().waitFor({ timeout: HOST_TIMEOUT });
        await sleep(1200);
        await action('send');
        await toastShown(page, '文件不存在,暂不能分享,请先下载再分享!', 30000);
        // The recorded calls add up over the whole test, so 1 is the earlier share of the saved
        // guide and the missing file added none.
        assert.equal((await fileOpenerCalls(app, 'share')).length, 1);
      },
    );
  }
});
