/**
 * Pages loaded when first opened: the start road to the home shell fetches
 * no page chunk; a page opened later brings its own chunk; and the preview's
 * page list at "/__pages" opens any registered page over the signed-in app;
 * once the home shell has been shown a while, the likeliest next pages and the
 * icon font are in before they are opened.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, shutdown, type AppSession } from './harness';
import { agreeToConsent, DEMO, firstStartToHome, signIn, sim, text, until, waitForText } from './startRoadSteps';

/** The start road's own scripts: index.html's, the shared chunk held back for later and the app past the launch window. */
const FIRST_CHUNK = /\/(index|__common|__expo-metro-runtime|appStart)-[0-9a-f]+\.js$/;

function watchScripts(app: AppSession): string[] {
  const seen: string[] = [];
  app.page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/_expo/static/js/') && url.endsWith('.js')) seen.push(url);
  });
  return seen;
}

describe('pages loaded when first opened', () => {
  after(shutdown);

  appTest('the start road fetches no page chunk; a page opened later fetches its own', {}, async (app) => {
    await app.control('reset', { scenario: 'default' });
    const scripts = watchScripts(app);
    await app.page.reload();
    await firstStartToHome(app);
    const early = scripts.filter((url) => !FIRST_CHUNK.test(url));
    assert.deepEqual(early, [], `page chunks fetched before the home shell: ${early.join(', ')}`);
    assert.ok(scripts.some((url) => /\/index-[0-9a-f]+\.js$/.test(url)));

    await sim(app, "window.__sim.openPage('ChangePassword')");
    await waitForText(app, '修改密码');
    assert.ok(
      scripts.some((url) => /\/ChangePasswordPage-[0-9a-f]+\.js$/.test(url)),
      `no chunk of the page: ${scripts.join(', ')}`,
    );
    await app.snap('pages-change-password');
  });

  appTest('the likeliest next pages come ahead of their opening, after the home shell', {}, async (app) => {
    await app.control('reset', { scenario: 'default' });
    const scripts = watchScripts(app);
    const fonts: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fonts.push(request.url());
    });
    await app.page.reload();
    await firstStartToHome(app);
    assert.deepEqual(
      scripts.filter((url) => !FIRST_CHUNK.test(url)),
      [],
      'no page chunk before the home shell',
    );
    const smartLearning = /\/SmartLearningPage-[0-9a-f]+\.js$/;
    await until(() => scripts.some((url) => smartLearning.test(url)), 'the smart-learning chunk loaded ahead', 20000);
    assert.ok(
      fonts.some((url) => /MaterialIcons/.test(url)),
      `the icon font before any page needs it: ${fonts.join(', ')}`,
    );
    const before = scripts.length;
    await sim(app, "window.__sim.openPage('SmartLearningPage')");
    await app.page.getByTestId('smart-learning-page').last().waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(
      scripts.slice(before).filter((url) => smartLearning.test(url)),
      [],
      'the opening fetched the chunk again',
    );
  });

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(
      `the page list at /__pages opens a page with sample params (${viewport})`,
      { viewport, path: '/__pages' },
      async (app) => {
        await app.control('reset', { scenario: 'default' });
        // The list goes over the home shell as soon as it shows.
        await agreeToConsent(app);
        await signIn(app, DEMO.userName, DEMO.password);
        await app.page.getByTestId('page-opener').waitFor({ state: 'visible', timeout: 20000 });
        await app.snap(`pages-list-${viewport}`);
        await app.page.getByTestId('open-SettingsPage').click();
        await app.page.getByTestId('page-settings').last().waitFor({ state: 'visible' });
        await app.snap(`pages-settings-${viewport}`);
        await app.page.getByTestId('page-bar-back').last().click();
        await app.page.getByTestId('open-MessageDetail').click();
        await app.page.getByTestId('message-detail-card').last().waitFor({ state: 'visible' });
        await app.snap(`pages-message-detail-${viewport}`);
        await assert.rejects(app.page.evaluate("window.__sim.openPage('NoSuchPage')"), /没有这个页面/);
        assert.ok(await text(app, '页面列表').count());
      },
    );
  }
});
