import { parseLenientFloat32 } from '../../../../platform/format/nearestFloat32';
import { shortestFloat32Text } from '../../../../platform/format/shortestFloat32Text';
import { WidgetLog } from '../../../tools/WidgetLog';
import { AbstractWidgetValidator } from './AbstractWidgetValidator';
import { boundsMessage } from './boundsMessage';
import { isEmpty } from './textChecks';
import type { ValidatableWidget } from './ValidatableWidget';

/**
 * The single-precision number a decimal field reads its text as ("NaN", "1e3", " 2.5f " too), or null:
 * the one reader of float texts, shared with the bean decoder and the decimal columns' order.
 */
export const parseFloatText: (text: string) => number | null = parseLenientFloat32;

/** A single-precision number within optional inclusive bounds. */
export class FloatValidator extends AbstractWidgetValidator {
  private minimum: number | null = null;
  private maximum: number | null = null;

  constructor(
    widget: ValidatableWidget,
    private readonly allowEmpty: boolean,
  ) {
    super(widget);
  }

  setMin(minimum: number): this {
    this.minimum = Math.fround(minimum);
    return this;
  }

  setMax(maximum: number): this {
    this.maximum = Math.fround(maximum);
    return this;
  }

  validate(): boolean {
    this.widget.clearError();
    const text = this.widget.getValue();
    if (this.allowEmpty && isEmpty(text)) {
      WidgetLog.warn('FloatValidator::validate Allowing empty input string');
      return true;
    }
    const value = text === null ? null : parseFloatText(text);
    if (value !== null && this.withinBounds(value)) return true;
    this.widget.showError(
      boundsMessage('a numeric value', this.boundText(this.minimum), this.boundText(this.maximum)),
    );
    return false;
  }

  /** NaN compares false with every bound, so a bounded field refuses it outright. */
  private withinBounds(value: number): boolean {
    if (this.minimum === null && this.maximum === null) return true;
    if (Number.isNaN(value)) return false;
    return (
      (this.minimum === null || value >= this.minimum) && (this.maximum === null || value <= this.maximum)
    );
  }

  private boundText(bound: number | null): string | null {
    return bound === null ? null : shortestFloat32Text(bound);
  }
}
