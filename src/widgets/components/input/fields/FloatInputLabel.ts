import { shortestFloat32Text } from '../../../../platform/format/shortestFloat32Text';
import { WidgetLog } from '../../../tools/WidgetLog';
import { InputLabel } from '../InputLabel';
import { FloatValidator, parseFloatText } from '../validation/FloatValidator';

/** The single-precision number of a text ("1e3", "+.5f", " NaN "), or null after logging the text. */
function parseFloatField(text: string | null): number | null {
  const value = text === null ? null : parseFloatText(text);
  if (value === null)
    WidgetLog.log(`FloatInputLabel::getFloatValue Failed to parse Float value from: ${text}`);
  return value;
}

const textOf = (value: number | null): string => (value === null ? '' : shortestFloat32Text(value));

/**
 * A text field holding a single-precision number, shown in its shortest form ("90", "0.1"). Its own
 * validator is kept so that the owner can set bounds on it.
 */
export class FloatInputLabel extends InputLabel {
  private readonly floatValidator: FloatValidator;

  /** A text is read as a number first and shown as that number, or empty when it is none. */
  constructor(label: string, value: number | string | null, allowEmpty: boolean) {
    super(label, textOf(typeof value === 'string' ? parseFloatField(value) : value));
    this.floatValidator = new FloatValidator(this, allowEmpty);
    this.addValidator(this.floatValidator);
  }

  getFloatValidator(): FloatValidator {
    return this.floatValidator;
  }

  /** The number of the field's text, or of the given text; null when it is none. */
  getFloatValue(...text: [] | [string | null]): number | null {
    return parseFloatField(text.length === 0 ? this.getValue() : text[0]);
  }
}
