// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Widget } from '../../platform/ui';
import { BlockingOverlay, overlayPosition } from './BlockingOverlay';
import { UIMethods } from './UIMethods';
import { resetWidgetState } from '../../../testing/widgets/resetWidgetState';

/**
 * Console output of the running test as "channel text". The three channels share one list, so the
 * tests can check the order of lines across them.
 */
let lines: string[];

// Fake timers have to be in place before a test blocks, or the 15000 ms watchdog would run on the
// real clock.
beforeEach(() => {
  vi.useFakeTimers();
  resetWidgetState({ logLevel: 3 });
  lines = [];
  for (const channel of ['error', 'warn', 'log'] as const) {
    vi.spyOn(console, channel).mockImplementation(
      (text: unknown) => void lines.push(`${channel} ${String(text)}`),
    );
  }
});

// Popups attach to the document, so the body is emptied to keep one test's overlay out of the
// next.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Before the first block there is no panel, which counts as not showing.
 */
const showing = (overlay: BlockingOverlay) => overlay.blockingPanel?.isShowing() ?? false;

describe('the blocking overlay', () => {
  // The second block takes the first overlay down, so two blocks leave one overlay but a count of
  // 2. The first unblock only lowers the count to 1; the second brings it to 0 and hides the
  // overlay. The panel reference survives the hiding.
  it('counts overlapping blocks and keeps only the newest overlay up until the last unblock', () => {
    const overlay = new BlockingOverlay();
    overlay.blockAt(10, 20);
    const first = overlay.blockingPanel;
    overlay.blockAt(607, 293);
    const second = overlay.blockingPanel;
    overlay.unblock();
    expect([overlay.blockCount, first?.isShowing(), second?.isShowing()]).toEqual([1, false, true]);
    expect(lines.slice(-2)).toEqual([
      'log UIMethods::unblockUI',
      'warn UIMethods::unblockUI Still blocked: 1',
    ]);
    overlay.unblock();
    expect([overlay.blockCount, second?.isShowing(), overlay.blockingPanel]).toEqual([0, false, second]);
  });

  it('is a modal loading sign at its place, with no border and a white background', () => {
    const overlay = new BlockingOverlay();
    overlay.blockAt(607, 293);
    const popup = overlay.blockingPanel;
    const style = popup?.getElement().style;
    expect([
      popup?.getPopupLeft(),
      popup?.getPopupTop(),
      popup?.isModal(),
      popup?.isAutoHideEnabled(),
    ]).toEqual([607, 293, true, false]);
    expect(popup?.hasStyleName('list-container__loading-container')).toBe(true);
    // The DOM may report "none" under either border property, so whichever is filled is taken.
    expect([
      style?.borderStyle || style?.border,
      style?.backgroundColor,
      style?.width,
      style?.height,
    ]).toEqual(['none', 'white', '55px', '14px']);
    expect(popup?.getElement().childElementCount).toBe(0);
  });

  // At 14999 ms the overlay is still up and one millisecond later it is gone. The count stays 1,
  // so the blocker still owes its unblock.
  it('hides an overlay left up for 15000 ms without touching the count', () => {
    const overlay = new BlockingOverlay();
    overlay.blockAt(0, 0);
    vi.advanceTimersByTime(14999);
    expect(showing(overlay)).toBe(true);
    vi.advanceTimersByTime(1);
    expect([showing(overlay), overlay.blockCount]).toEqual([false, 1]);
    expect(lines.at(-1)).toBe('error Timeout reached for unblockUI (!)');
  });

  // The spies read the variable at each call, so assigning a new array drops the earlier output
  // and later lines still arrive. The overlay is already hidden, yet the first unblock must report
  // one block left.
  it('after a time-out still counts down to 0 before it calls the overlay lowered', () => {
    const overlay = new BlockingOverlay();
    overlay.blockAt(0, 0);
    overlay.blockAt(0, 0);
    vi.advanceTimersByTime(15000);
    lines = [];
    overlay.unblock();
    overlay.unblock();
    expect(lines).toEqual([
      'log UIMethods::unblockUI',
      'warn UIMethods::unblockUI Still blocked: 1',
      'log UIMethods::unblockUI',
    ]);
    expect([overlay.blockCount, showing(overlay)]).toEqual([0, false]);
  });

  // The first watchdog is due at 15000 ms, the second at 10000 + 15000 = 25000 ms. At 15000 the
  // newer overlay must still be up, and over the whole run only one time-out is logged.
  it("lets an older overlay's watchdog leave the newer overlay alone", () => {
    const overlay = new BlockingOverlay();
    overlay.blockAt(0, 0);
    vi.advanceTimersByTime(10000);
    overlay.blockAt(0, 0);
    vi.advanceTimersByTime(5000);
    expect(showing(overlay)).toBe(true);
    vi.advanceTimersByTime(10000);
    expect(showing(overlay)).toBe(false);
    expect(lines.filter((line) => line.startsWith('error'))).toEqual([
      'error Timeout reached for unblockUI (!)',
    ]);
  });

  // With neither a count nor a panel, both conditions are logged as errors and nothing is thrown.
  it('takes an unblock without a block calmly: the count stays 0', () => {
    const overlay = new BlockingOverlay();
    overlay.unblock();
    expect(overlay.blockCount).toBe(0);
    expect(lines).toEqual([
      'log UIMethods::unblockUI',
      'error UIMethods::unblockUI unblock called before block',
      'error UIMethods::unblockUI called with no blocking panel',
    ]);
  });

  // Showing the panel by hand gives an overlay that is up at count 0. The extra unblock must hide
  // it and must not take the count to -1.
  it('hides the overlay when an extra unblock comes after the count reached 0', () => {
    const overlay = new BlockingOverlay();
    overlay.blockAt(0, 0);
    overlay.unblock();
    overlay.blockingPanel?.show();
    overlay.unblock();
    expect([overlay.blockCount, showing(overlay)]).toEqual([0, false]);
  });
});

describe('UIMethods.blockUI', () => {
  // Half of what remains beside the 55 x 14 sign, cut toward zero: (1270 - 55) / 2 = 607.5 gives
  // 607, and (495 - 14) / 2 = 240.5 gives 240. A panel smaller than the sign gives negative
  // places: (40 - 55) / 2 = -7.5 becomes -7, where rounding down would give -8.
  it.each<[innerWidth: number, innerHeight: number, left: number, top: number]>([
    [1270, 600, 607, 293],
    [1254, 495, 599, 240],
    [40, 10, -7, -2],
  ])('centres the overlay in a panel of %i x %i at (%i, %i)', (innerWidth, innerHeight, left, top) => {
    expect(overlayPosition(innerWidth, innerHeight)).toEqual({ left, top });
  });

  it('measures the inner size of the container panel and blocks there', () => {
    const panel: Widget = new Label();
    // The test DOM does no layout, so the element's inner size has to be set by hand.
    Object.defineProperties(panel.getElement(), {
      clientWidth: { value: 1270 },
      clientHeight: { value: 600 },
    });
    // UIMethods holds its count and panel statically, so the expected count of 1 relies on no
    // block being left open earlier; the closing unblock brings it back to 0.
    UIMethods.blockUI({ drawContainer: () => undefined, getContainer: () => panel });
    const popup = UIMethods.blockingPanel;
    expect([UIMethods.blockCount, popup?.getPopupLeft(), popup?.getPopupTop()]).toEqual([1, 607, 293]);
    UIMethods.unblockUI();
    expect([UIMethods.blockCount, popup?.isShowing()]).toEqual([0, false]);
  });
});
