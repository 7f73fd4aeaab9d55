/*
 * Generates a random record for a random entity table, wraps it as a bean, encodes and decodes it,
 * and compares the result with the record. Generated values stay within what the encoder writes
 * without loss, so a difference points to the conversion and not to the input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BeanCodec } from './BeanCodec';
import { BeanFactoryImpl } from './BeanFactory';
import { ENTITY_BEANS } from './beanRegistry';
import type { AnyBeanTable, Kind } from './beanTable';

const factory = new BeanFactoryImpl({ beans: ENTITY_BEANS, enums: [] });

/** Any present value of a kind. */
function valueOf(kind: Kind): fc.Arbitrary<unknown> {
  switch (kind.tag) {
    case 'text':
      return fc.string({ unit: 'binary', maxLength: 12 });
    case 'boolean':
    case 'plainBoolean':
      return fc.boolean();
    case 'integer':
      // Wider values would be clamped to these limits when written and so would not come back
      // equal.
      return fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 });
    case 'float':
      // The encoder refuses NaN and infinities.
      return fc.float({ noNaN: true, noDefaultInfinity: true });
    case 'long':
      return fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
    case 'bean':
      return recordOf(kind.table);
    case 'list':
      return fc.array(fc.option(valueOf(kind.element), { nil: null }), { maxLength: 4 });
    case 'enum':
      throw new Error('no entity bean has an enumeration member');
    case 'date':
      throw new Error('no entity bean has a date member');
  }
}

/** A plain record with arbitrary values for every member of the table, absent ones included. */
function recordOf(table: AnyBeanTable): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(
    Object.fromEntries(
      table.order.map((name) => {
        const kind = table.members[name]?.kind ?? { tag: 'text' };
        // A plain boolean is never null here, because an absent one reads back as false and would
        // differ from the record.
        return [name, kind.tag === 'plainBoolean' ? valueOf(kind) : fc.option(valueOf(kind), { nil: null })];
      }),
    ),
  );
}

/** The values a bean or record presents, nested beans and records alike as plain records. */
function plain(kind: Kind, value: unknown): unknown {
  if (value === null) return null;
  if (kind.tag === 'list') return (value as unknown[]).map((element) => plain(kind.element, element));
  if (kind.tag !== 'bean') return value;
  const source = value as Record<string, unknown>;
  // A bean's getters sit on its prototype, so its values are copied by name into a plain record
  // before the comparison.
  return Object.fromEntries(
    kind.table.order.map((name) => [
      name,
      plain(kind.table.members[name]?.kind ?? { tag: 'text' }, source[name]),
    ]),
  );
}

const anyBean = fc
  .constantFrom(...ENTITY_BEANS)
  .chain((table) => recordOf(table).map((record) => ({ table, record })));

describe('the bean codec', () => {
  it('decodes what it encodes: for any bean of the tables, decode(encode(b)) gives b back', () => {
    fc.assert(
      fc.property(anyBean, ({ table, record }) => {
        const text = BeanCodec.encode(factory.wrap(table, record));
        const decoded = BeanCodec.decode(factory, table, text);
        const kind: Kind = { tag: 'bean', table };
        expect(plain(kind, decoded)).toEqual(plain(kind, record));
        // Encoding the decoded bean must also repeat the text exactly, including member order and
        // left-out members.
        expect(BeanCodec.encode(decoded)).toBe(text);
      }),
      { numRuns: 300 },
    );
  });
});
