/*
 * Checks the alert and consumption samples by calling their functions directly, without a server.
 * Answers come as rows of cells, which the helpers flatten to plain strings so that tests can
 * address a cell by its position. Those positions are the contract with the readers of the tables,
 * so a moved column shows up here.
 */
import { describe, expect, it } from 'vitest';
import { alertAnswer } from './alertEvents';
import { consumptionAnswer, normalRangesAnswer } from './consumptionMeters';
import { HOSTILE_PAYLOAD } from './hostile';
import type { SampleTexts } from './sampleTexts';

/**
 * Month 11 is December, so the clock stands on the last day of the year.
 */
const NOW = Date.UTC(2026, 11, 31, 18, 0);

type Rows = {
  rows: { f: { v: string }[] }[];
  totalRows?: string;
  stats?: { counts: { f: { v: string }[] }[] };
};
const values = (answer: unknown) => (answer as Rows).rows.map((row) => row.f.map((cell) => cell.v));
/**
 * Parameters given by a test come after the dashboard name and can override it.
 */
const ask = (params: Record<string, string>, texts: SampleTexts = 'plain') =>
  consumptionAnswer(new URLSearchParams({ dashboardName: 'ConsumptionAnalysis', ...params }), texts) as Rows;

describe('the alert sample', () => {
  it('gives rows of 29 cells whose alarm types the counts add up, the same at every ask', () => {
    const answer = alertAnswer(NOW, 'plain') as Rows;
    const rows = values(answer);
    expect(rows.every((row) => row.length === 29)).toBe(true);
    const counts = (answer.stats?.counts ?? []).map((count) => count.f.map((cell) => cell.v));
    // Each count pairs an alarm type with its number of rows, so the counts must add up to the row
    // total and name exactly the types found in cell 9.
    expect(counts.reduce((sum, [, count]) => sum + Number(count), 0)).toBe(rows.length);
    expect(new Set(rows.map((row) => row[9]))).toEqual(new Set(counts.map(([type]) => type)));
    expect(alertAnswer(NOW, 'plain')).toEqual(answer);
  });

  it('marks the alert types and the names in the hostile scenario', () => {
    const answer = alertAnswer(NOW, 'hostile') as Rows;
    expect(
      values(answer).every(
        (row) => row[5]?.startsWith(HOSTILE_PAYLOAD) && row[9]?.startsWith(HOSTILE_PAYLOAD),
      ),
    ).toBe(true);
  });
});

describe('the consumption sample', () => {
  it('filters by usage, orders, pages and marks the picked meters', () => {
    // Empty paging values ask for everything, which is why the total equals the number of rows
    // returned.
    const all = ask({
      filterCondition: 'gt',
      filterAmount: '0',
      orderBy: 'usage,DESC',
      maxResults: '',
      startIndex: '',
    });
    const usage = values(all).map((row) => Number(row[8]));
    // The copy matters: sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(usage).toEqual([...usage].sort((a, b) => b - a));
    expect(all.totalRows).toBe(String(usage.length));
    const serial = values(all)[3]?.[5] ?? '';
    const page = ask({
      filterCondition: 'gt',
      filterAmount: '0',
      orderBy: 'usage,DESC',
      maxResults: '50',
      startIndex: '0',
      selectedMeters: serial,
    });
    expect(values(page)).toHaveLength(50);
    // The same filter and order put the picked meter at index 3 again, now with its mark and row
    // id as the last two cells.
    expect(values(page)[3]?.slice(9)).toEqual(['true', `row-${serial}`]);
    const small = ask({ filterCondition: 'lt', filterAmount: '2000', orderBy: 'usage,ASC' });
    expect(values(small).every((row) => Number(row[8]) < 2000)).toBe(true);
  });

  // Monthly rows hold their range one cell earlier than daily and hourly ones.
  it.each([
    ['daily', 7, [2, 3]],
    ['hourly', 7, [2, 3]],
    ['monthly', 12, [1, 2]],
  ])(
    'gives the %s normal ranges as %i rows of numbers in the cells the chart reads',
    (frequency, count, cells) => {
      const rows = values(normalRangesAnswer(new URLSearchParams({ frequency })));
      expect(rows).toHaveLength(count);
      // A missing or non-numeric cell becomes NaN, which is not above 0 and fails.
      expect(rows.every((row) => cells.every((cell) => Number(row[cell]) > 0))).toBe(true);
    },
  );
});
