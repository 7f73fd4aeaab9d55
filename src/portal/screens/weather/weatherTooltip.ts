/*
 * Turns the points under the pointer into HTML lines below a date heading. The exported names are
 * also the chart's series names, and that match decides whether a point is written as a range or
 * as inches.
 */
import type { TooltipContext } from '../../../platform/chart';
import { formatDate, formatNumber } from '../../../platform/format';
import type { BuildLanguage } from '../../i18n/Messages';

export const PRECIPITATION = 'Precipitation';
export const TEMPERATURE_RANGE = 'Temperature Range';

/** The weather chart's tooltip: the day at UTC, then each series' reading of that day. */
export function weatherTooltip({ x, points }: TooltipContext, language: BuildLanguage): string {
  let text = `<b>${formatDate(x, 'EEE, MMM d, yyyy', { zone: 'UTC', locale: language })}</b><br>`;
  for (const point of points) {
    if (point.seriesName === TEMPERATURE_RANGE) {
      // A point without its own low or high falls back to y.
      const low = formatNumber(point.low ?? point.y, '#,##0.0', language);
      const high = formatNumber(point.high ?? point.y, '#,##0.00', language);
      text += `<b>${TEMPERATURE_RANGE}</b>: ${low} to ${high}<br>`;
    } else {
      text += `<b>${PRECIPITATION}</b>: ${formatNumber(point.y, '#,##0.00', language)} inches<br>`;
    }
  }
  return text;
}
