/*
 * Checks the text forms that column values take in lists and REST paths. Each table pairs a value
 * with its exact text: idForUrl gives one path segment or refuses the ID, and the two number
 * functions write decimals without an exponent.
 */
import { describe, expect, it } from 'vitest';
import { RequestRefused } from '../../../platform/http/HttpClient';
import { JsonNumber } from '../../tools/json';
import { booleanOrFalse, float32PlainText, idForUrl, toStringOrEmpty } from './columnValues';

describe('idForUrl', () => {
  it.each([
    ['absent', null, 'ID_IS_NULL_IGNORE_404'],
    ['undefined', undefined, 'ID_IS_NULL_IGNORE_404'],
    ['the empty text', '', 'ID_IS_NULL_IGNORE_404'],
    ['0', 0, '0'],
    ['58', 58, '58'],
    ['a 64-bit ID', 9007199254740993n, '9007199254740993'],
    ['a key that reads as the null key', 'ID_IS_NULL_IGNORE_404', 'ID_IS_NULL_IGNORE_404'],
    ['a slash', 'north/7', 'north%2F7'],
    ['a question mark', 'a?b=1', 'a%3Fb%3D1'],
    ['a hash', 'a#b', 'a%23b'],
    ['a percent sign', '50%', '50%25'],
    ['a percent escape', '%2e%2e', '%252e%252e'],
    ['blanks', ' north 7 ', '%20north%207%20'],
    ['text beyond ASCII', 'Zoë水💧', 'Zo%C3%AB%E6%B0%B4%F0%9F%92%A7'],
    ['three dots', '...', '...'],
  ])('of %s is %s', (_case, value, path) => {
    expect(idForUrl(value)).toBe(path);
  });

  // The dots are refused by comparison before encoding; the lone surrogate makes
  // encodeURIComponent throw, which idForUrl turns into the same RequestRefused.
  it.each(['.', '..', '\ud800'])('refuses %j, which no encoding keeps on its own path', (id) => {
    expect(() => idForUrl(id)).toThrow(RequestRefused);
  });
});

describe('toStringOrEmpty', () => {
  // For -1.25e-10 the digits are 125 and the point moves to 1 - 10 = -9, so nine zeros follow "0."
  // before them.
  it.each([
    [null, ''],
    [58, '58'],
    [-0, '0'],
    [1.5, '1.5'],
    [1e21, '1000000000000000000000'],
    [-2.5e22, '-25000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.25e-10, '-0.000000000125'],
    [9007199254740993n, '9007199254740993'],
    [new JsonNumber('9007199254740993'), '9007199254740993'],
    [true, 'true'],
    ['text', 'text'],
  ])('of %s is %s, never in exponent form', (value, text) => {
    expect(toStringOrEmpty(value)).toBe(text);
  });

  // As a double, Math.fround(0.1) prints as 0.10000000149011612; going through the shortest
  // single-precision text first gives back 0.1.
  it.each([
    [Math.fround(0.1), '0.1'],
    [Math.fround(1.5), '1.5'],
    [Math.fround(1e-7), '0.0000001'],
    [3.4e38, '340000000000000000000000000000000000000'],
  ])('of the single-precision %d is %j', (value, text) => {
    expect(float32PlainText(value)).toBe(text);
  });

  it('booleanOrFalse counts absent as false', () => {
    expect([booleanOrFalse(null), booleanOrFalse(undefined), booleanOrFalse(true)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
