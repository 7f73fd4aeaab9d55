/*
 * Checks that decimal patterns turn numbers into the expected text and that unsupported patterns
 * throw. One table runs each value through both locales, since only the grouping and decimal signs
 * may differ. Separate tables cover ties, negatives that round to zero, and bad patterns.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // With ".##" the integer zero is dropped only when a fraction is written: 0.5 gives ".5", but 0
  // has no fraction and stays "0".
  it.each([
    [11800, '#,##0', '11,800', '11.800'],
    [1500, '#,##0', '1,500', '1.500'],
    [999, '#,##0', '999', '999'],
    [1234.5, '#,##0.00', '1,234.50', '1.234,50'],
    [45, '#,##0.0', '45.0', '45,0'],
    [78, '#,##0.00', '78.00', '78,00'],
    [7.25, '#,##0.##', '7.25', '7,25'],
    [7.5, '#,##0.##', '7.5', '7,5'],
    [7, '#,##0.##', '7', '7'],
    [1234.5678, '#,##0.###', '1,234.568', '1.234,568'],
    [1234567890123, '###,###,###,###,##0', '1,234,567,890,123', '1.234.567.890.123'],
    [1234.5, '$ ###,##0.00', '$ 1,234.50', '$ 1.234,50'],
    [-1234.5, '$ ###,##0.00', '-$ 1,234.50', '-$ 1.234,50'],
    [1234, '0', '1234', '1234'],
    [1.5, '0.00', '1.50', '1,50'],
    [75, '.##', '75', '75'],
    [0.5, '.##', '.5', ',5'],
    [-0.5, '.##', '-.5', '-,5'],
    [0, '.##', '0', '0'],
  ])('writes %d by %j as %j in English and %j in Spanish', (value, pattern, english, spanish) => {
    expect(formatNumber(value, pattern, 'en')).toBe(english);
    expect(formatNumber(value, pattern, 'es')).toBe(spanish);
  });

  // 0.125 and 0.375 are exact in binary, so they are true ties and go to the even digit: 0.12 and
  // 0.38.
  it.each([
    [2.5, '#,##0', '2'],
    [3.5, '#,##0', '4'],
    [-2.5, '#,##0', '-2'],
    [0.125, '#,##0.00', '0.12'],
    [0.375, '#,##0.00', '0.38'],
    // 1.005 is stored just below 1.005, so it rounds down whatever the tie rule.
    [1.005, '#,##0.00', '1.00'],
  ])('rounds %d by %j half to even: %j', (value, pattern, expected) => {
    expect(formatNumber(value, pattern, 'en')).toBe(expected);
  });

  it.each([
    [-0.001, '#,##0.00', '0.00'],
    [-0.4, '#,##0', '0'],
  ])('writes %d, which rounds to zero, without a minus: %j', (value, pattern, expected) => {
    expect(formatNumber(value, pattern, 'en')).toBe(expected);
  });

  it.each(['', '$', '#,##0%', '0.00E0', "'#'0", '#,##0.00;(#)', '#,#0', '#,##0.0#0', '0#'])(
    'throws a RangeError for the pattern %j',
    (pattern) => {
      expect(() => formatNumber(1, pattern, 'en')).toThrow(RangeError);
    },
  );
});
