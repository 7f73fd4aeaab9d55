import { HorizontalPanel, Label, TextBox, type HandlerRegistration } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import { listenTextEntered, type KeyUpHandler } from '../listenTextEntered';
import { NotEmptyValidator } from '../validation/NotEmptyValidator';
import type { ValidatableWidget, WidgetValidator } from '../validation/ValidatableWidget';
import '../inputFields.css';

/** A label and a masked password box; without allowEmpty the box must not be left empty. */
export class PasswordInput extends HorizontalPanel implements ValidatableWidget<string> {
  private readonly box = new TextBox('password');
  private readonly validators = new Set<WidgetValidator>();

  constructor(label: string, value: string | null, allowEmpty = false) {
    super();
    this.setStyleName(StyleNames.INPUT_LABEL);
    this.box.getElement().setAttribute('aria-label', label);
    this.box.getElement().autocomplete = 'new-password';
    if (value !== null && value !== '') this.box.setValue(value);
    this.add(new Label(label, { inline: true }));
    this.add(this.box);
    if (!allowEmpty) this.addValidator(new NotEmptyValidator(this));
  }

  /** The box's text; the empty text when it is empty. */
  getValue(): string {
    return this.box.getValue();
  }

  /**
   * Key-up in the box and text entered without a key (see `listenTextEntered`); unlike a text field's,
   * the handler does not run at registration.
   */
  addKeyUpHandler(handler: KeyUpHandler): HandlerRegistration {
    return listenTextEntered(this.box.getElement(), handler);
  }

  addValidator(validator: WidgetValidator): void {
    this.validators.add(validator);
  }

  getValidators(): Set<WidgetValidator> {
    return this.validators;
  }

  /** A password field takes no granter. */
  getValidationGranter(): null {
    return null;
  }

  /** Marks the box; the message is not shown, so that nothing about the password reaches a title. */
  showError(_message: string): void {
    this.box.addStyleName(StyleNames.INVALID);
  }

  clearError(): void {
    this.box.removeStyleName(StyleNames.INVALID);
  }
}
