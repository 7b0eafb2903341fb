/**
 * The HD-lesson page in the browser against the local services, at phone and
 * pad sizes: the lesson plays, the download control counts up to "已下载"
 * with the video in the simulated store, the mobile-data path goes through
 * the Wi-Fi-only notice and the settings page, and a lost connection leaves
 * no file, and twenty openings leave no player timer running. The preview's
 * page opener pushes the page as an opener would.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, shutdown, type AppSession } from './harness';
import { firstStartToHome, requestsTo, sleep, until } from './startRoadSteps';
import { pressBack, toastShown } from './steps';

/**
 * The played address, the download address and the stored file name all build on this one name, so
 * they change together.
 */
const VIDEO = 'lesson-1010711111';
/**
 * Differs from the played address, so a fault set on this path, or a count of its requests, leaves
 * the player's own loading out.
 */
const DOWNLOAD_PATH = `${VIDEO}/line1/download.mp4`;
/**
 * The stored file is named after the lesson, not after download.mp4, the last part of the download
 * address.
 */
const FILE = `/sim/documents/video/${VIDEO}.mp4`;
const TITLE = '生字词学习·精讲视频';

type Sim = {
  openPage(r: string, p: object): Promise<void>;
  setConnectivity(state: string): void;
  documentFiles: { paths(): string[] };
};

function lessonParams(app: AppSession, planTask: object | null) {
  const media = (path: string) => `${app.server.url}/${path}`;
  const address = media(`media/line1/${VIDEO}.mp4`);
  return {
    address,
    subtitle: TITLE,
    cover: media('media/cover/1.png'),
    title: TITLE,
    args: {
      videoUrl: address,
      downloadVideoUrl: media(DOWNLOAD_PATH),
      imageUrl: media('media/cover/1.png'),
      resourceName: TITLE,
      resourceId: '1010711111',
      courseId: '5002',
    },
    planTask,
  };
}

/**
 * Resets the services before the first start, then pushes the lesson over the home page. It
 * returns once the download control is there, so callers can click it straight away.
 */
async function openLesson(app: AppSession, planTask: object | null = null): Promise<void> {
  await app.control('reset', { scenario: 'default' });
  await firstStartToHome(app);
  // The function runs inside the page and can't see this file's variables, so the parameters
  // travel as an argument.
  await app.page.evaluate(([p]) => (window as unknown as { __sim: Sim }).__sim.openPage('HdLessonVideoPage', p), [
    lessonParams(app, planTask),
  ] as const);
  await app.page.getByTestId('hd-lesson-video-page').waitFor();
  await app.page.getByTestId('video-download-control').waitFor();
}

const storedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sim: Sim }).__sim.documentFiles.paths());
const setConnectivity = (page: Page, state: string) =>
  page.evaluate((s) => (window as unknown as { __sim: Sim }).__sim.setConnectivity(s), state);
/**
 * The short timeout makes this fit for polling: a missing label gives null after 200 ms and the
 * caller's loop goes on.
 */
const status = (page: Page) =>
  page
    .getByTestId('video-download-status')
    .textContent({ timeout: 200 })
    .catch(() => null);

describe('HD lesson', () => {
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    // The phone run carries a plan task and the pad run none, so both the finish report and its
    // absence are checked.
    const fromPlan = viewport === 'phone';
    appTest(
      `the lesson plays and downloads on Wi-Fi, counting up to "已下载"${fromPlan ? ', from a plan task' : ''} (${viewport})`,
      { viewport },
      async (app) => {
        const { page } = app;
        // The task's resourceId differs from the 1010711111 in the page's args, so the check below
        // shows which of the two is sent.
        const task = { taskId: 90111, resourceId: 2010715111, isFinish: 0, cardCourseId: 5002, resourceName: TITLE };
        await openLesson(app, fromPlan ? task : null);
        await page.getByTestId('player-cover').waitFor();
        await app.snap(`hd-lesson-opened-${viewport}`);
        // Read before play is clicked: the report belongs to opening the lesson, not to watching
        // it.
        const finishes = requestsTo(app, 'api-study-service/api/plans/tasks/finish', 'POST');
        assert.deepEqual(
          finishes.map((r) => JSON.parse(r.bodyText)),
          fromPlan ? [{ taskId: 90111, resourceId: 2010715111 }] : [],
        );

        await page.getByTestId('video-centre-play').click();
        await until(
          async () => (await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0)) > 1,
          'the video to play',
        );
        await page.getByTestId('video-download-duration').filter({ hasText: '微课  |  00:12' }).waitFor();
        await page.getByTestId('video-download-title').filter({ hasText: TITLE }).waitFor();

        // Slowed before the click, so that the download lasts long enough for the polling to catch
        // percentages between start and end.
        await app.control('fault', { path: DOWNLOAD_PATH, kind: 'throttle', bytesPerSecond: 12000 });
        await page.getByTestId('video-download-control').click();
        const seen = new Set<string>();
        await until(
          async () => {
            const text = await status(page);
            if (text) seen.add(text);
            // With "下载" seen first and then 8%, the set holds two texts and the picture is taken;
            // at 17% it holds three and no more are taken.
            if (text && /%$/.test(text) && seen.size === 2) await app.snap(`hd-lesson-downloading-${viewport}`);
            return text === '已下载';
          },
          '"已下载"',
          20000,
        );
        // Two different percentages prove that the label counts up; a jump from 0% to "已下载" would
        // give one and fail.
        const percents = [...seen].filter((t) => /^\d+%$/.test(t));
        assert.ok(percents.length >= 2, `percentages seen: ${[...seen].join(' ')}`);
        assert.deepEqual(await storedFiles(page), [FILE]);
        await app.snap(`hd-lesson-downloaded-${viewport}`);

        await page.getByTestId('video-download-control').click();
        await toastShown(page, '该视频已下载');
        // Counts the first download too, so 1 means the second click sent no new request.
        assert.equal(requestsTo(app, DOWNLOAD_PATH, 'GET').length, 1);
      },
    );
  }

  appTest('opening and closing the lesson 20 times leaves no timer running', {}, async (app) => {
    const { page } = app;
    // Every interval the app starts, and whether it was stopped.
    await app.context.addInitScript(() => {
      const live = new Map<number, number>();
      // Bound to window because the browser's timer functions reject another receiver, and kept
      // here because the names are replaced below.
      const start = window.setInterval.bind(window);
      const stop = window.clearInterval.bind(window);
      const w = window as unknown as Record<string, unknown>;
      w.setInterval = (fn: TimerHandler, ms?: number, ...args: unknown[]) => {
        const id = start(fn, ms, ...args);
        live.set(id, ms ?? 0);
        return id;
      };
      w.clearInterval = (id?: number) => {
        if (id !== undefined) live.delete(id);
        stop(id);
      };
      w.__liveIntervals = () => [...live.values()];
    });
    // An init script runs only on a later navigation, and the app is already open, so the reload
    // puts the wrappers in before the app's code starts.
    await page.reload();
    await app.control('reset', { scenario: 'default' });
    await firstStartToHome(app);
    const running = () => page.evaluate(() => (window as unknown as { __liveIntervals(): number[] }).__liveIntervals());
    // Intervals already running at home are the baseline and don't count as leaks.
    const before = await running();
    // Opens the page directly, since openLesson would reset the services and repeat the first
    // start each round.
    for (let i = 0; i < 20; i++) {
      await page.evaluate(([p]) => (window as unknown as { __sim: Sim }).__sim.openPage('HdLessonVideoPage', p), [
        lessonParams(app, null),
      ] as const);
      await page.getByTestId('hd-lesson-video-page').waitFor();
      // The player reports its time while the page is open.
      if (i === 0) await until(async () => (await running()).length > before.length, 'the player time updates');
      await pressBack(page);
      // Waits until the page is gone, so the next round's lookup can't match the one being closed.
      await page.getByTestId('hd-lesson-video-page').waitFor({ state: 'detached' });
    }
    await until(async () => (await running()).length === before.length, 'every player timer stopped', 5000);
    // Equal counts could hide one timer swapped for another, so the delays are compared as well.
    // Both sides are sorted the same way, which makes the order of starting irrelevant.
    assert.deepEqual((await running()).sort(), [...before].sort());
  });

  appTest('mobile data with Wi-Fi-only unset: the notice, the settings page, back: "下载已取消"', {}, async (app) => {
    const { page } = app;
    await openLesson(app);
    await setConnectivity(page, 'mobile');
    await page.getByTestId('video-download-control').click();
    await page.getByText('您设置了仅WIFI下载，请前往设置关闭设置，或者连接WIFI后再试').waitFor();
    await app.snap('hd-lesson-wifi-only-notice');
    await page.getByText('打开设置').click();
    await page.getByTestId('page-settings').last().waitFor();
    await app.snap('hd-lesson-settings');
    await page.getByTestId('page-bar-back').last().click();
    await toastShown(page, '下载已取消');
    await page.getByTestId('hd-lesson-video-page').waitFor();
    assert.equal(await page.getByTestId('download-pre-check-dialog').count(), 0);
    assert.deepEqual(await storedFiles(page), []);
    // The download is stopped before any request goes out, not fetched and then thrown away.
    assert.equal(requestsTo(app, DOWNLOAD_PATH, 'GET').length, 0);
  });

  appTest('a lost connection during a slow download: "下载", and no file', {}, async (app) => {
    const { page } = app;
    await openLesson(app);
    await app.control('fault', { path: DOWNLOAD_PATH, kind: 'throttle', bytesPerSecond: 8000 });
    await page.getByTestId('video-download-control').click();
    // Waits for a percentage so that the connection drops in mid-download, not before it starts.
    await until(async () => /%$/.test((await status(page)) ?? ''), 'a percentage');
    await setConnectivity(page, 'none');
    await until(async () => (await status(page)) === '下载', '"下载"');
    await app.snap('hd-lesson-connection-lost');
    // Leaves time for a late write to show up before the store is checked.
    await sleep(500);
    assert.deepEqual(await storedFiles(page), []);
    await setConnectivity(page, 'wifi');
  });
});
