import { StockChart } from '../../../platform/chart/StockChart';
import type { ClickedPoint, StockYAxis } from '../../../platform/chart/StockChartSettings';
import type { JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { IsChartWidget } from '../infowidget/charts/IsChartWidget';
import type { SeriesMap } from '../infowidget/charts/SeriesMap';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { answerRows } from '../infotables/tableRows';
import type { DelayDashboardHost } from './DelayDashboardHost';
import { delayTooltip } from './delayTooltip';
import { findNearestDay, summarizeRows } from './summarizeRows';

const ON_TIME_COLOUR = '#4985D6';
const LATE_COLOUR = '#808080';

/**
 * Per day of the dashboard's range, how many reads came on time and how many late, stacked; a click
 * on a day, or beside it, selects that day for the histogram and the table. It takes no part in the
 * zoom of other charts.
 */
export class DelayTimeSeries_Type extends IsChartWidget {
  onTimeSeries: SeriesMap | null = null;
  lateSeries: SeriesMap | null = null;
  /** The y axis' top and step of the last answer; the library's own before the first. */
  yMaximum: number | null = null;
  yTickInterval: number | null = null;

  constructor(
    private readonly delayDashboard: DelayDashboardHost,
    companyID: number,
  ) {
    super(delayDashboard, companyID);
    delayDashboard.localStorageAccess.resetIfStale();
    this.chart = this.buildChart();
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.DelayTimeSeries;
  }

  override onWidgetResized(): void {}

  fromJSON(json: JsonValue): void {
    WidgetLog.log('DelayTimeSeries_Type fromJSON');
    const summary = summarizeRows(answerRows(json) ?? []);
    const max = summary.maxDayTotal;
    const tick = Math.ceil((1.03 * max) / 5);
    WidgetLog.log(`Drawing with max count: ${max} and tick interval: ${tick}`);
    this.yMaximum = max;
    this.yTickInterval = tick;
    this.chart.removeAllSeries(false);
    this.onTimeSeries = summary.onTime;
    this.lateSeries = summary.late;
    const chart = this.chart;
    chart.addSeries({ name: 'Late', color: LATE_COLOUR, points: summary.late.points }, false);
    chart.addSeries({ name: 'On Time', color: ON_TIME_COLOUR, points: summary.onTime.points }, false);
    chart.redraw();
  }

  /**
   * The chart, without navigator, range events or export menu; its y axis starts at 0 and takes the
   * top and step of the last answer at every drawing.
   */
  private buildChart(): StockChart {
    WidgetLog.debug('DelayTimeSeries_Type::rebuildChart');
    const yAxis = (): StockYAxis => ({
      opposite: false,
      min: 0,
      ...(this.yMaximum === null ? {} : { max: this.yMaximum }),
      ...(this.yTickInterval === null ? {} : { tickInterval: this.yTickInterval }),
    });
    return new StockChart({
      width: UiConstants.DASHBOARD_WIDTH - UiConstants.WIDGET_WIDTH_MARGIN,
      height: UiConstants.DASHBOARD_HEIGHT - UiConstants.HEADER_HEIGHT,
      type: 'area',
      timeZone: this.companyOptions.timeZone,
      zoomType: 'x',
      // A point a day.
      summaryDatePattern: UiConstants.DATE_PATTERN,
      xAxis: { type: 'datetime' },
      get yAxis() {
        return yAxis();
      },
      plotOptions: {
        area: {
          stacking: 'normal',
          lineColor: '#666666',
          lineWidth: 1,
          markerLineWidth: 1,
          markerLineColor: '#666666',
        },
      },
      tooltip: { shared: true, formatter: delayTooltip },
      onPointClick: (point) => this.onPointClicked(point),
      onChartClick: (x) => this.onChartClicked(x),
    });
  }

  onPointClicked(point: ClickedPoint): void {
    this.selectDay(Math.trunc(point.x));
  }

  onChartClicked(x: number): void {
    WidgetLog.log(`Chart clicked: ${Math.trunc(x)}`);
    const series = [this.lateSeries, this.onTimeSeries].filter((entry) => entry !== null);
    this.selectDay(findNearestDay(x, series));
  }

  private selectDay(day: number): void {
    this.delayDashboard.setSelectedDay(day);
    this.delayDashboard.getDelayAnalysisDashboardState().fireDaySelected(day);
  }
}
