/**
 * Topic lectures in the browser preview against the local services, at
 * phone and pad sizes: a senior grade's tabs, the live room with its four
 * keys, a throttled replay download counting up to "已下载" and its replay
 * played from the file, the class QR saved, and a junior grade's notice.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { appTest, services, shutdown } from './harness';
import { firstStartToHome, openPage, requestsTo, sleep, until, waitForText } from './startRoadSteps';
import { webFrame } from './steps';

/** Lesson ids of the local services: grade × 10000 + subject × 100 + tab × 10 + position. */
const lessonId = (grade: number, tab: number, n: number) => grade * 10000 + 2 * 100 + tab * 10 + n;

describe('topic lectures', () => {
  beforeEach(async () => (await services()).reset());
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(
      `senior tabs, live room, a replay downloaded and played, the class QR (${viewport})`,
      { viewport },
      async (app) => {
        const { page } = app;
        await firstStartToHome(app);
        await openPage(app, 'TopicLectureTabsPage', { gradeId: 2, subjectId: 2, courseId: 0 });
        await page.getByTestId('page-topic-lectures').waitFor();
        // Grade 2, tab 0, third lesson: 2 × 10000 + 200 + 0 + 3 = 20203.
        const live = lessonId(2, 0, 3);
        await page.getByTestId(`lecture-live-${live}`).waitFor({ timeout: 10000 });
        await app.snap(`topic-lectures-current-${viewport}`);

        await page.getByTestId(`lecture-live-${live}`).click();
        // The title inside the frame shows that the room page has loaded, so its request is on
        // record before the next lines count it.
        await webFrame(page).locator('#page-title').waitFor({ timeout: 8000 });
        const room = requestsTo(app, 'cc-web/mobile2.html');
        assert.equal(room.length, 1);
        const query = new URLSearchParams(room[0]?.queryText ?? '');
        // Compares the keys as a list, so their order matters too, and an extra, missing or
        // repeated key fails.
        assert.deepEqual([...query.keys()], ['utoken', 'rcourseid', 'ocourseId', 'roomid']);
        // Fails both when the key is missing, since get() then gives null and the fallback turns
        // it into 'null', and when the page was sent the literal text "null".
        assert.ok((query.get('utoken') ?? 'null') !== 'null', 'the live room gets the token');
        assert.equal(query.get('ocourseId'), String(live));
        await app.snap(`topic-lectures-live-room-${viewport}`);
        await page.getByTestId('h5-back').click();

        // The replay tab hides the header; its first lesson downloads (throttled) and then plays from the file.
        await page.getByTestId('lecture-tabs-tab-2').click();
        // Tab 2, first lesson: 20000 + 200 + 20 + 1 = 20221, which also names the folder "lr20221"
        // in the fault path below.
        const replay = lessonId(2, 2, 1);
        const download = page.getByTestId(`lecture-download-${replay}`);
        await download.waitFor();
        // Looks only inside the list of tab 2, so a class group entry in another tab's list
        // doesn't count. The wait for the download button comes first because count() doesn't wait
        // for the list to be drawn.
        assert.equal(await page.getByTestId('topic-lecture-list-2').getByTestId('lecture-class-group').count(), 0);
        // Must be in place before the tap. At full speed the small clip could finish between two
        // polls and no percentage would be seen.
        await app.control('fault', {
          path: `lr${replay}/replay-download.mp4`,
          kind: 'throttle',
          bytesPerSecond: 15000,
          times: 1,
        });
        await download.click();
        // Holds each different percentage once, however many polls read the same label.
        const seen = new Set<string>();
        // The check does two jobs at each poll: it keeps labels that end in "%", and it ends the
        // loop at "已下载". A label such as "40%" is added to the set and polling goes on.
        await until(
          async () => {
            const label = (await download.innerText()).trim();
            if (/%$/.test(label)) seen.add(label);
            return label === '已下载';
          },
          'the download to finish',
          20000,
        );
        // Two different percentages show that the label moved during the download and didn't jump
        // straight to its end. Their order isn't checked.
        assert.ok(seen.size >= 2, `percentages seen: ${[...seen].join(' ')}`);
        await app.snap(`topic-lectures-downloaded-${viewport}`);
        await page.getByTestId(`lecture-replay-${replay}`).click();
        await waitForText(app, '视频已下载，播放不消耗流量', 5000);
        await page.getByTestId('simple-video-page').waitFor({ timeout: 8000 });
        await app.snap(`topic-lectures-file-replay-${viewport}`);
        await page.getByTestId('video-page-back').click();

        // 班级群 → 保存: the picture goes to the photo gallery, on Android too.
        await page.getByTestId('lecture-tabs-tab-0').click();
        // Scoped to the list of tab 0, the counterpart of the check above that tab 2 has no such
        // entry.
        await page.getByTestId('topic-lecture-list-0').getByTestId('lecture-class-group').click();
        await page.getByTestId('class-qr-dialog').waitFor();
        await sleep(300);
        await app.snap(`topic-lectures-class-qr-${viewport}`);
        await page.getByTestId('class-qr-save').click();
        await page.getByText('班级二维码已保存至相册').first().waitFor({ timeout: 8000 });
        // Read only after the message about the saved picture, so the simulated gallery has had
        // its entry by then.
        const saved = await page.evaluate(
          () => (window as unknown as { __sim: { gallery: { saved: string[] } } }).__sim.gallery.saved,
        );
        assert.equal(saved.length, 1);
        // Only a lower bound, so the test doesn't depend on how often the picture is fetched for
        // showing and saving.
        assert.equal(requestsTo(app, 'media/class/qr-202.png').length >= 1, true);
      },
    );
  }

  appTest('a junior grade shows the replay list and its notice', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await firstStartToHome(app);
    await openPage(app, 'TopicLectureTabsPage', { gradeId: 5, subjectId: 2, courseId: 0 });
    await page.getByTestId('topic-lecture-list-2').waitFor();
    // The wait for the list comes first; on a page not yet drawn, a count of zero would prove
    // nothing.
    assert.equal(await page.getByTestId('lecture-tabs-bar').count(), 0);
    await page.getByTestId('junior-notice').waitFor({ timeout: 4000 });
    await app.snap('topic-lectures-junior-notice-phone');
    await page.getByTestId('junior-notice-close').click();
    // Waits for the notice to leave the page's DOM, which is stricter than being hidden, before
    // the list below it is checked and pictured.
    await page.getByTestId('junior-notice').waitFor({ state: 'detached' });
    await waitForText(app, '播放', 3000);
    await app.snap('topic-lectures-junior-phone');
  });

  appTest('a type-2 resource opens the micro-lesson; 做练习 shows its tab', { viewport: 'pad' }, async (app) => {
    const { page } = app;
    await firstStartToHome(app);
    // Hands the whole resource to the page, as its opener would. The media addresses are built
    // from the running server's own address, so they reach the local services.
    await openPage(app, 'MicroLessonPage', {
      resource: {
        resouceId: 31,
        resourceName: '分数的意义',
        imageUrl: `${app.server.url}/media/cover/live.png`,
        videoUrl: `${app.server.url}/media/line1/micro-31.mp4`,
        planUrlList: [
          {
            previewPlanUrl: `${app.server.url}/media/guide/31.html`,
            dowPlanUrl: `${app.server.url}/media/pdf/guide.PDF`,
          },
        ],
        path: null,
      },
      courseId: 205,
    });
    await page.getByTestId('page-micro-lesson').waitFor();
    await page.getByTestId('micro-lesson-guide').waitFor();
    await app.snap('micro-lesson-watch-pad');
    await page.getByTestId('micro-lesson-tabs-tab-1').click();
    await page.getByTestId('micro-lesson-practice-31').waitFor();
    await sleep(800);
    await app.snap('micro-lesson-practice-pad');

    // Held in landscape, the pad keeps the video in the page, its tabs and 学案 with it, also after 做练习 → 看微课.
    await page.setViewportSize({ width: 1280, height: 800 });
    // The turn to landscape happened on the practice tab, so this tap covers coming back to the
    // video with the wide layout already in force.
    await page.getByTestId('micro-lesson-tabs-tab-0').click();
    await sleep(800);
    await page.getByTestId('micro-lesson-guide').waitFor();
    await page.getByTestId('player-frame-inline').waitFor();
    // Checked after the inline frame is there, so zero means that the player chose the inline
    // frame and not that it is still missing.
    assert.equal(await page.getByTestId('player-frame-full').count(), 0);
    await app.snap('micro-lesson-watch-pad-landscape');
  });
});
