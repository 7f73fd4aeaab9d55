/*
 * Gives each cell a table row of its own, so inserting and removing work on whole rows; without a
 * next cell the row goes last.
 */
import { CellPanel } from './CellPanel';

/** Children stacked top to bottom, one row each. */
export class VerticalPanel extends CellPanel {
  protected override insertCell(cell: HTMLTableCellElement, nextCell: HTMLTableCellElement | null): void {
    const row = document.createElement('tr');
    row.append(cell);
    this.body.insertBefore(row, nextCell?.parentElement ?? null);
  }

  protected override removeCell(cell: HTMLTableCellElement): void {
    cell.parentElement?.remove();
  }
}
