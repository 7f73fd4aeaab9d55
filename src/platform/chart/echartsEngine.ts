/*
 * Draws a `ChartState` with ECharts and turns the library's events into `EngineEvents` calls. Each
 * render builds a whole option from the state, while clicks and zooms go out through listeners
 * attached once, when the chart is created.
 */
import { type EChartsType, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { buildEChartsOption } from './buildEChartsOption';
import { CHART_PARTS } from './chartParts';
import type { ChartEngine, EngineChart, EngineEvents } from './chartEngine';
import type { ChartState } from './ChartState';

// Runs at import, because `init` needs the renderer registered before it creates a chart.
use([...CHART_PARTS, CanvasRenderer]);

interface ZoomWindow {
  readonly startValue?: number;
  readonly endValue?: number;
}

/** The time on the x axis under a pixel of the plot, or null outside the plot. */
export function plotTimeAt(chart: EChartsType, offsetX: number, offsetY: number): number | null {
  const at: [number, number] = [offsetX, offsetY];
  if (!chart.containPixel('grid', at)) return null;
  // Converted through the grid: the axis alone gives no value for a time axis.
  const value: unknown = chart.convertFromPixel({ gridIndex: 0 }, at);
  // A grid converts to an [x, y] pair, of which x is the time.
  const time: unknown = Array.isArray(value) ? value[0] : undefined;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

class EChartsChart implements EngineChart {
  private readonly chart: EChartsType;

  constructor(
    element: HTMLElement,
    width: number,
    height: number,
    private readonly events: EngineEvents,
  ) {
    this.chart = init(element, null, { renderer: 'canvas', width, height });
    this.chart.on('legendselectchanged', (event) => events.onLegendClick((event as { name: string }).name));
    // The span is read back from the chart's current option as axis values; with either end
    // undefined, nothing is reported.
    this.chart.on('datazoom', () => {
      const [zoom] = (this.chart.getOption() as { dataZoom?: ZoomWindow[] }).dataZoom ?? [];
      if (zoom?.startValue !== undefined && zoom.endValue !== undefined) {
        events.onWindowMoved({ min: zoom.startValue, max: zoom.endValue });
      }
    });
    // The canvas layer reports clicks on empty space too, which the chart's own click event does
    // not; `plotTimeAt` then drops those outside the grid.
    this.chart.getZr().on('click', (event) => {
      const time = plotTimeAt(this.chart, event.offsetX, event.offsetY);
      if (time !== null) events.onPlotClick(time);
    });
  }

  /**
   * With `notMerge` the new option replaces the old one, so a series gone from the state also
   * leaves the chart.
   */
  render(state: ChartState): void {
    this.chart.setOption(buildEChartsOption(state, { onRangePreset: this.events.onRangePreset }), {
      notMerge: true,
    });
  }

  dispose(): void {
    this.chart.dispose();
  }
}

/** Draws with Apache ECharts on a canvas. */
export const echartsEngine: ChartEngine = {
  create: (element, width, height, events) => new EChartsChart(element, width, height, events),
};
