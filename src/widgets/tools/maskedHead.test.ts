/*
 * Checks the shortened form of long JSON texts: the head that is shown, the masking inside it and
 * the count of characters left out. Most cases use a small limit against rows that far exceed it,
 * so the cut falls at a known place.
 */
import { describe, expect, it } from 'vitest';
import { maskedHead } from './maskSecrets';

/**
 * Limits the shown head; the note about the characters left out comes on top of it.
 */
const LIMIT = 40;
/** A list answer's rows, long enough to pass the limit several times. */
const ROWS = Array.from({ length: 20 }, (_, index) => `{"v":"${index}"}`).join(',');

describe('maskedHead', () => {
  it.each([
    ['a text within the limit', '{"rows":[{"v":"1"}]}', '{"rows":[{"v":"1"}]}'],
    [
      'a secret in the head',
      `{"password":"pw","rows":[${ROWS}]}`,
      '{"password":"***","rows":[{"v":"0"},{"v"',
    ],
    [
      'a secret whose value is an object',
      `{"secretKey":{"v":"k"},"rows":[${ROWS}]}`,
      '{"secretKey":"***","rows":[{"v":"0"}',
    ],
    [
      'an escaped member name and blanks around the colon',
      `{"pass\\u0077ord" : "pw", "rows":[${ROWS}]}`,
      '{"pass\\u0077ord" : "***", "rows":[',
    ],
    [
      'a secret member written inside a string, which is no member',
      `{"note":"\\"password\\":\\"x\\"","rows":[${ROWS}]}`,
      '{"note":"\\"password\\":\\"x\\"","rows":[{"',
    ],
  ])('shows the head of %s, secrets masked', (_, text, head) => {
    const shown = maskedHead(text, LIMIT);
    expect(shown.startsWith(head)).toBe(true);
    expect(shown).not.toMatch(/"pw"|"k"/);
    // Measures the part before the ellipsis. A text shown whole has no ellipsis, so indexOf gives
    // -1 and the slice drops its last character.
    expect(shown.slice(0, shown.indexOf('…')).length).toBeLessThanOrEqual(LIMIT);
  });

  it('counts the characters it leaves out', () => {
    const text = `{"rows":[${ROWS}]}`;
    expect(maskedHead(text, LIMIT)).toBe(
      `${text.slice(0, LIMIT)}… [${text.length - LIMIT} characters left out]`,
    );
  });

  it('is the same whatever secret stands in the part left out', () => {
    // Both secrets used here have five letters, so the count of characters left out is equal too.
    const text = (secret: string) => `{"rows":[${ROWS}],"password":"${secret}"}`;
    expect(maskedHead(text('first'), LIMIT)).toBe(maskedHead(text('other'), LIMIT));
    expect(maskedHead(text('first'), LIMIT)).not.toContain('first');
  });

  // In the first case the 100-letter value shrinks to the mask and the result is 37 characters,
  // within the limit. In the second the member name ends exactly at character 40, so the colon,
  // the value and the brace are the 6 left out.
  it.each([
    [
      'that runs past the limit: it is masked whole',
      `{"rows":[{"v":"1"}],"password":"${'Q'.repeat(100)}"}`,
      '{"rows":[{"v":"1"}],"password":"***"}',
    ],
    [
      'that finds no room: it is left out',
      '{"rows":[{"v":"1"},{"v":"2"}],"password":"QQ"}',
      '{"rows":[{"v":"1"},{"v":"2"}],"password"… [6 characters left out]',
    ],
  ])('shows nothing of a secret value %s', (_, text, shown) => {
    expect(maskedHead(text, LIMIT)).toBe(shown);
  });

  it('does not show a long text that is not JSON, whose secrets it cannot find', () => {
    // There is no double quote, so the head is tested as text outside strings, where "<" is not
    // allowed.
    const text = `<html>password=pw ${'x'.repeat(100)}</html>`;
    expect(maskedHead(text, LIMIT)).toBe(`[text that is not JSON, ${text.length} characters]`);
  });
});
