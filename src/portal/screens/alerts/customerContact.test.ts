/*
 * Checks which customer data strings yield a contact, and that a record too short to hold a phone
 * yields null instead of half a contact.
 */
import { expect, it } from 'vitest';
import { type CustomerContact, customerContactOf } from './customerContact';

// "~" parts records and "*" fields; e-mail and phone are fields 3 and 4, counted from 0.
it.each<[string, string | null, CustomerContact | null]>([
  [
    'a full record',
    'H*x*1~100*Jamie*h*j@x.example*15125550100*addr',
    { email: 'j@x.example', phone: '(512) 555-0100' },
  ],
  ['"none" keeps the box', 'H~100*Jamie*h*none*none*addr', { email: null, phone: null }],
  [
    'a record of exactly 5 fields',
    'H~100*Jamie*h*j@x.example*5125550100',
    { email: 'j@x.example', phone: '5125550100' },
  ],
  ['a record of 4 fields', 'H~100*Jamie*h*j@x.example', null],
  ['trailing empty fields do not count', 'H~100*Jamie*h*j@x.example***', null],
  ['only the header', 'H*x*1~', null],
  ['no customer data', null, null],
])('%s', (_case, text, expected) => {
  expect(customerContactOf(text)).toEqual(expected);
});
