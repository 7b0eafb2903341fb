/**
 * Two micro-lessons whose video addresses give the same file name (their
 * first path segment is shared), in the browser against the local services:
 * each downloads on its own into a file of its own, and my downloads lists
 * both under their own titles.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, shutdown, type AppSession } from './harness';
import { firstStartToHome, openPage, requestsTo, until } from './startRoadSteps';

const PAIR = [
  { resId: 2010711122, line: 'line1', name: '分数乘整数的计算方法·微课' },
  { resId: 3010711112, line: 'line2', name: '地点词汇·微课' },
] as const;

type Sim = { documentFiles: { paths(): string[] } };

const storedVideos = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __sim: Sim }).__sim.documentFiles
      .paths()
      .filter((p) => p.startsWith('/sim/documents/video/')),
  );
const status = (page: Page) =>
  page
    .getByTestId('video-download-status')
    .textContent({ timeout: 200 })
    .catch(() => null);

async function downloadMicroLesson(app: AppSession, lesson: (typeof PAIR)[number]): Promise<void> {
  const { page } = app;
  await openPage(app, 'MicroLessonPage', {
    resource: {
      resouceId: lesson.resId,
      resourceName: lesson.name,
      imageUrl: `${app.server.url}/media/cover/2.png`,
      videoUrl: `${app.server.url}/wk-shared/${lesson.line}/download.mp4`,
      planUrlList: [],
      path: null,
    },
  });
  await page.getByTestId('page-micro-lesson').waitFor();
  await page.getByTestId('video-download-control').click();
  await until(async () => (await status(page)) === '已下载', `"已下载" for ${lesson.name}`);
  await app.snap(`video-downloads-${lesson.line}`);
  await page.getByTestId('video-page-back').click();
  await page.getByTestId('page-micro-lesson').waitFor({ state: 'detached' });
}

describe('video downloads', () => {
  after(shutdown);

  appTest(
    'two micro-lessons of one file name download apart and are both listed',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      await app.control('reset', { scenario: 'default' });
      await firstStartToHome(app);
      for (const lesson of PAIR) await downloadMicroLesson(app, lesson);

      // The second lesson was downloaded, not taken for the first one's file (the player asks for ranges).
      const downloads = (line: string) =>
        requestsTo(app, `wk-shared/${line}/download.mp4`).filter((r) => r.headers.range === undefined);
      for (const lesson of PAIR) assert.equal(downloads(lesson.line).length, 1);
      const videos = await storedVideos(page);
      assert.equal(videos.length, 2);
      assert.ok(videos.includes('/sim/documents/video/wk-shared.mp4'));
      assert.ok(videos.some((p) => /\/wk-shared-[0-9a-f]{8}\.mp4$/.test(p)));

      await openPage(app, 'MyDownloadsPage');
      for (const lesson of PAIR) await page.getByLabel(`${lesson.name}.mp4`).waitFor();
      await app.snap('video-downloads-my-downloads');
    },
  );
});
