import { HorizontalPanel, Label, ListBox } from '../../../../platform/ui';
import { StyleNames } from '../../../StyleNames';
import { WidgetLog } from '../../../tools/WidgetLog';
import { NotEmptyValidator } from '../validation/NotEmptyValidator';
import type { ValidatableWidget, ValidationGranter, WidgetValidator } from '../validation/ValidatableWidget';
import '../inputFields.css';

const HOURS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
const MINUTES = ['00', '15', '30', '45'];
const PERIODS = ['AM', 'PM'];
/** Minutes in a day: the largest value a picker takes. */
const WHOLE_DAY = 1440;

class SelectTimeValidator extends NotEmptyValidator {
  override getMessage(): string {
    return 'Please select a time';
  }
}

function box(items: readonly string[], name: string): ListBox {
  const list = new ListBox();
  list.addItem('');
  for (const item of items) list.addItem(item);
  list.getElement().setAttribute('aria-label', name);
  return list;
}

/**
 * A time of day in quarter hours from three list boxes (hour, minute, AM/PM), held as minutes after
 * midnight: 12 AM is 0 and 12 PM is 720. Every change of the time is told to `onTimeChanged`, the
 * first during construction; a subclass answers it from what it closes over, as its own fields are
 * not yet set then.
 */
export abstract class TimePickerInputLabel extends HorizontalPanel implements ValidatableWidget<string> {
  private readonly hour: ListBox;
  private readonly minute: ListBox;
  private readonly period: ListBox;
  private readonly boxes: readonly ListBox[];
  private readonly validators = new Set<WidgetValidator>();
  private granter: ValidationGranter | null = null;
  private minutes: number | null = null;

  constructor(
    label: string,
    minutes: number | null,
    allowEmpty: boolean,
    private readonly defaultToAM: boolean,
  ) {
    super();
    this.setStyleName(StyleNames.TIME_PICKER_INPUT_LABEL);
    this.hour = box(HOURS, `${label} hour`);
    this.minute = box(MINUTES, `${label} minute`);
    this.period = box(PERIODS, `${label} AM or PM`);
    this.boxes = [this.hour, this.minute, this.period];
    const spacer = new Label();
    spacer.setWidth(20);
    const selects = new HorizontalPanel();
    selects.setStyleName('select-container');
    for (const list of this.boxes) {
      selects.add(list);
      list.addValueChangeHandler(() => this.boxChanged());
    }
    this.add(new Label(label, { inline: true }));
    this.add(spacer);
    this.add(selects);
    if (minutes === null || !this.show(minutes)) this.clearTime();
    if (!allowEmpty) this.addValidator(new SelectTimeValidator(this));
  }

  /** Told of every change of the time, null when it was cleared. */
  abstract onTimeChanged(minutes: number | null): void;

  /** The minutes as decimal digits; the empty text without a time. */
  getValue(): string {
    return this.minutes === null ? '' : String(this.minutes);
  }

  /** Empties the three boxes and the time (named apart from the panel's own clear, which drops children). */
  clearTime(): void {
    WidgetLog.debug('Unselecting...');
    for (const list of this.boxes) list.setSelectedIndex(0);
    this.minutes = null;
    this.onTimeChanged(null);
  }

  setEnabled(enabled: boolean): void {
    for (const list of this.boxes) list.setEnabled(enabled);
  }

  addValidator(validator: WidgetValidator): void {
    this.validators.add(validator);
  }

  getValidators(): Set<WidgetValidator> {
    return this.validators;
  }

  getValidationGranter(): ValidationGranter | null {
    return this.granter;
  }

  setValidationGranter(granter: ValidationGranter | null): void {
    this.granter = granter;
  }

  showError(message: string): void {
    for (const list of this.boxes) {
      list.addStyleName(StyleNames.INVALID);
      list.setTitle(message);
    }
  }

  clearError(): void {
    for (const list of this.boxes) {
      list.removeStyleName(StyleNames.INVALID);
      list.setTitle('');
    }
  }

  /**
   * Shows a starting value on the boxes; false when it is out of range or off the quarter hours. A
   * whole day (1440) shows as 12:00 AM and is held as 1440 until the user changes a box.
   */
  private show(minutes: number): boolean {
    WidgetLog.log(`TimePickerInputLabel attempting to parse input: ${minutes}`);
    if (!Number.isInteger(minutes) || minutes < 0 || minutes > WHOLE_DAY) {
      WidgetLog.error(`TimePickerInputLabel got invalid (out of range) initial value minutes: ${minutes}`);
      return false;
    }
    const minute = String(minutes % 60).padStart(2, '0');
    if (!MINUTES.includes(minute)) return false;
    this.minutes = minutes;
    const hours = Math.trunc(minutes / 60) % 24;
    this.minute.setValue(minute);
    this.hour.setValue(String(hours % 12 === 0 ? 12 : hours % 12));
    this.period.setValue(hours >= 12 ? 'PM' : 'AM');
    return true;
  }

  private boxChanged(): void {
    const anySet = this.boxes.some((list) => list.getSelectedIndex() > 0);
    const anyBlank = this.boxes.some((list) => list.getSelectedIndex() <= 0);
    if (this.minutes !== null && anyBlank) {
      this.clearTime();
      return;
    }
    if (this.minutes === null && anySet) {
      if (this.hour.getSelectedIndex() <= 0) this.hour.setValue('1');
      if (this.minute.getSelectedIndex() <= 0) this.minute.setValue('00');
      if (this.period.getSelectedIndex() <= 0) this.period.setValue(this.defaultToAM ? 'AM' : 'PM');
    }
    const hour = Number(this.hour.getValue()) % 12;
    const minute = Number(this.minute.getValue());
    this.minutes = 60 * hour + minute + (this.period.getValue() === 'PM' ? 720 : 0);
    this.onTimeChanged(this.minutes);
  }
}
