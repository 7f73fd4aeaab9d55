import { Timer } from '../../../platform/ui';

/** A pending run that can be called off. */
export interface ScheduledRun {
  cancel(): void;
}

/** Runs a function once after a delay: the page's timers, or a test's hand-driven clock. */
export interface PollClock {
  schedule(run: () => void, delayMs: number): ScheduledRun;
}

export const PAGE_CLOCK: PollClock = {
  schedule(run, delayMs) {
    const timer = new Timer(run);
    timer.schedule(delayMs);
    return timer;
  },
};
