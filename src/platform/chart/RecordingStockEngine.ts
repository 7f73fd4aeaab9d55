import { stockSummary, type StockChartState } from './buildStockOption';
import type { StockChartEngine, StockEngineChart, StockEngineEvents } from './stockChartEngine';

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
    };
    this.charts.push(chart);
    return {
      render: (state, windowOnly) => chart.drawings.push({ state, windowOnly }),
      describe: (state) => {
        chart.described = stockSummary(state);
      },
      resize: () => undefined,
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
