import { parseStrictLong } from '../../../platform/format';
import { isJsonObject, type JsonValue } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';

/** The cell types a table kind gives its fields, as the query's answer carries them. */
export type FieldType = 'INTEGER' | 'STRING' | 'BOOLEAN' | 'NUMERIC' | 'DATE';

/** One row of a table answer: its cell array "f", each cell an object whose "v" holds the value as text. */
export type TableRow = readonly JsonValue[];

/** The text in the cell's "v", or null when the cell is missing or holds no text there. */
export function cellValue(row: TableRow, position: number): string | null {
  const cell = row[position];
  if (!isJsonObject(cell)) return null;
  const value = cell.v;
  return typeof value === 'string' ? value : null;
}

/**
 * The cell as a table shows it: its text; a DATE cell's epoch milliseconds as "yyyy-MM-dd HH:mm" in the
 * browser's zone, or the empty text without one.
 */
export function getCellText(
  row: TableRow,
  position: number,
  fieldTypes: readonly FieldType[],
): string | null {
  const text = cellValue(row, position);
  if (fieldTypes[position] !== 'DATE') return text;
  const time = text === null ? null : parseStrictLong(text);
  if (time === null) return '';
  return UIMethods.FormatDate(new Date(Number(time)), UIMethods.DEFAULT_DATE_FORMAT) ?? '';
}

/** The cell arrays of an answer's "rows"; null when the answer has no "rows" array. */
export function answerRows(answer: JsonValue): TableRow[] | null {
  if (!isJsonObject(answer) || !Array.isArray(answer.rows)) return null;
  return answer.rows.map((row) => {
    const cells = isJsonObject(row) ? row.f : undefined;
    if (!Array.isArray(cells)) throw new TypeError('A row has no cell array "f"');
    return cells;
  });
}
