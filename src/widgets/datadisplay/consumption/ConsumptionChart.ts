/*
 * Joins the chart's view to the dashboard. Registration gives the host this widget as the receiver
 * of meter results, while the widget's own query brings only the ranges behind them, so the two
 * arrive independently and either can come first.
 */
import type { ConsumptionDashboardHost, MeterResult, MeterResultsReceiver } from './ConsumptionDashboardHost';
import { ConsumptionChart_Type } from './ConsumptionChart_Type';
import { ConsumptionInfoWidget } from './ConsumptionInfoWidget';

/** The chart's widget: it queries the residential normal ranges and draws the meters the host hands it. */
export class ConsumptionChart extends ConsumptionInfoWidget implements MeterResultsReceiver {
  constructor(dashboard: ConsumptionDashboardHost) {
    super(
      dashboard,
      new ConsumptionChart_Type(dashboard, dashboard.getLayoutAPI().companyID),
      'ConsumptionChart',
    );
  }

  get view(): ConsumptionChart_Type {
    return this.getDataType() as ConsumptionChart_Type;
  }

  override appendQueryParameters(url: string): string {
    return `${url}&customerType=Residential`;
  }

  override registerWithDashboard(): void {
    this.consumptionDashboard.registerConsumptionChart(this, this.view.companyOptions);
  }

  setMeterResults(results: readonly MeterResult[]): void {
    // Kept before drawing, because the view draws from this field again after a resize and when
    // new ranges arrive.
    this.view.meterResults = results;
    this.view.setConsumptionData(results);
  }
}
