import { formatDate } from '../../format/formatDate';
import { AbstractCell } from '../AbstractCell';
import { nameControl, redrawCell, type CellContext, type ValueUpdater } from '../Cell';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local wall time of a date in the form a datetime-local input holds. */
function localInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const INPUT_VALUE = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** The local date of a datetime-local input's value; the empty value is no date. */
function fromInputValue(text: string): Date | null {
  const match = INPUT_VALUE.exec(text);
  if (match === null) return null;
  const [, year, month, day, hours, minutes] = match.map(Number);
  return new Date(year as number, (month as number) - 1, day, hours, minutes);
}

/**
 * A date shown by a pattern in the device's time zone that opens a date and time input on a click
 * or on Enter. Enter picks the input's date (the same date again counts as a pick), leaving the
 * input picks it when it was changed, Escape closes it without a pick.
 */
export class DatePickerCell extends AbstractCell<Date | null> {
  readonly #open = new Map<unknown, string>();

  constructor(private readonly pattern: string) {
    super('click', 'keyup', 'blur');
  }

  render(context: CellContext, value: Date | null, parent: HTMLElement): void {
    if (this.#open.has(context.key)) {
      const input = document.createElement('input');
      input.type = 'datetime-local';
      input.tabIndex = -1;
      input.value = this.#open.get(context.key) ?? '';
      nameControl(input, context);
      parent.append(input);
      return;
    }
    parent.textContent =
      value === null ? '' : formatDate(value, this.pattern, { zone: 'device', locale: 'en' });
  }

  override onBrowserEvent(
    context: CellContext,
    parent: HTMLElement,
    value: Date | null,
    event: Event,
    valueUpdater: ValueUpdater<Date | null> | null,
  ): void {
    const key = (event as KeyboardEvent).key;
    const input = parent.firstElementChild instanceof HTMLInputElement ? parent.firstElementChild : null;
    if (!this.#open.has(context.key)) {
      if (event.type !== 'click' && !(event.type === 'keyup' && key === 'Enter')) return;
      this.#open.set(context.key, value === null ? '' : localInputValue(value));
      redrawCell(this, context, parent, value);
      (parent.firstElementChild as HTMLInputElement | null)?.focus();
      return;
    }
    if (input === null) return;
    const opened = this.#open.get(context.key);
    const pick =
      (event.type === 'keyup' && key === 'Enter') ||
      (event.type === 'blur' && event.target === input && input.value !== opened);
    const cancel = (event.type === 'keyup' && key === 'Escape') || (event.type === 'blur' && !pick);
    if (!pick && !cancel) return;
    const focused = input.ownerDocument.activeElement === input;
    this.#open.delete(context.key);
    redrawCell(this, context, parent, value);
    if (focused && parent.tabIndex >= 0) parent.focus();
    if (pick) valueUpdater?.(fromInputValue(input.value));
  }

  override isEditing(context: CellContext): boolean {
    return this.#open.has(context.key);
  }

  override resetFocus(context: CellContext, parent: HTMLElement): boolean {
    if (!this.#open.has(context.key)) return false;
    (parent.firstElementChild as HTMLInputElement | null)?.focus();
    return true;
  }

  override hasViewData(key: unknown): boolean {
    return this.#open.has(key);
  }
}
