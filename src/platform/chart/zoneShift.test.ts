/*
 * Pins the offsets of one zone around its two yearly changes, then checks the conversions built on
 * them. Wall times must convert back to their instants, and toWall, which remembers the last day
 * it saw, must agree with zoneOffsetAt, which does not.
 */
import { describe, expect, it } from 'vitest';
import { zoneOffsetAt, zoneShift } from './zoneShift';

const HOUR = 3_600_000;
// 2026-03-08 08:00 UTC is 2:00 in Chicago, when daylight-saving time starts; 2026-11-01 07:00 UTC ends it.
const SPRING = Date.UTC(2026, 2, 8, 8);
const AUTUMN = Date.UTC(2026, 10, 1, 7);

describe('zoneShift', () => {
  // The rows beside a change fall on a day with two offsets, which is looked up by quarter hour:
  // 07:45 UTC on March 8 still takes -6 and reads 1:45, while 08:00 takes -5 and reads 3:00.
  it.each([
    ['winter', Date.UTC(2026, 0, 15, 12), -6],
    ['summer', Date.UTC(2026, 6, 15, 12), -5],
    ['a quarter hour before the spring change', SPRING - HOUR / 4, -6],
    ['the spring change', SPRING, -5],
    ['a quarter hour before the autumn change', AUTUMN - HOUR / 4, -5],
    ['the autumn change', AUTUMN, -6],
  ])('resolves the legacy name "US/Central" in %s', (_case, time, hours) => {
    expect(zoneOffsetAt('US/Central', time)).toBe(hours * HOUR);
    expect(zoneShift('US/Central').toWall(time)).toBe(time + hours * HOUR);
  });

  it('gives back every hour of a year, across both changes', () => {
    const shift = zoneShift('US/Central');
    const start = Date.UTC(2026, 0, 1);
    const wrong = Array.from({ length: 365 * 24 }, (_, hour) => start + hour * HOUR).filter(
      (time) => shift.fromWall(shift.toWall(time)) !== time,
    );
    // The hour that the autumn change repeats reads back as its first instance.
    expect(wrong).toEqual([AUTUMN]);
  });

  it('leaves UTC and no zone as they are', () => {
    for (const shift of [zoneShift(undefined), zoneShift('UTC')]) {
      expect(shift.toWall(SPRING)).toBe(SPRING);
      expect(shift.fromWall(SPRING)).toBe(SPRING);
    }
  });

  it('gives each of a run of times the offset at that time, in order and out of it', () => {
    const start = Date.UTC(2026, 0, 1);
    const year = Array.from({ length: 365 * 24 * 4 }, (_, quarter) => start + (quarter * HOUR) / 4);
    // A fresh shift for each direction starts with no remembered day, so the reversed run also
    // meets the change days from their later side.
    for (const times of [year, [...year].reverse()]) {
      const shift = zoneShift('US/Central');
      const wrong = times.filter((time) => shift.toWall(time) !== time + zoneOffsetAt('US/Central', time));
      expect(wrong).toEqual([]);
    }
  });
});
