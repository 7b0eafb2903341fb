/**
 * The app's pictures at phone and pad sizes: the sign-in, registration and
 * forgotten-password backgrounds span the page, the consent text shows whole
 * lines, and every picture on the start road loads (no missing image).
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, shutdown, type AppSession } from './harness';
import { agreeToConsent, DEMO, signIn, waitForHome, waitForLogin } from './startRoadSteps';

/** Every <img> on the page has loaded with a real size (react-native-web keeps one per picture). */
async function allPicturesLoaded(page: Page): Promise<void> {
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
  );
  assert.deepEqual(broken, []);
}

/** The top picture's band and the bottom picture reach both sides of the page. */
async function backgroundsSpan(page: Page, width: number): Promise<void> {
  for (const id of ['account-background-top', 'account-background-down']) {
    const box = await page.getByTestId(id).last().boundingBox();
    assert.ok(box, id);
    assert.ok(box.x <= 0 && box.x + box.width >= width, `${id} spans ${box.x}..${box.x + box.width} of ${width}`);
  }
  // The picture inside the band is right-anchored and at least as wide as the page.
  const picture = await page
    .getByTestId('account-background-top')
    .last()
    .evaluate((band) => {
      const inner = band.firstElementChild as HTMLElement | null;
      const r = inner?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right } : null;
    });
  assert.ok(picture);
  assert.ok(picture.left <= 0, `picture starts at ${picture.left}`);
  assert.ok(Math.abs(picture.right - width) < 1, `picture ends at ${picture.right}`);
}

/** The consent text box is a whole number of text lines high. */
async function consentShowsWholeLines(app: AppSession, lineHeight: number): Promise<void> {
  await app.page.getByTestId('consent-dialog').waitFor({ timeout: 15000 });
  await app.page.waitForTimeout(400);
  const box = await app.page.getByTestId('consent-text').boundingBox();
  assert.ok(box);
  const lines = box.height / lineHeight;
  assert.ok(lines >= 3 && Math.abs(lines - Math.round(lines)) < 0.02, `text box ${box.height} high`);
}

async function accountPages(app: AppSession, prefix: string, width: number): Promise<void> {
  const { page } = app;
  await waitForLogin(app);
  await backgroundsSpan(page, width);
  await allPicturesLoaded(page);
  await app.snap(`${prefix}-login`);
  await page.getByTestId('login-register').click();
  await page.getByTestId('page-register').waitFor();
  await page.waitForTimeout(400);
  await backgroundsSpan(page, width);
  await app.snap(`${prefix}-register`);
  await page.getByTestId('account-back').last().click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('page-forget-password').waitFor();
  await page.waitForTimeout(400);
  await backgroundsSpan(page, width);
  await allPicturesLoaded(page);
  await app.snap(`${prefix}-forget-password`);
  await page.getByTestId('account-back').last().click();
}

describe('artwork at phone and pad sizes', () => {
  after(shutdown);

  appTest('phone: consent, account pages and the home shell', { viewport: 'phone' }, async (app) => {
    await app.control('reset');
    await consentShowsWholeLines(app, 18);
    await allPicturesLoaded(app.page);
    await app.snap('artwork-phone-consent');
    await agreeToConsent(app, (name) => app.snap(`artwork-phone-${name}`));
    await accountPages(app, 'artwork-phone', 360);
    await signIn(app, DEMO.userName, DEMO.password);
    await waitForHome(app);
    await allPicturesLoaded(app.page);
    await app.snap('artwork-phone-home');
  });

  appTest('pad 1024 x 768: consent and account pages', { viewport: 'pad' }, async (app) => {
    await app.page.setViewportSize({ width: 1024, height: 768 });
    await app.control('reset');
    // The pad-size dialog shows on the launch page, once the device type is known: a stored "false" leads there.
    await app.page.evaluate(() => localStorage.setItem('userPrivacy', 'b:false'));
    await app.page.reload();
    await app.page.getByTestId('page-launch').waitFor({ timeout: 10000 });
    await consentShowsWholeLines(app, 27);
    assert.equal(await app.page.getByTestId('consent-box-pad').count(), 1);
    await app.snap('artwork-pad-consent');
    await agreeToConsent(app);
    await accountPages(app, 'artwork-pad', 1024);
  });
});
