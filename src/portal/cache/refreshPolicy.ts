/** Which cached kinds a refresh fetches, from their time stamps. */

export const CACHED_KINDS = [
  'customer',
  'notifications',
  'hourly',
  'trend',
  'daily',
  'monthly',
  'weather',
] as const;
export type CachedKind = (typeof CACHED_KINDS)[number];

export const DEFAULT_MAX_AGE_MS = 86_400_000;
const HALF_HOUR_MS = 1_800_000;

/** Parses a stored time stamp; absent, empty or not a decimal number counts as missing. */
export function parseTimestamp(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export interface RefreshInput {
  readonly now: number;
  readonly force: boolean;
  /** Time stamp of each kind; null when the key or its time stamp is missing. */
  readonly stamps: Readonly<Record<CachedKind, number | null>>;
  /** Maximum age of customer data and weather. */
  readonly maxAgeMs: number;
}

/** Calendar parts of an instant in the device's own zone. */
const localDay = (ms: number) => {
  const date = new Date(ms);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
};

function sameLocalDay(a: number, b: number): boolean {
  const x = localDay(a);
  const y = localDay(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

function sameLocalMonth(a: number, b: number): boolean {
  const x = localDay(a);
  const y = localDay(b);
  return x.year === y.year && x.month === y.month;
}

/** Whether each kind is due: its rule holds, or its copy is missing. */
export function dueKinds({ now, force, stamps, maxAgeMs }: RefreshInput): Record<CachedKind, boolean> {
  const rule = (kind: CachedKind, test: (stamp: number, age: number) => boolean): boolean => {
    const stamp = stamps[kind];
    return stamp === null || test(stamp, now - stamp);
  };
  return {
    customer: rule('customer', (_, age) => age > (force ? 1 : maxAgeMs)),
    notifications: rule('notifications', (_, age) => force || age > HALF_HOUR_MS),
    hourly: rule('hourly', (_, age) => force || age > HALF_HOUR_MS),
    trend: rule('trend', (stamp) => force || !sameLocalDay(stamp, now)),
    daily: rule('daily', (stamp) => !sameLocalDay(stamp, now)),
    monthly: rule('monthly', (stamp) => !sameLocalMonth(stamp, now)),
    weather: rule('weather', (_, age) => age > (force ? 1 : maxAgeMs)),
  };
}
