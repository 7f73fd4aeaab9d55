import { TZDate } from '@date-fns/tz';

/**
 * Where a time is read or written: the device's own zone as the web view sees it now, UTC,
 * or an IANA zone such as "America/Chicago". An unknown zone name throws a RangeError.
 */
export type TimeZoneChoice = 'device' | 'UTC' | (string & Record<never, never>);

/** Calendar and clock fields of an instant as seen in one zone; month from 1 to 12. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const knownZones = new Set<string>(['device', 'UTC']);

/** Throws a RangeError for a zone name the runtime does not know; `TZDate` would only give NaN. */
export function checkZone(zone: TimeZoneChoice): void {
  if (knownZones.has(zone)) return;
  new Intl.DateTimeFormat('en-US', { timeZone: zone });
  knownZones.add(zone);
}

function dateIn(zone: TimeZoneChoice, time: number): Date {
  checkZone(zone);
  return zone === 'device' ? new Date(time) : new TZDate(time, zone);
}

export function wallClockAt(time: number, zone: TimeZoneChoice): WallClock {
  const date = dateIn(zone, time);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/**
 * The instant at which the zone's clock shows `wall`. Fields out of range carry over as `Date`
 * does (month 13 is January of the next year); a time skipped by a daylight-saving change moves
 * forward. Years below 100 are taken as written, not as 19xx.
 */
export function instantAtWallClock(wall: WallClock, zone: TimeZoneChoice): number {
  const date = dateIn(zone, 0);
  date.setFullYear(wall.year, wall.month - 1, wall.day);
  date.setHours(wall.hour, wall.minute, wall.second, wall.millisecond);
  return date.getTime();
}

export function sameWallClock(a: WallClock, b: WallClock): boolean {
  return (
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day &&
    a.hour === b.hour &&
    a.minute === b.minute &&
    a.second === b.second &&
    a.millisecond === b.millisecond
  );
}
