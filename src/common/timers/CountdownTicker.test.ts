/*
 * Runs the ticker on fake timers and checks both the values it reports and the moment of each
 * report, then cancelling and restarting.
 */
import { CountdownTicker } from './CountdownTicker';

// Jest's fake timers move `Date.now()` along with the timers, which makes the recorded offsets
// exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a ticker for the span and answers [ms since start, reported value] pairs. */
function run(remaining: number, forMs = 6000, cancelAfterFirst = false) {
  const ticker = new CountdownTicker();
  const reports: [number, number][] = [];
  const t0 = Date.now();
  ticker.setOnTick((v) => {
    reports.push([Date.now() - t0, v]);
    // Cancels from inside the first report, which `start` makes before it creates its interval.
    if (cancelAfterFirst) ticker.cancel();
  });
  ticker.remaining = remaining;
  ticker.start();
  jest.advanceTimersByTime(forMs);
  return { ticker, reports };
}

describe('CountdownTicker', () => {
  it.each([
    [
      3000,
      [
        [0, 3000],
        [1000, 2000],
        [2000, 1000],
        [3000, 0],
      ],
    ],
    [
      2500,
      [
        [0, 2500],
        [1000, 1500],
        [2500, 0],
      ],
    ],
    [
      500,
      [
        [0, 500],
        [1000, 0],
      ],
    ],
    [
      1000,
      [
        [0, 1000],
        [1000, 0],
      ],
    ],
    [0, []],
    [-200, []],
  ])('counts %i ms down', (remaining, expected) => {
    // For 2500, the tick at 2000 ms leaves 500, which is waited out before 0 at 2500. For 500, the
    // first tick already goes below zero, so 0 comes at 1000.
    const { ticker, reports } = run(remaining);
    expect(reports).toEqual(expected);
    expect(ticker.isRunning).toBe(false);
  });

  it('stops all reports on cancel and can be started again with a new span', () => {
    const { ticker, reports } = run(3000, 5000, true);
    expect(reports).toEqual([[0, 3000]]);
    expect(ticker.isRunning).toBe(false);

    const again: number[] = [];
    ticker.setOnTick((v) => again.push(v));
    // The cancelled run left `remaining` at 3000, so the new span must be set before `start`.
    ticker.remaining = 2000;
    ticker.start();
    ticker.start(); // ignored while running
    jest.advanceTimersByTime(3000);
    expect(again).toEqual([2000, 1000, 0]);
  });
});
