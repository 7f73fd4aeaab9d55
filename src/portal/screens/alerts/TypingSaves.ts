import { Timer } from '../../../platform/ui';
import { type PendingSave, PortalState as P } from '../../PortalState';

/** A typed setting is saved once the user has paused this long in its box. */
export const TYPING_PAUSE_MS = 1500;

// One listener serves the window for as long as it lives, whatever the app resets.
let unloadHooked = false;

/**
 * The typing timers of one screen: one per box, each restarted by a key in its box and ending in a full
 * save. Timers still running when the screen is left (its `flush`), the app pauses or the page unloads
 * (`flushTypingSaves`) are cut short by a save at once: each save writes every control, so one is enough.
 */
export class TypingSaves implements PendingSave {
  private readonly timers = new Map<object, Timer>();

  constructor(private readonly save: () => void) {}

  /** A key in the box: its save waits for a new pause. */
  restart(box: object): void {
    let timer = this.timers.get(box);
    if (timer === undefined) {
      timer = new Timer(() => this.fired());
      this.timers.set(box, timer);
    }
    timer.schedule(TYPING_PAUSE_MS);
    P.pendingSaves.add(this);
    hookUnload();
  }

  /** Saves now when a timer is running, once, and stops every timer. */
  flush(): void {
    P.pendingSaves.delete(this);
    let pending = false;
    for (const timer of this.timers.values()) {
      pending ||= timer.isRunning();
      timer.cancel();
    }
    if (pending) this.save();
  }

  private fired(): void {
    if (![...this.timers.values()].some((timer) => timer.isRunning())) P.pendingSaves.delete(this);
    this.save();
  }
}

/** Saves every typed setting that is still waiting for its pause. */
export function flushTypingSaves(): void {
  for (const saves of [...P.pendingSaves]) saves.flush();
}

function hookUnload(): void {
  if (unloadHooked) return;
  unloadHooked = true;
  // The save stores the options locally at once; should the send not leave before the page goes, the
  // stored copy is the newer one, and the next start's merge sends it.
  window.addEventListener('pagehide', flushTypingSaves);
}
