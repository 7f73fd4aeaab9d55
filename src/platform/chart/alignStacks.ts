import type { SeriesSettings } from './ChartSettings';

/** A point on a grid shared by a stack: null where the series has no point at that time. */
export type AlignedPoint = readonly [x: number, y: number | null];

function stackKey(series: SeriesSettings): string | null {
  if (series.kind === 'arearange' || series.stack === undefined) return null;
  return `${series.yAxis ?? 0}\u0000${series.stack}`;
}

function sameTimes(
  a: readonly (readonly [number, ...number[]])[],
  b: readonly (readonly [number, ...number[]])[],
) {
  return a.length === b.length && a.every((point, index) => point[0] === b[index]?.[0]);
}

/**
 * The library piles stacked series up point by point, by position; so every series of a stack is
 * put on the stack's common time grid, with a gap where it has no point, so that series meet by
 * time. Keys are positions in `series`; unstacked series are not in the map.
 */
export function alignStacks(series: readonly SeriesSettings[]): Map<number, readonly AlignedPoint[]> {
  const groups = new Map<string, number[]>();
  series.forEach((one, index) => {
    const key = stackKey(one);
    if (key !== null) groups.set(key, [...(groups.get(key) ?? []), index]);
  });
  const aligned = new Map<number, readonly AlignedPoint[]>();
  for (const members of groups.values()) {
    const pointsOf = members.map(
      (index) => (series[index]?.points ?? []) as readonly (readonly [number, number])[],
    );
    const first = pointsOf[0] ?? [];
    if (pointsOf.every((points) => sameTimes(points, first))) {
      members.forEach((index, n) => aligned.set(index, pointsOf[n] ?? []));
      continue;
    }
    const times = [...new Set(pointsOf.flatMap((points) => points.map(([x]) => x)))].sort((a, b) => a - b);
    members.forEach((index, n) => {
      const byTime = new Map(pointsOf[n]?.map(([x, y]) => [x, y]));
      aligned.set(
        index,
        times.map((x): AlignedPoint => [x, byTime.get(x) ?? null]),
      );
    });
  }
  return aligned;
}
