/**
 * The ten minutes of a timed practice, counted down in whole seconds. A
 * start while the timer runs, or once the time is used up, does nothing, so
 * repeated page loads and lifecycle changes never run two countdowns. A
 * pause keeps the seconds left; the next start counts on from them with a
 * fresh one-second period.
 */
export const PRACTICE_SECONDS = 600;

export class PracticeCountdown {
  remainingSeconds = PRACTICE_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private onTick: () => void = () => undefined;
  private onTimeUp: () => void = () => undefined;

  /** What runs after each second, and once when the time is used up. */
  setHandlers(handlers: { onTick: () => void; onTimeUp: () => void }): void {
    this.onTick = handlers.onTick;
    this.onTimeUp = handlers.onTimeUp;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.remainingSeconds <= 0 || this.timer !== null) return;
    const from = this.remainingSeconds;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.remainingSeconds = from - ticks;
      if (this.remainingSeconds < 1) {
        this.cancel();
        this.onTimeUp();
      }
      this.onTick();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
