import type { Cell, CellContext, CellEventType, ValueUpdater } from './Cell';

/** A cell that takes the given events and keeps no state: the defaults of the cell contract. */
export abstract class AbstractCell<V> implements Cell<V> {
  readonly consumedEvents: ReadonlySet<CellEventType>;

  constructor(...consumedEvents: CellEventType[]) {
    this.consumedEvents = new Set(consumedEvents);
  }

  abstract render(context: CellContext, value: V, parent: HTMLElement): void;

  onBrowserEvent(
    _context: CellContext,
    _parent: HTMLElement,
    _value: V,
    _event: Event,
    _valueUpdater: ValueUpdater<V> | null,
  ): void {}

  isEditing(_context: CellContext, _parent: HTMLElement, _value: V): boolean {
    return false;
  }

  resetFocus(_context: CellContext, _parent: HTMLElement, _value: V): boolean {
    return false;
  }

  hasViewData(_key: unknown): boolean {
    return false;
  }
}
