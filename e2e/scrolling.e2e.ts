/**
 * Every long page scrolls the way a person scrolls it: the mouse wheel over
 * the page's own scroll view or list, no script scrolling, until its last row
 * is inside the window; at phone and pad sizes. Then what the pupil came for
 * at the end of a page: page 3 of a three-page document, and a photographed
 * error submitted by taps alone.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, services, shutdown, VIEWPORTS, type ViewportName } from './harness';
import { openPage, signInAfterConsent, sleep, until } from './startRoadSteps';
import { pressBack } from './steps';

const WHEEL_STEP = 250;
const MAX_STEPS = 60;

/** The scrolling element inside (or at) the view of this test id: its scroll offset and its end, as read, never set. */
function scrollState(view: Locator) {
  return view.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('div')] as HTMLElement[];
    const scroller = all.find((el) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    });
    if (!scroller) return { top: 0, atEnd: true };
    return { top: scroller.scrollTop, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 };
  });
}

/** The lowest drawn bottom edge of anything in the view. */
function lowestBottom(view: Locator): Promise<number> {
  return view.evaluate((root) => {
    let lowest = 0;
    for (const el of root.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) lowest = Math.max(lowest, box.bottom);
    }
    return lowest;
  });
}

/** Turns the wheel over the middle of the view until it scrolls no further. */
async function wheelToEnd(page: Page, view: Locator): Promise<void> {
  const box = await view.boundingBox();
  assert.ok(box, 'the scrolling view is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  for (let i = 0; i < MAX_STEPS && still < 3; i++) {
    const before = await scrollState(view);
    if (before.atEnd) still++;
    await page.mouse.wheel(0, WHEEL_STEP);
    await sleep(120);
    const after = await scrollState(view);
    if (after.top === before.top) still++;
  }
}

interface LongPage {
  name: string;
  route: string;
  params?: object;
  /** The view that scrolls (its test id). */
  scroller: string;
  /** Shown once the page has its data. */
  ready: string;
  /** The close button of a notice the page shows over itself on a first visit. */
  dismiss?: string;
}

const LONG_PAGES: LongPage[] = [
  { name: '页面列表', route: '/__pages', scroller: 'page-opener', ready: 'open-TroubleshootingPage' },
  { name: '我的消息', route: 'MyMessagesPage', scroller: 'messages-list', ready: 'message-card-3013' },
  {
    name: '专题讲解',
    route: 'TopicLectureTabsPage',
    scroller: 'lecture-list',
    ready: 'lecture-list',
    dismiss: 'junior-notice-close',
  },
  { name: '活动课', route: 'ActivityHomePage', scroller: 'activity-home-list', ready: 'activity-home-list' },
  {
    name: '活动课程',
    route: 'ActivityCourseListPage',
    params: { tagId: 100311021829 },
    scroller: 'activity-list-scroll',
    ready: 'activity-lesson-0',
  },
  { name: '消错任务', route: 'ErrorTaskListPage', scroller: 'task-list', ready: 'task-list' },
  { name: '学案', route: 'KnowledgeGuidePage', scroller: 'page-knowledge-guide', ready: 'guide-row' },
  { name: '故障排查', route: 'TroubleshootingPage', scroller: 'page-troubleshooting', ready: 'troubleshooting-submit' },
];

async function openLongPage(page: Page, target: LongPage): Promise<Locator> {
  await openPage(page, target.route, target.params);
  await page.getByTestId(target.ready).last().waitFor({ timeout: 15000 });
  if (target.dismiss) {
    const close = page.getByTestId(target.dismiss).last();
    await close.waitFor({ timeout: 5000 });
    await close.click();
  }
  await sleep(300);
  return page.getByTestId(target.scroller).last();
}

describe('scrolling by the mouse wheel', () => {
  after(shutdown);
  beforeEach(async () => (await services()).reset());

  for (const viewport of ['phone', 'pad'] as ViewportName[]) {
    appTest(`every long page reaches its last row (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      const windowHeight = VIEWPORTS[viewport].height;
      await signInAfterConsent(page);
      for (const target of LONG_PAGES) {
        const view = await openLongPage(page, target);
        await wheelToEnd(page, view);
        await app.snap(`scrolled-${target.route.replace(/\W/g, '')}-${viewport}`);
        const state = await scrollState(view);
        assert.ok(state.atEnd, `${target.name}: the wheel reaches the end of the list (at ${state.top})`);
        const bottom = await lowestBottom(view);
        const viewBox = await view.boundingBox();
        assert.ok(
          viewBox && viewBox.y + viewBox.height <= windowHeight + 1,
          `${target.name}: the page fits the window`,
        );
        assert.ok(
          bottom <= Math.min(windowHeight, viewBox.y + viewBox.height) + 1,
          `${target.name}: its last row is inside the window (${bottom} of ${windowHeight})`,
        );
        await pressBack(page);
        await sleep(300);
      }
    });

    appTest(`a three-page document shows its page 3 (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      const origin = new URL(page.url()).origin;
      await openPage(page, 'PdfPage', {
        documentUrl: `${origin}/media/pdf/${encodeURIComponent('第二单元 位置与方向 学案')}.pdf`,
        title: '第二单元 位置与方向 学案',
        reportViewTime: false,
      });
      const view = page.getByTestId('pdf-view').last();
      await page.locator('canvas[data-pdf-page="3"]').waitFor({ state: 'attached', timeout: 15000 });
      await wheelToEnd(page, view);
      const third = await page.locator('canvas[data-pdf-page="3"]').boundingBox();
      assert.ok(third, 'page 3 is drawn');
      assert.ok(
        third.y < VIEWPORTS[viewport].height && third.y + third.height > 0,
        `page 3 is in the window (at ${third.y})`,
      );
      await app.snap(`scrolled-pdf-page3-${viewport}`);
    });

    appTest(`a photographed error is submitted by taps alone (${viewport})`, { viewport }, async (app) => {
      const { page } = app;
      await signInAfterConsent(page);
      const origin = new URL(page.url()).origin;
      await openPage(page, 'ErrorPhotoUploadPage', { picture: `${origin}/media/camera/shot_q75.jpg` });
      const upload = page.getByTestId('page-error-photo-upload').last();
      await upload.getByTestId('upload-subject-科学').waitFor({ timeout: 10000 });
      // Taps where the pupil sees the controls: a control below the window is first wheeled into it.
      const tapVisible = async (control: Locator) => {
        for (let i = 0; i < MAX_STEPS; i++) {
          const box = await control.boundingBox();
          const uncovered =
            box !== null &&
            box.y >= 0 &&
            box.y + box.height <= VIEWPORTS[viewport].height &&
            (await control.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [
              box.x + box.width / 2,
              box.y + box.height / 2,
            ] as const));
          if (box && uncovered) {
            await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
            return;
          }
          const pageBox = await upload.boundingBox();
          assert.ok(pageBox);
          await page.mouse.move(pageBox.x + pageBox.width / 2, pageBox.y + pageBox.height / 2);
          await page.mouse.wheel(0, WHEEL_STEP);
          await sleep(120);
        }
        assert.fail('the control never came into the window');
      };
      await tapVisible(upload.getByTestId('upload-subject-科学'));
      await tapVisible(upload.getByTestId('upload-reason-审题不清'));
      await tapVisible(upload.getByTestId('upload-confirm'));
      await page.getByTestId('upload-success-dialog').waitFor({ timeout: 10000 });
      await until(
        () => app.server.requests.some((r) => r.method === 'POST' && /upload/i.test(r.path)),
        'the upload request',
      );
      await app.snap(`scrolled-upload-done-${viewport}`);
    });
  }
});
