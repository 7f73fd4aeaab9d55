import { parseStrictInt, parseStrictLong } from '../../../platform/format';
import { isJsonObject, stringifyJson } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import type { ChartPoint, SeriesMap } from '../infowidget/charts/SeriesMap';
import { cellValue, type TableRow } from '../infotables/tableRows';

/** The time series' two series and the greatest per-day sum of all counts (0 without rows). */
export interface TimeSummary {
  readonly onTime: SeriesMap;
  readonly late: SeriesMap;
  readonly maxDayTotal: number;
}

function required<T>(value: T | null, row: TableRow, what: string): T {
  if (value === null) throw new TypeError(`A time series row has no ${what}: ${stringifyJson([...row])}`);
  return value;
}

/** Whether the cell is there and its "v" is JSON null: a row without a late flag. */
function holdsNull(row: TableRow, position: number): boolean {
  const cell = row[position];
  return isJsonObject(cell) && cell.v === null;
}

/**
 * Per day, the on-time and the late count of the time series' rows (cell 1 the day, cell 2 the late
 * flag "0" or "1", cell 3 the count). A row without a flag counts as late, and the day before it gets
 * a 0 point for each kind it had none of. The points stay in row order. A row whose day, flag or count
 * does not parse throws.
 */
export function summarizeRows(rows: readonly TableRow[]): TimeSummary {
  const onTime: ChartPoint[] = [];
  const late: ChartPoint[] = [];
  const totals = new Map<number, number>();
  let current: number | null = null;
  let lateSeen = false;
  let onTimeSeen = false;
  for (const row of rows) {
    const dayText = cellValue(row, 1);
    const day = Number(required(dayText === null ? null : parseStrictLong(dayText), row, 'day'));
    const missing = holdsNull(row, 2);
    if (missing && current !== null) {
      if (!lateSeen) {
        WidgetLog.warn(`Got day with missing late count: ${day}`);
        late.push([current, 0]);
      }
      if (!onTimeSeen) {
        WidgetLog.warn(`Got day with missing on-time count: ${day}`);
        onTime.push([current, 0]);
      }
      lateSeen = false;
      onTimeSeen = false;
    }
    if (current === null || missing) current = day;
    const countText = cellValue(row, 3);
    const count = required(countText === null ? null : parseStrictInt(countText), row, 'count');
    totals.set(day, (totals.get(day) ?? 0) + count);
    const flagText = cellValue(row, 2);
    const flag = missing
      ? 1
      : required(flagText === null ? null : parseStrictInt(flagText), row, 'late flag');
    if (flag === 1) {
      lateSeen = true;
      const index = late.findIndex(([x]) => x === day);
      const point = late[index];
      if (point === undefined) late.push([day, count]);
      else late[index] = [day, point[1] + count];
    } else {
      if (flag === 0) onTimeSeen = true;
      onTime.push([day, count]);
    }
  }
  return {
    onTime: { seriesId: 0, seriesName: 'On Time', points: onTime },
    late: { seriesId: 1, seriesName: 'Late', points: late },
    maxDayTotal: Math.max(0, ...totals.values()),
  };
}

/** The x of the point nearest to x, late points first; the first of equally near points wins. */
export function findNearestDay(x: number, series: readonly SeriesMap[]): number {
  let nearest: number | null = null;
  let distance = Number.POSITIVE_INFINITY;
  for (const { points } of series) {
    for (const [pointX] of points) {
      const gap = Math.abs(pointX - x);
      if (gap < distance) {
        nearest = pointX;
        distance = gap;
      }
    }
  }
  return nearest ?? x;
}
