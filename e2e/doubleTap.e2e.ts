/**
 * One tap, one page: a person's quick double tap on a course card and on a
 * subject row of the error book opens the page once. The second tap lands
 * where the first one did, on the new page (智慧学习 of the subject home, the
 * first photo of the grid), which must not open too.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, services, shutdown } from './harness';
import { firstStartToHome, openPage, signInAfterConsent, sleep } from './startRoadSteps';
import { pressBack } from './steps';

/**
 * Two taps on the control, `gapMs` apart (a finger's double tap: about 40 to
 * 300 ms), at `across` of its width (the middle unless told).
 */
async function doubleTap(page: Page, control: Locator, gapMs: number, across = 0.5): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on screen');
  const x = box.x + box.width * across;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await sleep(gapMs);
  await page.mouse.click(x, y);
}

/** Opens the page by a tap and goes back, so its code is in and the next tap shows it at once. */
async function openOnceAndBack(page: Page, control: Locator, opened: string): Promise<void> {
  await control.click();
  await page.getByTestId(opened).last().waitFor({ state: 'visible', timeout: 10000 });
  await pressBack(page);
  await page.getByTestId(opened).waitFor({ state: 'detached', timeout: 5000 });
  await sleep(600);
}

/** How many pages with this test id the stack holds. */
const pagesOf = (page: Page, testID: string) => page.getByTestId(testID).count();

describe('one tap, one page', () => {
  after(shutdown);
  beforeEach(async () => (await services()).reset());

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`a double tap on a course card opens one subject home (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await firstStartToHome(app);
      const card = page.getByTestId('course-card-2');
      await card.waitFor({ state: 'visible', timeout: 5000 });
      await openOnceAndBack(page, card, 'page-subject-home');
      await doubleTap(page, card, 150);
      await page.getByTestId('page-subject-home').waitFor({ state: 'visible', timeout: 5000 });
      await sleep(1500);
      assert.equal(await pagesOf(page, 'page-subject-home'), 1, 'one subject home');
      assert.equal(await pagesOf(page, 'smart-learning-page'), 0, 'the second tap opened nothing on the new page');
      await app.snap(`double-tap-card-${viewport}`);
    });
  }

  appTest('a double tap on a subject row opens one photo grid', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await signInAfterConsent(page);
    await openPage(page, 'ErrorBookSubjectListPage', {
      isUploadedKind: true,
      isCampusKind: false,
      isQualityCheckKind: false,
      title: '上传错题',
    });
    const row = page.getByTestId('page-error-book-subject-list').last().getByTestId('subject-row-2');
    await row.waitFor({ timeout: 10000 });
    await openOnceAndBack(page, row, 'page-error-photo-list');
    // Where the row's left half was, the grid's first photo comes.
    await doubleTap(page, row, 150, 0.25);
    await page.getByTestId('page-error-photo-list').last().waitFor({ timeout: 10000 });
    await sleep(1500);
    assert.equal(await pagesOf(page, 'page-error-photo-list'), 1, 'one photo grid');
    assert.equal(await pagesOf(page, 'page-error-photo-detail'), 0, 'the second tap opened no photo of the grid');
  });
});
