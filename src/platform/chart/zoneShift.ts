import { wallClockAt } from '../format/WallClock';

/**
 * The charting library writes time axes either in UTC or in the device's zone. A chart in another
 * zone is drawn on that zone's wall time written as UTC: each instant moves by the zone's offset at
 * that instant, and the axis, shown in UTC, reads as the zone's clock.
 */

const QUARTER_HOUR = 900_000;
const DAY = 86_400_000;

/** Offsets by zone, by day: one number for a day without a change, else one per quarter hour. */
const cache = new Map<string, Map<number, number | Map<number, number>>>();

function exactOffset(zone: string, time: number): number {
  const wall = wallClockAt(time, zone);
  const asUtc = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
    wall.millisecond,
  );
  return asUtc - time;
}

/** A day's offset when it has one throughout, else its offsets by quarter hour. */
function dayOffsets(zone: string, day: number): number | Map<number, number> {
  let days = cache.get(zone);
  if (days === undefined) {
    days = new Map();
    cache.set(zone, days);
  }
  let entry = days.get(day);
  if (entry === undefined) {
    const start = exactOffset(zone, day * DAY);
    entry = start === exactOffset(zone, (day + 1) * DAY - 1) ? start : new Map<number, number>();
    days.set(day, entry);
  }
  return entry;
}

/** The zone's offset from UTC at an instant, in ms; changes are taken on quarter hours, where they fall. */
export function zoneOffsetAt(zone: string, time: number): number {
  const entry = dayOffsets(zone, Math.floor(time / DAY));
  if (typeof entry === 'number') return entry;
  const quarter = Math.floor(time / QUARTER_HOUR);
  let offset = entry.get(quarter);
  if (offset === undefined) {
    offset = exactOffset(zone, quarter * QUARTER_HOUR);
    entry.set(quarter, offset);
  }
  return offset;
}

/** Moves instants onto a zone's wall time and back; UTC (no zone) leaves them as they are. */
export interface ZoneShift {
  toWall(time: number): number;
  fromWall(wall: number): number;
}

const UTC_SHIFT: ZoneShift = { toWall: (time) => time, fromWall: (wall) => wall };

export function zoneShift(zone: string | undefined): ZoneShift {
  if (zone === undefined || zone === 'UTC') return UTC_SHIFT;
  // A series' times come in order: the day of the last one answers most of them without a lookup.
  let lastDay = Number.NaN;
  let lastOffset = 0;
  return {
    toWall: (time) => {
      const day = Math.floor(time / DAY);
      if (day === lastDay) return time + lastOffset;
      const entry = dayOffsets(zone, day);
      if (typeof entry !== 'number') return time + zoneOffsetAt(zone, time);
      lastDay = day;
      lastOffset = entry;
      return time + entry;
    },
    // The offset at the instant the wall time stands for; a wall time that a change skips or repeats
    // takes the offset before the change.
    fromWall: (wall) => wall - zoneOffsetAt(zone, wall - zoneOffsetAt(zone, wall)),
  };
}
