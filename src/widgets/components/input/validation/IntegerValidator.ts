/*
 * Reads a field's text as a bigint and accepts it within whichever bounds are set, with one
 * message for unreadable and out-of-range text alike. The setters return the validator for
 * chaining, and each validate call uses the bounds as they stand then.
 */
import { parseStrictLong } from '../../../../platform/format/strictNumbers';
import { WidgetLog } from '../../../tools/WidgetLog';
import { AbstractWidgetValidator } from './AbstractWidgetValidator';
import { boundsMessage } from './boundsMessage';
import { isEmpty } from './textChecks';
import type { ValidatableWidget } from './ValidatableWidget';

/** A 64-bit whole number within optional inclusive bounds. */
export class IntegerValidator extends AbstractWidgetValidator {
  /**
   * Null leaves that side open.
   */
  private minimum: bigint | null = null;
  private maximum: bigint | null = null;

  constructor(
    widget: ValidatableWidget,
    private readonly allowEmpty: boolean,
  ) {
    super(widget);
  }

  setMin(minimum: bigint): this {
    this.minimum = minimum;
    return this;
  }

  setMax(maximum: bigint): this {
    this.maximum = maximum;
    return this;
  }

  validate(): boolean {
    // Cleared first, so an earlier error does not outlast a corrected value.
    this.widget.clearError();
    const text = this.widget.getValue();
    if (this.allowEmpty && isEmpty(text)) {
      WidgetLog.warn('IntegerValidator::validate Allowing empty input string');
      return true;
    }
    const value = text === null ? null : parseStrictLong(text);
    if (
      value !== null &&
      (this.minimum === null || value >= this.minimum) &&
      (this.maximum === null || value <= this.maximum)
    ) {
      return true;
    }
    // A bound of 0n still prints as 0; only a null bound is passed on as null.
    this.widget.showError(
      boundsMessage('an integer', this.minimum?.toString() ?? null, this.maximum?.toString() ?? null),
    );
    return false;
  }
}
