import type { HorizontalAlignment, VerticalAlignment } from './Alignment';
import { Panel } from './Panel';
import type { Widget } from './Widget';
import { toCssLength, type CssLength } from './cssLength';

/**
 * A panel that puts each child in a table cell of its own, so that each cell can be aligned and sized.
 * Alignment acts on text and inline content of the cell (images, buttons), as a table cell does.
 */
export abstract class CellPanel extends Panel<HTMLTableElement> {
  protected readonly body: HTMLTableSectionElement;
  private readonly cells = new Map<Widget, HTMLTableCellElement>();
  private horizontalAlignment: HorizontalAlignment = 'left';
  private verticalAlignment: VerticalAlignment = 'top';
  private cellPadding = 0;

  constructor() {
    const table = document.createElement('table');
    super(table);
    table.style.borderCollapse = 'separate';
    table.style.borderSpacing = '0px';
    this.body = table.createTBody();
  }

  /** Alignment across the cells of children added from now on. */
  setHorizontalAlignment(alignment: HorizontalAlignment): void {
    this.horizontalAlignment = alignment;
  }

  /** Alignment down the cells of children added from now on. */
  setVerticalAlignment(alignment: VerticalAlignment): void {
    this.verticalAlignment = alignment;
  }

  setCellHorizontalAlignment(child: Widget, alignment: HorizontalAlignment): void {
    this.cellOf(child).style.textAlign = alignment;
  }

  setCellVerticalAlignment(child: Widget, alignment: VerticalAlignment): void {
    this.cellOf(child).style.verticalAlign = alignment;
  }

  setCellWidth(child: Widget, width: CssLength): void {
    this.cellOf(child).style.width = toCssLength(width);
  }

  setCellHeight(child: Widget, height: CssLength): void {
    this.cellOf(child).style.height = toCssLength(height);
  }

  /** Space in px between neighbouring cells and around the outer ones. */
  setSpacing(px: number): void {
    this.getElement().style.borderSpacing = toCssLength(px);
  }

  /** Space in px inside every cell, the present ones and those added later. */
  setCellPadding(px: number): void {
    const padding = toCssLength(px);
    this.cellPadding = px;
    for (const cell of this.cells.values()) cell.style.padding = padding;
  }

  protected override placeChild(child: Widget, next: Widget | undefined): void {
    const cell = document.createElement('td');
    cell.style.textAlign = this.horizontalAlignment;
    cell.style.verticalAlign = this.verticalAlignment;
    if (this.cellPadding !== 0) cell.style.padding = toCssLength(this.cellPadding);
    cell.append(child.getElement());
    this.cells.set(child, cell);
    this.insertCell(cell, next === undefined ? null : this.cellOf(next));
  }

  protected override unplaceChild(child: Widget): void {
    const cell = this.cellOf(child);
    child.getElement().remove();
    this.removeCell(cell);
    this.cells.delete(child);
  }

  /** Puts a new cell before nextCell (at the end when null). */
  protected abstract insertCell(cell: HTMLTableCellElement, nextCell: HTMLTableCellElement | null): void;

  protected abstract removeCell(cell: HTMLTableCellElement): void;

  private cellOf(child: Widget): HTMLTableCellElement {
    const cell = this.cells.get(child);
    if (cell === undefined) throw new Error('The widget is not a child of this panel');
    return cell;
  }
}
