import type { ChartState, TimeWindow } from './ChartState';

/** What the drawn chart reports back: taps on its legend and controls, and spans the user moved to. */
export interface EngineEvents {
  readonly onLegendClick: (name: string) => void;
  readonly onRangePreset: (preset: number) => void;
  readonly onWindowMoved: (window: TimeWindow) => void;
  readonly onPlotClick: (x: number) => void;
}

/** One chart drawn by the charting library into an element. */
export interface EngineChart {
  render(state: ChartState): void;
  dispose(): void;
}

export interface ChartEngine {
  create(element: HTMLElement, width: number, height: number, events: EngineEvents): EngineChart;
}

type EngineLoader = () => Promise<ChartEngine>;

// The library is a chunk of its own, loaded at the first chart, so that the shell paints without it.
const libraryEngine: EngineLoader = () => import('./echartsEngine').then((module) => module.echartsEngine);

let loader: EngineLoader = libraryEngine;
let loading: Promise<ChartEngine> | null = null;
let loaded: ChartEngine | null = null;

/** The engine once loaded, else null; `loadChartEngine` starts the loading. */
export function loadedChartEngine(): ChartEngine | null {
  return loaded;
}

export function loadChartEngine(): Promise<ChartEngine> {
  loading ??= loader().then((engine) => (loaded = engine));
  return loading;
}

/** Puts another engine in the library's place (DOM tests have no canvas). */
export function setChartEngine(engine: ChartEngine): void {
  loader = () => Promise.resolve(engine);
  loading = null;
  loaded = engine;
}
