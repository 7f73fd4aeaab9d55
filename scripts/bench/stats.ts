/** The middle value of the runs; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

/** The entry with the largest value, or undefined for none. */
export function slowest<T extends { readonly value: number }>(entries: readonly T[]): T | undefined {
  return entries.reduce<T | undefined>(
    (worst, entry) => (worst === undefined || entry.value > worst.value ? entry : worst),
    undefined,
  );
}
