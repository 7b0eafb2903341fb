/**
 * The preview's page list opens its pages with samples that work: a tap on
 * 剪切图片, 微课, 活动课详情 and the photo upload in `/__pages` shows each with
 * what it is for (the picture to crop with every ratio, a loaded video, the introduction and
 * lessons, the photo).
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, services, shutdown } from './harness';
import { agreeToConsent, DEMO, signIn, sleep, until } from './startRoadSteps';
import { pressBack } from './steps';

/** Whether the picture inside the view has loaded with a size. */
function pictureShown(page: Page, testID: string): Promise<boolean> {
  return page
    .getByTestId(testID)
    .last()
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
    .catch(() => false);
}

async function openFromList(page: Page, route: string): Promise<void> {
  const row = page.getByTestId(`open-${route}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

async function backToList(page: Page): Promise<void> {
  await pressBack(page);
  await page.getByTestId('page-opener').waitFor({ state: 'visible', timeout: 10000 });
  await sleep(400);
}

describe('the page list samples', () => {
  after(shutdown);
  beforeEach(async () => (await services()).reset());

  appTest(
    'crop, micro-lesson, activity course detail and photo upload open with their content',
    { path: '/__pages' },
    async (app) => {
      const { page } = app;
      await agreeToConsent(app);
      await signIn(app, DEMO.userName, DEMO.password);
      await page.getByTestId('page-opener').waitFor({ state: 'visible', timeout: 20000 });

      await openFromList(page, 'ImageCropPage');
      await page.getByTestId('crop-frame').last().waitFor({ timeout: 10000 });
      await sleep(1500);
      assert.equal(await page.getByTestId('page-image-crop').count(), 1, 'the crop page stays open');
      // Every ratio sits left of 还原 (the row scrolls), none under it: 自由 is in the window and takes a tap.
      const reset = await page.getByTestId('crop-reset').last().boundingBox();
      const free = page.getByTestId('crop-preset-free').last();
      await free.scrollIntoViewIfNeeded();
      const freeBox = await free.boundingBox();
      assert.ok(reset && freeBox && freeBox.x + freeBox.width <= reset.x + 0.5, '自由 lies left of 还原');
      await free.click();
      assert.equal(
        await free.evaluate((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)'),
        true,
        '自由 is chosen',
      );
      await app.snap('sample-crop');
      await backToList(page);

      await openFromList(page, 'MicroLessonPage');
      // The video loads: its length (12 s) shows, no spinner on "00:00".
      const lesson = page.getByTestId('page-micro-lesson').last();
      await lesson.getByText('00:12', { exact: true }).first().waitFor({ timeout: 15000 });
      await app.snap('sample-micro-lesson');
      await backToList(page);

      await openFromList(page, 'ActivityCourseDetailPage');
      const detail = page.getByTestId('page-activity-course-detail').last();
      await detail.getByText(/暑期数学思维训练营：/).waitFor({ timeout: 10000 });
      await detail.getByTestId('activity-detail-lesson-0').waitFor();
      assert.match(
        (await detail.getByTestId('activity-detail-lesson-0').textContent()) ?? '',
        /暑期数学思维训练营（1）/,
      );
      await app.snap('sample-activity-detail');
      await backToList(page);

      await openFromList(page, 'ErrorPhotoUploadPage');
      await page.getByTestId('upload-picture').last().waitFor({ timeout: 10000 });
      await until(() => pictureShown(page, 'upload-picture'), 'the photo shows');
      await app.snap('sample-photo-upload');
    },
  );
});
