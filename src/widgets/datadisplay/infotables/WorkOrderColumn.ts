/*
 * Shows a check box per row while leaving the ticks to its owner: one callback answers whether a
 * row is ticked, the other receives each change. The column keeps no tick state of its own.
 */
import { CheckboxCell } from '../../../platform/table/cells/CheckboxCell';
import { WidthUnit } from '../../../platform/table/WidthUnit';
import { BasicCheckboxColumn } from '../../components/input/columns/detailviewprovider/BasicCheckboxColumn';
import type { TableRow } from './tableRows';

/** The check column of the tables whose ticked rows become work orders. */
export class WorkOrderColumn extends BasicCheckboxColumn<TableRow> {
  constructor(
    private readonly ticked: (row: TableRow) => boolean,
    onTicked: (row: TableRow, ticked: boolean) => void,
  ) {
    // Comparing with true turns an absent value into false, so onTicked gets a plain Boolean.
    super(new CheckboxCell(), (_index, row, value) => onTicked(row, value === true));
  }

  getValue(row: TableRow): boolean {
    return this.ticked(row);
  }

  getHeaderName(): string {
    return 'Work Order';
  }

  getWidth(): number {
    return 40;
  }

  getWidthUnit(): WidthUnit {
    return WidthUnit.PX;
  }
}
