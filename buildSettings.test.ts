import { describe, expect, it } from 'vitest';
import { DEFAULT_SERVER_BASE_URL, serverBaseUrlFrom } from './buildSettings';

describe('server base address setting', () => {
  it.each([
    [undefined, DEFAULT_SERVER_BASE_URL],
    ['', DEFAULT_SERVER_BASE_URL],
    ['https://cloud.example.org/', 'https://cloud.example.org/'],
    ['http://10.0.2.2:8888/api/', 'http://10.0.2.2:8888/api/'],
  ])('%s gives %s', (value, expected) => {
    expect(serverBaseUrlFrom(value)).toBe(expected);
  });

  it.each([
    ['https://cloud.example.org', 'must end with "/"'],
    ['ftp://cloud.example.org/', 'must use http or https'],
    ['cloud.example.org/', 'must be an absolute http(s) address'],
  ])('refuses %s, saying it %s', (value, message) => {
    expect(() => serverBaseUrlFrom(value)).toThrow(message);
  });
});
