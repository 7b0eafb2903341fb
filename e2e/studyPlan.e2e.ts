/**
 * The study plan tab in the browser preview against the local services, on a
 * phone, a pad and a managed device: subjects and plans, a guide task whose
 * page reports it done (the card then reads "已学"), a test paper, a
 * practice, a live lesson, the teacher Q&A hand-off, a pull to refresh, and
 * the no-plan placeholder.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { appTest, services, shutdown, type AppSession } from './harness';
import { TAB_LABELS, firstStartToHome, pullDown, requestsTo, sleep, until, waitForText } from './startRoadSteps';
import { pressBack, webFrame } from './steps';

const PLANS = 'api-study-service/api/plans/tasks';
const FINISH = 'api-study-service/api/plans/tasks/finish';

async function openPlanTab(app: AppSession): Promise<void> {
  await firstStartToHome(app);
  await app.page.getByText(TAB_LABELS.plan, { exact: true }).last().click();
}

function taskState(app: AppSession, taskId: number) {
  return app.page.getByTestId(`plan-task-${taskId}`).getByTestId('plan-task-state');
}

/** Back from a pushed page (the page's own arrow, or the system back key of the simulated device). */
async function back(app: AppSession): Promise<void> {
  await pressBack(app);
  await app.page.getByTestId('plan-list').waitFor({ state: 'visible', timeout: 5000 });
}

/**
 * Opens the plan menu. A subject tab that is still settling closes the menu as it lands (a loaded machine
 * can be that slow), so the header is tapped again, as a pupil would, while it offers to open the menu.
 */
async function openPlanMenu(app: AppSession): Promise<void> {
  const row = app.page.getByTestId('plan-menu-row-1');
  const header = app.page.getByTestId('plan-menu-header');
  await until(
    async () => {
      if (await row.isVisible()) return true;
      if ((await header.getAttribute('aria-label')) === '展开计划列表') await header.click();
      await sleep(400);
      return row.isVisible();
    },
    'the plan menu open',
    30000,
  );
}

async function reloadsOnce(app: AppSession, before: number): Promise<void> {
  for (let i = 0; i < 50 && requestsTo(app, PLANS).length === before; i += 1) await sleep(100);
  await sleep(200);
  assert.equal(requestsTo(app, PLANS).length, before + 1, 'the tab reloads once on return');
}

describe('study plan tab', () => {
  beforeEach(async () => (await services()).reset());
  after(shutdown);

  for (const [name, viewport, device] of [
    ['phone', 'phone', 'android'],
    ['pad', 'pad', 'pad'],
    ['managed', 'phone', 'managed'],
  ] as const) {
    appTest(`plans, tasks, Q&A and a pull to refresh (${name})`, { viewport, device }, async (app) => {
      const { page } = app;
      await openPlanTab(app);
      await page.getByTestId('plan-header-name').waitFor({ state: 'visible', timeout: 10000 });
      await waitForText(app, '第3周 分数应用题专项');
      await app.snap(`study-plan-${name}`);

      // Another subject and its second plan.
      await page.getByTestId('plan-subject-物理').click();
      await waitForText(app, '声现象 入门');
      await openPlanMenu(app);
      await sleep(300);
      await app.snap(`study-plan-menu-${name}`);
      await page.getByTestId('plan-menu-row-1').click();
      await waitForText(app, '光现象 预习');
      assert.equal(await taskState(app, 91033).innerText(), '未学');

      // A guide ending in ".pdf": the PDF page (the web page on a managed device), which reports the task done.
      let before = requestsTo(app, PLANS).length;
      await page.getByTestId('plan-task-91033').click();
      await page
        .getByTestId(device === 'managed' ? 'h5-page' : 'page-pdf')
        .first()
        .waitFor({ state: 'visible', timeout: 10000 });
      for (let i = 0; i < 50 && requestsTo(app, FINISH).length === 0; i += 1) await sleep(100);
      assert.deepEqual(JSON.parse(requestsTo(app, FINISH)[0]?.bodyText ?? 'null'), {
        taskId: 91033,
        resourceId: 990401,
      });
      if (device !== 'managed') await page.getByTestId('pdf-view').first().waitFor({ timeout: 10000 });
      await sleep(800);
      await app.snap(`study-plan-guide-${name}`);
      await back(app);
      await reloadsOnce(app, before);
      // A refresh shows the subject on show with its first plan.
      await waitForText(app, '声现象 入门');
      await openPlanMenu(app);
      await sleep(300);
      await page.getByTestId('plan-menu-row-1').click();
      await waitForText(app, '光现象 预习');
      assert.equal(await taskState(app, 91033).innerText(), '已学');

      // 试卷: the document web page; 练习: the practice mode page; 直播: the live page.
      await page.getByTestId('plan-subject-数学').click();
      await waitForText(app, '第3周 分数应用题专项');
      before = requestsTo(app, PLANS).length;
      await page.getByTestId('plan-task-91006').click();
      await page.getByTestId('h5-page').first().waitFor({ state: 'visible', timeout: 10000 });
      await back(app);
      await reloadsOnce(app, before);

      before = requestsTo(app, PLANS).length;
      await page.getByTestId('plan-task-91003').click();
      await page.getByTestId('practice-mode-page').last().waitFor({ state: 'visible', timeout: 10000 });
      await back(app);
      await reloadsOnce(app, before);

      before = requestsTo(app, PLANS).length;
      await page.getByTestId('plan-task-91005').click();
      await page.getByTestId('h5-page').first().waitFor({ state: 'visible', timeout: 10000 });
      const live = webFrame(page);
      await live.locator('#query li[data-key="roomid"]').waitFor({ timeout: 10000 });
      assert.equal(await live.locator('#query li[data-key="roomid"] span').innerText(), 'live70100');
      assert.equal(await live.locator('#query li[data-key="rcourseid"] span').innerText(), '70100');
      await app.snap(`study-plan-live-${name}`);
      await back(app);
      await reloadsOnce(app, before);

      // 答疑 → 物理 → 确定: the hand-off reaches the native side.
      await page.getByTestId('plan-qa').click();
      await page.getByTestId(device === 'android' ? 'qa-dialog-phone' : 'qa-dialog-pad').waitFor({ state: 'visible' });
      await page.getByTestId('qa-subject-物理').click();
      await app.snap(`study-plan-qa-${name}`);
      await page.getByTestId('qa-confirm').click();
      await page.getByTestId('qa-dialog').waitFor({ state: 'detached' });
      const calls = (await page.evaluate(
        "window.__sim.callsOf('channels', 'invoke').filter((c) => c.args[1] === 'pushIM').map((c) => c.args[2])",
      )) as { groupId: number; uid: number }[];
      assert.deepEqual(
        calls.map((c) => [c.groupId, c.uid]),
        [[480544220, 10001]],
      );

      before = requestsTo(app, PLANS).length;
      await pullDown(app, 'plan-list');
      await reloadsOnce(app, before);
      await waitForText(app, '第3周 分数应用题专项');
    });
  }

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(
      `a resource pack and the knowledge guides list and open documents (${viewport})`,
      { viewport },
      async (app) => {
        const { page } = app;
        await firstStartToHome(app);
        await page.evaluate(() =>
          (window as unknown as { __sim: { openPage(r: string, p: object): Promise<void> } }).__sim.openPage(
            'ResourcePackPage',
            { courseIds: '101,102', isSenior: false, courseIdList: [101, 102] },
          ),
        );
        await page.getByTestId('pack-document').first().waitFor({ state: 'visible', timeout: 10000 });
        assert.equal(
          requestsTo(app, 'api-study-service/api/course/coursewares/list', 'POST')[0]?.bodyText,
          '[101,102]',
        );
        await app.snap(`resource-pack-${viewport}`);
        await page.getByTestId('pack-document').first().click();
        await page.getByTestId('page-pdf').first().waitFor({ state: 'visible', timeout: 10000 });
        await pressBack(app);
        await page.getByTestId('page-resource-pack').waitFor({ state: 'visible' });

        await page.evaluate(() =>
          (window as unknown as { __sim: { openPage(r: string, p: object): Promise<void> } }).__sim.openPage(
            'KnowledgeGuidePage',
            { subjectId: 2, gradeId: 7 },
          ),
        );
        await page.getByTestId('guide-row').first().waitFor({ state: 'visible', timeout: 10000 });
        await app.snap(`knowledge-guide-${viewport}`);
        await page.getByTestId('guide-row').first().click();
        await page.getByTestId('page-pdf').first().waitFor({ state: 'visible', timeout: 10000 });
      },
    );
  }

  appTest('a pupil without plans sees the placeholder (phone)', { viewport: 'phone' }, async (app) => {
    await app.control('reset', { scenario: 'plan-no-data' });
    await openPlanTab(app);
    await app.page.getByTestId('plan-no-data').waitFor({ state: 'visible', timeout: 10000 });
    await waitForText(app, '暂时没有计划，和老师联系一下吧！');
    await app.snap('study-plan-no-plan');
  });
});
