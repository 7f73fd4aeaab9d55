// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { getCookie, parseCookies, removeCookie, setCookie, type CookieOptions } from './Cookies';

describe('parseCookies', () => {
  // Each row gives a case name, a cookie text and the expected pairs. Only the first "=" splits a
  // piece, so "k=a=b" yields "a=b". decodeURIComponent throws on "%E0%A4%A", and decode then hands
  // back the raw text.
  it.each<[string, string, [string, string][]]>([
    [
      'plain pairs',
      'a=1; b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['decoded names and values', 'my%20name=a%20b%3Bc', [['my name', 'a b;c']]],
    ['a value holding "="', 'k=a=b', [['k', 'a=b']]],
    ['a malformed escape kept as typed', 'k=%E0%A4%A', [['k', '%E0%A4%A']]],
    [
      'blanks and empty pieces',
      '  a = 1 ;; ;b=',
      [
        ['a', '1'],
        ['b', ''],
      ],
    ],
    [
      'a piece without "="',
      'flag; a=1',
      [
        ['flag', ''],
        ['a', '1'],
      ],
    ],
    ['the first of a name winning', 'token=path-specific; token=site-wide', [['token', 'path-specific']]],
    ['nothing', '', []],
  ])('reads %s', (_case, text, expected) => {
    // A Map spreads in insertion order, so this checks the order of the pairs as well as their
    // content.
    expect([...parseCookies(text)]).toEqual(expected);
  });
});

describe('a cookie jar', () => {
  it('getCookie answers the decoded value, or null for an absent name', () => {
    // "%2B" decodes to "+". The name "device" is only the start of "device-token" and must find
    // nothing, since whole names are compared.
    const jar = { cookie: 'other=1; device-token=abc%2B123' };
    expect([getCookie('device-token', jar), getCookie('missing', jar), getCookie('device', jar)]).toEqual([
      'abc+123',
      null,
      null,
    ]);
  });

  // The expected texts fix the order in which setCookie adds attributes: expires, path, domain,
  // secure, samesite. Months in Date.UTC count from 0, so (2030, 0, 2) is 2 January.
  it.each<[string, CookieOptions, string]>([
    ['without options', {}, 'k=v%3B%20x'],
    [
      'with expiry and path',
      { expires: new Date(Date.UTC(2030, 0, 2)), path: '/' },
      'k=v%3B%20x; expires=Wed, 02 Jan 2030 00:00:00 GMT; path=/',
    ],
    [
      'with every attribute',
      { domain: 'app.test', secure: true, sameSite: 'Strict' },
      'k=v%3B%20x; domain=app.test; secure; samesite=Strict',
    ],
  ])('setCookie writes the cookie %s', (_case, options, written) => {
    // A plain object keeps the assigned string as it is, whereas document.cookie never reads
    // attributes back.
    const jar = { cookie: '' };
    setCookie('k', 'v; x', options, jar);
    expect(jar.cookie).toBe(written);
  });

  it('removeCookie lets the cookie expire at once', () => {
    const jar = { cookie: '' };
    removeCookie('k', { path: '/' }, jar);
    expect(jar.cookie).toBe('k=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/');
  });

  // The acts are wrapped in functions so that the throw happens inside expect. The path "/;
  // secure" is refused for its ";", which would otherwise begin a new attribute.
  it.each<[string, () => void]>([
    ['an empty name', () => setCookie('', 'v', {}, { cookie: '' })],
    ['a path that would add an attribute', () => setCookie('k', 'v', { path: '/; secure' }, { cookie: '' })],
    ['a domain with a line break', () => setCookie('k', 'v', { domain: 'a\nb' }, { cookie: '' })],
  ])('refuses %s', (_case, act) => {
    expect(act).toThrow(RangeError);
  });

  it('round-trips any text through the page', () => {
    setCookie('session token', 'a=b; c&d ü', { path: '/' });
    expect(getCookie('session token')).toBe('a=b; c&d ü');
    // A cookie is identified by name, domain and path, so the removal repeats the path used to set
    // it.
    removeCookie('session token', { path: '/' });
    expect(getCookie('session token')).toBeNull();
  });
});
