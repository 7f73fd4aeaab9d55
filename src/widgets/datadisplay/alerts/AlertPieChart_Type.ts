/*
 * Turns the counts handed to setAlertCounts into a single pie series and passes the name of a
 * clicked slice back to the host. The chart is created once in the constructor; each hand-over
 * empties it, adds the new series and then asks the widget to show it.
 */
import type { ClickedPoint } from '../../../platform/chart/StockChartSettings';
import type { JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { IsChartWidget } from '../infowidget/charts/IsChartWidget';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import type { AlertCountsReceiver, AlertDashboardHost } from './AlertDashboardHost';
import { alertCountSlices } from './alertCounts';

/** The alert counts of the table's answer by alert type; a click on a slice hands its type to the host. */
export class AlertPieChart_Type extends IsChartWidget implements AlertCountsReceiver {
  constructor(
    private readonly alertDashboard: AlertDashboardHost,
    companyID: number,
  ) {
    super(alertDashboard, companyID);
    this.chart = this.pieChart();
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.AlertPieChart;
  }

  override clearData(): void {
    this.chart.removeAllSeries(true);
  }

  fromJSON(_json: JsonValue): void {
    WidgetLog.warn("AlerPieChart_Type ignoring 'fromJSON', waiting for alert from owning table");
  }

  override onWidgetResized(): void {}

  setAlertCounts(counts: JsonValue | null): void {
    // The old series goes first, or each answer would add another pie to the same chart.
    this.chart.removeAllSeries(false);
    this.chart.addSeries({
      type: 'pie',
      name: InfoWidgetType.AlertPieChart.title,
      slices: alertCountSlices(counts),
    });
    this.infoWidget?.showChart();
  }

  protected override onSliceClicked(slice: ClickedPoint): void {
    // A point without a name carries no alert type, so its click is dropped.
    if (slice.name !== undefined) this.alertDashboard.onAlertTypeClicked(slice.name);
  }
}
