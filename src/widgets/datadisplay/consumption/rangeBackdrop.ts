import type { StockRangePoint } from '../../../platform/chart/StockChartSettings';
import { parseLenientNumber } from '../../../platform/format';
import { stringifyJson } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { cellValue, type TableRow } from '../infotables/tableRows';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const MONTH_MS = 2_592_000_000;
const YEAR_MS = 31_536_000_000;
const HALF_MONTH_MS = 1_296_000_000;
const MARGIN_MS = 1_728_000_000;

/** The "Normal Range" and "Elevated Range" bands. */
export interface RangeBackdrop {
  readonly normal: StockRangePoint[];
  readonly elevated: StockRangePoint[];
}

/** Points per row and their spacing by frequency, which is compared in exact case. */
function stepsOf(frequency: string | null): { perRow: number; step: number } {
  if (frequency === 'hourly') return { perRow: 24, step: HOUR_MS };
  if (frequency === 'daily') return { perRow: 1, step: DAY_MS };
  return { perRow: 1, step: MONTH_MS };
}

/** The normal use a and its elevation b of a row; null, logged, for a row that cannot be read. */
function bandsOf(row: TableRow, monthly: boolean): { a: number; b: number } | null {
  const [first, second] = monthly ? [1, 2] : [2, 3];
  const a = parseLenientNumber(cellValue(row, first) ?? '');
  const b = parseLenientNumber(cellValue(row, second) ?? '');
  if (a !== null && b !== null) return { a, b };
  WidgetLog.error(`ConsumptionChart_Type::fromJSON couldn't read row: ${stringifyJson([...row])}`);
  return null;
}

/**
 * The bands over the header's range and 20 days either side: the rows (a day's hours, a week's days, a
 * year's months) repeated as a cycle from the year boundary before the start (15 days later for
 * "monthly"), each point the normal band 0 .. a + b and the elevated band a + b .. a + 2b. Rows that
 * cannot be read are left out; when none can, there is no cycle to repeat and the answer is refused.
 */
export function rangeBackdrop(
  rows: readonly TableRow[],
  frequency: string | null,
  start: number,
  end: number,
): RangeBackdrop {
  const normal: StockRangePoint[] = [];
  const elevated: StockRangePoint[] = [];
  if (rows.length === 0) return { normal, elevated };
  const monthly = frequency === 'monthly';
  const bands = rows.map((row) => bandsOf(row, monthly)).filter((band) => band !== null);
  if (bands.length === 0) throw new TypeError('No row of the normal ranges can be read');
  const { perRow, step } = stepsOf(frequency);
  let cursor = Math.trunc(start / YEAR_MS) * YEAR_MS + (monthly ? HALF_MONTH_MS : 0);
  const low = start - MARGIN_MS;
  const high = end + MARGIN_MS;
  while (cursor < high) {
    for (const { a, b } of bands) {
      for (let point = 0; point < perRow; point += 1) {
        cursor += step;
        if (cursor < low) continue;
        normal.push([cursor, 0, a + b]);
        elevated.push([cursor, a + b, a + 2 * b]);
      }
    }
  }
  return { normal, elevated };
}
