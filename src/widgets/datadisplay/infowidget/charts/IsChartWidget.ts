import { StockChart } from '../../../../platform/chart/StockChart';
import type {
  ClickedPoint,
  ExtremesEvent,
  PointSeries,
  StockChartSettings,
  StockSeriesType,
} from '../../../../platform/chart/StockChartSettings';
import type { Widget } from '../../../../platform/ui';
import type { JsonValue } from '../../../tools/json';
import { UIMethods } from '../../../tools/UIMethods';
import { WidgetLog } from '../../../tools/WidgetLog';
import { UiConstants } from '../../../UiConstants';
import { ChartChangeEvent } from '../chartevents/ChartChangeEvent';
import type { ChartChangeListener } from '../chartevents/ChartChangeListener';
import { CompanyOptions, InfoWidgetDataType } from '../InfoWidgetDataType';
import type { InfoWidgetHost } from '../InfoWidgetHost';
import {
  areaStockChart,
  columnStockChart,
  histogramChart,
  pieChart,
  type ChartContext,
} from './chartBuilders';
import { chartCsv, chartCsvFileName } from './chartCsv';
import type { HistogramClickListener } from './HistogramBin';
import { RowParser } from './RowParser';
import { doSeriesMapper } from './seriesMapper';
import type { SeriesMap } from './SeriesMap';
import { frequencyRange } from './visibleRange';

/** The colours the series of a chart take in turn. */
export const SERIES_COLOURS = [
  '#2f7ed8',
  '#0d233a',
  '#8bbc21',
  '#910000',
  '#1aadce',
  '#492970',
  '#f28f43',
  '#77a1e5',
  '#c42525',
  '#a6c96a',
] as const;

/** How one series is drawn: its colour, or the library's. */
export interface SeriesPlotOptions {
  readonly color?: string;
}

/**
 * The data view of every widget that draws a chart: it turns query rows into series, builds the
 * kinds' charts, sets the visible range by the dashboard's frequency, offers the drawn data as CSV
 * and follows the zoom of the dashboard's other charts.
 */
export abstract class IsChartWidget extends InfoWidgetDataType implements ChartChangeListener {
  /** Built by the kind's constructor with one of the chart builders. */
  protected chart!: StockChart;
  /** The series last drawn; the CSV export reads them. */
  drawnSeries: SeriesMap[] = [];
  readonly seriesColours = SERIES_COLOURS;
  readonly companyOptions: CompanyOptions;

  protected constructor(dashboard: InfoWidgetHost, companyID: number | null) {
    super(dashboard);
    this.setDashboard(dashboard);
    if (companyID === null) WidgetLog.error('IsChartWidget got null companyID');
    const key = companyID ?? Number.NaN;
    let options = InfoWidgetDataType.companyOptions.get(key);
    if (options === undefined) {
      options = new CompanyOptions();
      InfoWidgetDataType.companyOptions.set(key, options);
    }
    this.companyOptions = options;
  }

  override setDashboard(dashboard: InfoWidgetHost): void {
    super.setDashboard(dashboard);
    WidgetLog.debug('InfoDashboardImpl::addChartChangeListener');
    dashboard.chartChangeListenerManager.addListener(this);
  }

  clearData(): void {
    this.chart.removeAllSeries(false);
  }

  setSize(width: number, height: number): void {
    this.chart.setChartSize(width, height);
  }

  /** The chart, unless the kind puts it into a panel of its own. */
  getWidget(): Widget {
    return this.chart;
  }

  override onWidgetResized(): void {
    this.addSeriesFromRowMap();
  }

  /** The lenient parser; the loss kinds refuse a value text "null" first. */
  getRowParser(row: JsonValue): RowParser {
    return new RowParser(row);
  }

  doSeriesMapper(data: JsonValue, sortSeries: boolean, withTotal: boolean): SeriesMap[] {
    return doSeriesMapper(data, {
      parseRow: (row) => this.getRowParser(row),
      sortSeries,
      withTotal,
      latestDataTime: () => this.dashboard.getDisplayState().latestDataTime,
      setLatestDataTime: (time) => this.setLatestDataTime(time),
    });
  }

  /** Adds one series; a Total series is an unstacked line without a legend entry, in the navigator. */
  addSeries(
    series: SeriesMap,
    plotOptions: SeriesPlotOptions,
    seriesType: StockSeriesType | null,
    isTotal: boolean,
    showInNavigator: boolean,
  ): void {
    const type = isTotal ? 'line' : seriesType;
    const options: PointSeries = {
      name: series.seriesName,
      points: series.points,
      ...(plotOptions.color === undefined ? {} : { color: plotOptions.color }),
      ...(type === null ? {} : { type }),
      ...(isTotal ? { showInLegend: false, className: 'sumTotalSeries' } : {}),
      showInNavigator: isTotal || showInNavigator,
    };
    this.chart.addSeries(options);
  }

  /** The stacked kinds' data: Total first, then one series per id in the order the rows name them. */
  plotSeriesWithTotal(data: JsonValue): void {
    const list = this.doSeriesMapper(data, false, true);
    this.drawnSeries = list;
    list.forEach((series, index) => {
      // More series than colours take them again from the first.
      const color =
        index === 0
          ? UiConstants.FIRST_SERIES_COLOR
          : this.seriesColours[(index - 1) % this.seriesColours.length];
      this.addSeries(series, { color }, null, index === 0, false);
    });
    this.addSeriesFromRowMap();
    this.dashboard.chartChangeListenerManager.markReady(this);
  }

  /**
   * Sets the smallest zoom and the visible span by the dashboard's frequency, ending at the newest
   * data; the span is also where a reset of the zoom returns, and the summary tells it at the
   * frequency's precision.
   */
  addSeriesFromRowMap(): void {
    const range = frequencyRange(this.dashboard.getHeaderControlConfig().frequency);
    this.chart.setMinRange(range.maxZoom);
    this.chart.setSummaryDatePattern(range.datePattern);
    const latest = this.dashboard.getDisplayState().latestDataTime;
    this.chart.setResetExtremes(latest - range.span, latest);
    this.chart.setExtremes(latest - range.span, latest);
  }

  /** The x axis' range event: the range becomes the dashboard's zoom range, passed to every chart. */
  spawnChartChangeEvent(range: ExtremesEvent): boolean {
    const event = new ChartChangeEvent(this);
    if (WidgetLog.level === 4) {
      WidgetLog.debug(
        `IsChartWidget<${this.getInfoWidgetType()?.name ?? 'null'}> spawned chart event: ${event.number}`,
      );
    }
    this.publishZoomRange(event, Math.trunc(range.min), Math.trunc(range.max));
    return true;
  }

  setSliderRange(event: ChartChangeEvent, min: number, max: number): void {
    if (this.dashboard.chartChangeListenerManager.react(this, event)) this.chart.setExtremes(min, max);
  }

  /** The CSV file's name: title, zone and frequency. */
  getFileName(): string {
    return chartCsvFileName(
      this.getInfoWidgetType()?.title ?? '',
      this.dashboard.getSelectedZoneName(),
      this.dashboard.getHeaderControlConfig().frequency,
    );
  }

  getCSV(): string {
    return chartCsv(this.drawnSeries);
  }

  protected areaStockChart(
    xAxisTitle: string | null,
    yAxisTitle: string,
    chartTitle: string,
    xAxisType: 'datetime' | 'linear',
    totalInTooltip: boolean,
  ): StockChart {
    return this.built(
      areaStockChart(this.chartContext(), xAxisTitle, yAxisTitle, chartTitle, xAxisType, totalInTooltip),
    );
  }

  protected columnStockChart(yAxisTitle: string, chartTitle: string): StockChart {
    return this.built(columnStockChart(this.chartContext(), yAxisTitle, chartTitle));
  }

  protected histogramChart(listener: HistogramClickListener): StockChart {
    return this.built(
      histogramChart((point) => {
        WidgetLog.log(`IsChartWidget::histogram user clicked: ${point.x}`);
        listener.onBinClicked(Math.trunc(point.x));
      }),
    );
  }

  protected pieChart(): StockChart {
    return this.built(
      pieChart((point) => {
        WidgetLog.log(`IsChartWidget::pieChart user clicked: ${point.name ?? ''}`);
        this.onSliceClicked(point);
      }),
    );
  }

  /** A click on a slice of the pie; the pie kinds act on it. */
  protected onSliceClicked(_slice: ClickedPoint): void {}

  private built(settings: StockChartSettings): StockChart {
    return new StockChart(settings);
  }

  private chartContext(): ChartContext {
    return {
      unitLabel: this.companyOptions.unitLabel,
      timeZone: this.companyOptions.timeZone,
      onSetExtremes: (event) => void this.spawnChartChangeEvent(event),
      onCsvExport: () => UIMethods.downloadTextFile(this.getFileName(), this.getCSV()),
    };
  }
}
