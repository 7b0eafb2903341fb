/**
 * Long lists in the browser preview, scrolled with the mouse wheel as a
 * person does: 300 photographed errors mount only the cells near the window
 * and the last one comes into view; 300 error tasks ask for their next page
 * while the end of the list is still out of sight; pages of 8 tasks keep up
 * with a steady wheel, and a slow page shows the loading footer until it comes;
 * a mouse resting over a list hovers none of the rows the wheel moves under
 * it, and once the list stands still a click opens the row under it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { longTaskListBody } from '../dev-server/routes/longLists';

import { appTest, services, shutdown } from './harness';
import { openPage, signInAfterConsent, sleep } from './startRoadSteps';

const COUNT = 300;
const PHOTOS = 'api-study-service/api/wrong-notebook/photo';
const TASKS = 'api-qrsm-service/api/paper-infos/user';

/** How many elements carry a test id of this form (rows only, not their parts). */
function mounted(page: Page, pattern: RegExp): Promise<number> {
  return page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid]')].filter((e) =>
        new RegExp(source).test(e.getAttribute('data-testid') ?? ''),
      ).length,
    pattern.source,
  );
}

/** Whether the element is inside the window. */
async function inView(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).first().boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

describe('long lists', () => {
  beforeEach(async () => {
    const server = await services();
    server.reset('errorbook-tasks');
  });
  after(shutdown);

  appTest(
    '300 photographed errors: a window of cells, the last reached by the wheel',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      const list = Array.from({ length: COUNT }, (_, i) => ({
        wrongPhotoId: 70000 + i,
        gradeId: 3,
        photoUrl: `${app.server.url}/media/cover/2.png`,
        smallPhotoUrl: '',
        wrongReason: `长列表 ${i}`,
        uploadTime: '2026-12-01 08:00:00',
      }));
      app.server.addFault({
        path: PHOTOS,
        method: 'GET',
        kind: 'status',
        status: 200,
        body: { code: 1, msg: '成功', data: { currentPage: 1, pageSize: 1000, totalCount: COUNT, totalPage: 1, list } },
      });
      await openPage(page, 'ErrorPhotoListPage', { subjectId: 2 });
      await page.getByTestId('photo-cell-70000').waitFor({ timeout: 10000 });
      const first = await mounted(page, /^photo-cell-\d+$/);
      assert.ok(first > 4 && first < 80, `${first} cells mounted at first`);
      await app.snap('long-photo-grid-top');

      await page.getByTestId('photo-grid').hover();
      for (let i = 0; i < 80 && !(await page.getByTestId('photo-cell-70299').count()); i++) {
        await page.mouse.wheel(0, 1500);
        await sleep(60);
      }
      await page.getByTestId('photo-cell-70299').waitFor({ timeout: 5000 });
      await sleep(300);
      const later = await mounted(page, /^photo-cell-\d+$/);
      assert.ok(later < 80, `${later} cells mounted at the end`);
      assert.equal(await page.getByTestId('photo-cell-70000').count(), 0, 'the first cell has left');
      await app.snap('long-photo-grid-end');
    },
  );

  appTest('300 error tasks: page 2 is asked before the end comes into view', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await signInAfterConsent(page);
    app.server.addFault({
      path: TASKS,
      kind: 'status',
      status: 200,
      body: longTaskListBody(COUNT, 3),
    });
    const asked = (n: number) =>
      app.server.requests.some(
        (r) => r.path === TASKS && new URLSearchParams(r.queryText).get('currentPage') === String(n),
      );
    await openPage(page, 'ErrorTaskListPage');
    const tasks = page.getByTestId('page-error-task-list').last();
    await tasks.getByTestId('task-card-50000').waitFor({ timeout: 10000 });
    const first = await mounted(page, /^task-card-\d+$/);
    assert.ok(first > 2 && first < 40, `${first} task cards mounted at first`);
    assert.equal(asked(2), false, 'page 2 waits at the top of the list');

    await tasks.getByTestId('task-list').hover();
    let lastSeen = false;
    for (let i = 0; i < 200 && !asked(2); i++) {
      await page.mouse.wheel(0, 400);
      await sleep(40);
      if (await page.getByTestId('task-card-50299').count()) lastSeen ||= await inView(page, 'task-card-50299');
    }
    assert.ok(asked(2), 'page 2 was asked for');
    assert.equal(lastSeen, false, 'page 2 was asked before the last task came into view');
    await app.snap('long-task-list-ahead');
  });

  appTest(
    'pages of 8 tasks keep up with a steady wheel; a slow one shows 正在加载... until it comes',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      app.server.reset('long-lists');
      await signInAfterConsent(page);
      const pagesAsked = () =>
        app.server.requests
          .filter((r) => r.path === TASKS)
          .map((r) => Number(new URLSearchParams(r.queryText).get('currentPage')));
      await openPage(page, 'ErrorTaskListPage');
      const tasks = page.getByTestId('page-error-task-list').last();
      await tasks.getByTestId('task-card-220000').waitFor({ timeout: 10000 });
      await sleep(1200);
      await tasks.getByTestId('task-list').hover();
      const scrollTop = () =>
        page.evaluate(() => {
          let el = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6);
          while (el && !(el.scrollHeight > el.clientHeight + 5 && /auto|scroll/.test(getComputedStyle(el).overflowY))) {
            el = el.parentElement;
          }
          return el?.scrollTop ?? -1;
        });
      const start = await scrollTop();
      // About two pages of tasks a second, faster than the moment "加载完成" stays.
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 160);
        await sleep(60);
      }
      await sleep(400);
      const went = (await scrollTop()) - start;
      assert.ok(went >= 40 * 160 - 10, `the wheel went ${went} px of ${40 * 160}: the rows ran out`);
      const furthest = Math.max(...pagesAsked());
      assert.ok(furthest >= 5, `pages asked: ${pagesAsked().join(',')}`);

      app.server.addFault({ path: TASKS, kind: 'delay', delayMs: 2500, times: 1 });
      for (let i = 0; i < 120 && !(await tasks.getByText('正在加载...').count()); i++) {
        await page.mouse.wheel(0, 400);
        await sleep(60);
      }
      await tasks.getByText('正在加载...').waitFor({ timeout: 5000 });
      await app.snap('long-task-list-slow-page');
      const slowPage = Math.max(...pagesAsked());
      assert.ok(slowPage > furthest, 'the slow page is the next one');
      await tasks.getByText('正在加载...').waitFor({ state: 'detached', timeout: 8000 });
      // Its first task comes in under the last one shown.
      await tasks.getByTestId(`task-card-${220000 + (slowPage - 1) * 8}`).waitFor({ timeout: 3000 });
    },
  );

  appTest(
    'a resting mouse hovers no row while the wheel turns; standing still, a click opens the row under it',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      app.server.reset('long-lists');
      await signInAfterConsent(page);
      await openPage(page, 'MyMessagesPage');
      const list = page.getByTestId('messages-list').last();
      await list.locator('[data-testid^="message-card-"]').first().waitFor({ timeout: 10000 });
      await list.hover();
      await sleep(300);
      await page.evaluate(() => {
        const seen = { hovers: 0 };
        (window as unknown as { __rowHovers: typeof seen }).__rowHovers = seen;
        document.addEventListener(
          'pointerover',
          (e) => {
            if ((e.target as Element).closest('[data-testid^="message-card-"]')) seen.hovers++;
          },
          true,
        );
      });
      for (let i = 0; i < 12; i++) {
        await page.mouse.wheel(0, 160);
        await sleep(60);
      }
      const hovers = () =>
        page.evaluate(() => (window as unknown as { __rowHovers: { hovers: number } }).__rowHovers.hovers);
      // A wheel turned by a test comes less evenly than a person's: one pause may let a row be hovered.
      assert.ok((await hovers()) <= 2, `rows hovered while the list scrolled 12 steps: ${await hovers()}`);
      assert.ok(
        await page.evaluate(() => {
          let el = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6);
          while (el && !(el.scrollHeight > el.clientHeight + 5 && /auto|scroll/.test(getComputedStyle(el).overflowY))) {
            el = el.parentElement;
          }
          return (el?.scrollTop ?? 0) > 1000;
        }),
        'the wheel scrolled the list',
      );

      await sleep(400);
      // Once it stands still, the rows take the mouse again: a click on one in the window opens it.
      const centre = await page.evaluate(() => {
        const card = [...document.querySelectorAll('[data-testid^="message-card-"]')]
          .map((e) => e.getBoundingClientRect())
          .find((r) => r.top > 100 && r.bottom < innerHeight);
        return card ? { x: card.left + card.width / 2, y: card.top + card.height / 2 } : null;
      });
      assert.ok(centre, 'a message is in the window');
      await page.mouse.click(centre.x, centre.y);
      await page.getByTestId('page-message-detail').last().waitFor({ timeout: 5000 });
    },
  );
});
