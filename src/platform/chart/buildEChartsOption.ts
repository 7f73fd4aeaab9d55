/*
 * Turns a chart state into the option object the charting library draws from. The app's series
 * become library series together with a parallel list of roles, which the tooltip later uses to
 * translate the library's points back. The visible span comes from the window set or else from the
 * chosen preset, is widened to the smallest span, and is then padded by half a column for the zoom
 * component. Axes, legend, toolbox and preset buttons are built from the settings and added where
 * asked for. Nothing is kept between calls; a press on a preset button leaves through the
 * callback.
 */
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type {
  AriaComponentOption,
  DataZoomComponentOption,
  GraphicComponentOption,
  GridComponentOption,
  LegendComponentOption,
  ToolboxComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { type AlignedPoint, alignStacks } from './alignStacks';
import type {
  RangePoint,
  RangeSeriesSettings,
  SeriesSettings,
  TooltipPoint,
  XAxisSettings,
  YAxisSettings,
} from './ChartSettings';
import type { ChartState, TimeWindow } from './ChartState';
import { presetWindow, RANGE_PRESETS } from './rangePresets';
import { summaryText } from './summaryText';

/**
 * The option type is composed of just these series and components, so using another one in the
 * option does not type-check until it is added here.
 */
export type EChartsOption = ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | AriaComponentOption
  | GridComponentOption
  | LegendComponentOption
  | TooltipComponentOption
  | DataZoomComponentOption
  | ToolboxComponentOption
  | GraphicComponentOption
>;

/** What the option hands back to the chart: taps on its own controls. */
export interface OptionCallbacks {
  /**
   * The number is the button's position in `RANGE_PRESETS`, the same index the state holds as
   * `rangePreset`, and not a length of time.
   */
  readonly onRangePreset: (preset: number) => void;
}

/** The class name of the tooltip box, for the page's style sheet. */
export const TOOLTIP_CLASS = 'quenleyChartTooltip';

/**
 * Needed where hidden series keep their scaling: the library then counts them as selected and
 * would not grey their entries by itself.
 */
const HIDDEN_LEGEND_COLOUR = '#cccccc';
/**
 * Pixels added to the bottom margin when there is a legend, which lies at the very bottom of the
 * chart.
 */
const LEGEND_HEIGHT = 24;
/**
 * Pixels added to the top margin for the preset buttons and the toolbox. The buttons start at 2
 * and are 20 high, so they end at 22 and leave 6 free above the plot.
 */
const TOP_CONTROLS_HEIGHT = 28;
const DEFAULT_SPACING = 10;

/** How one library series stands for the app's series, for reading tooltip points back. */
type SeriesRole =
  | { readonly kind: 'plain'; readonly name: string; readonly data: readonly AlignedPoint[] }
  | { readonly kind: 'bandBase' }
  | { readonly kind: 'bandTop'; readonly name: string; readonly points: readonly RangePoint[] };

type LibrarySeries = BarSeriesOption | LineSeriesOption;

/** The last finite value of a group: the group's "close". */
function closeOfGroup(frame: ArrayLike<number>): number {
  // Walks back from the end, as gaps arrive as values that are not finite: 3, 4, NaN gives 4.
  for (let i = frame.length - 1; i >= 0; i--) {
    const value = frame[i];
    if (value !== undefined && Number.isFinite(value)) return value;
  }
  // A group without a finite value stays a gap; a zero here would draw a point that the data does
  // not have.
  return Number.NaN;
}

/**
 * Makes a column, line or area. An invisible series is drawn at opacity 0 and ignores the mouse,
 * but its data is still there, so the axes keep the scale they had with it shown.
 */
function plainSeries(
  series: Exclude<SeriesSettings, RangeSeriesSettings>,
  data: readonly AlignedPoint[],
  invisible: boolean,
): LibrarySeries {
  // Stack and sampling are left out altogether when not asked for, instead of being set to
  // undefined. The cast on the data is there because aligned points may hold null, which the
  // library draws as a gap but which the target type does not admit.
  const common = {
    name: series.name,
    yAxisIndex: series.yAxis ?? 0,
    color: series.color,
    silent: invisible,
    ...(series.stack === undefined ? {} : { stack: series.stack }),
    ...(series.grouping === 'close' ? { sampling: closeOfGroup } : {}),
    data: data as (readonly [number, number | null])[] as [number, number][],
  };
  // A bar gap of -100% lays columns of different stacks over one another at the same place;
  // otherwise the library would set them side by side.
  if (series.kind === 'column') {
    return {
      ...common,
      type: 'bar',
      barWidth: series.pointWidth,
      barGap: '-100%',
      itemStyle: { borderWidth: 1, borderColor: series.color, opacity: invisible ? 0 : 1 },
      emphasis: { disabled: true },
    };
  }
  // Symbols are off in the resting state and appear on hover. The setting is a radius and the
  // library wants a diameter, so it is doubled; without a radius there is no symbol at all.
  const hoverRadius = series.hoverMarkerRadius;
  return {
    ...common,
    type: 'line',
    smooth: series.smooth ?? false,
    showSymbol: false,
    symbol: hoverRadius === undefined ? 'none' : 'circle',
    symbolSize: (hoverRadius ?? 0) * 2,
    lineStyle: { width: series.lineWidth ?? 2, opacity: invisible ? 0 : 1 },
    ...(series.kind === 'area' ? { areaStyle: { opacity: invisible ? 0 : 0.75 } } : {}),
    emphasis: { disabled: true },
  };
}

/** A band is a hidden line at the low values with the high values piled onto it, filled between. */
function bandSeries(series: RangeSeriesSettings, index: number, invisible: boolean): LibrarySeries[] {
  // The position in the series list gives each band a stack of its own, so that two bands are not
  // piled onto each other. The leading null character keeps the key apart from ordinary stack
  // names.
  const stack = `\u0000band${index}`;
  // Both lines carry the same name, so one legend entry switches the whole band.
  const common = {
    type: 'line' as const,
    name: series.name,
    yAxisIndex: series.yAxis ?? 0,
    color: series.color,
    stack,
    smooth: series.smooth ?? false,
    showSymbol: false,
    silent: invisible,
    emphasis: { disabled: true },
  };
  const hoverRadius = series.hoverMarkerRadius;
  // The order counts: the base must come first for the top to be piled onto it. The point [1, 40,
  // 70] gives 40 to the base and 30 to the top, which lands at 70, and the top's area fills what
  // lies between them. The hover marker sits on the top line only.
  return [
    {
      ...common,
      symbol: 'none',
      lineStyle: { width: series.lineWidth ?? 1, opacity: invisible ? 0 : 1 },
      data: series.points.map(([x, low]) => [x, low]),
    },
    {
      ...common,
      symbol: hoverRadius === undefined ? 'none' : 'circle',
      symbolSize: (hoverRadius ?? 0) * 2,
      lineStyle: { width: series.lineWidth ?? 1, opacity: invisible ? 0 : 1 },
      areaStyle: { opacity: invisible ? 0 : 1 },
      data: series.points.map(([x, low, high]) => [x, high - low]),
    },
  ];
}

/**
 * Builds the library's series and their roles side by side. Both lists must grow in step, because
 * a tooltip point names its series by position in the first and is looked up in the second.
 */
function librarySeries(state: ChartState): { series: LibrarySeries[]; roles: SeriesRole[] } {
  const aligned = alignStacks(state.series);
  // Compared with false on purpose: when the setting is left out, hidden series drop out of the
  // scaling.
  const keepScale = state.settings.ignoreHiddenSeries === false;
  const series: LibrarySeries[] = [];
  const roles: SeriesRole[] = [];
  state.series.forEach((one, index) => {
    const invisible = keepScale && state.hidden.has(one.name);
    if (one.kind === 'arearange') {
      // A band adds two series and so two roles, which shifts the positions of those after it: a
      // band followed by a line puts the line at index 2, not 1.
      series.push(...bandSeries(one, index, invisible));
      roles.push({ kind: 'bandBase' }, { kind: 'bandTop', name: one.name, points: one.points });
      return;
    }
    // Unstacked series are not in the map and keep their own points. The series and its role get
    // the same array, so a data index from the tooltip finds the point that was drawn.
    const data = aligned.get(index) ?? one.points;
    series.push(plainSeries(one, data, invisible));
    roles.push({ kind: 'plain', name: one.name, data });
  });
  return { series, roles };
}

/** Reads the library's tooltip points back as the app's: one per visible series that has a point there. */
function tooltipPoints(
  params: readonly { seriesIndex?: number; dataIndex: number }[],
  roles: readonly SeriesRole[],
  hidden: ReadonlySet<string>,
): TooltipPoint[] {
  const points: TooltipPoint[] = [];
  const seen = new Set<number>();
  for (const param of params) {
    // A point without a series index becomes -1, which has no role and is skipped below.
    const index = param.seriesIndex ?? -1;
    const role = roles[index];
    // One point a series, as in a shared tooltip: a series with two points at one time gives the first.
    if (role === undefined || role.kind === 'bandBase' || hidden.has(role.name) || seen.has(index)) continue;
    // Counted by library position and not by name, so two series of the same name can each give a
    // point.
    seen.add(index);
    if (role.kind === 'bandTop') {
      // Read from the app's own points, since the library's top line holds the height of the band
      // and not its high value.
      const point = role.points[param.dataIndex];
      if (point !== undefined)
        points.push({ seriesName: role.name, y: point[2], low: point[1], high: point[2] });
      continue;
    }
    // A null here is a gap put in to align a stack; it is left out, so the tooltip does not list a
    // series that has no value at that time.
    const y = role.data[param.dataIndex]?.[1];
    if (y !== null && y !== undefined) points.push({ seriesName: role.name, y });
  }
  return points;
}

/** The names of the chart's series, each once, in series order. */
function seriesNames(state: ChartState): string {
  // A set keeps the order in which names were first added, so repeated names collapse onto their
  // first place.
  return [...new Set(state.series.map((series) => series.name))].join(', ');
}

/**
 * Finds the first and last time over the points of every series, hidden ones included, so hiding a
 * series does not move the presets. The points need not be sorted.
 */
function dataExtent(state: ChartState): TimeWindow | null {
  let min = Infinity;
  let max = -Infinity;
  for (const series of state.series) {
    for (const point of series.points) {
      if (point[0] < min) min = point[0];
      if (point[0] > max) max = point[0];
    }
  }
  // Without points the two bounds are still Infinity and -Infinity, and the comparison fails,
  // which gives null.
  return min <= max ? { min, max } : null;
}

/** The visible span, widened about its middle to the smallest span the axis allows. */
export function visibleWindow(window: TimeWindow | null, minRange: number | undefined): TimeWindow | null {
  // A span exactly as wide as the smallest one is returned unchanged.
  if (window === null || minRange === undefined || window.max - window.min >= minRange) return window;
  // From 4 to 6 with a smallest span of 10, the middle is 5 and the result 0 to 10. It may reach
  // beyond the data, as nothing here clips it.
  const middle = (window.min + window.max) / 2;
  return { min: middle - minRange / 2, max: middle + minRange / 2 };
}

/** A column stands for its interval: half of it lies on either side of the column's time. */
function halfColumnInterval(state: ChartState): number {
  // The widest interval decides when series differ. The leading 0 covers a chart without series,
  // for which `Math.max` would give -Infinity.
  return Math.max(
    0,
    ...state.series.map((series) => (series.kind === 'column' ? (series.pointInterval ?? 0) / 2 : 0)),
  );
}

/** The span shown, with room for the whole of the columns at its ends. */
function shownWindow(window: TimeWindow | null, halfInterval: number): TimeWindow | null {
  // Hourly columns shown from day 10 to day 11 get 30 minutes more at each end; without them the
  // outermost columns would be cut through the middle.
  return window === null ? null : { min: window.min - halfInterval, max: window.max + halfInterval };
}

function xAxis(state: ChartState, settings: XAxisSettings) {
  // The axis leaves half an interval free beyond the first and last column.
  const halfInterval = halfColumnInterval(state);
  const maxPadding = settings.maxPadding ?? 0;
  return {
    type: 'time' as const,
    // The library calls these two functions with the extent of the data, so the room follows the
    // data at hand.
    min: (extent: { min: number }) => extent.min - halfInterval,
    // The padding is a share of the data's own length, without the half intervals: for 100 hours
    // of hourly columns and a padding of 0.01, the axis ends 0.5 + 1 hours after the last point.
    max: (extent: { min: number; max: number }) =>
      extent.max + halfInterval + (extent.max - extent.min) * maxPadding,
    // The first and last labels lean inwards, so that none is cut off at the chart's edge.
    axisLabel: {
      show: settings.labels ?? true,
      hideOverlap: true,
      alignMinLabel: 'left' as const,
      alignMaxLabel: 'right' as const,
    },
    axisLine: { show: settings.axisLine ?? true },
    axisTick: { show: settings.axisLine ?? true },
    splitLine: { show: settings.gridLines ?? false },
  };
}

function yAxis(settings: YAxisSettings) {
  // An axis that ends at the data has its top there, between rounded ticks: labels and grid lines
  // stay at the rounded ticks, or the top's would crowd the last of them.
  const endsAtData = settings.max === undefined && settings.endOnTick !== true;
  // There are three cases for the top: a fixed maximum is passed on, an axis that ends at the data
  // gets 'dataMax', and one that ends on a tick gets none, so that the library rounds up.
  // `showLastLabel` has an effect in the first and last of these only.
  return {
    type: 'value' as const,
    position: settings.opposite === true ? ('right' as const) : ('left' as const),
    offset: settings.offset ?? 0,
    ...(settings.min === undefined ? {} : { min: settings.min }),
    ...(settings.max !== undefined ? { max: settings.max } : endsAtData ? { max: 'dataMax' } : {}),
    axisLabel: {
      show: settings.labels ?? true,
      showMinLabel: settings.showFirstLabel ?? true,
      showMaxLabel: endsAtData ? false : (settings.showLastLabel ?? true),
    },
    axisLine: { show: settings.axisLine ?? false },
    axisTick: { show: false },
    splitLine: { show: settings.gridLines ?? true, ...(endsAtData ? { showMaxLine: false } : {}) },
  };
}

/**
 * Hiding works in two ways here. Normally a hidden series is deselected, and the library drops it
 * from drawing and scaling. Where the scale is to be kept, it stays selected, its entry is greyed,
 * and the series itself is drawn transparent elsewhere.
 */
function legend(state: ChartState): LegendComponentOption {
  const keepScale = state.settings.ignoreHiddenSeries === false;
  const names = [
    ...new Set(state.series.filter((series) => series.showInLegend !== false).map((series) => series.name)),
  ];
  // `data` lists the entries to show, while `selected` covers every series, so one without an
  // entry can be hidden by name as well.
  return {
    show: true,
    bottom: 0,
    padding: 0,
    data: names.map((name) =>
      keepScale && state.hidden.has(name)
        ? { name, textStyle: { color: HIDDEN_LEGEND_COLOUR }, itemStyle: { color: HIDDEN_LEGEND_COLOUR } }
        : { name },
    ),
    selected: Object.fromEntries(
      state.series.map((series) => [series.name, keepScale || !state.hidden.has(series.name)]),
    ),
  };
}

/**
 * Draws the preset buttons as plain shapes, as the library has no such control. Each is 34 wide
 * with a gap of 4, so they start at 0, 38, 76 and so on from the group's left edge.
 */
function rangeSelector(state: ChartState, selected: number | null, callbacks: OptionCallbacks) {
  const width = 34;
  return {
    type: 'group' as const,
    left: DEFAULT_SPACING,
    top: 2,
    children: RANGE_PRESETS.map((preset, index) => ({
      type: 'group' as const,
      x: index * (width + 4),
      // The press just reports the index; the highlighted button changes when an option is built
      // from a state with the new preset.
      onclick: () => callbacks.onRangePreset(index),
      children: [
        {
          type: 'rect' as const,
          shape: { width, height: 20, r: 2 },
          style: { fill: index === selected ? '#e6ebf5' : '#f7f7f7', stroke: '#cccccc' },
        },
        {
          type: 'text' as const,
          x: width / 2,
          y: 10,
          style: {
            text: preset.label,
            fill: index === selected ? '#000000' : '#333333',
            fontWeight: index === selected ? ('bold' as const) : ('normal' as const),
            align: 'center' as const,
            verticalAlign: 'middle' as const,
            fontSize: 11,
          },
        },
      ],
    })),
  };
}

/**
 * The library's own image export comes first, then the app's buttons in their order. The prefix
 * "my" is what the library requires of custom features. The ids serve as keys, so of two buttons
 * with one id the later would replace the earlier.
 */
function toolbox(state: ChartState): ToolboxComponentOption {
  const buttons = state.settings.exportMenu?.buttons ?? [];
  return {
    right: DEFAULT_SPACING,
    top: 2,
    itemSize: 15,
    feature: {
      saveAsImage: { title: state.globals.exportMenuTitle },
      ...Object.fromEntries(
        buttons.map((button) => [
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

/**
 * The library's option for a drawing of the chart. Pure: the same state gives the same option, so
 * that the mapping is tested without a canvas.
 */
export function buildEChartsOption(state: ChartState, callbacks: OptionCallbacks): EChartsOption {
  const { settings } = state;
  const spacing = settings.spacing ?? {};
  // Buttons and toolbox share one strip at the top, so its height is added once, whether one or
  // both are there.
  const topControls = settings.rangeSelector !== undefined || settings.exportMenu !== undefined;
  const { series, roles } = librarySeries(state);
  const extent = dataExtent(state);
  // A preset in the state counts only when the chart has a range selector to show it.
  const preset = settings.rangeSelector === undefined ? null : state.rangePreset;
  // Tested against null and not for truth, as preset 0 is a valid choice. Without data there is no
  // last point to count back from.
  const presetSpan = preset === null || extent === null ? null : presetWindow(preset, extent.min, extent.max);
  // A window set on the chart wins over the preset. Widening comes before the padding below, so
  // the smallest span is measured on the times asked for.
  const window = visibleWindow(state.window ?? presetSpan, state.minRange);
  const shown = shownWindow(window, halfColumnInterval(state));
  // Gets the span without the half columns, so that the dates it tells are those asked for.
  const summary = settings.summary === undefined ? '' : summaryText(settings.summary(), state.series, window);
  // Without settings there is still one default axis, which series that name no axis refer to as
  // index 0.
  const yAxes = settings.yAxes ?? [{}];
  const formatter = settings.tooltip?.formatter;

  // Where no span is known the zoom component gets no start and end and shows everything. Its
  // filter mode takes points outside the span out of the data, so a y axis that ends at the data
  // follows what is visible. Panning without zooming works through the lock, which fixes the width
  // of the span but lets it move.
  const option: EChartsOption = {
    animation: false,
    useUTC: state.globals.useUTC,
    // The canvas holds no text: the chart's element tells assistive technology what it shows, or at
    // least names its series.
    aria: { enabled: true, label: { description: summary === '' ? seriesNames(state) : summary } },
    grid: {
      left: spacing.left ?? DEFAULT_SPACING,
      right: spacing.right ?? DEFAULT_SPACING,
      top: (spacing.top ?? DEFAULT_SPACING) + (topControls ? TOP_CONTROLS_HEIGHT : 0),
      bottom: (spacing.bottom ?? DEFAULT_SPACING) + (settings.legend === undefined ? 0 : LEGEND_HEIGHT),
    },
    xAxis: xAxis(state, settings.xAxis ?? {}),
    yAxis: yAxes.map(yAxis),
    series,
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        filterMode: 'filter',
        disabled: settings.panning !== true && settings.zooming !== true,
        zoomLock: settings.zooming !== true,
        zoomOnMouseWheel: settings.zooming === true,
        moveOnMouseMove: settings.panning === true,
        moveOnMouseWheel: false,
        ...(state.minRange === undefined ? {} : { minValueSpan: state.minRange }),
        ...(shown === null ? {} : { startValue: shown.min, endValue: shown.max }),
      },
    ],
  };
  if (settings.legend !== undefined) option.legend = legend(state);
  if (formatter !== undefined) {
    option.tooltip = {
      trigger: 'axis',
      className: TOOLTIP_CLASS,
      confine: true,
      transitionDuration: 0,
      axisPointer: { type: settings.tooltip?.crosshair === false ? 'none' : 'line', snap: true },
      ...(settings.tooltip?.shadow === false ? { extraCssText: 'box-shadow: none;' } : {}),
      formatter: (params) => {
        // An axis tooltip passes a list with a point per series, but the library's type also
        // allows a single one.
        const list = Array.isArray(params) ? params : [params];
        // The points of one tooltip share the axis position, so the first speaks for them; an
        // empty list gives NaN as the time.
        const axisValue = (list[0] as { axisValue?: unknown } | undefined)?.axisValue;
        return formatter({ x: Number(axisValue), points: tooltipPoints(list, roles, state.hidden) });
      },
    };
  }
  if (settings.exportMenu !== undefined) option.toolbox = toolbox(state);
  // The buttons need data to count back from, so an empty chart shows none, though the strip above
  // the plot is still reserved.
  if (settings.rangeSelector !== undefined && extent !== null) {
    option.graphic = [rangeSelector(state, preset, callbacks)];
  }
  return option;
}
