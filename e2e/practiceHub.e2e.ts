/**
 * The practice hub in the browser preview against the local services, on a
 * phone and a pad: chapter practice from the hub, a knowledge point, back to
 * the orange path scrolled to; the AI test of a pupil on trial, a lock and
 * the hotline dialog; past papers of the second semester, a paper started
 * and handed in, the list showing "再次答题", its results and the report.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, services, shutdown, type ViewportName } from './harness';
import { openPage, signInAfterConsent, until } from './startRoadSteps';
import { pressBack, webFrame } from './steps';

const SUBJECT = { courseId: 5027, subjectId: 2, gradeId: 7 };
const WAIT = 15000;

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The colour of the first text inside the element with the test id. */
function textColour(page: Page, testID: string): Promise<string> {
  return page.evaluate((id) => {
    const rows = document.querySelectorAll(`[data-testid="${id}"]`);
    const row = rows[rows.length - 1];
    const text = row?.querySelector('div[dir="auto"]') ?? row;
    return text ? getComputedStyle(text).color : '';
  }, testID);
}

/** The scroll offset of the tree list. */
function treeOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="chapter-tree"]');
    const list = lists[lists.length - 1] as HTMLElement | undefined;
    return list ? list.scrollTop : -1;
  });
}

const ORANGE = 'rgb(255, 171, 64)';

for (const viewport of ['phone', 'pad'] as ViewportName[]) {
  describe(`practice hub (${viewport})`, () => {
    beforeEach(async () => {
      const server = await services();
      server.reset('default');
    });
    after(shutdown);

    appTest(
      `hub → 章节练习 → a point → back: the path is orange and scrolled to (${viewport})`,
      { viewport },
      async (app) => {
        const { page } = app;
        await signInAfterConsent(page);
        await openPage(page, 'PracticeHubPage', SUBJECT);
        await top(page, 'page-practice-hub').waitFor({ timeout: WAIT });
        await page.getByText('错题重练').waitFor();
        await app.snap(`practice-hub-${viewport}`);
        await top(page, 'hub-tile-0').click();
        const chapter = top(page, 'page-chapter-practice');
        await chapter.getByTestId('textbook-header').waitFor({ timeout: WAIT });
        await app.snap(`chapter-practice-${viewport}`);

        // Units three and four open with all their sections, so that the tree is longer than the screen.
        const rows = (text: string) =>
          page
            .locator('[data-testid="chapter-tree"] [data-testid^="knowledge-row-"]')
            .filter({ hasText: text })
            .first();
        for (const unit of ['第三单元', '第四单元']) {
          await rows(unit).locator('div[dir="auto"]').first().click();
          const sections = rows(unit).locator('[data-testid^="knowledge-row-"]');
          await sections.first().waitFor();
          for (let i = 0; i < (await sections.count()); i += 1) {
            await sections.nth(i).locator('div[dir="auto"]').first().click();
          }
        }
        // The fifth unit, its first section and its first point.
        const lastUnit = rows('第五单元');
        const unitId = (await lastUnit.getAttribute('data-testid'))!.replace('knowledge-row-', '');
        await lastUnit.locator('div[dir="auto"]').first().click();
        const section = lastUnit.locator('[data-testid^="knowledge-row-"]').first();
        await section.waitFor();
        await section.locator('div[dir="auto"]').first().click();
        const point = section.locator('[data-testid^="chapter-row-"]').first();
        await point.waitFor();
        const pointId = (await point.getAttribute('data-testid'))!.replace('chapter-row-', '');
        await point.click();
        await top(page, 'timed-practice-page').waitFor({ timeout: WAIT });

        await pressBack(page);
        await chapter.getByTestId('textbook-header').waitFor({ timeout: WAIT });
        await page.getByTestId(`chapter-row-${pointId}`).waitFor({ timeout: WAIT });
        assert.equal(await textColour(page, `chapter-row-${pointId}`), ORANGE);
        assert.equal(await textColour(page, `knowledge-row-${unitId}`), ORANGE);
        // The list moves for a second towards the remembered unit (a pad shows the whole tree).
        if (viewport === 'phone')
          await until(async () => (await treeOffset(page)) > 100, 'the scroll back to the unit');
        await app.snap(`chapter-practice-back-${viewport}`);
      },
    );

    appTest(`AI test of a pupil on trial: a lock opens the hotline dialog (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      await openPage(page, 'AiTestPage', { ...SUBJECT, courseId: 0, isTrial: true });
      const ai = top(page, 'page-ai-test');
      await ai.getByTestId('textbook-header').waitFor({ timeout: WAIT });
      assert.equal(await ai.getByTestId('trial-badge').count(), 2);
      await app.snap(`ai-test-trial-${viewport}`);
      // The second section of the first chapter holds only locked points.
      await ai.locator('[data-testid^="chapter-section-"]').nth(2).locator('div[dir="auto"]').first().click();
      await ai.getByTestId('tree-row-lock').first().waitFor();
      const practiceCalls = () =>
        app.server.requests.filter((r) => /materials|student-class|resource\/log/.test(r.path)).length;
      const before = practiceCalls();
      await ai.getByTestId('tree-row-lock').first().click();
      await page.getByTestId('hotline-dialog').waitFor();
      await page.getByText('课程咨询请拨打客服热线').waitFor();
      assert.equal(practiceCalls(), before);
      await app.snap(`ai-test-hotline-${viewport}`);
      await page.getByTestId('hotline-close').click();
      await page.getByTestId('hotline-dialog').waitFor({ state: 'detached' });
    });

    appTest(`历年真题 → 第二学期 → hand in → 再次答题 → 查看结果 → report (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      await openPage(page, 'PracticeHubPage', SUBJECT);
      await top(page, 'hub-tile-1').click();
      const papers = top(page, 'page-past-paper');
      await papers.getByTestId('past-paper-list').waitFor({ timeout: WAIT });
      await papers.getByTestId('filter-header-0').click();
      await page.getByTestId('filter-panel-0').waitFor();
      await page.waitForTimeout(400);
      await app.snap(`past-paper-filter-${viewport}`);
      await page.getByTestId('filter-chip-0-1').click();
      await page.getByTestId('filter-overlay').waitFor({ state: 'detached' });
      await papers.getByText('第二学期').first().waitFor();
      const asked = app.server.requests.filter((r) => r.path === 'api-study-service/api/papers/real/ques');
      assert.equal(new URLSearchParams(asked[asked.length - 1].queryText).get('semester'), '2');
      await papers
        .getByText(/下学期/)
        .first()
        .waitFor({ timeout: WAIT });
      await app.snap(`past-paper-list-${viewport}`);

      const start = papers.locator('[data-testid^="paper-start-"]').first();
      const paperId = (await start.getAttribute('data-testid'))!.replace('paper-start-', '');
      await start.click();
      const frame = webFrame(page);
      await frame.locator('#hand-in').waitFor({ timeout: WAIT });
      await frame.locator('#hand-in').click();
      // The host opens the report of the attempt; back on the list the paper is handed in.
      await frame.locator('#page-title', { hasText: '练习报告' }).waitFor({ timeout: WAIT });
      await top(page, 'h5-back').click();
      await papers.getByTestId(`paper-again-${paperId}`).waitFor({ timeout: WAIT });
      await app.snap(`past-paper-handed-in-${viewport}`);

      await papers.getByTestId(`paper-results-${paperId}`).click();
      const records = top(page, 'page-practice-record');
      await records.getByTestId('attempt-row-0').waitFor({ timeout: WAIT });
      await app.snap(`practice-record-${viewport}`);
      await records.getByTestId('attempt-row-0').click();
      const report = webFrame(page);
      await report.locator('#page-title', { hasText: '练习报告' }).waitFor({ timeout: WAIT });
      assert.match(await report.locator('#query').innerText(), /creatpaperid = \d+/);
      await app.snap(`practice-report-${viewport}`);
    });
  });
}
