/*
 * Follows a meter series string from its text to what the chart shows. Reading splits it into
 * meters with points and a latest time, and stops at the first record that does not fit. The chart
 * plan then turns the meters into coloured series and a visible span that ends at a latest time.
 * The last group covers the small memory of readings, which is shared by the tests in this file.
 */
import { describe, expect, it } from 'vitest';
import { meterChartPlan } from './meterChartPlan';
import { meterSeriesOf, readMeterSeries } from './MeterSeries';
import { COLUMN_MODES, columnMode, meterColour } from './usageModes';

/**
 * The first record is skipped unread, so its fields have no influence on the results below.
 */
const HEADER = '100234*r*USGal*0';

describe('readMeterSeries', () => {
  it.each([
    ['only the header', HEADER, []],
    [
      'a trailing "~" adds no record',
      `${HEADER}~A*1*10|1.5~`,
      [{ name: 'A', points: [[10, 1.5]], latest: 10 }],
    ],
    [
      'a trailing line break adds no point',
      `${HEADER}~A*1*10|1\n20|2\n`,
      [
        {
          name: 'A',
          points: [
            [10, 1],
            [20, 2],
          ],
          latest: 20,
        },
      ],
    ],
    [
      'empty lines inside the points are skipped',
      `${HEADER}~A*1*10|1\n\n20|2`,
      [
        {
          name: 'A',
          points: [
            [10, 1],
            [20, 2],
          ],
          latest: 20,
        },
      ],
    ],
    [
      'a negative value is drawn as 0',
      `${HEADER}~A*1*10|-3.5`,
      [{ name: 'A', points: [[10, 0]], latest: 10 }],
    ],
    [
      'the latest time is the greatest, not the last',
      `${HEADER}~A*1*30|1\n10|2`,
      [
        {
          name: 'A',
          points: [
            [30, 1],
            [10, 2],
          ],
          latest: 30,
        },
      ],
    ],
    [
      'a fourth field is not read',
      `${HEADER}~A*1*10|1*extra`,
      [{ name: 'A', points: [[10, 1]], latest: 10 }],
    ],
    [
      'two meters in record order',
      `${HEADER}~A*1*10|1~B*2*10|2`,
      [
        { name: 'A', points: [[10, 1]], latest: 10 },
        { name: 'B', points: [[10, 2]], latest: 10 },
      ],
    ],
  ])('%s', (_rule, text, meters) => {
    expect(readMeterSeries(text)).toEqual({ meters, failure: null });
  });

  // A good meter A comes first in each case, to show that a later fault does not discard it.
  // Records are numbered from 1 after the header, so "B*2" is reported as record 2.
  it.each([
    ['a record of two fields', `${HEADER}~A*1*10|1~B*2`, 'Meter record 2 has fewer than three fields'],
    ['an empty value', `${HEADER}~A*1*10|1~B*2*10|`, 'Not a number: ""'],
    ['a value with junk after it', `${HEADER}~A*1*10|1~B*2*10|1abc`, 'Not a number: "1abc"'],
    ['a time with a fraction', `${HEADER}~A*1*10|1~B*2*10.5|1`, 'Not a time in ms: "10.5"'],
  ])('%s stops the reading and keeps the meters before it', (_rule, text, failure) => {
    expect(readMeterSeries(text)).toEqual({
      meters: [{ name: 'A', points: [[10, 1]], latest: 10 }],
      failure,
    });
  });
});

describe('meterChartPlan', () => {
  const template = { pointWidth: 10, pointInterval: 3_600_000, grouping: 'close' } as const;

  // The ranges are 1, 31 and 730 days. Any other letter tried here falls back to the hourly range,
  // so mode "r" spans 99,913,600,000 to 100,000,000,000.
  it.each([
    ['r', 86_400_000],
    ['d', 2_678_400_000],
    ['m', 63_072_000_000],
    ['t', 86_400_000],
    ['x', 86_400_000],
  ])('mode "%s" shows %i ms up to the latest time', (mode, range) => {
    const { meters } = readMeterSeries(`${HEADER}~A*1*100000000000|1`);
    expect(meterChartPlan(meters, template, columnMode(mode).visibleRange).extremes).toEqual({
      min: 100_000_000_000 - range,
      max: 100_000_000_000,
    });
  });

  it('stacks one coloured column series per meter with the shared column settings', () => {
    const { meters } = readMeterSeries(`${HEADER}~A*1*10|1~B*2*10|2`);
    const { series } = meterChartPlan(meters, template, 1);
    expect(
      series.map(({ name, color, stack, pointWidth, pointInterval, grouping }) => ({
        name,
        color,
        stack,
        pointWidth,
        pointInterval,
        grouping,
      })),
    ).toEqual([
      {
        name: 'A',
        color: '#0961a3',
        stack: 'normal',
        pointWidth: 10,
        pointInterval: 3_600_000,
        grouping: 'close',
      },
      {
        name: 'B',
        color: '#68aec7',
        stack: 'normal',
        pointWidth: 10,
        pointInterval: 3_600_000,
        grouping: 'close',
      },
    ]);
  });

  // With a range of 100, latest times of 500 and then 300 give 200 to 300, because a later meter
  // overrides an earlier one even when its time is smaller. The line break in "B*2*\n" matters: it
  // keeps the third field from being empty. A trailing empty field is dropped, and the record
  // would then fail for having too few fields instead of being a meter without points.
  it.each([
    ['the last meter decides', `${HEADER}~A*1*500|1~B*2*300|1`, { min: 200, max: 300 }],
    ['a meter without points keeps the time before it', `${HEADER}~A*1*500|1~B*2*\n`, { min: 400, max: 500 }],
    ['a first meter without points ends at 0', `${HEADER}~A*1*\n`, { min: -100, max: 0 }],
    ['no meter sets no span', HEADER, null],
  ])('%s', (_rule, text, extremes) => {
    expect(meterChartPlan(readMeterSeries(text).meters, template, 100).extremes).toEqual(extremes);
  });

  // Positions 6 and 10 share the last colour, so meters from the seventh on cannot be told apart
  // by colour.
  it('colours meters by position, the seventh and later alike', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 10].map(meterColour)).toEqual([
      '#0961a3',
      '#68aec7',
      '#bbdc99',
      'grey',
      '#c78168',
      '#5290be',
      '#dd8043',
      '#dd8043',
    ]);
  });

  it('hourly settings for every letter but "d" and "m"', () => {
    expect([columnMode('d'), columnMode('m'), columnMode('t'), columnMode('')]).toEqual([
      COLUMN_MODES.d,
      COLUMN_MODES.m,
      COLUMN_MODES.r,
      COLUMN_MODES.r,
    ]);
  });
});

describe('meterSeriesOf', () => {
  // Each number gives a different text and so a separate entry in the memory; 1 gives
  // "h~m1*x*1|1".
  const text = (n: number) => `h~m${n}*x*1|${n}`;

  it('reads as readMeterSeries and answers a text read lately from memory', () => {
    const first = meterSeriesOf(text(1));
    expect(first).toEqual(readMeterSeries(text(1)));
    // The text is put together again here. The memory is keyed by the string's content, so an
    // equal text returns the very same object.
    expect(meterSeriesOf(`h~m1*x*1|${1}`)).toBe(first);
  });

  // The memory lives in the module and still holds the text of the test above, hence the new
  // numbers. Reading 13 pushes out that older text, and reading 14 pushes out 10, which is by then
  // the oldest of four.
  it('forgets the oldest of more than four texts', () => {
    const first = meterSeriesOf(text(10));
    for (const n of [11, 12, 13, 14]) meterSeriesOf(text(n));
    // This call parses the text again and stores it, so the result is equal to the first one but a
    // different object.
    expect(meterSeriesOf(text(10))).not.toBe(first);
    expect(meterSeriesOf(text(10))).toEqual(first);
  });
});
