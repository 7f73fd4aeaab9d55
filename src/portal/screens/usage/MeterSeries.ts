import type { TimePoint } from '../../../platform/chart';
import { messageOf, parseStrictLong, parseStrictNumber, splitDropTrailing } from '../../../platform/format';

/** One meter of a meter series string: its name and its points, negative values raised to 0. */
export interface MeterRecord {
  readonly name: string;
  readonly points: readonly TimePoint[];
  /** The latest time among its points, or null when it has none. */
  readonly latest: number | null;
}

/** The meters read up to the first record that does not fit, and what did not fit. */
export interface MeterSeriesReading {
  readonly meters: readonly MeterRecord[];
  readonly failure: string | null;
}

export class MeterDataError extends Error {}

/** A point line "epoch ms|value": a whole number of ms and a decimal number. */
export function readPointLine(line: string): { time: number; value: number } {
  const [timeText = '', valueText = ''] = splitDropTrailing(line, '|');
  const time = parseStrictLong(timeText);
  if (time === null) throw new MeterDataError(`Not a time in ms: "${timeText}"`);
  const value = parseStrictNumber(valueText);
  if (value === null) throw new MeterDataError(`Not a number: "${valueText}"`);
  return { time: Number(time), value };
}

/** The non-blank lines of a point list. */
export const pointLines = (text: string): string[] =>
  splitDropTrailing(text, '\n').filter((line) => line.trim() !== '');

function readMeter(record: string, position: number): MeterRecord {
  const fields = splitDropTrailing(record, '*');
  const [name, , pointText] = fields;
  if (name === undefined || pointText === undefined) {
    throw new MeterDataError(`Meter record ${position + 1} has fewer than three fields`);
  }
  let latest: number | null = null;
  const points = pointLines(pointText).map((line): TimePoint => {
    const { time, value } = readPointLine(line);
    if (latest === null || time > latest) latest = time;
    return [time, Math.max(0, value)];
  });
  return { name, points, latest };
}

/**
 * Reads a meter series string: records split at "~", the first a header that is skipped; in each
 * meter record, fields split at "*", field 0 the name and field 2 the points, one "ms|value" a line.
 */
export function readMeterSeries(text: string): MeterSeriesReading {
  const meters: MeterRecord[] = [];
  for (const [position, record] of splitDropTrailing(text, '~').slice(1).entries()) {
    try {
      meters.push(readMeter(record, position));
    } catch (error) {
      return { meters, failure: messageOf(error) };
    }
  }
  return { meters, failure: null };
}

const READINGS_KEPT = 4;
const readings = new Map<string, MeterSeriesReading>();

/**
 * `readMeterSeries`, answering a text read lately from memory: the cache check and every redraw of
 * the usage screen read the same few stored texts (a year of hourly reads takes long to parse).
 */
export function meterSeriesOf(text: string): MeterSeriesReading {
  const known = readings.get(text);
  if (known !== undefined) return known;
  const reading = readMeterSeries(text);
  const oldest = readings.keys().next();
  if (readings.size >= READINGS_KEPT && oldest.done !== true) readings.delete(oldest.value);
  readings.set(text, reading);
  return reading;
}
