/*
 * Runs the bill estimate on small rate tables and checks both the amount and the lines it logs.
 * The cases start from one valid table and change a single part of it, so a differing result can
 * be traced to that part. Successful estimates are covered first, then the written steps, then
 * input that yields no estimate.
 */
import { describe, expect, it } from 'vitest';
import { calcBill } from './BillEstimate';

/**
 * The tiers meet at 2000 units: the first charges up to that point and the second charges what
 * lies above it.
 */
const TIERS = [
  { fromUnits: 0, toUnits: 2000, perThousand: 3.5 },
  { fromUnits: 2000, toUnits: 999999999, perThousand: 5 },
];

/**
 * Overrides are spread last and replace whole properties, so passing undefined blanks out a
 * default and a new minCharges list is not merged with the old one.
 */
const table = (overrides: Record<string, unknown> = {}) => ({
  rateType: 'minPlusTiered',
  baseUnits: 1000,
  minCharges: [
    { meterSize: '5/8"', minCharge: 12.5 },
    { meterSize: 'ALL', minCharge: 20 },
  ],
  usageTiers: TIERS,
  ...overrides,
});

/**
 * Collects the log lines in an array in place of the console, so a case can check them together
 * with the amount.
 */
function estimate(rate: unknown, code: string | null, usage: number | null) {
  const lines: string[] = [];
  const amount = calcBill(rate, code, usage, (line) => lines.push(line));
  return { amount, lines };
}

describe('calcBill', () => {
  // The base case is 12.5 minimum + 2000 units at 3.5 per thousand (7) + 1500 at 5 (7.5) = 27.
  // With "ALL" first the minimum is 20, hence 34.5. A usage of 2000 fills the first tier and does
  // not enter the second: 12.5 + 7 = 19.5. The tier from 5000 to 1000 yields -4000 units, which
  // are charged as 0.
  it.each<[string, unknown, string | null, number | null, number | null]>([
    ['size-specific minimum and two tiers', table(), '5/8"', 3500, 27],
    ['blanks and quotes in the rate code are ignored', table(), ' 5 / 8 "', 3500, 27],
    [
      'an "ALL" entry ahead of the size hides it',
      table({
        minCharges: [
          { meterSize: 'ALL', minCharge: 20 },
          { meterSize: '5/8"', minCharge: 12.5 },
        ],
      }),
      '5/8"',
      3500,
      34.5,
    ],
    ['usage 0 pays the minimum alone', table(), '5/8"', 0, 12.5],
    ['a usage equal to fromUnits is not charged in that tier', table(), '5/8"', 2000, 19.5],
    [
      'no matching size and no "ALL": no minimum',
      table({ minCharges: [{ meterSize: '1"', minCharge: 9 }] }),
      '5/8"',
      1000,
      3.5,
    ],
    ['the rate type in capitals', table({ rateType: 'MINPLUSTIERED' }), '5/8"', 3500, 27],
    [
      'a tier without toUnits charges nothing',
      table({ usageTiers: [{ fromUnits: 0, perThousand: 3 }] }),
      '5/8"',
      900,
      12.5,
    ],
    [
      'a tier ending below its start charges nothing',
      table({ usageTiers: [{ fromUnits: 5000, toUnits: 1000, perThousand: 3 }] }),
      '5/8"',
      9000,
      12.5,
    ],
    ['overlapping tiers are each charged', table({ usageTiers: [TIERS[0], TIERS[0]] }), '5/8"', 1000, 19.5],
    [
      'an entry without meterSize matches an empty code',
      table({ minCharges: [{ minCharge: 7 }] }),
      ' "',
      0,
      7,
    ],
    [
      'an entry without meterSize matches no other code',
      table({ minCharges: [{ minCharge: 7 }] }),
      '1"',
      0,
      0,
    ],
    ['an entry without minCharge charges 0', table({ minCharges: [{ meterSize: 'ALL' }] }), '1"', 1000, 3.5],
  ])('%s', (_rule, rate, code, usage, expected) => {
    // Exact comparison works because these amounts have exact binary fractions; a price such as
    // 0.1 could need a tolerance.
    expect(estimate(rate, code, usage).amount).toBe(expected);
  });

  // The order of the lines is part of the check: the minimum comes before the tiers, and the total
  // last.
  it('writes each step with numbers in their shortest form', () => {
    expect(estimate(table(), '5/8"', 3500).lines).toEqual([
      'Estimate Billing Amount',
      '-'.repeat(44),
      'usage: 3500',
      'minCharge: 12.5',
      '2000 units at 3.5 = 7',
      '1500 units at 5 = 7.5',
      'ret: 27',
    ]);
  });

  // The prefix tells which function gave up: calcBill for a missing table or a wrong rate type,
  // calcBillMinPlusTiered for everything found after that. A number given as text is refused, not
  // converted.
  it.each<[string, unknown, string | null, number | null, string]>([
    [
      'another rate type',
      table({ rateType: 'flat' }),
      '1"',
      100,
      'Error in calcBill(): Invalid rateType: flat',
    ],
    ['no rate type', table({ rateType: undefined }), '1"', 100, 'Error in calcBill(): rateType is null'],
    ['no rate table', null, '1"', 100, 'Error in calcBill(): rate table is null'],
    [
      'minCharges an object',
      table({ minCharges: { meterSize: 'ALL', minCharge: 1 } }),
      '1"',
      100,
      'Error in calcBillMinPlusTiered(): minCharges is null',
    ],
    [
      'no baseUnits',
      table({ baseUnits: undefined }),
      '1"',
      100,
      'Error in calcBillMinPlusTiered(): baseUnits is null',
    ],
    [
      'baseUnits a text',
      table({ baseUnits: '1000' }),
      '1"',
      100,
      'Error in calcBillMinPlusTiered(): baseUnits is null',
    ],
    [
      'no usage tiers',
      table({ usageTiers: undefined }),
      '1"',
      100,
      'Error in calcBillMinPlusTiered(): usageTiers is null',
    ],
    [
      'a tier that is no object',
      table({ usageTiers: [5] }),
      '1"',
      100,
      'Error in calcBillMinPlusTiered(): a usageTiers entry is not an object',
    ],
    [
      'a price that is a text',
      table({ usageTiers: [{ fromUnits: 0, toUnits: 10, perThousand: '3' }] }),
      '1"',
      100,
      'Error in calcBillMinPlusTiered(): perThousand is not a number',
    ],
    ['no rate code', table(), null, 100, 'Error in calcBillMinPlusTiered(): no rate code'],
    ['no usage', table(), '1"', null, 'Error in calcBillMinPlusTiered(): no usage'],
  ])('%s gives no estimate and one error line', (_case, rate, code, usage, line) => {
    const { amount, lines } = estimate(rate, code, usage);
    expect(amount).toBeNull();
    // Faults in the tiers show up after the heading, usage and minimum are already logged, so the
    // error is looked for as the last line, not as the sole one.
    expect(lines.at(-1)).toBe(line);
    // The inner function logs its own failure and returns null; calcBill passes that on without a
    // second error line.
    expect(lines.filter((logged) => logged.startsWith('Error'))).toHaveLength(1);
  });
});
