import { AbstractCell } from '../AbstractCell';
import { nameControl, redrawCell, type CellContext, type ValueUpdater } from '../Cell';
import { EditTextViewData } from './EditTextViewData';

const NO_BREAK_SPACE = '\u00a0';
/** Whether the text holds more than what Java's trim takes away (characters up to the blank). */
const hasContent = (text: string): boolean => [...text].some((character) => character > ' ');

const isKey = (event: Event, key: string): boolean =>
  event.type === 'keyup' && (event as KeyboardEvent).key === key;

/**
 * Text that turns into a one-line input on a click or on Enter, commits with Enter or by leaving
 * the input, and cancels with Escape. Without a value updater a commit changes only what the cell
 * shows: the typed text stays until the row's value equals it.
 */
export class EditTextCell extends AbstractCell<string> {
  protected readonly viewData = new Map<unknown, EditTextViewData>();

  constructor() {
    super('click', 'keyup', 'keydown', 'blur');
  }

  /** Whether the row opens for editing; a row that does not is drawn by `renderReadOnly`. */
  protected isRowEditable(_key: unknown): boolean {
    return true;
  }

  protected renderReadOnly(value: string, parent: HTMLElement): void {
    parent.textContent = value;
  }

  /** The text shown for a row whose state is not editing and differs from its value. */
  protected shownText(state: EditTextViewData, _value: string): string {
    return state.text;
  }

  render(context: CellContext, value: string, parent: HTMLElement): void {
    const text = value;
    if (!this.isRowEditable(context.key)) {
      this.renderReadOnly(text, parent);
      return;
    }
    let state = this.viewData.get(context.key);
    if (state !== undefined && !state.editing && state.text === text) {
      this.viewData.delete(context.key);
      state = undefined;
    }
    if (state?.editing === true) {
      const input = document.createElement('input');
      input.type = 'text';
      input.tabIndex = -1;
      input.value = state.text;
      nameControl(input, context);
      parent.append(input);
      return;
    }
    const shown = state === undefined ? text : this.shownText(state, text);
    parent.textContent = hasContent(shown) ? shown : NO_BREAK_SPACE;
  }

  override onBrowserEvent(
    context: CellContext,
    parent: HTMLElement,
    value: string,
    event: Event,
    valueUpdater: ValueUpdater<string> | null,
  ): void {
    const state = this.viewData.get(context.key);
    if (state?.editing === true) {
      this.#editEvent(context, parent, value, state, event, valueUpdater);
      return;
    }
    if ((event.type !== 'click' && !isKey(event, 'Enter')) || !this.isRowEditable(context.key)) return;
    if (state === undefined) this.viewData.set(context.key, new EditTextViewData(value));
    else state.editing = true;
    redrawCell(this, context, parent, value);
    const input = inputOf(parent);
    input?.focus();
    input?.select();
  }

  override isEditing(context: CellContext, _parent: HTMLElement, _value: string): boolean {
    return this.viewData.get(context.key)?.editing === true;
  }

  override resetFocus(context: CellContext, parent: HTMLElement, value: string): boolean {
    if (!this.isEditing(context, parent, value)) return false;
    inputOf(parent)?.focus();
    return true;
  }

  override hasViewData(key: unknown): boolean {
    return this.viewData.has(key);
  }

  #editEvent(
    context: CellContext,
    parent: HTMLElement,
    value: string,
    state: EditTextViewData,
    event: Event,
    valueUpdater: ValueUpdater<string> | null,
  ): void {
    const input = inputOf(parent);
    if (isKey(event, 'Enter')) {
      this.#commit(context, parent, state, input, valueUpdater);
    } else if (isKey(event, 'Escape')) {
      if (state.editingAgain) {
        state.text = state.initialText;
        state.editing = false;
      } else {
        this.viewData.delete(context.key);
      }
      this.#close(context, parent, value, input);
    } else if (event.type === 'keyup' || event.type === 'keydown') {
      if (input !== null) state.text = input.value;
    } else if (
      event.type === 'blur' &&
      event.target instanceof Element &&
      event.target.tagName.toLowerCase() === 'input'
    ) {
      this.#commit(context, parent, state, input, valueUpdater);
    }
  }

  #commit(
    context: CellContext,
    parent: HTMLElement,
    state: EditTextViewData,
    input: HTMLInputElement | null,
    valueUpdater: ValueUpdater<string> | null,
  ): void {
    if (input !== null) state.text = input.value;
    state.editing = false;
    const text = state.text;
    this.#close(context, parent, state.initialText, input);
    valueUpdater?.(text);
  }

  /** Draws the cell as text again; a keyboard user keeps the focus on the cell. */
  #close(context: CellContext, parent: HTMLElement, value: string, input: HTMLInputElement | null): void {
    const focused = input !== null && input.ownerDocument.activeElement === input;
    input?.ownerDocument.getSelection()?.removeAllRanges();
    redrawCell(this, context, parent, value);
    if (focused && parent.tabIndex >= 0) parent.focus();
  }
}

function inputOf(parent: HTMLElement): HTMLInputElement | null {
  const first = parent.firstElementChild;
  return first instanceof HTMLInputElement ? first : null;
}
