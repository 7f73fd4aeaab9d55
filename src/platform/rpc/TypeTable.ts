import type { FieldKind } from './FieldKind';
import { decodeFields, decodeValue, encodeFields, encodeValue, WireKindError } from './RecordCodec';
import type { WireRecordClass } from './WireRecord';

/** Which way a type may travel: written by the client, read by it, or both. */
export type Direction = 'both' | 'receive' | 'send';

/** One type a service may carry, with the operations its direction allows. */
export interface TypeEntry {
  readonly id: string;
  /** Write operation: present for types the client may send. */
  readonly encode?: (value: unknown, table: TypeTable) => unknown;
  /** Create-and-read operation: present for types the client may receive. */
  readonly decode?: (wire: unknown, table: TypeTable) => unknown;
  /** Whether this is a failure the server may answer with. */
  readonly failure?: boolean;
}

const sends = (direction: Direction): boolean => direction !== 'receive';
const receives = (direction: Direction): boolean => direction !== 'send';

function entry(
  id: string,
  direction: Direction,
  encode: (value: unknown, table: TypeTable) => unknown,
  decode: (wire: unknown, table: TypeTable) => unknown,
): TypeEntry {
  return {
    id,
    ...(sends(direction) ? { encode } : {}),
    ...(receives(direction) ? { decode } : {}),
  };
}

/** A plain value of a field kind (text, integer, long, ...) under the given wire identity. */
export function valueType(id: string, kind: FieldKind, direction: Direction): TypeEntry {
  return entry(
    id,
    direction,
    (value) => encodeValue(kind, value as never),
    (wire) => decodeValue(kind, wire),
  );
}

/** A record laid out by its class's field kinds. */
export function recordType(recordClass: WireRecordClass, direction: Direction): TypeEntry {
  const { layout } = recordClass;
  return entry(
    layout.wireId,
    direction,
    (value) => {
      if (value === null) return null;
      if (!(value instanceof recordClass)) throw new WireKindError(`Expected a ${layout.wireId}`);
      return encodeFields(layout, value.fields);
    },
    (wire) => {
      if (wire === null) return null;
      const record = new recordClass();
      decodeFields(layout, wire).forEach((value, index) => (record.fields[index] = value));
      return record;
    },
  );
}

/** An array of records, received only: its length, then that many record references. */
export function recordArrayType(recordClass: WireRecordClass): TypeEntry {
  const element = recordType(recordClass, 'receive');
  return {
    id: `${recordClass.layout.wireId}[]`,
    decode: (wire, table) => {
      if (wire === null) return null;
      if (!Array.isArray(wire)) throw new WireKindError(`Expected an array of ${recordClass.layout.wireId}`);
      return wire.map((item) => element.decode?.(item, table));
    },
  };
}

/** A list of objects, each written as `{ type, value }` through the table. */
export function listType(id: string, direction: Direction): TypeEntry {
  return entry(
    id,
    direction,
    (value, table) => {
      if (value === null) return null;
      if (!Array.isArray(value)) throw new WireKindError(`Expected a list for ${id}`);
      return value.map((item: unknown) => {
        if (item === null) return null;
        const { type, value: inner } = item as { type: string; value: unknown };
        return { type, value: table.encode(type, inner) };
      });
    },
    (wire, table) => {
      if (wire === null) return null;
      if (!Array.isArray(wire)) throw new WireKindError(`Expected a list for ${id}`);
      return wire.map((item: unknown) => {
        if (item === null) return null;
        const { type, value } = (item ?? {}) as { type?: unknown; value?: unknown };
        if (typeof type !== 'string') throw new WireKindError(`List item of ${id} names no type`);
        return table.decode(type, value);
      });
    },
  );
}

/** A failure type the server may answer with (receive), or that the channel may write (send). */
export function failureType(id: string, direction: Direction): TypeEntry {
  return {
    ...entry(
      id,
      direction,
      (value) => (value instanceof Error ? value.message : encodeValue('text', value as never)),
      (wire) => decodeValue('text', wire),
    ),
    failure: receives(direction),
  };
}

/** The types one service may carry, by wire identity. */
export class TypeTable {
  private readonly entries = new Map<string, TypeEntry>();

  constructor(entries: readonly TypeEntry[]) {
    for (const item of entries) {
      if (this.entries.has(item.id)) throw new Error(`Type ${item.id} listed twice`);
      this.entries.set(item.id, item);
    }
  }

  canSend(id: string): boolean {
    return this.entries.get(id)?.encode !== undefined;
  }

  canReceive(id: string): boolean {
    return this.entries.get(id)?.decode !== undefined;
  }

  isFailure(id: string): boolean {
    return this.entries.get(id)?.failure === true;
  }

  /** Writes a value of a sendable type; throws `WireKindError` for an unknown type or a misfit. */
  encode(id: string, value: unknown): unknown {
    const encode = this.entries.get(id)?.encode;
    if (encode === undefined) throw new WireKindError(`Type ${id} cannot be sent by this service`);
    return encode(value, this);
  }

  /** Reads a value of a receivable type; throws `WireKindError` for an unknown type or a misfit. */
  decode(id: string, wire: unknown): unknown {
    const decode = this.entries.get(id)?.decode;
    if (decode === undefined) throw new WireKindError(`Type ${id} cannot be received by this service`);
    return decode(wire, this);
  }
}
