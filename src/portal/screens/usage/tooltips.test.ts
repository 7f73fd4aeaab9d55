/*
 * Checks the HTML text of the two chart tooltips against whole expected strings, so wording,
 * number format, unit, line order and markup are all pinned. The meter tooltip is driven with
 * plain points, the trend tooltip with points plus a context like the one buildTrend hands on.
 * Bill amounts come from the real calcBill, injected as a parameter, which lets one test record
 * the rate code passed to it. Most cases share a fixed UTC time, so the header does not depend on
 * the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { calcBill } from '../../../client/BillEstimate';
import { meterTooltip } from './meterTooltip';
import type { TrendContext } from './trendSeries';
import { type BillEstimate, trendTooltip } from './trendTooltip';

/** Tuesday 14 November 2023, 22:13 UTC. */
const TUESDAY_2213 = Date.UTC(2023, 10, 14, 22, 13);

describe('meterTooltip', () => {
  // The unit is matched with its letter case: "Cubic Feet" gets its own word, while "cubic feet"
  // ends up as Gallons. The language changes the separators too, so 1234.5 reads 1,234.50 in
  // English and 1.234,50 in Spanish.
  it.each([
    [
      'en',
      'USGal',
      '<b>Tue, Nov 14, 2023 10:13 PM</b><br><b>Main</b>: 1,234.50 Gallons<br><b>Garden</b>: 0.00 Gallons<br><b>Total</b>: 1,234.50 Gallons<br>',
    ],
    [
      'en',
      'Cubic Feet',
      '<b>Tue, Nov 14, 2023 10:13 PM</b><br><b>Main</b>: 1,234.50 Cubic Feet<br><b>Garden</b>: 0.00 Cubic Feet<br><b>Total</b>: 1,234.50 Cubic Feet<br>',
    ],
    [
      'es',
      'USGal',
      '<b>mar, nov 14, 2023 10:13 PM</b><br><b>Main</b>: 1.234,50 Galones<br><b>Garden</b>: 0,00 Galones<br><b>Total</b>: 1.234,50 Galones<br>',
    ],
    [
      'es',
      'Cubic Feet',
      '<b>mar, nov 14, 2023 10:13 PM</b><br><b>Main</b>: 1.234,50 Pie cúbico<br><b>Garden</b>: 0,00 Pie cúbico<br><b>Total</b>: 1.234,50 Pie cúbico<br>',
    ],
    [
      'en',
      'cubic feet',
      '<b>Tue, Nov 14, 2023 10:13 PM</b><br><b>Main</b>: 1,234.50 Gallons<br><b>Garden</b>: 0.00 Gallons<br><b>Total</b>: 1,234.50 Gallons<br>',
    ],
  ] as const)('%s, unit %s', (language, unit, expected) => {
    // The zero reading must still get its own line, and it leaves the total equal to the first
    // meter's value.
    const points = [
      { seriesName: 'Main', y: 1234.5 },
      { seriesName: 'Garden', y: 0 },
    ];
    expect(meterTooltip({ x: TUESDAY_2213, points }, unit, language)).toBe(expected);
  });

  it('escapes the meter names it is given', () => {
    // Meter names arrive as data and the tooltip is built as markup, so a name must show as text
    // and not become an element. Quotes are escaped as well as angle brackets.
    const text = meterTooltip(
      { x: 0, points: [{ seriesName: '<img src=x onerror="alert(1)">', y: 1 }] },
      'USGal',
      'en',
    );
    expect(text).toContain('<b>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</b>: 1.00 Gallons');
  });
});

describe('trendTooltip', () => {
  // A rate that can be checked by hand: a minimum of 10 plus 2 per thousand units. A use of 2,000
  // gives 10 + 2 × 2 = 14.00, and 150 gives 10 + 0.30 = 10.30.
  const RATE = {
    rateType: 'minPlusTiered',
    baseUnits: 1,
    minCharges: [{ meterSize: 'ALL', minCharge: 10 }],
    usageTiers: [{ fromUnits: 0, toUnits: 1_000_000, perThousand: 2 }],
  };
  // The two meters have different rate codes, so a test can tell which of them reached the
  // estimate. An override replaces a whole top-level field; nothing is merged inside it.
  const context = (overrides: Partial<TrendContext> = {}): TrendContext => ({
    meterNames: ['Main', 'Garden'],
    rateCodes: new Map([
      ['Main', '5/8"'],
      ['Garden', '1"'],
    ]),
    rateJson: RATE,
    threshold: 15000,
    ...overrides,
  });
  const quiet: BillEstimate = (rate, code, usage) => calcBill(rate, code, usage, () => undefined);
  // Shared by the tests of this block and filled by the recording estimate, so a test that reads
  // it must empty it first.
  const codes: (string | undefined)[] = [];
  // Delegates to the real estimate after noting the code, so the tooltip still receives a normal
  // result.
  const recording: BillEstimate = (rate, code, usage) => {
    codes.push(code);
    return quiet(rate, code, usage);
  };

  const HEADER = '<b>Tue, Nov 14, 2023 10:13 PM</b><br>';

  // Meter lines keep two decimals, while the total drops trailing zeros: 2,000.00 for the meter
  // but 2,000 for the total. The threshold point never enters the sum: 1,000 + 500.25 gives
  // 1,500.25 and an amount of 10 + 3.0005, shown as 13.00. With four points for two meters, only
  // 100 and 50 count, so the total is 150 and not 330.
  it.each<[string, TrendContext, { seriesName: string; y: number }[], string]>([
    [
      'each meter, the total, the threshold and the amount',
      context(),
      [
        { seriesName: 'Main', y: 1000 },
        { seriesName: 'Garden', y: 500.25 },
        { seriesName: 'Threshold', y: 15000 },
      ],
      `${HEADER}<b>Main</b>: 1,000.00 Gallons<br><b>Garden</b>: 500.25 Gallons<br><b>Total</b>: 1,500.25 Gallons<br><b>Threshold</b>: 15,000 Gallons<br><b>Amount</b>: $ 13.00 Estimated<br>`,
    ],
    [
      'projected points are named by their meter',
      context({ threshold: -1 }),
      [{ seriesName: 'Main Projected', y: 2000 }],
      `${HEADER}<b>Main</b>: 2,000.00 Gallons<br><b>Total</b>: 2,000 Gallons<br><b>Amount</b>: $ 14.00 Estimated<br>`,
    ],
    [
      'with more points than meters, only the first of each pair counts',
      context({ threshold: -1 }),
      [
        { seriesName: 'Main', y: 100 },
        { seriesName: 'Main Projected', y: 120 },
        { seriesName: 'Garden', y: 50 },
        { seriesName: 'Garden Projected', y: 60 },
      ],
      `${HEADER}<b>Main</b>: 100.00 Gallons<br><b>Garden</b>: 50.00 Gallons<br><b>Total</b>: 150 Gallons<br><b>Amount</b>: $ 10.30 Estimated<br>`,
    ],
    [
      'another rate type leaves the amount out',
      context({ threshold: -1, rateJson: { ...RATE, rateType: 'flat' } }),
      [{ seriesName: 'Main', y: 100 }],
      `${HEADER}<b>Main</b>: 100.00 Gallons<br><b>Total</b>: 100 Gallons<br>`,
    ],
    [
      'no rate table leaves the amount out',
      context({ threshold: -1, rateJson: null }),
      [{ seriesName: 'Main', y: 100 }],
      `${HEADER}<b>Main</b>: 100.00 Gallons<br><b>Total</b>: 100 Gallons<br>`,
    ],
    [
      'the threshold point is matched in any letter case and not summed',
      context(),
      [
        { seriesName: 'Main', y: 1.5 },
        { seriesName: 'THRESHOLD', y: 15000 },
      ],
      `${HEADER}<b>Main</b>: 1.50 Gallons<br><b>Total</b>: 1.5 Gallons<br><b>Threshold</b>: 15,000 Gallons<br><b>Amount</b>: $ 10.00 Estimated<br>`,
    ],
  ])('%s', (_rule, trend, points, expected) => {
    expect(trendTooltip({ x: TUESDAY_2213, points }, trend, 'USGal', 'en', quiet)).toBe(expected);
  });

  // The point is still named "Threshold" in the data, and only its label is translated. The use of
  // 1,500.5 gives 10 + 3.001, shown as 13,00 with a decimal comma.
  it('in Spanish and cubic feet', () => {
    const text = trendTooltip(
      {
        x: TUESDAY_2213,
        points: [
          { seriesName: 'Main', y: 1500.5 },
          { seriesName: 'Threshold', y: 15000 },
        ],
      },
      context(),
      'Cubic Feet',
      'es',
      quiet,
    );
    expect(text).toBe(
      '<b>mar, nov 14, 2023 10:13 PM</b><br><b>Main</b>: 1.500,50 Pie cúbico<br><b>Total</b>: 1.500,5 Pie cúbico<br><b>Umbral</b>: 15.000 Pie cúbico<br><b>Cantidad</b>: $ 13,00 Estimada<br>',
    );
  });

  it('estimates with the rate code of the last meter point and the total', () => {
    // Emptied in place because the recording function holds on to this same array.
    codes.length = 0;
    trendTooltip(
      {
        x: 0,
        points: [
          { seriesName: 'Main', y: 1 },
          { seriesName: 'Garden', y: 2 },
          { seriesName: 'Threshold', y: 15000 },
        ],
      },
      context(),
      'USGal',
      'en',
      recording,
    );
    // A single entry also proves that the estimate ran once for the total and not once per meter.
    // The code is Garden's, since the threshold point after it does not count as a meter.
    expect(codes).toEqual(['1"']);
  });
});
