import type { ChartEngine, EngineChart, EngineEvents } from './chartEngine';
import type { ChartState } from './ChartState';

/** One chart as the recording engine saw it. */
export interface RecordedChart {
  readonly element: HTMLElement;
  readonly events: EngineEvents;
  /** Every state drawn, oldest first. */
  readonly states: ChartState[];
  disposed: boolean;
}

/** An engine that draws nothing and keeps what it was asked to draw: for DOM tests, which have no canvas. */
export class RecordingChartEngine implements ChartEngine {
  readonly charts: RecordedChart[] = [];

  create(element: HTMLElement, _width: number, _height: number, events: EngineEvents): EngineChart {
    const chart: RecordedChart = { element, events, states: [], disposed: false };
    this.charts.push(chart);
    return {
      render: (state) => chart.states.push(state),
      dispose: () => {
        chart.disposed = true;
      },
    };
  }

  /** The last state drawn into the chart whose element lies in `root` and matches `selector`. */
  lastState(root: ParentNode, selector = '.quenleyChart'): ChartState | undefined {
    const elements = [...root.querySelectorAll(selector)];
    const chart = this.charts.filter((one) => elements.includes(one.element)).at(-1);
    return chart?.states.at(-1);
  }
}
