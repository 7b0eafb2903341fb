/**
 * The practice pages in the browser against the local school pages: an AB
 * paper's practice mode → "马上练习" → hand-in → "练习报告" → back; the paper
 * records → a report; a timed practice run to 00:00 on Playwright's clock →
 * the score → the page closes; the textbook version page → a choice → it
 * closes. Phone and pad, Android, iOS and a managed device. The pages are
 * opened through the preview's page opener until their openers are built.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { appTest, shutdown, type AppSession } from './harness';
import { firstStartToHome, openPage } from './startRoadSteps';
import { webFrame } from './steps';

const TIMEOUT = 15000;
const AB_PAPER = {
  resId: 8801,
  resName: '第一单元 分数乘法 AB卷',
  srcABPaperQuesIds: '880101,880102,880103',
};

async function schoolPage(app: AppSession, title: string): Promise<FrameLocator> {
  const web = webFrame(app.page);
  await web.locator('#page-title', { hasText: title }).waitFor({ timeout: TIMEOUT });
  return web;
}

const barTitle = (page: Page) => page.getByTestId('h5-title').last().innerText();

describe('practice pages', () => {
  after(shutdown);

  for (const [viewport, device] of [
    ['phone', 'android'],
    ['pad', 'pad'],
    ['phone', 'ios'],
    ['phone', 'managed'],
  ] as const) {
    const tag = `${viewport}-${device}`;
    const inPlace = device === 'ios' || device === 'managed';

    appTest(`practice mode → 马上练习 → hand in → 练习报告 → back (${tag})`, { viewport, device }, async (app) => {
      const { page } = app;
      await firstStartToHome(app);
      await openPage(app, 'PracticeModePage', { resource: AB_PAPER, courseId: 5002 });
      await page.getByTestId('mode-start').waitFor({ timeout: TIMEOUT });
      await app.snap(`practice-mode-${tag}`);

      app.server.requests.length = 0;
      await page.getByTestId('mode-start').click();
      let web = await schoolPage(app, 'AB卷练习');
      // The name the opener encoded arrives encoded once more, as the school's page expects.
      assert.equal(await web.locator('li[data-key="abpname"] .v').innerText(), encodeURIComponent(AB_PAPER.resName));
      assert.equal(await barTitle(page), AB_PAPER.resName);
      await page.getByTestId('practice-answerCard').last().click();
      await web.locator('#calls li', { hasText: 'showAnswerCard()' }).waitFor({ timeout: TIMEOUT });
      await app.snap(`practice-ab-${tag}`);

      await web.locator('#msg-handin-text').click();
      web = await schoolPage(app, 'AB卷报告');
      assert.equal(await web.locator('#paper-id').innerText(), '9001');
      assert.equal(await barTitle(page), inPlace ? AB_PAPER.resName : '练习报告');
      await app.snap(`practice-report-${tag}`);
      // No plan task: no finish request.
      assert.equal(app.server.requests.filter((r) => r.path.endsWith('plans/tasks/finish')).length, 0);

      await page.getByLabel('返回').last().click();
      await page.getByTestId('mode-start').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('practice-report-page').count(), 0);
    });
  }

  appTest('查看练习记录 → a report (phone)', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await firstStartToHome(app);
    await openPage(app, 'PracticeModePage', { resource: AB_PAPER, courseId: 5002 });
    await page.getByText('查看练习记录').click();
    await page.getByTestId('record-row-1').waitFor({ timeout: TIMEOUT });
    await page.getByText('第一单元 分数乘法 AB卷 第1次练习').waitFor();
    await app.snap('practice-records-phone');
    await page.getByTestId('record-row-0').click();
    const web = await schoolPage(app, 'AB卷报告');
    assert.equal(await web.locator('#paper-id').innerText(), '52001');
    assert.equal(await barTitle(page), '练习报告');
    await app.snap('practice-record-report-phone');
  });

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`a timed practice runs to 00:00, tells the score and closes (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await firstStartToHome(app);
      await page.clock.install();
      app.server.requests.length = 0;
      await openPage(app, 'TimedWebPracticePage', {
        pageUrl: `${app.server.url}/vqz-app/ai.html?token=&subjectid=2`,
        currentDirId: '3101',
        subjectId: '2',
        versionId: '201',
        showCountdown: true,
      });
      // The school page loads twice; the countdown starts once.
      const web = webFrame(page);
      // The first load may already have moved on by itself (its step is a short timer while the clock still runs):
      // wait for either step, never for the one that may be gone.
      await web.locator('#step').waitFor({ timeout: TIMEOUT });
      await page.clock.runFor(1000);
      await web.locator('#step', { hasText: '第1题' }).waitFor({ timeout: TIMEOUT });
      await page.clock.runFor(5000);
      const shown = await page.getByTestId('timed-countdown').innerText();
      assert.ok(['09:55', '09:54', '09:56'].includes(shown), shown);
      await app.snap(`practice-timed-${viewport}`);

      await page.clock.runFor(600_000);
      await page.getByText('时间到啦，您当前得分是86').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('timed-countdown').innerText(), '00:00');
      assert.equal(app.server.requests.filter((r) => r.path.endsWith('intelligentsia/v2')).length, 1);
      await app.snap(`practice-timed-score-${viewport}`);
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('timed-practice-page').waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  }

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`textbook version page → choose → closes (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await firstStartToHome(app);
      await openPage(app, 'TextbookVersionPage', {
        listType: 2,
        subjectId: 2,
        gradeId: 7,
        currentTextbook: {
          defVersionName: '人民教育出版社',
          defMaterialId: 201071,
          defVersionId: 201,
          subjectId: 2,
          gradeId: 7,
        },
      });
      await page.getByTestId('textbook-0-0').waitFor({ timeout: TIMEOUT });
      await app.snap(`practice-textbook-${viewport}`);
      await page.getByTestId('version-header-1').click();
      app.server.requests.length = 0;
      await page.getByTestId('textbook-1-1').click();
      await page.getByTestId('textbook-version-page').waitFor({ state: 'detached', timeout: TIMEOUT });
      const saves = app.server.requests.filter(
        (r) => r.method === 'POST' && r.path === 'api-service-general-wx/materials',
      );
      assert.deepEqual(JSON.parse(saves[0].bodyText), {
        versionId: '202',
        materialId: '202072',
        subjectId: '2',
        gradeId: '7',
        type: '2',
      });
    });
  }
});
