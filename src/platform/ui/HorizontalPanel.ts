import { CellPanel } from './CellPanel';

/** Children side by side, left to right, one cell each. */
export class HorizontalPanel extends CellPanel {
  private readonly row: HTMLTableRowElement;

  constructor() {
    super();
    this.row = this.body.insertRow();
  }

  protected override insertCell(cell: HTMLTableCellElement, nextCell: HTMLTableCellElement | null): void {
    this.row.insertBefore(cell, nextCell);
  }

  protected override removeCell(cell: HTMLTableCellElement): void {
    cell.remove();
  }
}
