/*
 * Checks a field's text against one address pattern and shows any failure on the field.
 */
import { WidgetLog } from '../../../tools/WidgetLog';
import { AbstractWidgetValidator } from './AbstractWidgetValidator';
import { isEmpty, whole } from './textChecks';
import type { ValidatableWidget } from './ValidatableWidget';

const EMAIL = whole(/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/);

export class EmailValidator extends AbstractWidgetValidator {
  constructor(
    widget: ValidatableWidget,
    private readonly allowEmpty: boolean,
  ) {
    super(widget);
  }

  validate(): boolean {
    this.widget.clearError();
    const value = this.widget.getValue();
    if (this.allowEmpty && isEmpty(value)) {
      WidgetLog.log('EmailValidator::validate allowing empty email string');
      return true;
    }
    // With allowEmpty off, null gets this far and is refused.
    if (value !== null && EMAIL.test(value)) return true;
    this.widget.showError('Not a valid email address');
    return false;
  }
}
