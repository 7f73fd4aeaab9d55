/*
 * Supplies the consumption table's check column and the one reading of a row's pick that the
 * column and the table share. The column stores no tick itself: it reads the row's cell, and a
 * click goes to the callback, which must write that cell for the tick to last.
 */
import { CheckboxCell } from '../../../platform/table/cells/CheckboxCell';
import { WidthUnit } from '../../../platform/table/WidthUnit';
import { BasicCheckboxColumn } from '../../components/input/columns/detailviewprovider/BasicCheckboxColumn';
import { cellValue, type TableRow } from '../infotables/tableRows';
import { METER_SELECTED } from './consumptionFields';

const CENTERED = 'center-align-text';

/** Whether the row's meter is picked for comparison, as its "meterSelected" cell says. */
export function isMeterSelected(row: TableRow): boolean {
  // A null cell value becomes undefined here and counts as not picked, while "TRUE" and "true"
  // both count as picked.
  return cellValue(row, METER_SELECTED)?.toLowerCase() === 'true';
}

/** The check column that picks a row's meter for the chart. */
export class CompareColumn extends BasicCheckboxColumn<TableRow> {
  constructor(onChanged: (index: number, row: TableRow, picked: boolean) => void) {
    super(new CheckboxCell(), (index, row, value) => onChanged(index, row, value === true));
    this.setSortable(true);
  }

  getValue(row: TableRow): boolean {
    return isMeterSelected(row);
  }

  getHeaderName(): string {
    return 'Compare';
  }

  override getHeaderStyleName(): string {
    return CENTERED;
  }

  override getCellStyleNames(): string {
    return CENTERED;
  }

  getWidth(): number {
    return 100;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PX;
  }

  override getDefaultSortIndex(): number {
    // The table also uses this position to look up the field name it stores when sorted by this
    // column.
    return METER_SELECTED;
  }
}
