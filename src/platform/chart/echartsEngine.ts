import { BarChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GraphicComponent,
  GridComponent,
  LegendComponent,
  ToolboxComponent,
  TooltipComponent,
} from 'echarts/components';
import { type EChartsType, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { buildEChartsOption } from './buildEChartsOption';
import type { ChartEngine, EngineChart, EngineEvents } from './chartEngine';
import type { ChartState } from './ChartState';

use([
  BarChart,
  LineChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  ToolboxComponent,
  GraphicComponent,
  CanvasRenderer,
]);

interface ZoomWindow {
  readonly startValue?: number;
  readonly endValue?: number;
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
    this.chart.on('datazoom', () => {
      const [zoom] = (this.chart.getOption() as { dataZoom?: ZoomWindow[] }).dataZoom ?? [];
      if (zoom?.startValue !== undefined && zoom.endValue !== undefined) {
        events.onWindowMoved({ min: zoom.startValue, max: zoom.endValue });
      }
    });
    this.chart.getZr().on('click', (event) => {
      const at: [number, number] = [event.offsetX, event.offsetY];
      if (!this.chart.containPixel('grid', at)) return;
      const x = this.chart.convertFromPixel({ xAxisIndex: 0 }, at);
      const time = Array.isArray(x) ? x[0] : x;
      if (typeof time === 'number' && Number.isFinite(time)) events.onPlotClick(time);
    });
  }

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
