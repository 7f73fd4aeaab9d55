import { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';
import { UIMethods } from '../../tools/UIMethods';
import { UiConstants } from '../../UiConstants';
import type { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import type { LocalStorageAccess } from '../dashboard/LocalStorageAccess';
import { pickedEndTime } from './delayDays';

/** What the delay header's pickers use of their dashboard. */
export interface DelayPickerHost {
  readonly contentPanel: LayoutPanel;
  readonly localStorageAccess: LocalStorageAccess;
  setSelectedDay(day: number): void;
}

const CALENDAR_WIDTH = 200;

/** A header date of the delay dashboard: its calendar opens at a fixed place; a pick is stored, not sent. */
abstract class DelayDatePicker extends DatePickerInputLabel {
  constructor(
    label: string,
    protected readonly dashboard: DelayPickerHost,
    private readonly calendarLeft: number,
  ) {
    super(label, UiConstants.DASHBOARD_DATE_PATTERN, true);
  }

  override onTextBoxClicked(): void {
    this.dashboard.contentPanel.setWidgetLeftWidth(this.getDatePicker(), this.calendarLeft, CALENDAR_WIDTH);
    super.onTextBoxClicked();
  }
}

export class DelayFromDatePicker extends DelayDatePicker {
  constructor(dashboard: DelayPickerHost) {
    super('From: ', dashboard, 270);
  }

  override onDateSelected(): void {
    const picked = this.getDatePicker().getValue();
    if (picked !== null) this.dashboard.localStorageAccess.setStartTime(picked.getTime());
    super.onDateSelected();
  }
}

/** Today is accepted as the last millisecond of the local day; a later day is refused and changes nothing. */
export class DelayToDatePicker extends DelayDatePicker {
  private shownDate: Date | null = null;

  constructor(dashboard: DelayPickerHost) {
    super('To: ', dashboard, 420);
  }

  override setDate(date: Date | null): void {
    super.setDate(date);
    if (date !== null) this.shownDate = date;
  }

  override onDateSelected(): void {
    const calendar = this.getDatePicker();
    const picked = calendar.getValue();
    if (picked === null) return;
    const end = pickedEndTime(picked, Date.now());
    if (end === null) {
      UIMethods.showToast('Future dates cannot be selected.');
      // The calendar stays open on the day the text box still shows.
      calendar.setValue(this.shownDate, false);
      return;
    }
    this.dashboard.localStorageAccess.setEndTime(end);
    this.dashboard.setSelectedDay(end);
    this.shownDate = picked;
    super.onDateSelected();
  }
}
