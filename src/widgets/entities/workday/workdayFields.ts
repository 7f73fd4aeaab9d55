/*
 * Makes the input fields of a workday template: each is handed the template's value once, at
 * creation, and writes back through its own handler. A value set on the template elsewhere is
 * therefore not passed on to a field that already exists. Date fields also need the editor's
 * panel, which takes their calendars. Weekdays are normalised in both directions, so a change
 * stores seven flags whatever the template held before.
 */
import type { FlowPanel } from '../../../platform/ui';
import { FloatInputLabel } from '../../components/input/fields/FloatInputLabel';
import { IntegerInputLabel } from '../../components/input/fields/IntegerInputLabel';
import { MultiSelect } from '../../components/input/fields/MultiSelect';
import { MultiSelectOption } from '../../components/input/fields/MultiSelectOption';
import type { TimePickerInputLabel } from '../../components/input/fields/TimePickerInputLabel';
import { StyleNames } from '../../StyleNames';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { boundTimePicker } from '../scheduling/boundTimePicker';
import { EditorStyles } from '../scheduling/editorStyles';
import { PanelDatePicker } from '../scheduling/PanelDatePicker';
import type { WorkdayTemplateFields } from './BaseWorkdayTemplate';
import { tickedWeekdays, WEEKDAY_NAMES, workdaysOf } from './weekdays';

/**
 * A "yyyy-MM-dd" field whose calendar opens in the editor's panel; a pick writes the shown day. A field
 * without a visible label still names itself to screen readers.
 */
export function templateDatePicker(
  label: string,
  accessibleName: string,
  allowEmpty: boolean,
  panel: FlowPanel,
  day: string | null,
  write: (day: string) => void,
  ...styles: string[]
): PanelDatePicker {
  const picker = new PanelDatePicker(label, allowEmpty, panel, day, write);
  for (const style of styles) picker.addStyleName(style);
  const box = picker.getTextBox();
  box.getElement().style.top = '0px';
  box.getElement().setAttribute('aria-label', accessibleName);
  // The calendar is a widget apart from the field: the caller places the returned picker in a row,
  // while this line puts its calendar into the panel.
  panel.add(picker.getDatePicker());
  return picker;
}

/** Workday Start (AM first) and Workday End (PM first), both required. */
export function workdayPickers(
  template: WorkdayTemplateFields,
): [TimePickerInputLabel, TimePickerInputLabel] {
  const start = boundTimePicker('Workday Start', template.workdayStart, false, true, (minutes) => {
    WidgetLog.log(`WorkDayTemplateEditor::workDayStartPicker workDayStart updated: ${String(minutes)}`);
    template.workdayStart = minutes;
  });
  const end = boundTimePicker('Workday End', template.workdayEnd, false, false, (minutes) => {
    WidgetLog.log(`WorkDayTemplateEditor::workDayEndPicker workDayEnd updated: ${String(minutes)}`);
    template.workdayEnd = minutes;
  });
  // Callers take the pair apart by position. Each picker keeps its own write handler, so the order
  // decides where the fields stand, not what they store.
  return [start, end];
}

/** A required whole number held by the template in 32 bits. */
export function integerInput(
  label: string,
  value: number | null,
  write: (value: number | null) => void,
): IntegerInputLabel {
  // The input works with long values and the template with integers, so the value is widened here
  // and narrowed again on the way back.
  const input = new IntegerInputLabel(label, UIMethods.integerToLong(value), false);
  // Runs at each released key: typing 4 and then 5 into an empty field writes once for "4" and
  // again for "45".
  input.addKeyUpHandler(() => write(UIMethods.longToInteger(input.getLongValue())));
  return input;
}

export function timeSlotDurationInput(template: WorkdayTemplateFields): IntegerInputLabel {
  return integerInput('Time Slot duration', template.timeSlotDuration, (value) => {
    template.timeSlotDuration = value;
  });
}

export function timeSlotMultiplierInput(template: WorkdayTemplateFields): FloatInputLabel {
  const input = new FloatInputLabel('Timeslot Multiplier', template.timeSlotMultiplier, false);
  input.addKeyUpHandler(() => {
    // Unfinished text is converted too: on the way to 1.5 the handler also runs for "1.", and each
    // result replaces the stored multiplier.
    template.timeSlotMultiplier = input.getFloatValue(input.getValue());
  });
  return input;
}

export function blackoutHoursInput(template: WorkdayTemplateFields): IntegerInputLabel {
  // Made directly rather than through integerInput, because blackoutHours takes the long value
  // without narrowing. The label also speaks for the date field beside it, whose visible label is
  // empty.
  const input = new IntegerInputLabel('Blackout Hours, Blackout Through:', template.blackoutHours, false);
  input.addStyleName(EditorStyles.BLACKOUT_HOURS);
  input.addKeyUpHandler(() => {
    template.blackoutHours = input.getLongValue();
  });
  return input;
}

export function blackoutThruPicker(panel: FlowPanel, template: WorkdayTemplateFields): PanelDatePicker {
  // No day is a valid answer here, unlike the start day of a range, hence the `true`.
  return templateDatePicker(
    '',
    'Blackout Through',
    true,
    panel,
    template.blackoutThru,
    (day) => {
      template.blackoutThru = day;
    },
    EditorStyles.BLACKOUT_THRU,
  );
}

/**
 * The seven weekdays as ticked in the template; every change writes a full list of seven and then
 * runs `changed`.
 */
export function weekdaySelect(template: WorkdayTemplateFields, changed: () => void): MultiSelect {
  // A stored list of five flags, or null, opens with nothing ticked; ticking Monday then stores
  // true followed by six times false.
  const ticked = tickedWeekdays(template.workdays);
  // The option value is the day's index as text, which workdaysOf parses back: Friday has "4" and
  // sets element 4.
  const options = WEEKDAY_NAMES.map(
    (name, day) => new MultiSelectOption(name, String(day), ticked[day] ?? false),
  );
  const select = new (class extends MultiSelect {
    onSelectionChanged(selected: MultiSelectOption[]): void {
      // The list is rebuilt from the whole selection, so an unticked day turns false without
      // separate handling. It is stored before `changed` runs, so the callback sees the new days.
      template.workdays = workdaysOf(selected.map((option) => option.value));
      changed();
    }
  })(options);
  select.addStyleName(StyleNames.CLIENT__WORKDAY_SELECTION);
  return select;
}
