/*
 * Goes through the routes offered on the page opener and prints, for each one it manages to open,
 * the vertically scrolling boxes that are really on show, with a picture of the page. The route
 * names are read once after sign-in, and each round ends by going back and waiting for the opener,
 * where the next one starts. It asserts nothing about the pages; the findings are the terminal
 * output.
 */
import { after, describe } from 'node:test';
import { appTest, shutdown } from './harness';
import { agreeToConsent, DEMO, signIn, openPage, sleep } from './startRoadSteps';
describe('probe', () => { after(shutdown);
  appTest('all', { path: '/__pages', viewport: (process.env.VP as 'phone') ?? 'phone' }, async (app) => {
    const { page } = app;
    await app.control('reset', { scenario: 'default' });
    await agreeToConsent(app);
    await signIn(app, DEMO.userName, DEMO.password);
    await page.getByTestId('page-opener').waitFor({ state: 'visible', timeout: 20000 });
    // Cuts off the five characters of "open-": the test id open-H5Page gives the route H5Page.
    const routes = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="open-"]')].map((e) => e.getAttribute('data-testid')!.slice(5)));
    console.log(routes.length, routes.join(','));
    for (const r of routes) {
      if (r === '/__pages') continue;
      try { await openPage(page, r); } catch (e) { console.log(r, 'ERR', String(e)); continue; }
      await sleep(2500);
      const info = await page.evaluate(() => {
        const out: string[] = [];
        for (const el of document.querySelectorAll('div')) {
          const cs = getComputedStyle(el);
          if ((cs.overflowY === 'auto' || cs.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 2) {
            const r = el.getBoundingClientRect();
            if (r.width === 0 || r.height === 0) continue;
            if (el.closest('[aria-hidden="true"]')) continue;
            // visible on top?
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + Math.min(r.height / 2, 50));
            // Tests the middle of the box, at most 50 pixels below its top; a box covered at that
            // point is left out.
            if (!hit || !el.contains(hit)) continue;
            out.push(`scroll ${Math.round(r.y)}+${el.clientHeight} of ${el.scrollHeight} tid=${el.closest('[data-testid]')?.getAttribute('data-testid')}`);
          }
        }
        return out.join(' | ');
      });
      console.log(r, '=>', info);
      await app.snap(`probe-${r.replace(/\W/g, '_')}`);
      await page.evaluate('window.__sim.back()');
      await sleep(400);
      await page.goto(page.url()).catch(() => undefined);
      await page.getByTestId('page-opener').waitFor({ state: 'visible', timeout: 20000 }).catch(() => undefined);
    }
    app.errors.length = 0;
  });
});
