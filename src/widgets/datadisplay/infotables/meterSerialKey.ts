import { cellValue, type TableRow } from './tableRows';

/** The key of a dashboard table's row, by which its controls are named: its meter's serial number. */
export function meterSerialKey(fieldNames: readonly string[]): (row: TableRow) => string {
  const position = fieldNames.indexOf('meterSerialNumber');
  return (row) => cellValue(row, position) ?? '';
}
