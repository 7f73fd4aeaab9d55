/*
 * Builds the form for one time range and ties it to the template it is given. The field factories
 * receive the template and their handlers write into it, so no later step collects the values. The
 * constructor works in one pass: first the fields, then the rows that group some of them, then the
 * validation list and the layout.
 */
import { HorizontalPanel, type Widget } from '../../../platform/ui';
import { EditorStyles } from '../scheduling/editorStyles';
import { EditorMaster } from './editorMaster';
import type { TimeRangeWorkdayTemplate } from './TimeRangeWorkdayTemplate';
import {
  blackoutHoursInput,
  blackoutThruPicker,
  templateDatePicker,
  timeSlotDurationInput,
  timeSlotMultiplierInput,
  weekdaySelect,
  workdayPickers,
} from './workdayFields';

/** The fields of one workday time range, each writing into the template as it changes. */
class TimeRangeEditorPanel extends EditorMaster {
  /** In validation order; the time-range panel's inputs. */
  readonly validatables: readonly Widget[];

  constructor(template: TimeRangeWorkdayTemplate) {
    super();
    // Needs super() to have run, because the picker adds its calendar to this panel at once. The
    // `false` makes the day required.
    const start = templateDatePicker(
      'Time Range Start ',
      'Time Range Start',
      false,
      this,
      template.timeRangeStart,
      (day) => {
        template.timeRangeStart = day;
      },
      EditorStyles.PROJECT_START,
    );
    const startRow = new HorizontalPanel();
    startRow.addStyleName(EditorStyles.TIME_RANGE_ROW);
    startRow.add(start);
    const [workdayStart, workdayEnd] = workdayPickers(template);
    const slotDuration = timeSlotDurationInput(template);
    const multiplier = timeSlotMultiplierInput(template);
    const blackoutHours = blackoutHoursInput(template);
    const blackoutThru = blackoutThruPicker(this, template);
    const blackoutRow = new HorizontalPanel();
    blackoutRow.add(blackoutHours);
    blackoutRow.add(blackoutThru);
    // Nothing else in this form follows the weekdays, so the callback is empty; the template
    // already has the new list when it runs.
    const weekdays = weekdaySelect(template, () => undefined);
    // Eight inputs stand here against seven rows in the layout, since the two blackout fields
    // share a row but are validated one by one.
    this.validatables = [
      start,
      workdayStart,
      workdayEnd,
      slotDuration,
      multiplier,
      blackoutHours,
      blackoutThru,
      weekdays,
    ];
    this.layOut([startRow, workdayStart, workdayEnd, slotDuration, multiplier, blackoutRow, weekdays]);
  }
}

/** Edits one workday time range of a client in its detail panel. */
export class TimeRangeWorkdayTemplateEditor {
  static readonly EditorPanel = TimeRangeEditorPanel;

  readonly editorPanel: TimeRangeEditorPanel;

  constructor(template: TimeRangeWorkdayTemplate) {
    this.editorPanel = new TimeRangeEditorPanel(template);
  }
}
