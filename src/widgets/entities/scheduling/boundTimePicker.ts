import { TimePickerInputLabel } from '../../components/input/fields/TimePickerInputLabel';

/**
 * A time picker that tells `onChange` of every change of its minutes. The picker reports a start value
 * it cannot show while it is still being built, so the handler is closed over, not kept in a field.
 */
export function boundTimePicker(
  label: string,
  minutes: number | null,
  allowEmpty: boolean,
  defaultToAM: boolean,
  onChange: (minutes: number | null) => void,
): TimePickerInputLabel {
  return new (class extends TimePickerInputLabel {
    onTimeChanged(changed: number | null): void {
      onChange(changed);
    }
  })(label, minutes, allowEmpty, defaultToAM);
}
