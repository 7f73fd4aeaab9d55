import type { HandlerRegistration } from '../ui/HandlerRegistration';
import { HandlerSet } from '../ui/HandlerSet';

/** What changed in a row list: one row set, inserted or removed, the order, or everything. */
export type RowListChange =
  | { readonly kind: 'set'; readonly index: number }
  | { readonly kind: 'insert'; readonly index: number }
  | { readonly kind: 'remove'; readonly index: number }
  | { readonly kind: 'reorder' }
  | { readonly kind: 'reset' };

/**
 * The live list of a table's rows: the table shows every change made through it, and learns
 * which rows changed, so that it draws only those.
 */
export class RowList<R> implements Iterable<R> {
  #rows: R[] = [];
  readonly #changes = new HandlerSet<RowListChange>();

  get size(): number {
    return this.#rows.length;
  }

  get(index: number): R {
    this.#check(index, this.#rows.length - 1);
    return this.#rows[index] as R;
  }

  indexOf(row: R): number {
    return this.#rows.indexOf(row);
  }

  /** Puts the row in place of the one at the index, which is given back; the row is drawn again. */
  set(index: number, row: R): R {
    const old = this.get(index);
    this.#rows[index] = row;
    this.#changes.fire({ kind: 'set', index });
    return old;
  }

  add(row: R): void {
    this.insert(this.#rows.length, row);
  }

  insert(index: number, row: R): void {
    this.#check(index, this.#rows.length);
    this.#rows.splice(index, 0, row);
    this.#changes.fire({ kind: 'insert', index });
  }

  removeAt(index: number): R {
    const old = this.get(index);
    this.#rows.splice(index, 1);
    this.#changes.fire({ kind: 'remove', index });
    return old;
  }

  replaceAll(rows: Iterable<R>): void {
    this.#rows = [...rows];
    this.#changes.fire({ kind: 'reset' });
  }

  clear(): void {
    this.replaceAll([]);
  }

  /** Sorts in place; rows that compare equal keep their order. */
  sort(compare: (a: R, b: R) => number): void {
    this.#rows.sort(compare);
    this.#changes.fire({ kind: 'reorder' });
  }

  toArray(): readonly R[] {
    return [...this.#rows];
  }

  [Symbol.iterator](): Iterator<R> {
    return this.toArray()[Symbol.iterator]();
  }

  addChangeHandler(handler: (change: RowListChange) => void): HandlerRegistration {
    return this.#changes.add(handler);
  }

  #check(index: number, last: number): void {
    if (!Number.isInteger(index) || index < 0 || index > last) {
      throw new RangeError(`Row index ${index} is outside 0 to ${last}`);
    }
  }
}
