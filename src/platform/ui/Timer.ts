/** Runs a function once after a delay, or again and again at a period, until cancelled. */
export class Timer {
  private readonly run: () => void;
  private handle: ReturnType<typeof setTimeout> | null = null;
  private repeating = false;

  constructor(run: () => void) {
    this.run = run;
  }

  /** Runs once after delayMs; a pending run is cancelled first. */
  schedule(delayMs: number): void {
    if (!Number.isFinite(delayMs) || delayMs < 0) throw new RangeError(`Not a usable delay: ${delayMs} ms`);
    this.cancel();
    this.repeating = false;
    this.handle = setTimeout(() => {
      // Cleared before the run, so that the function may schedule the timer again.
      this.handle = null;
      this.run();
    }, delayMs);
  }

  /** Runs every periodMs until cancelled; a pending run is cancelled first. */
  scheduleRepeating(periodMs: number): void {
    if (!Number.isFinite(periodMs) || periodMs <= 0) {
      throw new RangeError(`Not a usable period: ${periodMs} ms`);
    }
    this.cancel();
    this.repeating = true;
    this.handle = setInterval(() => this.run(), periodMs);
  }

  cancel(): void {
    if (this.handle === null) return;
    if (this.repeating) clearInterval(this.handle);
    else clearTimeout(this.handle);
    this.handle = null;
  }

  /** Whether a run is pending: a one-shot timer until it fires, a repeating one until cancelled. */
  isRunning(): boolean {
    return this.handle !== null;
  }
}
