/*
 * Checks the three phone rules: formatting, showing a stored number, and accepting a typed one.
 */
import { describe, expect, it } from 'vitest';
import { formatPhone, isAcceptedPhone, phoneForDisplay } from './phoneNumber';

describe('phone numbers', () => {
  // Only the length of 11 counts: the first character is dropped even when it is "x", and ten
  // digits stay bare.
  it.each([
    ['15125550100', '(512) 555-0100'],
    ['x5125550100', '(512) 555-0100'],
    ['5125550100', '5125550100'],
    ['151255501001', '151255501001'],
    ['', ''],
  ])('formatPhone(%j) is %j', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });

  // Ten characters get a "1" in front, which formatting then drops again.
  it.each([
    ['512.555.0100', '(512) 555-0100'],
    ['25125550100', '(512) 555-0100'],
    ['+1 (512) 555-0100', '(512) 555-0100'],
    ['555-0100', '5550100'],
    ['512 555 01000 9', '512555010009'],
  ])('a stored %j is shown as %j', (stored, expected) => {
    expect(phoneForDisplay(stored)).toBe(expected);
  });

  // Stricter than display: eleven characters must begin with "1".
  it.each([
    ['(512) 555-0100', true],
    ['1 512 555 0100', true],
    ['2 512 555 0100', false],
    ['555-0100', false],
    ['', false],
    ['512-555-01000', false],
  ])('a typed %j may be saved: %s', (typed, accepted) => {
    expect(isAcceptedPhone(typed)).toBe(accepted);
  });
});
