/*
 * Feeds entityText a sample bean with one member for each way a value is written, and compares the
 * whole text. A row gives the entity, the order of the names and the text expected between the
 * braces.
 */
import { describe, expect, it } from 'vitest';
import { beanTable, BOOLEAN, FLOAT, INTEGER, listOf, LONG, secret, TEXT } from './beans/beanTable';
import { entityText } from './entityText';

/**
 * The kind picks the format: 123456789 stays exact as an INTEGER, while as a FLOAT it prints as
 * 123456790.
 */
const TABLE = beanTable('SampleBean', {
  name: TEXT,
  count: INTEGER,
  factor: FLOAT,
  total: LONG,
  active: BOOLEAN,
  names: listOf(TEXT),
  key: secret(TEXT),
});

describe('an entity text form', () => {
  // In the second row count is missing from the entity altogether, so undefined must print as null
  // too.
  it.each([
    ['a text in single quotes', { name: 'North' }, ['name'], "name='North'"],
    ['absent values as null, texts too', { name: null }, ['name', 'count'], 'name=null, count=null'],
    ['an integer field exactly, beyond single precision', { count: 123456789 }, ['count'], 'count=123456789'],
    ['a float field in single precision', { factor: 0.1 }, ['factor'], 'factor=0.1'],
    ['a float field rounded to single precision', { factor: 123456789 }, ['factor'], 'factor=123456790'],
    [
      'a long and a flag as they stand',
      { total: 9007199254740993n, active: true },
      ['total', 'active'],
      'total=9007199254740993, active=true',
    ],
    ['a list in brackets', { names: ['a', 'b'] }, ['names'], 'names=[a, b]'],
    [
      'only the named properties, a secret among the others never',
      { name: 'x', key: 'hidden' },
      ['name'],
      "name='x'",
    ],
  ])('writes %s', (_rule, entity, order, properties) => {
    // The class name comes from the first argument, not from the table's name, hence Sample and
    // not SampleBean.
    expect(entityText('Sample', TABLE, entity, order)).toBe(`Sample{${properties}}`);
  });
});
