import { BarChart, LineChart } from 'echarts/charts';
import {
  AriaComponent,
  DataZoomInsideComponent,
  GraphicComponent,
  GridComponent,
  LegendComponent,
  ToolboxComponent,
  TooltipComponent,
} from 'echarts/components';

/** The chart kinds and components the adapter's options use; a renderer is added where they are registered. */
export const CHART_PARTS = [
  AriaComponent,
  BarChart,
  LineChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  ToolboxComponent,
  GraphicComponent,
];
