/*
 * Shows the filter's controls without asking the server for anything: a data request only keeps
 * the header settings and brings up the view. The view is registered as a reload listener, so that
 * a reload sends the page start back to zero.
 */
import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import type { ConsumptionDashboardHost } from './ConsumptionDashboardHost';
import { ConsumptionFilter_Type } from './ConsumptionFilter_Type';
import { ConsumptionInfoWidget } from './ConsumptionInfoWidget';

/** The filter's widget: it has no query and shows itself at every refresh. */
export class ConsumptionFilter extends ConsumptionInfoWidget {
  constructor(dashboard: ConsumptionDashboardHost) {
    super(dashboard, new ConsumptionFilter_Type(dashboard), 'ConsumptionFilter');
  }

  get view(): ConsumptionFilter_Type {
    return this.getDataType() as ConsumptionFilter_Type;
  }

  override requestData(config: HeaderControlConfig): void {
    this.lastHeaderControlConfig = config;
    this.showChart();
  }

  override registerWithDashboard(): void {
    this.consumptionDashboard.getConsumptionDashboardState().addReloadListener(this.view);
  }
}
