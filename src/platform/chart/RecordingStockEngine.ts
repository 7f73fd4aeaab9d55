import { stockSummary, type StockChartState } from './buildStockOption';
import type { PlotRect } from './plotRect';
import type { PlotArea, StockChartEngine, StockEngineChart, StockEngineEvents } from './stockChartEngine';
import { dataExtent, shownSpan } from './zoomSpan';

/** One dashboard chart as the recording engine saw it. */
export interface RecordedStockChart {
  readonly element: HTMLElement;
  readonly events: StockEngineEvents;
  /** Every state drawn, oldest first, with whether only its span had changed. */
  readonly drawings: { readonly state: StockChartState; readonly windowOnly: boolean }[];
  /** The last description told without drawing. */
  described: string | null;
  /** The loading text shown, or null. */
  loading: string | null;
  disposed: boolean;
  /** The plot's rectangle the chart reports; the whole chart unless a test sets another. */
  plot: PlotRect | null;
}

/**
 * The plot of the last drawing: its x runs evenly from the first to the last x of the span shown
 * across the rectangle.
 */
function recordedPlot(chart: RecordedStockChart): PlotArea | null {
  const state = chart.drawings.at(-1)?.state;
  if (state === undefined || state.settings.type === 'pie') return null;
  const rect = chart.plot ?? { left: 0, top: 0, width: state.width, height: state.height };
  const span = shownSpan(state.window, dataExtent(state.series)) ?? { min: 0, max: 1 };
  return {
    ...rect,
    xAt: (offsetX) => span.min + ((offsetX - rect.left) / rect.width) * (span.max - span.min),
  };
}

/** An engine that draws nothing and keeps what it was asked to draw: for DOM tests, which have no canvas. */
export class RecordingStockEngine implements StockChartEngine {
  readonly charts: RecordedStockChart[] = [];

  create(element: HTMLElement, _width: number, _height: number, events: StockEngineEvents): StockEngineChart {
    const chart: RecordedStockChart = {
      element,
      events,
      drawings: [],
      described: null,
      loading: null,
      disposed: false,
      plot: null,
    };
    this.charts.push(chart);
    return {
      render: (state, windowOnly) => chart.drawings.push({ state, windowOnly }),
      describe: (state) => {
        chart.described = stockSummary(state);
      },
      resize: () => undefined,
      plotArea: () => recordedPlot(chart),
      showLoading: (text) => {
        chart.loading = text;
      },
      hideLoading: () => {
        chart.loading = null;
      },
      dispose: () => {
        chart.disposed = true;
      },
    };
  }

  /** The chart drawn into this element, if any. */
  chartOf(element: HTMLElement): RecordedStockChart | undefined {
    return this.charts.filter((chart) => chart.element === element).at(-1);
  }
}
