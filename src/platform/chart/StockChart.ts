import { Widget } from '../ui';
import type { StockChartState } from './buildStockOption';
import type { TimeWindow } from './ChartState';
import { DragZoom } from './DragZoom';
import {
  loadedStockEngine,
  loadStockEngine,
  type StockChartEngine,
  type StockEngineChart,
} from './stockChartEngine';
import type { StockChartSettings, StockSeries } from './StockChartSettings';
import { dataExtent, selectionSpan } from './zoomSpan';
import './stockChart.css';

/** The text of the button that takes a zoomed chart back to its span. */
export const RESET_ZOOM_TEXT = 'Reset zoom';

/** The reset button's distance from the plot's top and right edges, in px. */
const RESET_INSET = 8;

/**
 * A dashboard chart: a time chart with navigator, a histogram or a pie. The widgets give it series
 * and a visible span, and it draws them; the charting library loads on the first drawing.
 *
 * Range changes are told at once, the user's and `setExtremes`' alike, so that charts that follow
 * each other's ranges see those changes nested in the call that made them. With zoom type x a drag
 * across the plot zooms to the dragged span, and a zoomed chart shows a button back to its reset span;
 * each is one range change, told when the gesture ends.
 */
export class StockChart extends Widget<HTMLDivElement> {
  private readonly settings: StockChartSettings;
  private width: number;
  private height: number;
  private series: StockSeries[] = [];
  private minRange: number | undefined;
  private window: TimeWindow | null = null;
  /** The span a reset of the zoom returns to; null shows every point. */
  private home: TimeWindow | null = null;
  private summaryDatePattern: string | undefined;
  private readonly dragZoom: DragZoom | null = null;
  private readonly resetButton: HTMLButtonElement | null = null;
  private readonly hidden = new Set<string>();
  private loadingText: string | null = null;
  private drawn: StockEngineChart | null = null;
  private pending: Promise<void> | null = null;
  /** More than the visible span changed since the last drawing. */
  private changed = true;
  private disposed = false;
  private wanted = false;
  private away = false;

  constructor(settings: StockChartSettings) {
    super(document.createElement('div'));
    this.settings = settings;
    this.width = settings.width;
    this.height = settings.height;
    this.minRange = settings.xAxis?.minRange;
    this.summaryDatePattern = settings.summaryDatePattern;
    this.addStyleName('quenleyStockChart');
    this.setSize(settings.width, settings.height);
    if (settings.zoomType === 'x') {
      const element = this.getElement();
      this.dragZoom = new DragZoom(element, {
        plotArea: () => this.drawn?.plotArea() ?? null,
        onSelect: (from, to) => this.zoomTo(selectionSpan(from, to, this.minRange, dataExtent(this.series))),
      });
      const button = element.ownerDocument.createElement('button');
      button.type = 'button';
      button.className = 'quenleyChartReset';
      button.textContent = RESET_ZOOM_TEXT;
      button.style.display = 'none';
      button.addEventListener('click', () => {
        const hadFocus = element.ownerDocument.activeElement === button;
        this.resetZoom();
        // The button hides with the zoom; the focus goes to the chart, whose summary tells the span.
        if (hadFocus && button.style.display === 'none') {
          element.tabIndex = -1;
          element.focus();
        }
      });
      this.resetButton = button;
    }
  }

  getSettings(): StockChartSettings {
    return this.settings;
  }

  addSeries(series: StockSeries, redraw = true): void {
    this.series.push(series);
    this.changed = true;
    if (redraw) this.redraw();
  }

  removeAllSeries(redraw = true): void {
    this.series = [];
    this.changed = true;
    if (redraw) this.redraw();
  }

  getSeries(): readonly StockSeries[] {
    return this.series;
  }

  /** Sets the chart's size in px; sizes of 0 or less are ignored. */
  setChartSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.width = width;
    this.height = height;
    this.setSize(width, height);
    this.drawn?.resize(width, height);
    this.changed = true;
    this.redraw();
  }

  getChartSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  /** The smallest span the user may zoom to. */
  setMinRange(minRange: number): void {
    this.minRange = minRange;
    this.changed = true;
  }

  getMinRange(): number | undefined {
    return this.minRange;
  }

  /**
   * Shows the span from min to max. Once the chart has been drawn this is a range change: the range
   * handler runs before this returns. Before that it only sets the span the first drawing shows.
   */
  setExtremes(min: number, max: number, redraw = true): void {
    if (this.drawn !== null) this.settings.onSetExtremes?.({ min, max, trigger: 'program' });
    this.window = { min, max };
    if (redraw) this.redraw();
    this.showResetButton();
  }

  getExtremes(): TimeWindow | null {
    return this.window;
  }

  /** The span a reset of the zoom returns to (before it is set: every point). */
  setResetExtremes(min: number, max: number): void {
    this.home = { min, max };
    this.showResetButton();
  }

  /**
   * The user's zoom to a span: one range change, told at once, then drawn. The zoom of a drag and of
   * the reset button.
   */
  zoomTo(window: TimeWindow): void {
    this.settings.onSetExtremes?.({ ...window, trigger: 'user' });
    this.window = window;
    this.redraw();
    this.showResetButton();
  }

  /** Back to the span set for the reset; one range change unless that is every point. */
  resetZoom(): void {
    if (this.home !== null) {
      this.zoomTo(this.home);
      return;
    }
    this.window = null;
    this.redraw();
    this.showResetButton();
  }

  isZoomed(): boolean {
    const { window, home } = this;
    if (window === null || home === null) return window !== home;
    return window.min !== home.min || window.max !== home.max;
  }

  /** How the accessible summary writes the two ends of the span shown. */
  setSummaryDatePattern(pattern: string): void {
    this.summaryDatePattern = pattern;
    this.drawn?.describe(this.state());
  }

  isSeriesVisible(name: string): boolean {
    return !this.hidden.has(name);
  }

  showLoading(text: string): void {
    this.loadingText = text;
    this.drawn?.showLoading(text);
  }

  hideLoading(): void {
    this.loadingText = null;
    this.drawn?.hideLoading();
  }

  state(): StockChartState {
    return {
      settings: this.settings,
      width: this.width,
      height: this.height,
      series: this.series,
      minRange: this.minRange,
      window: this.window,
      hidden: this.hidden,
      summaryDatePattern: this.summaryDatePattern,
    };
  }

  /** Draws the chart as it now stands; several calls in one task draw once. */
  redraw(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.pending ??= this.afterLoad().then(() => {
      this.pending = null;
      if (this.disposed || this.away) return;
      const first = this.drawn === null;
      const chart = this.engineChart();
      chart.render(this.state(), !first && !this.changed);
      this.changed = false;
      if (first && this.loadingText !== null) chart.showLoading(this.loadingText);
      this.showResetButton();
    });
  }

  /** Settles once the drawings asked for so far are done. */
  whenDrawn(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }

  /** Whether the library has drawn the chart (range changes are told from then on). */
  isDrawn(): boolean {
    return this.drawn !== null;
  }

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
    this.changed = true;
  }

  private afterLoad(): Promise<StockChartEngine> {
    const engine = loadedStockEngine();
    return engine === null ? loadStockEngine() : Promise.resolve(engine);
  }

  private engineChart(): StockEngineChart {
    if (this.drawn !== null) return this.drawn;
    const engine = loadedStockEngine();
    if (engine === null) throw new Error('The chart engine is not loaded');
    const chart = engine.create(this.getElement(), this.width, this.height, {
      onWindowMoved: (window) => {
        this.settings.onSetExtremes?.({ ...window, trigger: 'user' });
        this.window = window;
        // The library shows the span already.
        this.drawn?.describe(this.state());
        this.showResetButton();
      },
      onItemClick: (point) => this.settings.onPointClick?.(point),
      onPlotClick: (x) => this.settings.onChartClick?.(x),
      onLegendClick: (name) => this.legendClicked(name),
    });
    this.drawn = chart;
    // A drawing takes the element's content as its own; the chart's controls go back over it.
    this.dragZoom?.mount();
    if (this.resetButton !== null) this.getElement().append(this.resetButton);
    return chart;
  }

  /** The reset button, in the plot's top right corner while the chart is zoomed. */
  private showResetButton(): void {
    const button = this.resetButton;
    if (button === null) return;
    const area = this.isZoomed() ? (this.drawn?.plotArea() ?? null) : null;
    button.style.display = area === null ? 'none' : '';
    if (area === null) return;
    button.style.top = `${area.top + RESET_INSET}px`;
    button.style.right = `${this.width - area.left - area.width + RESET_INSET}px`;
  }

  private legendClicked(name: string): void {
    const keep = this.settings.legend?.onItemClick?.(name) === false;
    if (!keep) {
      if (this.hidden.has(name)) this.hidden.delete(name);
      else this.hidden.add(name);
    }
    this.changed = true;
    this.redraw();
  }
}
