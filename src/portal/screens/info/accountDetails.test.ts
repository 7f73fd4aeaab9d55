/*
 * Feeds customer data strings to the reader and compares the account it returns, from a full
 * record through a short one to text without an account.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_ACCOUNT, readAccountDetails } from './accountDetails';

const HEADER = '4242*Lakeside Water District*2';
/**
 * An entry's place in this list is the field index that the reader picks: 0, 1 and 5 to 9. Entries
 * 2 to 4 are not shown, but dropping one would shift every later field.
 */
const RECORD = [
  '100234',
  'Jamie Morgan',
  '202601|7800.0\n202602|8100.0',
  'jamie@example.com',
  'none',
  'Jamie Morgan\n418 Birchwood Lane\r\nLakeside, MN 55379',
  '418 Birchwood Lane, Lakeside',
  'Residential',
  'R-07',
  'Main 48211, size 5/8"\nIrrigation 48212, size 1"',
].join('*');

describe('account details from the customer data string', () => {
  it('reads the first account record, one line per line break', () => {
    expect(readAccountDetails(`${HEADER}~${RECORD}~100235*Cottage*`)).toEqual({
      number: '100234',
      name: 'Jamie Morgan',
      mailingAddress: ['Jamie Morgan', '418 Birchwood Lane', 'Lakeside, MN 55379'],
      classRoute: 'Residential / R-07',
      locationAddress: '418 Birchwood Lane, Lakeside',
      meterInformation: ['Main 48211, size 5/8"', 'Irrigation 48212, size 1"'],
    });
  });

  // None of these holds an account, yet the result keeps its full shape, with one empty line in
  // each list.
  it.each([
    ['only a header record', `${HEADER}~`],
    ['the empty text', ''],
    ['only separators', '~~~'],
  ])('shows every value empty for %s', (_case, text) => {
    expect(readAccountDetails(text)).toEqual(EMPTY_ACCOUNT);
  });

  it('gives the fields a short record lacks as empty, "Class / Route" with an empty side', () => {
    // The eight fields end at index 7, so index 8 leaves the side after the slash empty and index
    // 9 becomes one empty line.
    expect(readAccountDetails(`${HEADER}~100234*Jamie*h*e*p*Mail*Site*Residential`)).toMatchObject({
      mailingAddress: ['Mail'],
      classRoute: 'Residential / ',
      meterInformation: [''],
    });
  });
});
