import type { DelayDashboardHost } from './DelayDashboardHost';
import { DelayInfoWidget } from './DelayInfoWidget';
import { rangeParameters } from './delayQuery';
import { DelayTimeSeries_Type } from './DelayTimeSeries_Type';

/** The time series' widget: its query is the dashboard's date range; it listens to nobody. */
export class DelayTimeSeries extends DelayInfoWidget {
  constructor(dashboard: DelayDashboardHost) {
    super(
      dashboard,
      new DelayTimeSeries_Type(dashboard, dashboard.getLayoutAPI().companyID),
      'DelayTimeSeries',
    );
  }

  override appendQueryParameters(url: string): string {
    return url + rangeParameters(this.delayDashboard.getHeaderControlConfig());
  }
}
