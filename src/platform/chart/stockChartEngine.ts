import type { TimeWindow } from './ChartState';
import type { StockChartState } from './buildStockOption';
import type { PlotRect } from './plotRect';
import type { ClickedPoint } from './StockChartSettings';

/** What a drawn dashboard chart reports back, in the app's x units (epoch ms on a time axis). */
export interface StockEngineEvents {
  /** The user moved the visible span. */
  readonly onWindowMoved: (window: TimeWindow) => void;
  readonly onItemClick: (point: ClickedPoint) => void;
  /** A click on the plot outside any point. */
  readonly onPlotClick: (x: number) => void;
  readonly onLegendClick: (name: string) => void;
}

/** The plot of a drawn chart: its rectangle in the element's px, and the x under a px column. */
export interface PlotArea extends PlotRect {
  /** The x value (app units) under a px from the element's left edge. */
  xAt(offsetX: number): number;
}

/** One dashboard chart drawn by the charting library into an element. */
export interface StockEngineChart {
  /** Draws the state; `windowOnly` says that only the visible span changed since the last drawing. */
  render(state: StockChartState, windowOnly: boolean): void;
  /** Tells assistive technology what the chart now shows, without drawing: the user moved its span. */
  describe(state: StockChartState): void;
  resize(width: number, height: number): void;
  /** The plot as last drawn; null where the chart has no plot (a pie). */
  plotArea(): PlotArea | null;
  showLoading(text: string): void;
  hideLoading(): void;
  dispose(): void;
}

export interface StockChartEngine {
  create(element: HTMLElement, width: number, height: number, events: StockEngineEvents): StockEngineChart;
}

type EngineLoader = () => Promise<StockChartEngine>;

// A chunk of its own beside the phone's chart chunk, loaded by the first dashboard chart.
const libraryEngine: EngineLoader = () => import('./stockEngine').then((module) => module.stockEngine);

let loader: EngineLoader = libraryEngine;
let loading: Promise<StockChartEngine> | null = null;
let loaded: StockChartEngine | null = null;

/** The engine once loaded, else null. */
export function loadedStockEngine(): StockChartEngine | null {
  return loaded;
}

export function loadStockEngine(): Promise<StockChartEngine> {
  loading ??= loader().then((engine) => (loaded = engine));
  return loading;
}

/** Puts another engine in the library's place (DOM tests have no canvas). */
export function setStockEngine(engine: StockChartEngine): void {
  loader = () => Promise.resolve(engine);
  loading = null;
  loaded = engine;
}
