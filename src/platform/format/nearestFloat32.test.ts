import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nearestFloat32 } from './nearestFloat32';

const LARGEST = 3.4028234663852886e38;
const SMALLEST = 2 ** -149;

/** The exact decimal text of a double, which every double has: x = n / 2^k, so it ends within k digits. */
function exactDecimal(x: number): string {
  let power = 0;
  while (!Number.isInteger(x * 2 ** power)) power++;
  const digits = (BigInt(x * 2 ** power) * 5n ** BigInt(power)).toString().padStart(power + 1, '0');
  return power === 0 ? digits : `${digits.slice(0, -power)}.${digits.slice(-power)}`;
}

describe('nearestFloat32', () => {
  it.each([
    // Halfway points whose double lies on the point while the text does not: narrowing a double goes wrong.
    ['just below the point halfway above 1 + 2^-23', '1.00000017881393432617187499', 1.0000001192092896],
    ['just above it', '1.00000017881393432617187501', 1.000000238418579],
    ['on it: to the even neighbour', '1.000000178813934326171875', 1.000000238418579],
    ['on the point between 1 and 1 + 2^-23: to even', '1.000000059604644775390625', 1],
    ['a hair above that point', '1.000000059604644775390626', 1.0000001192092896],
    ['above the halfway point past 2^24', '16777217.000000001', 16777218],
    ['on the halfway point past 2^24: to even', '16777217', 16777216],
    // Subnormals: 2^-150 lies halfway between 0 and the smallest subnormal.
    ['on 2^-150: to even, zero', exactDecimal(2 ** -150), 0],
    ['a hair above 2^-150', `${exactDecimal(2 ** -150)}1`, SMALLEST],
    ['1e-45, the smallest subnormal', '1e-45', SMALLEST],
    ['below half the smallest subnormal', '1e-46', 0],
    ['a negative underflow', '-1e-50', -0],
    // 2^128 - 2^103 lies halfway between the largest number and the step past it.
    ['on the overflow point: to even, an infinity', '340282356779733661637539395458142568448', Infinity],
    ['one below the overflow point', '340282356779733661637539395458142568447', LARGEST],
    ['3.4028235e38, the largest', '3.4028235e38', LARGEST],
    ['3.4028236e38, past it', '3.4028236e38', Infinity],
    ['a negative past it', '-3.4028236e38', -Infinity],
    ['past the double range', '1e400', Infinity],
    // Texts that a double reads exactly or far from any halfway point.
    ['0.1', '0.1', 0.10000000149011612],
    ['an exponent', '1.5e3', 1500],
    ['a leading point', '.5', 0.5],
    ['negative zero', '-0', -0],
    ['NaN', 'NaN', NaN],
    ['a signed infinity', '-Infinity', -Infinity],
  ])('reads %s', (_case, text, expected) => {
    expect(nearestFloat32(text)).toBe(expected);
  });

  it('rounds the texts around every halfway point once: below down, above up, on it to even', () => {
    const scratch = new DataView(new ArrayBuffer(4));
    const single = (bits: number): number => (scratch.setUint32(0, bits), scratch.getFloat32(0));
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0x7f7ffffe }), fc.boolean(), (bits, negative) => {
        const [lower, upper] = [single(bits), single(bits + 1)];
        const halfway = exactDecimal((lower + upper) / 2);
        const sign = negative ? '-' : '';
        const even = bits % 2 === 0 ? lower : upper;
        const signed = (x: number): number => (negative ? -x : x);
        const below = halfway.includes('.') ? `${halfway.slice(0, -1)}${Number(halfway.at(-1)) - 1}9` : null;
        expect(nearestFloat32(`${sign}${halfway}`)).toBe(signed(even));
        expect(nearestFloat32(`${sign}${halfway}${halfway.includes('.') ? '' : '.'}0001`)).toBe(
          signed(upper),
        );
        if (below !== null) expect(nearestFloat32(`${sign}${below}`)).toBe(signed(lower));
      }),
      { numRuns: 2000 },
    );
  });
});
