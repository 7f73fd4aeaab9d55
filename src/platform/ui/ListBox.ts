import type { HandlerRegistration } from './HandlerRegistration';
import { FormControlWidget } from './FormControlWidget';

/** A list of items, each with a text and a value, shown as a drop-down or, with several visible items, a list. */
export class ListBox extends FormControlWidget<HTMLSelectElement> {
  constructor() {
    const select = document.createElement('select');
    super(select, select);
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

  getValue(index: number): string {
    return this.option(index).value;
  }

  setValue(index: number, value: string): void {
    this.option(index).value = value;
  }

  /** The first selected item's index, or -1 when none is selected. */
  getSelectedIndex(): number {
    return [...this.getElement().options].findIndex((option) => option.selected);
  }

  /** Selects the item alone; -1 selects none. No change handler runs. */
  setSelectedIndex(index: number): void {
    if (index !== -1) this.option(index);
    this.getElement().selectedIndex = index;
  }

  getSelectedValue(): string | null {
    const index = this.getSelectedIndex();
    return index < 0 ? null : this.getValue(index);
  }

  getSelectedItemText(): string | null {
    const index = this.getSelectedIndex();
    return index < 0 ? null : this.getItemText(index);
  }

  /** Selects the first item whose value is exactly the given one; false, and no change, when none has it. */
  selectValue(value: string): boolean {
    const index = [...this.getElement().options].findIndex((option) => option.value === value);
    if (index < 0) return false;
    this.setSelectedIndex(index);
    return true;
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

  /** Runs when the user changes the selection. */
  addChangeHandler(handler: (event: Event) => void): HandlerRegistration {
    return this.addDomHandler('change', handler);
  }

  private option(index: number): HTMLOptionElement {
    const option = this.getElement().options[index];
    if (option === undefined) {
      throw new RangeError(`Item index ${index} is out of range: the list holds ${this.getItemCount()}`);
    }
    return option;
  }
}
