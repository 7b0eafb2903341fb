/**
 * Pages that learn of what other pages did through session flags look at
 * them once a second while they are open: `check` reads (and consumes) the
 * flags. With `atStart` it runs once when the page opens too; with `forMs` the
 * polling stops after that span. Stopped when the page goes.
 */
import { useEffect, useRef } from 'react';

export const SIGNAL_STEP_MS = 1000;

export interface SignalPollOptions {
  /** Also look once when the page opens. */
  atStart?: boolean;
  /** Stop looking after this many milliseconds; unset: while the page is open. */
  forMs?: number;
}

export function usePolledSignals(check: () => void, options: SignalPollOptions = {}): void {
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  const { atStart = false, forMs } = options;
  useEffect(() => {
    let steps = 0;
    const poll = setInterval(() => {
      steps += 1;
      latest.current();
      if (forMs !== undefined && steps * SIGNAL_STEP_MS >= forMs) clearInterval(poll);
    }, SIGNAL_STEP_MS);
    if (atStart) latest.current();
    return () => clearInterval(poll);
  }, [atStart, forMs]);
}
