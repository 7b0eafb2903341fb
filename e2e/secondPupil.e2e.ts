/**
 * Two pupils on one device: the first is signed out because the account was
 * signed in elsewhere, the second (no courses, no premium line, no plan tab)
 * signs in and finds nothing of the first pupil's.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { revokeTokensOf, SECOND_PUPIL } from '../dev-server/state';

import { appTest, services, shutdown } from './harness';
import { toastShown } from './steps';

describe('a second pupil on the same device', () => {
  after(shutdown);
  beforeEach(async () => (await services()).reset());

  appTest('signed out elsewhere, the next pupil sees only their own tabs', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await page.addInitScript(() => window.localStorage.setItem('userPrivacy', 'b:true'));
    await page.reload();

    const signIn = async (userName: string, password: string) => {
      const login = page.getByTestId('page-login').last();
      await login.getByTestId('login-username').waitFor({ timeout: 20000 });
      await login.getByTestId('login-username').fill(userName);
      await login.getByTestId('login-password').fill(password);
      await login.getByTestId('login-submit').click();
      await page.getByTestId('page-home-tabs').waitFor({ timeout: 15000 });
    };

    await signIn('demo', 'Demo1234');
    await page.getByTestId('home-tab-2').waitFor();
    await app.snap('second-pupil-a-home');

    // The demo account signs in on another device: the next request meets a revoked token.
    // A notification makes the shell ask for the unread count three seconds later.
    revokeTokensOf(app.server.state, 'demo');
    await page.evaluate(`window.__sim.deliverNotification({ title: '新消息', alert: '你有一条新消息' })`);
    await toastShown(page, '您的账号已在别处登录', 10000);
    await page.getByTestId('page-login').last().waitFor({ timeout: 8000 });

    await signIn(SECOND_PUPIL.userName, SECOND_PUPIL.password);
    await page.getByTestId('home-tab-1').waitFor();
    assert.equal(await page.getByTestId('home-tab-2').count(), 0);
    assert.equal(await page.getByTestId('home-tab-bar').getByText('全时自习室').count(), 0);
    await app.snap('second-pupil-b-home');

    const stored = await page.evaluate(() =>
      [window.localStorage, window.sessionStorage]
        .flatMap((s) => Object.keys(s).map((k) => s.getItem(k) ?? ''))
        .join('\n'),
    );
    assert.ok(!stored.includes('demo@qinglanwx.com'), "the first pupil's user info is still stored");
  });
});
