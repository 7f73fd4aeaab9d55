/*
 * Checks that the text written for a single-precision value is short and still reads back to that
 * value. Fixed rows pin the exact spelling, and a property test covers generated floats.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { shortestFloat32Text } from './shortestFloat32Text';

describe('shortestFloat32Text', () => {
  // Inputs are narrowed first: 16777217 has no single-precision form and becomes 16777216, and
  // 1e39 becomes Infinity.
  it.each([
    [0.1, '0.1'],
    [Math.fround(0.1), '0.1'],
    [90, '90'],
    [0.5, '0.5'],
    [-2.5, '-2.5'],
    [1.1, '1.1'],
    [123456.789, '123456.79'],
    [16777217, '16777216'],
    [3.4028234663852886e38, '3.4028235e+38'],
    [1e-45, '1e-45'],
    [0, '0'],
    [-0, '0'],
    [NaN, 'NaN'],
    [1e39, 'Infinity'],
    // 2^-96: the nearest 8-digit decimal lies just outside the narrow gap below a power of two;
    // the one above it reads back.
    [2 ** -96, '1.2621775e-29'],
  ])('writes %d as %j', (value, expected) => {
    expect(shortestFloat32Text(value)).toBe(expected);
  });

  it('reads back to the same value, never with more digits than the first round-tripping precision', () => {
    const significantDigits = (text: string) =>
      text
        .replace(/^-|e.*$/g, '')
        .replace('.', '')
        .replace(/^0+|0+$/g, '').length;
    // This is only an upper limit, as toPrecision tries just the nearest decimal. For 2^-96 that
    // fails at eight digits, where the function still finds 1.2621775e-29.
    const firstRoundTripping = (value: number) => {
      let digits = 1;
      while (Math.fround(Number(value.toPrecision(digits))) !== value) digits++;
      return digits;
    };
    fc.assert(
      fc.property(
        fc.float({ noNaN: true, noDefaultInfinity: true }).filter((v) => v !== 0),
        (value) => {
          const text = shortestFloat32Text(value);
          return Math.fround(Number(text)) === value && significantDigits(text) <= firstRoundTripping(value);
        },
      ),
    );
  });
});
