import type { HandlerRegistration } from './HandlerRegistration';
import { FormControlWidget } from './FormControlWidget';

/** What single-line and multi-line text boxes share. Values are plain text. */
export abstract class TextBoxBase<
  E extends HTMLInputElement | HTMLTextAreaElement,
> extends FormControlWidget<E> {
  protected constructor(element: E) {
    super(element, element);
  }

  getValue(): string {
    return this.getElement().value;
  }

  /** Sets the text without firing change or input handlers. */
  setValue(value: string): void {
    this.getElement().value = value;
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

  /** Runs when the user has changed the text and leaves the box (or presses Enter in a single-line box). */
  addChangeHandler(handler: (event: Event) => void): HandlerRegistration {
    return this.addDomHandler('change', handler);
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
