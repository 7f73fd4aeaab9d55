import { formatDate, formatNumber } from '../../../../platform/format';
import { escapeMarkup } from '../../../../platform/chart/escapeMarkup';
import type { StockTooltipContext } from '../../../../platform/chart/StockChartSettings';

const TOOLTIP_DATE_PATTERN = 'EEE, MMM d, yyyy h:mm a';
const VALUE_PATTERN = '#,##0.00';
const WHOLE_PATTERN = '###,###,###,###,##0';

/** Axis labels: whole numbers with grouping. */
export function wholeNumberLabel(value: number): string {
  return formatNumber(value, WHOLE_PATTERN, 'en');
}

/**
 * The shared tooltip of the stacked charts, as markup: the time in the browser's zone, one line per
 * series and, with the Total line, the first point (the Total series) moved to the end. Series names
 * and the unit are outside text and escaped.
 */
export function totalTooltip(context: StockTooltipContext, withTotal: boolean, unitLabel: string): string {
  const unit = escapeMarkup(unitLabel);
  const line = (name: string, value: number) =>
    `<b>${escapeMarkup(name)}</b>: ${formatNumber(value, VALUE_PATTERN, 'en')} ${unit}<br>`;
  const header = Number.isFinite(context.x)
    ? formatDate(context.x, TOOLTIP_DATE_PATTERN, { zone: 'device', locale: 'en' })
    : '';
  const parts = [`<b>${header}</b><br>`];
  const [first, ...rest] = context.points;
  for (const point of withTotal ? rest : context.points) parts.push(line(point.seriesName, point.y));
  if (withTotal && first !== undefined) parts.push(line('Total', first.y));
  return parts.join('');
}

/** The histogram's tooltip. */
export function countTooltip(context: StockTooltipContext): string {
  const point = context.points[0];
  return point === undefined ? '' : `Count: ${wholeNumberLabel(point.y)}`;
}

/** The pie's tooltip: the slice name above its count. */
export function sliceTooltip(context: StockTooltipContext): string {
  const point = context.points[0];
  if (point === undefined) return '';
  return `${escapeMarkup(point.name ?? point.seriesName)}<br>Count: <b>${formatNumber(point.y, WHOLE_PATTERN, 'en')}</b>`;
}
