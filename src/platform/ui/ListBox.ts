import type { HandlerRegistration } from './HandlerRegistration';
import { HandlerSet } from './HandlerSet';
import type { HasValue } from './HasValue';
import { FormControlWidget } from './FormControlWidget';

/**
 * A list of items, each with a text and a value, shown as a drop-down or, with several visible items, a list.
 * Its value is the value of the (first) selected item, or null when none is selected.
 */
export class ListBox extends FormControlWidget<HTMLSelectElement> implements HasValue<string | null> {
  private readonly valueChangeHandlers = new HandlerSet<string | null>();

  constructor() {
    const select = document.createElement('select');
    super(select, select);
    select.addEventListener('change', () => this.valueChangeHandlers.fire(this.getValue()));
  }

  addItem(text: string, value: string = text): void {
    this.insertItem(text, value, this.getItemCount());
  }

  insertItem(text: string, value: string, index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > this.getItemCount()) {
      throw new RangeError(`Item index ${index} is out of range 0 to ${this.getItemCount()}`);
    }
    const option = document.createElement('option');
    option.text = text;
    option.value = value;
    this.getElement().insertBefore(option, this.getElement().options[index] ?? null);
  }

  removeItem(index: number): void {
    this.option(index).remove();
  }

  clear(): void {
    this.getElement().replaceChildren();
  }

  getItemCount(): number {
    return this.getElement().options.length;
  }

  getItemText(index: number): string {
    return this.option(index).text;
  }

  setItemText(index: number, text: string): void {
    this.option(index).text = text;
  }

  getItemValue(index: number): string {
    return this.option(index).value;
  }

  setItemValue(index: number, value: string): void {
    this.option(index).value = value;
  }

  getValue(): string | null {
    const index = this.getSelectedIndex();
    return index < 0 ? null : this.getItemValue(index);
  }

  /**
   * Selects the first item whose value is exactly the given one, alone; null selects none. Fails, changing
   * nothing, when no item has the value. With fireEvents, the value-change handlers run when the value
   * really changes.
   */
  setValue(value: string | null, fireEvents = false): void {
    const index =
      value === null ? -1 : [...this.getElement().options].findIndex((option) => option.value === value);
    if (index < 0 && value !== null) throw new RangeError(`No item has the value "${value}"`);
    const old = this.getValue();
    this.setSelectedIndex(index);
    if (fireEvents && old !== value) this.valueChangeHandlers.fire(value);
  }

  /** Runs with the new value when the user changes the selection, and on setValue with fireEvents. */
  addValueChangeHandler(handler: (value: string | null) => void): HandlerRegistration {
    return this.valueChangeHandlers.add(handler);
  }

  /** The first selected item's index, or -1 when none is selected. */
  getSelectedIndex(): number {
    return [...this.getElement().options].findIndex((option) => option.selected);
  }

  /** Selects the item alone; -1 selects none. No value-change handler runs. */
  setSelectedIndex(index: number): void {
    if (index !== -1) this.option(index);
    this.getElement().selectedIndex = index;
  }

  getSelectedItemText(): string | null {
    const index = this.getSelectedIndex();
    return index < 0 ? null : this.getItemText(index);
  }

  isItemSelected(index: number): boolean {
    return this.option(index).selected;
  }

  /** In a single-selection list, selecting an item deselects the others. */
  setItemSelected(index: number, selected: boolean): void {
    const option = this.option(index);
    if (this.isMultipleSelect()) option.selected = selected;
    else if (selected) this.getElement().selectedIndex = index;
    else if (option.selected) this.getElement().selectedIndex = -1;
  }

  isMultipleSelect(): boolean {
    return this.getElement().multiple;
  }

  /** Turning multiple selection off keeps only the first selected item. */
  setMultipleSelect(multiple: boolean): void {
    const first = this.getSelectedIndex();
    this.getElement().multiple = multiple;
    if (!multiple) this.getElement().selectedIndex = first;
  }

  getVisibleItemCount(): number {
    return this.getElement().size;
  }

  setVisibleItemCount(count: number): void {
    this.getElement().size = count;
  }

  private option(index: number): HTMLOptionElement {
    const option = this.getElement().options[index];
    if (option === undefined) {
      throw new RangeError(`Item index ${index} is out of range: the list holds ${this.getItemCount()}`);
    }
    return option;
  }
}
