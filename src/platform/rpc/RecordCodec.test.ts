import { describe, expect, it } from 'vitest';
import { parseKinds } from './FieldKind';
import { decodeFields, encodeFields, type RecordLayout } from './RecordCodec';

describe('parseKinds', () => {
  it('expands ranges in field order', () => {
    expect(parseKinds(5, '1 long; 2-3 text; 4 date; 5 boolean')).toEqual([
      'long',
      'text',
      'text',
      'date',
      'boolean',
    ]);
  });

  it.each([
    ['a field left out', 3, '1 long; 3 text'],
    ['a field named twice', 2, '1-2 text; 2 integer'],
    ['a range past the count', 2, '1-3 text'],
    ['an unknown kind', 1, '1 char'],
    ['a malformed entry', 1, 'one text'],
  ])('refuses %s', (_case, count, table) => {
    expect(() => parseKinds(count, table)).toThrow();
  });
});

const layout: RecordLayout = {
  wireId: 'Sample',
  kinds: parseKinds(7, '1 long; 2 text; 3 integer; 4 double; 5 float; 6 boolean; 7 date'),
};

describe('record codec', () => {
  it('writes text plainly and every other kind as a typed object, then reads the same values back', () => {
    const fields = [2n ** 62n, 'a|b', -7, 0.25, 0.1, true, new Date(86_400_000)];
    const wire = encodeFields(layout, fields);
    expect(wire).toEqual([
      { type: 'long', value: '4611686018427387904' },
      'a|b',
      { type: 'integer', value: -7 },
      { type: 'double', value: 0.25 },
      { type: 'float', value: Math.fround(0.1) },
      { type: 'boolean', value: true },
      { type: 'date', value: 86_400_000 },
    ]);
    expect(decodeFields(layout, JSON.parse(JSON.stringify(wire)))).toEqual([
      2n ** 62n,
      'a|b',
      -7,
      0.25,
      Math.fround(0.1),
      true,
      new Date(86_400_000),
    ]);
  });

  it('keeps absent fields absent', () => {
    const empty = new Array(7).fill(null);
    expect(decodeFields(layout, encodeFields(layout, empty))).toEqual(empty);
  });

  it.each(['sqlDate', 'time', 'timestamp'])('reads a %s where a date is expected', (type) => {
    const wire = [null, null, null, null, null, null, { type, value: 5 }];
    expect(decodeFields(layout, wire)[6]).toEqual(new Date(5));
  });

  it.each([
    ['an integer past 32 bits', 2, 2 ** 31],
    ['a fractional integer', 2, 1.5],
    ['a number for a text', 1, 12],
    ['a number for a long', 0, 12],
    ['a text for a boolean', 5, 'true'],
    ['an invalid date', 6, new Date(NaN)],
  ])('refuses to write %s', (_case, index, value) => {
    const fields: unknown[] = new Array(7).fill(null);
    fields[index] = value;
    expect(() => encodeFields(layout, fields as never)).toThrow();
  });

  it.each([
    ['a field of another kind', [null, null, { type: 'long', value: '3' }, null, null, null, null]],
    [
      'a value that does not fit its kind',
      [null, null, { type: 'integer', value: '3' }, null, null, null, null],
    ],
    ['a long that is not decimal', [{ type: 'long', value: '1e3' }, null, null, null, null, null, null]],
    ['an untyped value where an object is expected', [null, null, 3, null, null, null, null]],
    ['a number where a text is expected', [null, 3, null, null, null, null, null]],
    ['one field too few', [null, null, null, null, null, null]],
    ['one field too many', [null, null, null, null, null, null, null, null]],
    ['not a list', { 0: null }],
  ])('refuses to read %s', (_case, wire) => {
    expect(() => decodeFields(layout, wire)).toThrow();
  });
});
