/** One end of an hour window as its two lists show it: the hour entry (-1 for none) and AM or PM. */
export interface HourChoice {
  readonly hourIndex: number;
  readonly pm: boolean;
}

/** The entries of an hour list, "1:00" to "12:00". */
export const HOUR_ENTRIES: readonly string[] = Array.from({ length: 12 }, (_, index) => `${index + 1}:00`);

export const MERIDIEM_ENTRIES = ['AM', 'PM'] as const;

/** The stored hours, with the hours that stand in for absent ones. */
export const DEFAULT_HOURS = {
  messageStart: 7,
  messageEnd: 19,
  emailStart: 7,
  emailEnd: 19,
} as const;
export type HourKey = keyof typeof DEFAULT_HOURS;

/**
 * The lists' choice for a stored hour (1 to 24): 1 to 12 are AM, 13 to 24 PM, so 12 is "12:00 AM".
 * A fraction is cut after the 12 of PM is taken off; an hour that lands outside 1 to 12 selects no entry.
 */
export function hourChoiceOf(stored: unknown, fallback: number): HourChoice {
  const hour = typeof stored === 'number' && Number.isFinite(stored) ? stored : fallback;
  const pm = hour > 12;
  const whole = Math.trunc(pm ? hour - 12 : hour);
  return { hourIndex: whole >= 1 && whole <= 12 ? whole - 1 : -1, pm };
}

/** The hour a choice is saved as: the entry's position + 1, plus 12 for PM (no entry counts as position -1). */
export const hourOfChoice = (choice: HourChoice): number => choice.hourIndex + 1 + (choice.pm ? 12 : 0);
