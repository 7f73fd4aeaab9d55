/*
 * Tables of cases fix two pure functions: the header title, which is shortened only on iOS with a
 * small screen, and the back key's choice between going home and leaving the app.
 */
import { describe, expect, it } from 'vitest';
import { backKeyAction, shellTitle } from './shellTitle';

describe('shell title', () => {
  // Both replacements run on the same name, so "Water Services of Water Supply Corp" loses a word
  // to each and ends as "Water of WSC".
  it.each([
    [null, 'iOS', true, 'Quenley'],
    ['', 'iOS', true, 'Quenley'],
    ['Pine Water Supply Corp', 'iOS', true, 'Pine WSC'],
    ['Lake Water Services', 'iOS', true, 'Lake Water'],
    ['Water Services of Water Supply Corp', 'iOS', true, 'Water of WSC'],
    ['Pine Water Supply Corp', 'Android', true, 'Pine Water Supply Corp'],
    ['Pine Water Supply Corp', 'iOS', false, 'Pine Water Supply Corp'],
  ])('"%s" on %s (small screen %s) shows "%s"', (name, platform, small, title) => {
    expect(shellTitle(name, platform, small)).toBe(title);
  });
});

describe('back key', () => {
  it.each([
    ['about', 'home'],
    ['account', 'home'],
    ['report', 'home'],
    ['home', 'exit'],
    ['usage', 'exit'],
    ['notifications', 'exit'],
    ['login', 'exit'],
    ['', 'exit'],
  ])('on "%s" goes %s', (token, action) => {
    expect(backKeyAction(token)).toBe(action);
  });
});
