/**
 * Smart learning in the browser preview against the local services: from the
 * subject home to 智慧学习, each segment, a lesson's knowledge node with its
 * blocks, an HD lesson played from 学 and the node loaded again on the way
 * back, the diagnosis practice, a pull to refresh, a failing node, and a
 * textbook switch whose new default textbook shows on return.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { appTest, services, shutdown, type AppSession } from './harness';
import { firstStartToHome, pullDown, requestsTo, sleep, text, until, waitForText } from './startRoadSteps';
import { pressBack } from './steps';

const NODE_RESOURCES = 'api-service-course-wx/wx-chapter/node/points/resource';
const LESSON_TREE = 'api-service-course-wx/wx-chapter/node/points/tree';
const POINTS = 'api-service-course-wx/wx-chapter/node/points';
/** 数学 小六: the first knowledge point of the first lesson, and the one after it. */
const FIRST_POINT = '分数乘整数的意义';

async function openSmartLearning(app: AppSession): Promise<void> {
  await firstStartToHome(app);
  await app.page.getByTestId('course-card-2').click({ timeout: 8000 });
  await app.page.getByTestId('page-subject-home').waitFor({ state: 'visible', timeout: 5000 });
  await app.page.getByTestId('module-wisdom').click();
  await app.page.getByTestId('smart-learning-page').waitFor({ state: 'visible', timeout: 8000 });
}

async function visible(app: AppSession, testId: string, timeout = 8000): Promise<void> {
  await app.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

describe('smart learning', () => {
  beforeEach(async () => (await services()).reset());
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(
      `subject home → 智慧学习, each segment, a knowledge node, an HD lesson, the diagnosis (${viewport})`,
      { viewport },
      async (app) => {
        await openSmartLearning(app);
        await visible(app, 'lesson-list');
        await waitForText(app, '切换教材');
        await app.page
          .getByText(/^第1课 {2}/)
          .first()
          .waitFor({ state: 'visible', timeout: 5000 });
        await app.snap(`smart-learning-1-${viewport}`);

        await app.page.getByTestId('segment-2').click();
        await visible(app, 'chapter-list');
        await app.page.getByText('第一单元 分数乘法', { exact: true }).first().click();
        await waitForText(app, '本章复习', 5000);
        await app.snap(`smart-learning-2-${viewport}`);
        await app.page.getByTestId('segment-3').click();
        await waitForText(app, '启明研学提供复习课程(目前试用阶段)');
        await app.snap(`smart-learning-3-${viewport}`);
        const review = requestsTo(app, POINTS).filter((r) => r.queryText.includes('isReview=1'));
        assert.equal(review.length, 1, 'segment 3 loaded once');

        await app.page.getByTestId('segment-1').click();
        await visible(app, 'lesson-list');
        // The first lesson opens to its sections; the first section to its points.
        const lesson = app.page.getByText(/^第1课 {2}/).first();
        await lesson.click();
        await app.page.getByText('分数乘整数', { exact: true }).first().click();
        await app.page.getByText(FIRST_POINT, { exact: true }).first().click();
        await visible(app, 'knowledge-node-page');
        await visible(app, 'block-1-header');
        await app.snap(`knowledge-node-${viewport}`);

        // 学 opens its rows; the HD lesson plays in its page; the way back loads the node again.
        await app.page.getByTestId('block-2-header').click();
        const rows = app.page.locator('[data-testid^="node-resource-name-"]');
        await rows.first().waitFor({ state: 'visible', timeout: 3000 });
        await app.snap(`knowledge-node-learn-${viewport}`);
        const loadsBefore = requestsTo(app, NODE_RESOURCES).length;
        await rows.first().click();
        // The HD-lesson page plays the lesson once its play button is pressed.
        await visible(app, 'video-centre-play', 10000);
        await app.page.getByTestId('video-centre-play').first().click();
        await app.page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
          timeout: 15000,
        });
        await app.snap(`hd-lesson-from-node-${viewport}`);
        await pressBack(app);
        await visible(app, 'block-1-header');
        await until(() => requestsTo(app, NODE_RESOURCES).length > loadsBefore, 'the node loads again');
        await sleep(500);
        assert.equal(
          requestsTo(app, NODE_RESOURCES).length,
          loadsBefore + 1,
          'back from the lesson loads the node again',
        );

        // 诊 opens the diagnosis practice.
        await app.page.getByTestId('block-1-header').click();
        await visible(app, 'practice-report-page');
        await pressBack(app);
        await visible(app, 'block-1-header');

        // A pull with the pointer loads the node again.
        const beforePull = requestsTo(app, NODE_RESOURCES).length;
        await pullDown(app, 'node-resource-list');
        await visible(app, 'block-1-header');
        await until(() => requestsTo(app, NODE_RESOURCES).length > beforePull, 'the pull loads the node again');
        await sleep(500);
        assert.equal(requestsTo(app, NODE_RESOURCES).length, beforePull + 1, 'the pull loads the node again');
        await app.page.getByTestId('node-back').click();
        await visible(app, 'lesson-list');
      },
    );
  }

  appTest('a failing node says so, and a tap loads it', { viewport: 'phone' }, async (app) => {
    await openSmartLearning(app);
    await visible(app, 'lesson-list');
    await app.control('fault', { path: NODE_RESOURCES, kind: 'status', status: 500 });
    await app.page
      .getByText(/^第1课 {2}/)
      .first()
      .click();
    await app.page.getByText('分数乘整数', { exact: true }).first().click();
    await app.page.getByText(FIRST_POINT, { exact: true }).first().click();
    await visible(app, 'knowledge-node-page');
    await waitForText(app, '请求失败(状态码 500)', 8000);
    await app.snap('knowledge-node-failed-phone');
    await app.control('fault', undefined, 'DELETE');
    await text(app, '点击重试').last().click();
    await visible(app, 'block-1-header');
  });

  appTest(
    '切换教材 → the textbook page → back: the changed default textbook shows',
    { viewport: 'phone' },
    async (app) => {
      await openSmartLearning(app);
      await visible(app, 'lesson-header-title');
      const before = await app.page.getByTestId('lesson-header-title').first().innerText();
      const trees = requestsTo(app, LESSON_TREE).length;
      await app.page.getByTestId('lesson-switch-textbook').click();
      await visible(app, 'textbook-version-page');
      // The choice a textbook page would store: 人教版 小六 上册 of 数学.
      const chosen = await fetch(`${app.server.url}/dev-control/default-textbook`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ subjectId: 2, gradeId: 7, type: 2, materialId: 201071 }),
      });
      assert.equal(chosen.status, 200);
      await pressBack(app);
      await visible(app, 'lesson-header-title');
      await app.page.waitForFunction(
        (old) => {
          const el = document.querySelector('[data-testid="lesson-header-title"]') as HTMLElement | null;
          return !!el && el.innerText !== old;
        },
        before,
        { timeout: 8000 },
      );
      const after = await app.page.getByTestId('lesson-header-title').first().innerText();
      assert.match(after, /^人教版 - /);
      assert.equal(requestsTo(app, LESSON_TREE).length, trees + 1, 'the tree of the new textbook is loaded');
      await app.snap('smart-learning-switched-phone');
    },
  );
});
