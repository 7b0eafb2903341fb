/*
 * Starts the app in the browser preview and checks what it draws and which device calls it makes
 * on the way up. Each test gets its own session from `appTest`, and one shared `shutdown` runs
 * after them. What shows is read from the page; what the app asked of the device is read from
 * `window.__sim`, whose calls are compared as `facility.method`.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, shutdown } from './harness';

interface SimCallView {
  facility: string;
  method: string;
  args: unknown[];
}

describe('preview', () => {
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`boots without console errors (${viewport})`, { viewport }, async (app) => {
      await app.page.getByText('北京青岚网校').first().waitFor({ timeout: 15000 });
      assert.equal(await app.page.title(), '北京青岚网校');
      await app.snap(`boot-${viewport}`);
    });
  }

  appTest('a start after consent runs the app with analytics and push', { viewport: 'phone' }, async (app) => {
    // The flag goes into the storage of a page that has already started, so the reload is needed
    // for a start that finds it.
    await app.page.evaluate(() => window.localStorage.setItem('userPrivacy', 'b:true'));
    await app.page.reload();
    // Right after the reload `__sim` may not exist yet, hence the optional chaining. Reading the
    // call list before `push.addTags` is in could miss later steps.
    await app.page.waitForFunction(
      () => {
        const sim = (window as unknown as { __sim?: { callsOf(f: string, m: string): unknown[] } }).__sim;
        return (sim?.callsOf('push', 'addTags').length ?? 0) > 0;
      },
      undefined,
      { timeout: 15000 },
    );
    const calls = await app.page.evaluate(() =>
      (window as unknown as { __sim: { calls: SimCallView[] } }).__sim.calls.map((c) => `${c.facility}.${c.method}`),
    );
    for (const step of ['analytics.init', 'screen.setSystemBarStyle', 'identity.androidInfo', 'push.setup']) {
      assert.ok(calls.includes(step), `${step} missing from ${calls.join(', ')}`);
    }
    assert.equal(await app.page.title(), '北京青岚网校');
    await app.snap('boot-after-consent');
  });

  appTest('the launch window is drawn before the shared page code runs', { viewport: 'phone' }, async (app) => {
    const html = await (await fetch(new URL('/', app.page.url()))).text();
    assert.doesNotMatch(html, /<script[^>]*__common-/, 'the shared chunk must not be a start-up script');
    assert.match(html, /<link rel="preload" as="script" href="[^"]*__common-[^"]*" data-deferred-chunk>/);
    // Hold the shared chunk back: the launch window shows meanwhile, and the app starts once it arrives.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(/__common-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The default wait for the load event could hang on the chunk held back above.
    await app.page.reload({ waitUntil: 'domcontentloaded' });
    await app.page.getByTestId('launch-logo').waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByText('用户协议和隐私政策').count(), 0);
    await app.snap('boot-launch-window');
    release();
    await app.page.getByText('用户协议和隐私政策').first().waitFor({ timeout: 15000 });
  });
});
