import { messageOf } from '../../../platform/format';
import type { LineSeriesSettings, SeriesSettings, TimePoint } from '../../../platform/chart';
import { MeterDataError, pointLines, readPointLine } from './MeterSeries';
import type { DailyMeter, RateJson, TrendRecord } from './TrendData';
import { DAY_MS } from './usageModes';

export const THRESHOLD_NAME = 'Threshold';
export const PROJECTED_SUFFIX = ' Projected';

/** The day-by-day repetition adds at most this many points per meter. */
export const MAX_REPEATED_DAYS = 92;

const CUMULATIVE_COLOURS = ['#0961a3', '#68aec7', '#bbdc99', '#808080', '#c78168'] as const;
const PROJECTED_COLOURS = ['#5290be', '#b3d6e3', '#cfe6b7', '#a6a6a6', '#d29a86'] as const;
const THRESHOLD_COLOUR = '#990012';

export const NO_READS_TOAST = 'No meter read data found';
export const NO_TREND_TOAST = 'no trend data found';

/** What the tooltip and the next drawing know of the last one. */
export interface TrendContext {
  /** Meter names in the order of the daily string. */
  readonly meterNames: readonly string[];
  readonly rateCodes: ReadonlyMap<string, string>;
  /** Kept from drawing to drawing until a trend record replaces it. */
  readonly rateJson: RateJson | null;
  /** -1 until a trend record gives one. */
  readonly threshold: number;
}

export interface TrendDrawing {
  /** Per meter its cumulative and projected areas, then the threshold line when there is a threshold. */
  readonly series: readonly SeriesSettings[];
  readonly toasts: readonly string[];
  readonly consoleLines: readonly string[];
  /** Why the drawing stopped early; the series before it stay. */
  readonly failure: string | null;
  readonly context: TrendContext;
}

interface Period {
  readonly start: number;
  readonly thru: number;
  readonly projection: string;
}

const area = (
  name: string,
  color: string,
  showInLegend: boolean,
): LineSeriesSettings & { points: TimePoint[] } => ({
  kind: 'area',
  name,
  color,
  yAxis: 0,
  stack: 'normal',
  lineWidth: 0,
  hoverMarkerRadius: 1,
  showInLegend,
  points: [],
});

const hasProjection = (text: string): boolean => text !== '' && text.toLowerCase() !== 'null';

/** The meter's projection cannot be drawn without its period: the trend string must name the meter. */
function periodOf(periods: ReadonlyMap<string, Period>, meter: string): Period {
  const period = periods.get(meter);
  if (period === undefined) throw new MeterDataError(`No trend data received for meter ${meter}`);
  return period;
}

/** Where a meter's drawing has got to: the running sum, its last increment and the last drawn time. */
interface Running {
  sum: number;
  step: number;
  last: number;
}

/** The use since the period start, summed day by day. */
function sumDays(series: ReturnType<typeof area>, daysText: string, period: Period, running: Running): void {
  for (const line of pointLines(daysText)) {
    const { time, value } = readPointLine(line);
    if (time < period.start) continue;
    if (time > running.last) running.last = time;
    running.step = Math.max(0, value);
    running.sum += running.step;
    series.points.push([time, running.sum]);
  }
}

/**
 * The projection summed on from the drawn use up to the thru date, the last increment repeated day by
 * day where the projection ends early.
 */
function projectSeries(series: ReturnType<typeof area>, period: Period, running: Running): void {
  let bridged = false;
  for (const line of pointLines(period.projection)) {
    const { time, value } = readPointLine(line);
    if (!(time - 1 > running.last && time <= period.thru)) continue;
    if (!bridged) {
      series.points.push([running.last + 1, running.sum]);
      bridged = true;
    }
    running.step = Math.max(0, value);
    running.sum += running.step;
    series.points.push([time, running.sum]);
    if (time > running.last) running.last = time;
  }
  for (let added = 0; running.last < period.thru && added < MAX_REPEATED_DAYS; added++) {
    running.last += DAY_MS;
    if (running.last > period.thru) break;
    running.sum += running.step;
    series.points.push([running.last, running.sum]);
  }
}

/** A flat line at the threshold over every time drawn; meters share their days, so one point a time. */
function thresholdSeries(drawn: readonly SeriesSettings[], threshold: number): SeriesSettings {
  const times = new Set(drawn.flatMap((one) => one.points.map((point) => point[0])));
  return {
    kind: 'line',
    name: THRESHOLD_NAME,
    color: THRESHOLD_COLOUR,
    yAxis: 0,
    lineWidth: 2,
    points: [...times].sort((a, b) => a - b).map((time) => [time, threshold]),
  };
}

/**
 * The trend chart's series: for each meter the use since the period start summed day by day, then
 * the projection summed on from there up to the thru date, the last increment repeated day by day
 * where the projection ends early; a flat threshold line over every drawn time.
 */
export function buildTrend(
  daily: readonly DailyMeter[],
  records: readonly TrendRecord[],
  previous: Pick<TrendContext, 'rateJson' | 'threshold'>,
): TrendDrawing {
  const points = new Map(daily.map((meter) => [meter.name, meter.points]));
  const meterNames = daily.map((meter) => meter.name);
  const periods = new Map<string, Period>();
  const rateCodes = new Map<string, string>();
  let { rateJson, threshold } = previous;
  for (const record of records) {
    rateJson = record.rateJson;
    if (points.has(record.meterKey)) periods.set(record.meterKey, record);
    rateCodes.set(record.meterKey, record.rateCode);
    threshold = record.threshold;
  }
  const context: TrendContext = { meterNames, rateCodes, rateJson, threshold };

  const series: SeriesSettings[] = [];
  const toasts: string[] = [];
  const consoleLines: string[] = [];

  try {
    meterNames.forEach((name, position) => {
      const cumulative = area(name, CUMULATIVE_COLOURS[position % 5] ?? '', meterNames.length > 1);
      const period = periodOf(periods, name);
      // A meter without a drawn day projects from its period start.
      const running: Running = { sum: 0, step: 0, last: period.start - 1 };
      const daysText = points.get(name) ?? '';
      if (daysText !== '') {
        sumDays(cumulative, daysText, period, running);
        series.push(cumulative);
      } else {
        toasts.push(NO_READS_TOAST);
      }

      const projected = area(`${name}${PROJECTED_SUFFIX}`, PROJECTED_COLOURS[position % 5] ?? '', false);
      if (hasProjection(period.projection)) {
        projectSeries(projected, period, running);
        series.push(projected);
      } else {
        toasts.push(NO_TREND_TOAST);
      }
      consoleLines.push(`thru date: ${new Date(period.thru).toString()}`);
    });
  } catch (error) {
    return { series, toasts, consoleLines, failure: messageOf(error), context };
  }
  if (threshold > 0) series.push(thresholdSeries(series, threshold));
  return { series, toasts, consoleLines, failure: null, context };
}
