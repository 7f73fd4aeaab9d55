/**
 * Timing in the page. Installed before the app's scripts, the probe notes when each canvas was last
 * drawn on, and times one interaction at a time: from its start (a pointer-down, or a given moment)
 * until what it shows holds in a frame and its canvases have stopped drawing, taken after that frame.
 */

/** What an interaction shows once it is done. */
export interface Until {
  /** An element that must be visible. */
  readonly shown: string;
  /** Canvases of which a visible one must have been drawn on since the start. */
  readonly drawn?: string;
  /** An element that must be disabled, such as the button of the chosen mode. */
  readonly disabled?: string;
  /** A local-storage key whose value must differ from its value at the start. */
  readonly stored?: string;
}

/** When the timing starts: at the next pointer-down, or at a moment on the page's clock (0: navigation). */
export type Start = 'pointerdown' | number;

export interface Probe {
  arm(until: Until, start: Start): void;
  /** Milliseconds from the start to the frame that showed it all, or a rejection naming what never held. */
  result(timeoutMs: number): Promise<number>;
}

declare global {
  interface Window {
    __benchProbe?: Probe;
  }
}

/**
 * Esbuild, which compiles these scripts, wraps named functions in `__name(...)`; Playwright sends
 * functions to the page as their source, so the page needs the helper too.
 */
export const NAME_HELPER = 'globalThis.__name ??= (fn) => fn;';

/**
 * Runs in the page (Playwright sends its source), so it refers to nothing outside itself. `onLoad`
 * arms the first timing, measured from navigation.
 */
export function installProbe(onLoad: Until | null): void {
  // Frames without a drawing before a chart counts as settled; progressive drawing fills frames back to back.
  const QUIET_FRAMES = 3;
  const DRAWING_METHODS = [
    'fill',
    'stroke',
    'fillRect',
    'strokeRect',
    'fillText',
    'strokeText',
    'drawImage',
    'putImageData',
  ] as const;

  const lastDrawn = new WeakMap<HTMLCanvasElement, number>();
  const prototype = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
  for (const method of DRAWING_METHODS) {
    const original = prototype[method] as (this: CanvasRenderingContext2D, ...args: unknown[]) => unknown;
    prototype[method] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      lastDrawn.set(this.canvas, performance.now());
      return original.apply(this, args);
    };
  }

  interface Timing {
    readonly until: Until;
    readonly storedBefore: string | null;
    start: number | null;
    /** The latest drawing seen, and the frames since it changed. */
    latestDraw: number;
    quietFrames: number;
    end: number | null;
    finished: boolean;
    readonly done: Promise<number>;
    resolve(ms: number): void;
  }

  const visible = (element: Element | null): boolean => element !== null && element.checkVisibility();

  /** The parts of `until` that do not hold yet. */
  function missing(timing: Timing): string[] {
    const { until, start } = timing;
    const parts: string[] = [];
    if (start === null) parts.push('no pointer-down');
    if (!visible(document.querySelector(until.shown))) parts.push(`${until.shown} not shown`);
    if (until.drawn !== undefined && latestDrawing(until.drawn, start ?? 0) === null)
      parts.push(`${until.drawn} not drawn`);
    if (until.disabled !== undefined) {
      const element = document.querySelector(until.disabled);
      if (!(element instanceof HTMLButtonElement || element instanceof HTMLInputElement) || !element.disabled)
        parts.push(`${until.disabled} not disabled`);
    }
    if (until.stored !== undefined && localStorage.getItem(until.stored) === timing.storedBefore)
      parts.push(`${until.stored} unchanged`);
    return parts;
  }

  /** The last drawing on a visible canvas of `selector` at or after `since`, else null. */
  function latestDrawing(selector: string, since: number): number | null {
    let latest: number | null = null;
    for (const canvas of document.querySelectorAll(selector)) {
      const time = canvas instanceof HTMLCanvasElement ? lastDrawn.get(canvas) : undefined;
      if (time !== undefined && time >= since && visible(canvas) && (latest === null || time > latest))
        latest = time;
    }
    return latest;
  }

  /** The moment after the coming paint: a task queued from a frame callback runs once the frame is out. */
  function afterPaint(then: (time: number) => void): void {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  }

  let armed: Timing | null = null;

  function frame(timing: Timing): void {
    if (timing.finished) return;
    requestAnimationFrame(() => frame(timing));
    if (missing(timing).length > 0) return;
    const { drawn } = timing.until;
    const latest = drawn === undefined ? 0 : (latestDrawing(drawn, timing.start ?? 0) ?? 0);
    if (latest !== timing.latestDraw || timing.end === null) {
      timing.latestDraw = latest;
      timing.quietFrames = 0;
      afterPaint((time) => {
        if (timing.latestDraw === latest) timing.end = time;
      });
    } else if (++timing.quietFrames >= QUIET_FRAMES) {
      timing.finished = true;
      timing.resolve(timing.end - (timing.start ?? 0));
    }
  }

  const probe: Probe = {
    arm(until, start) {
      let resolve: (ms: number) => void = () => undefined;
      const done = new Promise<number>((settle) => (resolve = settle));
      const storedBefore = until.stored === undefined ? null : localStorage.getItem(until.stored);
      const timing: Timing = {
        until,
        storedBefore,
        start: start === 'pointerdown' ? null : start,
        latestDraw: -1,
        quietFrames: 0,
        end: null,
        finished: false,
        done,
        resolve,
      };
      if (start === 'pointerdown') {
        addEventListener('pointerdown', (event) => (timing.start ??= event.timeStamp), {
          capture: true,
          once: true,
        });
      }
      if (armed !== null) armed.finished = true;
      armed = timing;
      requestAnimationFrame(() => frame(timing));
    },
    result(timeoutMs) {
      const timing = armed;
      if (timing === null) return Promise.reject(new Error('nothing is being timed'));
      return Promise.race([
        timing.done,
        new Promise<number>((_, reject) =>
          setTimeout(
            () => reject(new Error(`not done after ${timeoutMs} ms: ${missing(timing).join(', ')}`)),
            timeoutMs,
          ),
        ),
      ]);
    },
  };
  window.__benchProbe = probe;
  if (onLoad !== null) probe.arm(onLoad, 0);
}
