import type { AlertDashboardHost } from './AlertDashboardHost';
import { AlertHistogram_Type } from './AlertHistogram_Type';
import { AlertInfoWidgetChild } from './AlertInfoWidgetChild';

/** The flow histogram's widget: it draws the rows of the table's answer, which the host hands it. */
export class AlertHistogram extends AlertInfoWidgetChild {
  constructor(dashboard: AlertDashboardHost) {
    super(
      dashboard,
      new AlertHistogram_Type(dashboard, dashboard.getLayoutAPI().companyID),
      'AlertHistogram',
    );
  }

  get view(): AlertHistogram_Type {
    return this.getDataType() as AlertHistogram_Type;
  }

  override registerWithDashboard(): void {
    this.alertDashboard.getAlertDashboardState().addAlertDataReceiver(this.view);
  }
}
