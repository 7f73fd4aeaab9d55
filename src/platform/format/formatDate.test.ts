/*
 * Checks `formatDate` from the outside, comparing whole output strings for fixed instants across
 * zones, languages and patterns. The instants lie close to day, month and year boundaries, so a
 * mix-up of zones changes the date and not just the hour. Separate tables cover letters whose
 * meaning differs between Java-style patterns and date-fns, and inputs that must be rejected.
 * Apart from the "device" case, each test names its zone, so the results do not depend on the
 * machine's own zone.
 */
import { describe, expect, it } from 'vitest';
import type { FormatLocale } from './FormatLocale';
import type { TimeZoneChoice } from './WallClock';
import { formatDate } from './formatDate';

/** Tuesday 2024-01-09 15:05:07.045 UTC: Tuesday morning in Chicago, already Wednesday in Tokyo. */
const TUESDAY = Date.UTC(2024, 0, 9, 15, 5, 7, 45);
/** 2024-03-01 03:30 UTC: still February 29 (leap day) in Chicago. */
const MARCH_FIRST_UTC = Date.UTC(2024, 2, 1, 3, 30);
/** 2024-01-01 02:00 UTC: still 2023 in Chicago. */
const NEW_YEAR_UTC = Date.UTC(2024, 0, 1, 2, 0);
/** 2024-07-04 17:00 UTC: noon in Chicago on daylight-saving time. */
const JULY_NOON_CHICAGO = Date.UTC(2024, 6, 4, 17, 0);

/**
 * The annotation keeps zone and locale in the types `formatDate` accepts; inferred from the table,
 * the locale would widen to a plain string.
 */
type Row = [instant: number, pattern: string, zone: TimeZoneChoice, locale: FormatLocale, expected: string];

describe('formatDate', () => {
  // At 15:05 UTC in January, Chicago is six hours behind (09:05) and Tokyo nine ahead (00:05 the
  // next day). The locale changes names only: the order of fields, the quoted "at" and AM or PM
  // stay as the pattern gives them, so Spanish reads "ene 9".
  it.each<Row>([
    [TUESDAY, 'yyyy-MM-dd', 'UTC', 'en', '2024-01-09'],
    [TUESDAY, 'yyyy-MM-dd', 'Asia/Tokyo', 'en', '2024-01-10'],
    [TUESDAY, 'yyyy-MM-dd HH:mm', 'UTC', 'en', '2024-01-09 15:05'],
    [TUESDAY, 'yyyy-MM-dd HH:mm', 'America/Chicago', 'en', '2024-01-09 09:05'],
    [TUESDAY, 'yyyy-MM-dd HH:mm', 'Asia/Tokyo', 'es', '2024-01-10 00:05'],
    [TUESDAY, 'MM-dd-yyyy', 'America/Chicago', 'en', '01-09-2024'],
    [TUESDAY, 'HH:mm', 'Asia/Tokyo', 'en', '00:05'],
    [TUESDAY, 'h:mm a', 'UTC', 'en', '3:05 PM'],
    [TUESDAY, 'h:mm a', 'Asia/Tokyo', 'en', '12:05 AM'],
    [JULY_NOON_CHICAGO, 'h:mm a', 'America/Chicago', 'en', '12:00 PM'],
    [TUESDAY, 'EEEE', 'America/Chicago', 'en', 'Tuesday'],
    [TUESDAY, 'EEEE', 'Asia/Tokyo', 'es', 'miércoles'],
    [TUESDAY, 'MMM d', 'UTC', 'en', 'Jan 9'],
    [TUESDAY, 'MMM d', 'UTC', 'es', 'ene 9'],
    [TUESDAY, 'MMMM yyyy', 'UTC', 'es', 'enero 2024'],
    [Date.UTC(2011, 9, 1), 'MMMM yyyy', 'UTC', 'en', 'October 2011'],
    [NEW_YEAR_UTC, 'MMMM yyyy', 'America/Chicago', 'en', 'December 2023'],
    [NEW_YEAR_UTC, 'MMMM yyyy', 'America/Chicago', 'es', 'diciembre 2023'],
    [MARCH_FIRST_UTC, 'EEE, MMM d, yyyy', 'America/Chicago', 'en', 'Thu, Feb 29, 2024'],
    [MARCH_FIRST_UTC, 'EEE, MMM d, yyyy', 'Asia/Tokyo', 'es', 'vie, mar 1, 2024'],
    [TUESDAY, 'EEE, MMM d, yyyy h:mm a', 'UTC', 'en', 'Tue, Jan 9, 2024 3:05 PM'],
    [TUESDAY, 'EEE, MMM d, yyyy h:mm a', 'America/Chicago', 'es', 'mar, ene 9, 2024 9:05 AM'],
    [TUESDAY, "E, MMM d, yyyy 'at' h:mm a", 'America/Chicago', 'en', 'Tue, Jan 9, 2024 at 9:05 AM'],
    [TUESDAY, "E, MMM d, yyyy 'at' h:mm a", 'Asia/Tokyo', 'es', 'mié, ene 10, 2024 at 12:05 AM'],
    [TUESDAY, 'yyyyMM', 'UTC', 'en', '202401'],
    [0, 'yyyy-MM-dd HH:mm', 'UTC', 'en', '1970-01-01 00:00'],
  ])('writes %d as %j in %s (%s): %j', (instant, pattern, zone, locale, expected) => {
    expect(formatDate(instant, pattern, { zone, locale })).toBe(expected);
  });

  // Passed straight to date-fns, several of these would differ: five letters would give a
  // one-letter name, and "u" a year instead of the weekday, where Tuesday is 2. Quoted text stays
  // as it is, and a doubled quote writes one quote.
  it.each([
    ['MMMMM', 'January'],
    ['EEEEE', 'Tuesday'],
    ['u', '2'],
    ['D', '9'],
    ['yy', '24'],
    ['SSS', '045'],
    ["h 'o''clock'", "3 o'clock"],
    ["''HH''", "'15'"],
    ["'yyyy' yyyy", 'yyyy 2024'],
  ])('reads the Java-style letters of %j as %j', (pattern, expected) => {
    expect(formatDate(TUESDAY, pattern, { zone: 'UTC', locale: 'en' })).toBe(expected);
  });

  it('writes "YYYY" as the week-numbering year, which differs from "yyyy" at the turn of the year', () => {
    // In the English locale weeks start on Sunday and week 1 is the one containing January 1. The
    // week of December 29, 2024 to January 4, 2025 is thus week 1 of 2025, and this Monday falls
    // in it.
    const monday = Date.UTC(2024, 11, 30, 12);
    expect(formatDate(monday, 'YYYY yyyy', { zone: 'UTC', locale: 'en' })).toBe('2025 2024');
  });

  it('takes a Date as well as epoch milliseconds', () => {
    expect(formatDate(new Date(TUESDAY), 'yyyy-MM-dd HH:mm', { zone: 'America/Chicago', locale: 'en' })).toBe(
      '2024-01-09 09:05',
    );
  });

  it('writes in the runtime zone for "device"', () => {
    // Naming the runtime's zone sends the same instants down the explicit-zone path, so the two
    // paths check each other and no expected text depends on the machine.
    const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    for (const instant of [TUESDAY, MARCH_FIRST_UTC, JULY_NOON_CHICAGO]) {
      expect(formatDate(instant, 'yyyy-MM-dd HH:mm', { zone: 'device', locale: 'en' })).toBe(
        formatDate(instant, 'yyyy-MM-dd HH:mm', { zone: deviceZone, locale: 'en' }),
      );
    }
  });

  // Each row spoils one input and leaves the others valid, so the error has a single cause. They
  // arise at different stages: the instant check, the tokenizer, the letter table and the zone
  // check.
  it.each([
    ['an unsupported letter', TUESDAY, 'yyyy-MM-dd z', 'UTC'],
    ['a single "S"', TUESDAY, 'ss.S', 'UTC'],
    ['an unterminated quote', TUESDAY, "yyyy-MM-dd'T", 'UTC'],
    ['an unknown zone', TUESDAY, 'yyyy', 'Nowhere/City'],
    ['an invalid instant', NaN, 'yyyy', 'UTC'],
  ])('throws a RangeError for %s', (_case, instant, pattern, zone) => {
    expect(() => formatDate(instant, pattern, { zone, locale: 'en' })).toThrow(RangeError);
  });
});
