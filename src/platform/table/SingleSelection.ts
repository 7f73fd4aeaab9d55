import type { HandlerRegistration } from '../ui/HandlerRegistration';
import { HandlerSet } from '../ui/HandlerSet';

/** At most one selected row; handlers run in the order added, once per change. */
export class SingleSelection<R> {
  #selected: R | null = null;
  readonly #handlers = new HandlerSet<R | null>();

  getSelectedObject(): R | null {
    return this.#selected;
  }

  isSelected(row: R): boolean {
    return this.#selected !== null && this.#selected === row;
  }

  /** Selecting a row deselects the one before; deselecting a row that is not selected does nothing. */
  setSelected(row: R, selected: boolean): void {
    if (selected) {
      if (this.#selected === row) return;
      this.#selected = row;
    } else {
      if (this.#selected !== row) return;
      this.#selected = null;
    }
    this.#handlers.fire(this.#selected);
  }

  clear(): void {
    if (this.#selected !== null) this.setSelected(this.#selected, false);
  }

  addSelectionChangeHandler(handler: (selected: R | null) => void): HandlerRegistration {
    return this.#handlers.add(handler);
  }
}
