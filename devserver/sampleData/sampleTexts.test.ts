/*
 * Tests how sample texts are written, first through `sampleText` alone and then through four
 * dashboard answers. Each dashboard is built twice from the same inputs, once plain and once with
 * formulas, and the two results are compared cell by cell. This works only while a builder gives
 * equal rows for equal inputs.
 */
import { describe, expect, it } from 'vitest';
import { alertAnswer } from './alertEvents';
import { consumptionAnswer } from './consumptionMeters';
import { delayAnswer } from './delayReads';
import { HOSTILE_PAYLOAD } from './hostile';
import { FORMULA_STARTS, type SampleTexts, sampleText } from './sampleTexts';
import { waterBalanceRows } from './waterBalanceSeries';

/**
 * A fixed clock keeps both builds of a sample on the same time range.
 */
const NOW = Date.UTC(2026, 11, 31, 18, 0);
const DAY_MS = 86_400_000;

type Cells = (string | null)[][];
/**
 * A cell's place in the inner array is the column number that `SAMPLES` lists.
 */
const values = (answer: unknown): Cells =>
  (answer as { rows: { f: { v: string | null }[] }[] }).rows.map((row) => row.f.map((cell) => cell.v));

describe('sampleText', () => {
  // Index 6 wraps round: with six formula starts, 6 % 6 is 0, the first start again. The hostile
  // text ignores the index.
  it.each([
    ['plain', 0, 'Ann Ruiz'],
    ['hostile', 3, `${HOSTILE_PAYLOAD}Ann Ruiz`],
    ['formulas', 0, '=HYPERLINK("x")Ann Ruiz'],
    ['formulas', 3, '@SUM(A1)Ann Ruiz'],
    ['formulas', 6, '=HYPERLINK("x")Ann Ruiz'],
  ] as const)('writes a %s text, the %i-th, as %j', (texts, index, written) => {
    expect(sampleText(texts, 'Ann Ruiz', index)).toBe(written);
  });
});

/** Each dashboard sample with the cells of its free texts. */
const SAMPLES: [string, (texts: SampleTexts) => Cells, number[]][] = [
  [
    'the delay reads',
    (texts) =>
      values(
        delayAnswer(
          new URLSearchParams({ dashboardName: 'ReadabilityExceptions', day: String(NOW - 3 * DAY_MS) }),
          NOW,
          texts,
        ),
      ),
    [7, 8],
  ],
  ['the alert records', (texts) => values(alertAnswer(NOW, texts)), [5, 9]],
  [
    'the consumption meters',
    (texts) =>
      values(
        consumptionAnswer(
          new URLSearchParams({ dashboardName: 'ConsumptionAnalysis', orderBy: 'usage,DESC' }),
          texts,
        ),
      ),
    [3],
  ],
  [
    'the zone series',
    (texts) =>
      values(
        waterBalanceRows({
          dashboardName: 'UsageByZone',
          companyID: 58,
          from: NOW - 3 * DAY_MS,
          to: NOW,
          frequency: 'daily',
          zoneID: 0,
          texts,
        }),
      ),
    [1],
  ],
];

describe('the dashboards with formulas in their texts', () => {
  it.each(SAMPLES)(
    '%s begin their free texts with formulas and keep every other cell',
    (_name, rows, cells) => {
      const plain = rows('plain');
      const formulas = rows('formulas');
      expect(formulas).toHaveLength(plain.length);
      const starts = new Set<string>();
      for (const [index, row] of formulas.entries()) {
        for (const cell of cells) {
          // No start is a prefix of another, so at most one matches. Without a match the "?" makes
          // the next check fail.
          const start = FORMULA_STARTS.find((candidate) => row[cell]?.startsWith(candidate));
          expect(row[cell]).toBe(`${start ?? '?'}${String(plain[index]?.[cell])}`);
          starts.add(start ?? '?');
        }
        expect(row.filter((_cell, position) => !cells.includes(position))).toEqual(
          plain[index]?.filter((_cell, position) => !cells.includes(position)),
        );
      }
      // Also catches an answer without rows, for which the loop checks nothing, and a builder that
      // passes the same index for every record.
      expect(starts.size).toBeGreaterThan(1);
    },
  );
});
