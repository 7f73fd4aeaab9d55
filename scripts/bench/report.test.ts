/*
 * Pins down the bench report: how a value is judged against its budget, and the exact text of the
 * finished table. Both parts call pure functions with fixed input, so no browser or timing run is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { formatReport, verdict } from './report';

describe('verdict', () => {
  // The budget is a strict upper limit: 599.9 passes 600, but exactly 600 is already over. Without
  // a budget there is no verdict.
  it.each([
    [599.9, 600, 'ok'],
    [600, 600, 'OVER'],
    [812, 600, 'OVER'],
    [812, undefined, ''],
  ] as const)('%d against %s is "%s"', (value, budget, expected) => {
    expect(verdict(value, budget)).toBe(expected);
  });
});

describe('formatReport', () => {
  it('lines up a Markdown table with rounded timings, sizes, budgets and verdicts', () => {
    const table = formatReport([
      { measure: 'Home', value: 452.4, unit: 'ms', range: [431.2, 480.6], budget: 600 },
      { measure: 'Usage: hourly → daily', value: 401, unit: 'ms', range: [390, 420], budget: 400 },
      { measure: 'Chart chunk (gzip)', value: 203.44, unit: 'kB' },
    ]);
    // Column widths come from the longest cell or header, here the 21 characters of the second
    // measure. Missing ranges and budgets become padded blanks.
    expect(table.split('\n')).toEqual([
      '| Measure               | Median   | Runs (min–max) | Budget   | Verdict |',
      '| --------------------- | -------- | -------------- | -------- | ------- |',
      '| Home                  | 452 ms   | 431–481        | < 600 ms | ok      |',
      '| Usage: hourly → daily | 401 ms   | 390–420        | < 400 ms | OVER    |',
      '| Chart chunk (gzip)    | 203.4 kB |                |          |         |',
    ]);
  });
});
