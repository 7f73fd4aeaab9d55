/**
 * Time-series charts for the screens and dashboards: they describe what to show in
 * `TimeChartSettings` and series, and `TimeChart` draws it with the charting library, which loads
 * as a chunk of its own at the first drawing. Nothing else imports the library.
 */
export { setChartGlobals, chartGlobals, type ChartGlobals } from './chartGlobals';
export {
  setChartEngine,
  loadChartEngine,
  type ChartEngine,
  type EngineChart,
  type EngineEvents,
} from './chartEngine';
export type {
  ColumnSeriesSettings,
  ChartSummary,
  ExportButton,
  ExportMenuSettings,
  GroupingApproximation,
  LegendSettings,
  LineSeriesSettings,
  RangePoint,
  RangeSeriesSettings,
  SeriesSettings,
  Spacing,
  TimeChartSettings,
  TimePoint,
  TooltipContext,
  TooltipFormatter,
  TooltipPoint,
  XAxisSettings,
  YAxisSettings,
} from './ChartSettings';
export type { ChartState, TimeWindow } from './ChartState';
export { escapeMarkup } from './escapeMarkup';
export { TimeChart } from './TimeChart';
export { RecordingChartEngine, type RecordedChart } from './RecordingChartEngine';
