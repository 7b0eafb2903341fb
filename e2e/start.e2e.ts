/**
 * The start of the app in the browser preview: the consent page at first
 * start, the ad splash, the launch decision, and the agreement pages in the
 * in-app web page host.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { clientCredentialValues } from '../dev-server/auth';
import { DEMO_USER } from '../dev-server/state';
import { httpCall } from '../dev-server/testClient';

import { appTest, shutdown, type AppSession } from './harness';
import { webFrame } from './steps';

const SPLASH_AND_LAUNCH_MS = 15000;

async function consentDialog(page: Page): Promise<void> {
  await page.getByTestId('consent-dialog').waitFor({ timeout: 15000 });
  // The dialog slides up in 200 ms.
  await page.waitForTimeout(400);
}

/** Signs the demo pupil in at the local services and gives the login answer's text. */
async function signInText(app: AppSession): Promise<string> {
  const query = new URLSearchParams({ username: DEMO_USER.userName, password: DEMO_USER.password });
  const answer = await httpCall(`${app.server.url}/authentication-center/authentication/login?${query}`, {
    method: 'POST',
    headers: { authorization: clientCredentialValues()[0] },
  });
  assert.equal(answer.status, 200, answer.text);
  return answer.text;
}

/** Stores the login record as the app keeps it in the preview (the tab's session storage). */
async function storeLogin(page: Page, loginJson: string): Promise<void> {
  await page.evaluate((text) => sessionStorage.setItem('secure:login_json', `s:${text}`), loginJson);
}

describe('start of the app', () => {
  after(shutdown);

  appTest('first start: consent, agree, splash, login; restart with a session: home', {}, async (app) => {
    const { page } = app;
    await app.control('reset');
    await consentDialog(page);
    assert.equal(await page.getByTestId('consent-box-phone').count(), 1);
    await page.getByText('1、用户的权利和义务').first().waitFor();
    await app.snap('start-consent-phone');

    await page.getByTestId('consent-agree').click();
    await page.getByTestId('page-ad-splash').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('consent-dialog').count(), 0);
    await app.snap('start-ad-splash');
    await page.getByTestId('page-login').waitFor({ timeout: SPLASH_AND_LAUNCH_MS });
    await app.snap('start-login');
    assert.equal(await page.evaluate(() => localStorage.getItem('userPrivacy')), 'b:true');

    // A later start with a valid session: splash, launch, then the home tab shell.
    await storeLogin(page, await signInText(app));
    await page.reload();
    await page.getByTestId('page-ad-splash').waitFor({ timeout: 10000 });
    await page.getByTestId('page-launch').waitFor({ timeout: 10000 });
    await app.snap('start-launch');
    await page.getByTestId('page-home-tabs').waitFor({ timeout: SPLASH_AND_LAUNCH_MS });
    await app.snap('start-home');
    assert.equal(await page.getByTestId('consent-dialog').count(), 0);
  });

  appTest('an agreement link opens in the web page host and back returns to the dialog', {}, async (app) => {
    const { page } = app;
    await consentDialog(page);
    await page.getByTestId('consent-link-隐私政策').click();
    await page.getByTestId('h5-page').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('h5-title').textContent(), '隐私政策');
    const frame = webFrame(page);
    await frame.locator('#page-title').filter({ hasText: '隐私政策' }).waitFor({ timeout: 10000 });
    await app.snap('start-privacy-page');

    await page.getByTestId('h5-back').click();
    await page.getByTestId('h5-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('consent-dialog').waitFor();
    await app.snap('start-consent-after-link');
  });

  appTest(
    'a stored "false" on a pad: pad-size dialog on the launch page, then login',
    { viewport: 'pad' },
    async (app) => {
      const { page } = app;
      await consentDialog(page);
      // Before agreement the device type is unknown: the phone size on every device.
      assert.equal(await page.getByTestId('consent-box-phone').count(), 1);
      await page.evaluate(() => localStorage.setItem('userPrivacy', 'b:false'));
      await page.reload();
      await page.getByTestId('page-launch').waitFor({ timeout: 10000 });
      await consentDialog(page);
      assert.equal(await page.getByTestId('consent-box-pad').count(), 1);
      await app.snap('start-consent-pad');

      await page.getByTestId('consent-link-用户协议').click();
      await page.getByTestId('h5-page').waitFor({ timeout: 10000 });
      await webFrame(page).locator('#page-title').filter({ hasText: '用户协议' }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('h5-title').textContent(), '用户协议');
      await app.snap('start-agreement-page-pad');

      // A link inside the page, then back goes through the web history first.
      const frame = webFrame(page);
      await frame.locator('#detail-link').click();
      await frame.locator('#page-title').filter({ hasText: '完整条款' }).waitFor({ timeout: 10000 });
      await page.getByTestId('h5-back').click();
      await frame.locator('#page-title').filter({ hasText: '北京青岚网校用户协议' }).waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('h5-page').count(), 1);
      // The refresh button reloads the page on show.
      await page.getByTestId('h5-refresh').click();
      await frame.locator('#page-title').filter({ hasText: '北京青岚网校用户协议' }).waitFor({ timeout: 10000 });
      await page.getByTestId('h5-back').click();
      await page.getByTestId('consent-dialog').waitFor();

      await page.getByTestId('consent-agree').click();
      await page.getByTestId('page-login').waitFor({ timeout: 10000 });
      assert.equal(await page.evaluate(() => localStorage.getItem('userPrivacy')), 'b:true');
    },
  );
});
