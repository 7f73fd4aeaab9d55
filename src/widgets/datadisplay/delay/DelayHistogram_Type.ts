import { StockChart } from '../../../platform/chart/StockChart';
import type { StockChartSettings } from '../../../platform/chart/StockChartSettings';
import type { JsonValue } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { IsChartWidget } from '../infowidget/charts/IsChartWidget';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { answerRows, type TableRow } from '../infotables/tableRows';
import type { DelayDashboardHost } from './DelayDashboardHost';
import type { DaySelectedListener } from './delayListeners';
import { binLabel, countHistogram } from './delayBins';

const LAST_BIN = 5;
/** The histogram's share of the dashboard's width: wider panels get wider bars. */
const WIDTH_THRESHOLD = (UiConstants.DASHBOARD_WIDTH * UiConstants.NARROW_PERCENT) / 100;

/** The bars' width in px for a panel of the width. */
export function delayBarWidth(width: number): number {
  return width > WIDTH_THRESHOLD + 5 ? Math.trunc(width * 0.08775) : 32;
}

/**
 * How late the reads of the selected day were, in six classes of hours on a logarithmic count axis,
 * under the day as its title.
 */
export class DelayHistogram_Type extends IsChartWidget implements DaySelectedListener {
  rows: TableRow[] = [];
  selectedDay = 0;
  pointWidth = 76;
  private title = '';

  constructor(
    private readonly delayDashboard: DelayDashboardHost,
    companyID: number,
  ) {
    super(delayDashboard, companyID);
    delayDashboard.localStorageAccess.resetIfStale();
    const settings = this.histogramChart({ onBinClicked: () => undefined }).getSettings();
    const titleOf = (): string => this.title;
    const histogram: StockChartSettings = {
      ...settings,
      // Read at every drawing: the title follows the day shown.
      get title() {
        return titleOf();
      },
      yAxis: { ...settings.yAxis, type: 'logarithmic' },
      xAxis: { type: 'linear', title: 'Hours', labelFormatter: binLabel },
    };
    this.chart = new StockChart(histogram);
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.DelayHistogram;
  }

  override clearData(): void {
    this.chart.removeAllSeries(false);
    this.rows = [];
  }

  override setSize(width: number, height: number): void {
    this.pointWidth = delayBarWidth(width);
    this.buildHistogram();
    this.chart.setChartSize(width, height);
  }

  /**
   * Draws the day's rows. Rows none of which can be read are a failed answer, not a day without
   * late reads: the widget shows its failed state over an empty chart.
   */
  fromJSON(json: JsonValue): void {
    this.clearData();
    this.chart.hideLoading();
    this.rows = answerRows(json) ?? [];
    if (this.buildHistogram() === 0 && this.rows.length > 0) {
      const count = this.rows.length;
      this.clearData();
      throw new TypeError(`DelayHistogram_Type could read none of the ${count} rows`);
    }
  }

  override onWidgetResized(): void {
    this.chart.setExtremes(0, LAST_BIN);
  }

  onDaySelected(day: number): void {
    WidgetLog.log('DelayHistogram_Type new timestamp selected');
    this.selectedDay = day;
    this.clearData();
    this.setTitleDay(day);
    this.chart.showLoading('Loading...');
    this.infoWidget?.requestData(this.delayDashboard.getHeaderControlConfig());
  }

  setTitleDay(day: number): void {
    this.title = UIMethods.FormatDate(new Date(day), UiConstants.DATE_PATTERN) ?? '';
  }

  /** One column per bin; without rows the chart is drawn empty. Answers how many rows were counted. */
  buildHistogram(): number {
    this.chart.removeAllSeries(false);
    if (this.rows.length === 0) {
      this.chart.redraw();
      return 0;
    }
    const { bins, rowsRead } = countHistogram(this.rows);
    this.chart.addSeries(
      {
        name: InfoWidgetType.DelayHistogram.title,
        type: 'column',
        pointWidth: this.pointWidth,
        borderWidth: 1,
        points: bins.map((bin) => [bin.index, bin.count] as const),
      },
      false,
    );
    this.chart.setExtremes(0, LAST_BIN);
    return rowsRead;
  }
}
