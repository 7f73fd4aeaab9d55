import type { PieSlice } from '../../../platform/chart/StockChartSettings';
import { parseStrictLong } from '../../../platform/format';
import { stringifyJson, type JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { answerRows, cellValue } from '../infotables/tableRows';

/**
 * The pie's slices from the answer's "stats" "counts": rows like the table's, cell 0 the alert type and
 * cell 1 its count. A count that cannot be read is logged and left out; no counts give no slices.
 */
export function alertCountSlices(counts: JsonValue | null): PieSlice[] {
  if (counts === null) return [];
  const rows = answerRows({ rows: counts });
  if (rows === null) throw new TypeError(`The alert counts are no list: ${stringifyJson(counts)}`);
  const slices: PieSlice[] = [];
  for (const row of rows) {
    const name = cellValue(row, 0);
    const count = cellValue(row, 1);
    const y = count === null ? null : parseStrictLong(count);
    if (name === null || y === null) {
      WidgetLog.warn(`AlertPieChart_Type skipping unreadable count: ${stringifyJson([...row])}`);
      continue;
    }
    slices.push({ name, y: Number(y) });
  }
  return slices;
}
