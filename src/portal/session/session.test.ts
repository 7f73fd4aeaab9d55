/*
 * Checks the steps a session passes through as text: finding the device token, judging the answer
 * to its check, parsing the session JSON, and writing and restoring the stored record. The
 * functions tested return values or throw and are called without a page or storage, so most cases
 * are rows of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { findDeviceToken, firstAccountOf, isRefusal } from './deviceToken';
import { parseSessionJson, toInt32 } from './sessionJson';
import { decodeStoredSession, encodeStoredSession, type StoredSessionFields } from './storedSession';

// Each row fills the lower-ranked places too where precedence matters, so a wrong order would
// return "c" or "s" instead of the expected token.
describe('device token precedence', () => {
  it.each([
    [
      'the page element, even when empty',
      { pageElement: '', cookie: 'c', stored: 's', hasStorage: true },
      '',
      'page',
    ],
    [
      'the page element over cookie and storage',
      { pageElement: 'p', cookie: 'c', stored: 's', hasStorage: true },
      'p',
      'page',
    ],
    [
      'a non-empty cookie without the element',
      { pageElement: null, cookie: 'c', stored: 's', hasStorage: true },
      'c',
      'cookie',
    ],
    [
      'storage when the cookie is empty',
      { pageElement: null, cookie: '', stored: 's', hasStorage: true },
      's',
      'storage',
    ],
    [
      'an absent stored key',
      { pageElement: null, cookie: null, stored: null, hasStorage: true },
      null,
      'storage',
    ],
    [
      'no token from a stored "null", which an earlier build wrote for a link without a machine id',
      { pageElement: null, cookie: null, stored: 'null', hasStorage: true },
      null,
      'storage',
    ],
    [
      'nothing without storage',
      { pageElement: null, cookie: null, stored: null, hasStorage: false },
      null,
      'none',
    ],
  ])('takes %s', (_case, places, token, source) => {
    // The source names the place that decided, not a success: an absent or "null" stored key gives
    // a null token with the source "storage".
    expect(findDeviceToken(places)).toEqual({ token, source });
  });
});

// Letter case is ignored but blanks are not, so " INVALID" passes here as an answer. The JSON
// parser then refuses it, as a case further down shows.
describe('token check refusal', () => {
  it.each([
    ['', true],
    ['INVALID', true],
    ['invalid', true],
    ['Invalid', true],
    [' INVALID', false],
    ['INVALID ', false],
    ['{"utilityID":1}', false],
  ])('"%s" is a refusal: %s', (answer, refused) => {
    expect(isRefusal(answer)).toBe(refused);
  });
});

// The list is cut only at a comma past the first position. In ",1001" the comma is at index 0, so
// the whole text comes back rather than an empty account.
describe('accounts', () => {
  it.each([
    ['1001,1002,1003', '1001'],
    ['1001', '1001'],
    [',1001', ',1001'],
    [null, null],
  ])('the first account of %s is %s', (accounts, first) => {
    expect(firstAccountOf(accounts)).toBe(first);
  });
});

describe('session JSON', () => {
  // The utility id 12.9 is cut to 12. Keys that are absent leave their fields null, as user does
  // here.
  it('fills the record and the extras from the keys present', () => {
    const { session, extras } = parseSessionJson(
      JSON.stringify({
        utilityID: 12.9,
        accounts: 'A1,A2',
        machineID: 'tok',
        name: 'Town',
        providerID: 'P',
        unitMeasure: 'Cubic Feet',
        readOnlyPortal: true,
        portalLinkWebURL: 'https://example.test/',
      }),
    );
    expect([
      session.getUtilityID(),
      session.getAccounts(),
      session.getMachineID(),
      session.getName(),
    ]).toEqual([12, 'A1,A2', 'tok', 'Town']);
    expect(session.getUser()).toBeNull();
    expect(session.getRefreshInterval()).toBeNull();
    // The web link is a field of the session record, so it must not turn up among the extras.
    expect(extras).toEqual({ unitMeasure: 'Cubic Feet', readOnlyPortal: true });
  });

  // A value of the wrong type is refused, not converted: "42" does not count as a utility id, nor
  // "yes" as a boolean. A single bad key refuses the session as a whole.
  it.each([
    ['text that is not JSON', '{"utilityID":'],
    ['a leading blank before INVALID', ' INVALID'],
    ['a JSON array', '[]'],
    ['a key of another type', '{"utilityID":"42","accounts":"A"}'],
    ['a boolean of another type', '{"accounts":"A","readOnlyPortal":"yes"}'],
    ['missing accounts', '{"utilityID":42}'],
  ])('refuses %s with a fixed message that quotes nothing of the answer', (_case, text) => {
    // The pattern holds the messages to the parser's own wording. The engine's JSON.parse error
    // can quote the input, so it would not match.
    expect(() => parseSessionJson(text)).toThrowError(/^(The session|Session key)/);
  });

  // The same text is read twice, first without the rule and then with it. Without it the three
  // cases all read; with it an empty machine id is refused just like an absent one.
  it.each([
    ['absent', '{"accounts":"A1"}', false],
    ['empty', '{"accounts":"A1","machineID":""}', false],
    ['present', '{"accounts":"A1","machineID":"tok"}', true],
  ])('with the machine id required, reads a session whose machine id is %s: %s', (_case, text, reads) => {
    expect(parseSessionJson(text).session.getAccounts()).toBe('A1');
    const required = () => parseSessionJson(text, { machineIDRequired: true });
    if (reads) expect(required().session.getMachineID()).toBe('tok');
    else expect(required).toThrowError('The session has no machine id');
  });

  // Values out of range are held at the nearest limit. A bitwise conversion would wrap instead and
  // turn 2 ** 40 into 0.
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [2 ** 40, 2147483647],
    [-(2 ** 40), -2147483648],
  ])('takes the utility id %d as %d', (value, expected) => {
    expect(toInt32(value)).toBe(expected);
  });
});

describe('stored session', () => {
  const fields: StoredSessionFields = {
    utilityID: 42,
    accounts: 'A1,A2',
    user: 'u',
    account: 'A1',
    name: 'Town',
    roles: 'r',
    utilityType: 'W',
    providerID: 'P',
  };

  // The last field is followed by a bar too, and the order of the fields is part of the format,
  // since the record carries no names.
  it('writes eight fields, each followed by a bar', () => {
    expect(encodeStoredSession(fields)).toBe('42|A1,A2|u|A1|Town|r|W|P|');
  });

  // Null does not survive the round trip: it comes back as the four-letter text, so a reader of a
  // restored record cannot test such a field against null.
  it('writes an absent value as "null" and reads it back as the text "null"', () => {
    const text = encodeStoredSession({ ...fields, providerID: null });
    expect(text).toBe('42|A1,A2|u|A1|Town|r|W|null|');
    expect(decodeStoredSession(text)?.providerID).toBe('null');
  });

  // Empty fields and fields beyond the end of the record both come back unset. toEqual treats an
  // undefined property and a missing one as the same.
  it('leaves fields unset that an old record does not yield', () => {
    expect(decodeStoredSession('42|A1,A2|u|||')).toEqual({
      utilityID: 42,
      accounts: 'A1,A2',
      user: 'u',
      account: undefined,
      name: undefined,
      roles: undefined,
      utilityType: undefined,
      providerID: undefined,
    });
  });

  // The bar separates fields, so values that contain it must not shift the fields after them. The
  // last row puts "v2|" at the start of the accounts, where it must still be read as plain data.
  it.each([
    ['a bar', { name: 'Town | Water' }],
    ['bars and backslashes', { name: 'a\\|b\\', roles: '|', providerID: '\\' }],
    ['a leading "v2|"', { accounts: 'v2|x' }],
  ])('round-trips values holding %s', (_case, changed) => {
    const record = { ...fields, ...changed };
    expect(decodeStoredSession(encodeStoredSession(record))).toEqual(record);
  });

  // The first field must be a whole number within range: 99999999999 exceeds 32 bits and is
  // rejected here, not clamped as in the session JSON. The result is null, so a bad record does
  // not throw.
  it.each(['', 'x|A1|', '1.5|A1|', '99999999999|A|'])(
    'cannot restore a record whose first field is "%s"',
    (text) => {
      expect(decodeStoredSession(text)).toBeNull();
    },
  );

  // Without a utility id the record could not be restored, so writing fails at once instead of
  // leaving an unreadable record.
  it('refuses to store a session without a utility id', () => {
    expect(() => encodeStoredSession({ ...fields, utilityID: null })).toThrow();
  });
});
