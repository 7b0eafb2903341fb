/**
 * Targets a finger can hit: the small controls of the pages keep their drawn
 * size, and a tap anywhere in 44 x 44 round their middle still reaches them.
 * The hit area is measured as the browser finds the element under a point
 * (what a tap there would press), from the middle outwards.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, services, shutdown, type ViewportName } from './harness';
import { agreeToConsent, DEMO, openPage, signIn, signInAfterConsent, sleep, waitForLogin } from './startRoadSteps';
import { pressBack } from './steps';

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
  // How far the control reaches from its middle, to the half pixel: the last point on it plus half a step.
  const reach = (dx, dy) => {
    let d = 0;
    for (let step = 1; step <= 80; step++) {
      const x = cx + (dx * step) / 2;
      const y = cy + (dy * step) / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return 40;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) break;
      d = step / 2;
    }
    return d + 0.25;
  };
  return {
    width: Math.round(reach(-1, 0) + reach(1, 0)),
    height: Math.round(reach(0, -1) + reach(0, 1)),
    drawn: Math.round(box.width) + ' x ' + Math.round(box.height),
  };
}`;

/**
 * Every tappable control in the window (a press role, or the outermost element
 * drawn with a pointer cursor) that a tap at its middle reaches, with its hit
 * area as HIT_AREA measures it: what a finger meets on the page as shown.
 */
const CONTROLS_IN_WINDOW = `(hitAreaSource) => {
  const hitArea = (0, eval)(hitAreaSource);
  const ROLES = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem'];
  const pointer = (el) => el instanceof Element && getComputedStyle(el).cursor === 'pointer';
  const found = [];
  for (const el of document.querySelectorAll('body *')) {
    const role = el.getAttribute('role');
    const pressable = ROLES.includes(role) || (pointer(el) && !pointer(el.parentElement));
    if (!pressable || el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    if (cx < 0 || cy < 0 || cx >= window.innerWidth || cy >= window.innerHeight) continue;
    const hit = document.elementFromPoint(cx, cy);
    if (!hit || !el.contains(hit)) continue;
    // A control inside another one counts once: as the inner one, which a tap on it presses.
    if ([...el.querySelectorAll('*')].some((inner) => inner !== el && ROLES.includes(inner.getAttribute('role')) && inner.contains(hit))) continue;
    const area = hitArea(el);
    const name = (el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.textContent || el.tagName).trim().slice(0, 24);
    found.push({ name, ...area });
  }
  return found;
}`;

/** The controls of the window whose hit area is under 44 a side. */
async function smallControls(page: Page): Promise<string[]> {
  const found = (await page.evaluate(([source, probe]) => (0, eval)(source)(probe), [
    CONTROLS_IN_WINDOW,
    HIT_AREA,
  ] as const)) as { name: string; width: number; height: number; drawn: string }[];
  return (
    found
      .filter((c) => c.width < MIN_SIDE || c.height < MIN_SIDE)
      // A control drawn at 44 x 44 or more is its own hit area, whatever lies over its middle.
      .filter((c) => c.drawn.split(' x ').some((side) => Number(side) < MIN_SIDE))
      .map((c) => `${c.name} (drawn ${c.drawn}): ${c.width} x ${c.height}`)
  );
}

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

/** The page list is the page a tap in the window's middle reaches. */
function listOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return !!hit && !!hit.closest('[data-testid="page-opener"]');
  });
}

describe('hit areas', () => {
  after(shutdown);
  beforeEach(async () => (await services()).reset());

  for (const viewport of ['phone', 'pad'] as ViewportName[]) {
    appTest(
      `every control of every page in the page list (${viewport})`,
      { viewport, path: '/__pages' },
      async (app) => {
        const { page } = app;
        await agreeToConsent(app);
        await signIn(app, DEMO.userName, DEMO.password);
        const list = page.getByTestId('page-opener');
        await list.waitFor({ state: 'visible', timeout: 20000 });
        const routes = (await page
          .locator('[data-testid^="open-"]')
          .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.slice('open-'.length)))) as string[];
        assert.ok(routes.length > 40, `the page list holds the pages (${routes.length})`);
        const small: string[] = (await smallControls(page)).map((c) => `page list: ${c}`);
        for (const route of routes) {
          await openPage(page, route);
          await sleep(1500);
          small.push(...(await smallControls(page)).map((c) => `${route}: ${c}`));
          // Back to the list: the back key closes a dialog first, then the page.
          for (let k = 0; k < 4 && !(await listOnTop(page)); k++) {
            await pressBack(page);
            await sleep(500);
          }
          // A page of the start road or one that leaves the app's stack: open the list afresh (the session stays).
          if (!(await listOnTop(page))) {
            await page.goto(`${app.server.url}/__pages?device=${viewport === 'pad' ? 'pad' : 'android'}`);
            await list.waitFor({ state: 'visible', timeout: 20000 });
            await sleep(500);
          }
        }
        if (process.env.HIT_AREAS_LOG) writeFileSync(process.env.HIT_AREAS_LOG + viewport, small.join('\n'));
        assert.deepEqual(small, [], 'every hit area is at least 44 x 44');
      },
    );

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

      // Rows and chips under the window's fold on a phone, which the sweep of the page list does not reach.
      for (const [route, testID] of [
        ['ActivityCourseListPage', 'activity-lesson-2'],
        ['ErrorPhotoUploadPage', 'upload-reason-没学过'],
      ] as const) {
        await openPage(page, route);
        await expectFingerSized(`${route}: ${testID}`, top(page, testID));
      }
    });
  }
});
