import { parseStrictLong, splitDropTrailing } from '../../../platform/format';
import { MeterDataError } from './MeterSeries';

export type RateJson = Readonly<Record<string, unknown>>;

/** One record of the trend string: the period, projection, rate and threshold of one meter. */
export interface TrendRecord {
  /** The rate table, or null when field 0 is no JSON object. */
  readonly rateJson: RateJson | null;
  readonly start: number;
  readonly thru: number;
  /** Projection lines "ms|value", one expected use a line; may be empty or "null". */
  readonly projection: string;
  readonly rateCode: string;
  /** A whole number of volume units; 0 or less means none. */
  readonly threshold: number;
  /** The meter's name in the daily meter series. */
  readonly meterKey: string;
}

/** A meter of the daily meter series, as the trend reads it. */
export interface DailyMeter {
  readonly name: string;
  readonly points: string;
}

function readRateJson(text: string): RateJson | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RateJson) : null;
  } catch {
    // A rate table that is no JSON leaves the trend without an estimate, not without a chart.
    return null;
  }
}

function wholeNumber(text: string, what: string, meter: string): number {
  const value = parseStrictLong(text);
  if (value === null)
    throw new MeterDataError(`The ${what} of meter ${meter} is not a whole number: "${text}"`);
  return Number(value);
}

/** Reads the trend string: records split at "~" (no header), seven fields split at "*". */
export function readTrendRecords(text: string): TrendRecord[] {
  return splitDropTrailing(text, '~').map((record, position) => {
    const fields = splitDropTrailing(record, '*');
    const [rate, start, thru, projection, rateCode, threshold, meterKey] = fields;
    if (
      rate === undefined ||
      start === undefined ||
      thru === undefined ||
      projection === undefined ||
      rateCode === undefined ||
      threshold === undefined ||
      meterKey === undefined
    ) {
      throw new MeterDataError(`Trend record ${position + 1} has fewer than seven fields`);
    }
    return {
      rateJson: readRateJson(rate),
      start: wholeNumber(start, 'period start', meterKey),
      thru: wholeNumber(thru, 'thru date', meterKey),
      projection,
      rateCode,
      threshold: wholeNumber(threshold, 'threshold', meterKey),
      meterKey,
    };
  });
}

/** The meters of the daily meter series in order: field 0 the name, field 2 the daily points. */
export function readDailyMeters(text: string): DailyMeter[] {
  return splitDropTrailing(text, '~')
    .slice(1)
    .map((record) => {
      const [name = '', , points = ''] = splitDropTrailing(record, '*');
      return { name, points };
    });
}
