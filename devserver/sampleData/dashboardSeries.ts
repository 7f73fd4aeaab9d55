import { mulberry32, seedOf } from './prng';

/** The sample company whose dashboards the stand-in feeds. */
export const DASHBOARD_COMPANY = 58;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** Enough points for a chart; a longer range is cut at its end. */
const MAX_POINTS = 200;

/** What each query names: the kinds' base level of the series, in minutes. */
const LEVELS: Readonly<Record<string, number>> = {
  ReadabilityHistogram: 45,
  ReadabilityTimeseries: 45,
  ReadabilityExceptions: 45,
};

export interface SeriesQuery {
  readonly dashboardName: string;
  readonly from: number;
  readonly to: number;
  readonly frequency: string;
  readonly zoneID: number;
}

const stepOf = (frequency: string): number =>
  frequency === 'hourly' ? HOUR_MS : frequency === 'monthly' ? 30 * DAY_MS : DAY_MS;

/**
 * The rows of a query: one per step from the start, each cell a JSON string as the back end writes
 * them (time in epoch milliseconds, value); the values depend only on the query and the step's time.
 */
export function sampleRows(query: SeriesQuery): { rows: { f: { v: string }[] }[] } {
  const level = LEVELS[query.dashboardName] ?? 1000;
  const zoneShare = query.zoneID === 0 ? 1 : 0.2 + 0.1 * (query.zoneID % 5);
  const step = stepOf(query.frequency);
  const rows: { f: { v: string }[] }[] = [];
  for (let time = query.from; time <= query.to && rows.length < MAX_POINTS; time += step) {
    const random = mulberry32(seedOf(DASHBOARD_COMPANY, query.zoneID, Math.floor(time / step), level));
    const value = Math.round(level * zoneShare * (0.85 + 0.3 * random()));
    rows.push({ f: [{ v: String(time) }, { v: String(value) }] });
  }
  return { rows };
}
