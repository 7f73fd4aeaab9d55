import type { TimeWindow } from './ChartState';

/** The range selector's preset buttons, as the charting world knows them. */
export const RANGE_PRESETS = [
  { label: '1m', months: 1 },
  { label: '3m', months: 3 },
  { label: '6m', months: 6 },
  { label: 'YTD', yearToDate: true },
  { label: '1y', months: 12 },
  { label: 'All', all: true },
] as const satisfies readonly { label: string; months?: number; yearToDate?: boolean; all?: boolean }[];

/** The same day and time some months earlier, the last day of that month when it is shorter. */
function monthsBefore(time: number, months: number): number {
  const date = new Date(time);
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - months, 1));
  const days = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), days));
  return target.getTime() + (((time % 86_400_000) + 86_400_000) % 86_400_000);
}

/** The span a preset shows of data from `dataMin` to `dataMax`: it ends at the last point, never before the first. */
export function presetWindow(preset: number, dataMin: number, dataMax: number): TimeWindow | null {
  const choice = RANGE_PRESETS[preset];
  if (choice === undefined) return null;
  let min: number;
  if ('all' in choice) min = dataMin;
  else if ('yearToDate' in choice) min = Date.UTC(new Date(dataMax).getUTCFullYear(), 0, 1);
  else min = monthsBefore(dataMax, choice.months);
  return { min: Math.max(min, dataMin), max: dataMax };
}
