/** The column a table is sorted by and the direction; a second sort by the same column turns it. */
export class ColumnSortState<C> {
  #column: C | null = null;
  #ascending = true;

  getColumn(): C | null {
    return this.#column;
  }

  isAscending(): boolean {
    return this.#ascending;
  }

  /** Sorting by a new column starts ascending; by the current one, it turns the direction. */
  toggle(column: C): boolean {
    this.#ascending = this.#column === column ? !this.#ascending : true;
    this.#column = column;
    return this.#ascending;
  }

  /** No column: the next sort starts ascending. */
  clear(): void {
    this.#column = null;
    this.#ascending = true;
  }

  set(column: C, ascending: boolean): void {
    this.#column = column;
    this.#ascending = ascending;
  }
}

/** The comparator for one direction; a descending sort keeps equal rows in their order as well. */
export function directed<R>(compare: (a: R, b: R) => number, ascending: boolean): (a: R, b: R) => number {
  return ascending ? compare : (a, b) => compare(b, a);
}
