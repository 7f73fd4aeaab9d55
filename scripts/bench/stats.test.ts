/*
 * Checks the two helpers that reduce a list of runs or entries to one result, including empty
 * lists, unsorted input and ties.
 */
import { describe, expect, it } from 'vitest';
import { median, slowest } from './stats';

describe('median', () => {
  // For an even count the two middle values are averaged: 100, 200, 300, 400 gives (200 + 300) / 2
  // = 250.
  it.each([
    [[7], 7],
    [[5, 1, 3], 3],
    [[400, 100, 300, 200], 250],
    [[2, 2, 9, 2, 9], 2],
  ])('of %j is %d, whatever the order of the runs', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Array sort works in place, so the median must sort a copy.
  it('leaves the runs in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses no runs', () => {
    expect(() => median([])).toThrow('median of no values');
  });
});

// On a tie the earlier entry stays, because a later one replaces it just when strictly larger: 40
// against 40 keeps "a".
describe('slowest', () => {
  it.each([
    [[], undefined],
    [[{ name: 'a', value: 5 }], 'a'],
    [
      [
        { name: 'a', value: 5 },
        { name: 'b', value: 90 },
        { name: 'c', value: 12 },
      ],
      'b',
    ],
    [
      [
        { name: 'a', value: 40 },
        { name: 'b', value: 40 },
      ],
      'a',
    ],
  ])('of %j is %s', (entries, expected) => {
    expect(slowest(entries)?.name).toBe(expected);
  });
});
