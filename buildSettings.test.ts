/*
 * Checks how two build settings are read from text: unset or empty gives the default, a valid
 * value is accepted, and a bad one throws. The values are passed as arguments, so no environment
 * variable has to be set.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_SERVER_BASE_URL,
  DEFAULT_TOKEN_CHECK_TIME_LIMIT_MS,
  serverBaseUrlFrom,
  tokenCheckTimeLimitFrom,
} from './buildSettings';

describe('server base address setting', () => {
  it.each([
    [undefined, DEFAULT_SERVER_BASE_URL],
    ['', DEFAULT_SERVER_BASE_URL],
    ['https://cloud.example.org/', 'https://cloud.example.org/'],
    ['http://10.0.2.2:8888/api/', 'http://10.0.2.2:8888/api/'],
  ])('%s gives %s', (value, expected) => {
    expect(serverBaseUrlFrom(value)).toBe(expected);
  });

  // The last row has no scheme, so the URL constructor throws before the protocol and slash
  // checks.
  it.each([
    ['https://cloud.example.org', 'must end with "/"'],
    ['ftp://cloud.example.org/', 'must use http or https'],
    ['cloud.example.org/', 'must be an absolute http(s) address'],
  ])('refuses %s, saying it %s', (value, message) => {
    expect(() => serverBaseUrlFrom(value)).toThrow(message);
  });
});

describe('token check time limit setting', () => {
  it.each([
    [undefined, DEFAULT_TOKEN_CHECK_TIME_LIMIT_MS],
    ['', DEFAULT_TOKEN_CHECK_TIME_LIMIT_MS],
    ['2500', 2500],
    ['2147483647', 2147483647],
  ])('%s gives %s ms', (value, expected) => {
    expect(tokenCheckTimeLimitFrom(value)).toBe(expected);
  });

  // Number(' 10') is 10, so only the digits pattern refuses it; 2147483648 is one above the limit.
  it.each(['0', '-5', '2.5', '10s', ' 10', '2147483648'])('refuses %j', (value) => {
    expect(() => tokenCheckTimeLimitFrom(value)).toThrow('TOKEN_CHECK_TIME_LIMIT_MS must be a whole number');
  });
});
