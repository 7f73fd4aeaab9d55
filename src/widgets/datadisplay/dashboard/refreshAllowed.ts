/** The largest date range per frequency, and how the refusal names it. */
const LIMITS: Readonly<
  Record<string, { readonly ms: number; readonly count: number; readonly unit: string }>
> = {
  hourly: { ms: 3_888_000_000, count: 45, unit: 'days' },
  daily: { ms: 94_608_000_000, count: 3, unit: 'years' },
  monthly: { ms: 2_838_240_000_000, count: 90, unit: 'years' },
};

export type RangeCheck =
  | { readonly allowed: true; readonly unknownFrequency: boolean }
  | { readonly allowed: false; readonly message: string };

/** A range is refused only when strictly larger than its frequency's limit; an unknown frequency passes. */
export function checkRange(frequency: string | null, rangeMs: number): RangeCheck {
  const limit =
    frequency === null ? undefined : Object.hasOwn(LIMITS, frequency) ? LIMITS[frequency] : undefined;
  if (limit === undefined) return { allowed: true, unknownFrequency: true };
  if (rangeMs <= limit.ms) return { allowed: true, unknownFrequency: false };
  return {
    allowed: false,
    message: `Maximum time range for ${frequency} data is ${limit.count} ${limit.unit}.`,
  };
}

/** The last millisecond of the picked day in the device's zone, also on a day that is not 24 hours long. */
export function endOfLocalDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 0, 0, 0, -1);
}
