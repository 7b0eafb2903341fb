/*
 * Checks the idle warm-up without real idle time or real delays. A hand-driven scheduler collects
 * the tasks and timers that the code under test registers, and each test releases them one at a
 * time and looks at what has run. The first two tests cover the step runner alone, the last two
 * the delayed loading of the next pages built on it.
 */
import type { PageEntry } from '@/common/navigation/pageTable';
import type { RouteName } from '@/common/navigation/routes';

import type { PageEntries } from './routes';
import { NEXT_PAGES, NEXT_PAGES_DELAY_MS, runInIdle, warmUpNextPages, type IdleScheduler } from './warmUp';

/** A scheduler the test drives: idle periods and timers run only when the test says so. */
function manualScheduler() {
  const idle: (() => void)[] = [];
  const timers: { ms: number; task: () => void }[] = [];
  const scheduler: IdleScheduler = {
    whenIdle(task) {
      idle.push(task);
      // indexOf gives -1 for a task that has already run, and -1 >>> 0 is 4294967295, an index
      // past the end, so splice removes nothing. A plain -1 would remove the last waiting task
      // instead.
      return () => idle.splice(idle.indexOf(task) >>> 0, 1);
    },
    after(ms, task) {
      const timer = { ms, task };
      timers.push(timer);
      return () => timers.splice(timers.indexOf(timer) >>> 0, 1);
    },
  };
  // A zero timeout fires after the pending promise callbacks, so the runner has logged a failure
  // and queued its next step by the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    scheduler,
    idleWaiting: () => idle.length,
    timers,
    /** Runs one idle period, then lets its step settle. */
    async idlePeriod() {
      // The task leaves the queue before it runs, as a real idle callback would; with an empty
      // queue this only waits for the flush.
      idle.shift()?.();
      await flush();
    },
  };
}

describe('idle warm-up', () => {
  test('steps run one per idle period, in order; a failing or throwing step leaves the rest to run', async () => {
    const ran: string[] = [];
    const clock = manualScheduler();
    runInIdle(
      [
        async () => ran.push('a'),
        () => Promise.reject(new Error('no chunk')),
        () => {
          throw new Error('broken loader');
        },
        async () => ran.push('d'),
      ],
      clock.scheduler,
    );
    expect(ran).toEqual([]);
    await clock.idlePeriod();
    expect(ran).toEqual(['a']);
    // These two periods go to the rejecting and the throwing step. Each uses up a period of its
    // own, so 'd' runs only in the fourth.
    await clock.idlePeriod();
    await clock.idlePeriod();
    expect(ran).toEqual(['a']);
    await clock.idlePeriod();
    expect(ran).toEqual(['a', 'd']);
    expect(clock.idleWaiting()).toBe(0);
  });

  test('stopping it cancels the waiting step and runs none after the one under way', async () => {
    const ran: string[] = [];
    const clock = manualScheduler();
    // A no-op until the first step runs and swaps in the function that records 'a' and resolves
    // that step's promise.
    let finish: () => void = () => undefined;
    const stop = runInIdle(
      [() => new Promise<void>((r) => (finish = () => (ran.push('a'), r()))), async () => ran.push('b')],
      clock.scheduler,
    );
    await clock.idlePeriod();
    // The first step is under way, so no idle task is left to cancel; only the runner's stopped
    // flag keeps 'b' from being queued once finish() resolves the step.
    stop();
    finish();
    await clock.idlePeriod();
    expect(ran).toEqual(['a']);
    expect(clock.idleWaiting()).toBe(0);
  });

  test('the next pages load only after the delay, likeliest first, skipping routes without a page', async () => {
    const loaded: string[] = [];
    // Each page of its own route: a stand-in that draws nothing.
    const entries = NEXT_PAGES.map((route): [RouteName, PageEntry] => [
      route,
      {
        title: route,
        load: route === 'PdfPage' ? undefined : () => (loaded.push(route), Promise.resolve(() => null)),
      } as PageEntry,
    ]);
    const pages = Object.fromEntries(entries) as PageEntries;
    const clock = manualScheduler();
    warmUpNextPages(pages, clock.scheduler);
    expect(clock.timers.map((t) => t.ms)).toEqual([NEXT_PAGES_DELAY_MS]);
    expect(clock.idleWaiting()).toBe(0);
    // Fires the delay by hand; the page steps are queued only from here on.
    clock.timers[0]!.task();
    // One period per route is enough: 'PdfPage' has no loader and so makes no step, which leaves
    // the last period with nothing to run.
    for (let i = 0; i < NEXT_PAGES.length; i++) await clock.idlePeriod();
    expect(loaded).toEqual(NEXT_PAGES.filter((r) => r !== 'PdfPage'));
  });

  test('a shell that goes before the delay loads nothing', () => {
    const clock = manualScheduler();
    const load = jest.fn(() => Promise.resolve(() => null));
    const stop = warmUpNextPages({ SmartLearningPage: { title: '智慧学习', load } }, clock.scheduler);
    stop();
    // Stopping before the delay takes the timer itself away, so the step runner is never started.
    expect(clock.timers).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
  });
});
