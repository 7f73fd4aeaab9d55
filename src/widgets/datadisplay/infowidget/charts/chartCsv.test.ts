/*
 * Pins the exact text of the chart export: line layout, quoting of series names, cutting of values
 * to whole numbers, and the file name.
 */
import { describe, expect, it } from 'vitest';
import { chartCsv, chartCsvFileName, truncatedValue } from './chartCsv';

// A time read back in the browser's zone, as the file writes it.
const at = (text: string) => new Date(text).getTime();

describe('the chart CSV', () => {
  it('writes a header and one line per point, Total first, every line ending ",\\n"', () => {
    const csv = chartCsv([
      { seriesId: -1, seriesName: 'Total', points: [[at('2026-03-01T00:00'), 12.99]] },
      {
        seriesId: 3,
        seriesName: 'Zone "A", east',
        points: [
          [at('2026-03-01T00:00'), -3.7],
          [at('2026-03-01T01:30'), 0.2],
        ],
      },
    ]);
    // The name is quoted because it holds a comma, and its inner quotes are doubled; 12.99, -3.7
    // and 0.2 lose their fractions.
    expect(csv).toBe(
      'ID,Name,Reading Time,Value,\n' +
        '-1,"Total",2026-03-01 00:00,12,\n' +
        '3,"Zone ""A"", east",2026-03-01 00:00,-3,\n' +
        '3,"Zone ""A"", east",2026-03-01 01:30,0,\n',
    );
  });

  // A leading =, +, -, @ or tab gets an apostrophe inside the quotes, so the cell is read as text;
  // the plain number -92.47 stays as it is.
  it.each([
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1+1', `"'+1+1"`],
    ['-2+3', `"'-2+3"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tZone', `"'\tZone"`],
    ['-92.47', '"-92.47"'],
  ])('writes the series name %j so that no spreadsheet runs it: %s', (seriesName, cell) => {
    const csv = chartCsv([{ seriesId: -2, seriesName, points: [[at('2026-03-01T00:00'), -3.7]] }]);
    expect(csv.split('\n')[1]).toBe(`-2,${cell},2026-03-01 00:00,-3,`);
  });

  // Cutting goes towards zero, so -3.7 gives -3 and -0.4 gives 0 without a sign. NaN becomes 0,
  // and values out of range stop at the signed 64-bit limits, compared as text because a double
  // cannot hold the upper one exactly.
  it.each([
    [12.99, '12'],
    [-3.7, '-3'],
    [-0.4, '0'],
    [Number.NaN, '0'],
    [1e300, '9223372036854775807'],
    [-Infinity, '-9223372036854775808'],
  ])('cuts %s to %s as a whole number', (value, text) => {
    expect(truncatedValue(value)).toBe(text);
  });

  it('names the file by title, zone and frequency', () => {
    expect(chartCsvFileName('Stored Volume', 'All Zones', 'daily')).toBe(
      'Stored Volume - All Zones - daily.csv',
    );
  });
});
