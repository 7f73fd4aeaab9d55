/*
 * Checks the number readers from strict to lenient. The strict ones return null for blanks, type
 * letters and values out of range, while the lenient ones accept surrounding blanks, a type
 * letter, NaN and infinities. Both lenient readers share one list of refusals, because the
 * single-precision one returns null exactly when parseLenientNumber does.
 */
import { describe, expect, it } from 'vitest';
import { parseLenientFloat32 } from './nearestFloat32';
import { parseLenientNumber, parseStrictInt, parseStrictLong, parseStrictNumber } from './strictNumbers';

describe('parseStrictInt', () => {
  // toBe tells the two zeros apart, so "-0" must give plain 0 here, unlike in parseLenientFloat32,
  // which keeps -0. The last two rows are the 32-bit limits.
  it.each([
    ['0', 0],
    ['42', 42],
    ['+42', 42],
    ['-42', -42],
    ['007', 7],
    ['-0', 0],
    ['2147483647', 2147483647],
    ['-2147483648', -2147483648],
  ])('reads %j as %d', (text, expected) => {
    expect(parseStrictInt(text)).toBe(expected);
  });

  it.each([
    '',
    ' 1',
    '1 ',
    '1.0',
    '1abc',
    '1e3',
    '+',
    '-',
    '0x10',
    '٣',
    '2147483648',
    '-2147483649',
    '99999999999999999999',
  ])('refuses %j', (text) => {
    expect(parseStrictInt(text)).toBeNull();
  });
});

describe('parseStrictLong', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so the result has to be a bigint.
  it.each([
    ['1351728000000', 1351728000000n],
    ['-47692800000', -47692800000n],
    ['+54', 54n],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('reads %j exactly', (text, expected) => {
    expect(parseStrictLong(text)).toBe(expected);
  });

  it.each(['', '12a', ' 12', '1.5', '9223372036854775808', '-9223372036854775809'])('refuses %j', (text) => {
    expect(parseStrictLong(text)).toBeNull();
  });
});

describe('parseStrictNumber', () => {
  it.each([
    ['7800.0', 7800],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['+1', 1],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
  ])('reads %j as %d', (text, expected) => {
    expect(parseStrictNumber(text)).toBe(expected);
  });

  // "1e400" has a valid form but overflows a double; it is refused here, whereas
  // parseLenientNumber gives Infinity.
  it.each([
    '',
    'abc',
    '1abc',
    ' 1',
    '1 ',
    'NaN',
    'Infinity',
    '-Infinity',
    '1d',
    '1f',
    '.',
    'e3',
    '1e',
    '0x10',
    '1,5',
    '1e400',
  ])('refuses %j', (text) => {
    expect(parseStrictNumber(text)).toBeNull();
  });
});

/**
 * The last entry starts with a no-break space, which String.trim would remove but these readers
 * must not skip.
 */
const NOT_LENIENT = ['', '   ', 'abc', '1abc', 'NaNd', 'infinity', '1 2', '0x1p3', '\u00a01'];

describe('parseLenientNumber', () => {
  it.each([
    ['  30.27 ', 30.27],
    ['\t-97.74\n', -97.74],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
    ['1e400', Infinity],
    ['2.5f', 2.5],
    ['1D', 1],
    ['.5e1', 5],
  ])('reads %j as %d', (text, expected) => {
    expect(parseLenientNumber(text)).toBe(expected);
  });

  it.each(NOT_LENIENT)('refuses %j', (text) => {
    expect(parseLenientNumber(text)).toBeNull();
  });
});

describe('parseLenientFloat32', () => {
  // The last row's double lies exactly halfway between two single-precision neighbours, while its
  // text is just below. The trailing D has to be removed before the text is compared, and the
  // lower neighbour wins.
  it.each([
    ['\t-97.74\n', Math.fround(-97.74)],
    [' 2.5f ', 2.5],
    ['-0', -0],
    ['-NaN', NaN],
    ['1e39', Infinity],
    ['1.00000017881393432617187499D', 1.0000001192092896],
  ])('reads %j as %d', (text, expected) => {
    expect(parseLenientFloat32(text)).toBe(expected);
  });

  it.each(NOT_LENIENT)('refuses %j', (text) => {
    expect(parseLenientFloat32(text)).toBeNull();
  });
});
