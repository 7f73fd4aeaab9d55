/*
 * Gives dueKinds a fixed clock and one stamp shared by all kinds, then checks which kinds come out
 * as due; a second group covers parseTimestamp. The daily, trend and monthly rules depend on the
 * process time zone, so the zone is set before any instant is built and put back at the end. Most
 * rows name just the kinds they are about, since toMatchObject ignores the rest.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { CACHED_KINDS, type CachedKind, DEFAULT_MAX_AGE_MS, dueKinds, parseTimestamp } from './refreshPolicy';

// The rules follow the device's calendar; a zone behind UTC shows mistakes made in UTC.
const machineZone = process.env.TZ;
// Must stay above NOW and the it.each tables, which build local dates while the module loads,
// before any hook runs.
process.env.TZ = 'America/Chicago';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/**
 * Takes the month as 1 to 12, while Date counts from 0: local(2027, 3, 15, 10) is 15 March at
 * 10:00.
 */
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const stampsAll = (stamp: number | null) =>
  Object.fromEntries(CACHED_KINDS.map((kind) => [kind, stamp])) as Record<CachedKind, number | null>;

const due = (now: number, stamp: number | null, force = false, maxAgeMs = DEFAULT_MAX_AGE_MS) =>
  dueKinds({ now, force, stamps: stampsAll(stamp), maxAgeMs });

const NOW = local(2027, 3, 15, 10);

describe('cache refresh rules', () => {
  it('fetches every kind on a first run', () => {
    expect(Object.values(due(NOW, null, false)).every(Boolean)).toBe(true);
  });

  // The limits are exclusive: an age of 1,800,000 ms is not yet due, 1,800,001 is. Forcing lowers
  // the customer and weather limit to 1 ms, so 2 ms is due and 1 ms is not. A future stamp gives a
  // negative age, which exceeds no limit.
  it.each<[string, number, boolean, Partial<Record<CachedKind, boolean>>]>([
    ['one day less 1 ms', NOW - DEFAULT_MAX_AGE_MS + 1, false, { customer: false, weather: false }],
    ['one day and 1 ms', NOW - DEFAULT_MAX_AGE_MS - 1, false, { customer: true, weather: true }],
    [
      '2 ms, forced',
      NOW - 2,
      true,
      { customer: true, weather: true, notifications: true, hourly: true, trend: true },
    ],
    ['1 ms, forced', NOW - 1, true, { customer: false, weather: false }],
    ['30 minutes', NOW - 1_800_000, false, { notifications: false, hourly: false }],
    ['30 minutes and 1 ms', NOW - 1_800_001, false, { notifications: true, hourly: true }],
    [
      'a time in the future',
      NOW + 60_000,
      false,
      { customer: false, notifications: false, hourly: false, weather: false },
    ],
  ])('with every copy stored %s ago (force %s)', (_case, stamp, force, expected) => {
    expect(due(NOW, stamp, force)).toMatchObject(expected);
  });

  // One minute across midnight makes daily due, while 23 hours 59 minutes within a day do not. In
  // Chicago 23:59 and 00:00 are 04:59 and 05:00 UTC of one day, so a UTC comparison would fail the
  // first row.
  it.each<[string, number, number, Partial<Record<CachedKind, boolean>>]>([
    [
      '23:59 yesterday, now 00:00',
      local(2027, 3, 14, 23, 59),
      local(2027, 3, 15, 0, 0),
      { daily: true, trend: true, monthly: false },
    ],
    [
      '00:00 today, now 23:59',
      local(2027, 3, 15, 0, 0),
      local(2027, 3, 15, 23, 59),
      { daily: false, trend: false, monthly: false },
    ],
    ['the same day a year ago', local(2026, 3, 15, 10), NOW, { daily: true, trend: true, monthly: true }],
    ['the 1st of this month', local(2027, 3, 1, 0, 0), NOW, { monthly: false }],
    [
      'the last evening of last month',
      local(2027, 2, 28, 23, 30),
      local(2027, 3, 1, 0, 10),
      { monthly: true, daily: true },
    ],
  ])('by the local calendar: stored %s', (_case, stamp, now, expected) => {
    expect(due(now, stamp, false)).toMatchObject(expected);
  });

  it('never forces the daily and monthly copies', () => {
    expect(due(NOW, NOW - 60_000, true)).toMatchObject({ daily: false, monthly: false });
  });

  // At an age of 3,600,001 ms the default of one day would leave both kinds undue, so the result
  // proves that the passed limit is used.
  it('uses the session maximum age for customer data and weather', () => {
    expect(due(NOW, NOW - 3_600_001, false, 3_600_000)).toMatchObject({ customer: true, weather: true });
  });
});

describe('time stamps', () => {
  it.each([
    ['1700000000000', 1700000000000],
    ['', null],
    [null, null],
    ['12abc', null],
    ['1.5', null],
  ])('"%s" reads as %s', (text, expected) => {
    expect(parseTimestamp(text)).toBe(expected);
  });
});
