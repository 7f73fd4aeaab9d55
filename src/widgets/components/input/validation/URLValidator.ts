import { WidgetLog } from '../../../tools/WidgetLog';
import { AbstractWidgetValidator } from './AbstractWidgetValidator';
import { isEmpty, whole } from './textChecks';

/** An optional http(s) scheme, then address characters, not ending in a full stop, comma or question mark. */
const ADDRESS = whole(/^(?:(https?):\/\/)?[-a-zA-Z0-9+&@#/%?=~_|!:,.;]*[-a-zA-Z0-9+&@#/%=~_|]/);

/** Empty text always passes: an address is never required. */
export class URLValidator extends AbstractWidgetValidator {
  validate(): boolean {
    this.widget.clearError();
    const value = this.widget.getValue();
    if (isEmpty(value)) {
      WidgetLog.log('URLValidator::validate allowing empty URL');
      return true;
    }
    if (value !== null && ADDRESS.test(value)) return true;
    this.widget.showError('Not a valid URL');
    return false;
  }
}
