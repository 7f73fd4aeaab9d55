import type { ColumnSeriesSettings, GroupingApproximation, TimeWindow } from '../../../platform/chart';
import type { MeterRecord } from './MeterSeries';
import { meterColour } from './usageModes';

/** The column settings every meter series starts from; the screen and the trend drawing change them. */
export interface ColumnTemplate {
  readonly pointWidth: number;
  readonly pointInterval: number;
  readonly grouping: GroupingApproximation;
}

export interface MeterChartPlan {
  readonly series: readonly ColumnSeriesSettings[];
  /** The span to show: the visible range up to the latest time of the last meter, or null with no meter. */
  readonly extremes: TimeWindow | null;
}

/**
 * One stacked column series per meter, coloured by position. The span is set after each meter from
 * the latest time so far, so the last meter decides; a meter without points keeps the time before it.
 */
export function meterChartPlan(
  meters: readonly MeterRecord[],
  template: ColumnTemplate,
  visibleRange: number,
): MeterChartPlan {
  let latest = 0;
  let extremes: TimeWindow | null = null;
  const series = meters.map((meter, position): ColumnSeriesSettings => {
    if (meter.latest !== null) latest = meter.latest;
    extremes = { min: latest - visibleRange, max: latest };
    return {
      kind: 'column',
      name: meter.name,
      color: meterColour(position),
      yAxis: 0,
      stack: 'normal',
      points: meter.points,
      pointWidth: template.pointWidth,
      pointInterval: template.pointInterval,
      grouping: template.grouping,
    };
  });
  return { series, extremes };
}
