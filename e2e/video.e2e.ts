/**
 * Video playback in the browser: a topic-lecture replay and the simple video
 * page against the local services' clips, at phone and pad sizes. The pages'
 * openers come later: the preview's page opener pushes them with the
 * arguments an opener would give.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, shutdown, type AppSession } from './harness';
import { firstStartToHome, openPage, requestsTo, sleep, until } from './startRoadSteps';

const LECTURE = 70094;
/**
 * 70094 × 10 + 1 = 700941. The watch-time records are checked against both ids.
 */
const RESOURCE = LECTURE * 10 + 1;

/**
 * Signs in, then opens the replay page. Another clip changes only the address: the resource and
 * course ids stay those of LECTURE. It returns when the page is there, which says nothing about
 * the clip being ready, so callers wait for the play button, the spinner or the error icon
 * themselves.
 */
async function openReplay(app: AppSession, clip = `media/live/replay-${LECTURE}.mp4`): Promise<void> {
  await firstStartToHome(app);
  await openPage(app, 'TopicLectureVideoPage', {
    address: `${app.server.url}/${clip}`,
    resourceId: RESOURCE,
    courseId: LECTURE,
    title: '第3讲 分数的意义',
  });
  await app.page.getByTestId('topic-lecture-video-page').waitFor();
}

/** The position of the page's video element, in seconds. */
function videoTime(page: Page): Promise<number> {
  // Gives -1 while there is no video element, so a poll such as "> 1.5" simply goes on instead of
  // throwing.
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
}

/**
 * currentSrc is the source the element has really chosen. The empty text for a missing element
 * doesn't match the pattern of a line's clip, so polling goes on.
 */
function videoSource(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
}

/**
 * Parses the body of each record sent so far, in the order of the server's request list. The
 * return type is only declared: JSON.parse checks none of the fields.
 */
function viewLogs(
  app: AppSession,
): { logId: number; isViewEnd: number; refId: number; resId: number; videoDuration: number }[] {
  return requestsTo(app, 'api-study-service/api/resviewlogs', 'POST').map((r) => JSON.parse(r.bodyText));
}

/** Clicks the middle of the video once, which shows the controls when they are hidden. */
async function tapVideo(page: Page): Promise<void> {
  const box = await page.getByTestId('video-area').boundingBox();
  assert.ok(box);
  // The point is a quarter of the way across and 20 px below the top edge, which keeps the click
  // off the centre play button.
  await page.mouse.click(box.x + box.width * 0.25, box.y + 20);
}

describe('video playback', () => {
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(
      `a topic-lecture replay plays, reports watch time and hides its controls (${viewport})`,
      { viewport },
      async (app) => {
        const { page } = app;
        await openReplay(app);
        await page.getByTestId('video-centre-play').waitFor();
        await app.snap(`video-replay-paused-${viewport}`);
        await page.getByTestId('video-centre-play').click();

        // The clip plays: the position of the real video element advances.
        await until(async () => (await videoTime(page)) > 1.5, 'the video to play');
        // Records for seconds 0 and 5, the second with the log id of the first answer.
        await until(() => viewLogs(app).length >= 2, 'two watch-time records', 20000);
        // The wait above guarantees two records, so neither of these is undefined.
        const [first, second] = viewLogs(app);
        // No answer has come back yet when the first record goes out, so it carries 0. The second
        // must carry a positive id, which ties it to the same viewing.
        assert.equal(first.logId, 0);
        assert.ok(second.logId > 0, `second record's log id ${second.logId}`);
        // Duration 12 is the clip's length in seconds, and isViewEnd is 0 because the clip is
        // still playing.
        assert.deepEqual([first.refId, first.resId, first.isViewEnd, first.videoDuration], [LECTURE, RESOURCE, 0, 12]);

        // Playing, the bars hide 3 s after the last interaction.
        await page.getByTestId('video-controls-hidden').waitFor({ timeout: 6000 });
        await app.snap(`video-replay-playing-hidden-${viewport}`);
        // A tap shows them; pause shows the centre button and keeps them.
        await tapVideo(page);
        await page.getByTestId('video-controls-shown').waitFor();
        await page.getByTestId('video-play-pause').click();
        await page.getByTestId('video-centre-play').waitFor();
        // Longer than the 3 s after which the bars hide during play, so bars that ignored the
        // pause would be gone by now.
        await sleep(3500);
        // The short timeout keeps this a check of the present state; a long one would also accept
        // bars that came back later.
        await page.getByTestId('video-controls-shown').waitFor({ timeout: 500 });
        await app.snap(`video-replay-paused-shown-${viewport}`);

        // Full screen covers the viewport; its back button returns inline.
        await page.getByTestId('video-full-screen').click();
        await page.getByTestId('player-frame-full').waitFor();
        // Lets the frame reach its final size, since boundingBox() measures whatever is on screen
        // at that moment.
        await sleep(400);
        const size = page.viewportSize();
        const full = await page.getByTestId('player-frame-full').boundingBox();
        // Both values can be null, which fails here too. Width and height must equal the viewport
        // exactly, and the message prints the measured box.
        assert.ok(
          size && full && full.width === size.width && full.height === size.height,
          `full frame ${JSON.stringify(full)}`,
        );
        await app.snap(`video-replay-full-screen-${viewport}`);
        await page.getByTestId('video-back').click();
        await page.getByTestId('player-frame-inline').waitFor();
        await page.getByTestId('topic-lecture-video-page').getByText('第3讲 分数的意义').first().waitFor();
      },
    );
  }

  appTest('another line plays its clip from the same second', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await openReplay(app);
    await page.getByTestId('video-centre-play').click();
    // Moves well away from the start, so there is a real position to carry over to the other line.
    await until(async () => (await videoTime(page)) > 3, 'the video to reach 3 s');
    await tapVideo(page);
    await page.getByTestId('video-controls-shown').waitFor();
    await page.getByTestId('video-line-button').click();
    await page.getByTestId('video-line-panel').waitFor();
    await page.getByTestId('video-line-2').waitFor();
    await app.snap('video-line-panel-phone');
    // Read before the tap, because the new clip brings a position of its own.
    const before = await videoTime(page);
    await page.getByTestId('video-line-2').click();
    // The source has to change first; until then the old clip's position would satisfy the next
    // check by itself.
    await until(async () => /\/media\/line2\/replay-70094\.mp4$/.test(await videoSource(page)), 'the clip of line 2');
    await until(async () => (await videoTime(page)) >= before, 'line 2 to go on from the same second');
    assert.ok((await videoTime(page)) < before + 3, 'line 2 starts where line 1 was');
    assert.equal(await page.locator('video').count(), 1);
    // Opening the panel and changing the line must share one request for the lines.
    assert.equal(requestsTo(app, 'api-resource-service/api/resources/lines').length, 1);
    assert.equal(
      await page.evaluate(() => window.localStorage.length >= 0 && document.querySelectorAll('video').length),
      1,
    );
  });

  appTest(
    'drags seek, and set the brightness (left half) and the volume (right half)',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      await openReplay(app, 'media/live/replay-70096.mp4');
      await page.getByTestId('video-centre-play').click();
      await until(async () => (await videoTime(page)) > 0.5, 'the 62 s video to play');
      // Paused so that the position stands still: otherwise playing time would be added to the
      // distance of the drag.
      await page.getByTestId('video-play-pause').click();
      await page.getByTestId('video-centre-play').waitFor();
      const box = await page.getByTestId('video-area').boundingBox();
      assert.ok(box);
      const width = page.viewportSize()?.width ?? 0;
      const y = box.y + box.height / 2;
      // Half the width on a 62 s video: 20 s / 2 = 10 s on.
      const before = await videoTime(page);
      await page.mouse.move(box.x + 90, y);
      await page.mouse.down();
      // Moves in ten small steps, as a finger does, and not in one jump. On a viewport 400 px wide
      // the drag runs from 90 to 290 px inside the box, which is 200 px or half the width.
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 90 + (width / 2) * (i / 10), y + 2);
      // Awaited while the button is still down, as the indicator belongs to the drag; the seek
      // itself is checked after the release.
      await page.getByTestId('video-seek-indicator').waitFor();
      await app.snap('video-seek-drag-phone');
      await page.mouse.up();
      // From a position of 1 s the target is 11 s, and anything between 9.5 s and 12.5 s passes.
      await until(async () => Math.abs((await videoTime(page)) - (before + 10)) < 1.5, 'the seek by 10 s');

      const level = () =>
        page.evaluate(() => (window as unknown as { __sim: { brightness: number } }).__sim.brightness);
      // The starting level, which the end of the test expects back after the page is left.
      assert.equal(await level(), 0.5);
      await page.mouse.move(box.x + 60, box.y + box.height - 30);
      await page.mouse.down();
      // Goes up 150 px in ten steps, 60 px from the left edge and so in the brightness half. Only
      // the direction of the change is checked, not its amount.
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 60, box.y + box.height - 30 - 15 * i);
      await page.getByTestId('video-brightness-indicator').waitFor();
      await app.snap('video-brightness-drag-phone');
      await page.mouse.up();
      await until(async () => (await level()) > 0.5, 'a brighter screen');

      const volume = () => page.evaluate(() => document.querySelector('video')?.volume ?? -1);
      await page.mouse.move(box.x + box.width - 60, box.y + 30);
      await page.mouse.down();
      // The mirror of the brightness drag: 60 px from the right edge and 150 px downwards, so the
      // volume must fall below 1, the level a video element starts with.
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 60, box.y + 30 + 15 * i);
      await page.getByTestId('video-volume-indicator').waitFor();
      await page.mouse.up();
      await until(async () => (await volume()) < 1, 'a lower volume');

      // A double tap plays, another pauses.
      const paused = () => page.evaluate(() => document.querySelector('video')?.paused ?? null);
      // The drags must not have started the clip, or the double tap below would pause it instead
      // of playing it.
      assert.equal(await paused(), true);
      await page.mouse.dblclick(box.x + box.width / 2 + 40, box.y + box.height / 2);
      await until(async () => (await paused()) === false, 'a double tap to play');
      // Tapped again once the clip really runs (its time moves), as a pupil sees it play: on a loaded machine
      // the player reports playing a moment after the video element leaves its pause.
      const started = await videoTime(page);
      await until(async () => (await videoTime(page)) > started + 0.2, 'the clip running');
      await page.mouse.dblclick(box.x + box.width / 2 + 40, box.y + box.height / 2);
      await until(async () => (await paused()) === true, 'a double tap to pause');

      // Leaving the page gives the screen its level back.
      await page.getByTestId('video-page-back').click();
      // Polled, because the level may be restored a moment after the tap on the back button.
      await until(async () => (await level()) === 0.5, 'the brightness back at 0.5');
    },
  );

  appTest('a slow clip shows the spinner until it can play', { viewport: 'phone' }, async (app) => {
    // Set before the page opens, so the clip's first request is already held for 2.5 s and the
    // spinner has time to be seen.
    await app.control('fault', { path: 'media/live/*', kind: 'delay', delayMs: 2500 });
    try {
      await openReplay(app);
      await app.page.getByTestId('video-loading').waitFor();
      await app.snap('video-slow-clip-phone');
      await app.page.getByTestId('video-centre-play').waitFor({ timeout: 15000 });
    } finally {
      // In finally, so that a failed step doesn't leave the delay in place for the tests that
      // follow.
      await app.control('reset', { scenario: 'default' });
    }
  });

  appTest('a clip that is not there shows the error icon', { viewport: 'phone' }, async (app) => {
    await app.control('fault', { path: 'media/live/*', kind: 'status', status: 404 });
    try {
      await openReplay(app);
      // The error icon may come only after the player has given up on the clip, hence the longer
      // wait.
      await app.page.getByTestId('video-error-icon').waitFor({ timeout: 15000 });
      await app.snap('video-error-phone');
    } finally {
      await app.control('reset', { scenario: 'default' });
    }
  });

  appTest('a downloaded video plays from its file, without a line icon', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await firstStartToHome(app);
    const path = '/sim/documents/video/第3讲 分数的意义.mp4';
    // Makes the simulated device answer for this path with a clip from the local server. It has to
    // follow the start, since the map lives in the page's window, and come before the page that
    // plays the path is opened.
    await page.evaluate(
      ([p, url]) =>
        (window as unknown as { __sim: { downloadedFiles: Map<string, string> } }).__sim.downloadedFiles.set(p, url),
      [path, `${app.server.url}/media/live/replay-${LECTURE}-download.mp4`] as const,
    );
    await openPage(app, 'SimpleVideoPage', { address: path, title: '第3讲 分数的意义' });
    await page.getByTestId('simple-video-page').waitFor();
    await page.getByTestId('video-centre-play').click();
    await until(async () => (await videoTime(page)) > 1, 'the file to play');
    await tapVideo(page);
    await page.getByTestId('video-controls-shown').waitFor();
    // Counted only once the controls are shown, so zero means that the bar has no line button and
    // not that the bar is hidden.
    assert.equal(await page.getByTestId('video-line-button').count(), 0);
    await app.snap('video-simple-file-phone');
  });
});
