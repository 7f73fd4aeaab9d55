import { isJsonObject, type JsonValue } from '../../../tools/json';
import { WidgetLog } from '../../../tools/WidgetLog';
import { errorText, InvalidRowError, NumberFormatError, type RowParser } from './RowParser';
import { PointsComparator, TOTAL_SERIES_ID, type ChartPoint, type SeriesMap } from './SeriesMap';

export interface SeriesMapping {
  /** The widget's row parser, lenient or strict. */
  readonly parseRow: (row: JsonValue) => RowParser;
  /** Series by id ascending; without it in the order their ids first appear. */
  readonly sortSeries: boolean;
  /** A "Total" series first: per time, the sum of every series' value at exactly that time. */
  readonly withTotal: boolean;
  readonly latestDataTime: () => number;
  readonly setLatestDataTime: (time: number) => void;
}

/**
 * A query job's rows as chart series. A row that does not read (a bad number, a "null" value of the
 * strict parser) is skipped; a row without a cell throws, and the widget shows its failure.
 */
export function doSeriesMapper(data: JsonValue, mapping: SeriesMapping): SeriesMap[] {
  const rows = isJsonObject(data) ? data.rows : undefined;
  if (!Array.isArray(rows)) throw new TypeError('The answer has no rows');
  WidgetLog.log(`IsChartWidget::doSeriesMapper Got ${rows.length} result rows.`);
  const byId = new Map<number, SeriesMap>();
  const totals = new Map<number, number>();
  // One pass over the rows; a series' rows mostly follow one another, so its map is kept at hand.
  let series: SeriesMap | undefined;
  for (const row of rows) {
    let parsed: RowParser;
    try {
      parsed = mapping.parseRow(row);
    } catch (error) {
      if (!(error instanceof InvalidRowError || error instanceof NumberFormatError)) throw error;
      WidgetLog.log(`IsChartWidget failed to read row: ${errorText(error)}`);
      continue;
    }
    if (series?.seriesId !== parsed.seriesId) {
      series = byId.get(parsed.seriesId);
      if (series === undefined) {
        series = { seriesId: parsed.seriesId, seriesName: parsed.seriesName, points: [] };
        byId.set(parsed.seriesId, series);
      }
    }
    series.points.push([parsed.time, parsed.value]);
    if (mapping.withTotal) totals.set(parsed.time, (totals.get(parsed.time) ?? 0) + parsed.value);
  }
  const list = [...byId.values()];
  if (mapping.sortSeries) list.sort((a, b) => a.seriesId - b.seriesId);
  for (const one of list) {
    one.points.sort(PointsComparator);
    const last = one.points.at(-1);
    if (last !== undefined && last[0] > mapping.latestDataTime()) mapping.setLatestDataTime(last[0]);
  }
  if (mapping.withTotal) {
    const points: ChartPoint[] = [];
    for (const [time, sum] of totals) points.push([time, sum]);
    points.sort(PointsComparator);
    list.unshift({ seriesId: TOTAL_SERIES_ID, seriesName: 'Total', points });
  }
  return list;
}
