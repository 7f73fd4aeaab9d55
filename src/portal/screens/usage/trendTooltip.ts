import type { TooltipContext } from '../../../platform/chart';
import { formatNumber } from '../../../platform/format';
import type { BuildLanguage } from '../../i18n/Messages';
import { tooltipHeader, valueLine } from './meterTooltip';
import type { RateJson } from './TrendData';
import { PROJECTED_SUFFIX, THRESHOLD_NAME, type TrendContext } from './trendSeries';
import { unitWord, usageTexts } from './usageTexts';

/** The bill estimate: an amount in dollars, or null when none can be made. */
export type BillEstimate = (
  rate: RateJson | null,
  rateCode: string | undefined,
  usage: number,
) => number | null;

/**
 * The trend chart's shared tooltip: the time, each meter's cumulative use, their total, the
 * threshold and the estimated bill for the total. A function of the hovered time, its points and
 * the last drawing, so that it is tested as a table.
 */
export function trendTooltip(
  { x, points }: TooltipContext,
  trend: TrendContext,
  unitMeasure: string,
  language: BuildLanguage,
  estimate: BillEstimate,
): string {
  const texts = usageTexts(language);
  const unit = unitWord(unitMeasure, texts);
  const extraLines = trend.threshold > 0 ? 1 : 0;
  // With a meter's cumulative and projected areas both under the tooltip, only the first of each pair counts.
  const pairsOnly = points.length > trend.meterNames.length + extraLines;
  let thresholdValue = -1;
  let rateCode: string | undefined;
  let total = 0;
  let text = tooltipHeader(x, language);
  points.forEach((point, position) => {
    const base = point.seriesName.replaceAll(PROJECTED_SUFFIX, '');
    if (base.toLowerCase() === THRESHOLD_NAME.toLowerCase()) {
      thresholdValue = point.y;
      return;
    }
    rateCode = trend.rateCodes.get(base);
    if (pairsOnly && position % 2 !== 0) return;
    text += valueLine(base, formatNumber(point.y, '#,##0.00', language), unit);
    total += point.y;
  });
  text += valueLine(texts.total, formatNumber(total, '#,##0.##', language), unit);
  if (thresholdValue > 0)
    text += valueLine(texts.threshold, formatNumber(thresholdValue, '#,##0.##', language), unit);
  const amount = estimate(trend.rateJson, rateCode, total);
  if (amount !== null) {
    text += `<b>${texts.amount}</b>: ${formatNumber(amount, '$ ###,##0.00', language)} ${texts.estimated}<br>`;
  }
  return text;
}
