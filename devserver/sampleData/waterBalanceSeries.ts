import { COMPANY_PROFILES } from '../backOffice/sample/companyProfiles';
import { sampleZones } from '../backOffice/sample/sampleNetwork';
import { type SampleTexts, sampleText } from './sampleTexts';
import { mulberry32, seedOf } from './prng';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** A year of hourly steps, the longest range answered; a longer one is cut at its end. */
const MAX_STEPS = 366 * 24;
/** The zones of an answer for all zones. */
const ZONES_SHOWN = 4;
const AVERAGE_STEPS = 7;

/** Gallons a day of a whole company, by query; stored volume is a level, not a flow. */
const DAILY_LEVELS = {
  StoredWaterVolume: 2_400_000,
  UsageByZone: 850_000,
  ProductionByZone: 1_000_000,
  LossByZone: 150_000,
  LossByZoneNoStorage: 140_000,
} as const satisfies Record<string, number>;

type WaterBalanceName = keyof typeof DAILY_LEVELS;

export const isWaterBalanceQuery = (name: string): name is WaterBalanceName =>
  Object.hasOwn(DAILY_LEVELS, name);

export interface WaterBalanceQuery {
  readonly dashboardName: WaterBalanceName;
  readonly companyID: number;
  readonly from: number;
  readonly to: number;
  readonly frequency: string;
  /** 0 is all zones. */
  readonly zoneID: number;
  /** How the zone names are written. */
  readonly texts: SampleTexts;
}

type Row = { f: { v: string }[] };

const stepOf = (frequency: string): number =>
  frequency === 'hourly' ? HOUR_MS : frequency === 'monthly' ? 30 * DAY_MS : DAY_MS;

const row = (id: number, name: string, time: number, value: number): Row => ({
  f: [{ v: String(id) }, { v: name }, { v: String(time) }, { v: 'Gallons' }, { v: value.toFixed(2) }],
});

/** The step times of a range, on whole steps from its start. */
function stepTimes(from: number, to: number, step: number): number[] {
  const times: number[] = [];
  for (let time = Math.ceil(from / step) * step; time <= to && times.length < MAX_STEPS; time += step)
    times.push(time);
  return times;
}

/** A company's flow over one step, with a daily swing on hourly steps and noise drawn from the keys. */
function flowAt(level: number, step: number, time: number, keys: readonly number[]): number {
  const random = mulberry32(seedOf(...keys, Math.floor(time / step)));
  const hourOfDay = (time / HOUR_MS) % 24;
  const swing = step === HOUR_MS ? 1 + 0.35 * Math.sin(((hourOfDay - 9) / 24) * 2 * Math.PI) : 1;
  return level * (step / DAY_MS) * swing * (0.85 + 0.3 * random());
}

function movingAverage(values: readonly number[]): number[] {
  return values.map((_, index) => {
    const window = values.slice(Math.max(0, index - AVERAGE_STEPS + 1), index + 1);
    return window.reduce((sum, value) => sum + value, 0) / window.length;
  });
}

/**
 * The rows of a water balance query as the back end writes them: cell 0 the series id, 1 its name,
 * 2 the time in epoch ms, 3 the unit, 4 the value, each a JSON string. The by-zone kinds give one
 * series per zone, the loss kinds loss, sold water and their moving averages. The values depend only
 * on the query, the zone and the step's time.
 */
export function waterBalanceRows(query: WaterBalanceQuery): { rows: Row[] } {
  const profile = COMPANY_PROFILES.find((candidate) => candidate.id === query.companyID);
  if (profile === undefined) return { rows: [] };
  const zones = sampleZones(profile).map((zone, index) => ({
    id: Number(zone.zoneID),
    name: sampleText(query.texts, String(zone.zoneName), index),
  }));
  const shown =
    query.zoneID === 0 ? zones.slice(0, ZONES_SHOWN) : zones.filter((zone) => zone.id === query.zoneID);
  const step = stepOf(query.frequency);
  const times = stepTimes(query.from, query.to, step);
  const daily = DAILY_LEVELS[query.dashboardName];
  const rows: Row[] = [];
  if (query.dashboardName === 'LossByZone' || query.dashboardName === 'LossByZoneNoStorage') {
    const share = query.zoneID === 0 ? 1 : 1 / zones.length;
    const keys = [query.companyID, query.zoneID, daily];
    const loss = times.map((time) => flowAt(daily * share, step, time, [...keys, 1]));
    const sold = times.map((time) => flowAt(DAILY_LEVELS.UsageByZone * share, step, time, [...keys, 2]));
    const series = [
      [1, 'Loss', loss],
      [2, 'Sold', sold],
      [3, 'Loss Moving Average', movingAverage(loss)],
      [4, 'Sold Moving Average', movingAverage(sold)],
    ] as const;
    for (const [id, name, values] of series)
      values.forEach((value, index) => rows.push(row(id, name, times[index] ?? 0, value)));
    return { rows };
  }
  // Stored volume is a level: the same size whatever the step.
  const perStep = query.dashboardName === 'StoredWaterVolume' ? (daily * DAY_MS) / step : daily;
  for (const zone of shown) {
    const share = (0.5 + (zone.id % 4)) / (2 * ZONES_SHOWN);
    for (const time of times)
      rows.push(
        row(zone.id, zone.name, time, flowAt(perStep * share, step, time, [query.companyID, zone.id, daily])),
      );
  }
  return { rows };
}
