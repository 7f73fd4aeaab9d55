import { formatDate, formatNumber } from '../../../platform/format';
import { escapeMarkup } from '../../../platform/chart/escapeMarkup';
import type { StockTooltipContext } from '../../../platform/chart/StockChartSettings';

const TOOLTIP_DATE_PATTERN = 'EEE, MMM d, yyyy h:mm a';

/**
 * The time series' shared tooltip, as markup: the day in the browser's zone, then each series' count
 * with its share of the day, as "30 (75%)". A day whose counts are all 0 shows 0 %, not a division by 0.
 */
export function delayTooltip(context: StockTooltipContext): string {
  const header = Number.isFinite(context.x)
    ? formatDate(context.x, TOOLTIP_DATE_PATTERN, { zone: 'device', locale: 'en' })
    : '';
  const total = context.points.reduce((sum, point) => sum + Math.trunc(point.y), 0);
  const lines = context.points.map((point) => {
    const share = total === 0 ? 0 : (100 * point.y) / total;
    return `<b>${escapeMarkup(point.seriesName)}</b>: ${Math.trunc(point.y)} (${formatNumber(share, '.##', 'en')}%)<br>`;
  });
  return [`<b>${header}</b><br>`, ...lines].join('');
}
