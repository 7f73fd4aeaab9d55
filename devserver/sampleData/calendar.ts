/** UTC calendar arithmetic: the sample data's days and months are UTC ones, as the app's charts show them. */

export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

export const hourStart = (time: number): number => Math.floor(time / HOUR_MS) * HOUR_MS;

export const dayStart = (time: number): number => Math.floor(time / DAY_MS) * DAY_MS;

/** Whole days since 1970-01-01 UTC. */
export const dayNumber = (time: number): number => Math.floor(time / DAY_MS);

export function monthStart(time: number, monthsLater = 0): number {
  const date = new Date(time);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + monthsLater, 1);
}

/** 0 on Sunday to 6 on Saturday. */
export const weekday = (time: number): number => new Date(time).getUTCDay();

/** 0 to 11. */
export const monthOfYear = (time: number): number => new Date(time).getUTCMonth();

export const hourOfDay = (time: number): number => new Date(time).getUTCHours();

/** The position of the day in its year, 0 on 1 January. */
export function dayOfYear(time: number): number {
  return dayNumber(time) - dayNumber(Date.UTC(new Date(time).getUTCFullYear(), 0, 1));
}

/** "yyyyMM" of the month that holds the time. */
export function yearMonth(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}
