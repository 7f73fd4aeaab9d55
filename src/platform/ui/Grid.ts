import type { HorizontalAlignment, VerticalAlignment } from './Alignment';
import { Widget, adopt, orphan, type ParentWidget } from './Widget';
import { checkStyleName } from './checkStyleName';

/** A table of a fixed number of rows and columns whose cells hold a text or one widget. */
export class Grid extends Widget<HTMLTableElement> implements ParentWidget {
  private readonly body: HTMLTableSectionElement;
  private columns = 0;
  private readonly widgetOfCell = new Map<HTMLTableCellElement, Widget>();
  private readonly cellOfWidget = new Map<Widget, HTMLTableCellElement>();

  constructor(rows = 0, columns = 0) {
    const table = document.createElement('table');
    super(table);
    this.body = table.createTBody();
    this.resizeTo(rows, columns);
  }

  getRowCount(): number {
    return this.rows().length;
  }

  getColumnCount(): number {
    return this.columns;
  }

  /** Adds or drops rows and columns at the end; the widgets of dropped cells leave the grid. */
  resize(rows: number, columns: number): void {
    this.resizeTo(rows, columns);
  }

  resizeRows(rows: number): void {
    this.resizeTo(rows, this.columns);
  }

  resizeColumns(columns: number): void {
    this.resizeTo(this.getRowCount(), columns);
  }

  getWidget(row: number, column: number): Widget | null {
    return this.widgetOfCell.get(this.cell(row, column)) ?? null;
  }

  /** Puts the widget alone into the cell; null empties it. */
  setWidget(row: number, column: number, widget: Widget | null): void {
    const cell = this.cell(row, column);
    if (widget !== null && widget.getElement().contains(this.getElement())) {
      throw new Error('A widget cannot be put inside itself or inside one of its own children');
    }
    this.empty(cell);
    if (widget === null) return;
    adopt(this, widget, () => {
      cell.append(widget.getElement());
      this.widgetOfCell.set(cell, widget);
      this.cellOfWidget.set(widget, cell);
    });
  }

  /** Shows the text as text in the cell, in place of what it held. */
  setText(row: number, column: number, text: string): void {
    const cell = this.cell(row, column);
    this.empty(cell);
    cell.textContent = text;
  }

  getText(row: number, column: number): string {
    return this.cell(row, column).textContent ?? '';
  }

  /** Empties the cell; true when it held a text or a widget. */
  clearCell(row: number, column: number): boolean {
    const cell = this.cell(row, column);
    const held = cell.hasChildNodes();
    this.empty(cell);
    return held;
  }

  remove(widget: Widget): boolean {
    const cell = this.cellOfWidget.get(widget);
    if (cell === undefined) return false;
    orphan(widget, () => {
      widget.getElement().remove();
      this.widgetOfCell.delete(cell);
      this.cellOfWidget.delete(widget);
    });
    return true;
  }

  /** The widgets of the grid's cells, row by row. */
  [Symbol.iterator](): Iterator<Widget> {
    const widgets = [...this.rows()].flatMap((row) =>
      cellsOf(row).map((cell) => this.widgetOfCell.get(cell)),
    );
    return widgets.filter((widget) => widget !== undefined)[Symbol.iterator]();
  }

  addCellStyleName(row: number, column: number, name: string): void {
    this.cell(row, column).classList.add(checkStyleName(name));
  }

  removeCellStyleName(row: number, column: number, name: string): void {
    this.cell(row, column).classList.remove(checkStyleName(name));
  }

  addRowStyleName(row: number, name: string): void {
    this.row(row).classList.add(checkStyleName(name));
  }

  removeRowStyleName(row: number, name: string): void {
    this.row(row).classList.remove(checkStyleName(name));
  }

  setCellHorizontalAlignment(row: number, column: number, alignment: HorizontalAlignment): void {
    this.cell(row, column).style.textAlign = alignment;
  }

  setCellVerticalAlignment(row: number, column: number, alignment: VerticalAlignment): void {
    this.cell(row, column).style.verticalAlign = alignment;
  }

  private resizeTo(rows: number, columns: number): void {
    checkCount('row', rows);
    checkCount('column', columns);
    while (this.rows().length > rows) this.dropRow(this.rows().length - 1);
    for (const row of this.rows()) {
      while (cellsOf(row).length > columns) this.dropCell(row, cellsOf(row).length - 1);
      while (cellsOf(row).length < columns) row.insertCell();
    }
    while (this.rows().length < rows) {
      const row = this.body.insertRow();
      for (let column = 0; column < columns; column += 1) row.insertCell();
    }
    this.columns = columns;
  }

  private dropRow(index: number): void {
    const row = this.row(index);
    for (const cell of cellsOf(row)) this.empty(cell);
    row.remove();
  }

  private dropCell(row: HTMLTableRowElement, index: number): void {
    const cell = cellsOf(row)[index];
    if (cell === undefined) return;
    this.empty(cell);
    cell.remove();
  }

  private empty(cell: HTMLTableCellElement): void {
    const widget = this.widgetOfCell.get(cell);
    if (widget !== undefined) this.remove(widget);
    cell.replaceChildren();
  }

  // The body's own rows, read from its children: some engines' table collections also hold the rows of
  // tables nested in the cells, and the body may hold other elements beside its rows.
  private rows(): HTMLTableRowElement[] {
    return [...this.body.children].filter((child) => child instanceof HTMLTableRowElement);
  }

  private row(row: number): HTMLTableRowElement {
    const element = this.rows()[row];
    if (element === undefined) {
      throw new RangeError(`Row ${row} is out of range: the grid has ${this.rows().length} rows`);
    }
    return element;
  }

  private cell(row: number, column: number): HTMLTableCellElement {
    const element = cellsOf(this.row(row))[column];
    if (element === undefined) {
      throw new RangeError(`Column ${column} is out of range: the grid has ${this.columns} columns`);
    }
    return element;
  }
}

/** The row's own cells, without those of tables nested in them. */
function cellsOf(row: HTMLTableRowElement): HTMLTableCellElement[] {
  return [...row.children].filter((child) => child instanceof HTMLTableCellElement);
}

function checkCount(kind: string, count: number): void {
  if (!Number.isInteger(count) || count < 0) throw new RangeError(`Not a usable ${kind} count: ${count}`);
}
