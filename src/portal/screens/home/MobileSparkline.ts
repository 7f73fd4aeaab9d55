import { TimeChart, type TimeChartSettings } from '../../../platform/chart';
import { VerticalPanel } from '../../../platform/ui';
import { PortalState as P } from '../../PortalState';
import { sparklinePoints } from './sparklineHistory';
import { sparklineTooltip } from './sparklineTooltip';

const FOUR_DAYS_MS = 345_600_000;

/** The home screen's small chart of monthly use; a tap on it opens the usage screen. */
export class MobileSparkline {
  /**
   * A column holding the chart of `history` ("yyyyMM|volume" lines; the built-in series when it has
   * fewer than two), and the chart, for its owner to dispose. Throws when a line does not read. With
   * `tooltip` off the chart has none.
   */
  static buildChart(
    width: number,
    height: number,
    history: string | null | undefined,
    tooltip: boolean,
    onPointClick: () => void,
  ): { column: VerticalPanel; chart: TimeChart } {
    const points = sparklinePoints(history);
    const chart = new TimeChart(sparklineSettings(width, height, tooltip, onPointClick));
    chart.addSeries({
      kind: 'line',
      name: 'Usage Trend',
      color: '#0961a3',
      yAxis: 0,
      points,
      grouping: 'close',
    });
    const first = points[0];
    const last = points.at(-1);
    if (first !== undefined && last !== undefined) chart.setExtremes(first[0], last[0]);
    chart.redraw();
    const column = new VerticalPanel();
    column.setElementId('home-sparkline');
    column.add(chart);
    return { column, chart };
  }
}

function sparklineSettings(
  width: number,
  height: number,
  tooltip: boolean,
  onPointClick: () => void,
): TimeChartSettings {
  return {
    width,
    height,
    spacing: { top: 10, right: 20, bottom: 5, left: 2 },
    panning: true,
    ...(tooltip
      ? {
          tooltip: {
            formatter: (context) => sparklineTooltip(context, P.unitMeasure, P.language),
            crosshair: false,
          },
        }
      : {}),
    // The unit in English, as in the tooltip.
    summary: () => ({
      title: '',
      to: P.language === 'es' ? 'a' : 'to',
      locale: P.language,
      datePattern: 'MMMM yyyy',
      numberPattern: '#,##0',
      unit: P.unitMeasure === 'Cubic Feet' ? 'Cubic Feet' : 'Gallons',
      figure: 'sum',
    }),
    xAxis: { minRange: FOUR_DAYS_MS, labels: false, axisLine: false, gridLines: false },
    yAxes: [{ min: 0, offset: 10, labels: false, gridLines: false, axisLine: false, showFirstLabel: false }],
    onPointClick,
  };
}
