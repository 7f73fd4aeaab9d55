/*
 * Checks which typed coordinates are turned into plain decimal degrees and which come back merely
 * trimmed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseCoordinate } from './parseCoordinate';

describe('parseCoordinate', () => {
  // South and west give a minus sign, except for zero: "0.0° S" stays "0.0". A sign together with
  // a letter is not converted.
  it.each([
    ['41.8781', '41.8781'],
    ['-87.629800', '-87.629800'],
    ['+7', '+7'],
    ['.5', '.5'],
    [' 41.8781 ', '41.8781'],
    ['41.8781°', '41.8781'],
    ['41.8781° N', '41.8781'],
    ['87.6298° W', '-87.6298'],
    ['33.9 s', '-33.9'],
    ['151.2E', '151.2'],
    ['0.0° S', '0.0'],
    ['north', 'north'],
    ['-41.5° S', '-41.5° S'],
    ['41,88', '41,88'],
    ['', ''],
  ])('reads %j as %j', (text, coordinate) => {
    expect(parseCoordinate(text)).toBe(coordinate);
  });

  it('changes nothing when applied to its own result', () => {
    // The small alphabet makes near-coordinates likely.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789.+-° NSEWnsew x,') }), (text) => {
        const once = parseCoordinate(text);
        expect(parseCoordinate(once)).toBe(once);
      }),
    );
  });
});
