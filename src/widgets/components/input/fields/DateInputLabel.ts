import { UiConstants } from '../../../UiConstants';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetLog } from '../../../tools/WidgetLog';
import { InputLabel } from '../InputLabel';

/** A disabled field showing a time as "yyyy-MM-dd HH:mm" in the device's zone; empty without one. */
export class DateInputLabel extends InputLabel {
  constructor(label: string, millis: bigint | number | null) {
    super(label, '');
    WidgetLog.log(`InputLabel::(${label}) as date input`);
    if (millis === null) {
      WidgetLog.debug('InputLabel (date constructor)::got null long value');
    } else {
      this.setValue(UIMethods.FormatDate(new Date(Number(millis)), UiConstants.DATE_TIME_PATTERN) ?? '');
    }
    this.setEnabled(false);
  }
}
