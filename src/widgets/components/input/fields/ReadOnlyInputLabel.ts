import { WidgetLog } from '../../../tools/WidgetLog';
import { InputLabel } from '../InputLabel';

/** A text field that stays disabled. */
export class ReadOnlyInputLabel extends InputLabel {
  constructor(label: string, value: string | null) {
    super(label, value);
    super.setEnabled(false);
  }

  /** Whatever is asked, the field stays disabled. */
  override setEnabled(_enabled: boolean): void {
    super.setEnabled(false);
    WidgetLog.error('ReadOnlyInputLabel::setEnabled called');
  }
}
