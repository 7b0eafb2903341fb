/**
 * The account pages in the browser preview: registration, sign-in with a
 * wrong and then the right password, password recovery and password change.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, services, shutdown, type AppSession } from './harness';
import { toastShown } from './steps';

/**
 * The mobile number of the first account in the services' state, the same pupil who signs in below
 * as "demo".
 */
const DEMO_PHONE = '13800000001';

/** Starts past the consent dialog: consent is stored before the app loads. */
async function withConsent(app: AppSession): Promise<void> {
  // An init script runs before the page's own scripts, but only from the next load on. The reload
  // is needed because the page is already open at this point.
  await app.page.addInitScript(() => window.localStorage.setItem('userPrivacy', 'b:true'));
  await app.page.reload();
}

async function loginPage(page: Page): Promise<void> {
  // The long limit covers the app's first load as well as the page itself.
  await page.getByTestId('login-username').waitFor({ timeout: 20000 });
}

/** Fills the login form found in `scope` (the page, or one login page of the stack) and submits it. */
async function signIn(scope: Page | Locator, userName: string, password: string): Promise<void> {
  // A locator as `scope` matters when two login pages are stacked: Playwright refuses to fill a
  // field whose test id matches more than one element.
  await scope.getByTestId('login-username').fill(userName);
  await scope.getByTestId('login-password').fill(password);
  await scope.getByTestId('login-submit').click();
}

/** Types the number, asks for a code, waits for the countdown and types the code. */
async function enterPhoneAndCode(page: Page, phoneField: string, phone: string): Promise<void> {
  await page.getByTestId(phoneField).fill(phone);
  await page.getByTestId('sms-code-send').click();
  // The pattern takes any count from 50 to 59 seconds, so the helper need not catch one exact
  // second.
  await page.getByText(/重新获取\(5\ds\)/).waitFor();
  // The fixed code that the local services accept for every phone.
  await page.getByTestId('sms-code').fill('123456');
}

async function homeShell(page: Page): Promise<void> {
  await page.getByTestId('page-home-tabs').waitFor({ timeout: 15000 });
}

describe('account pages', () => {
  after(shutdown);
  // The tests register a pupil and change the demo pupil's password in the shared services. The
  // reset restores the accounts, so each test can start from the known password.
  beforeEach(async () => (await services()).reset());

  appTest('registers a new pupil, then signs in after a wrong password', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await withConsent(app);
    await loginPage(page);
    await app.snap('account-login');

    await page.getByTestId('login-register').click();
    const phone = '13912345678';
    await enterPhoneAndCode(page, 'register-phone', phone);
    await page.getByTestId('register-password').fill('pupil_2026');
    await page.getByTestId('register-region').click();
    await page.getByTestId('region-picker').waitFor();
    await app.snap('account-region-picker');
    // Confirmed without choosing anything, so the text checked next is the picker's starting
    // choice.
    await page.getByTestId('region-confirm').click();
    assert.equal(await page.getByTestId('register-region-text').inputValue(), '安徽 | 合肥 | 瑶海区');

    // The first submit comes on purpose before the agreement is ticked. Only the notice should
    // appear, and the filled form must remain for the second submit.
    await page.getByTestId('register-submit').click();
    await toastShown(page, '请先阅读并同意用户服务协议');
    await page.getByTestId('register-agree').click();
    await app.snap('account-register-filled');
    await page.getByTestId('register-submit').click();
    // The login page opens above the registration form.
    await page.getByTestId('login-username').last().waitFor();
    // Looks into the services' own state, so the test proves that the account was stored and not
    // just that the page moved on.
    assert.ok(app.server.state.accounts.some((a) => a.mobile === phone));

    // The first login page still lies under the registration form, so the form is looked up inside
    // the topmost one.
    const login = page.getByTestId('page-login').last();
    await signIn(login, phone, 'wrong_pw1');
    await toastShown(page, '用户名或密码错误');
    await app.snap('account-wrong-password');
    // Only the password is typed again; the phone number from the failed attempt must still be in
    // its field.
    await login.getByTestId('login-password').fill('pupil_2026');
    await login.getByTestId('login-submit').click();
    await homeShell(page);
    await app.snap('account-signed-in');
  });

  appTest('recovers a forgotten password and signs in with it', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await withConsent(app);
    await loginPage(page);
    await page.getByTestId('login-forgot').click();
    await enterPhoneAndCode(page, 'forget-phone', DEMO_PHONE);
    // Digits only, to draw the refusal. The code and phone entered before it stay in use for the
    // second try.
    await page.getByTestId('forget-password').fill('123456');
    await page.getByTestId('forget-submit').click();
    await toastShown(page, '密码不能全是数字');
    await page.getByTestId('forget-password').fill('found_again1');
    await app.snap('account-forgot-filled');
    await page.getByTestId('forget-submit').click();
    // Waiting for the page to go away comes before the state check, which would otherwise race
    // with the request that stores the password.
    await page.getByTestId('page-forget-password').waitFor({ state: 'detached', timeout: 8000 });
    // Index 0 is the demo pupil, first in the list that every reset builds.
    assert.equal(app.server.state.accounts[0].password, 'found_again1');

    // Recovery went by phone number and this sign-in goes by user name, so both must lead to the
    // same account.
    await signIn(page, 'demo', 'found_again1');
    await homeShell(page);
  });

  appTest('changes the password and signs in with the new one', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await withConsent(app);
    await loginPage(page);
    await signIn(page, 'demo', 'Demo1234');
    await homeShell(page);
    // The settings page of the personal centre opens the change-password page.
    await page.getByText('个人中心').last().click();
    await page.getByTestId('centre-entry-设置').last().click();
    await page.getByTestId('settings-change-password').last().click();
    await page.getByTestId('change-password-old').fill('Demo1234');
    await page.getByTestId('change-password-new').fill('changed_pw1');
    // Differs from the new password in its last character only, so the form must compare the two
    // fields in full.
    await page.getByTestId('change-password-confirm').fill('changed_pw2');
    await page.getByTestId('change-password-submit').click();
    await toastShown(page, '密码输入不一致');
    await page.getByTestId('change-password-confirm').fill('changed_pw1');
    await page.getByTestId('change-password-submit').click();
    // The notice marks the change as done, so the stored password is read only after it.
    await toastShown(page, '密码修改成功');
    await app.snap('account-password-changed');
    assert.equal(app.server.state.accounts[0].password, 'changed_pw1');

    // A new tab holds no sign-in (secrets live in the tab's session storage): sign in afresh.
    const fresh = await app.context.newPage();
    // The new tab belongs to the same browser context and shares its local storage. The consent
    // stored earlier still counts, and `withConsent` is not needed again.
    await fresh.goto(page.url());
    await loginPage(fresh);
    // The old password was replaced in the services, so reaching the home page here depends on the
    // new one.
    await signIn(fresh, 'demo', 'changed_pw1');
    await homeShell(fresh);
  });
});
