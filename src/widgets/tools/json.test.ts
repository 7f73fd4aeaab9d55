/*
 * Compares parseJson with lossless-json, which serves as the reference for both of its paths:
 * texts without numbers, read by JSON.parse alone, and texts with numbers, read a second time.
 * Fixed cases cover the known edges, and generated texts cover the rest.
 */
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, stringifyJson } from './json';

/** The value every text must give: the lossless parser's, numbers kept as their texts. */
const lossless = (text: string): unknown =>
  parse(text, null, {
    parseNumber: (numberText) => new JsonNumber(numberText),
    // Without this handler lossless-json throws when a repeated member has a different value; here
    // the last one wins, as with JSON.parse.
    onDuplicateKey: ({ newValue }) => newValue,
  });

describe('parseJson', () => {
  it.each([
    ['an answer of strings only', '{"rows":[{"f":[{"v":"1"},{"v":null},{"v":"x"}]}]}'],
    ['a whole number past 2^53', '{"utilityID":9007199254740993}'],
    ['numbers written in other forms', '[1.0,-0,1e3,2.50]'],
    ['a number deep in strings', '{"a":[{"b":"1"},{"c":[true,null,{"d":12}]}]}'],
    ['a member given twice', '{"a":"1","b":"x","a":"2"}'],
    ['a member given twice, once a number', '{"a":1,"a":"2","b":3}'],
    ['a member named __proto__', '{"__proto__":{"v":"1"}}'],
    ['escapes and blanks', ' { "a\\u0041" : [ "\\"\\n" , false ] } '],
  ])('reads %s as the lossless parser does', (_, text) => {
    expect(parseJson(text)).toEqual(lossless(text));
  });

  it('keeps every number as its source text', () => {
    // The id is 2^53 + 1, which a double would round to 9007199254740992, and 1.0 would be written
    // back as 1.
    const value = parseJson('{"id":9007199254740993,"m":1.0}');
    expect(stringifyJson(value)).toBe('{"id":9007199254740993,"m":1.0}');
  });

  it('reads any JSON text as the lossless parser does', () => {
    fc.assert(
      fc.property(fc.json({ maxDepth: 4 }), (text) => {
        expect(parseJson(text)).toEqual(lossless(text));
      }),
    );
  });

  it.each(['', '{"a":', '[1,]', "{'a':1}", 'NaN'])('refuses %j with a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
