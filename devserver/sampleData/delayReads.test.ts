/*
 * Checks the delay sample through its one entry point, with a fixed clock so that the 90-day
 * window does not move between runs. Several expectations hold one answer against another, such as
 * the histogram's sum against the table's total, because both must come from the same generated
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { delayAnswer } from './delayReads';
import { HOSTILE_PAYLOAD } from './hostile';

/**
 * This is noon of 31 December in the sample's UTC-6 days, well away from a day boundary.
 */
const NOW = Date.UTC(2026, 11, 31, 18, 0);
const DAY_MS = 86_400_000;

type Answer = { rows: { f: { v: string | null }[] }[]; totalRows?: string };
const ask = (params: Record<string, string | number>): Answer =>
  delayAnswer(
    new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)])),
    NOW,
  ) as Answer;
const values = (answer: Answer) => answer.rows.map((row) => row.f.map((cell) => cell.v));

describe('the delay sample', () => {
  it('counts on-time and late reads per day for the last 90 days only', () => {
    const answer = ask({ dashboardName: 'ReadabilityTimeseries', from: NOW - 120 * DAY_MS, to: NOW });
    const rows = values(answer);
    // The range spans 121 days, but 90 are kept, with an on-time and a late row for each.
    expect(rows).toHaveLength(180);
    expect(rows.slice(0, 2).map((row) => row[2])).toEqual(['0', '1']);
    const late = rows.filter((row) => row[2] === '1').map((row) => Number(row[3]));
    // The limits are those of the late count drawn per day; this 180 is unrelated to the 180 rows
    // above.
    expect(Math.min(...late)).toBeGreaterThanOrEqual(180);
    expect(Math.max(...late)).toBeLessThanOrEqual(420);
    expect(answer).toEqual(
      ask({ dashboardName: 'ReadabilityTimeseries', from: NOW - 120 * DAY_MS, to: NOW }),
    );
  });

  it("gives one day's hours late, its table's total and its pages of 50 from the same reads", () => {
    const day = NOW - 3 * DAY_MS;
    const histogram = values(ask({ dashboardName: 'ReadabilityHistogram', day, from: day, to: day }));
    const counted = histogram.reduce((sum, row) => sum + Number(row[3]), 0);
    expect(histogram.some((row) => row[2] === null)).toBe(true);
    // Empty paging parameters count as unset, so all reads come back as one page.
    const all = ask({ dashboardName: 'ReadabilityExceptions', day, maxResults: '', startIndex: '' });
    expect(all.totalRows).toBe(String(counted));
    expect(all.rows).toHaveLength(counted);
    // A day has at least 180 late reads, so the second page is always full.
    const second = ask({ dashboardName: 'ReadabilityExceptions', day, maxResults: 50, startIndex: 50 });
    expect(second.totalRows).toBe(String(counted));
    expect(second.rows).toEqual(all.rows.slice(50, 100));
    // Cell 11 is the hours late and cell 12 the time of the last read; a read that never came has
    // neither. If none were found, the undefined cell would fail toBeNull.
    const missing = values(all).find((row) => row[11] === null);
    expect(missing?.[12]).toBeNull();
    const [first] = values(all);
    expect(first).toHaveLength(13);
    // The ids start at 2^53 + 1, where Number would round, so they are compared as BigInt.
    expect(BigInt(first?.[5] ?? '0')).toBeGreaterThan(2n ** 53n);
    // Only names with the surname Lindqvist-Montgomery pass 20 characters; Bartholomew Kowalski
    // has exactly 20.
    expect(values(all).some((row) => (row[7]?.length ?? 0) > 20)).toBe(true);
  });

  it('has no reads for a day outside the 90', () => {
    const day = NOW - 100 * DAY_MS;
    expect(ask({ dashboardName: 'ReadabilityExceptions', day, maxResults: 50, startIndex: 0 })).toEqual({
      rows: [],
      totalRows: '0',
    });
  });
});

describe('the hostile delay sample', () => {
  it('puts markup before the names and addresses of the reads, and keeps every other cell', () => {
    const day = NOW - 3 * DAY_MS;
    const params = new URLSearchParams({ dashboardName: 'ReadabilityExceptions', day: String(day) });
    const plain = values(delayAnswer(params, NOW) as Answer);
    const hostile = values(delayAnswer(params, NOW, 'hostile') as Answer);
    expect(hostile).toHaveLength(plain.length);
    for (const [index, row] of hostile.entries()) {
      const expected = [...(plain[index] ?? [])];
      // Cells 7 and 8 are the name and the address; comparing whole rows also shows that marking
      // them leaves the other drawn values alone.
      for (const cell of [7, 8]) expected[cell] = `${HOSTILE_PAYLOAD}${String(expected[cell])}`;
      expect(row).toEqual(expected);
    }
  });
});
