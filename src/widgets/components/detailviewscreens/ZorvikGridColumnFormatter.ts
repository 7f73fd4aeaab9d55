/*
 * Keeps one colgroup at the front of the grid's table and fills it with a styled col for each
 * column the grid has when format runs.
 */
import { StyleNames } from '../../StyleNames';
import type { ZorvikDetailGrid } from './ZorvikDetailGrid';

/** Styles every column of a detail grid through the table's column elements. */
export class ZorvikGridColumnFormatter {
  private readonly group = document.createElement('colgroup');

  constructor(private readonly grid: ZorvikDetailGrid) {
    const table = grid.getElement();
    table.insertBefore(this.group, table.firstChild);
  }

  format(): void {
    const columns = this.grid.getColumnCount();
    // Emptying the group first lets format run again without doubling the columns.
    this.group.replaceChildren();
    for (let column = 0; column < columns; column++) {
      const element = document.createElement('col');
      // With two columns the numbered classes end in _2_1 and _2_2.
      element.classList.add(
        StyleNames.DETAIL_VIEW_GRID__COLUMN,
        `${StyleNames.DETAIL_VIEW_GRID__COLUMN}_${columns}_${column + 1}`,
      );
      this.group.append(element);
    }
  }
}
