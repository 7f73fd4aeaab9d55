/*
 * Compares whole strings from summaryText, so wording, order, separators and number format are all
 * pinned. Each table row lays its changes over one base summary and passes its own series and
 * span; a separate case changes the language. Points sit at UTC midnights because summaryText
 * formats its dates in UTC.
 */
import { describe, expect, it } from 'vitest';
import type { ChartSummary, SeriesSettings } from './ChartSettings';
import { summaryText } from './summaryText';

const DAY = 86_400_000;
const JAN_1 = Date.UTC(2027, 0, 1);

const SUMMARY: ChartSummary = {
  title: 'Water Usage',
  to: 'to',
  locale: 'en',
  datePattern: 'MMM d, yyyy',
  numberPattern: '#,##0.00',
  unit: 'Gallons',
  figure: 'sum',
  total: 'Total',
};

/**
 * A value's index is its day, so [1, 2, 3] falls on January 1, 2 and 3, 2027.
 */
const columns = (name: string, values: number[]): SeriesSettings => ({
  kind: 'column',
  name,
  color: '#000000',
  pointWidth: 10,
  points: values.map((value, day) => [JAN_1 + day * DAY, value]),
});

describe('chart summary', () => {
  // Both ends of a span count: January 2 to 3 takes 2 + 3 = 5 and 20 + 30 = 50, total 55. A band
  // takes its extremes across all its points, so lows 20 and 15 with highs 40 and 35 read 15.0 to
  // 40.0.
  it.each<[string, Partial<ChartSummary>, SeriesSettings[], { min: number; max: number } | null, string]>([
    [
      'sums each series within the span and adds their total',
      {},
      [columns('Main', [1, 2, 3]), columns('Garden', [10, 20, 30])],
      { min: JAN_1 + DAY, max: JAN_1 + 2 * DAY },
      'Water Usage, Jan 2, 2027 to Jan 3, 2027: Main 5.00 Gallons, Garden 50.00 Gallons, Total 55.00 Gallons',
    ],
    [
      "gives each series' last value, all points without a span, and no title when it is empty",
      { figure: 'last', title: '', total: undefined },
      [columns('Main', [1, 2, 3])],
      null,
      'Jan 1, 2027 to Jan 3, 2027: Main 3.00 Gallons',
    ],
    [
      "gives a band's lowest and highest value, and a series its own unit",
      { total: undefined, unit: '', seriesUnits: { Rain: 'inches in all' }, numberPattern: '#,##0.0' },
      [
        columns('Rain', [0.5, 1]),
        {
          kind: 'arearange',
          name: 'Temperature',
          color: '#000000',
          points: [
            [JAN_1, 20, 40],
            [JAN_1 + DAY, 15, 35],
          ],
        },
      ],
      null,
      'Water Usage, Jan 1, 2027 to Jan 2, 2027: Rain 1.5 inches in all, Temperature 15.0 to 40.0',
    ],
    ['is empty where no point is shown', {}, [columns('Main', [1])], { min: 0, max: 1 }, ''],
  ])('%s', (_rule, summary, series, window, expected) => {
    // Spreading copies a key even when its value is undefined, so a row with an undefined total
    // really removes the base's total.
    expect(summaryText({ ...SUMMARY, ...summary }, series, window)).toBe(expected);
  });

  it('writes dates and numbers in the language given', () => {
    const text = summaryText(
      { ...SUMMARY, title: 'El Consumo de Agua', to: 'a', locale: 'es' },
      [columns('Main', [1234.5])],
      null,
    );
    // The locale changes the month name and the separators only; the unit and the total's label
    // appear as passed in.
    expect(text).toBe(
      'El Consumo de Agua, ene 1, 2027 a ene 1, 2027: Main 1.234,50 Gallons, Total 1.234,50 Gallons',
    );
  });
});
