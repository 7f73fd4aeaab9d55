/*
 * Pins the e-mail rule at its edges: "+" may not end the local part, a hyphen may not stand in the
 * domain, and blanks are not trimmed.
 */
import { expect, it } from 'vitest';
import { isValidEmail } from './emailAddress';

it.each([
  ['jamie.morgan+alerts@mail.lakeside.example', true],
  ['a@b.co', true],
  ['first_last-x@host_1.example', true],
  ['', false],
  ['jamie@lake-side.example', false],
  ['jamie@example.c', false],
  ['jamie+@example.com', false],
  ['jamie@example', false],
  ['@example.com', false],
  ['jamie morgan@example.com', false],
  ['jamie@example.com ', false],
])('the e-mail rule takes %j: %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});
