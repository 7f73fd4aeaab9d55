/*
 * Checks that a token survives encoding into a hash and decoding back, and that hashes without "#"
 * or with broken percent escapes still give a token.
 */
import { describe, expect, it } from 'vitest';
import { encodeHistoryToken, tokenFromHash } from './historyToken';

describe('history tokens in the address', () => {
  it.each(['home', '', 'two words', 'a#b', '100%', 'señal', 'k=v&x=y'])('%j comes back whole', (token) => {
    expect(tokenFromHash(`#${encodeHistoryToken(token)}`)).toBe(token);
  });

  it.each([
    ['#home', 'home'],
    ['home', 'home'],
    ['', ''],
    ['#%E0%A4%A', '%E0%A4%A'],
    ['#100%', '100%'],
  ])('the hash %j reads as %j', (hash, token) => {
    expect(tokenFromHash(hash)).toBe(token);
  });
});
