import { AbstractCell } from '../../../../../platform/table/AbstractCell';
import { nameControl, type CellContext, type ValueUpdater } from '../../../../../platform/table/Cell';

/** Whether a row's drop-down shows the placeholder as its first entry. */
export class PlaceholderManager {
  placeholderShown = false;
}

/** One manager per row, shared by every selection cell; entries stay once made. */
const PLACEHOLDERS = new Map<unknown, PlaceholderManager>();

/**
 * A drop-down of fixed options. While the row's value is none of them, a disabled placeholder comes
 * first and is selected. Enter on the cell moves the focus into the drop-down and back out.
 */
export class MySelectionCell extends AbstractCell<string | null> {
  readonly #placeholder: string;
  readonly #options: readonly string[];
  readonly #index: ReadonlyMap<string, number>;
  /** The option last chosen in each row. */
  readonly #viewData = new Map<unknown, string>();
  #focusedKey: unknown = undefined;

  /** The first entry becomes the placeholder and is taken out of the caller's list. */
  constructor(entries: string[]) {
    super('change', 'focus', 'blur', 'keydown');
    const placeholder = entries.shift();
    if (placeholder === undefined) throw new RangeError('A selection cell needs a placeholder entry');
    this.#placeholder = placeholder;
    this.#options = [...entries];
    this.#index = new Map(this.#options.map((option, position) => [option, position]));
  }

  render(context: CellContext, value: string | null, parent: HTMLElement): void {
    const key = context.key;
    if (this.#viewData.get(key) === value) this.#viewData.delete(key);
    const shown = this.#viewData.get(key) ?? value;
    const selected = shown === null ? -1 : (this.#index.get(shown) ?? -1);
    let manager = PLACEHOLDERS.get(key);
    if (manager === undefined) {
      manager = new PlaceholderManager();
      PLACEHOLDERS.set(key, manager);
    }
    const select = document.createElement('select');
    select.tabIndex = -1;
    nameControl(select, context);
    manager.placeholderShown = selected === -1;
    if (selected === -1) {
      const placeholder = option(this.#placeholder);
      placeholder.disabled = true;
      placeholder.defaultSelected = true;
      select.append(placeholder);
    }
    this.#options.forEach((text, position) => {
      const entry = option(text);
      entry.defaultSelected = position === selected;
      select.append(entry);
    });
    select.selectedIndex = selected === -1 ? 0 : selected;
    parent.append(select);
  }

  override onBrowserEvent(
    context: CellContext,
    parent: HTMLElement,
    _value: string | null,
    event: Event,
    valueUpdater: ValueUpdater<string | null> | null,
  ): void {
    const select = parent.querySelector('select');
    if (select === null) return;
    if (event.type === 'focus' && event.target === select) this.#focusedKey = context.key;
    else if (event.type === 'blur' && event.target === select) this.#focusedKey = undefined;
    else if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Enter') {
      if (event.target === select) parent.focus();
      else select.focus();
    } else if (event.type === 'change') {
      const shift = PLACEHOLDERS.get(context.key)?.placeholderShown === true ? 1 : 0;
      const chosen = this.#options[select.selectedIndex - shift];
      if (chosen === undefined) return;
      this.#viewData.set(context.key, chosen);
      this.#focusedKey = undefined;
      select.blur();
      valueUpdater?.(chosen);
    }
  }

  override resetFocus(context: CellContext, parent: HTMLElement): boolean {
    if (this.#focusedKey !== context.key) return false;
    parent.querySelector('select')?.focus();
    return true;
  }

  override hasViewData(key: unknown): boolean {
    return this.#viewData.has(key);
  }
}

function option(text: string): HTMLOptionElement {
  const entry = document.createElement('option');
  entry.value = text;
  entry.label = text;
  entry.textContent = text;
  return entry;
}
