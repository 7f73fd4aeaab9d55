import { createUniqueId, FormControlWidget, listen, type HandlerRegistration } from '../../../platform/ui';
import { StyleNames } from '../../StyleNames';
import { listenTextEntered, type KeyUpHandler } from './listenTextEntered';
import { NotEmptyValidator } from './validation/NotEmptyValidator';
import type { ValidatableWidget, ValidationGranter, WidgetValidator } from './validation/ValidatableWidget';
import './inputFields.css';

export type { KeyUpHandler };

/**
 * A labelled single-line text field, the base of most field kinds: a span holding a label and the text
 * input it names. Its value is the input's text; an invalid mark shows as the class "invalid" on the
 * input, with the message as the title of the whole field.
 */
export class InputLabel extends FormControlWidget<HTMLSpanElement> implements ValidatableWidget<string> {
  protected readonly input: HTMLInputElement;
  private readonly validators = new Set<WidgetValidator>();
  private granter: ValidationGranter | null = null;

  constructor(label: string, value: string | null | undefined);
  constructor(required: boolean, label: string, value: string | null | undefined);
  constructor(...args: [string, string | null | undefined] | [boolean, string, string | null | undefined]) {
    const [required, labelText, value] = args.length === 3 ? args : [false, ...args];
    const span = document.createElement('span');
    const input = document.createElement('input');
    super(span, input);
    this.input = input;
    input.type = 'text';
    input.tabIndex = 0;
    input.id = createUniqueId();
    const label = document.createElement('label');
    label.htmlFor = input.id;
    label.textContent = labelText;
    span.append(label, input);
    this.setStyleName(StyleNames.INPUT_LABEL);
    this.setValue(value ?? '');
    if (required) this.addValidator(new NotEmptyValidator(this));
  }

  /** The text of the input. */
  getValue(): string {
    return this.input.value;
  }

  /** Sets the text, as typed and as the input's default; no change event runs. Null is refused. */
  setValue(value: string): void {
    if ((value as string | null) === null) throw new TypeError('value must not be null');
    this.input.defaultValue = value;
    this.input.value = value;
  }

  /** A disabled field still gives its text and is still validated. */
  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    if (enabled) this.removeStyleDependentName('disabled');
    else this.addStyleDependentName('disabled');
  }

  addValidator(validator: WidgetValidator): void {
    this.validators.add(validator);
  }

  getValidators(): Set<WidgetValidator> {
    return this.validators;
  }

  getValidationGranter(): ValidationGranter | null {
    return this.granter;
  }

  setValidationGranter(granter: ValidationGranter | null): void {
    this.granter = granter;
  }

  /** Marks the input invalid; the message becomes the field's title, the empty message removes it. */
  showError(message: string): void {
    this.input.classList.add(StyleNames.INVALID);
    this.input.setAttribute('aria-invalid', 'true');
    this.setTitle(message);
  }

  /** Removes the mark; the title keeps the last message until the next showError. */
  clearError(): void {
    this.input.classList.remove(StyleNames.INVALID);
    this.input.removeAttribute('aria-invalid');
  }

  /**
   * Registers the handler for key-up in the input and for text entered without a key (see
   * `listenTextEntered`), then runs it once at once with no event: fields bound to an entity this way
   * write their text into it when the panel is built.
   */
  addKeyUpHandler(handler: KeyUpHandler): HandlerRegistration {
    const registration = listenTextEntered(this.input, handler);
    handler(null);
    return registration;
  }

  /** Handlers added to the field hear the events of its input. */
  override addDomHandler<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
  ): HandlerRegistration {
    return listen(this.input, type, handler);
  }

  /** The text survives a later attach as the input's default too. */
  protected override onDetach(): void {
    this.input.defaultValue = this.input.value;
  }
}
