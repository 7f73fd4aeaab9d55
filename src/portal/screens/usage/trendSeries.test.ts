/*
 * Checks the path from the raw trend and daily strings to the series the trend chart draws. Most
 * tests skip the string readers and hand buildTrend ready records, varying one field of a default
 * record, then compare the exact points by series name. They pin the running sum, the bridge to
 * the projection, the repeated last increment, the threshold line, and the context carried to the
 * next drawing. The readers have their own block at the end.
 */
import { describe, expect, it } from 'vitest';
import type { SeriesSettings } from '../../../platform/chart';
import { readDailyMeters, readTrendRecords, type TrendRecord } from './TrendData';
import { buildTrend, MAX_REPEATED_DAYS, NO_READS_TOAST, NO_TREND_TOAST } from './trendSeries';

const DAY = 86_400_000;
const START = Date.UTC(2027, 2, 1);
/**
 * Days are fixed 24-hour steps in UTC from the period start, the same step the repetition adds, so
 * expected times match to the millisecond. Negative or fractional days are not needed; tests add
 * milliseconds directly.
 */
const day = (n: number) => START + n * DAY;
/**
 * Writes points in the "ms|value" form, one a line, that both daily points and projections use.
 */
const lines = (points: [number, number][]) => points.map(([t, v]) => `${t}|${v}`).join('\n');
/**
 * The state before any trend record has been seen: no rate table, and -1 as the threshold.
 */
const FIRST_DRAWING = { rateJson: null, threshold: -1 };

const record = (overrides: Partial<TrendRecord> = {}): TrendRecord => ({
  rateJson: { rateType: 'minPlusTiered' },
  start: START,
  thru: day(4),
  // All on or before the last actual day: the repetition alone draws the projection.
  projection: lines([[day(0), 1]]),
  rateCode: '5/8"',
  threshold: 0,
  meterKey: 'Main',
  ...overrides,
});

/**
 * Gives undefined when no series has the name, so a missing area fails the comparison instead of
 * passing as an empty one.
 */
const pointsOf = (series: readonly SeriesSettings[], name: string) =>
  series.find((one) => one.name === name)?.points;

describe('buildTrend', () => {
  const daily = [
    {
      name: 'Main',
      points: lines([
        [day(0), 10],
        [day(1), 20],
        [day(2), 30],
      ]),
    },
  ];

  // A projection line counts only when it is more than 1 ms after the last drawn day. The line at
  // day(2) + 1 misses by exactly that, so its 7 is ignored and the last daily use of 30 repeats:
  // 60, 90, 120.
  it('sums the days and repeats the last increment up to the thru date, without a bridge', () => {
    const projection = lines([
      [day(1), 5],
      [day(2) + 1, 7],
    ]);
    const { series, failure } = buildTrend(daily, [record({ projection })], FIRST_DRAWING);
    expect(failure).toBeNull();
    expect(pointsOf(series, 'Main')).toEqual([
      [day(0), 10],
      [day(1), 30],
      [day(2), 60],
    ]);
    expect(pointsOf(series, 'Main Projected')).toEqual([
      [day(3), 90],
      [day(4), 120],
    ]);
  });

  // At day(2) + 2 the line is just late enough. The bridge point sits 1 ms after the last day with
  // the sum unchanged at 60, then 7 makes 67. The line at day(5) lies past the thru date and is
  // dropped.
  it('bridges from the last day to the first projection line and sums on from there', () => {
    const projection = lines([
      [day(2) + 2, 7],
      [day(3), -4],
      [day(5), 9],
    ]);
    const { series } = buildTrend(daily, [record({ projection, thru: day(4) })], FIRST_DRAWING);
    expect(pointsOf(series, 'Main Projected')).toEqual([
      [day(2) + 1, 60],
      [day(2) + 2, 67],
      [day(3), 67],
      // The negative line was the last drawn: it repeats as 0.
      [day(4), 67],
    ]);
  });

  // The 99 falls before the period start and must not reach the sum. The -5 still draws a point,
  // but adds nothing, so a cumulative area never falls.
  it('skips days before the period start and counts negative days as 0', () => {
    const early = [
      {
        name: 'Main',
        points: lines([
          [START - DAY, 99],
          [day(0), 10],
          [day(1), -5],
        ]),
      },
    ];
    const { series } = buildTrend(early, [record({ thru: day(1) })], FIRST_DRAWING);
    expect(pointsOf(series, 'Main')).toEqual([
      [day(0), 10],
      [day(1), 10],
    ]);
  });

  // The repetition steps on to day(5), finds it beyond the thru date and stops without drawing it;
  // no point is placed at the uneven thru time itself.
  it('stops the repetition after the last whole day before an uneven thru date', () => {
    const { series } = buildTrend(daily, [record({ thru: day(4) + 3_600_000 })], FIRST_DRAWING);
    expect(pointsOf(series, 'Main Projected')?.map(([time]) => time)).toEqual([day(3), day(4)]);
  });

  // The thru date is 200 days past the last read, so the cap ends the loop and not the date. With
  // 92 repeats the last point is at day(94) with 60 + 30 × 92 = 2,820.
  it(`adds at most ${MAX_REPEATED_DAYS} repeated days`, () => {
    const { series } = buildTrend(daily, [record({ thru: day(202) })], FIRST_DRAWING);
    const projected = pointsOf(series, 'Main Projected') ?? [];
    expect(projected).toHaveLength(MAX_REPEATED_DAYS);
    expect(projected.at(-1)).toEqual([day(2 + MAX_REPEATED_DAYS), 60 + 30 * MAX_REPEATED_DAYS]);
  });

  // Without projection text the repetition does not run either, although the thru date is still
  // two days ahead.
  it.each(['', 'null', 'NULL'])('a projection of "%s" gives no projected area and a toast', (projection) => {
    const { series, toasts } = buildTrend(daily, [record({ projection })], FIRST_DRAWING);
    expect(series.map((one) => one.name)).toEqual(['Main']);
    expect(toasts).toEqual([NO_TREND_TOAST]);
  });

  // With no drawn day the last time starts at 1 ms before the period start, so the bridge point
  // lands exactly on the start with a sum of 0. The empty cumulative area is left out of the
  // series altogether.
  it('a meter without daily points gives a toast and projects from its period start', () => {
    const projection = lines([[day(1), 4]]);
    const { series, toasts } = buildTrend(
      [{ name: 'Main', points: '' }],
      [record({ projection, thru: day(1) })],
      FIRST_DRAWING,
    );
    expect(toasts).toEqual([NO_READS_TOAST]);
    expect(series.map((one) => one.name)).toEqual(['Main Projected']);
    expect(pointsOf(series, 'Main Projected')).toEqual([
      [START, 0],
      [day(1), 4],
    ]);
  });

  // The line takes its times from the areas already built, projected days included, which is why
  // it has to come last. Days 0 to 2 are reads and day 3 is a repeated one.
  it('draws a flat threshold line over every drawn time, last, when the threshold is above 0', () => {
    const { series } = buildTrend(daily, [record({ threshold: 15000, thru: day(3) })], FIRST_DRAWING);
    expect(series.map((one) => one.name)).toEqual(['Main', 'Main Projected', 'Threshold']);
    expect(pointsOf(series, 'Threshold')).toEqual([day(0), day(1), day(2), day(3)].map((t) => [t, 15000]));
  });

  it.each([0, -1])('a threshold of %i draws no threshold line', (threshold) => {
    const { series } = buildTrend(daily, [record({ threshold })], FIRST_DRAWING);
    expect(series.map((one) => one.name)).not.toContain('Threshold');
  });

  // The records name both meters in each call, so the legend must follow the number of meters in
  // the daily series and not the number of records.
  it('shows cumulative areas in the legend only with several meters, projections never', () => {
    const two = [...daily, { name: 'Garden', points: lines([[day(0), 1]]) }];
    const records = [record({ thru: day(3) }), record({ meterKey: 'Garden', rateCode: '1"', thru: day(3) })];
    const legend = (meters: typeof daily) =>
      buildTrend(meters, records, FIRST_DRAWING).series.map((one) => [one.name, one.showInLegend]);
    expect(legend(daily)).toEqual([
      ['Main', false],
      ['Main Projected', false],
    ]);
    expect(legend(two)).toEqual([
      ['Main', true],
      ['Main Projected', false],
      ['Garden', true],
      ['Garden Projected', false],
    ]);
  });

  // Sum, increment and last time start afresh for each meter. Garden ends at day(0) with 1, so it
  // repeats 1 from day(1) on, whatever Main has reached.
  it('projects each meter from its own last day', () => {
    const two = [...daily, { name: 'Garden', points: lines([[day(0), 1]]) }];
    const records = [record({ thru: day(3) }), record({ meterKey: 'Garden', thru: day(2) })];
    const { series } = buildTrend(two, records, FIRST_DRAWING);
    expect(pointsOf(series, 'Garden Projected')).toEqual([
      [day(1), 2],
      [day(2), 3],
    ]);
  });

  // Each record overwrites the rate table and threshold, even with null, so the order of records
  // matters. Rate codes are kept for a meter that is absent from the daily series too, while
  // meterNames holds the daily ones alone.
  it('keeps the rate table, rate codes and threshold of the last record for the tooltip', () => {
    const records = [
      record({ threshold: 5, rateJson: { rateType: 'a' } }),
      record({ meterKey: 'Other', rateCode: '1"', threshold: 7, rateJson: null }),
    ];
    const { context } = buildTrend(daily, records, FIRST_DRAWING);
    expect(context).toEqual({
      meterNames: ['Main'],
      rateCodes: new Map([
        ['Main', '5/8"'],
        ['Other', '1"'],
      ]),
      rateJson: null,
      threshold: 7,
    });
  });

  it('without a trend record keeps the earlier rate table and threshold', () => {
    const { context } = buildTrend([], [], { rateJson: { rateType: 'x' }, threshold: 9 });
    expect([context.rateJson, context.threshold]).toEqual([{ rateType: 'x' }, 9]);
  });

  // Either error ends the loop inside the second meter, before any area of that meter is added.
  // The first meter's areas survive, and the error text is returned as the failure instead of
  // being thrown.
  it.each([
    [
      'a meter without a trend record',
      [record({ meterKey: 'Other' })],
      daily,
      'No trend data received for meter Main',
    ],
    [
      'a daily value that is no number',
      [record()],
      [{ name: 'Main', points: `${day(0)}|x` }],
      'Not a number: "x"',
    ],
  ])('%s stops the drawing with the series before it', (_rule, records, meters, failure) => {
    const two = [{ name: 'First', points: lines([[day(0), 1]]) }, ...meters];
    // The first meter's period ends on its only read, so its projected area is added with no
    // points. It still has to appear in the list of names.
    const all = [record({ meterKey: 'First', thru: day(0) }), ...records];
    const drawing = buildTrend(two, all, FIRST_DRAWING);
    expect(drawing.failure).toBe(failure);
    expect(drawing.series.map((one) => one.name)).toEqual(['First', 'First Projected']);
  });

  // The context of one drawing is the input of the next, so a redraw must not pile up sums or
  // points from the one before.
  it('drawing twice gives the same series', () => {
    const first = buildTrend(daily, [record()], FIRST_DRAWING);
    expect(buildTrend(daily, [record()], first.context).series).toEqual(first.series);
  });
});

describe('reading the trend strings', () => {
  // The trailing "~" must not produce a third, empty record. A rate table that cannot be parsed
  // becomes null and the rest of its record is still read, and the text "null" stays in the
  // projection as it is.
  it('reads every record of the trend string, the first too', () => {
    const text = `{"rateType":"minPlusTiered"}*${START}*${day(4)}*${day(1)}|5*5/8"*15000*Main~not json*1*2*null*1"*0*Garden~`;
    expect(readTrendRecords(text)).toEqual([
      record({ projection: `${day(1)}|5`, threshold: 15000 }),
      record({ rateJson: null, start: 1, thru: 2, projection: 'null', rateCode: '1"', meterKey: 'Garden' }),
    ]);
  });

  // The field count is checked before the numbers, so a number error can name the meter from the
  // last field. An empty field in the middle keeps its place and is refused as a number, not as a
  // missing field.
  it.each([
    ['fewer than seven fields', '{}*1*2*x*5/8"*0', 'Trend record 1 has fewer than seven fields'],
    [
      'a start that is no whole number',
      '{}*1.5*2*x*5/8"*0*Main',
      'The period start of meter Main is not a whole number: "1.5"',
    ],
    ['an empty threshold', '{}*1*2*x*5/8"**Main', 'The threshold of meter Main is not a whole number: ""'],
  ])('%s is refused', (_rule, text, message) => {
    expect(() => readTrendRecords(text)).toThrow(message);
  });

  // The first record is skipped here, unlike in the trend string. Garden's record ends before the
  // points field, which gives an empty string, the value buildTrend takes as no reads.
  it('reads the daily meters after the header, a record without points as none', () => {
    expect(readDailyMeters('header~Main*1*1|2\n3|4~Garden*2')).toEqual([
      { name: 'Main', points: '1|2\n3|4' },
      { name: 'Garden', points: '' },
    ]);
  });
});
