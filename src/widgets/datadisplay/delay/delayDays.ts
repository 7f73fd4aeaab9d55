import { endOfLocalDay } from '../dashboard/refreshAllowed';

/** The range the dashboard shows before one is picked: the last 90 days. */
export const DEFAULT_RANGE_MS = 7_776_000_000;

/**
 * The end time a day picked in To stands for: the last millisecond of that day in the browser's zone,
 * also on a day of 23 or 25 hours; null for a day after today.
 */
export function pickedEndTime(picked: Date, now: number): number | null {
  const end = endOfLocalDay(picked).getTime();
  return end > endOfLocalDay(new Date(now)).getTime() ? null : end;
}
