import { WidgetLog } from './WidgetLog';

/** What the owner of a semaphore hears: all recorded loads ready, or one of them failed. */
export interface SemaphoreListener {
  onSemaphoreCallback(semaphore: Semaphore): void;
  onSemaphoreError(semaphore: Semaphore): void;
}

export type LoadState = 'waiting' | 'ready' | 'failed';

export type SemaphoreCheck = 'ready' | 'notReady' | 'failed';

/**
 * Bookkeeping of parallel loads under tokens. The first token, in the order first recorded, that is
 * not ready decides: a failure behind a waiting token is told only once the tokens before it settle.
 */
export class Semaphore {
  /** A Map keeps first-insertion order, and setting a known key keeps its place. */
  private readonly states = new Map<string, LoadState>();

  constructor(private readonly listener: SemaphoreListener) {}

  setWaiting(token: string): void {
    WidgetLog.log(`Semaphore::setWaiting with token: ${token}`);
    this.states.set(token, 'waiting');
  }

  setReady(token: string): void {
    this.states.set(token, 'ready');
    this.report();
  }

  setError(token: string): void {
    this.states.set(token, 'failed');
    this.report();
  }

  /** A ready result empties the map for the next batch; a failure stays, so it is told again. */
  isReady(): SemaphoreCheck {
    for (const [token, state] of this.states) {
      if (state === 'failed') {
        WidgetLog.warn(`Semaphore::isReady Token ${token} encountered an error`);
        return 'failed';
      }
      if (state === 'waiting') {
        WidgetLog.log(`Semaphore::isReady Token ${token} is not ready`);
        return 'notReady';
      }
    }
    WidgetLog.log('Semaphore::isReady Ready');
    this.states.clear();
    return 'ready';
  }

  private report(): void {
    const check = this.isReady();
    if (check === 'failed') this.listener.onSemaphoreError(this);
    else if (check === 'ready') this.listener.onSemaphoreCallback(this);
  }
}
