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
    await app.page.evaluate(() => window.localStorage.setItem('userPrivacy', 'b:true'));
    await app.page.reload();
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
});
