import { StyleNames } from '../../StyleNames';
import type { ZorvikDetailGrid } from './ZorvikDetailGrid';

/** Styles every row of a detail grid and puts a horizontal rule between each row and the next. */
export class ZorvikGridRowFormatter {
  constructor(private readonly grid: ZorvikDetailGrid) {}

  format(): void {
    const rows = this.grid.getRowCount();
    const columns = this.grid.getColumnCount();
    const tableRows = this.grid.getElement().querySelectorAll(':scope > tbody > tr');
    for (let row = 0; row < rows; row++) {
      this.grid.addRowStyleName(row, StyleNames.DETAIL_VIEW_GRID__ROW);
      this.grid.addRowStyleName(row, `${StyleNames.DETAIL_VIEW_GRID__ROW}_${columns}`);
      if (row < rows - 1) tableRows[row]?.after(separator(columns));
    }
  }
}

/** The cell that holds the rule; it sits in the table body beside the rows, so rows keep their indices. */
function separator(columns: number): HTMLTableCellElement {
  const cell = document.createElement('td');
  cell.className = StyleNames.DETAIL_VIEW_HR_HOLDER;
  cell.colSpan = columns;
  const rule = document.createElement('hr');
  rule.className = StyleNames.DETAIL_VIEW_GRID__ROW__HR;
  cell.append(rule);
  return cell;
}
