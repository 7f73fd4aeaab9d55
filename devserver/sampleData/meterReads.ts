import { dayNumber, dayOfYear, HOUR_MS, hourOfDay, monthOfYear, weekday } from './calendar';
import type { DemoMeter, UsageProfile } from './demoUtility';
import { randomFor, seedOf } from './prng';
import { weatherOn } from './weather';

/**
 * The water a meter measured in one hour, in tenths of a gallon. Readings are whole tenths so that daily
 * and monthly totals add up exactly to the hours they cover.
 */
export type Tenths = number;

/** Gallons per hour of a family of three, from midnight on: showers before work, laundry and dinner after. */
const WEEKDAY_GALLONS = [
  1.2, 0.6, 0.4, 0.4, 0.6, 3, 14, 22, 15, 8, 5.5, 5.5, 7.5, 6, 5, 5, 7, 10, 14, 15, 12, 9, 5, 2,
] as const;
/** The same family at the weekend: a later morning and more use at midday. */
const WEEKEND_GALLONS = [
  1.5, 0.8, 0.5, 0.4, 0.4, 0.8, 3, 8, 16, 19, 15, 11, 10, 9, 8, 8, 9, 11, 14, 15, 12, 9, 6, 2.5,
] as const;

const TAU = 2 * Math.PI;
const SATURDAY = 6;
const SUNDAY = 0;
/** May to October. */
const WATERING_MONTHS: ReadonlySet<number> = new Set([4, 5, 6, 7, 8, 9]);
/** Monday, Wednesday and Friday, the district's odd-day watering schedule. */
const WATERING_DAYS: ReadonlySet<number> = new Set([1, 3, 5]);
const WATERING_HOURS: ReadonlySet<number> = new Set([5, 6]);

const isWeekend = (time: number): boolean => weekday(time) === SATURDAY || weekday(time) === SUNDAY;

/** Summer brings a little more use: garden hoses, more showers. */
const season = (time: number, swing: number): number =>
  1 + swing * Math.sin((TAU * (dayOfYear(time) - 110)) / 365);

/** A running toilet or a dripping outdoor tap that lasts three days, a couple of times a year. */
const leaking = (meter: DemoMeter, time: number): boolean =>
  seedOf(meter.seed, Math.floor(dayNumber(time) / 3), 11) % 53 === 0;

/** A week the family spends away. */
const away = (meter: DemoMeter, time: number): boolean =>
  seedOf(meter.seed, Math.floor(dayNumber(time) / 7), 13) % 19 === 0;

function household(meter: DemoMeter, time: number, random: () => number, scale: number): number {
  const hour = hourOfDay(time);
  const leak = leaking(meter, time) ? 1.6 : 0;
  if (away(meter, time)) return 0.2 * random() + leak;
  const profile = isWeekend(time) ? WEEKEND_GALLONS : WEEKDAY_GALLONS;
  const burst = hour >= 7 && hour <= 21 && random() < 0.06 ? 12 + 28 * random() : 0;
  return ((profile[hour] ?? 0) * (0.55 + 0.9 * random()) + burst) * season(time, 0.18) * scale + leak;
}

function irrigation(meter: DemoMeter, time: number, random: () => number): number {
  if (!WATERING_MONTHS.has(monthOfYear(time)) || !WATERING_DAYS.has(weekday(time))) return 0;
  if (!WATERING_HOURS.has(hourOfDay(time))) return 0;
  const day = dayNumber(time);
  // The controller's rain sensor skips a watering after a wet day.
  const rainedBefore =
    (weatherOn(day - 1).precipitation ?? 0) > 0.25 || (weatherOn(day).precipitation ?? 0) > 0.4;
  if (rainedBefore) return 0;
  return (55 + 30 * random()) * season(time, 0.3);
}

/** Occupied from Friday evening to Sunday evening: every summer weekend, one winter weekend in four. */
function cottageOccupied(time: number): boolean {
  const sinceFriday = (weekday(time) + 2) % 7;
  const hours = sinceFriday * 24 + hourOfDay(time);
  if (hours < 17 || hours >= 66) return false;
  const weekendStart = time - hours * HOUR_MS;
  return WATERING_MONTHS.has(monthOfYear(time)) || dayNumber(weekendStart) % 4 === 0;
}

function cottage(meter: DemoMeter, time: number, random: () => number): number {
  if (cottageOccupied(time)) return household(meter, time, random, 0.55);
  return random() < 0.08 ? 0.3 : 0;
}

const MODELS = {
  household: (meter, time, random) => household(meter, time, random, 1),
  irrigation,
  cottage,
} as const satisfies Record<UsageProfile, (meter: DemoMeter, time: number, random: () => number) => number>;

/** What the meter measured in the hour that starts at `time` (a whole hour). */
export function hourlyTenths(meter: DemoMeter, time: number): Tenths {
  const gallons = MODELS[meter.profile](meter, time, randomFor(meter.seed, time / HOUR_MS));
  return Math.max(0, Math.round(gallons * 10));
}

/** What the meter measured from `from` up to, not including, `to` (both whole hours). */
export function tenthsBetween(meter: DemoMeter, from: number, to: number): Tenths {
  let total = 0;
  for (let time = from; time < to; time += HOUR_MS) total += hourlyTenths(meter, time);
  return total;
}

export const gallonsText = (tenths: Tenths): string => (tenths / 10).toFixed(1);
