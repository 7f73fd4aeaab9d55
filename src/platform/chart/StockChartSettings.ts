import type { ExportButton } from './ChartSettings';

/**
 * What a desktop dashboard chart is asked to show: a time chart with a navigator, a histogram or a
 * pie, in the terms the dashboards think in (series types, stacking, a shared tooltip, an export
 * menu, range events). The adapter maps it onto the charting library; nothing here names the library.
 */

/** A point of a time or histogram series: x (epoch milliseconds, or a bar index) and y. */
export type StockPoint = readonly [x: number, y: number];

/** A point of a band series: x, low and high. */
export type StockRangePoint = readonly [x: number, low: number, high: number];

export type StockSeriesType = 'area' | 'column' | 'line' | 'spline';

/** How the series of one type are drawn unless a series says otherwise. */
export interface PlotStyle {
  /** "normal" piles the series of this type on one another, matched by x. */
  readonly stacking?: 'normal';
  readonly lineColor?: string;
  readonly lineWidth?: number;
  readonly markerLineColor?: string;
  readonly markerLineWidth?: number;
}

interface StockSeriesBase {
  readonly name: string;
  /** The library's colour of the series' position when absent. */
  readonly color?: string;
  /** Whether the series has a legend entry (default true). */
  readonly showInLegend?: boolean;
  /** Whether the navigator draws the series (default false); it draws the first such series. */
  readonly showInNavigator?: boolean;
  /** A class name for the series, for styling and for tests. */
  readonly className?: string;
  /** False hides the series as a click on its legend entry would (default true). */
  readonly visible?: boolean;
  /** The fill's opacity of an area or band series, from 0 to 1. */
  readonly fillOpacity?: number;
}

export interface PointSeries extends StockSeriesBase {
  /** The chart's type when absent. */
  readonly type?: StockSeriesType;
  readonly points: readonly StockPoint[];
  /** A column's width in px; the library's by the axis' room when absent. */
  readonly pointWidth?: number;
  /** The outline of a column in px, overriding its type's plot options. */
  readonly borderWidth?: number;
}

export interface RangeSeries extends StockSeriesBase {
  readonly type: 'arearange';
  readonly points: readonly StockRangePoint[];
}

export interface PieSlice {
  readonly name: string;
  readonly y: number;
  readonly color?: string;
}

export interface PieSeries extends StockSeriesBase {
  readonly type: 'pie';
  readonly slices: readonly PieSlice[];
}

export type StockSeries = PointSeries | RangeSeries | PieSeries;

/** One point under the tooltip: the series, the slice name of a pie, the value (band points: low and high). */
export interface StockTooltipPoint {
  readonly seriesName: string;
  readonly name?: string;
  readonly y: number;
  readonly low?: number;
  readonly high?: number;
}

/** What the tooltip is written from: the hovered x (epoch ms on a time axis) and its points in series order. */
export interface StockTooltipContext {
  readonly x: number;
  readonly points: readonly StockTooltipPoint[];
}

export interface StockXAxis {
  /** "datetime" reads x as epoch milliseconds, shown in the chart's zone. */
  readonly type: 'datetime' | 'linear' | 'logarithmic';
  readonly title?: string;
  /** The smallest span the user may zoom to, in x units. */
  readonly minRange?: number;
  readonly tickInterval?: number;
  /** Label text of an x value; the library's labels without it. */
  readonly labelFormatter?: (value: number) => string;
  /**
   * The bars' labels of a histogram, bar i (at x = i) under the label i: the axis shows one label per
   * bar, centred under it, and leaves room for the outer bars.
   */
  readonly categories?: readonly string[];
}

export interface StockYAxis {
  readonly type?: 'linear' | 'logarithmic';
  readonly title?: string;
  /** On the right (true) or the left (default). */
  readonly opposite?: boolean;
  readonly min?: number;
  /** The axis' top; ignored unless above the bottom (`min`, or 0). */
  readonly max?: number;
  /** The step between two labels; ignored unless above 0. */
  readonly tickInterval?: number;
  readonly labelFormatter?: (value: number) => string;
}

/** A range change of the x axis, from the user or from `StockChart.setExtremes`. */
export interface ExtremesEvent {
  readonly min: number;
  readonly max: number;
  readonly trigger: 'user' | 'program';
}

/** A clicked point or slice. */
export interface ClickedPoint {
  readonly seriesName: string;
  /** The slice name of a pie. */
  readonly name?: string;
  readonly x: number;
  readonly y: number;
}

export interface StockChartSettings {
  readonly width: number;
  readonly height: number;
  /** The type of series that name none; a pie chart has no axes. */
  readonly type: StockSeriesType | 'pie';
  readonly title?: string;
  /** The zone in which a datetime axis shows times; UTC when absent. */
  readonly timeZone?: string;
  /** No legend without it. `onItemClick` answers false to keep the series as it is. */
  readonly legend?: { readonly onItemClick?: (name: string) => boolean };
  /** A small chart of the whole range under the plot, whose window zooms and pans the plot. */
  readonly navigator?: { readonly handles: boolean };
  /** A bar under the plot that moves the window. */
  readonly scrollbar?: boolean;
  /**
   * Zooming the x axis by a drag across the plot, with a button back to the reset span; the wheel
   * scrolls the page as anywhere else.
   */
  readonly zoomType?: 'x';
  /**
   * The pattern of the two ends of the span in the accessible summary, in the browser's zone;
   * "yyyy-MM-dd HH:mm" when absent.
   */
  readonly summaryDatePattern?: string;
  readonly xAxis?: StockXAxis;
  readonly yAxis?: StockYAxis;
  readonly plotOptions?: Partial<Record<StockSeriesType, PlotStyle>>;
  /**
   * Writes the tooltip. The result is markup that the library puts into the page: the formatter must
   * escape every outside text in it.
   */
  readonly tooltip?: {
    readonly shared: boolean;
    readonly formatter: (context: StockTooltipContext) => string;
  };
  /** The menu's title and its buttons; no menu without it. */
  readonly exportMenu?: { readonly title: string; readonly buttons: readonly ExportButton[] };
  /** Pie slices: their label text (text, not markup) and the pie's size as a share of the plot. */
  readonly pie?: { readonly size: string; readonly labelFormatter: (slice: PieSlice) => string };
  /**
   * Runs at once for every range change, the user's and `StockChart.setExtremes`' alike, so that a
   * handler that moves other charts sees their changes nested in its own.
   */
  readonly onSetExtremes?: (event: ExtremesEvent) => void;
  readonly onPointClick?: (point: ClickedPoint) => void;
  /** A click on the plot outside any point, with the x under it. */
  readonly onChartClick?: (x: number) => void;
}
