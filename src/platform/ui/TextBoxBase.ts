import type { HandlerRegistration } from './HandlerRegistration';
import { HandlerSet } from './HandlerSet';
import type { HasValue } from './HasValue';
import { FormControlWidget } from './FormControlWidget';

/** What single-line and multi-line text boxes share. Values are plain text. */
export abstract class TextBoxBase<E extends HTMLInputElement | HTMLTextAreaElement>
  extends FormControlWidget<E>
  implements HasValue<string>
{
  private readonly valueChangeHandlers = new HandlerSet<string>();

  protected constructor(element: E) {
    super(element, element);
    element.addEventListener('change', () => this.valueChangeHandlers.fire(element.value));
  }

  getValue(): string {
    return this.getElement().value;
  }

  /** Input handlers never run; with fireEvents, the value-change handlers run when the text really changes. */
  setValue(value: string, fireEvents = false): void {
    const changed = this.getElement().value !== value;
    this.getElement().value = value;
    if (changed && fireEvents) this.valueChangeHandlers.fire(value);
  }

  /**
   * Runs with the text when the user has changed it and leaves the box (or presses Enter in a
   * single-line box), as the page's change event does, and on setValue with fireEvents.
   */
  addValueChangeHandler(handler: (value: string) => void): HandlerRegistration {
    return this.valueChangeHandlers.add(handler);
  }

  getPlaceholder(): string {
    return this.getElement().placeholder;
  }

  setPlaceholder(placeholder: string): void {
    this.getElement().placeholder = placeholder;
  }

  /** The most characters the user may type, or null for no limit. */
  getMaxLength(): number | null {
    return this.getElement().hasAttribute('maxlength') ? this.getElement().maxLength : null;
  }

  setMaxLength(maxLength: number | null): void {
    if (maxLength === null) {
      this.getElement().removeAttribute('maxlength');
      return;
    }
    if (!Number.isInteger(maxLength) || maxLength < 0) {
      throw new RangeError(`Not a usable maximum length: ${maxLength}`);
    }
    this.getElement().maxLength = maxLength;
  }

  isReadOnly(): boolean {
    return this.getElement().readOnly;
  }

  setReadOnly(readOnly: boolean): void {
    this.getElement().readOnly = readOnly;
  }

  selectAll(): void {
    this.getElement().select();
  }

  /** Runs on every edit while the user types. */
  addInputHandler(handler: (event: Event) => void): HandlerRegistration {
    return this.addDomHandler('input', handler);
  }

  addKeyDownHandler(handler: (event: KeyboardEvent) => void): HandlerRegistration {
    return this.addDomHandler('keydown', handler);
  }

  addKeyUpHandler(handler: (event: KeyboardEvent) => void): HandlerRegistration {
    return this.addDomHandler('keyup', handler);
  }
}
