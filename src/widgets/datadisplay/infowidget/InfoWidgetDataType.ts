import type { Widget } from '../../../platform/ui';
import type { JsonValue } from '../../tools/json';
import { UiConstants } from '../../UiConstants';
import type { ChartChangeEvent } from './chartevents/ChartChangeEvent';
import type { InfoWidgetHost } from './InfoWidgetHost';
import type { InfoWidgetImpl } from './InfoWidgetImpl';
import type { InfoWidgetType } from './InfoWidgetType';

/** The chart options of one company: its unit and its zone. */
export class CompanyOptions {
  readonly unitLabel: string = UiConstants.DEFAULT_UNIT;
  readonly timeZone: string = UiConstants.DEFAULT_TIME_ZONE;
}

/** The data view of a widget: it reads a query job's result and draws it. */
export abstract class InfoWidgetDataType {
  /** Per company ID, filled by the chart base. */
  static readonly companyOptions = new Map<number, CompanyOptions>();

  protected dashboard: InfoWidgetHost;
  protected infoWidget: InfoWidgetImpl | null = null;

  constructor(dashboard: InfoWidgetHost) {
    // Kept directly: an overridden setDashboard would run before the subclass's fields exist.
    this.dashboard = dashboard;
  }

  abstract clearData(): void;
  /** Reads a result and shows it; throws when it cannot. */
  abstract fromJSON(json: JsonValue): void;
  abstract getWidget(): Widget;
  abstract getInfoWidgetType(): InfoWidgetType | null;
  abstract setSize(width: number, height: number): void;

  onWidgetResized(): void {}

  setDashboard(dashboard: InfoWidgetHost): void {
    this.dashboard = dashboard;
  }

  setInfoWidget(widget: InfoWidgetImpl): void {
    this.infoWidget = widget;
  }

  /** Records the time as the newest data time of the dashboard's display state. */
  setLatestDataTime(time: number): void {
    this.dashboard.getDisplayState().latestDataTime = time;
  }

  /** Stores the range as the dashboard's zoom range and has the dashboard pass the event to its charts. */
  publishZoomRange(event: ChartChangeEvent, min: number, max: number): void {
    const state = this.dashboard.getDisplayState();
    state.zoomMin = min;
    state.zoomMax = max;
    this.dashboard.synchronizeSliderRanges(event);
  }
}
