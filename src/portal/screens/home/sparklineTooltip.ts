import type { TooltipContext } from '../../../platform/chart';
import { formatDate, formatNumber } from '../../../platform/format';
import type { BuildLanguage } from '../../i18n/Messages';

/** The sparkline's tooltip: the month at UTC and its volume; the unit exists in English only. */
export function sparklineTooltip(
  { x, points }: TooltipContext,
  unitMeasure: string,
  language: BuildLanguage,
): string {
  const unit = unitMeasure === 'Cubic Feet' ? 'Cubic Feet' : 'Gallons';
  const month = formatDate(x, 'MMMM yyyy', { zone: 'UTC', locale: language });
  const volume = formatNumber(points[0]?.y ?? 0, '#,##0', language);
  return `<b>${month}</b><br>${volume} ${unit}`;
}
