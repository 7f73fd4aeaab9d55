import type { FormatLocale } from '../format';

/**
 * What a time-series chart is asked to show, in the terms the screens think in (columns, areas,
 * bands, a shared tooltip, a range selector, an export menu). The adapter maps it onto the charting
 * library; nothing here names the library.
 */

/** A point of a column, line or area series: epoch milliseconds and a value. */
export type TimePoint = readonly [x: number, y: number];

/** A point of a band series: epoch milliseconds, low and high. */
export type RangePoint = readonly [x: number, low: number, high: number];

/** How grouped points are summed up when there are more of them than the plot has room for. */
export type GroupingApproximation = 'close' | 'libraryDefault';

interface SeriesBase {
  readonly name: string;
  readonly color: string;
  /** Index of the y axis, 0 for the first. */
  readonly yAxis?: number;
  /** Whether the series has an entry in the legend (default true). */
  readonly showInLegend?: boolean;
}

export interface ColumnSeriesSettings extends SeriesBase {
  readonly kind: 'column';
  readonly points: readonly TimePoint[];
  /** Width of each column in px. */
  readonly pointWidth: number;
  /** Columns of one stack name pile up on one another, matched by time. */
  readonly stack?: string;
  /** The span one column stands for: the axis leaves half of it free at each end. */
  readonly pointInterval?: number;
  readonly grouping?: GroupingApproximation;
}

export interface LineSeriesSettings extends SeriesBase {
  readonly kind: 'line' | 'area';
  readonly points: readonly TimePoint[];
  /** Areas of one stack name pile up on one another, matched by time. */
  readonly stack?: string;
  readonly lineWidth?: number;
  /** Radius of the marker shown on hover; no marker without it. */
  readonly hoverMarkerRadius?: number;
  readonly smooth?: boolean;
  readonly grouping?: GroupingApproximation;
}

export interface RangeSeriesSettings extends SeriesBase {
  readonly kind: 'arearange';
  readonly points: readonly RangePoint[];
  readonly lineWidth?: number;
  readonly hoverMarkerRadius?: number;
  readonly smooth?: boolean;
}

export type SeriesSettings = ColumnSeriesSettings | LineSeriesSettings | RangeSeriesSettings;

/** One point under the shared tooltip. Band points carry low and high, the others y. */
export interface TooltipPoint {
  readonly seriesName: string;
  readonly y: number;
  readonly low?: number;
  readonly high?: number;
}

/** What the tooltip is written from: the hovered time and the visible points there, in series order. */
export interface TooltipContext {
  readonly x: number;
  readonly points: readonly TooltipPoint[];
}

/**
 * Writes the tooltip. The result is markup that the library puts into the page: the formatter must
 * escape every outside text in it and may use only markup without style attributes.
 */
export type TooltipFormatter = (context: TooltipContext) => string;

export interface YAxisSettings {
  readonly opposite?: boolean;
  readonly min?: number;
  readonly max?: number;
  /** Whether the axis ends at a rounded tick above the data (default false: it ends at the data). */
  readonly endOnTick?: boolean;
  /** Px between the axis and the plot. */
  readonly offset?: number;
  readonly labels?: boolean;
  readonly gridLines?: boolean;
  readonly axisLine?: boolean;
  readonly showFirstLabel?: boolean;
  /** The label of the top tick; an axis that ends at the data labels only its rounded ticks. */
  readonly showLastLabel?: boolean;
}

export interface XAxisSettings {
  /** The smallest span in ms the user may zoom to. */
  readonly minRange?: number;
  /** Extra room after the last point, as a share of the span (0.01 is 1 %). */
  readonly maxPadding?: number;
  readonly labels?: boolean;
  readonly axisLine?: boolean;
  readonly gridLines?: boolean;
}

export interface LegendSettings {
  /**
   * Runs on a tap on a legend entry, before the entry's own series is shown or hidden; it may show
   * or hide other series through the chart.
   */
  readonly onItemClick?: (name: string, wasVisible: boolean) => void;
}

export interface ExportButton {
  readonly id: string;
  readonly title: string;
  /** An SVG path, drawn in a 15 px square. */
  readonly iconPath: string;
  readonly fill: string;
  readonly hoverFill: string;
  readonly onClick: () => void;
}

export interface ExportMenuSettings {
  readonly buttons: readonly ExportButton[];
}

export interface Spacing {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * How the chart tells assistive technology what it shows: its title, the span of the points shown
 * and a figure of each series there, such as "Water Usage, Dec 1 to Dec 31: Main 12.00 Gallons".
 */
export interface ChartSummary {
  /** Left out where empty. */
  readonly title: string;
  /** The word between the span's ends, and between a band's lowest and highest value. */
  readonly to: string;
  readonly locale: FormatLocale;
  /** How the span's ends are written, at UTC as the tooltips write times. */
  readonly datePattern: string;
  readonly numberPattern: string;
  /** The word after each figure: by series name, else this one. */
  readonly unit: string;
  readonly seriesUnits?: Readonly<Record<string, string>>;
  /** Each series' figure: the sum of its values in the span, or its last value there. */
  readonly figure: 'sum' | 'last';
  /** The label of the figures' sum, which follows them; no sum without it. */
  readonly total?: string;
}

export interface TimeChartSettings {
  readonly width: number;
  readonly height: number;
  readonly spacing?: Spacing;
  /** Dragging moves the visible range. */
  readonly panning?: boolean;
  /** Pinching and the wheel change the visible span. */
  readonly zooming?: boolean;
  /** False keeps a hidden series in the scaling of its axis. */
  readonly ignoreHiddenSeries?: boolean;
  /** No legend without it. */
  readonly legend?: LegendSettings;
  /** No tooltip without it. */
  readonly tooltip?: {
    readonly formatter: TooltipFormatter;
    readonly shadow?: boolean;
    /** A line across the plot at the hovered time (default true). */
    readonly crosshair?: boolean;
  };
  readonly xAxis?: XAxisSettings;
  readonly yAxes?: readonly YAxisSettings[];
  /** Preset range buttons above the plot; the given one is selected at first. */
  readonly rangeSelector?: { readonly selected: number };
  /** No export menu without it. */
  readonly exportMenu?: ExportMenuSettings;
  /** What the chart is said to show, asked at each drawing; without it only the series are named. */
  readonly summary?: () => ChartSummary;
  /** Runs on a tap on the plot with the point nearest in time of the first series. */
  readonly onPointClick?: (point: TimePoint) => void;
}
