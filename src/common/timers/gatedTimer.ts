/**
 * The part shared by the usage timers: a stopwatch of the present cycle and a
 * periodic timer whose first period is the interval less the whole seconds
 * already counted.
 */
import { PrefsStore } from '@/core/prefsStore';

import { Stopwatch } from './Stopwatch';

export class GatedCycle {
  stopwatch: Stopwatch | null = null;
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly prefKey: string,
    readonly intervalSeconds: number,
  ) {}

  get isRunning(): boolean {
    return this.handle !== null;
  }

  /** The gate preference, true when absent. */
  async gateOpen(): Promise<boolean> {
    await PrefsStore.ensureInstance();
    return PrefsStore.getValue('bool', this.prefKey, true);
  }

  /** Runs the action when the gate is open: at once when the preferences are loaded. */
  whenGateOpen(action: () => void): void {
    if (PrefsStore.isLoaded()) {
      if (PrefsStore.getValue('bool', this.prefKey, true)) action();
      return;
    }
    void this.gateOpen().then((open) => {
      if (open) action();
    });
  }

  /** Starts or resumes the stopwatch and answers the period of the cycle, in seconds. */
  resumeStopwatch(): number {
    let elapsed = 0;
    if (!this.stopwatch) {
      this.stopwatch = new Stopwatch();
    } else {
      elapsed = Math.trunc(this.stopwatch.elapsedMicroseconds / 1_000_000);
    }
    this.stopwatch.start();
    return this.intervalSeconds - elapsed;
  }

  /** A period of zero or less fires at once. */
  schedule(periodSeconds: number, tick: () => void): void {
    this.cancel();
    this.handle = setInterval(tick, Math.max(0, periodSeconds * 1000));
  }

  cancel(): void {
    if (this.handle !== null) {
      clearInterval(this.handle);
      this.handle = null;
    }
  }

  /** Cancels the timer and stops and zeroes the stopwatch. */
  stopAndReset(): void {
    this.cancel();
    if (this.stopwatch) {
      this.stopwatch.stop();
      this.stopwatch.reset();
    }
  }
}
