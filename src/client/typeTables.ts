/*
 * Builds one type table for each of the three services, listing which wire types that service's
 * calls may send, receive or both. The small helpers turn lists of kinds or ids into entries, and
 * each table function joins them with the service's own records and lists. Every call returns a
 * new table, while the token entry is shared by all three. A type a service starts to use has to
 * be added to its table here, in the right direction.
 */
import { TrustedSession } from '../shared/TrustedSession';
import { ARRAY_RECORDS, RECEIVED_ONLY_RECORDS, SENT_RECORDS } from '../shared/wireRecords';
import type { FieldKind } from '../platform/rpc/FieldKind';
import {
  type Direction,
  failureType,
  listType,
  recordArrayType,
  recordType,
  type TypeEntry,
  TypeTable,
  valueType,
} from '../platform/rpc/TypeTable';
import { FailureId, WireId } from '../platform/rpc/wireIdentity';
import { WireKindError } from '../platform/rpc/RecordCodec';

/**
 * Looks the id up under the kind's own name, so it suits only kinds whose name is also a key of
 * `WireId`.
 */
const values = (direction: Direction, kinds: readonly FieldKind[]): TypeEntry[] =>
  kinds.map((kind) => valueType(WireId[kind], kind, direction));

/**
 * Four wire ids share the one kind 'date', which is why `values` can't produce them.
 */
const dates = (direction: Direction): TypeEntry[] =>
  [WireId.date, WireId.sqlDate, WireId.time, WireId.timestamp].map((id) => valueType(id, 'date', direction));

const failures = (direction: Direction, ids: readonly string[]): TypeEntry[] =>
  ids.map((id) => failureType(id, direction));

const antiForgeryToken = valueType(WireId.antiForgeryToken, 'text', 'send');

const commonReceivedFailures = [
  FailureId.invalidCallToken,
  FailureId.illegalArgument,
  FailureId.numberFormat,
];

export function taskTypeTable(): TypeTable {
  return new TypeTable([
    ...values('both', ['text']),
    ...failures('both', [FailureId.incompatibleService]),
    ...failures('receive', commonReceivedFailures),
    antiForgeryToken,
  ]);
}

/**
 * The session record comes only from the server, so it is listed for receiving.
 */
export function tokenCheckTypeTable(): TypeTable {
  return new TypeTable([
    ...values('both', ['text', 'boolean']),
    ...failures('both', [FailureId.incompatibleService]),
    recordType(TrustedSession, 'receive'),
    ...values('receive', ['integer', 'long']),
    ...dates('receive'),
    listType(WireId.arrayList, 'receive'),
    ...failures('receive', commonReceivedFailures),
    antiForgeryToken,
  ]);
}

/**
 * Records the client also sends go in with 'both', so they can be encoded and decoded; the array
 * forms come from a list of their own, as not every record has one.
 */
export function utilityTypeTable(): TypeTable {
  return new TypeTable([
    ...values('both', ['text', 'boolean', 'double', 'float', 'integer', 'long']),
    ...dates('both'),
    listType(WireId.arrayList, 'both'),
    ...failures('both', [FailureId.incompatibleService]),
    ...SENT_RECORDS.map((recordClass) => recordType(recordClass, 'both')),
    ...RECEIVED_ONLY_RECORDS.map((recordClass) => recordType(recordClass, 'receive')),
    ...ARRAY_RECORDS.map((recordClass) => recordArrayType(recordClass)),
    {
      id: WireId.textArray,
      decode: (wire) => {
        // Null, an empty array and ['a', null] pass; [1] or a bare text throws.
        if (
          wire !== null &&
          !(Array.isArray(wire) && wire.every((item) => item === null || typeof item === 'string'))
        ) {
          throw new WireKindError('Expected an array of texts');
        }
        // Hands back the received array itself, not a copy.
        return wire;
      },
    },
    ...[
      WireId.fixedList,
      WireId.emptyList,
      WireId.singletonList,
      WireId.linkedList,
      WireId.stack,
      WireId.vector,
    ].map((id) => listType(id, 'receive')),
    ...failures('receive', [
      FailureId.invalidCallToken,
      FailureId.inputOutput,
      FailureId.unsupportedEncoding,
      FailureId.illegalArgument,
      FailureId.numberFormat,
    ]),
    antiForgeryToken,
  ]);
}
