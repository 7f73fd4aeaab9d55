import { escapeMarkup } from '../../../platform/chart/escapeMarkup';
import type { StockTooltipContext } from '../../../platform/chart/StockChartSettings';
import { formatDate, formatNumber } from '../../../platform/format';

const TOOLTIP_DATE_PATTERN = 'EEE, MMM d, yyyy h:mm a';
const VALUE_PATTERN = '0.00';

/**
 * The consumption chart's shared tooltip, as markup: the time, then per series its value (a band's low
 * and high) with two decimals and the unit. Series names and the unit are outside text and escaped.
 */
export function consumptionTooltip(context: StockTooltipContext, unitLabel: string): string {
  const unit = escapeMarkup(unitLabel);
  const value = (y: number) => `${formatNumber(y, VALUE_PATTERN, 'en')} ${unit}`;
  const header = Number.isFinite(context.x)
    ? formatDate(context.x, TOOLTIP_DATE_PATTERN, { zone: 'device', locale: 'en' })
    : '';
  const lines = context.points.map((point) => {
    const shown =
      point.low !== undefined && point.high !== undefined
        ? `${value(point.low)} - ${value(point.high)}`
        : value(point.y);
    return `${escapeMarkup(point.seriesName)}: <b>${shown}</b><br>`;
  });
  return [`<b>${header}</b><br>`, ...lines].join('');
}
