import { quotedCsvText } from '../../../tools/csvText';
import { UIMethods } from '../../../tools/UIMethods';
import type { SeriesMap } from './SeriesMap';

const LONG_MAX = 9_223_372_036_854_775_807n;
const LONG_MIN = -9_223_372_036_854_775_808n;

/** A value cut to a whole number as a 64-bit cast does: toward zero, NaN as 0, beyond the range at its end. */
export function truncatedValue(value: number): string {
  if (Number.isNaN(value)) return '0';
  if (value >= 2 ** 63) return String(LONG_MAX);
  if (value <= -(2 ** 63)) return String(LONG_MIN);
  return BigInt(Math.trunc(value)).toString();
}

/** "<title> - <zone> - <frequency>.csv". */
export function chartCsvFileName(title: string, zoneName: string, frequency: string | null): string {
  return `${title} - ${zoneName} - ${String(frequency)}.csv`;
}

/**
 * The drawn series as CSV: one line per point, times in the browser's zone, names formula-safe; every
 * line ends ",\n".
 */
export function chartCsv(series: readonly SeriesMap[]): string {
  const lines = ['ID,Name,Reading Time,Value,\n'];
  for (const one of series) {
    const name = quotedCsvText(one.seriesName);
    for (const [x, y] of one.points) {
      const time = UIMethods.FormatDate(new Date(x), UIMethods.DEFAULT_DATE_FORMAT) ?? '';
      lines.push(`${one.seriesId},${name},${time},${truncatedValue(y)},\n`);
    }
  }
  return lines.join('');
}
