import type { RangePoint, TimePoint } from '../../../platform/chart';
import { parseStrictLong, parseStrictNumber, splitDropTrailing } from '../../../platform/format';

/** What the cached weather lines hold: nothing, the server's error text, or the daily series. */
export type WeatherReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'error'; readonly text: string }
  | {
      readonly kind: 'series';
      readonly precipitation: readonly TimePoint[];
      readonly temperature: readonly RangePoint[];
      /** The time of the last line that gave a point, or null when none did. */
      readonly end: number | null;
    };

export class WeatherDataError extends Error {}

const NONE = 'n';

function reading(text: string, line: string): number | null {
  if (text === NONE) return null;
  const value = parseStrictNumber(text);
  if (value === null) throw new WeatherDataError(`Not a number in the weather line "${line}"`);
  return value;
}

/**
 * Reads the weather lines: one day a line, "ms|precipitation|low|high", "n" where the station
 * gave nothing. A text beginning with "Error" is the server's report of a failure.
 */
export function readWeatherLines(text: string | null): WeatherReading {
  if (text === null || text === '') return { kind: 'none' };
  if (text.startsWith('Error')) return { kind: 'error', text };
  const precipitation: TimePoint[] = [];
  const temperature: RangePoint[] = [];
  let end: number | null = null;
  for (const line of splitDropTrailing(text, '\n')) {
    const [timeText, rain, lowText, highText] = splitDropTrailing(line, '|');
    if (timeText === undefined || rain === undefined || lowText === undefined || highText === undefined) {
      throw new WeatherDataError(`A field is missing in the weather line "${line}"`);
    }
    const time = parseStrictLong(timeText);
    if (time === null) throw new WeatherDataError(`Not a time in the weather line "${line}"`);
    const amount = reading(rain, line);
    const low = reading(lowText, line);
    const high = reading(highText, line);
    if (amount !== null) precipitation.push([Number(time), amount]);
    if (low !== null && high !== null) temperature.push([Number(time), low, high]);
    if (amount !== null || (low !== null && high !== null)) end = Number(time);
  }
  return { kind: 'series', precipitation, temperature, end };
}
