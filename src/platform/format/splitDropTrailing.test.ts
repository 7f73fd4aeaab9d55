/*
 * Checks that splitting drops empty pieces at the end only, keeping leading and inner ones so that
 * field positions hold.
 */
import { describe, expect, it } from 'vitest';
import { splitDropTrailing } from './splitDropTrailing';

describe('splitDropTrailing', () => {
  // "|" and "*" are special in regular expressions, so these rows also show that the separator is
  // matched literally.
  it.each([
    ['a~b~', '~', ['a', 'b']],
    ['a~b~~~', '~', ['a', 'b']],
    ['~~', '~', []],
    ['', '~', []],
    ['abc', '~', ['abc']],
    ['|a||b|', '|', ['', 'a', '', 'b']],
    ['42|A1,A2|u|A1|Town|r|W|P|', '|', ['42', 'A1,A2', 'u', 'A1', 'Town', 'r', 'W', 'P']],
    ['1|2\n3|4\n', '\n', ['1|2', '3|4']],
    ['30.27,', ',', ['30.27']],
    ['30.27, -97.74', ',', ['30.27', ' -97.74']],
    ['h*a*b~r*x**~', '*', ['h', 'a', 'b~r', 'x', '', '~']],
  ])('splits %j at %j into %j', (text, separator, expected) => {
    expect(splitDropTrailing(text, separator)).toEqual(expected);
  });

  it('refuses an empty separator', () => {
    expect(() => splitDropTrailing('abc', '')).toThrow(RangeError);
  });
});
