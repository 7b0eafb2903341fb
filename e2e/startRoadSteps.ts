/**
 * Steps of the start road in the browser preview, by what the pupil sees:
 * the consent dialog, the login form, the home tab shell.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { pageOf } from './steps';

export const DEMO = { userName: 'demo', password: 'Demo1234' };

/** Long enough for the 3 s ad splash and the 3 s launch page together. */
export const START_TIMEOUT = 20000;

/** Texts of the home shell's bar. */
export const TAB_LABELS = { myCourses: '我的课程', plan: '全时自习室', personalCentre: '个人中心' } as const;

/** A visible text, exactly as written. */
export function text(app: AppSession, value: string) {
  return app.page.getByText(value, { exact: true });
}

export async function waitForText(app: AppSession, value: string, timeout = START_TIMEOUT): Promise<void> {
  await text(app, value).first().waitFor({ state: 'visible', timeout });
}

/**
 * First start: the consent dialog; "同意" goes on to the app. With a shot
 * name, the consent, the ad splash and the launch page are kept as screenshots.
 */
export async function agreeToConsent(app: AppSession, shot?: (name: string) => Promise<void>): Promise<void> {
  await waitForText(app, '同意');
  await shot?.('consent');
  await text(app, '同意').click();
  if (!shot) return;
  await app.page.getByTestId('page-ad-splash').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await shot('ad-splash');
  await app.page.getByTestId('page-launch').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await shot('launch');
}

export async function waitForLogin(app: AppSession): Promise<void> {
  await app.page.getByPlaceholder('用户名/手机号').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/** Fills the login form and taps "登录". */
export async function signIn(app: AppSession, userName: string, password: string): Promise<void> {
  await waitForLogin(app);
  await app.page.getByPlaceholder('用户名/手机号').fill(userName);
  await app.page.getByPlaceholder('密码').fill(password);
  await text(app, '登录').last().click();
}

/** The home shell is up: its bar shows "我的课程" and "个人中心". */
export async function waitForHome(app: AppSession): Promise<void> {
  await waitForText(app, TAB_LABELS.myCourses);
  await waitForText(app, TAB_LABELS.personalCentre);
}

/** The whole road of a first start up to the home shell. */
export async function firstStartToHome(app: AppSession): Promise<void> {
  await agreeToConsent(app);
  await signIn(app, DEMO.userName, DEMO.password);
  await waitForHome(app);
}

/** Runs code on the simulated device of the page (window.__sim). */
export async function sim(app: AppSession, script: string): Promise<void> {
  await app.page.evaluate(script);
}

export function requestsTo(app: AppSession, path: string, method?: string) {
  return app.server.requests.filter((r) => r.path === path && (method === undefined || r.method === method));
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Polls a check until it holds; a busy machine may draw or answer late. */
export async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Opens a page by its route through the preview's page opener. */
export async function openPage(target: AppSession | Page, route: string, params?: object): Promise<void> {
  await pageOf(target).evaluate(
    ([r, p]) =>
      (window as unknown as { __sim: { openPage(r: string, p?: object): Promise<void> } }).__sim.openPage(
        r as string,
        p as object | undefined,
      ),
    [route, params] as const,
  );
}

/** Skips the consent, reloads and signs the demo pupil in through the login form, up to the home shell. */
export async function signInAfterConsent(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('userPrivacy', 'b:true'));
  await page.reload();
  const login = page.getByTestId('page-login').last();
  await login.getByTestId('login-username').waitFor({ timeout: START_TIMEOUT });
  await login.getByTestId('login-username').fill(DEMO.userName);
  await login.getByTestId('login-password').fill(DEMO.password);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('page-home-tabs').waitFor({ timeout: 15000 });
}

/** Pulls the list with this test id down until it offers "松手刷新", and lets go. */
export async function pullDown(app: AppSession, listTestId: string): Promise<void> {
  const box = await app.page.getByTestId(listTestId).last().boundingBox();
  assert.ok(box, `${listTestId} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await app.page.mouse.move(x, y + i * 20);
  await waitForText(app, '松手刷新', 3000);
  await app.page.mouse.up();
}
