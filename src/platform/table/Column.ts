import type { Cell } from './Cell';

/**
 * Applies what the user committed in a row's cell: the row's position, the row, the value. Written
 * as a method type, so that a column of any value kind goes into a table's list of columns.
 */
export type FieldUpdater<R, V> = {
  update(index: number, row: R, value: V): void;
}['update'];

/**
 * One column of a cell table: the cell that draws it, the value of a row, the style names of a
 * row's cell, whether its header sorts, and what an edit does.
 */
export abstract class Column<R, V> {
  #sortable = false;
  #fieldUpdater: FieldUpdater<R, V> | null = null;

  constructor(private readonly cell: Cell<V>) {}

  getCell(): Cell<V> {
    return this.cell;
  }

  abstract getValue(row: R): V;

  /** Class names of the row's cell, separated by blanks; none by default. */
  getCellStyleNames(_row: R): string | null {
    return null;
  }

  isSortable(): boolean {
    return this.#sortable;
  }

  setSortable(sortable: boolean): void {
    this.#sortable = sortable;
  }

  getFieldUpdater(): FieldUpdater<R, V> | null {
    return this.#fieldUpdater;
  }

  setFieldUpdater(fieldUpdater: FieldUpdater<R, V> | null): void {
    this.#fieldUpdater = fieldUpdater;
  }
}
