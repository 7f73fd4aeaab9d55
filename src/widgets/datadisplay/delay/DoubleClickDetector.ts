const DOUBLE_CLICK_MS = 500;

/** Two clicks on rows of the same key at most 500 ms apart make a double click. */
export class DoubleClickDetector {
  private lastTime = 0;
  private lastKey: string | null = null;

  /** Records the click; true when it completes a double click. */
  click(key: string | null, time: number): boolean {
    const double = key !== null && key === this.lastKey && time - this.lastTime <= DOUBLE_CLICK_MS;
    this.lastKey = key;
    this.lastTime = time;
    return double;
  }
}
