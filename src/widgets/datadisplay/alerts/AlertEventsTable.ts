import type { AlertDashboardHost } from './AlertDashboardHost';
import { AlertEventsTable_Type } from './AlertEventsTable_Type';
import { AlertInfoWidget } from './AlertInfoWidget';

/** The alert table's widget: the one alert kind that queries; the host hands its answer to the others. */
export class AlertEventsTable extends AlertInfoWidget {
  constructor(dashboard: AlertDashboardHost) {
    super(dashboard, new AlertEventsTable_Type(dashboard), 'AlertEventsTable');
  }

  get view(): AlertEventsTable_Type {
    return this.getDataType() as AlertEventsTable_Type;
  }

  override registerWithDashboard(): void {
    const state = this.alertDashboard.getAlertDashboardState();
    state.addMapsVisibilityListener(this.view);
    state.addDownloadListener(this.view);
    state.setSelectionProvider(this.view);
  }
}
