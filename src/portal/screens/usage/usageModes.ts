import { StoreKey } from '../../cache/cacheKeys';
import type { UsageTexts } from './usageTexts';

const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
/** The portal's month. */
export const MONTH_MS = 2_678_400_000;

/** "r" hourly, "d" daily, "m" monthly columns; "t" the trend. */
export type UsageMode = 'r' | 'd' | 'm' | 't';

export const USAGE_MODES = ['r', 'd', 'm', 't'] as const satisfies readonly UsageMode[];

interface ColumnMode {
  /** The cached meter series drawn. */
  readonly key: string;
  readonly pointInterval: number;
  /** The smallest span the x axis may be zoomed to. */
  readonly minRange: number;
  /** The span shown after drawing, ending at the latest point. */
  readonly visibleRange: number;
  readonly label: keyof UsageTexts;
  /** How the chart's summary writes a column's time: as precisely as the columns are apart. */
  readonly datePattern: string;
}

const HOURLY: ColumnMode = {
  key: StoreKey.hourly,
  pointInterval: HOUR_MS,
  minRange: DAY_MS,
  visibleRange: DAY_MS,
  label: 'hourly',
  datePattern: 'MMM d, yyyy h:mm a',
};

export const COLUMN_MODES = {
  r: HOURLY,
  d: {
    key: StoreKey.daily,
    pointInterval: DAY_MS,
    minRange: MONTH_MS,
    visibleRange: MONTH_MS,
    label: 'daily',
    datePattern: 'MMM d, yyyy',
  },
  m: {
    key: StoreKey.monthly,
    pointInterval: MONTH_MS,
    minRange: 730 * DAY_MS,
    visibleRange: 730 * DAY_MS,
    label: 'monthly',
    datePattern: 'MMMM yyyy',
  },
  t: { ...HOURLY, label: 'trend', datePattern: 'MMM d, yyyy' },
} as const satisfies Record<UsageMode, ColumnMode>;

/** The column settings of a stored mode letter: every letter but "d" and "m" draws hourly. */
export function columnMode(mode: string): ColumnMode {
  return mode === 'd' || mode === 'm' ? COLUMN_MODES[mode] : HOURLY;
}

const METER_COLOURS = ['#0961a3', '#68aec7', '#bbdc99', 'grey', '#c78168', '#5290be'] as const;

/** The colour of the n-th meter (from 0); every meter from the seventh on shares the last one. */
export const meterColour = (position: number): string => METER_COLOURS[position] ?? '#dd8043';
