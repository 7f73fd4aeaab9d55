import { listen, type HandlerRegistration } from './HandlerRegistration';
import { Widget } from './Widget';

type FormControlElement = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | HTMLButtonElement;

/** A widget around one form control: it can be disabled, named and focused. */
export abstract class FormControlWidget<E extends HTMLElement = HTMLElement> extends Widget<E> {
  readonly #control: FormControlElement;

  /** control is the element itself, or the one inside it that takes the input. */
  protected constructor(element: E, control: FormControlElement) {
    super(element);
    this.#control = control;
  }

  isEnabled(): boolean {
    return !this.#control.disabled;
  }

  setEnabled(enabled: boolean): void {
    this.#control.disabled = !enabled;
  }

  getName(): string {
    return this.#control.name;
  }

  setName(name: string): void {
    this.#control.name = name;
  }

  getTabIndex(): number {
    return this.#control.tabIndex;
  }

  setTabIndex(tabIndex: number): void {
    this.#control.tabIndex = tabIndex;
  }

  setFocus(focused: boolean): void {
    if (focused) this.#control.focus();
    else this.#control.blur();
  }

  addFocusHandler(handler: (event: FocusEvent) => void): HandlerRegistration {
    return listen(this.#control, 'focus', handler);
  }

  addBlurHandler(handler: (event: FocusEvent) => void): HandlerRegistration {
    return listen(this.#control, 'blur', handler);
  }
}
