/*
 * Checks the two-way mapping between a stored hour and the choice of the hour and AM/PM lists.
 */
import { describe, expect, it } from 'vitest';
import { HOUR_ENTRIES, hourChoiceOf, hourOfChoice } from './hourWindow';

/**
 * Renders a choice as the user would read it; index -1 finds no entry and gives "none".
 */
const shown = (stored: unknown, fallback = 7) => {
  const { hourIndex, pm } = hourChoiceOf(stored, fallback);
  return `${HOUR_ENTRIES[hourIndex] ?? 'none'} ${pm ? 'PM' : 'AM'}`;
};

describe('hour windows', () => {
  // 12.5 is above 12, so it is PM; 0.5 remains and is cut to 0, which has no entry.
  it.each<[unknown, string]>([
    [1, '1:00 AM'],
    [7, '7:00 AM'],
    [12, '12:00 AM'],
    [13, '1:00 PM'],
    [19, '7:00 PM'],
    [24, '12:00 PM'],
    [0, 'none AM'],
    [25, 'none PM'],
    [13.9, '1:00 PM'],
    [12.5, 'none PM'],
    [7.5, '7:00 AM'],
    [undefined, '7:00 AM'],
    [null, '7:00 AM'],
    ['8', '7:00 AM'],
  ])('a stored %s is shown as %s', (stored, expected) => {
    expect(shown(stored)).toBe(expected);
  });

  it('an absent hour takes the fallback of its key', () => {
    expect(shown(undefined, 19)).toBe('7:00 PM');
  });

  // Without an entry, -1 + 1 leaves 0 for AM and 12 for PM.
  it.each([
    [0, false, 1],
    [11, false, 12],
    [0, true, 13],
    [11, true, 24],
    [-1, false, 0],
    [-1, true, 12],
  ])('entry %s with PM %s is saved as %s', (hourIndex, pm, hour) => {
    expect(hourOfChoice({ hourIndex, pm })).toBe(hour);
  });

  it.each([1, 7, 12, 13, 19, 24])('a stored %s is saved back unchanged', (hour) => {
    expect(hourOfChoice(hourChoiceOf(hour, 7))).toBe(hour);
  });
});
