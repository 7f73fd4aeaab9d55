/*
 * Checks the index arithmetic that picks which table rows to draw. The table-driven cases pin the
 * exact bounds, including clamping at both ends of the list, and the last test checks that a
 * window built around a row contains it.
 */
import { describe, expect, it } from 'vitest';
import { OVERSCAN_ROWS, UNMEASURED_ROWS, rowWindow, windowAround } from './RowWindow';

describe('the row window', () => {
  // A 500 px viewport of 25 px rows gives 500 / 25 = 20 rows, plus one for a row cut by the edge,
  // hence the 21.
  it.each([
    ['the top of a long list', 0, 500, 25, 10_000, { start: 0, end: 21 + OVERSCAN_ROWS }],
    ['the middle', 25 * 5000, 500, 25, 10_000, { start: 5000 - OVERSCAN_ROWS, end: 5021 + OVERSCAN_ROWS }],
    ['the end', 25 * 9990, 500, 25, 10_000, { start: 9990 - OVERSCAN_ROWS, end: 10_000 }],
    ['a scroll past the end', 10_000_000, 500, 25, 100, { start: 99 - OVERSCAN_ROWS, end: 100 }],
    ['a list shorter than the viewport', 0, 500, 25, 7, { start: 0, end: 7 }],
    ['an unmeasured viewport', 0, 0, 25, 10_000, { start: 0, end: UNMEASURED_ROWS + OVERSCAN_ROWS }],
    ['an empty list', 300, 500, 25, 0, { start: 0, end: 0 }],
    ['a negative scroll (overscroll)', -40, 500, 25, 100, { start: 0, end: 21 + OVERSCAN_ROWS }],
  ])('at %s', (_case, scrollTop, viewportHeight, rowHeight, rowCount, window) => {
    expect(rowWindow({ scrollTop, viewportHeight, rowHeight, rowCount })).toEqual(window);
  });

  it('reaches every row of the list by some scroll position', () => {
    const view = { viewportHeight: 565, rowHeight: 23, rowCount: 20_000 };
    for (const index of [0, 1, 9_999, 19_998, 19_999]) {
      const { start, end } = windowAround(index, view);
      expect(start <= index && index < end).toBe(true);
    }
  });
});
