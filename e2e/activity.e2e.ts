/**
 * The activity courses in the browser preview against the local services:
 * my-courses → 活动课 → the banners' web pages (with the token) and the
 * grade choice → a grade's course list with its tabs, "查看更多" and a
 * lesson's micro-lesson; a summer course's detail, whose finished lesson
 * streams, or plays its downloaded file, and whose live lesson opens "直播".
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, services, shutdown, type AppSession } from './harness';
import { firstStartToHome, requestsTo, sleep, until, waitForText } from './startRoadSteps';
import { webFrame } from './steps';

const SUMMER = 'api-study-service/api/course/online/summer/grade';
const ACTIVITY = 'api-study-service/api/course/activity';
/**
 * The id of the detail course's first lesson. It appears in the download request, in the simulated
 * file's name and in that file's address, which must all agree.
 */
const DETAIL_LESSON = 1100011;

/**
 * Ends when the third banner is visible, so callers can count requests and click banners straight
 * away.
 */
async function openActivityHome(app: AppSession): Promise<void> {
  await firstStartToHome(app);
  await app.page.getByTestId('banner-activity').click({ timeout: 8000 });
  await app.page.getByTestId('page-activity-home').waitFor({ state: 'visible', timeout: 5000 });
  await app.page.getByTestId('activity-banner-2').waitFor({ state: 'visible', timeout: 5000 });
}

/** Every picture of the page has loaded (no broken one). */
async function picturesLoaded(page: Page): Promise<void> {
  // Gives pictures that have just been placed on the page a moment to load before they are judged.
  await sleep(400);
  // Runs inside the browser. Pictures without width are skipped, so those on hidden pages do not
  // count. A failed picture is `complete` but has a natural width of 0, which is why both are
  // checked.
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.getBoundingClientRect().width > 0 && (!img.complete || img.naturalWidth === 0))
      .map((img) => img.src),
  );
  // Comparing with an empty list, not a count, makes a failure print the addresses of the broken
  // pictures.
  assert.deepEqual(broken, []);
}

/**
 * Earlier pages can stay in the document under the current one, so the last match is taken as the
 * topmost.
 */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

describe('activity courses', () => {
  // Also empties the request log, on which the counts and first-entry lookups below depend.
  beforeEach(async () => (await services()).reset());
  after(shutdown);

  // Registers the whole walk twice. The screenshot names carry the viewport, so the two runs do
  // not share a name.
  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`home, banner pages, grade, course list and a micro-lesson (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await openActivityHome(app);
      // The starting count for the check after the banner page: one request for the summer courses
      // so far.
      assert.equal(requestsTo(app, SUMMER).length, 1);
      await picturesLoaded(page);
      await app.snap(`activity-home-${viewport}`);

      await page.getByTestId('activity-banner-0').click();
      await page.getByTestId('h5-page').waitFor({ state: 'visible', timeout: 5000 });
      // The token element sits in the embedded page's own document, so it must be looked up
      // through the frame.
      await webFrame(page).locator('#page-token').waitFor({ timeout: 5000 });
      const opened = requestsTo(app, 'gaokao/2021/indexm.html');
      assert.equal(opened.length, 1);
      // The token must be the only query parameter and must not be empty.
      assert.match(opened[0]?.queryText ?? '', /^token=[^&]+$/, 'opened with the token');
      await waitForText(app, '2021高考高分突围课', 3000);
      await page.getByTestId('h5-back').click();
      await page.getByTestId('activity-banner-2').waitFor({ state: 'visible' });
      // A repeated request would go out shortly after the return. Without this pause the count
      // below could pass before it arrived.
      await sleep(300);
      assert.equal(requestsTo(app, SUMMER).length, 1, 'coming back asks nothing');
      // The selector needs both the start and the end of the test id, so it counts the banners'
      // pictures and not the banners themselves.
      assert.equal(await page.locator('[data-testid^="activity-banner-"][data-testid$="-picture"]').count(), 3);

      await page.getByTestId('activity-banner-2').click();
      await page.getByTestId('page-activity-grade').waitFor({ state: 'visible', timeout: 5000 });
      await picturesLoaded(page);
      await app.snap(`activity-grade-${viewport}`);
      await page.getByTestId('activity-grade-3').click();
      await page.getByTestId('page-activity-course-list').waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('activity-subject-0').waitFor({ state: 'visible', timeout: 5000 });
      // The first request to the activity courses must carry the tag of the chosen grade and
      // nothing else.
      assert.match(requestsTo(app, ACTIVITY)[0]?.queryText ?? '', /^tagId=100311021828$/);
      // The subject without courses takes no tab.
      assert.equal(await page.getByTestId('activity-subject-1').count(), 0);
      await picturesLoaded(page);
      await app.snap(`activity-list-${viewport}`);

      // Tab ids keep their gaps: subject 1 has no tab, yet subject 3 is still found under its own
      // number.
      await page.getByTestId('activity-subject-3').click();
      await page.getByTestId('activity-version-1').click();
      await waitForText(app, '英语衔接课（外研版）', 3000);
      // Going back to the first subject checks that the list follows the tab again after another
      // subject and version were shown.
      await page.getByTestId('activity-subject-0').click();
      await waitForText(app, '数学衔接课（人教版）', 3000);
      await page.getByTestId('activity-more').click();
      // Counted at once, without waiting, so the link has to disappear as part of the click.
      assert.equal(await page.getByTestId('activity-more').count(), 0, 'the link is gone');
      await app.snap(`activity-list-more-${viewport}`);

      await page.getByTestId('activity-lesson-1').click();
      // The pattern ignores case and takes "page-micro-lesson" as well as
      // "page-placeholder-microlesson", so either form of the page satisfies this step.
      await page
        .getByTestId(/^page-(placeholder-)?micro-?lesson/i)
        .last()
        .waitFor({ state: 'visible', timeout: 8000 });
      await app.snap(`activity-micro-lesson-${viewport}`);
    });
  }

  appTest(
    'a course detail: a finished lesson streams, then plays its file; a live lesson opens "直播"',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      await openActivityHome(app);
      await page.getByTestId('activity-course-4').scrollIntoViewIfNeeded();
      // The scroll comes first, so that covers further down are in view. The services' log then
      // shows that the cover was really requested.
      await until(() => requestsTo(app, 'media/activity/summer-2.png').length > 0, 'the course covers load');
      await app.snap('activity-home-courses-phone');
      await page.getByTestId('activity-course-0').click();
      await page.getByTestId('page-activity-course-detail').waitFor({ state: 'visible', timeout: 5000 });
      await waitForText(app, '未开始', 3000);
      await picturesLoaded(page);
      await app.snap('activity-detail-phone');

      await page.getByTestId('activity-detail-lesson-0').click();
      await page.getByTestId('topic-lecture-video-page').waitFor({ state: 'visible', timeout: 8000 });
      // Only the end of the query is fixed: other parameters may come first, but the lesson id
      // must be last and complete.
      assert.match(
        requestsTo(app, 'api-study-service/api/lives/download')[0]?.queryText ?? '',
        new RegExp(`onlineCourseId=${DETAIL_LESSON}$`),
      );
      await app.snap('activity-detail-stream-phone');
      await page.getByTestId('video-page-back').last().click();
      // Leaves time for the video page to close before the same lesson is opened again.
      await sleep(400);

      // Records the replay as already downloaded by mapping its simulated path to an address on
      // the local server. This must follow the streaming part, which needs the lesson without a
      // file.
      await page.evaluate(
        ([p, url]) =>
          (window as unknown as { __sim: { downloadedFiles: Map<string, string> } }).__sim.downloadedFiles.set(p, url),
        [
          `/sim/documents/video/replay-${DETAIL_LESSON}.mp4`,
          `${app.server.url}/replay-${DETAIL_LESSON}/live/download.mp4`,
        ] as const,
      );
      // The same lesson as before. Only the recorded file differs, so the notice and the other
      // video page come from that.
      await top(page, 'activity-detail-lesson-0').click();
      await waitForText(app, '视频已下载，播放不消耗流量', 3000);
      await page.getByTestId('simple-video-page').waitFor({ state: 'visible', timeout: 8000 });
      await app.snap('activity-detail-file-phone');
      await page.getByTestId('video-page-back').last().click();
      await sleep(400);

      // The third lesson is the live one: it must open the web page titled "直播" and not a video
      // page.
      await top(page, 'activity-detail-lesson-2').click();
      await page.getByTestId('h5-page').waitFor({ state: 'visible', timeout: 5000 });
      await waitForText(app, '直播', 3000);
      await app.snap('activity-detail-live-phone');
    },
  );
});
