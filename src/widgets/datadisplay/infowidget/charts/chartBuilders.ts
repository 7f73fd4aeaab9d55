import type { ExportButton } from '../../../../platform/chart/ChartSettings';
import type {
  ClickedPoint,
  ExtremesEvent,
  PlotStyle,
  StockChartSettings,
} from '../../../../platform/chart/StockChartSettings';
import { UiConstants } from '../../../UiConstants';
import { countTooltip, sliceTooltip, totalTooltip, wholeNumberLabel } from './chartTexts';

/** The chart library's texts of the export menu. */
export const CHART_LANGUAGE = {
  contextButtonTitle: 'Print and Export Graphic Options',
  downloadExcel: 'Download Data as CSV',
} as const;

/** The size a chart has until the dashboard places it: a stacked widget's. */
const INITIAL_WIDTH = UiConstants.DASHBOARD_WIDTH - UiConstants.WIDGET_WIDTH_MARGIN;
const INITIAL_HEIGHT = UiConstants.DASHBOARD_HEIGHT - UiConstants.HEADER_HEIGHT;

/** The download arrow, drawn in the export menu's 15 px square. */
const DOWNLOAD_ICON = 'M7.5 1v9M3.5 6.5l4 4 4-4M2 14h11';

/** What a chart of a widget is drawn for: its company's unit and zone, and where its events go. */
export interface ChartContext {
  readonly unitLabel: string;
  readonly timeZone: string;
  readonly onSetExtremes: (event: ExtremesEvent) => void;
  readonly onCsvExport: () => void;
}

const csvButton = (context: ChartContext): ExportButton => ({
  id: 'csv_export',
  title: CHART_LANGUAGE.downloadExcel,
  iconPath: DOWNLOAD_ICON,
  fill: '#B5C9DF',
  hoverFill: '#779ABF',
  onClick: context.onCsvExport,
});

const OUTLINED: PlotStyle = {
  stacking: 'normal',
  lineColor: '#666666',
  lineWidth: 1,
  markerLineWidth: 1,
  markerLineColor: '#666666',
};

/** What the two stock charts share: navigator, scrollbar, legend, x zoom, export menu, range events. */
function stockChart(context: ChartContext, chartTitle: string, yAxisTitle: string) {
  return {
    width: INITIAL_WIDTH,
    height: INITIAL_HEIGHT,
    title: chartTitle,
    timeZone: context.timeZone,
    legend: {},
    navigator: { handles: false },
    scrollbar: true,
    zoomType: 'x',
    yAxis: { title: yAxisTitle, opposite: false, labelFormatter: wholeNumberLabel },
    exportMenu: { title: CHART_LANGUAGE.contextButtonTitle, buttons: [csvButton(context)] },
    onSetExtremes: context.onSetExtremes,
  } as const satisfies Partial<StockChartSettings>;
}

/** A stacked area stock chart. */
export function areaStockChart(
  context: ChartContext,
  xAxisTitle: string | null,
  yAxisTitle: string,
  chartTitle: string,
  xAxisType: 'datetime' | 'linear',
  totalInTooltip: boolean,
): StockChartSettings {
  return {
    ...stockChart(context, chartTitle, yAxisTitle),
    type: 'area',
    xAxis: { type: xAxisType, ...(xAxisTitle === null ? {} : { title: xAxisTitle }) },
    plotOptions: { area: OUTLINED },
    tooltip: { shared: true, formatter: (tip) => totalTooltip(tip, totalInTooltip, context.unitLabel) },
  };
}

/** A stacked column stock chart; its tooltip always ends with the Total line. */
export function columnStockChart(
  context: ChartContext,
  yAxisTitle: string,
  chartTitle: string,
): StockChartSettings {
  return {
    ...stockChart(context, chartTitle, yAxisTitle),
    type: 'column',
    xAxis: { type: 'datetime' },
    plotOptions: { column: { stacking: 'normal' } },
    tooltip: { shared: true, formatter: (tip) => totalTooltip(tip, true, context.unitLabel) },
  };
}

/** A histogram of bars at the indexes 0, 1, …; a click on a bar goes to `onBarClicked`. */
export function histogramChart(onBarClicked: (point: ClickedPoint) => void): StockChartSettings {
  return {
    width: INITIAL_WIDTH,
    height: INITIAL_HEIGHT,
    type: 'column',
    xAxis: { type: 'linear' },
    yAxis: { opposite: false },
    tooltip: { shared: false, formatter: countTooltip },
    onPointClick: onBarClicked,
  };
}

/** A pie of slices labelled with their name and value; a click on a slice goes to `onSliceClicked`. */
export function pieChart(onSliceClicked: (point: ClickedPoint) => void): StockChartSettings {
  return {
    width: INITIAL_WIDTH,
    height: INITIAL_HEIGHT,
    type: 'pie',
    pie: { size: '100%', labelFormatter: (slice) => `${slice.name}: ${slice.y}` },
    tooltip: { shared: false, formatter: sliceTooltip },
    onPointClick: onSliceClicked,
  };
}
