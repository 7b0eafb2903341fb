/** A stopwatch on the wall clock: it counts only while started and keeps its count when stopped. */
export class Stopwatch {
  private startedAt: number | null = null;
  private counted = 0;

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = Date.now();
  }

  stop(): void {
    if (this.startedAt !== null) {
      this.counted += Math.max(0, Date.now() - this.startedAt);
      this.startedAt = null;
    }
  }

  reset(): void {
    this.counted = 0;
    if (this.startedAt !== null) this.startedAt = Date.now();
  }

  get elapsedMicroseconds(): number {
    const running = this.startedAt === null ? 0 : Math.max(0, Date.now() - this.startedAt);
    return (this.counted + running) * 1000;
  }
}
