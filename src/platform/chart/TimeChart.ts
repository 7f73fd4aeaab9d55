import { Widget } from '../ui';
import { chartGlobals } from './chartGlobals';
import { type ChartEngine, type EngineChart, loadChartEngine, loadedChartEngine } from './chartEngine';
import type { SeriesSettings, TimeChartSettings, TimePoint } from './ChartSettings';
import type { ChartState, TimeWindow } from './ChartState';
import './chart.css';

/** The point of `points` nearest in time to `x`, or undefined when there are none. */
export function nearestPoint(points: readonly TimePoint[], x: number): TimePoint | undefined {
  let best: TimePoint | undefined;
  for (const point of points) {
    if (best === undefined || Math.abs(point[0] - x) < Math.abs(best[0] - x)) best = point;
  }
  return best;
}

/**
 * A time-series chart: the screens give it series and a visible span, and it draws them. The
 * charting library loads on the first drawing; until it has, drawings wait for it, and after it
 * has, each `redraw` draws before the current task ends.
 *
 * Leaving the document frees the library's drawing. A chart that has left draws only once it is back
 * (moved to another panel, say), and then from its state; one never attached draws where it stands.
 */
export class TimeChart extends Widget<HTMLDivElement> {
  private readonly settings: TimeChartSettings;
  private readonly globals = chartGlobals();
  private series: SeriesSettings[] = [];
  private minRange: number | undefined;
  private window: TimeWindow | null = null;
  private readonly hidden = new Set<string>();
  private rangePreset: number | null;
  private drawn: EngineChart | null = null;
  private pending: Promise<void> | null = null;
  private disposed = false;
  private wanted = false;
  private away = false;

  constructor(settings: TimeChartSettings) {
    super(document.createElement('div'));
    this.settings = settings;
    this.minRange = settings.xAxis?.minRange;
    this.rangePreset = settings.rangeSelector?.selected ?? null;
    this.addStyleName('quenleyChart');
    this.setSize(settings.width, settings.height);
  }

  addSeries(series: SeriesSettings): void {
    this.series.push(series);
  }

  removeAllSeries(): void {
    this.series = [];
  }

  getSeries(): readonly SeriesSettings[] {
    return this.series;
  }

  /** Shows the span from min to max (widened to the smallest span the axis allows). */
  setExtremes(min: number, max: number): void {
    this.window = { min, max };
    this.rangePreset = null;
  }

  getExtremes(): TimeWindow | null {
    return this.window;
  }

  setMinRange(minRange: number): void {
    this.minRange = minRange;
  }

  getMinRange(): number | undefined {
    return this.minRange;
  }

  /** Shows or hides every series of that name, as a tap on its legend entry does. */
  setSeriesVisible(name: string, visible: boolean): void {
    if (visible) this.hidden.delete(name);
    else this.hidden.add(name);
  }

  isSeriesVisible(name: string): boolean {
    return !this.hidden.has(name);
  }

  state(): ChartState {
    return {
      settings: this.settings,
      globals: this.globals,
      series: this.series,
      minRange: this.minRange,
      window: this.window,
      hidden: this.hidden,
      rangePreset: this.rangePreset,
    };
  }

  /** Draws the chart as it now stands; several calls in one task draw once. */
  redraw(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.pending ??= this.afterLoad().then(() => {
      this.pending = null;
      if (!this.disposed && !this.away) this.engineChart().render(this.state());
    });
  }

  /** Settles once the drawings asked for so far are done. */
  whenDrawn(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }

  /** Frees the library's drawing; the chart draws no more, attached or not. */
  dispose(): void {
    this.disposed = true;
    this.freeDrawing();
  }

  protected override onAttach(): void {
    this.away = false;
    if (this.wanted && this.drawn === null) this.redraw();
  }

  protected override onDetach(): void {
    this.away = true;
    this.freeDrawing();
  }

  private freeDrawing(): void {
    this.drawn?.dispose();
    this.drawn = null;
  }

  private afterLoad(): Promise<ChartEngine> {
    const engine = loadedChartEngine();
    return engine === null ? loadChartEngine() : Promise.resolve(engine);
  }

  private engineChart(): EngineChart {
    if (this.drawn !== null) return this.drawn;
    const engine = loadedChartEngine();
    if (engine === null) throw new Error('The chart engine is not loaded');
    this.drawn = engine.create(this.getElement(), this.settings.width, this.settings.height, {
      onLegendClick: (name) => this.legendClicked(name),
      onRangePreset: (preset) => {
        this.rangePreset = preset;
        this.window = null;
        this.redraw();
      },
      onWindowMoved: (window) => {
        this.window = window;
        this.rangePreset = null;
      },
      onPlotClick: (x) => {
        const first = this.series[0];
        if (this.settings.onPointClick === undefined || first === undefined || first.kind === 'arearange')
          return;
        const point = nearestPoint(first.points, x);
        if (point !== undefined) this.settings.onPointClick(point);
      },
    });
    return this.drawn;
  }

  private legendClicked(name: string): void {
    const wasVisible = this.isSeriesVisible(name);
    this.settings.legend?.onItemClick?.(name, wasVisible);
    this.setSeriesVisible(name, !wasVisible);
    this.redraw();
  }
}
