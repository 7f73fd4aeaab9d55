/*
 * Pins the registration argument to the exact character, because its values are found by position,
 * and checks which scans may be put in front of it.
 */
import { describe, expect, it } from 'vitest';
import { canBeLinkCode, deviceDescriptor, type DeviceDescriptorFacts } from './deviceDescriptor';

const FACTS: DeviceDescriptorFacts = {
  deviceModel: 'Pixel 8',
  deviceType: 'Phone',
  osVersion: '14.0',
  containerVersion: '12.0.0',
  platform: 'Android',
  appVersion: '?.?.?',
  environment: 'PROD',
  serverBaseURL: 'https://cloud.example/',
  deviceUUID: 'uuid-1',
};

describe('device descriptor', () => {
  it('holds the scanned text and nine device facts in their positions, each followed by "|"', () => {
    const descriptor = deviceDescriptor('CODE-1', FACTS);
    expect(descriptor).toBe(
      'CODE-1|Pixel 8|Phone|14.0|12.0.0|Android|?.?.?|PROD|https://cloud.example/|uuid-1|',
    );
    // Ten values, each closed by "|", split into eleven parts, the last of them empty.
    expect(descriptor.split('|')).toHaveLength(11);
  });

  it('begins with "|" for an empty scan and keeps the empty facts in place', () => {
    const descriptor = deviceDescriptor('', { ...FACTS, containerVersion: '', deviceUUID: '' });
    // An empty fact keeps its separator, which gives "||" after 14.0 and again at the end.
    expect(descriptor).toBe('|Pixel 8|Phone|14.0||Android|?.?.?|PROD|https://cloud.example/||');
  });

  // Only the separator rules a scan out; blanks, "~", "*" and even the empty text pass.
  it.each([
    ['QNL-DEMO-2027', true],
    ['', true],
    ['code with blanks and ~*', true],
    ['QNL-DEMO-2027|', false],
    ['|QNL', false],
  ])('the scan "%s" can be a link code: %s', (scanned, usable) => {
    expect(canBeLinkCode(scanned)).toBe(usable);
  });
});
