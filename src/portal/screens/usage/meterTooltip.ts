import { escapeMarkup, type TooltipContext } from '../../../platform/chart';
import { formatDate, formatNumber } from '../../../platform/format';
import type { BuildLanguage } from '../../i18n/Messages';
import { unitWord, usageTexts } from './usageTexts';

/** The tooltip's first line: the hovered time as UTC wall time, whatever the phone's zone. */
export const tooltipHeader = (x: number, language: BuildLanguage): string =>
  `<b>${formatDate(x, 'EEE, MMM d, yyyy h:mm a', { zone: 'UTC', locale: language })}</b><br>`;

/** The line of one named value: the name in bold, the value and the unit. */
export const valueLine = (name: string, value: string, unit: string): string =>
  `<b>${escapeMarkup(name)}</b>: ${value} ${unit}<br>`;

/** The meter chart's shared tooltip: the time, each meter's value and their total. */
export function meterTooltip(context: TooltipContext, unitMeasure: string, language: BuildLanguage): string {
  const texts = usageTexts(language);
  const unit = unitWord(unitMeasure, texts);
  const amount = (value: number) => formatNumber(value, '#,##0.00', language);
  let total = 0;
  let text = tooltipHeader(context.x, language);
  for (const point of context.points) {
    text += valueLine(point.seriesName, amount(point.y), unit);
    total += point.y;
  }
  return text + valueLine(texts.total, amount(total), unit);
}
