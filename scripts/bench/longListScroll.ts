/**
 * How the long lists scroll (not a test): in the local services' long-lists
 * scenario, each list page is opened and its list scrolled by script
 * at 4x CPU throttle while the page records its frames; a plain list of as
 * many rows is scrolled the same way in the same run. Per list: the share of
 * frames over 16.7 ms and the count over 50 ms. A frame is the time between
 * two animation frames; one over 20 ms missed the 16.7 ms budget (the
 * frame clock's own jitter stays under it). Also the main thread's busy time
 * during the scroll, which a loaded machine disturbs less than the frame counts.
 */
import type { Page } from 'playwright-core';

import { firstStartToHome } from './appTimes';
import { timeDrawn, type Drawn } from './coldLoads';

export const LONG_LIST_PAGES: { name: string; route: string; params?: object; drawn: Drawn; rows: number }[] = [
  {
    name: 'photographed errors (300)',
    route: 'ErrorPhotoListPage',
    params: { subjectId: 2 },
    drawn: '[data-testid^="photo-cell-"]',
    rows: 300,
  },
  { name: 'past papers (200)', route: 'PastPaperPage', drawn: '[data-testid="past-paper-list"]', rows: 200 },
  { name: 'error tasks (400)', route: 'ErrorTaskListPage', drawn: '[data-testid^="task-card-"]', rows: 400 },
  { name: 'my messages (200)', route: 'MyMessagesPage', drawn: '[data-testid="messages-list"]', rows: 200 },
  { name: 'activity courses (100)', route: 'ActivityHomePage', drawn: '[data-testid="activity-home-list"]', rows: 100 },
];

/** A frame this long missed its 16.7 ms budget. */
const MISSED_MS = 20;

export interface FrameCounts {
  frames: number;
  over16: number;
  over50: number;
  /** Milliseconds the page's main thread was busy from the scroll's start to its end. */
  busyMs: number;
}

/** The scripted scroll: 30 steps of 160 px, 60 ms apart (4800 px in 1.8 s). */
const WHEEL_STEPS = 30;
const WHEEL_PX = 160;
const WHEEL_PAUSE_MS = 60;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Scrolls the list under the middle of the window by script (the nearest scrolling box there, by WHEEL_PX
 * every WHEEL_PAUSE_MS, WHEEL_STEPS times) while the page counts its frames; also how far it went.
 */
export async function scrollFrames(page: Page): Promise<FrameCounts & { scrolledPx: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busySeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
  // The pointer rests where the scrolling box is looked for, for the plain list as for the app's: a browser
  // hit-tests what is under a resting pointer after each scroll step.
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  await page.mouse.move(size.width / 2, size.height * 0.6);
  const busyBefore = await busySeconds();
  const script = `new Promise((done) => {
    let el = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6);
    while (el && !(el.scrollHeight > el.clientHeight + 5 && /auto|scroll/.test(getComputedStyle(el).overflowY))) {
      el = el.parentElement;
    }
    const box = el || document.scrollingElement;
    const start = box.scrollTop;
    const deltas = [];
    let last = performance.now();
    let on = true;
    const tick = (t) => { deltas.push(t - last); last = t; if (on) requestAnimationFrame(tick); };
    requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
    let step = 0;
    const timer = setInterval(() => {
      box.scrollBy(0, ${WHEEL_PX});
      if (++step < ${WHEEL_STEPS}) return;
      clearInterval(timer);
      setTimeout(() => { on = false; done({ deltas, scrolledPx: box.scrollTop - start }); }, 500);
    }, ${WHEEL_PAUSE_MS});
  })`;
  const { deltas, scrolledPx } = (await page.evaluate(script)) as { deltas: number[]; scrolledPx: number };
  const busyMs = Math.round(((await busySeconds()) - busyBefore) * 1000);
  await cdp.detach();
  return {
    busyMs,
    frames: deltas.length,
    over16: deltas.filter((d) => d > MISSED_MS).length,
    over50: deltas.filter((d) => d > 50).length,
    scrolledPx,
  };
}

/** A plain list of `rows` text rows in a scrolling box, with nothing else on the page. */
export async function plainListFrames(page: Page, rows: number): Promise<FrameCounts & { scrolledPx: number }> {
  const items = Array.from(
    { length: rows },
    (_x, i) => `<div style="height:80px;border-bottom:1px solid #eee;padding:12px">第${i + 1}行 一行普通的文字</div>`,
  ).join('');
  await page.setContent(`<div id="list" style="height:100vh;overflow:auto">${items}</div>`);
  return scrollFrames(page);
}

/** One sample of every long list: signed in once, each page opened, scrolled and closed in turn. */
export async function longListSample(page: Page, url: string): Promise<Record<string, number>> {
  await firstStartToHome(page, url);
  await sleep(1500);
  const out: Record<string, number> = {};
  for (const list of LONG_LIST_PAGES) {
    await page.evaluate(
      `window.__sim.openPage(${JSON.stringify(list.route)}${list.params ? `, ${JSON.stringify(list.params)}` : ''})`,
    );
    await timeDrawn(page, list.drawn);
    await sleep(800);
    const counts = await scrollFrames(page);
    out[`${list.name} >16.7`] = counts.over16 / Math.max(1, counts.frames);
    out[`${list.name} >50`] = counts.over50;
    out[`${list.name} n>16.7`] = counts.over16;
    out[`${list.name} frames`] = counts.frames;
    out[`${list.name} px`] = counts.scrolledPx;
    out[`${list.name} busy`] = counts.busyMs;
    await page.evaluate('window.__sim.back()');
    await sleep(1000);
  }
  return out;
}

/** One sample of the plain list. */
export async function plainListSample(page: Page): Promise<Record<string, number>> {
  const counts = await plainListFrames(page, 300);
  return {
    '>16.7': counts.over16 / Math.max(1, counts.frames),
    '>50': counts.over50,
    px: counts.scrolledPx,
    'n>16.7': counts.over16,
    frames: counts.frames,
    busy: counts.busyMs,
  };
}
