/**
 * Targets a finger can hit: the small controls of the pages keep their drawn
 * size, and a tap anywhere in 44 x 44 round their middle still reaches them.
 * The hit area is measured as the browser finds the element under a point
 * (what a tap there would press), from the middle outwards.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, services, shutdown, type ViewportName } from './harness';
import { agreeToConsent, openPage, signInAfterConsent, waitForLogin } from './startRoadSteps';

const MIN_SIDE = 44;

/**
 * How far from the control's middle, across and down, a point still lands on
 * the control (the window's edge ends it too). Written as page source: the
 * test runner's build would add its own helpers to a function passed in.
 */
const HIT_AREA = `(el) => {
  const box = el.getBoundingClientRect();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const reach = (dx, dy) => {
    let d = 0;
    for (let step = 1; step <= 40; step++) {
      const x = cx + dx * step;
      const y = cy + dy * step;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return 40;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) break;
      d = step;
    }
    return d;
  };
  return {
    width: reach(-1, 0) + reach(1, 0) + 1,
    height: reach(0, -1) + reach(0, 1) + 1,
    drawn: Math.round(box.width) + ' x ' + Math.round(box.height),
  };
}`;

function hitArea(control: Locator): Promise<{ width: number; height: number; drawn: string }> {
  return control.evaluate((el, source) => (0, eval)(source)(el), HIT_AREA);
}

async function expectFingerSized(name: string, control: Locator): Promise<void> {
  await control.waitFor({ timeout: 15000 });
  await control.scrollIntoViewIfNeeded();
  const area = await hitArea(control);
  assert.ok(
    area.width >= MIN_SIDE && area.height >= MIN_SIDE,
    `${name} (drawn ${area.drawn}): hit area ${area.width} x ${area.height}`,
  );
}

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

describe('hit areas', () => {
  after(shutdown);
  beforeEach(async () => (await services()).reset());

  for (const viewport of ['phone', 'pad'] as ViewportName[]) {
    appTest(`the sign-in pages' small controls (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await agreeToConsent(app);
      await waitForLogin(app);
      await expectFingerSized('忘记密码', page.getByTestId('login-forgot'));
      await page.getByTestId('login-register').click();
      const register = top(page, 'page-register');
      await expectFingerSized('the agreement tick', register.getByTestId('register-agree'));
      await expectFingerSized('获取验证码', register.locator('[data-testid$="-send"]').first());
    });

    appTest(`the signed-in pages' small controls (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await signInAfterConsent(page);

      await openPage(page, 'FeedbackPage', { courseId: -1 });
      for (const k of [0, 2, 4]) await expectFingerSized(`star ${k + 1}`, top(page, `star-${k}`));

      await openPage(page, 'HdLessonVideoPage');
      await expectFingerSized('the download icon', top(page, 'video-download-control'));

      await openPage(page, 'PastPaperPage');
      await expectFingerSized('a past paper button', page.locator('[data-testid^="paper-start-"]').last());

      await openPage(page, 'ErrorPhotoListPage', { subjectId: 2 });
      const grid = top(page, 'page-error-photo-list');
      await grid.getByTestId('photo-cell-6001').waitFor({ timeout: 10000 });
      await grid.getByTestId('photo-manage').click();
      await expectFingerSized('the photo-select circle', grid.getByTestId('photo-cell-6001-tick'));
      await app.snap(`hit-areas-grid-${viewport}`);
    });
  }
});
