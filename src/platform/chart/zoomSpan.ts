import type { TimeWindow } from './ChartState';
import type { StockSeries } from './StockChartSettings';

/**
 * How far the pointer may move between press and release and still make a click. The library drops a
 * click past the same distance, so that a gesture is either a click or a drag, never both.
 */
export const CLICK_DISTANCE = 4;

/** Whether a press and release this far apart, in px, is a drag rather than a click. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > CLICK_DISTANCE;
}

/** The smallest and the greatest x of the series' points; null without points (pies have none). */
export function dataExtent(series: readonly StockSeries[]): TimeWindow | null {
  let min = Infinity;
  let max = -Infinity;
  for (const one of series) {
    if (one.type === 'pie') continue;
    for (const point of one.points) {
      const x = point[0];
      if (x < min) min = x;
      if (x > max) max = x;
    }
  }
  return min <= max ? { min, max } : null;
}

/**
 * The span the plot shows: the window within the points, as the axis shows no time before the first
 * point or after the last; every point without a window.
 */
export function shownSpan(window: TimeWindow | null, extent: TimeWindow | null): TimeWindow | null {
  if (window === null) return extent;
  if (extent === null) return window;
  const min = Math.max(window.min, extent.min);
  const max = Math.min(window.max, extent.max);
  return min <= max ? { min, max } : window;
}

/**
 * The span a drag from one x to another zooms to: between them, widened about its middle to the
 * smallest span allowed, and moved back within the points where the widening passed their ends.
 */
export function selectionSpan(
  from: number,
  to: number,
  minRange: number | undefined,
  extent: TimeWindow | null,
): TimeWindow {
  let min = Math.min(from, to);
  let max = Math.max(from, to);
  if (minRange === undefined || max - min >= minRange) return { min, max };
  const middle = (min + max) / 2;
  min = middle - minRange / 2;
  max = middle + minRange / 2;
  if (extent === null) return { min, max };
  if (extent.max - extent.min <= minRange) return { min: extent.min, max: extent.min + minRange };
  if (min < extent.min) return { min: extent.min, max: extent.min + minRange };
  if (max > extent.max) return { min: extent.max - minRange, max: extent.max };
  return { min, max };
}
