import { acceptsWireId, type FieldKind, type FieldValue, WIRE_ID_OF_KIND } from './FieldKind';

/** A record's wire identity and the kind of each of its fields, in wire order. */
export interface RecordLayout {
  readonly wireId: string;
  readonly kinds: readonly FieldKind[];
}

/** A value that does not fit its declared kind. */
export class WireKindError extends Error {
  override readonly name = 'WireKindError';
}

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const NON_FINITE: Readonly<Record<string, number>> = { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity };

export function isInt32(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX;
}

function isInt64(value: unknown): value is bigint {
  return typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return 'a date';
  return typeof value === 'string' ? 'a text' : `${typeof value} ${String(value)}`;
}

/** Encodes one value of a kind, without its type wrapper; null stays null. */
export function encodeValue(kind: FieldKind, value: FieldValue | undefined): unknown {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'integer':
      if (isInt32(value)) return value;
      break;
    case 'long':
      if (isInt64(value)) return value.toString();
      break;
    case 'double':
    case 'float':
      if (typeof value === 'number') {
        const number = kind === 'float' ? Math.fround(value) : value;
        return Number.isFinite(number) ? number : String(number);
      }
      break;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      break;
    case 'date':
      if (value instanceof Date && Number.isFinite(value.getTime())) return value.getTime();
      break;
  }
  throw new WireKindError(`Expected ${kind}, got ${describe(value)}`);
}

/** Decodes one value of a kind, refusing anything that is not exactly of that kind. */
export function decodeValue(kind: FieldKind, wire: unknown): FieldValue {
  if (wire === null) return null;
  switch (kind) {
    case 'text':
      if (typeof wire === 'string') return wire;
      break;
    case 'integer':
      if (isInt32(wire)) return wire;
      break;
    case 'long':
      if (typeof wire === 'string' && /^-?\d{1,19}$/.test(wire)) {
        const long = BigInt(wire);
        if (isInt64(long)) return long;
      }
      break;
    case 'double':
    case 'float':
      if (typeof wire === 'number') return kind === 'float' ? Math.fround(wire) : wire;
      if (typeof wire === 'string' && wire in NON_FINITE) return NON_FINITE[wire] ?? null;
      break;
    case 'boolean':
      if (typeof wire === 'boolean') return wire;
      break;
    case 'date':
      if (Number.isSafeInteger(wire)) return new Date(wire as number);
      break;
  }
  throw new WireKindError(`Expected ${kind}, got ${describe(wire)}`);
}

/**
 * Writes a record's fields in order: a text field as a text (or null), every other field as null or
 * an object `{ type, value }` that names its kind.
 */
export function encodeFields(layout: RecordLayout, fields: readonly FieldValue[]): unknown[] {
  if (fields.length !== layout.kinds.length) {
    throw new WireKindError(`${layout.wireId} has ${layout.kinds.length} fields, got ${fields.length}`);
  }
  return layout.kinds.map((kind, index) => {
    const value = encodeValue(kind, fields[index]);
    return kind === 'text' || value === null ? value : { type: WIRE_ID_OF_KIND[kind], value };
  });
}

/** Reads exactly the layout's fields, in order, each of its declared kind. */
export function decodeFields(layout: RecordLayout, wire: unknown): FieldValue[] {
  if (!Array.isArray(wire) || wire.length !== layout.kinds.length) {
    throw new WireKindError(`${layout.wireId} needs ${layout.kinds.length} field values`);
  }
  return layout.kinds.map((kind, index) => {
    const item: unknown = wire[index];
    if (kind === 'text' || item === null) return decodeValue(kind, item);
    if (typeof item !== 'object' || Array.isArray(item)) {
      throw new WireKindError(`${layout.wireId} field ${index + 1}: expected a ${kind} object`);
    }
    const { type, value } = item as { type?: unknown; value?: unknown };
    if (typeof type !== 'string' || !acceptsWireId(kind, type)) {
      throw new WireKindError(`${layout.wireId} field ${index + 1}: expected ${kind}, got ${String(type)}`);
    }
    return decodeValue(kind, value);
  });
}
