import type { AlertDashboardHost } from './AlertDashboardHost';
import { AlertInfoWidgetChild } from './AlertInfoWidgetChild';
import { AlertPieChart_Type } from './AlertPieChart_Type';

/** The alert type pie's widget: it draws the counts of the table's answer, which the host hands it. */
export class AlertPieChart extends AlertInfoWidgetChild {
  constructor(dashboard: AlertDashboardHost) {
    super(dashboard, new AlertPieChart_Type(dashboard, dashboard.getLayoutAPI().companyID), 'AlertPieChart');
  }

  get view(): AlertPieChart_Type {
    return this.getDataType() as AlertPieChart_Type;
  }

  override registerWithDashboard(): void {
    this.alertDashboard.registerAlertPie(this.view, this.view.companyOptions);
  }
}
