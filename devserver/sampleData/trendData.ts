import { DAY_MS, dayStart, monthStart } from './calendar';
import type { DemoAccount, DemoMeter } from './demoUtility';
import { gallonsText, tenthsBetween } from './meterReads';

/** The district's residential rate: a minimum charge by meter size plus a price per thousand gallons by tier. */
export const RATE_TABLE = {
  rateType: 'minPlusTiered',
  rateName: 'Residential 2027',
  baseUnits: 1000,
  minCharges: [
    { meterSize: '5/8"', minCharge: 18.5 },
    { meterSize: '3/4"', minCharge: 22.75 },
    { meterSize: '1"', minCharge: 31.25 },
    { meterSize: 'ALL', minCharge: 45 },
  ],
  usageTiers: [
    { fromUnits: 0, toUnits: 4000, perThousand: 3.2 },
    { fromUnits: 4000, toUnits: 10000, perThousand: 4.15 },
    { fromUnits: 10000, toUnits: 999999999, perThousand: 5.6 },
  ],
} as const;

/** The monthly volume above which the customer wants to hear that his use is trending high. */
export const TREND_THRESHOLD = 10000;

const WEEKS_AVERAGED = 4;

const WEEK_MS = 7 * DAY_MS;

/** Expected use of a coming day: the mean of the same weekday over the last four whole weeks before today. */
function expectedTenths(meter: DemoMeter, day: number, today: number): number {
  const lastSeen = day - (Math.floor((day - today) / WEEK_MS) + 1) * WEEK_MS;
  let total = 0;
  for (let week = 0; week < WEEKS_AVERAGED; week++) {
    const past = lastSeen - week * WEEK_MS;
    total += tenthsBetween(meter, past, past + DAY_MS);
  }
  return Math.round(total / WEEKS_AVERAGED);
}

/**
 * The trend data of an account: per meter, the rate table, the billing period (the current month, through
 * the start of its last day), the projected use of each day left in it, the meter size, the threshold and
 * the meter's name as its daily series names it.
 */
export function trendData(account: DemoAccount, now: number): string {
  const today = dayStart(now);
  const periodStart = monthStart(now);
  const thru = monthStart(now, 1) - DAY_MS;
  return account.meters
    .map((meter) => {
      const projection: string[] = [];
      for (let day = today + DAY_MS; day <= thru; day += DAY_MS) {
        projection.push(`${day}|${gallonsText(expectedTenths(meter, day, today))}`);
      }
      return [
        JSON.stringify(RATE_TABLE),
        periodStart,
        thru,
        projection.join('\n'),
        meter.size,
        TREND_THRESHOLD,
        meter.name,
      ].join('*');
    })
    .join('~');
}
