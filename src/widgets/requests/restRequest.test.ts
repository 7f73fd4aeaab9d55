import { describe, expect, it } from 'vitest';
import { LOGGED_TEXT_LIMIT, loggableText } from './restRequest';

/** A query answer of many rows after a secret, as long as the back end's year of hourly data needs. */
const longAnswer = (rows: number) =>
  `{"password":"pw","rows":[${Array.from({ length: rows }, (_, i) => `{"f":[{"v":"${i}"}]}`).join(',')}]}`;

describe('loggableText', () => {
  it.each([
    ['an empty text', '', ''],
    ['a short answer, compact and masked', '{ "password": "pw", "v": 1.0 }', '{"password":"***","v":1.0}'],
  ])('writes %s whole', (_, text, logged) => {
    expect(loggableText(text)).toBe(logged);
  });

  it.each([1_000, 50_000])('writes an answer of %i rows as a masked head of the limit', (rows) => {
    const text = longAnswer(rows);
    const logged = loggableText(text);
    const head = logged.slice(0, logged.indexOf('…'));
    expect(head.length).toBe(LOGGED_TEXT_LIMIT);
    expect(head.startsWith('{"password":"***","rows":[{"f":[{"v":"0"}]}')).toBe(true);
    // "***" stands one character longer than the "pw" it hides.
    expect(logged.slice(head.length)).toBe(`… [${text.length - (head.length - 1)} characters left out]`);
  });
});
