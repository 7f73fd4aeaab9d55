import { DATE_KINDS, WireId } from './wireIdentity';

/** The kinds a record field may have. Every field is nullable. */
export type FieldKind = 'text' | 'integer' | 'long' | 'double' | 'float' | 'boolean' | 'date';

/** A field's value in memory: long as bigint, date as epoch milliseconds in a `Date`. */
export type FieldValue = string | number | bigint | boolean | Date | null;

const KINDS: readonly FieldKind[] = ['text', 'integer', 'long', 'double', 'float', 'boolean', 'date'];

/**
 * Expands a kinds table such as "1 long; 2 text; 3-25 text" into one kind per field, checking that
 * the table names every field from 1 to `count` exactly once.
 */
export function parseKinds(count: number, table: string): FieldKind[] {
  const kinds: (FieldKind | undefined)[] = new Array<FieldKind | undefined>(count).fill(undefined);
  for (const entry of table.split(';')) {
    const match = /^\s*(\d+)(?:-(\d+))?\s+(\w+)\s*$/.exec(entry);
    if (match === null) throw new Error(`Bad kinds entry "${entry}"`);
    const [, first, last, kind] = match;
    const from = Number(first);
    const to = last === undefined ? from : Number(last);
    if (!KINDS.includes(kind as FieldKind)) throw new Error(`Unknown field kind "${kind}"`);
    if (from < 1 || to > count || from > to) throw new Error(`Field range ${from}-${to} outside 1-${count}`);
    for (let field = from; field <= to; field++) {
      if (kinds[field - 1] !== undefined) throw new Error(`Field ${field} named twice`);
      kinds[field - 1] = kind as FieldKind;
    }
  }
  const missing = kinds.findIndex((kind) => kind === undefined);
  if (missing >= 0) throw new Error(`Field ${missing + 1} has no kind`);
  return kinds as FieldKind[];
}

/** Wire identity that a non-text field of this kind is written with. */
export const WIRE_ID_OF_KIND = {
  text: WireId.text,
  integer: WireId.integer,
  long: WireId.long,
  double: WireId.double,
  float: WireId.float,
  boolean: WireId.boolean,
  date: WireId.date,
} as const satisfies Record<FieldKind, string>;

/** Wire identities accepted for a field of this kind when reading. */
export function acceptsWireId(kind: FieldKind, wireId: string): boolean {
  return kind === 'date' ? DATE_KINDS.includes(wireId) : WIRE_ID_OF_KIND[kind] === wireId;
}
