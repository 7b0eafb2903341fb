/**
 * Work the start road does while the pupil waits anyway, in idle time, one
 * step at a time:
 * - during the splash wait, the code of the start pages still to come (the
 *   launch page, the sign-in page, the home shell) and the icon font;
 * - once the home shell has been shown a while, the pages the pupil most
 *   likely opens next, so their openings need no chunk and no font.
 * Nothing here is needed: a step that fails is left for the page's own
 * opening to do.
 */
import { useEffect } from 'react';

import type { PageEntry } from '@/common/navigation/pageTable';
import type { RouteName } from '@/common/navigation/routes';
import { Logger } from '@/core/logger';
import { preloadIconFont } from '@/platform/iconFont';

import { preparePage } from './AppStack';
import type { PageEntries } from './routes';

/** The start pages after the ad splash, in the order they show. */
export const START_ROAD_PAGES: readonly RouteName[] = ['/launch', '/login', '/tab_bar_home'];

/** The home tabs' likeliest next pages, likeliest first. */
export const NEXT_PAGES: readonly RouteName[] = [
  'SubjectHomePage',
  'SmartLearningPage',
  'PdfPage',
  'KnowledgeNodeResourcePage',
  'HdLessonVideoPage',
  'MyMessagesPage',
  'SettingsPage',
];

/** After the shell is shown: past its first tab's start delay and course load. */
export const NEXT_PAGES_DELAY_MS = 2500;
/** An idle period is waited for at most this long before a step runs anyway. */
export const IDLE_TIMEOUT_MS = 1000;

export interface IdleScheduler {
  /** Runs `task` in the next idle period; the answer cancels it. */
  whenIdle(task: () => void): () => void;
  after(ms: number, task: () => void): () => void;
}

const browserIdle: IdleScheduler = {
  whenIdle(task) {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
  after(ms, task) {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
};

type Step = () => Promise<unknown>;

/** Runs the steps one after another, each in an idle period; the answer stops the rest. */
export function runInIdle(steps: readonly Step[], scheduler: IdleScheduler = browserIdle): () => void {
  let cancel: (() => void) | null = null;
  let stopped = false;
  const next = (index: number) => {
    const step = steps[index];
    if (stopped || !step) return;
    cancel = scheduler.whenIdle(() => {
      cancel = null;
      let done: Promise<unknown>;
      try {
        done = step();
      } catch (error) {
        done = Promise.reject(error);
      }
      done.catch((error: unknown) => Logger.log('预加载失败: ', String(error))).finally(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}

function pageSteps(pages: PageEntries, routes: readonly RouteName[]): Step[] {
  return routes.flatMap((route) => {
    const entry: PageEntry | undefined = pages[route];
    return entry?.load ? [() => preparePage(route, entry)] : [];
  });
}

/** During the splash wait: the icon font and the start pages still to come. */
export function warmUpStartRoad(pages: PageEntries, scheduler: IdleScheduler = browserIdle): () => void {
  return runInIdle([preloadIconFont, ...pageSteps(pages, START_ROAD_PAGES)], scheduler);
}

/** Once the home shell is shown: after a while, the likeliest next pages. */
export function warmUpNextPages(pages: PageEntries, scheduler: IdleScheduler = browserIdle): () => void {
  let stopRest: (() => void) | null = null;
  const stopWait = scheduler.after(NEXT_PAGES_DELAY_MS, () => {
    stopRest = runInIdle(pageSteps(pages, NEXT_PAGES), scheduler);
  });
  return () => {
    stopWait();
    stopRest?.();
  };
}

/** The running app's routes, set by the app's root for the home shell's warm-up. */
let appPages: PageEntries = {};

/** In the app's root: warms the start road up during the splash wait. */
export function useStartRoadWarmUp(pages: PageEntries): void {
  useEffect(() => {
    appPages = pages;
    return warmUpStartRoad(pages);
  }, [pages]);
}

/** In the home shell: warms the likeliest next pages up once it has been shown a while. */
export function useNextPagesWarmUp(): void {
  useEffect(() => warmUpNextPages(appPages), []);
}
