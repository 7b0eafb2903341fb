/**
 * What the pupil waits for, timed cold at 4x CPU throttle (not a test): a
 * first start to the consent dialog's "同意", a signed-in reload to the home
 * shell with 我的课程's subject cards, and ten typical pages from their
 * opening to their content. The fixed waits the app must keep (the consent
 * delay, the ad splash, the launch page) are given apart.
 */
import type { Page } from 'playwright-core';

import { timeDrawn, timeFromCall, type Drawn } from './coldLoads';

/**
 * The app's own fixed waits: the consent dialog's delay; the ad splash, the launch page and 我的课程's
 * start delay (its loading view for the first second after sign-in, before any course request).
 */
export const FIXED_WAITS_MS = { consent: 500, signedInReload: 3000 + 3000 + 1000 } as const;

/** How long the pupil stays on the home shell before the first page is opened. */
export const HOME_SETTLE_MS = 1500;

const HOME_CARDS = '[data-testid^="course-card-"]';

/** Ten typical pages: opened by route (with the preview's sample params) or by their tab, and what shows they are drawn. */
export const TYPICAL_PAGES: { name: string; route?: string; tab?: string; drawn: Drawn }[] = [
  { name: 'smart learning', route: 'SmartLearningPage', drawn: '[data-testid="smart-learning-page"]' },
  { name: 'knowledge node', route: 'KnowledgeNodeResourcePage', drawn: '[data-testid="node-resource-list"]' },
  { name: 'HD lesson', route: 'HdLessonVideoPage', drawn: '[data-testid="hd-lesson-video-page"]' },
  { name: 'practice hub', route: 'PracticeHubPage', drawn: '[data-testid="page-practice-hub"]' },
  { name: 'error-book subjects', route: 'ErrorBookSubjectListPage', drawn: '[data-testid^="subject-row-"]' },
  { name: 'settings', route: 'SettingsPage', drawn: '[data-testid="page-settings"]' },
  { name: 'my messages', route: 'MyMessagesPage', drawn: '[data-testid="messages-list"]' },
  { name: 'PDF', route: 'PdfPage', drawn: 'canvas[data-pdf-page="1"]' },
  // The tabs last: they stay under the pages opened after them.
  { name: 'study plan', tab: '全时自习室', drawn: '[data-testid="plan-header-name"]' },
  { name: 'personal centre', tab: '个人中心', drawn: '[data-testid="page-personal-centre"]' },
];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function consentSample(page: Page, url: string): Promise<{ consent: number }> {
  await page.goto(`${url}/?device=android`);
  return { consent: await timeDrawn(page, 'text=同意') };
}

/** Consent, then the demo pupil signed in, up to 我的课程's subject cards. */
export async function firstStartToHome(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/?device=android`);
  await page.getByText('同意', { exact: true }).click({ timeout: 60000 });
  await page.getByPlaceholder('用户名/手机号').fill('demo', { timeout: 60000 });
  await page.getByPlaceholder('密码').fill('Demo1234');
  await page.getByText('登录', { exact: true }).last().click();
  await page.locator(HOME_CARDS).first().waitFor({ timeout: 60000 });
}

/** One cold sample of the signed-in reload and of every typical page, opened one after another. */
export async function signedInSample(page: Page, url: string): Promise<Record<string, number>> {
  await firstStartToHome(page, url);
  await page.reload();
  const out: Record<string, number> = { signedInReload: await timeDrawn(page, HOME_CARDS) };
  // The preview's page opener brings its sample params in a chunk of their own: fetched before the timed
  // openings, so the first page timed does not pay for them.
  await page.evaluate("window.__sim.openPage('/__pages')");
  await page.locator('[data-testid="page-opener"]').last().waitFor({ timeout: 60000 });
  await page.evaluate('window.__sim.back()');
  await sleep(HOME_SETTLE_MS);
  for (const p of TYPICAL_PAGES) {
    try {
      if (p.route) {
        out[p.name] = await timeFromCall(page, `window.__sim.openPage(${JSON.stringify(p.route)})`, p.drawn);
        await page.evaluate('window.__sim.back()');
      } else {
        const t0 = (await page.evaluate('performance.now()')) as number;
        await page
          .getByText(p.tab ?? '', { exact: true })
          .last()
          .click();
        out[p.name] = (await timeDrawn(page, p.drawn)) - t0;
      }
    } catch (error) {
      // One page that never draws leaves its sample out, not the whole bench.
      console.log(`  ${p.name}: not drawn (${String(error).split('\n')[0]})`);
      out[p.name] = NaN;
      await page.evaluate('window.__sim.back()').catch(() => undefined);
    }
    await sleep(1500);
  }
  return out;
}
