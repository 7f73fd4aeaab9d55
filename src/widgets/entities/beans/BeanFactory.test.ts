/*
 * Runs JSON text through decode, a property read or write, and encode, with one factory that holds
 * the entity tables plus a small table declared here for enumeration members. Members are
 * converted when a getter or setter runs, so the failure cases expect their error there and not
 * from decode. The tests can share the factory because beans are remembered on the JSON object or
 * record they stand for, and each test makes its own.
 */
import { describe, expect, it } from 'vitest';
import { BeanCodec } from './BeanCodec';
import { BeanFactoryImpl } from './BeanFactory';
import type { EnumType } from './EnumTokenTables';
import { SimpleEmployee } from './SimpleEmployee';
import { ENTITY_BEANS } from './beanRegistry';
import { beanTable, enumOf, listOf, settable } from './beanTable';
import { CLIENT_BEAN, COMPANY_BEAN, IZAR_CREDENTIALS_BEAN } from './clientCompanyBeans';
import { SIMPLE_EMPLOYEE_BEAN } from './networkReferenceBeans';

type Direction = 'ASC' | 'DESC';
const SORT_DIRECTION: EnumType<Direction> = {
  name: 'SortDirection',
  constants: ['ASC', 'DESC'],
  tokenOf: (c) => c,
};

/** Constants that are objects, one of them sharing a token with another enumeration. */
const UNIT_PX = { unit: 'px' };
/**
 * The token 'ASC' now belongs to two enumerations, so the type asked for must decide whether a
 * read gives this object or the string 'ASC'.
 */
const UNIT_ASC = { unit: 'asc' };
const UNIT: EnumType<{ unit: string }> = {
  name: 'LengthUnit',
  constants: [UNIT_PX, UNIT_ASC],
  // Constants are matched by identity, here and in the token table, so an equal copy of UNIT_PX
  // would have no token.
  tokenOf: (c) => (c === UNIT_PX ? 'PX' : 'ASC'),
};

const SORTED_BEAN = beanTable('SortedBean', {
  sortDirection: settable(enumOf(SORT_DIRECTION)),
  units: listOf(enumOf(UNIT)),
});

/**
 * SORTED_BEAN must be registered too: create gives null for an unlisted table, and decode then
 * throws.
 */
const factory = new BeanFactoryImpl({ beans: [...ENTITY_BEANS, SORTED_BEAN], enums: [SORT_DIRECTION, UNIT] });

describe('enumeration members', () => {
  it('read and write their tokens, also for constants that are objects', () => {
    const bean = BeanCodec.decode(factory, SORTED_BEAN, '{"sortDirection":"DESC","units":["PX",null,"ASC"]}');
    expect(bean.sortDirection).toBe('DESC');
    expect(bean.units).toEqual([UNIT_PX, null, UNIT_ASC]);
    expect(BeanCodec.encode(bean)).toBe('{"sortDirection":"DESC","units":["PX",null,"ASC"]}');
  });

  it.each([
    ['a token that no enumeration has', '{"sortDirection":"UP"}', 'UP'],
    ['a token of another enumeration', '{"sortDirection":"PX"}', 'SortDirection'],
  ])('fail at the read for %s, naming it', (_, json, named) => {
    const bean = BeanCodec.decode(factory, SORTED_BEAN, json);
    // 'UP' is under no enumeration, so the message carries the token; 'PX' is known but not for
    // this type, so the message carries the type's name.
    expect(() => bean.sortDirection).toThrow(named);
  });

  it('fail at the write for a constant without a token, naming it', () => {
    const bean = BeanCodec.decode(factory, SORTED_BEAN, '{}');
    expect(() => {
      // The setter looks up the token before it stores anything, so the failed write leaves the
      // JSON and the cached value unchanged.
      bean.sortDirection = 'SIDEWAYS' as Direction;
    }).toThrow('SIDEWAYS');
  });
});

describe('BeanFactory', () => {
  it('creates empty writable beans of registered types only', () => {
    const credentials = factory.create(IZAR_CREDENTIALS_BEAN);
    if (credentials === null) throw new Error('registered type expected');
    credentials.username = 'ops';
    credentials.password = 'pw';
    // Writing null deletes the key from the JSON, which is why only the username is encoded.
    credentials.password = null;
    expect(BeanCodec.encode(credentials)).toBe('{"username":"ops"}');
    expect(new BeanFactoryImpl({ beans: [], enums: [] }).create(IZAR_CREDENTIALS_BEAN)).toBeNull();
  });

  it('gives a bean no setter where its type has none', () => {
    const client = BeanCodec.decode(factory, CLIENT_BEAN, '{"clientName":"a"}') as {
      clientName: string | null;
    };
    expect(() => {
      // The accessor has no setter, and strict module code throws on such an assignment.
      client.clientName = 'b';
    }).toThrow(TypeError);
  });

  it('wraps a crew member record, whose bean writes through to it', () => {
    const employee = new SimpleEmployee();
    const bean = factory.createSimpleEmployeeBean(employee);
    expect(factory.wrap(SIMPLE_EMPLOYEE_BEAN, employee)).toBe(bean);
    bean.name = 'Ana';
    expect(employee.toString()).toBe("SimpleEmployee{name='Ana'}");
    expect(BeanCodec.encode(bean)).toBe('{"name":"Ana"}');
  });

  it('shows a bean by type and identity only, never its members', () => {
    const company = BeanCodec.decode(
      factory,
      COMPANY_BEAN,
      '{"diehlConfig":{"password":"pw"},"systemKey":"k"}',
    );
    // Ids come from a counter shared by all beans of the module, so only the hexadecimal form is
    // matched.
    expect(String(company)).toMatch(/^CompanyBean@[0-9a-f]+$/);
    expect(String(company.diehlConfig)).toMatch(/^IZARCredentialsBean@[0-9a-f]+$/);
  });
});
