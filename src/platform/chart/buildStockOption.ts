import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type {
  AriaComponentOption,
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TitleComponentOption,
  ToolboxComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { formatDate } from '../format';
import { type AlignedPoint, alignStacks } from './alignStacks';
import type { SeriesSettings } from './ChartSettings';
import type { TimeWindow } from './ChartState';
import { TOOLTIP_CLASS } from './buildEChartsOption';
import type {
  PieSeries,
  PlotStyle,
  PointSeries,
  RangeSeries,
  StockChartSettings,
  StockSeries,
  StockSeriesType,
  StockTooltipPoint,
} from './StockChartSettings';
import { dataExtent, shownSpan } from './zoomSpan';
import { type ZoneShift, zoneShift } from './zoneShift';

export type StockEChartsOption = ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | PieSeriesOption
  | AriaComponentOption
  | GridComponentOption
  | LegendComponentOption
  | TitleComponentOption
  | TooltipComponentOption
  | DataZoomComponentOption
  | ToolboxComponentOption
>;

/** Everything a drawing of one dashboard chart is made from. */
export interface StockChartState {
  readonly settings: StockChartSettings;
  readonly width: number;
  readonly height: number;
  readonly series: readonly StockSeries[];
  readonly minRange: number | undefined;
  /** The visible x span, in x units (epoch ms on a time axis); null shows all. */
  readonly window: TimeWindow | null;
  /** Names of the series the user hid through the legend. */
  readonly hidden: ReadonlySet<string>;
  /** How the summary writes the ends of the span shown; the library's date and time when absent. */
  readonly summaryDatePattern?: string | undefined;
}

const SPACING = 10;
const TITLE_HEIGHT = 30;
const TOOLBOX_HEIGHT = 24;
const LEGEND_HEIGHT = 24;
const NAVIGATOR_HEIGHT = 36;
const SCROLLBAR_HEIGHT = 12;
const AXIS_TITLE_ROOM = 22;
const SUMMARY_PATTERN = 'yyyy-MM-dd HH:mm';

/** How one library series stands for the app's, for reading tooltip and click points back (app x units). */
type SeriesRole =
  | { readonly kind: 'plain'; readonly name: string; readonly data: readonly AlignedPoint[] }
  | { readonly kind: 'bandBase' }
  | { readonly kind: 'bandTop'; readonly name: string; readonly points: RangeSeries['points'] }
  | { readonly kind: 'pie'; readonly series: PieSeries }
  | { readonly kind: 'navigator' };

type LibrarySeries = BarSeriesOption | LineSeriesOption | PieSeriesOption;

const isTime = (settings: StockChartSettings) => (settings.xAxis?.type ?? 'datetime') === 'datetime';

/** The series' type, the chart's where it names none. */
export function seriesType(series: PointSeries, settings: StockChartSettings): StockSeriesType {
  return series.type ?? (settings.type === 'pie' ? 'line' : settings.type);
}

/** The stack a series piles onto, by type, as its plot options say; none for an unstacked series. */
function stackOf(series: StockSeries, settings: StockChartSettings): string | undefined {
  if (series.type === 'pie' || series.type === 'arearange') return undefined;
  const type = seriesType(series, settings);
  return settings.plotOptions?.[type]?.stacking === 'normal' ? `stack-${type}` : undefined;
}

/** The point series in the terms of the stack aligner, which matches stacked points by x. */
function alignable(series: readonly StockSeries[], settings: StockChartSettings): SeriesSettings[] {
  return series.map((one): SeriesSettings => {
    if (one.type === 'pie' || one.type === 'arearange')
      return { kind: 'line', name: one.name, color: '', points: [] };
    const stack = stackOf(one, settings);
    return {
      kind: 'line',
      name: one.name,
      color: '',
      points: one.points,
      ...(stack === undefined ? {} : { stack }),
    };
  });
}

/**
 * Points as the library reads them fastest: x (on the axis's scale) and y in turn in one typed
 * array, a gap as NaN, which the library leaves out as it does null. A year of hourly points is
 * then copied, stored and stacked without an array per point.
 */
function xyData(points: readonly AlignedPoint[], shift: ZoneShift): Float64Array {
  const xy = new Float64Array(points.length * 2);
  for (let index = 0; index < points.length; index++) {
    const point = points[index];
    if (point === undefined) continue;
    xy[index * 2] = shift.toWall(point[0]);
    xy[index * 2 + 1] = point[1] ?? Number.NaN;
  }
  return xy;
}

/** What the library needs besides the typed array to read it as points. */
const XY_DIMENSIONS = ['x', 'y'];

function pointSeries(
  series: PointSeries,
  data: Float64Array,
  state: StockChartState,
): LineSeriesOption | BarSeriesOption {
  const { settings } = state;
  const type = seriesType(series, settings);
  const style = settings.plotOptions?.[type] ?? {};
  const stack = stackOf(series, settings);
  const common = {
    name: series.name,
    ...(series.color === undefined ? {} : { color: series.color }),
    ...(stack === undefined ? {} : { stack }),
    data: data as unknown as [number, number][],
    dimensions: XY_DIMENSIONS,
    emphasis: { disabled: true },
  };
  if (type === 'column') {
    return {
      ...common,
      type: 'bar',
      barCategoryGap: '10%',
      ...(series.pointWidth === undefined ? {} : { barWidth: series.pointWidth }),
      itemStyle: columnOutline(series, style),
    };
  }
  return {
    ...common,
    type: 'line',
    smooth: type === 'spline',
    showSymbol: false,
    symbol: 'circle',
    symbolSize: 4,
    lineStyle: {
      width: style.lineWidth ?? 2,
      ...(style.lineColor === undefined ? {} : { color: style.lineColor }),
    },
    ...(type === 'area' ? { areaStyle: { opacity: series.fillOpacity ?? 0.75 } } : {}),
  };
}

/** A column's outline: the series' own width, else its type's line; white where no colour is given. */
function columnOutline(series: PointSeries, style: PlotStyle): BarSeriesOption['itemStyle'] {
  const width = series.borderWidth ?? (style.lineColor === undefined ? undefined : (style.lineWidth ?? 0));
  if (width === undefined) return {};
  return { borderColor: style.lineColor ?? '#ffffff', borderWidth: width };
}

/** A band is a hidden line at the low values with the heights above them piled onto it, filled between. */
function bandSeries(series: RangeSeries, index: number, shift: ZoneShift): LineSeriesOption[] {
  const common = {
    type: 'line' as const,
    name: series.name,
    ...(series.color === undefined ? {} : { color: series.color }),
    stack: `\u0000band${index}`,
    showSymbol: false,
    symbol: 'none',
    emphasis: { disabled: true },
  };
  return [
    { ...common, lineStyle: { width: 1 }, data: series.points.map(([x, low]) => [shift.toWall(x), low]) },
    {
      ...common,
      lineStyle: { width: 1 },
      areaStyle: { opacity: series.fillOpacity ?? 0.5 },
      data: series.points.map(([x, low, high]) => [shift.toWall(x), high - low]),
    },
  ];
}

function pieSeries(series: PieSeries, settings: StockChartSettings): PieSeriesOption {
  const pie = settings.pie;
  const size = pie === undefined ? 100 : Number.parseFloat(pie.size);
  return {
    type: 'pie',
    name: series.name,
    // The pie's size is a share of the plot's smaller side; room is left for the labels beside it.
    radius: `${(Number.isFinite(size) ? size : 100) * 0.7}%`,
    selectedMode: 'single',
    cursor: 'pointer',
    label: {
      show: true,
      color: '#000000',
      formatter: (params) => {
        const slice = series.slices[params.dataIndex];
        return slice === undefined || pie === undefined ? '' : pie.labelFormatter(slice);
      },
    },
    labelLine: { lineStyle: { color: '#000000' } },
    data: series.slices.map((slice) => ({
      name: slice.name,
      value: slice.y,
      ...(slice.color === undefined ? {} : { itemStyle: { color: slice.color } }),
    })),
  };
}

/**
 * The first series the navigator is to draw, when the library would not take it by itself: it is not
 * the first series, or the plot holds only a span of it.
 */
function navigatorCopy(
  state: StockChartState,
  shift: ZoneShift,
  span: TimeWindow | null,
): LineSeriesOption | null {
  if (state.settings.navigator === undefined) return null;
  const first = state.series.find((series) => series.showInNavigator === true);
  if (first === undefined || first.type === 'pie' || first.type === 'arearange') return null;
  if (first === state.series[0] && span === null) return null;
  // The navigator outlines the first series of the chart: a copy of the one it should draw goes first,
  // unseen and untouchable in the plot.
  return {
    type: 'line',
    name: `\u0000navigator`,
    silent: true,
    showSymbol: false,
    symbol: 'none',
    tooltip: { show: false },
    lineStyle: { opacity: 0 },
    z: 0,
    data: xyData(first.points, shift) as unknown as [number, number][],
    dimensions: XY_DIMENSIONS,
  };
}

/**
 * The span of x around the window whose points the library is given: the window and twice its width
 * on either side, so that the user's zooms and pans within it need no new data. Only the time charts
 * with a navigator have one; null gives the library every point.
 */
export function loadedSpan(state: StockChartState): TimeWindow | null {
  const { window, settings } = state;
  if (window === null || settings.navigator === undefined || !isTime(settings)) return null;
  const width = window.max - window.min;
  if (!(width > 0)) return null;
  return { min: window.min - 2 * width, max: window.max + 2 * width };
}

/** Whether a drawing of the span shows the window as a drawing of every point would. */
export function spanCovers(span: TimeWindow | null, window: TimeWindow | null): boolean {
  if (span === null) return true;
  return window !== null && window.min >= span.min && window.max <= span.max;
}

/**
 * The points within the span, and the first and the last in x, which keep the axis' whole extent
 * (the navigator and scrollbar measure the window against it). The library draws only the points in
 * the window, so that the plot is the same as with every point.
 */
function withinSpan(points: readonly AlignedPoint[], span: TimeWindow | null): readonly AlignedPoint[] {
  if (span === null) return points;
  let lowest = -1;
  let highest = -1;
  for (let index = 0; index < points.length; index++) {
    const x = points[index]?.[0] ?? Number.NaN;
    if (lowest === -1 || x < (points[lowest]?.[0] ?? Number.NaN)) lowest = index;
    if (highest === -1 || x > (points[highest]?.[0] ?? Number.NaN)) highest = index;
  }
  return points.filter(
    ([x], index) => (x >= span.min && x <= span.max) || index === lowest || index === highest,
  );
}

function librarySeries(
  state: StockChartState,
  shift: ZoneShift,
  span: TimeWindow | null,
): { series: LibrarySeries[]; roles: SeriesRole[] } {
  const { settings } = state;
  const aligned = alignStacks(alignable(state.series, settings));
  const series: LibrarySeries[] = [];
  const roles: SeriesRole[] = [];
  const copy = navigatorCopy(state, shift, span);
  if (copy !== null) {
    series.push(copy);
    roles.push({ kind: 'navigator' });
  }
  state.series.forEach((one, index) => {
    if (one.type === 'pie') {
      series.push(pieSeries(one, settings));
      roles.push({ kind: 'pie', series: one });
      return;
    }
    if (one.type === 'arearange') {
      series.push(...bandSeries(one, index, shift));
      roles.push({ kind: 'bandBase' }, { kind: 'bandTop', name: one.name, points: one.points });
      return;
    }
    const points = withinSpan(aligned.get(index) ?? one.points, span);
    series.push(pointSeries(one, xyData(points, shift), state));
    roles.push({ kind: 'plain', name: one.name, data: points });
  });
  return { series, roles };
}

interface TooltipParam {
  readonly seriesIndex?: number;
  readonly dataIndex: number;
  readonly axisValue?: unknown;
  readonly name?: string;
}

/** Reads the library's tooltip points back as the app's: one per shown series with a point there. */
function tooltipPoints(
  params: readonly TooltipParam[],
  roles: readonly SeriesRole[],
  hidden: ReadonlySet<string>,
) {
  const points: StockTooltipPoint[] = [];
  const seen = new Set<number>();
  for (const param of params) {
    const index = param.seriesIndex ?? -1;
    const role = roles[index];
    if (role === undefined || role.kind === 'bandBase' || role.kind === 'navigator' || seen.has(index))
      continue;
    seen.add(index);
    if (role.kind === 'pie') {
      const slice = role.series.slices[param.dataIndex];
      if (slice !== undefined) points.push({ seriesName: role.series.name, name: slice.name, y: slice.y });
      continue;
    }
    if (hidden.has(role.name)) continue;
    if (role.kind === 'bandTop') {
      const point = role.points[param.dataIndex];
      if (point !== undefined)
        points.push({ seriesName: role.name, y: point[2], low: point[1], high: point[2] });
      continue;
    }
    const y = role.data[param.dataIndex]?.[1];
    if (y !== null && y !== undefined) points.push({ seriesName: role.name, y });
  }
  return points;
}

/**
 * A point or slice of the library's click, read back; null for a series the app did not give. The
 * span is the one of the drawing clicked.
 */
export function clickedPoint(
  state: StockChartState,
  seriesIndex: number,
  dataIndex: number,
  span: TimeWindow | null = null,
): { seriesName: string; name?: string; x: number; y: number } | null {
  const roles = librarySeries(state, zoneShift(undefined), span).roles;
  const role = roles[seriesIndex];
  if (role === undefined || role.kind === 'navigator' || role.kind === 'bandBase') return null;
  if (role.kind === 'pie') {
    const slice = role.series.slices[dataIndex];
    return slice === undefined
      ? null
      : { seriesName: role.series.name, name: slice.name, x: dataIndex, y: slice.y };
  }
  if (role.kind === 'bandTop') {
    const point = role.points[dataIndex];
    return point === undefined ? null : { seriesName: role.name, x: point[0], y: point[2] };
  }
  const point = role.data[dataIndex];
  return point === undefined || point[1] === null
    ? null
    : { seriesName: role.name, x: point[0], y: point[1] };
}

/** The series not shown: those the user hid through the legend and those given as not visible. */
function hiddenNames(state: StockChartState): ReadonlySet<string> {
  const hidden = new Set(state.hidden);
  for (const series of state.series) if (series.visible === false) hidden.add(series.name);
  return hidden;
}

function legend(state: StockChartState): LegendComponentOption {
  const names = [
    ...new Set(
      state.series
        .filter((series) => series.showInLegend !== false)
        .flatMap((series) =>
          series.type === 'pie' ? series.slices.map((slice) => slice.name) : [series.name],
        ),
    ),
  ];
  const hidden = hiddenNames(state);
  return {
    show: true,
    bottom: 2,
    data: names,
    selected: Object.fromEntries(state.series.map((series) => [series.name, !hidden.has(series.name)])),
  };
}

function bottomControlsHeight(settings: StockChartSettings): number {
  return (
    (settings.navigator === undefined ? 0 : NAVIGATOR_HEIGHT + SPACING) +
    (settings.scrollbar === true ? SCROLLBAR_HEIGHT + 4 : 0) +
    (settings.legend === undefined ? 0 : LEGEND_HEIGHT)
  );
}

function toolbox(settings: StockChartSettings): ToolboxComponentOption {
  const menu = settings.exportMenu;
  return {
    right: SPACING,
    top: 2,
    itemSize: 15,
    feature: {
      saveAsImage: { title: menu?.title ?? '' },
      ...Object.fromEntries(
        (menu?.buttons ?? []).map((button) => [
          `my_${button.id}`,
          {
            show: true,
            title: button.title,
            icon: `path://${button.iconPath}`,
            iconStyle: { color: button.fill, borderColor: button.fill },
            emphasis: { iconStyle: { color: button.hoverFill, borderColor: button.hoverFill } },
            onclick: button.onClick,
          },
        ]),
      ),
    },
  };
}

function xAxis(state: StockChartState, shift: ZoneShift) {
  const axis = state.settings.xAxis ?? { type: 'datetime' };
  const formatter = axis.labelFormatter;
  const time = axis.type === 'datetime';
  if (axis.categories !== undefined) {
    return {
      type: 'category' as const,
      data: [...axis.categories],
      ...(axis.title === undefined ? {} : { name: axis.title, nameLocation: 'middle' as const, nameGap: 26 }),
      axisTick: { alignWithLabel: true },
      axisLabel: { interval: 0 },
      splitLine: { show: false },
    };
  }
  return {
    type: time ? ('time' as const) : axis.type === 'logarithmic' ? ('log' as const) : ('value' as const),
    ...(axis.title === undefined ? {} : { name: axis.title, nameLocation: 'middle' as const, nameGap: 26 }),
    ...(axis.tickInterval === undefined ? {} : { interval: axis.tickInterval }),
    ...(time || formatter !== undefined ? {} : { scale: true }),
    axisLabel: {
      hideOverlap: true,
      ...(formatter === undefined
        ? {}
        : { formatter: (value: number) => formatter(time ? shift.fromWall(value) : value) }),
    },
    splitLine: { show: false },
  };
}

function yAxis(settings: StockChartSettings) {
  const axis = settings.yAxis ?? {};
  const formatter = axis.labelFormatter;
  return {
    type: axis.type === 'logarithmic' ? ('log' as const) : ('value' as const),
    position: axis.opposite === true ? ('right' as const) : ('left' as const),
    ...(axis.min === undefined ? {} : { min: axis.min }),
    ...(axis.max === undefined || axis.max <= (axis.min ?? 0) ? {} : { max: axis.max }),
    ...(axis.tickInterval === undefined || axis.tickInterval <= 0 ? {} : { interval: axis.tickInterval }),
    ...(axis.title === undefined ? {} : { name: axis.title, nameLocation: 'middle' as const, nameGap: 56 }),
    axisLabel: formatter === undefined ? {} : { formatter: (value: number) => formatter(value) },
  };
}

function dataZooms(state: StockChartState, shift: ZoneShift): DataZoomComponentOption[] {
  const { settings } = state;
  const window = windowOption(state, shift);
  const span = state.minRange === undefined ? {} : { minValueSpan: state.minRange };
  const common = { xAxisIndex: 0, filterMode: 'filter' as const, throttle: 0, ...span, ...window };
  const zooms: DataZoomComponentOption[] = [
    // The window of a chart without navigator or scrollbar. Disabled, as the library's zoom inside
    // the plot takes the wheel from the page whatever its flags say: zoom type x is a drag selection.
    { type: 'inside', ...common, disabled: true },
  ];
  let bottom = settings.legend === undefined ? SPACING : LEGEND_HEIGHT + SPACING;
  if (settings.scrollbar === true) {
    zooms.push({
      type: 'slider',
      ...common,
      bottom,
      height: SCROLLBAR_HEIGHT,
      showDataShadow: false,
      showDetail: false,
      brushSelect: false,
      handleSize: 0,
      moveHandleSize: 0,
      borderColor: '#cccccc',
      fillerColor: '#bfc8d6',
    });
    bottom += SCROLLBAR_HEIGHT + 4;
  }
  if (settings.navigator !== undefined) {
    const shadow = state.series.some((series) => series.showInNavigator === true);
    zooms.push({
      type: 'slider',
      ...common,
      bottom,
      height: NAVIGATOR_HEIGHT,
      showDataShadow: shadow,
      showDetail: false,
      brushSelect: false,
      handleSize: settings.navigator.handles ? '80%' : 0,
    });
  }
  return zooms;
}

/** The span to show, on the axis's own scale; all of it when there is no window. */
function windowOption(
  state: StockChartState,
  shift: ZoneShift,
): { startValue: number; endValue: number } | { start: number; end: number } {
  const window = state.window;
  if (window === null) return { start: 0, end: 100 };
  const time = isTime(state.settings);
  return {
    startValue: time ? shift.toWall(window.min) : window.min,
    endValue: time ? shift.toWall(window.max) : window.max,
  };
}

/**
 * What the chart's element tells assistive technology: the title and the span the plot shows, in the
 * browser's zone at the state's precision.
 */
export function stockSummary(state: StockChartState): string {
  const { settings } = state;
  const title = settings.title ?? state.series.map((series) => series.name).join(', ');
  const span = isTime(settings) ? shownSpan(state.window, dataExtent(state.series)) : null;
  if (span === null) return title;
  const pattern = state.summaryDatePattern ?? SUMMARY_PATTERN;
  const at = (time: number) => formatDate(Math.trunc(time), pattern, { zone: 'device', locale: 'en' });
  return `${title}: ${at(span.min)} to ${at(span.max)}`;
}

/**
 * The library's option for a drawing of the chart, with the points of the span. Pure: the same state
 * gives the same option, so that the mapping is tested without a canvas.
 */
export function buildStockOption(
  state: StockChartState,
  span: TimeWindow | null = loadedSpan(state),
): StockEChartsOption {
  const { settings } = state;
  const shift = isTime(settings) ? zoneShift(settings.timeZone) : zoneShift(undefined);
  const { series, roles } = librarySeries(state, shift, span);
  const pie = settings.type === 'pie';
  const top =
    SPACING +
    (settings.title === undefined ? 0 : TITLE_HEIGHT) +
    (settings.exportMenu === undefined ? 0 : TOOLBOX_HEIGHT);
  const formatter = settings.tooltip?.formatter;
  const hidden = hiddenNames(state);
  const option: StockEChartsOption = {
    animation: false,
    backgroundColor: '#ffffff',
    // Times are drawn as the zone's wall time written as UTC (see zoneShift): no page-wide setting.
    useUTC: true,
    aria: { enabled: true, label: { description: stockSummary(state) } },
    series,
  };
  if (settings.title !== undefined) option.title = { text: settings.title, left: 'center', top: SPACING };
  if (!pie) {
    option.grid = {
      left: SPACING + (settings.yAxis?.title === undefined ? 0 : AXIS_TITLE_ROOM),
      right: SPACING * 2,
      top,
      bottom:
        SPACING +
        bottomControlsHeight(settings) +
        (settings.xAxis?.title === undefined ? 0 : AXIS_TITLE_ROOM),
      containLabel: true,
    };
    option.xAxis = xAxis(state, shift);
    option.yAxis = yAxis(settings);
    option.dataZoom = dataZooms(state, shift);
  }
  if (settings.legend !== undefined) option.legend = legend(state);
  if (formatter !== undefined) {
    const shared = settings.tooltip?.shared === true && !pie;
    option.tooltip = {
      trigger: shared ? 'axis' : 'item',
      className: TOOLTIP_CLASS,
      confine: true,
      transitionDuration: 0,
      ...(shared ? { axisPointer: { type: 'line', snap: true } } : {}),
      formatter: (params) => {
        const list = (Array.isArray(params) ? params : [params]) as TooltipParam[];
        const first = list[0];
        const roleOfFirst = roles[first?.seriesIndex ?? -1];
        const axisX = first?.axisValue === undefined ? Number.NaN : Number(first.axisValue);
        // A point's own x is the app's; the axis's is on the axis's scale.
        const x =
          first?.axisValue === undefined
            ? roleOfFirst?.kind === 'plain'
              ? (roleOfFirst.data[first?.dataIndex ?? -1]?.[0] ?? Number.NaN)
              : Number.NaN
            : isTime(settings) && Number.isFinite(axisX)
              ? shift.fromWall(axisX)
              : axisX;
        return formatter({ x, points: tooltipPoints(list, roles, hidden) });
      },
    };
  }
  if (settings.exportMenu !== undefined) option.toolbox = toolbox(settings);
  return option;
}

/** The part of the option that a change of the visible span alone touches. */
export function buildStockWindowOption(state: StockChartState): StockEChartsOption {
  const shift = isTime(state.settings) ? zoneShift(state.settings.timeZone) : zoneShift(undefined);
  return {
    aria: { enabled: true, label: { description: stockSummary(state) } },
    dataZoom: dataZooms(state, shift),
  };
}
