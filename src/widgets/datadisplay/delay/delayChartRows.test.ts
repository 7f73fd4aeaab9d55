/*
 * Checks the counting, binning, nearest-day and tooltip functions behind the delay charts, on rows
 * built from plain cell texts. The time zone is pinned to Tokyo for the whole file and put back at
 * the end, so expected texts do not depend on the machine. The log is captured afresh before each
 * test, and some cases compare it line by line.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../tools/json';
import { captureLog } from '../../../../testing/widgets/captureLog';
import type { TableRow } from '../infotables/tableRows';
import { binLabel, countHistogram } from './delayBins';
import { delayTooltip } from './delayTooltip';
import { findNearestDay, summarizeRows } from './summarizeRows';

const machineZone = process.env.TZ;
process.env.TZ = 'Asia/Tokyo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset is deleted instead.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

let log: string[];
beforeEach(() => {
  log = captureLog();
});

const D1 = 1_714_521_600_000;
const D2 = D1 + 86_400_000;

/** Rows of the cells' texts; null is a cell whose "v" is JSON null. */
const rows = (...cells: (string | null)[][]): TableRow[] =>
  parseJson(JSON.stringify(cells.map((row) => row.map((v) => ({ v }))))) as TableRow[];
/**
 * Cell 1 is the day, cell 2 the flag and cell 3 the count; flag '0' goes to the on-time series,
 * '1' or null to the late one.
 */
const seriesRow = (day: number, flag: string | null, count: number) => [
  'x',
  String(day),
  flag,
  String(count),
];

describe('summarising the time series rows', () => {
  // Expected per case: on-time points, late points, then the largest total of both for one day. In
  // the third case D1 has 5 and D2 has 2 + 7, so 9.
  it.each([
    [
      'one day on time and late',
      [seriesRow(D1, '0', 30), seriesRow(D1, '1', 10)],
      [[D1, 30]],
      [[D1, 10]],
      40,
    ],
    [
      'two late rows of one day, one without a flag',
      [seriesRow(D1, '1', 4), seriesRow(D1, null, 6)],
      [[D1, 0]],
      [[D1, 10]],
      10,
    ],
    [
      'a flagless row after a day without on-time reads: a 0 point for that day',
      [seriesRow(D1, '1', 5), seriesRow(D2, null, 2), seriesRow(D2, '0', 7)],
      [
        [D1, 0],
        [D2, 7],
      ],
      [
        [D1, 5],
        [D2, 2],
      ],
      9,
    ],
    ['no rows', [], [], [], 0],
  ])('%s', (_case, input, onTime, late, max) => {
    const summary = summarizeRows(rows(...input));
    expect(summary.onTime).toMatchObject({ seriesId: 0, seriesName: 'On Time', points: onTime });
    expect(summary.late).toMatchObject({ seriesId: 1, seriesName: 'Late', points: late });
    expect(summary.maxDayTotal).toBe(max);
  });

  it('counts a row without a flag as late and warns of the kind the day before lacked', () => {
    // D1 has only on-time reads, so the late row of D2 is the one that triggers the warning; the
    // exact comparison also rules out further lines.
    summarizeRows(rows(seriesRow(D1, '0', 5), seriesRow(D2, null, 1)));
    expect(log).toEqual([`warn: Got day with missing late count: ${D2}`]);
  });

  it.each([
    ['a day', ['x', 'soon', '0', '1']],
    ['a count', ['x', String(D1), '0', '1.5']],
    ['a flag', ['x', String(D1), 'late', '1']],
  ])('ends the data handling at a row whose %s does not parse', (_case, row) => {
    expect(() => summarizeRows(rows(row))).toThrow(TypeError);
  });
});

describe('the nearest day', () => {
  const late = { seriesId: 1, seriesName: 'Late', points: [[D1, 1] as const, [D2, 1] as const] };
  const onTime = { seriesId: 0, seriesName: 'On Time', points: [[D1, 3] as const] };
  const lateOnlyD2 = { ...late, points: [[D2, 1] as const] };

  // On a tie the point met first wins, so the order of the series decides: in the second case the
  // late series comes first and its D2 beats the on-time D1.
  it.each([
    ['halfway between two late points: the earlier', [late, onTime], (D1 + D2) / 2, D1],
    ['halfway, the late point before the on-time one', [lateOnlyD2, onTime], (D1 + D2) / 2, D2],
    ['nearer the second day', [late, onTime], D2 - 1000, D2],
    ['no points: the clicked x', [], 1234, 1234],
  ])('%s', (_case, series, x, day) => {
    expect(findNearestDay(x, series)).toBe(day);
  });
});

describe('the histogram', () => {
  // 73 hours and the row without hours share the last bin, 4 + 5 = 9; 3 and 72 stay in the bins
  // they bound.
  it('bins by hours, each bound included, no hours past 72: [1, 2, 0, 0, 3, 9]', () => {
    const { bins } = countHistogram(
      rows(
        ['a', 'b', '3', '1'],
        ['a', 'b', '4', '2'],
        ['a', 'b', '72', '3'],
        ['a', 'b', '73', '4'],
        ['a', 'b', null, '5'],
      ),
    );
    expect(bins.map((bin) => bin.count)).toEqual([1, 2, 0, 0, 3, 9]);
    expect(bins.map((bin) => bin.label)).toEqual(['< 3', '< 12', '< 24', '< 48', '< 72', '> 72']);
  });

  it('skips a row that does not parse with an error line and counts the others', () => {
    // The first row has unreadable hours and the second lacks its count cell; 12 hours sit on the
    // bound and go to the second bin.
    const { bins, rowsRead } = countHistogram(
      rows(['a', 'b', 'x', '1'], ['a', 'b', '12'], ['a', 'b', '12', '2']),
    );
    expect([bins.map((bin) => bin.count), rowsRead]).toEqual([[0, 2, 0, 0, 0, 0], 1]);
    expect(log).toEqual([
      'error: DelayHistogram_Type failed for : [{"v":"a"},{"v":"b"},{"v":"x"},{"v":"1"}]',
      'error: DelayHistogram_Type failed for : [{"v":"a"},{"v":"b"},{"v":"12"}]',
    ]);
  });

  // The six bins have indexes 0 to 5, so 5 gives the last label and -1 and 6 fall just outside.
  it.each([
    [0, '< 3', false],
    [5, '> 72', false],
    [-1, '-1', true],
    [6, '6', true],
  ])('labels the axis value %d as "%s"', (value, label, warned) => {
    expect(binLabel(value)).toBe(label);
    expect(log.some((line) => line.startsWith('warn: AlertHistogram_Typ::format got value outside'))).toBe(
      warned,
    );
  });
});

describe('the time series tooltip', () => {
  const day = new Date(2024, 4, 1, 0, 0).getTime();
  const tip = (...points: [string, number][]) =>
    delayTooltip({ x: day, points: points.map(([seriesName, y]) => ({ seriesName, y })) });

  // Shares are of the day's sum: 10 of 40 is 25%. A sum of 0 must give 0% and not NaN, and a
  // series name must come out escaped, as the tooltip is HTML.
  it.each([
    [
      'each count with its share',
      [
        ['Late', 10],
        ['On Time', 30],
      ],
      '<b>Late</b>: 10 (25%)<br><b>On Time</b>: 30 (75%)<br>',
    ],
    [
      'thirds to two decimals',
      [
        ['Late', 1],
        ['On Time', 2],
      ],
      '<b>Late</b>: 1 (33.33%)<br><b>On Time</b>: 2 (66.67%)<br>',
    ],
    [
      'a day of no reads as 0 %',
      [
        ['Late', 0],
        ['On Time', 0],
      ],
      '<b>Late</b>: 0 (0%)<br><b>On Time</b>: 0 (0%)<br>',
    ],
    ['a series name as text', [['<i>x</i>', 1]], '<b>&lt;i&gt;x&lt;/i&gt;</b>: 1 (100%)<br>'],
  ] as const)('writes %s', (_case, points, lines) => {
    expect(tip(...(points as unknown as [string, number][]))).toBe(
      `<b>Wed, May 1, 2024 12:00 AM</b><br>${lines}`,
    );
  });
});
