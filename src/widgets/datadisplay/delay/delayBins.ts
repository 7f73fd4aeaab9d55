import { parseStrictInt } from '../../../platform/format';
import { isJsonObject, stringifyJson } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { HistogramBin } from '../infowidget/charts/HistogramBin';
import { cellValue, type TableRow } from '../infotables/tableRows';

const BINS = [
  ['< 3', 3, true],
  ['< 12', 12, true],
  ['< 24', 24, true],
  ['< 48', 48, true],
  ['< 72', 72, true],
  ['> 72', 72, false],
] as const;

/** Hours of a row that has none: later than every bound. */
const NO_HOURS = 2_147_483_647;

/** The six classes of hours late, with counts of 0. */
export function delayBins(): HistogramBin[] {
  return BINS.map(([label, bound, bounded], index) => new HistogramBin(index, label, bound, bounded));
}

function hoursOf(row: TableRow): number | null {
  const cell = row[2];
  if (isJsonObject(cell) && cell.v === null) return NO_HOURS;
  const text = cellValue(row, 2);
  return text === null ? null : parseStrictInt(text);
}

/**
 * The counts of the histogram rows (cell 2 the hours late, cell 3 the count) per bin: the first bin
 * whose bound is at least the hours takes the count, so 3 hours count in "< 3"; rows without hours and
 * past 72 count in "> 72". A row that does not parse is skipped with an error line; `rowsRead` says
 * how many were counted.
 */
export function countHistogram(rows: readonly TableRow[]): { bins: HistogramBin[]; rowsRead: number } {
  const bins = delayBins();
  const open = bins.find((bin) => !bin.bounded);
  let rowsRead = 0;
  for (const row of rows) {
    const countText = cellValue(row, 3);
    const count = countText === null ? null : parseStrictInt(countText);
    const hours = hoursOf(row);
    if (count === null || hours === null) {
      WidgetLog.error(`DelayHistogram_Type failed for : ${stringifyJson([...row])}`);
      continue;
    }
    const bin = bins.find((candidate) => candidate.bounded && hours <= candidate.bound) ?? open;
    if (bin !== undefined) bin.count += count;
    rowsRead += 1;
  }
  return { bins, rowsRead };
}

/** The label under a bar: the bin's, or the value itself outside the bins. */
export function binLabel(value: number): string {
  const bin = BINS[Math.trunc(value)];
  if (value < 0 || value > BINS.length - 1 || bin === undefined) {
    WidgetLog.warn(`AlertHistogram_Typ::format got value outside of bin range: ${value}`);
    return String(value);
  }
  return bin[0];
}
