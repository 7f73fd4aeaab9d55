/** A point of a chart series: x (epoch ms on time charts, a bar index on histograms) and y. */
export type ChartPoint = readonly [x: number, y: number];

/** One series of a chart: its id from the rows (the Total series has -1), its name and its points. */
export interface SeriesMap {
  readonly seriesId: number;
  readonly seriesName: string;
  readonly points: ChartPoint[];
}

export const TOTAL_SERIES_ID = -1;

/** Orders points by x ascending; NaN after every number. */
export function PointsComparator(a: ChartPoint, b: ChartPoint): number {
  const [x, y] = [a[0], b[0]];
  if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : 1;
  if (Number.isNaN(y)) return -1;
  return x < y ? -1 : x > y ? 1 : 0;
}
