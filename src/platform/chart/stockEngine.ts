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
  stockSummary,
  type StockChartState,
} from './buildStockOption';
import type { StockChartEngine, StockEngineChart, StockEngineEvents } from './stockChartEngine';
import { zoneShift } from './zoneShift';

use([PieChart, DataZoomSliderComponent, TitleComponent]);

interface ZoomWindow {
  readonly startValue?: number;
  readonly endValue?: number;
}

class EChartsStockChart implements StockEngineChart {
  private readonly chart: EChartsType;
  private state: StockChartState | null = null;

  constructor(element: HTMLElement, width: number, height: number, events: StockEngineEvents) {
    this.chart = init(element, null, { renderer: 'canvas', width, height });
    this.chart.on('legendselectchanged', (event) => events.onLegendClick((event as { name: string }).name));
    this.chart.on('datazoom', () => {
      const [zoom] = (this.chart.getOption() as { dataZoom?: ZoomWindow[] }).dataZoom ?? [];
      if (zoom?.startValue === undefined || zoom.endValue === undefined) return;
      const shift = this.timeShift();
      events.onWindowMoved({ min: shift.fromWall(zoom.startValue), max: shift.fromWall(zoom.endValue) });
    });
    this.chart.on('click', (params) => {
      const { seriesIndex, dataIndex } = params as { seriesIndex?: number; dataIndex?: number };
      if (seriesIndex === undefined || dataIndex === undefined || this.state === null) return;
      const point = clickedPoint(this.state, seriesIndex, dataIndex);
      if (point !== null) events.onItemClick(point);
    });
    this.chart.getZr().on('click', (event) => {
      // A click on a point is the item's; only the empty plot's clicks are the chart's.
      if (event.target !== undefined && event.target !== null) return;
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
    if (windowOnly) this.chart.setOption(buildStockWindowOption(state), { lazyUpdate: false });
    else this.chart.setOption(buildStockOption(state), { notMerge: true });
  }

  describe(state: StockChartState): void {
    this.state = state;
    // The attribute the library's own description sets: a drawing would cost as much as the zoom itself.
    this.chart.getDom().setAttribute('aria-label', stockSummary(state));
  }

  resize(width: number, height: number): void {
    this.chart.resize({ width, height });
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
