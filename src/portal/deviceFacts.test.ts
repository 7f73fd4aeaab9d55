import { describe, expect, it } from 'vitest';
import { deviceTypeOf, isSmallScreen, localeFromQuery, majorVersion, pushWanted } from './deviceFacts';

describe('device facts', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'Phone', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 'Phone', true],
    ['Mozilla/5.0 (Linux; Android 14; Tab S9) Safari/537.36', 'Tablet', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'Tablet', false],
  ])('%s is a %s (Android: %s)', (agent, deviceType, isAndroid) => {
    expect(deviceTypeOf(agent)).toEqual({ deviceType, isAndroid });
  });

  it.each([
    ['4.4.2', 4],
    ['10.0', 10],
    ['14', 14],
    ['.5', undefined],
    ['beta.1', undefined],
    ['', undefined],
  ])('the major version of "%s" is %s', (version, major) => {
    expect(majorVersion(version)).toBe(major);
  });

  it.each([
    [339, 800, true],
    [360, 499, true],
    [340, 500, false],
    [320, 568, true],
  ])('%i x %i is a small screen: %s', (width, height, small) => {
    expect(isSmallScreen(width, height)).toBe(small);
  });

  it.each([
    ['Android', 4, undefined, false],
    ['Android', 5, undefined, true],
    ['iOS', undefined, 9, false],
    ['iOS', undefined, 10, true],
    ['iOS', undefined, undefined, true],
    ['browser', undefined, undefined, true],
  ])('on %s (%s, %s) push is wanted: %s', (platform, android, ios, wanted) => {
    expect(pushWanted(platform, android, ios)).toBe(wanted);
  });

  it.each([
    ['?locale=es', 'es'],
    ['?locale=', null],
    ['?locale=en&locale=es', 'es'],
    ['', null],
  ])('the query "%s" gives the locale %s', (search, locale) => {
    expect(localeFromQuery(search)).toBe(locale);
  });
});
