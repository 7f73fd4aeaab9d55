/*
 * Checks parseDate by comparing the instants it returns, as ISO text in UTC, with what a clock in
 * the given zone would show. The strict tables pass a fixed NOW, so patterns without a date give
 * the same result on whatever day they run. The later cases turn to lenient carrying, the
 * runtime's own zone and patterns that must throw.
 */
import { describe, expect, it } from 'vitest';
import type { TimeZoneChoice } from './WallClock';
import { parseDate } from './parseDate';

/** 2024-07-31 15:00 UTC: afternoon in Chicago, already August 1 in Tokyo. */
const NOW = Date.UTC(2024, 6, 31, 15, 0);

/**
 * Null passes through because new Date(null) is the 1970 epoch, which would make a refused text
 * look like a parsed one.
 */
const iso = (instant: number | null) => (instant === null ? null : new Date(instant).toISOString());

type Row = [text: string, pattern: string, zone: TimeZoneChoice, expected: string];

describe('parseDate', () => {
  // NOW is already 00:00 on August 1 in Tokyo, so "09:15" there is 00:15 UTC on August 1, while
  // Chicago still takes July 31. The two-digit window for 2024 starts at 1944: 99 stays 1999, but
  // 43 would be 1943 and moves to 2043.
  it.each<Row>([
    ['2024-02-29', 'yyyy-MM-dd', 'UTC', '2024-02-29T00:00:00.000Z'],
    ['2024-02-29', 'yyyy-MM-dd', 'America/Chicago', '2024-02-29T06:00:00.000Z'],
    ['2024-02-29', 'yyyy-MM-dd', 'Asia/Tokyo', '2024-02-28T15:00:00.000Z'],
    ['2024-2-5', 'yyyy-MM-dd', 'UTC', '2024-02-05T00:00:00.000Z'],
    ['07-04-2024', 'MM-dd-yyyy', 'America/Chicago', '2024-07-04T05:00:00.000Z'],
    ['2024-01-09 15:05', 'yyyy-MM-dd HH:mm', 'UTC', '2024-01-09T15:05:00.000Z'],
    ['2024-03-10 03:30', 'yyyy-MM-dd HH:mm', 'America/Chicago', '2024-03-10T08:30:00.000Z'],
    ['201201', 'yyyyMM', 'America/Chicago', '2012-01-01T06:00:00.000Z'],
    ['0024-01-01', 'yyyy-MM-dd', 'UTC', '0024-01-01T00:00:00.000Z'],
    ['09:15', 'HH:mm', 'America/Chicago', '2024-07-31T14:15:00.000Z'],
    ['09:15', 'HH:mm', 'Asia/Tokyo', '2024-08-01T00:15:00.000Z'],
    ['9:15 pm', 'h:mm a', 'UTC', '2024-07-31T21:15:00.000Z'],
    ['12:15 AM', 'h:mm a', 'UTC', '2024-07-31T00:15:00.000Z'],
    ['99-01-05', 'yy-MM-dd', 'UTC', '1999-01-05T00:00:00.000Z'],
    ['43-01-05', 'yy-MM-dd', 'UTC', '2043-01-05T00:00:00.000Z'],
    ['2024', 'yyyy', 'UTC', '2024-01-01T00:00:00.000Z'],
  ])('reads %j by %j in %s as %s', (text, pattern, zone, expected) => {
    expect(iso(parseDate(text, pattern, { zone, locale: 'en', now: NOW }))).toBe(expected);
  });

  // The refusals come from different steps. "2024-13-01" breaks a field's bounds, a blank or
  // leftover text breaks the match, and "2024-02-30" passes the bounds (a day may be up to 31) but
  // fails when the instant's wall clock is compared with the fields read.
  it.each<[text: string, pattern: string, zone: TimeZoneChoice]>([
    ['2024-02-30', 'yyyy-MM-dd', 'UTC'],
    ['2023-02-29', 'yyyy-MM-dd', 'UTC'],
    ['2024-04-31', 'yyyy-MM-dd', 'America/Chicago'],
    ['2024-13-01', 'yyyy-MM-dd', 'UTC'],
    ['2024-00-10', 'yyyy-MM-dd', 'UTC'],
    ['0000-01-01', 'yyyy-MM-dd', 'UTC'],
    ['2024-02-29 ', 'yyyy-MM-dd', 'UTC'],
    [' 2024-02-29', 'yyyy-MM-dd', 'UTC'],
    ['2024-02-29T00', 'yyyy-MM-dd', 'UTC'],
    ['2024/02/29', 'yyyy-MM-dd', 'UTC'],
    ['', 'yyyy-MM-dd', 'UTC'],
    ['abcd-01-01', 'yyyy-MM-dd', 'UTC'],
    ['201213', 'yyyyMM', 'UTC'],
    ['2024-01-09 24:00', 'yyyy-MM-dd HH:mm', 'UTC'],
    ['2024-01-09 12:60', 'yyyy-MM-dd HH:mm', 'UTC'],
    // Skipped by the change to daylight-saving time.
    ['2024-03-10 02:30', 'yyyy-MM-dd HH:mm', 'America/Chicago'],
    ['13:15 PM', 'h:mm a', 'UTC'],
    ['0:15 AM', 'h:mm a', 'UTC'],
    ['9:15 noon', 'h:mm a', 'UTC'],
  ])('refuses %j by %j in %s', (text, pattern, zone) => {
    expect(parseDate(text, pattern, { zone, locale: 'en', now: NOW })).toBeNull();
  });

  // Month 13 of 2012 becomes January 2013, and February 30 in a leap year runs one day past the
  // 29th to March 1.
  it.each([
    ['201213', 'yyyyMM', '2013-01-01T00:00:00.000Z'],
    ['2024-02-30', 'yyyy-MM-dd', '2024-03-01T00:00:00.000Z'],
  ])('lets %j by %j carry over when lenient: %s', (text, pattern, expected) => {
    expect(iso(parseDate(text, pattern, { zone: 'UTC', locale: 'en', lenient: true }))).toBe(expected);
  });

  it('reads a date-only text as midnight of the runtime zone for "device"', () => {
    const instant = parseDate('2024-02-29', 'yyyy-MM-dd', { zone: 'device', locale: 'en' });
    expect(instant).toBe(new Date(2024, 1, 29).getTime());
  });

  it('takes the missing date of a time-only pattern from the current day', () => {
    const instant = parseDate('00:00', 'HH:mm', { zone: 'device', locale: 'en' });
    const today = new Date();
    expect(instant).toBe(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime());
  });

  // The text "x" fits none of these, so a RangeError rather than null shows that the pattern is
  // checked before the text is read.
  it.each(['MMM d', 'yyyy EEE', "yyyy-MM-dd'T"])(
    'throws a RangeError for the pattern %j, whatever the text',
    (pattern) => {
      expect(() => parseDate('x', pattern, { zone: 'UTC', locale: 'en' })).toThrow(RangeError);
    },
  );
});
