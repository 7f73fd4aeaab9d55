import { DAY_MS, dayNumber, dayOfYear, dayStart } from './calendar';
import { randomFor } from './prng';

/** One day's reading at the utility's weather station; null where the station reported nothing. */
export interface DayWeather {
  /** Inches. */
  readonly precipitation: number | null;
  /** Degrees Fahrenheit. */
  readonly low: number | null;
  readonly high: number | null;
}

const WEATHER_SEED = 7_301;
const DAYS_SHOWN = 365;

const TAU = 2 * Math.PI;

/** Day-to-day swing of the temperature, smoothed over neighbouring days so fronts last more than a day. */
function anomaly(day: number): number {
  const noise = (d: number): number => randomFor(WEATHER_SEED, d, 1)() - 0.5;
  return ((noise(day - 1) + 2 * noise(day) + noise(day + 1)) / 4) * 22;
}

/** The weather of a day (whole days since 1970-01-01 UTC): a lake-country climate of cold winters and wet summers. */
export function weatherOn(day: number): DayWeather {
  const yearDay = dayOfYear(day * DAY_MS);
  const random = randomFor(WEATHER_SEED, day);
  const mean = 44 + 31 * Math.sin((TAU * (yearDay - 105)) / 365) + anomaly(day);
  const spread = 14 + 8 * random();
  const wetChance = 0.27 + 0.1 * Math.sin((TAU * (yearDay - 80)) / 365);
  const precipitation = random() < wetChance ? Math.min(2.6, 0.02 + -Math.log(1 - random()) * 0.32) : 0;
  const gap = random();
  return {
    precipitation: gap < 0.008 ? null : precipitation,
    low: gap >= 0.008 && gap < 0.015 ? null : mean - spread / 2,
    high: gap >= 0.008 && gap < 0.015 ? null : mean + spread / 2,
  };
}

const field = (value: number | null, digits: number): string =>
  value === null ? 'n' : value.toFixed(digits);

/** A year of daily weather lines up to today: time, precipitation, low and high, "n" for a missing value. */
export function weatherLines(now: number): string {
  const today = dayStart(now);
  const lines: string[] = [];
  for (let time = today - (DAYS_SHOWN - 1) * DAY_MS; time <= today; time += DAY_MS) {
    const { precipitation, low, high } = weatherOn(dayNumber(time));
    lines.push(`${time}|${field(precipitation, 2)}|${field(low, 1)}|${field(high, 1)}`);
  }
  return lines.join('\n');
}
