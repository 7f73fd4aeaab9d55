import type { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';
import { UiConstants } from '../../UiConstants';
import type { HeaderControlConfig } from './layout/HeaderControlConfig';
import { endOfLocalDay } from './refreshAllowed';

/** What a header's date picker uses of its dashboard. */
export interface DatePickerHost {
  readonly contentPanel: LayoutPanel;
  dateChanged: boolean;
}

const CALENDAR_WIDTH = 200;

/** A header date: its calendar opens below the label in the dashboard; a pick is kept, not sent. */
abstract class DashboardDatePicker extends DatePickerInputLabel {
  constructor(
    label: string,
    protected readonly dashboard: DatePickerHost,
    protected readonly config: HeaderControlConfig,
  ) {
    super(label, UiConstants.DASHBOARD_DATE_PATTERN, true);
  }

  override onTextBoxClicked(): void {
    const calendar = this.getDatePicker();
    this.dashboard.contentPanel.setWidgetLeftWidth(
      calendar,
      Math.trunc(this.getAbsoluteLeft()),
      CALENDAR_WIDTH,
    );
    super.onTextBoxClicked();
  }

  override onDateSelected(): void {
    const picked = this.getDatePicker().getValue();
    if (picked !== null) this.store(picked);
    super.onDateSelected();
    this.dashboard.dateChanged = true;
  }

  protected abstract store(picked: Date): void;
}

export class FromDatePicker extends DashboardDatePicker {
  constructor(dashboard: DatePickerHost, config: HeaderControlConfig) {
    super('From: ', dashboard, config);
  }

  protected store(picked: Date): void {
    this.config.startDate = picked;
  }
}

/** Keeps the local end of the picked day, which is not day + 86399999 ms on a daylight-saving day. */
export class ToDatePicker extends DashboardDatePicker {
  constructor(dashboard: DatePickerHost, config: HeaderControlConfig) {
    super('To: ', dashboard, config);
  }

  protected store(picked: Date): void {
    this.config.endDate = endOfLocalDay(picked);
  }
}
