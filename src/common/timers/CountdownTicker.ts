/**
 * Counts a span of milliseconds down in 1 s steps and reports the remaining
 * time to its callback; a last fraction under a second is waited out before
 * the final 0.
 */
export class CountdownTicker {
  /** Time left in milliseconds; the owner sets it before `start`. */
  remaining = 0;
  /** Kept for the owners; the step is always 1000 ms. */
  interval = 1000;
  private running = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private oneShot: ReturnType<typeof setTimeout> | null = null;
  private onTick: ((remaining: number) => void) | null = null;

  get isRunning(): boolean {
    return this.running;
  }

  setOnTick(callback: ((remaining: number) => void) | null): void {
    this.onTick = callback;
  }

  start(): void {
    if (this.running || this.remaining <= 0) return;
    this.running = true;
    this.report(this.remaining);
    // The callback may have cancelled the ticker already.
    if (!this.running) return;
    this.timer = setInterval(() => this.onSecond(), 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    if (this.oneShot !== null) clearTimeout(this.oneShot);
    this.timer = null;
    this.oneShot = null;
    this.running = false;
  }

  private report(value: number): void {
    this.onTick?.(value);
  }

  private onSecond(): void {
    this.remaining -= 1000;
    if (this.remaining >= 1000) {
      this.report(this.remaining);
    } else if (this.remaining > 0) {
      // A last fraction under a second: wait it out, then report 0.
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      this.oneShot = setTimeout(() => {
        this.oneShot = null;
        this.finish();
      }, this.remaining);
    } else {
      // Exactly 0, or below it when the span started under a second: done at once.
      this.finish();
    }
  }

  private finish(): void {
    this.remaining = 0;
    this.report(0);
    this.cancel();
  }
}
