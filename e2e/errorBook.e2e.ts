/**
 * The error book in the browser preview against the local services: a photo
 * filed through camera, crop and upload, seen in the grid, its detail and
 * zoom; the next photo; deletion; a paper of two photos; the system error
 * list; the task list over three pages; a denied camera.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, services, shutdown, type AppSession } from './harness';
import { openPage, signInAfterConsent } from './startRoadSteps';
import { toastShown } from './steps';

/** The page on top: the last one of its kind in the stack. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Takes over once the camera has been opened by the caller, and ends with the success dialog still
 * open, so that the caller chooses between going back and taking the next photo. `subject` and
 * `reason` are the visible labels that form the test ids, and `name` prefixes the three pictures
 * taken on the way.
 */
async function photoThroughCamera(app: AppSession, subject: string, reason: string, name: string): Promise<void> {
  const { page } = app;
  await top(page, 'page-image-crop').waitFor({ timeout: 10000 });
  await top(page, 'crop-frame').waitFor();
  await app.snap(`${name}-crop`);
  await top(page, 'crop-confirm').click();
  const upload = top(page, 'page-error-photo-upload');
  await upload.waitFor({ timeout: 10000 });
  await upload.getByTestId(`upload-subject-${subject}`).click();
  await upload.getByTestId(`upload-reason-${reason}`).click();
  await app.snap(`${name}-upload`);
  await upload.getByTestId('upload-confirm').click();
  await page.getByTestId('upload-success-dialog').waitFor({ timeout: 10000 });
  await app.snap(`${name}-success`);
}

/** Whether the picture of the view has loaded with a size (the check runs in the page as written). */
async function imageLoaded(page: Page, testID: string): Promise<boolean> {
  // Attached is enough, since the img element itself need not count as visible.
  const img = top(page, testID).locator('img').first();
  await img.waitFor({ state: 'attached' });
  // `complete` also turns true when loading fails, so this only waits for the outcome, good or
  // bad. The width read afterwards tells them apart: a failed picture has a natural width of 0.
  await page.waitForFunction(
    `(() => { const i = document.querySelector('[data-testid="${testID}"] img'); return !!i && i.complete; })()`,
    null,
    { timeout: 10000 },
  );
  return (await img.evaluate((i) => (i as HTMLImageElement).naturalWidth)) > 0;
}

describe('error book', () => {
  after(shutdown);
  // The tests count rows and photos, so each starts from freshly reset services and not from what
  // the one before uploaded or deleted.
  beforeEach(async () => (await services()).reset());

  // The count of subject 10 carries the story: no row at first, 1 after the first upload, 2 after
  // the second, and 1 again after the deletion. Each part relies on the state left by the part
  // before it, so the order can't be changed freely.
  appTest(
    'a photographed error: camera, crop, upload, grid, detail, next photo, delete, paper',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      await openPage(page, 'ErrorBookHomePage', { isSchoolUser: false });
      await top(page, 'page-error-book-home').waitFor();
      await app.snap('errorbook-phone-home');

      await top(page, 'error-kind-3').click();
      // A locator is looked up anew at each use, so `list` and, further down, `grid` stay usable
      // while other pages are pushed over them and popped again.
      const list = top(page, 'page-error-book-subject-list');
      await list.getByTestId('subject-row-2').waitFor({ timeout: 10000 });
      // With no row for subject 10 beforehand, the one that appears later must come from the
      // upload.
      assert.equal(await list.getByTestId('subject-row-10').count(), 0);
      await app.snap('errorbook-phone-subjects');

      await list.getByTestId('error-camera-button').click();
      await photoThroughCamera(app, '科学', '审题不清', 'errorbook-phone-first');
      await page.getByTestId('upload-success-back').click();
      // The subject list notices the signal within a second and shows the new subject.
      await list.getByTestId('subject-count-10').waitFor({ timeout: 5000 });
      assert.equal(await list.getByTestId('subject-count-10').textContent(), '1');

      await list.getByTestId('subject-row-10').click();
      const grid = top(page, 'page-error-photo-list');
      // The anchored pattern takes the cells alone: `photo-cell-6001` matches, while
      // `photo-cell-6001-tick` and the `-picture` inside a cell don't.
      await grid
        .getByTestId(/^photo-cell-\d+$/)
        .first()
        .waitFor({ timeout: 10000 });
      // The new photo's number isn't known in advance, so the id is read from the page and reused
      // for the picture and the tap.
      const cellId = await grid
        .getByTestId(/^photo-cell-\d+$/)
        .first()
        .getAttribute('data-testid');
      assert.ok(await imageLoaded(page, `${cellId}-picture`), 'the uploaded photo shows in the grid');
      await app.snap('errorbook-phone-grid');

      await grid.getByTestId(cellId ?? '').click();
      const detail = top(page, 'page-error-photo-detail');
      await detail.getByTestId('photo-detail-picture').waitFor({ timeout: 10000 });
      await detail.getByText(/审题不清/).waitFor();
      await app.snap('errorbook-phone-detail');
      await detail.getByTestId('photo-detail-picture').click();
      await page.getByTestId('image-viewer').waitFor({ timeout: 5000 });
      await app.snap('errorbook-phone-zoom');
      await page.getByTestId('image-viewer').click();
      // Gives the zoomed view time to leave before the back button of the page under it is tapped.
      await page.waitForTimeout(400);
      await top(page, 'page-bar-back').click();
      await grid.waitFor();
      // The first back led from the detail to the grid; this one leads from the grid to the
      // subject list.
      await top(page, 'page-bar-back').click();

      // 继续传题: the next photo goes through the camera and the crop page again.
      await list.getByTestId('error-camera-button').click();
      await photoThroughCamera(app, '科学', '不会做', 'errorbook-phone-second');
      await page.getByTestId('upload-success-next').click();
      // This third photo is cancelled at the crop page and never uploaded, so the count expected
      // next is 2 and not 3.
      await top(page, 'page-image-crop').waitFor({ timeout: 8000 });
      await top(page, 'crop-cancel').click();
      await list.getByTestId('subject-count-10').filter({ hasText: '2' }).waitFor({ timeout: 5000 });

      // Delete one of the two.
      await list.getByTestId('subject-row-10').click();
      // Waiting for the second cell makes sure both photos are in before one is ticked; otherwise
      // the wait for its removal below could pass without a deletion.
      await grid
        .getByTestId(/^photo-cell-\d+$/)
        .nth(1)
        .waitFor({ timeout: 10000 });
      await grid.getByTestId('photo-manage').click();
      await grid
        .getByTestId(/^photo-cell-\d+-tick$/)
        .first()
        .click();
      await grid.getByTestId('photo-delete').click();
      await page.getByTestId('confirm-yes').click();
      // No second cell means at most one photo is left in the grid.
      await grid
        .getByTestId(/^photo-cell-\d+$/)
        .nth(1)
        .waitFor({ state: 'detached', timeout: 5000 });
      await app.snap('errorbook-phone-deleted');
      await top(page, 'page-bar-back').click();
      // The count on the subject list has to follow the deletion as well, not just the grid.
      await list.getByTestId('subject-count-10').filter({ hasText: '1' }).waitFor({ timeout: 5000 });

      // A paper of two math photos.
      await list.getByTestId('subject-row-2').click();
      await grid.getByTestId('photo-cell-6001').waitFor({ timeout: 10000 });
      await grid.getByTestId('photo-manage').click();
      await grid.getByTestId('photo-cell-6001-tick').click();
      await grid.getByTestId('photo-cell-6002-tick').click();
      // The button's text holds the number of ticked photos, so finding it also proves that both
      // ticks were taken.
      await grid.getByText('已选 2 题，生成试卷').click();
      // Either the PDF page or its placeholder counts as arrival: the step checks that the paper
      // leads there, not what is drawn.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="page-pdf"], [data-testid="page-placeholder-PdfPage"]').length > 0,
        null,
        { timeout: 15000 },
      );
      await page.waitForTimeout(1500);
      await app.snap('errorbook-phone-paper');
    },
  );

  appTest(
    'system errors open the web list; the task list pages through three pages',
    { viewport: 'phone' },
    async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      await openPage(page, 'ErrorBookHomePage', { isSchoolUser: false });
      await top(page, 'error-kind-1').click();
      const list = top(page, 'page-error-book-subject-list');
      await list.getByTestId('subject-row-2').click();
      // Looks at the frame's address only: the list page, a token parameter and the subject that
      // was tapped. It doesn't wait for the content, hence the pause before the picture.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('iframe')].some(
            (f) => f.src.includes('/vqz-app/errorbooklist.html?token=') && f.src.includes('subjectid=2'),
          ),
        null,
        { timeout: 10000 },
      );
      await page.waitForTimeout(1200);
      await app.snap('errorbook-phone-system-list');

      // The 20 tasks of the error-elimination scenario (the pupil keeps the session).
      app.server.state.scenario = 'errorbook-tasks';
      // Opened after the scenario is switched, so that the list's first request is already
      // answered with the tasks.
      await openPage(page, 'ErrorTaskListPage');
      const tasks = top(page, 'page-error-task-list');
      await tasks.getByTestId('task-card-22001').waitFor({ timeout: 10000 });
      await app.snap('errorbook-phone-tasks');
      // Every toast text shown from here on: the list may ask ahead while it scrolls, so the end can be told to
      // the pull that brought the last page or to the next one.
      await page.evaluate(() => {
        // The array on `window` and the one the observer fills are the same object, so later reads
        // see each new text. A text is kept once, however often the toast changes or shows again.
        const seen: string[] = [];
        (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
        new MutationObserver(() => {
          document.querySelectorAll('[data-testid="toast"]').forEach((t) => {
            const text = t.textContent ?? '';
            if (!seen.includes(text)) seen.push(text);
          });
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      // Asks the record and not the screen, so a toast that has already gone still counts.
      const endTold = () =>
        page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen.includes('没有更多数据了~'));
      // At the end of the list a pull up (a mouse drag upwards) loads the next page.
      const pullUp = async () => {
        // The box is measured on each pull. Hovering comes first because wheel events go to
        // whatever lies under the pointer; three turns of 3000 then bring the list towards its
        // end, with pauses in which it can settle or load.
        const box = await tasks.getByTestId('task-list').boundingBox();
        if (!box) throw new Error('no task list');
        await tasks.getByTestId('task-list').hover();
        for (let i = 0; i < 3; i++) {
          await page.mouse.wheel(0, 3000);
          await page.waitForTimeout(300);
        }
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // The drag goes 200 pixels up from the middle of the list. Twelve steps produce a run of
        // move events, as a finger would, where a single jump might not be taken for a pull.
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x, y - 200, { steps: 12 });
        await page.mouse.up();
      };
      // Reads the requests the local server received, so it proves that the page number was really
      // sent. The parameter is compared whole: asking for 2 is not satisfied by 20.
      const asked = (n: number) =>
        app.server.requests.some(
          (r) =>
            r.path === 'api-qrsm-service/api/paper-infos/user' &&
            new URLSearchParams(r.queryText).get('currentPage') === String(n),
        );
      // Page 1 comes with the opening, so the pulls account for 2 and 3. Each request gets up to
      // 40 × 100 ms, about 4 seconds; if the list asked ahead, the wait ends at once.
      for (const next of [2, 3]) {
        await pullUp();
        for (let i = 0; i < 40 && !asked(next); i++) await page.waitForTimeout(100);
        assert.ok(asked(next), `page ${next} was asked for`);
        // Leaves time for the answer to be drawn, so that the next pull starts from the longer
        // list.
        await page.waitForTimeout(800);
      }
      // One more pull is made only if the end hasn't been told yet. Either way the wait that
      // follows demands the message.
      if (!(await endTold())) await pullUp();
      await page.waitForFunction(
        () => (window as unknown as { toastsSeen: string[] }).toastsSeen.includes('没有更多数据了~'),
        null,
        { timeout: 5000 },
      );
      // Searched within the list page, this is the note in the list itself, apart from the toast
      // recorded above.
      await tasks.getByText('没有更多数据').waitFor();
      await app.snap('errorbook-phone-tasks-end');
      await tasks.getByTestId('task-card-22017').click();
      // The task's number has to reach the web page: card 22017 must open an address with
      // `taskid=22017`.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('iframe')].some(
            (f) => f.src.includes('errorbookunitpractice.html') && f.src.includes('taskid=22017'),
          ),
        null,
        { timeout: 10000 },
      );
      await app.snap('errorbook-phone-task-detail');
    },
  );

  appTest(
    'a denied camera says so; the pad shows the home, grid and upload pages',
    { viewport: 'pad' },
    async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      // Permission is taken away before the camera is first asked for, so the tap on the camera
      // button meets the refusal.
      await page.evaluate('window.__sim.camera.permissionGranted = false');
      await openPage(page, 'ErrorBookHomePage', { isSchoolUser: true });
      await top(page, 'page-error-book-home').waitFor();
      await app.snap('errorbook-pad-home');
      await top(page, 'error-kind-3').click();
      const list = top(page, 'page-error-book-subject-list');
      await list.getByTestId('subject-row-2').waitFor({ timeout: 10000 });
      await list.getByTestId('error-camera-button').click();
      await toastShown(page, '请允许拍照权限后再重试', 5000);
      await app.snap('errorbook-pad-denied');
      // After the refusal the subject list is still on top and usable, so the test carries on from
      // it.
      await list.getByTestId('subject-row-2').click();
      await top(page, 'page-error-photo-list').getByTestId('photo-cell-6001').waitFor({ timeout: 10000 });
      await app.snap('errorbook-pad-grid');
      // With the camera refused no photo can come through it, so the upload page is opened
      // directly with a picture from the local server.
      await openPage(page, 'ErrorPhotoUploadPage', { picture: `${app.server.url}/media/camera/shot_q75.jpg` });
      await top(page, 'page-error-photo-upload').waitFor();
      await app.snap('errorbook-pad-upload');
    },
  );
});
