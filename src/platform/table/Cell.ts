/**
 * Where a cell is drawn: the row's position now, the column's position and the row's key, with the
 * name that a control the cell draws is given for assistive technology, when the table has one.
 */
export interface CellContext<K = unknown> {
  readonly index: number;
  readonly column: number;
  readonly key: K;
  readonly label?: string;
}

/** Names a cell's control by its row and column, such as "North, Linked". */
export type CellLabels<R> = (row: R, column: number) => string;

/** Gives the control the context's name, when it has one. */
export function nameControl(control: HTMLElement, context: CellContext): void {
  if (context.label !== undefined && context.label !== '') control.setAttribute('aria-label', context.label);
}

/** Hands a value the user committed in a cell to its column; a method type, as `FieldUpdater`. */
export type ValueUpdater<V> = {
  update(value: V): void;
}['update'];

/** The browser events a cell may take; focus and blur are those of the elements inside the cell. */
export type CellEventType = 'click' | 'keyup' | 'keydown' | 'focus' | 'blur' | 'change';

/**
 * How a table draws one column's cells and lets them be edited. The table gives the cell its
 * element (emptied before `render`), the events it asked for, and the value updater of the column;
 * edit state a cell keeps is kept per row key.
 */
export interface Cell<V> {
  readonly consumedEvents: ReadonlySet<CellEventType>;
  /** Draws the value into the empty element, as text and DOM nodes, never as markup. */
  render(context: CellContext, value: V, parent: HTMLElement): void;
  onBrowserEvent(
    context: CellContext,
    parent: HTMLElement,
    value: V,
    event: Event,
    valueUpdater: ValueUpdater<V> | null,
  ): void;
  isEditing(context: CellContext, parent: HTMLElement, value: V): boolean;
  /** After the cell was drawn again: gives the focus back to its input when it is editing. */
  resetFocus(context: CellContext, parent: HTMLElement, value: V): boolean;
  /**
   * Whether the cell keeps state of its own for the row, so that its drawing may differ although
   * the value has not changed; the table draws such a cell again on every redraw of its row.
   */
  hasViewData(key: unknown): boolean;
}

/** Empties the element and draws the cell into it, as the cells do after an event of their own. */
export function redrawCell<V>(cell: Cell<V>, context: CellContext, parent: HTMLElement, value: V): void {
  parent.replaceChildren();
  cell.render(context, value, parent);
}
