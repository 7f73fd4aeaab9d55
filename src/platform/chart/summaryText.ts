import { formatDate, formatNumber } from '../format';
import type { ChartSummary, SeriesSettings } from './ChartSettings';
import type { TimeWindow } from './ChartState';

/** A series' values at the times within the span (all of them without a span): low and high for a band. */
function valuesIn(
  series: SeriesSettings,
  window: TimeWindow | null,
): { x: number; low: number; high: number }[] {
  const values = [];
  for (const point of series.points) {
    const x = point[0];
    if (window !== null && (x < window.min || x > window.max)) continue;
    values.push({ x, low: point[1], high: point.length === 3 ? point[2] : point[1] });
  }
  return values;
}

function amount(summary: ChartSummary, value: number, unit: string): string {
  const number = formatNumber(value, summary.numberPattern, summary.locale);
  return unit === '' ? number : `${number} ${unit}`;
}

/**
 * The chart's text for assistive technology: the title, the span from the first to the last point
 * shown, and a figure of each series with points in it; empty when no point is shown.
 */
export function summaryText(
  summary: ChartSummary,
  series: readonly SeriesSettings[],
  window: TimeWindow | null,
): string {
  let first = Infinity;
  let last = -Infinity;
  let total = 0;
  const figures: string[] = [];
  for (const one of series) {
    const values = valuesIn(one, window);
    if (values.length === 0) continue;
    for (const { x } of values) {
      first = Math.min(first, x);
      last = Math.max(last, x);
    }
    const value = (figure: number) =>
      amount(summary, figure, summary.seriesUnits?.[one.name] ?? summary.unit);
    if (one.kind === 'arearange') {
      const low = Math.min(...values.map((point) => point.low));
      const high = Math.max(...values.map((point) => point.high));
      figures.push(`${one.name} ${value(low)} ${summary.to} ${value(high)}`);
      continue;
    }
    const figure =
      summary.figure === 'sum'
        ? values.reduce((sum, point) => sum + point.high, 0)
        : (values.at(-1)?.high ?? 0);
    total += figure;
    figures.push(`${one.name} ${value(figure)}`);
  }
  if (figures.length === 0) return '';
  if (summary.total !== undefined) figures.push(`${summary.total} ${amount(summary, total, summary.unit)}`);
  const time = (instant: number) =>
    formatDate(instant, summary.datePattern, { zone: 'UTC', locale: summary.locale });
  const span = `${time(first)} ${summary.to} ${time(last)}`;
  return `${summary.title === '' ? '' : `${summary.title}, `}${span}: ${figures.join(', ')}`;
}
