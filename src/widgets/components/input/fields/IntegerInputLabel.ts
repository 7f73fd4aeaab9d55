import { parseStrictLong } from '../../../../platform/format/strictNumbers';
import { WidgetLog } from '../../../tools/WidgetLog';
import { InputLabel } from '../InputLabel';
import { IntegerValidator } from '../validation/IntegerValidator';

/** A text field holding a 64-bit whole number, read without passing through a double. */
export class IntegerInputLabel extends InputLabel {
  constructor(label: string, value: bigint | null, allowEmpty: boolean) {
    super(label, value === null ? '' : value.toString());
    this.addValidator(new IntegerValidator(this, allowEmpty));
  }

  /** The text as a signed 64-bit number (sign and leading zeros allowed, no blanks), or null. */
  getLongValue(): bigint | null {
    const value = parseStrictLong(this.getValue());
    if (value === null)
      WidgetLog.log('IntegerInputLabel::getLongValue Failed to parse Long value from input');
    return value;
  }
}
