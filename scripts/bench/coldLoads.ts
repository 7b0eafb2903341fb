/**
 * Bench timings in Chromium at 4x CPU throttle (not a test): each sample a
 * cold load in a new browser context, timed in the page itself (a check on
 * every animation frame), and the median of the samples.
 */
import { execSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const THROTTLE = 4;
export const SAMPLES = 7;

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** The median of the samples taken (a sample that failed is NaN and left out). */
export function median(values: number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** A new context and page at phone size, the CPU slowed down by THROTTLE. */
export async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

/**
 * What "drawn" means to the bench, checked in the page: a CSS selector, or `text=` and a text shown exactly;
 * the element must have a size, and no loading or waiting view may be on show.
 */
export type Drawn = string;

/**
 * In the page: the page's clock when `what` holds, else null. Kept as text: the bench runs under tsx,
 * whose helpers a function handed to the page would call and not find there.
 */
const DRAWN_CHECK = `(what) => {
  const shown = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  const busy = [...document.querySelectorAll('[data-testid$="-loading"], [data-testid$="-waiting"]')].some(shown);
  if (busy) return null;
  let found;
  if (what.startsWith('text=')) {
    const text = what.slice(5);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let n = walker.nextNode(); n && !found; n = walker.nextNode()) {
      if (n.childElementCount === 0 && n.textContent === text && shown(n)) found = n;
    }
  } else {
    found = [...document.querySelectorAll(what)].find(shown);
  }
  return found ? performance.now() : null;
}`;

/** The page's clock (ms since its navigation) when `drawn` first holds, checked on every frame. */
export async function timeDrawn(page: Page, drawn: Drawn, timeoutMs = 60000): Promise<number> {
  const handle = await page.waitForFunction(`(${DRAWN_CHECK})(${JSON.stringify(drawn)})`, undefined, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as number;
}

/** Time from a call made in the page (`start`, a script) to `drawn`, in the page's clock. */
export async function timeFromCall(page: Page, start: string, drawn: Drawn): Promise<number> {
  const t0 = (await page.evaluate(`(() => { const t = performance.now(); ${start}; return t; })()`)) as number;
  return (await timeDrawn(page, drawn)) - t0;
}

/** The blank entry's (or any page's) first contentful paint. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  const script = `new Promise((res) => {
    const found = performance.getEntriesByName('first-contentful-paint')[0];
    if (found) return res(found.startTime);
    new PerformanceObserver((list) => {
      const e = list.getEntriesByName('first-contentful-paint')[0];
      if (e) res(e.startTime);
    }).observe({ type: 'paint', buffered: true });
  })`;
  return (await page.evaluate(script)) as number;
}

/** The median over SAMPLES cold samples; `sample` gets a fresh throttled page and gives one or more timings. */
export async function medians<K extends string>(
  browser: Browser,
  sample: (page: Page) => Promise<Record<K, number>>,
  samples = SAMPLES,
): Promise<Record<K, number>> {
  const seen = new Map<K, number[]>();
  for (let i = 0; i < samples; i++) {
    const { context, page } = await throttledPage(browser);
    try {
      const times = await sample(page);
      for (const [k, v] of Object.entries(times) as [K, number][]) seen.set(k, [...(seen.get(k) ?? []), v]);
    } finally {
      await context.close();
    }
  }
  return Object.fromEntries([...seen].map(([k, v]) => [k, median(v)])) as Record<K, number>;
}
