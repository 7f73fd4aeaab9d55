import { PieChart } from 'echarts/charts';
import { DataZoomSliderComponent, TitleComponent } from 'echarts/components';
import { type EChartsType, init, use } from 'echarts/core';
// The phone's chart chunk registers the library's core, its renderer and the parts both kinds of
// chart use; importing it keeps those in that one chunk instead of a third one shared by both.
import { plotTimeAt } from './echartsEngine';
import {
  buildStockOption,
  buildStockWindowOption,
  clickedPoint,
  loadedSpan,
  spanCovers,
  stockSummary,
  type StockChartState,
} from './buildStockOption';
import type { TimeWindow } from './ChartState';
import { findPlotRect } from './plotRect';
import type { PlotArea, StockChartEngine, StockEngineChart, StockEngineEvents } from './stockChartEngine';
import { zoneShift } from './zoneShift';

use([PieChart, DataZoomSliderComponent, TitleComponent]);

interface ZoomWindow {
  readonly startValue?: number;
  readonly endValue?: number;
}

class EChartsStockChart implements StockEngineChart {
  private readonly chart: EChartsType;
  private state: StockChartState | null = null;
  /** The span of x whose points the last full drawing gave the library. */
  private span: TimeWindow | null = null;
  /** The click being handled was a point's. */
  private itemClicked = false;

  constructor(element: HTMLElement, width: number, height: number, events: StockEngineEvents) {
    this.chart = init(element, null, { renderer: 'canvas', width, height });
    this.chart.on('legendselectchanged', (event) => events.onLegendClick((event as { name: string }).name));
    this.chart.on('datazoom', () => {
      const [zoom] = (this.chart.getOption() as { dataZoom?: ZoomWindow[] }).dataZoom ?? [];
      if (zoom?.startValue === undefined || zoom.endValue === undefined) return;
      const shift = this.timeShift();
      events.onWindowMoved({ min: shift.fromWall(zoom.startValue), max: shift.fromWall(zoom.endValue) });
      // The user went past the points the library holds: it is given those around the new window
      // before it paints, as it may not take an option while it handles its own event.
      const state = this.state;
      if (state !== null && !spanCovers(this.span, state.window))
        queueMicrotask(() => {
          if (this.state === state) this.render(state, false);
        });
    });
    this.chart.on('click', (params) => {
      const { seriesIndex, dataIndex } = params as { seriesIndex?: number; dataIndex?: number };
      if (seriesIndex === undefined || dataIndex === undefined || this.state === null) return;
      const point = clickedPoint(this.state, seriesIndex, dataIndex, this.span);
      if (point === null) return;
      this.itemClicked = true;
      events.onItemClick(point);
    });
    // The library tells its items' clicks first, from its own listener of the same click.
    this.chart.getZr().on('click', (event) => {
      // A click on a point is the item's; any other on the plot is the chart's, on a series' line
      // or fill too, which are no points.
      const item = this.itemClicked;
      this.itemClicked = false;
      if (item) return;
      const wall = plotTimeAt(this.chart, event.offsetX, event.offsetY);
      if (wall !== null) events.onPlotClick(this.timeShift().fromWall(wall));
    });
  }

  private timeShift() {
    const settings = this.state?.settings;
    return (settings?.xAxis?.type ?? 'datetime') === 'datetime'
      ? zoneShift(settings?.timeZone)
      : zoneShift(undefined);
  }

  render(state: StockChartState, windowOnly: boolean): void {
    this.state = state;
    if (!windowOnly || !spanCovers(this.span, state.window)) {
      this.span = loadedSpan(state);
      this.chart.setOption(buildStockOption(state, this.span), { notMerge: true });
      return;
    }
    // A new span alone is the library's zoom action: merging an option would read every series
    // again. Silent, as a span set by the app is told by the app; the zooms of one axis follow one another.
    const { dataZoom } = buildStockWindowOption(state);
    const [zoom] = Array.isArray(dataZoom) ? dataZoom : [];
    this.chart.dispatchAction(
      {
        type: 'dataZoom',
        dataZoomIndex: 0,
        ...(zoom?.startValue === undefined
          ? { start: zoom?.start, end: zoom?.end }
          : { startValue: zoom.startValue, endValue: zoom.endValue }),
      },
      { silent: true },
    );
    // The action draws the description of the last option; the span's own is put back.
    this.describe(state);
  }

  describe(state: StockChartState): void {
    this.state = state;
    // The attribute the library's own description sets: a drawing would cost as much as the zoom itself.
    this.chart.getDom().setAttribute('aria-label', stockSummary(state));
  }

  resize(width: number, height: number): void {
    this.chart.resize({ width, height });
  }

  plotArea(): PlotArea | null {
    if (this.state === null || this.state.settings.type === 'pie') return null;
    const chart = this.chart;
    const width = chart.getWidth();
    const height = chart.getHeight();
    const rect = findPlotRect(
      (x, y) => chart.containPixel('grid', [x, y]),
      width / 2,
      height / 2,
      width,
      height,
    );
    if (rect === null) return null;
    const shift = this.timeShift();
    const middle = rect.top + rect.height / 2;
    return {
      ...rect,
      xAt: (offsetX) => {
        // Through the grid, as the axis alone gives no value for a time axis.
        const value: unknown = chart.convertFromPixel({ gridIndex: 0 }, [offsetX, middle]);
        const wall = Array.isArray(value) ? Number(value[0]) : Number.NaN;
        return shift.fromWall(wall);
      },
    };
  }

  showLoading(text: string): void {
    this.chart.showLoading('default', { text });
  }

  hideLoading(): void {
    this.chart.hideLoading();
  }

  dispose(): void {
    this.chart.dispose();
  }
}

/** Draws the dashboards' charts with Apache ECharts on a canvas. */
export const stockEngine: StockChartEngine = {
  create: (element, width, height, events) => new EChartsStockChart(element, width, height, events),
};
