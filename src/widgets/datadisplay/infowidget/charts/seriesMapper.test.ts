/*
 * Runs doSeriesMapper with the real RowParser on small hand-written answers and checks the series,
 * the log and the data time. The helpers build rows as JSON text and keep the data time in a local
 * variable, in the dashboard's place. The cases separate two kinds of bad row: one whose value
 * does not read is skipped with a log line, while one whose cells are missing makes the whole call
 * throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../tools/json';
import { captureLog } from '../../../../../testing/widgets/captureLog';
import { RowParser } from './RowParser';
import { doSeriesMapper } from './seriesMapper';

let log: string[];
beforeEach(() => {
  log = captureLog();
});

/**
 * The value is the fifth cell; the fourth is filler. Arguments go into the JSON unescaped, so they
 * must hold no quotes or backslashes.
 */
const row = (id: string, name: string, time: string, value: string) =>
  `{"f":[{"v":"${id}"},{"v":"${name}"},{"v":"${time}"},{"v":"x"},{"v":"${value}"}]}`;

function map(
  rows: string[],
  options: { strict?: boolean; sort?: boolean; total?: boolean; latest?: number } = {},
) {
  // Stands for the dashboard's latest data time, which the mapper reads and raises through the two
  // callbacks below.
  let latest = options.latest ?? 0;
  const series = doSeriesMapper(parseJson(`{"rows":[${rows.join(',')}]}`), {
    parseRow: (one) => new RowParser(one, options.strict === true),
    sortSeries: options.sort === true,
    withTotal: options.total === true,
    latestDataTime: () => latest,
    setLatestDataTime: (time) => (latest = time),
  });
  return { series: series.map((one) => [one.seriesId, one.seriesName, one.points]), latest: () => latest };
}

describe('doSeriesMapper', () => {
  it('puts a Total first whose points sum every series at exactly that time; series keep their first name and order', () => {
    const { series, latest } = map(
      [
        row('7', 'North', '300', '5'),
        row('2', 'South', '100', '10'),
        row('7', 'Renamed', '100', '5'),
        row('2', 'South', '200', '1.5'),
      ],
      { total: true },
    );
    // At time 100 the Total is 10 + 5 = 15; at 200 and 300 one series alone has a point, giving
    // 1.5 and 5. Series 7 comes before 2 because its row came first, and the later name "Renamed"
    // is ignored.
    expect(series).toEqual([
      [
        -1,
        'Total',
        [
          [100, 15],
          [200, 1.5],
          [300, 5],
        ],
      ],
      [
        7,
        'North',
        [
          [100, 5],
          [300, 5],
        ],
      ],
      [
        2,
        'South',
        [
          [100, 10],
          [200, 1.5],
        ],
      ],
    ]);
    // The newest time belongs to the first series in the list, so the later series ending at 200
    // must not lower it.
    expect(latest()).toBe(300);
  });

  it('sorts series by id when asked, and keeps a later data time of the dashboard', () => {
    const { series, latest } = map([row('4', 'D', '10', '1'), row('1', 'A', '20', '1')], {
      sort: true,
      latest: 99,
    });
    expect(series.map(([id]) => id)).toEqual([1, 4]);
    // The newest row is at 20, below the 99 already stored, so the setter is not called.
    expect(latest()).toBe(99);
  });

  it('sorts a NaN value after every number of its series only by its time', () => {
    const { series } = map([
      row('1', 'A', '30', 'NaN'),
      row('1', 'A', '10', ' -2.5e1 '),
      row('1', 'A', '20', 'Infinity'),
    ]);
    // Points are ordered by time whatever their values: NaN is last only because its time is 30.
    // The value text may have blanks around it and an exponent, so " -2.5e1 " reads as -25.
    expect(series[0]?.[2]).toEqual([
      [10, -25],
      [20, Infinity],
      [30, NaN],
    ]);
  });

  it.each([
    [
      'a value text "null", lenient',
      '"null"',
      false,
      ['error: SeriesMapper Error for row', 'log: IsChartWidget failed to read row: NumberFormatException'],
    ],
    [
      'a value text "NULL", strict',
      '"NULL"',
      true,
      [
        "log: IsChartWidget::RowParser got 'null' string as y-value with date: ",
        'log: IsChartWidget failed to read row: IllegalArgumentException: Row y-value is null: ',
      ],
    ],
    [
      'a value that is no number',
      '"12abc"',
      false,
      [
        'error: SeriesMapper Error for row',
        'log: IsChartWidget failed to read row: NumberFormatException: For input string: "12abc"',
      ],
    ],
    [
      'a hexadecimal value',
      '"0x10"',
      true,
      ['error: SeriesMapper Error for row', 'log: IsChartWidget failed to read row'],
    ],
  ])('skips a row with %s and draws the others', (_case, value, strict, lines) => {
    // The value goes in with its own quotes, unlike in the row helper.
    const bad = `{"f":[{"v":"1"},{"v":"A"},{"v":"20"},{"v":"x"},{"v":${value}}]}`;
    // With the Total on, the result also proves that a skipped row adds nothing to the sums: time
    // 20 is missing there too.
    const { series } = map([row('1', 'A', '10', '3'), bad], { strict, total: true });
    expect(series).toEqual([
      [-1, 'Total', [[10, 3]]],
      [1, 'A', [[10, 3]]],
    ]);
    // The mapper's line with the row count is written on each call and would upset the count of
    // lines below.
    const widgetLines = log.filter(
      (line) => /SeriesMapper|IsChartWidget/.test(line) && !line.includes('doSeriesMapper Got'),
    );
    expect(widgetLines).toHaveLength(lines.length);
    lines.forEach((start, index) => expect(widgetLines[index]).toContain(start));
  });

  it.each([
    ['a missing value cell', '{"f":[{"v":"1"},{"v":"A"},{"v":"20"}]}'],
    ['a value cell without text', '{"f":[{"v":"1"},{"v":"A"},{"v":"20"},{"v":"x"},{"v":null}]}'],
    ['no cells', '{"g":[]}'],
  ])('fails the whole answer for a row with %s', (_case, bad) => {
    // The mapper catches just InvalidRowError and NumberFormatError; another error passes through,
    // and the good first row is lost with it.
    expect(() => map([row('1', 'A', '10', '3'), bad])).toThrow(/NullPointer|no text|no cells/);
    expect(log.some((line) => line.startsWith('error: SeriesMapper Error for row'))).toBe(true);
  });

  it('gives only an empty Total for an answer without rows, leaving the data time as it was', () => {
    const { series, latest } = map([], { total: true, latest: 5 });
    expect(series).toEqual([[-1, 'Total', []]]);
    expect(latest()).toBe(5);
  });
});
