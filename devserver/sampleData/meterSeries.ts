import { dayStart, HOUR_MS, hourStart, monthStart } from './calendar';
import type { DemoAccount, DemoMeter } from './demoUtility';
import { DEMO_UTILITY } from './demoUtility';
import { gallonsText, hourlyTenths, type Tenths } from './meterReads';

/** Hourly ("r"), daily ("d") or monthly ("m") series. */
export type MeterInterval = 'r' | 'd' | 'm';

export const METER_INTERVALS: readonly MeterInterval[] = ['r', 'd', 'm'];

/** A year of hourly readings is kept; daily and monthly totals are made from the same readings. */
export const HOURS_KEPT = 365 * 24;

type Point = readonly [time: number, tenths: Tenths];

/** The meter's readings of the last year of whole hours, each stamped with the start of its hour. */
function hourlyPoints(meter: DemoMeter, now: number): Point[] {
  const first = hourStart(now) - HOURS_KEPT * HOUR_MS;
  return Array.from({ length: HOURS_KEPT }, (_, index): Point => {
    const time = first + index * HOUR_MS;
    return [time, hourlyTenths(meter, time)];
  });
}

/** Totals of the readings per period, stamped with the period's start; the first and the current period are partial. */
function totals(points: readonly Point[], periodOf: (time: number) => number): Point[] {
  const sums = new Map<number, Tenths>();
  for (const [time, tenths] of points) {
    const period = periodOf(time);
    sums.set(period, (sums.get(period) ?? 0) + tenths);
  }
  return [...sums];
}

const PERIODS = {
  r: (points) => [...points],
  d: (points) => totals(points, dayStart),
  m: (points) => totals(points, (time) => monthStart(time)),
} as const satisfies Record<MeterInterval, (points: readonly Point[]) => Point[]>;

/** The meter series of an account: a header record, then one record per meter with its points. */
export function meterSeries(account: DemoAccount, interval: MeterInterval, now: number): string {
  const header = [account.number, interval, DEMO_UTILITY.unitMeasure, hourStart(now)].join('*');
  const meters = account.meters.map((meter) => {
    const points = PERIODS[interval](hourlyPoints(meter, now));
    const lines = points.map(([time, tenths]) => `${time}|${gallonsText(tenths)}`).join('\n');
    return [meter.name, meter.serial, lines].join('*');
  });
  return [header, ...meters].join('~');
}
