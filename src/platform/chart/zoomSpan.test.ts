/*
 * Checks the arithmetic between a pointer gesture and the span a chart shows: whether a move is a
 * drag, what span it selects, and how a window is cut to the points. The cases share an extent of
 * 0 to 30 days, so expected spans can be read as day numbers.
 */
import { describe, expect, it } from 'vitest';
import { dataExtent, isDrag, selectionSpan, shownSpan } from './zoomSpan';

const DAY = 86_400_000;
const points = { min: 0, max: 30 * DAY };

describe('selectionSpan', () => {
  // Widening keeps the middle: a drag over days 10 to 12 with a smallest span of 4 has its middle
  // at 11 and gives 9 to 13. Days 0 to 1 would give -1.5 to 2.5, so the span starts at 0 instead
  // and keeps its full width of 4.
  it.each([
    [
      'a span wider than the smallest, in either drag direction',
      10 * DAY,
      2 * DAY,
      4 * DAY,
      { min: 2 * DAY, max: 10 * DAY },
    ],
    ['a span of the smallest width as it is', 2 * DAY, 6 * DAY, 4 * DAY, { min: 2 * DAY, max: 6 * DAY }],
    ['a narrow span widened about its middle', 10 * DAY, 12 * DAY, 4 * DAY, { min: 9 * DAY, max: 13 * DAY }],
    ['a narrow span at the first point moved within the points', 0, DAY, 4 * DAY, { min: 0, max: 4 * DAY }],
    [
      'a narrow span at the last point moved within the points',
      29 * DAY,
      30 * DAY,
      4 * DAY,
      { min: 26 * DAY, max: 30 * DAY },
    ],
    [
      'any span without a smallest one',
      10 * DAY,
      10 * DAY + 1,
      undefined,
      { min: 10 * DAY, max: 10 * DAY + 1 },
    ],
  ])('zooms to %s', (_case, from, to, minRange, expected) => {
    expect(selectionSpan(from, to, minRange, points)).toEqual(expected);
  });

  it('starts at the first point where the points span less than the smallest zoom', () => {
    // The smallest width wins over the extent here: the span runs to day 90 although the points
    // end at day 30.
    expect(selectionSpan(DAY, 2 * DAY, 90 * DAY, points)).toEqual({ min: 0, max: 90 * DAY });
  });

  it('widens about the middle where there are no points', () => {
    expect(selectionSpan(10, 12, 10, null)).toEqual({ min: 6, max: 16 });
  });
});

describe('shownSpan', () => {
  it.each([
    ['the window within the points', { min: DAY, max: 2 * DAY }, { min: DAY, max: 2 * DAY }],
    ['a window past both ends as far as the points go', { min: -90 * DAY, max: 40 * DAY }, points],
    ['every point without a window', null, points],
  ])('is %s', (_case, window, expected) => {
    expect(shownSpan(window, points)).toEqual(expected);
  });

  it('is the window where there are no points, or none lies within it', () => {
    expect(shownSpan({ min: 1, max: 2 }, null)).toEqual({ min: 1, max: 2 });
    // Cutting this window to the points would give 40 to 30, ends crossed, so the window is
    // returned unchanged.
    expect(shownSpan({ min: 40 * DAY, max: 50 * DAY }, points)).toEqual({ min: 40 * DAY, max: 50 * DAY });
    expect(shownSpan(null, null)).toBeNull();
  });
});

describe('dataExtent', () => {
  it('spans every point of line and band series in any order, and leaves pies out', () => {
    // Only the first number of a point is its x: the band's 1 and 2 are values and must not lower
    // the minimum to 1.
    expect(
      dataExtent([
        {
          name: 'A',
          points: [
            [5, 1],
            [2, 1],
          ],
        },
        { name: 'Band', type: 'arearange', points: [[9, 1, 2]] },
        { name: 'Pie', type: 'pie', slices: [{ name: 'x', y: 100 }] },
      ]),
    ).toEqual({ min: 2, max: 9 });
    // With no point read, the minimum stays above the maximum, which is what yields null.
    expect(dataExtent([{ name: 'Empty', points: [] }])).toBeNull();
  });
});

describe('isDrag', () => {
  // The straight-line distance counts, and it must exceed 4: a move of 4, 0 is still a click,
  // while 3, 3 is about 4.24 and so a drag.
  it.each([
    [0, 0, false],
    [4, 0, false],
    [3, 3, true],
    [0, -5, true],
    [-5, 0, true],
  ])('takes a move of %d, %d px as a drag: %s', (dx, dy, drag) => {
    expect(isDrag(dx, dy)).toBe(drag);
  });
});
