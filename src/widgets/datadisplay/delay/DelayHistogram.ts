/*
 * Builds the histogram's request from the dashboard's selected day and gives the chart view that
 * same day, so title and query agree. A day selection reaches the view directly; the view then
 * asks this widget for data, which leads back here for the parameters.
 */
import type { DelayDashboardHost } from './DelayDashboardHost';
import { DelayHistogram_Type } from './DelayHistogram_Type';
import { DelayInfoWidget } from './DelayInfoWidget';
import { dayParameters } from './delayQuery';

/** The histogram's widget: its query is the selected day; it follows every day selection. */
export class DelayHistogram extends DelayInfoWidget {
  constructor(dashboard: DelayDashboardHost) {
    super(
      dashboard,
      new DelayHistogram_Type(dashboard, dashboard.getLayoutAPI().companyID),
      'DelayHistogram',
    );
  }

  get view(): DelayHistogram_Type {
    return this.getDataType() as DelayHistogram_Type;
  }

  override appendQueryParameters(url: string): string {
    // Read anew for each request, so the dashboard must hold the new day before its listeners are
    // fired.
    const day = this.delayDashboard.getSelectedDay();
    this.view.selectedDay = day;
    this.view.setTitleDay(day);
    return url + dayParameters(day);
  }

  override registerWithDashboard(): void {
    // The view is the listener, not the widget; a new dashboard state starts empty and needs this
    // call again.
    this.delayDashboard.getDelayAnalysisDashboardState().addDaySelectedListener(this.view);
  }
}
