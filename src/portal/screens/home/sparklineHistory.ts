import type { TimePoint } from '../../../platform/chart';
import { parseDate, parseStrictNumber, splitDropTrailing } from '../../../platform/format';

export class HistoryLineError extends Error {}

/** Volumes of the built-in series from October to September, in whole gallons; each year adds a little. */
const SAMPLE_YEAR = [11800, 10400, 9100, 8700, 8300, 8900, 9800, 11900, 14600, 17200, 16800, 13900] as const;

/**
 * The sparkline's stand-in for a customer without a history of his own: October 2011 to September
 * 2016, August 2014 given twice (a corrected read follows the first).
 */
export const SAMPLE_HISTORY: string = (() => {
  const lines: string[] = [];
  for (let index = 0; index < 60; index++) {
    const year = 2011 + Math.floor((index + 9) / 12);
    const month = ((index + 9) % 12) + 1;
    const volume = (SAMPLE_YEAR[index % 12] ?? 0) + 150 * Math.floor(index / 12);
    const key = `${year}${String(month).padStart(2, '0')}`;
    lines.push(`${key}|${volume}.0`);
    if (key === '201408') lines.push(`${key}|${volume + 640}.0`);
  }
  return lines.join('\n');
})();

/** A month key "yyyyMM" as the first of that month at midnight UTC, read leniently ("201213" is January 2013). */
function monthStart(text: string): number {
  const time = parseDate(text, 'yyyyMM', { zone: 'UTC', locale: 'en', lenient: true });
  if (time === null) throw new HistoryLineError(`Not a month: "${text}"`);
  return time;
}

/**
 * The sparkline's points from a monthly history ("yyyyMM|volume" a line), in line order; a history
 * of fewer than two lines gives the built-in series. Months are read as UTC, as the tooltip writes them.
 */
export function sparklinePoints(history: string | null | undefined): TimePoint[] {
  let lines = splitDropTrailing(history ?? '', '\n');
  if (lines.length < 2) lines = splitDropTrailing(SAMPLE_HISTORY, '\n');
  return lines.map((line): TimePoint => {
    if (!line.includes('|')) throw new HistoryLineError(`No "|" in the history line "${line}"`);
    const [month = '', volumeText = ''] = splitDropTrailing(line, '|');
    const volume = parseStrictNumber(volumeText);
    if (volume === null) throw new HistoryLineError(`Not a volume: "${volumeText}"`);
    return [monthStart(month), volume];
  });
}
