import { listen, type HandlerRegistration } from '../ui/HandlerRegistration';
import { HandlerSet } from '../ui/HandlerSet';
import { Widget } from '../ui/Widget';
import type { Cell, CellContext, CellEventType, CellLabels } from './Cell';
import type { Column } from './Column';
import { ColumnSortState, directed } from './ColumnSortState';
import { RowList, type RowListChange } from './RowList';
import { rowWindow, windowAround, type RowWindow } from './RowWindow';
import { SingleSelection } from './SingleSelection';
import { cssWidth, type WidthUnit } from './WidthUnit';

/** Class names the table puts on its own elements, for the page's style sheet. */
export const CellTableStyle = {
  table: 'cell-table',
  sortableHeader: 'cell-table-sortable-header',
  selectedRow: 'cell-table-selected-row',
} as const;

type AnyColumn<R> = Column<R, unknown>;

interface ColumnEntry<R> {
  readonly column: AnyColumn<R>;
  readonly th: HTMLTableCellElement;
  readonly col: HTMLTableColElement;
  comparator: ((a: R, b: R) => number) | null;
}

/** What is on screen for one row: its elements and, per column, the value and style drawn. */
interface RowView<R> {
  row: R;
  index: number;
  selected: boolean;
  readonly tr: HTMLTableRowElement;
  readonly cells: HTMLTableCellElement[];
  readonly drawn: DrawnCell[];
}

/** What a cell was last drawn with. */
interface DrawnCell {
  value: unknown;
  style: string;
  label: string | undefined;
}

/** The height a row is taken to have until one has been laid out, in px. */
const ASSUMED_ROW_HEIGHT = 25;

const CELL_EVENTS: readonly CellEventType[] = ['click', 'keyup', 'keydown', 'change'];
const FOCUS_EVENTS: readonly ('focus' | 'blur')[] = ['focus', 'blur'];
const ARROWS: Readonly<Record<string, readonly [rows: number, columns: number]>> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

const isEnterUp = (event: Event): boolean =>
  event.type === 'keyup' && (event as KeyboardEvent).key === 'Enter';

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
  return Object.is(a, b);
}

/**
 * A table of rows drawn by cells from a live row list: sortable headers, one selected row, per-row
 * class names, and editing cells. A change of the list draws only what it touched: a replaced row
 * draws the cells whose value or style changed, a sort moves the rows' elements without drawing
 * their cells again. One cell at a time is in the tab order; the arrow keys move it, Space selects
 * its row.
 *
 * Given a scroller (`setScrollWindow`), the table draws only the rows around the scroller's viewport
 * and stands the others in with its margins, so that a list of thousands of rows draws and sorts in a
 * few rows' time; every row stays reachable by scrolling, by the arrow keys and by `scrollToRow`.
 */
export class CellTable<R> extends Widget<HTMLTableElement> {
  readonly #rows = new RowList<R>();
  readonly #selection = new SingleSelection<R>();
  readonly #sort = new ColumnSortState<AnyColumn<R>>();
  readonly #sortHandlers = new HandlerSet<{ column: AnyColumn<R>; ascending: boolean }>();
  readonly #columns: ColumnEntry<R>[] = [];
  readonly #colgroup = document.createElement('colgroup');
  readonly #headerRow = document.createElement('tr');
  readonly #body = document.createElement('tbody');
  readonly #viewOf = new WeakMap<HTMLTableRowElement, RowView<R>>();
  /** The drawn rows, in order: the views of the rows from `#start` on. */
  #views: RowView<R>[] = [];
  #start = 0;
  #scroller: HTMLElement | null = null;
  #rowHeight = ASSUMED_ROW_HEIGHT;
  #rowStyles: ((row: R, index: number) => string | null) | null = null;
  #enterSelects = false;
  #cellLabels: CellLabels<R> | null = null;
  /** The cell in the tab order, by row view and column position. */
  #focus: { view: RowView<R>; column: number } | null = null;
  /** Where each key held down went down, for the keys pressed inside the body. */
  readonly #keysDown = new Map<string, EventTarget | null>();

  constructor() {
    super(document.createElement('table'));
    const table = this.getElement();
    table.className = CellTableStyle.table;
    const head = document.createElement('thead');
    head.append(this.#headerRow);
    table.append(this.#colgroup, head, this.#body);
    this.#rows.addChangeHandler((change) => this.#apply(change));
    this.#selection.addSelectionChangeHandler(() => this.#markSelection());
    for (const type of CELL_EVENTS) listen(this.#body, type, (event) => this.#onCellEvent(event));
    // Focus and blur do not bubble: the capture phase sees those of the elements inside the cells.
    for (const type of FOCUS_EVENTS)
      this.#body.addEventListener(type, (event) => this.#onCellEvent(event), true);
  }

  /** The live rows: every change made through the list shows in the table. */
  getRowList(): RowList<R> {
    return this.#rows;
  }

  getSelectionModel(): SingleSelection<R> {
    return this.#selection;
  }

  /**
   * Draws from now on only the rows around the viewport of the scroller, an element that holds the
   * table and scrolls it; the scroller's scroll and resize draw the rows that come into view.
   */
  setScrollWindow(scroller: HTMLElement): void {
    this.#scroller = scroller;
    listen(scroller, 'scroll', () => this.#moveWindow());
    this.#moveWindow();
  }

  /** Whether the row at the index is drawn now. */
  isRowDrawn(index: number): boolean {
    return index >= this.#start && index < this.#start + this.#views.length;
  }

  /** Scrolls the row into the drawn rows and the scroller's view. */
  scrollToRow(index: number): void {
    if (index < 0 || index >= this.#rows.size) throw new RangeError(`No row at ${index}`);
    if (this.#scroller === null) return;
    if (!this.isRowDrawn(index)) {
      this.#showWindow(windowAround(index, this.#measure()), false);
      this.#placeWindow();
      this.#keepFocusable();
    }
    this.#viewAt(index)?.tr.scrollIntoView?.({ block: 'nearest' });
  }

  /**
   * Puts the focus on the row's cell in the column of the cell in the tab order (the first at first),
   * scrolling it into view; false when there is no such row or no column.
   */
  focusRow(index: number): boolean {
    if (index < 0 || index >= this.#rows.size || this.#columns.length === 0) return false;
    this.scrollToRow(index);
    const view = this.#viewAt(index);
    if (view === undefined) return false;
    this.#moveFocus(view, this.#focus?.column ?? 0, true);
    return true;
  }

  getColumnCount(): number {
    return this.#columns.length;
  }

  getColumn(position: number): AnyColumn<R> {
    const entry = this.#columns[position];
    if (entry === undefined) throw new RangeError(`No column at ${position}`);
    return entry.column;
  }

  /** Adds the column last, with its header text shown as text and the header's class names. */
  addColumn<V>(column: Column<R, V>, headerText: string, headerStyleNames = ''): void {
    const th = document.createElement('th');
    th.scope = 'col';
    th.textContent = headerText;
    th.className = headerStyleNames.trim();
    const col = document.createElement('col');
    const entry: ColumnEntry<R> = { column, th, col, comparator: null };
    if (column.isSortable()) {
      th.classList.add(CellTableStyle.sortableHeader);
      th.tabIndex = 0;
      th.setAttribute('aria-sort', 'none');
      listen(th, 'click', () => this.#sortByHeader(entry.column));
      listen(th, 'keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        this.#sortByHeader(entry.column);
      });
    }
    this.#columns.push(entry);
    this.#colgroup.append(col);
    this.#headerRow.append(th);
    this.#rebuild();
  }

  /** The header cell of the column at the position, for a header that holds a control of its own. */
  getHeaderCell(position: number): HTMLTableCellElement {
    const entry = this.#columns[position];
    if (entry === undefined) throw new RangeError(`No column at ${position}`);
    return entry.th;
  }

  setColumnWidth(column: AnyColumn<R>, width: number, unit: WidthUnit): void {
    this.#entry(column).col.style.width = cssWidth(width, unit);
  }

  /** The order a sortable column's header sorts by; without one, its header does nothing. */
  setComparator<V>(column: Column<R, V>, comparator: ((a: R, b: R) => number) | null): void {
    this.#entry(column).comparator = comparator;
  }

  /** Runs after each sort the user asks for by a header, with the column and whether it is ascending. */
  addSortHandler(
    handler: (sorted: { column: AnyColumn<R>; ascending: boolean }) => void,
  ): HandlerRegistration {
    return this.#sortHandlers.add(handler);
  }

  #sortByHeader(column: AnyColumn<R>): void {
    if (this.sortBy(column)) this.#sortHandlers.fire({ column, ascending: this.#sort.isAscending() });
  }

  /**
   * Sorts the rows in place by the column, ascending first, turning at each further call; false when
   * the column does not sort.
   */
  sortBy(column: AnyColumn<R>): boolean {
    const entry = this.#entry(column);
    if (!column.isSortable() || entry.comparator === null) return false;
    const ascending = this.#sort.toggle(column);
    this.#unmarkHeaders();
    entry.th.setAttribute('aria-sort', ascending ? 'ascending' : 'descending');
    this.#rows.sort(directed(entry.comparator, ascending));
    return true;
  }

  /**
   * Forgets the sort: no header is marked sorted and the next sort by any column starts ascending. For
   * rows that came in an order of their own, such as a new page of a server's answer.
   */
  clearSortMark(): void {
    this.#sort.clear();
    this.#unmarkHeaders();
  }

  #unmarkHeaders(): void {
    for (const { column, th } of this.#columns) {
      if (column.isSortable()) th.setAttribute('aria-sort', 'none');
    }
  }

  /**
   * Whether Enter on a cell selects its row as a click does (the cell still hears the key): for tables
   * whose rows open on selection. Off, Enter is the cell's own.
   */
  setEnterSelectsRow(enterSelects: boolean): void {
    this.#enterSelects = enterSelects;
  }

  /** Names the controls that cells draw, by row and column position; rows drawn from now on get them. */
  setCellLabels(cellLabels: CellLabels<R> | null): void {
    this.#cellLabels = cellLabels;
  }

  setRowStyles(rowStyles: ((row: R, index: number) => string | null) | null): void {
    this.#rowStyles = rowStyles;
    for (const view of this.#views) this.#styleRow(view);
  }

  /** Draws the row again: only its cells whose value or style changed, or that keep state of their own. */
  redrawRow(index: number): void {
    if (index < 0 || index >= this.#rows.size) throw new RangeError(`No row at ${index}`);
    const view = this.#viewAt(index);
    if (view !== undefined) this.#update(view);
  }

  /** Draws every row again, each as `redrawRow` does; rows not drawn now are drawn afresh when they are. */
  redraw(): void {
    for (const view of this.#views) this.#update(view);
  }

  /** The element of a row's cell, for tests and for cells that look at their neighbours. */
  getCellElement(index: number, column: number): HTMLTableCellElement {
    const cell = this.#viewAt(index)?.cells[column];
    if (cell === undefined) throw new RangeError(`No cell at row ${index}, column ${column}`);
    return cell;
  }

  getRowElement(index: number): HTMLTableRowElement {
    const view = this.#viewAt(index);
    if (view === undefined) throw new RangeError(`No row at ${index}`);
    return view.tr;
  }

  protected override onAttach(): void {
    const scroller = this.#scroller;
    if (scroller === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => this.#moveWindow());
    observer.observe(scroller);
    this.whileAttached({ removeHandler: () => observer.disconnect() });
  }

  #entry(column: AnyColumn<R>): ColumnEntry<R> {
    const entry = this.#columns.find((candidate) => candidate.column === column);
    if (entry === undefined) throw new Error('The column is not in this table');
    return entry;
  }

  #viewAt(index: number): RowView<R> | undefined {
    return index < this.#start ? undefined : this.#views[index - this.#start];
  }

  #apply(change: RowListChange): void {
    switch (change.kind) {
      case 'set': {
        const view = this.#viewAt(change.index);
        if (view !== undefined) {
          view.row = this.#rows.get(change.index);
          this.#update(view);
        }
        break;
      }
      case 'insert': {
        const at = change.index - this.#start;
        if (at < 0) {
          this.#start += 1;
          this.#renumber(0);
        } else if (at <= this.#views.length) {
          const view = this.#createView(this.#rows.get(change.index));
          this.#body.insertBefore(view.tr, this.#views[at]?.tr ?? null);
          this.#views.splice(at, 0, view);
          this.#renumber(at);
        }
        break;
      }
      case 'remove': {
        const at = change.index - this.#start;
        if (at < 0) {
          this.#start -= 1;
          this.#renumber(0);
        } else if (at < this.#views.length) {
          const [view] = this.#views.splice(at, 1);
          view?.tr.remove();
          if (this.#focus?.view === view) this.#focus = null;
          this.#renumber(at);
        }
        break;
      }
      case 'reorder':
        this.#showWindow(this.#window(), false);
        break;
      case 'reset':
        this.#showWindow(this.#window(), true);
        break;
    }
    this.#placeWindow();
    this.#keepFocusable();
  }

  /** The rows to draw: all of them, or those around the scroller's viewport. */
  #window(): RowWindow {
    if (this.#scroller === null) return { start: 0, end: this.#rows.size };
    return rowWindow({ ...this.#measure(), scrollTop: this.#scroller.scrollTop });
  }

  #measure(): { viewportHeight: number; rowHeight: number; rowCount: number } {
    const laidOut = this.#views.find((view) => view.tr.offsetHeight > 0)?.tr.offsetHeight;
    if (laidOut !== undefined) this.#rowHeight = laidOut;
    return {
      viewportHeight: this.#scroller?.clientHeight ?? 0,
      rowHeight: this.#rowHeight,
      rowCount: this.#rows.size,
    };
  }

  /** After a scroll or resize: draws the rows that came into view, when they are not drawn yet. */
  #moveWindow(): void {
    const next = this.#window();
    if (next.start === this.#start && next.end === this.#start + this.#views.length) return;
    this.#showWindow(next, false);
    this.#placeWindow();
    this.#keepFocusable();
  }

  /** The margins stand in for the rows not drawn, so that the scroller's extent is the whole list's. */
  #placeWindow(): void {
    if (this.#scroller === null) return;
    const style = this.getElement().style;
    const before = `${this.#start * this.#rowHeight}px`;
    const after = `${(this.#rows.size - this.#start - this.#views.length) * this.#rowHeight}px`;
    if (style.marginTop !== before) style.marginTop = before;
    if (style.marginBottom !== after) style.marginBottom = after;
  }

  /**
   * Matches the rows of the window to the rows on screen by identity: known rows keep their elements
   * and cells. A new order of the same rows changes no value, so only a reset looks at the cells again.
   */
  #showWindow({ start, end }: RowWindow, updateCells: boolean): void {
    const spare = new Map<R, RowView<R>[]>();
    for (const view of this.#views) {
      const same = spare.get(view.row);
      if (same === undefined) spare.set(view.row, [view]);
      else same.push(view);
    }
    const views: RowView<R>[] = [];
    for (let index = start; index < end; index++) {
      const row = this.#rows.get(index);
      const reused = spare.get(row)?.shift();
      if (reused === undefined) views.push(this.#createView(row));
      else {
        if (updateCells) this.#update(reused);
        views.push(reused);
      }
    }
    for (const left of spare.values()) {
      for (const view of left) {
        view.tr.remove();
        if (this.#focus?.view === view) this.#focus = null;
      }
    }
    this.#views = views;
    this.#start = start;
    this.#renumber(0);
    // Appending moves each row element to its place; elements of unchanged rows are not rebuilt.
    this.#body.append(...views.map((view) => view.tr));
  }

  #rebuild(): void {
    for (const view of this.#views) view.tr.remove();
    this.#focus = null;
    this.#views = [];
    this.#showWindow(this.#window(), false);
    this.#placeWindow();
    this.#keepFocusable();
  }

  #renumber(from: number): void {
    for (let index = from; index < this.#views.length; index++) {
      const view = this.#views[index] as RowView<R>;
      view.index = this.#start + index;
      this.#styleRow(view);
    }
  }

  #createView(row: R): RowView<R> {
    const tr = document.createElement('tr');
    const view: RowView<R> = { row, index: -1, selected: false, tr, cells: [], drawn: [] };
    this.#viewOf.set(tr, view);
    this.#columns.forEach((entry, position) => {
      const td = document.createElement('td');
      const value = entry.column.getValue(row);
      const style = (entry.column.getCellStyleNames(row) ?? '').trim();
      td.className = style;
      const context = this.#context(view, position);
      entry.column.getCell().render(context, value, td);
      view.cells.push(td);
      view.drawn.push({ value, style, label: context.label });
      tr.append(td);
    });
    this.#markRow(view, this.#selection.isSelected(row));
    return view;
  }

  #update(view: RowView<R>): void {
    this.#columns.forEach((entry, position) => {
      const td = view.cells[position] as HTMLTableCellElement;
      const drawn = view.drawn[position] as DrawnCell;
      const { column } = entry;
      const cell: Cell<unknown> = column.getCell();
      const value = column.getValue(view.row);
      const style = (column.getCellStyleNames(view.row) ?? '').trim();
      if (style !== drawn.style) {
        td.className = style;
        drawn.style = style;
      }
      const context = this.#context(view, position);
      // A row whose key changed names its controls anew.
      const sameLabel = context.label === drawn.label;
      if (sameValue(value, drawn.value) && sameLabel && !cell.hasViewData(view.row)) return;
      td.replaceChildren();
      cell.render(context, value, td);
      drawn.value = value;
      drawn.label = context.label;
      if (cell.isEditing(context, td, value)) cell.resetFocus(context, td, value);
    });
    this.#markRow(view, this.#selection.isSelected(view.row));
  }

  #styleRow(view: RowView<R>): void {
    const names = (this.#rowStyles?.(view.row, view.index) ?? '').trim();
    const className = view.selected ? `${names} ${CellTableStyle.selectedRow}`.trim() : names;
    if (view.tr.className !== className) view.tr.className = className;
  }

  #markRow(view: RowView<R>, selected: boolean): void {
    if (view.selected === selected && view.tr.hasAttribute('aria-selected')) return;
    view.selected = selected;
    view.tr.classList.toggle(CellTableStyle.selectedRow, selected);
    view.tr.setAttribute('aria-selected', String(selected));
  }

  #markSelection(): void {
    for (const view of this.#views) this.#markRow(view, this.#selection.isSelected(view.row));
  }

  #context(view: RowView<R>, column: number): CellContext {
    const context = { index: view.index, column, key: view.row };
    return this.#cellLabels === null ? context : { ...context, label: this.#cellLabels(view.row, column) };
  }

  #onCellEvent(event: Event): void {
    if (!this.#pressedHere(event)) return;
    const target = event.target;
    if (!(target instanceof Element)) return;
    const td = target.closest('td');
    const tr = td?.parentElement;
    if (td === null || td === undefined || !(tr instanceof HTMLTableRowElement)) return;
    const view = this.#viewOf.get(tr);
    if (view === undefined || tr.parentElement !== this.#body) return;
    const position = td.cellIndex;
    const entry = this.#columns[position];
    if (entry === undefined) return;
    const { column } = entry;
    const cell: Cell<unknown> = column.getCell();
    const context = this.#context(view, position);
    const value = column.getValue(view.row);
    if (event.type === 'click') this.#moveFocus(view, position, false);
    if (cell.consumedEvents.has(event.type as CellEventType)) {
      const updater = column.getFieldUpdater();
      const row = view.row;
      cell.onBrowserEvent(
        context,
        td,
        value,
        event,
        updater === null ? null : (committed) => updater(view.index, row, committed),
      );
    }
    // A click selects its row also when it opens the cell's editor: rows of lists whose every
    // column edits must be selectable by mouse as well.
    if (event.type === 'click' || (this.#enterSelects && isEnterUp(event) && target === td))
      this.#selection.setSelected(view.row, true);
    const editing = td.isConnected && cell.isEditing(context, td, value);
    if (event.type === 'keydown' && target === td && !editing)
      this.#onKey(event as KeyboardEvent, view, position);
  }

  /**
   * Whether a key event belongs to a press that began where it ends. A key-up whose key went down
   * elsewhere (on a Save button whose answer moved the focus onto a row, say) is not a press here.
   */
  #pressedHere(event: Event): boolean {
    if (!(event instanceof KeyboardEvent)) return true;
    if (event.type === 'keydown') {
      this.#keysDown.set(event.key, event.target);
      return true;
    }
    if (event.type !== 'keyup') return true;
    const downOn = this.#keysDown.get(event.key);
    this.#keysDown.delete(event.key);
    return downOn !== undefined && downOn === event.target;
  }

  #onKey(event: KeyboardEvent, view: RowView<R>, position: number): void {
    if (event.key === ' ') {
      event.preventDefault();
      this.#selection.setSelected(view.row, true);
      return;
    }
    const step = ARROWS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const target = Math.min(Math.max(view.index + step[0], 0), this.#rows.size - 1);
    const column = Math.min(Math.max(position + step[1], 0), this.#columns.length - 1);
    if (!this.isRowDrawn(target)) this.scrollToRow(target);
    const next = this.#viewAt(target);
    if (next !== undefined) this.#moveFocus(next, column, true);
  }

  #moveFocus(view: RowView<R>, column: number, focus: boolean): void {
    if (this.#focus !== null) this.#focus.view.cells[this.#focus.column]?.removeAttribute('tabindex');
    this.#focus = { view, column };
    const td = view.cells[column];
    if (td === undefined) return;
    td.tabIndex = 0;
    if (focus) td.focus();
  }

  /** Keeps one cell in the tab order while there are rows and columns. */
  #keepFocusable(): void {
    if (this.#focus !== null || this.#views.length === 0 || this.#columns.length === 0) return;
    this.#moveFocus(this.#views[0] as RowView<R>, 0, false);
  }
}
