/*
 * Compares a text's length with a minimum supplied by the subclass.
 */
import { AbstractWidgetValidator } from './AbstractWidgetValidator';

/** Refuses a value shorter than the minimum; spaces count as characters. */
export abstract class MinSizeValidator extends AbstractWidgetValidator {
  abstract getMinSize(): number;

  /**
   * Only 1 takes the singular; 0 and 2 both give "characters".
   */
  getMessage(minimum: number): string {
    return `Please enter at least ${minimum} character${minimum === 1 ? '' : 's'}.`;
  }

  validate(): boolean {
    this.widget.clearError();
    const value = this.widget.getValue();
    const minimum = this.getMinSize();
    // Null is refused even when the minimum is 0.
    if (value !== null && value.length >= minimum) return true;
    this.widget.showError(this.getMessage(minimum));
    return false;
  }
}
