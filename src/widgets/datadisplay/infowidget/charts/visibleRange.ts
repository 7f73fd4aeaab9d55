import { WidgetLog } from '../../../tools/WidgetLog';
import { UiConstants } from '../../../UiConstants';

/**
 * The x axis' smallest zoom and the span shown for a frequency, in ms, and the precision at which a
 * chart's summary tells its span.
 */
export interface FrequencyRange {
  readonly maxZoom: number;
  readonly span: number;
  readonly datePattern: string;
}

const DAY = 86_400_000;

const RANGES = {
  monthly: { maxZoom: 730 * DAY, span: 730 * DAY, datePattern: UiConstants.DATE_PATTERN },
  // Not a whole number of days: the value the dashboards have always used.
  daily: { maxZoom: 1_061_832_704, span: 90 * DAY, datePattern: UiConstants.DATE_PATTERN },
  hourly: { maxZoom: 4 * DAY, span: 4 * DAY, datePattern: UiConstants.DATE_TIME_PATTERN },
} as const satisfies Record<string, FrequencyRange>;

/** The range of a frequency, in any letter case; an unlisted one takes the hourly range, a missing one also logs. */
export function frequencyRange(frequency: string | null): FrequencyRange {
  if (frequency === null) {
    WidgetLog.error("IsChartWidget::addSeriesFromRowMap got undefined frequency, assuming 'hourly'");
    return RANGES.hourly;
  }
  const key = frequency.toLowerCase();
  return key === 'monthly' || key === 'daily' ? RANGES[key] : RANGES.hourly;
}
