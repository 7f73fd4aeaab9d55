/*
 * Checks the records and type tables together: how many fields each record has, where the kinds
 * sit, and what the tables encode, decode and refuse. Wire values are arrays with one element per
 * field, where numbers and times carry a type tag and text stands bare. The tests therefore
 * address fields by position, and a field inserted into a layout moves every later index used
 * here.
 */
import { describe, expect, it } from 'vitest';
import { tokenCheckTypeTable, utilityTypeTable } from './typeTables';
import { encodeFields } from '../platform/rpc/RecordCodec';
import { TrustedSession } from '../shared/TrustedSession';
import * as records from '../shared/wireRecords';

/**
 * The keys are both the export names in `wireRecords` and the last part of each wire id, and the
 * array test below goes through them too. A record left out here is not covered by either test.
 */
const FIELD_COUNTS = {
  Account: 25,
  AccountOptions: 17,
  ClientLite: 37,
  CommStat: 19,
  CurtailmentScenarioLite: 10,
  CustomerLite: 37,
  DemandScenarioLite: 9,
  Document: 9,
  LocationLite: 24,
  Machine: 32,
  MachineGroup: 5,
  MainMeterLite: 39,
  MobileAssignment: 15,
  MobileWorkOrderLite: 83,
  Permit: 22,
  PortalMachine: 26,
  RestrictionEffectiveDate: 7,
  RestrictionStage: 4,
  Utility: 196,
} as const;

describe('portal wire records', () => {
  it.each(Object.entries(FIELD_COUNTS))('%s has %i fields, all absent when new', (name, count) => {
    const recordClass = records[name as keyof typeof FIELD_COUNTS];
    const record = new recordClass();
    expect(record.fields).toHaveLength(count);
    expect(record.fields.every((value) => value === null)).toBe(true);
    expect(recordClass.layout.wireId).toBe(`com.zorvikanalytics.shared.${name}`);
  });

  it('lays out Utility with its non-text fields where the table puts them', () => {
    const kinds = records.Utility.layout.kinds;
    // Positions count from 1, so 28 in the list below means `fields[27]`.
    const at = (kind: string) => kinds.flatMap((k, i) => (k === kind ? [i + 1] : []));
    expect(at('integer')).toEqual([28, 30, 31, 52, 54, 67, 68, 84, 86, 101, 105, 106, 107, 108, 165, 166]);
    expect(at('long')).toEqual([29, 127]);
    expect(at('float')).toEqual([103]);
    expect(at('date')).toEqual([104, 109, 110, 111, 112, 113]);
  });

  it('round-trips a sent record through the utility table and refuses a misfit field', () => {
    const table = utilityTypeTable();
    const account = new records.Account();
    // Three fields of different kinds: the bigint must come back as a bigint and the date as a
    // Date, while the untouched fields stay null.
    account.fields[0] = 7n;
    account.fields[2] = 3;
    account.fields[4] = new Date(1000);
    const back = table.decode(
      records.Account.layout.wireId,
      table.encode(records.Account.layout.wireId, account),
    );
    expect((back as InstanceType<typeof records.Account>).fields).toEqual(account.fields);

    const wire = encodeFields(records.Account.layout, account.fields);
    // The same number 3 that passed above, now tagged as a long: the tag has to match the field's
    // kind, and the value is not converted.
    wire[2] = { type: 'long', value: '3' };
    expect(() => table.decode(records.Account.layout.wireId, wire)).toThrow();
  });

  it.each([
    ['a received-only record', records.CommStat],
    ['a record not in the token check table', records.Account],
  ])('cannot send %s', (_case, recordClass) => {
    // The token check table lists neither record, so an id it doesn't know must give false and not
    // an exception.
    expect(tokenCheckTypeTable().canSend(recordClass.layout.wireId)).toBe(false);
  });

  it('receives arrays of every record but AccountOptions and Utility', () => {
    const table = utilityTypeTable();
    // Both sides filter the same key list and keep its order, so a mismatch shows directly which
    // record gained or lost its array form.
    const arrays = Object.keys(FIELD_COUNTS).filter((name) =>
      table.canReceive(`com.zorvikanalytics.shared.${name}[]`),
    );
    expect(arrays).toEqual(
      Object.keys(FIELD_COUNTS).filter((name) => name !== 'AccountOptions' && name !== 'Utility'),
    );
  });
});

describe('TrustedSession', () => {
  it('is read from the wire as ninety fields of the kinds of its table, never written', () => {
    const table = tokenCheckTypeTable();
    const id = 'com.zorvikanalytics.shared.TrustedSession';
    // Starts with all ninety fields absent, then fills only the ones read back below.
    const wire: unknown[] = new Array(90).fill(null);
    wire[41] = { type: 'integer', value: 42 };
    // A long travels as text, since a JSON number loses precision beyond 53 bits, and is read as a
    // bigint.
    wire[62] = { type: 'long', value: '3600000' };
    wire[55] = { type: 'timestamp', value: 0 };
    wire[84] = 'machine';
    const session = table.decode(id, wire) as TrustedSession;
    expect(session.getUtilityID()).toBe(42);
    expect(session.getRefreshInterval()).toBe(3_600_000n);
    expect(session.getMachineID()).toBe('machine');
    expect(table.canSend(id)).toBe(false);

    // The value 42 is the one accepted above; only the tag differs, and that alone must make
    // decoding fail.
    wire[41] = { type: 'long', value: '42' };
    expect(() => table.decode(id, wire)).toThrow();
    expect(() => table.decode(id, wire.slice(1))).toThrow();
  });

  it('keeps every set value, absent ones included, and has no text form that carries the machine id', () => {
    const session = new TrustedSession();
    session.setMachineID('secret-token');
    session.setUtilityID(42);
    session.setAccounts(null);
    expect(session.getMachineID()).toBe('secret-token');
    expect(session.getUtilityID()).toBe(42);
    expect(session.getAccounts()).toBeNull();
    // The template calls the session's `toString`, so this fails if a text form listing the fields
    // is ever added, which could carry the id into logs or messages.
    expect(`${session}`).not.toContain('secret-token');
  });
});
