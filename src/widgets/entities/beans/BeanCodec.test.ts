/*
 * Pins down how BeanCodec turns JSON text into beans and beans back into text. Decoding is lenient
 * and conversion happens when a member is read, so many tests decode, read a member and then
 * encode to see both sides. Encoding follows the bean's table: declared members only, in the
 * table's order, with absent ones left out. The later tests wrap plain objects instead of
 * decoding, which shows that a bean is a live view of the object behind it.
 */
import { describe, expect, it } from 'vitest';
import { BeanCodec } from './BeanCodec';
import { BeanFactoryImpl } from './BeanFactory';
import { ENTITY_BEANS } from './beanRegistry';
import { beanTable, nested } from './beanTable';
import type { BeanTable } from './beanTable';
import { readBeanValues } from './beans';
import { CLIENT_BEAN, COMPANY_BEAN } from './clientCompanyBeans';
import { CALENDAR_EVENT_BEAN, GLOBAL_WORKDAY_TEMPLATE_BEAN } from './deviceWorkdayBeans';
import { MAIN_METER_BEAN, RESTRICTION_RULESET_BEAN, ZONE_BEAN } from './networkReferenceBeans';

/**
 * One factory serves decoding, creating and wrapping in all tests. Sharing it is harmless because
 * each test decodes or wraps objects of its own.
 */
const factory = new BeanFactoryImpl({ beans: ENTITY_BEANS, enums: [] });

const decodeClient = (text: string) => BeanCodec.decode(factory, CLIENT_BEAN, text);

/** A client as the server sends it, every kind of member present, in the encoder's order. */
const CLIENT_JSON =
  '{"workDayTemplate":{"timeSlotMultiplier":1.5,"defaultWorkDuration":60,"workdayEnd":1020,"workdayStart":480,' +
  '"blackoutHours":"24","timeRangeConfigs":[{"timeSlotMultiplier":0.1,"workdayStart":420,"timeRangeStart":"2024-05-01",' +
  '"workdays":[true,true,true,true,true,false,false]},{"timeRangeStart":"2024-09-01"}],' +
  '"workdays":[true,true,true,true,false,false,false]},' +
  '"active":true,"hasSchedulingModule":false,"multiplier":1.8,"clientID":"54","companyID":"9223372036854775807",' +
  '"created":"1714560000000","messageEnd":"19","messageStart":"9","clientName":"North \\"Works\\"\\n",' +
  '"extraOptions":"{\\"a\\":1}","readyAPIClientSecret":"s3cr3t","secretKey":"k","timeZone":"US/Central"}';

describe('BeanCodec round trip', () => {
  // The comparison holds only because the fixture is already in the written form: Long values
  // quoted, no spacing, members in table order. Its companyID is 2^63 - 1, the largest Long, which
  // a double could not carry exactly.
  it('writes a decoded client back byte for byte', () => {
    expect(BeanCodec.encode(decodeClient(CLIENT_JSON))).toBe(CLIENT_JSON);
  });

  // unknownMember is dropped, active moves to the front, and the number 7 comes out as the string
  // "7".
  it('writes the declared members in their order, compact, whatever order and spacing they came in', () => {
    const text = '{ "clientName" : "a", "unknownMember": {"x": 1}, "clientID": 7, "active": false }';
    expect(BeanCodec.encode(decodeClient(text))).toBe('{"active":false,"clientID":"7","clientName":"a"}');
  });

  it('keeps the company member whose wire name begins with "get"', () => {
    const company = BeanCodec.decode(
      factory,
      COMPANY_BEAN,
      '{"getSecurityProviderDirectoryExternal":"dir","name":"n"}',
    );
    expect(company.getSecurityProviderDirectoryExternal).toBe('dir');
    expect(BeanCodec.encode(company)).toBe('{"getSecurityProviderDirectoryExternal":"dir","name":"n"}');
  });

  // Neither stage nor x is written, just as unknownMember was dropped above: decoded input is not
  // passed through merely because it was there.
  it('writes a restriction ruleset as {} whatever it was decoded from', () => {
    expect(
      BeanCodec.encode(BeanCodec.decode(factory, RESTRICTION_RULESET_BEAN, '{"stage":"1","x":[1]}')),
    ).toBe('{}');
  });
});

describe('Long members', () => {
  // The number 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold; going
  // through one would give 9007199254740992, so the digits must survive without that step. The
  // parentheses in the last row are required, since JavaScript rejects a unary minus directly
  // before a power.
  it.each([
    ['a JSON number', '54', 54n, '"54"'],
    ['a JSON string', '"54"', 54n, '"54"'],
    ['a string with a plus sign', '"+54"', 54n, '"54"'],
    ['a negative string', '"-7"', -7n, '"-7"'],
    ['a number above 2^53', '9007199254740993', 9007199254740993n, '"9007199254740993"'],
    ['a string above 2^53', '"9007199254740993"', 9007199254740993n, '"9007199254740993"'],
    ['the smallest Long', '"-9223372036854775808"', -(2n ** 63n), '"-9223372036854775808"'],
  ])('read from %s and written as a string of digits', (_, json, value, written) => {
    const client = decodeClient(`{"clientID":${json}}`);
    expect(client.clientID).toBe(value);
    expect(BeanCodec.encode(client)).toBe(`{"clientID":${written}}`);
  });

  it('a main meter whose "meterID" arrives as the number 12 is written back with the string "12"', () => {
    const meter = BeanCodec.decode(factory, MAIN_METER_BEAN, '{"meterID":12,"meterDescription":"Well 3"}');
    expect(BeanCodec.encode(meter)).toBe('{"meterID":"12","meterDescription":"Well 3"}');
  });

  // A bad Long does not stop decoding or spoil its neighbours: clientName still reads as x, and
  // the error comes from the clientID getter. readBeanValues fails too because it reads that
  // member along with the rest. Blanks are not trimmed, and 9223372036854775808 is one more than
  // the largest Long.
  it.each([
    ['"12a"', 'For input string: "12a"'],
    ['""', 'For input string: ""'],
    ['" 12"', 'For input string: " 12"'],
    ['"1.5"', 'For input string: "1.5"'],
    ['1.5', 'For input string: "1.5"'],
    ['"9223372036854775808"', 'For input string: "9223372036854775808"'],
    ['true', 'For input string: "true"'],
  ])('%s decodes, and fails with the number-format message when it is read', (json, message) => {
    const client = decodeClient(`{"clientID":${json},"clientName":"x"}`);
    expect(client.clientName).toBe('x');
    expect(() => client.clientID).toThrow(message);
    expect(() => readBeanValues(CLIENT_BEAN, client)).toThrow(message);
  });
});

describe('number members', () => {
  // Fractions are cut toward zero, so -2.7 gives -2 and not -3, and values outside 32 bits stop at
  // the nearest limit. 1e400 parses to Infinity and still ends at 2147483647. For -0.5 the result
  // must be plain 0, because toBe tells 0 from -0.
  it.each([
    ['2.7', 2],
    ['-2.7', -2],
    ['-0.5', 0],
    ['3e10', 2147483647],
    ['-3e10', -2147483648],
    ['1e400', 2147483647],
    ['2147483647', 2147483647],
  ])('an Integer read from %s is %d', (json, value) => {
    const template = BeanCodec.decode(factory, GLOBAL_WORKDAY_TEMPLATE_BEAN, `{"workdayStart":${json}}`);
    expect(template.workdayStart).toBe(value);
    expect(BeanCodec.encode(template)).toBe(`{"workdayStart":${value}}`);
  });

  // 0.10000000149011612 is the single-precision value nearest 0.1 spelled out as a double; it is
  // written with the shortest digits that name the same single. The sign of -0.0 is kept, which
  // JSON.stringify would lose.
  it.each([
    ['0.1', '0.1'],
    ['1.8', '1.8'],
    ['0.10000000149011612', '0.1'],
    ['2', '2'],
    ['-0.0', '-0'],
    ['1e-7', '1e-7'],
  ])('a Float read from %s is written as %s', (json, written) => {
    const client = decodeClient(`{"multiplier":${json}}`);
    expect(BeanCodec.encode(client)).toBe(`{"multiplier":${written}}`);
  });
});

describe('absent members and plain booleans', () => {
  it('reads every member of {} as absent and writes {} back', () => {
    const client = decodeClient('{}');
    // A plain boolean would read false rather than null, as allDay does below, so this check works
    // for a table whose members can all be absent.
    expect(Object.values(readBeanValues(CLIENT_BEAN, client)).every((value) => value === null)).toBe(true);
    expect(BeanCodec.encode(client)).toBe('{}');
  });

  it('reads JSON null like a missing member and leaves it out', () => {
    const client = decodeClient('{"clientName":null,"workDayTemplate":null,"active":null}');
    expect([client.clientName, client.workDayTemplate, client.active]).toEqual([null, null, null]);
    expect(BeanCodec.encode(client)).toBe('{}');
  });

  it('writes an empty text as "" and leaves an absent one out', () => {
    const wrapped = factory.wrap(ZONE_BEAN, {
      isPlant: null,
      id: null,
      zoneID: 3n,
      geoJSONFileText: null,
      zoneName: '',
    });
    expect(BeanCodec.encode(wrapped)).toBe('{"zoneID":"3","zoneName":""}');
  });

  // A plain boolean has no absent state: missing, null and false all read as false and are left
  // out again, so only true is ever written.
  it.each([
    ['{}', false, '{}'],
    ['{"allDay":null}', false, '{}'],
    ['{"allDay":false}', false, '{}'],
    ['{"allDay":true}', true, '{"allDay":true}'],
  ])('a plain boolean read from %s is %s and written as %s', (json, value, written) => {
    const event = BeanCodec.decode(factory, CALENDAR_EVENT_BEAN, json);
    expect(event.allDay).toBe(value);
    expect(BeanCodec.encode(event)).toBe(written);
  });

  // Absent members are dropped, but list elements keep their place: without the null, the false of
  // the third day would move up to the second.
  it('writes an absent list element as null', () => {
    const template = BeanCodec.decode(factory, GLOBAL_WORKDAY_TEMPLATE_BEAN, '{}');
    template.workdays = [true, null, false];
    expect(BeanCodec.encode(template)).toBe('{"workdays":[true,null,false]}');
  });
});

describe('BeanCodec.decode of text that is not one JSON object', () => {
  it.each([
    ['an array', '[1]'],
    ['a number', '54'],
    ['a string', '"x"'],
    ['a boolean', 'true'],
  ])('gives for %s a bean whose members all read absent', (_, text) => {
    const bean = decodeClient(text);
    expect(bean.clientName).toBeNull();
    expect(BeanCodec.encode(bean)).toBe('{}');
  });

  // Seen as the content of an array, the text holds exactly one element here. In the failing cases
  // below, a blank holds none and 1,2 holds two, so both get the message about expecting one
  // value.
  it('reads an object after a blank as the one element of an array, so as the object', () => {
    expect(decodeClient(' {"clientName":"x"}').clientName).toBe('x');
  });

  it.each([
    ['empty text', '', 'empty text'],
    ['"null"', 'null', 'JSON null'],
    ['a blank', ' ', 'Expected one JSON value'],
    ['two values', '1,2', 'Expected one JSON value'],
  ])('fails for %s', (_, text, message) => {
    expect(() => decodeClient(text)).toThrow(message);
  });

  // The pattern asks for some parser message without fixing its wording, which differs between
  // JavaScript engines, then a line break and the input up to the end.
  it('fails on text that is not JSON with the parser message, a line break and the text', () => {
    expect(() => decodeClient('{"clientName":')).toThrow(/.+\n\{"clientName":$/);
  });

  it('fails naming a type that is not registered', () => {
    const unregistered = beanTable('ListBean', {});
    // create answers an unregistered type with null, while decode throws and names it.
    expect(factory.create(unregistered)).toBeNull();
    expect(() => BeanCodec.decode(factory, unregistered, '{}')).toThrow('ListBean');
  });
});

describe('one bean per object', () => {
  it('wraps the same object into the same bean, and encodes it to the same text until it changes', () => {
    const zone = { isPlant: true, id: 1n, zoneID: 2n, geoJSONFileText: null, zoneName: 'North' };
    const bean = factory.wrap(ZONE_BEAN, zone);
    expect(factory.wrap(ZONE_BEAN, zone)).toBe(bean);
    expect(BeanCodec.encode(bean)).toBe(BeanCodec.encode(factory.wrap(ZONE_BEAN, zone)));
    // The change is made on the plain object after wrapping, yet the bean writes South: it reads
    // through to the object and keeps no copy.
    zone.zoneName = 'South';
    expect(BeanCodec.encode(bean)).toBe('{"isPlant":true,"id":"1","zoneID":"2","zoneName":"South"}');
  });

  it('reads the same nested bean at every read, so edits through it reach the next encode', () => {
    const client = decodeClient('{"workDayTemplate":{"workdayStart":480},"clientID":"1"}');
    const template = client.workDayTemplate;
    expect(client.workDayTemplate).toBe(template);
    // Narrows the type for the edits below and fails the test clearly if the nested bean is
    // missing.
    if (template === null) throw new Error('template expected');
    template.workdayEnd = 1020;
    template.blackoutThru = null;
    expect(BeanCodec.encode(client)).toBe(
      '{"workDayTemplate":{"workdayEnd":1020,"workdayStart":480},"clientID":"1"}',
    );
  });

  // The table refers to itself, so it is created with no members first and next is added once NODE
  // exists. The node then points at itself, the shortest possible cycle, which would otherwise
  // recurse without end.
  it('fails with "Cycles not supported" when a bean is met again while it is written', () => {
    const NODE: BeanTable = { name: 'NodeBean', members: {}, order: ['next'] };
    Object.assign(NODE.members, { next: nested(NODE) });
    const node: { next: unknown } = { next: null };
    node.next = node;
    expect(() => BeanCodec.encode(factory.wrap(NODE, node as never))).toThrow('Cycles not supported');
  });
});

describe('a wrapped object writes what its getters give', () => {
  it('so a zone seen from a main meter never writes its GeoJSON text, link state or linker', () => {
    const zone = BeanCodec.decode(
      factory,
      ZONE_BEAN,
      '{"id":5,"zoneID":"12","zoneName":"East","geoJSONFileText":"{}"}',
    );
    // isPlant was never in the JSON and reads null, and geoJSONFileText is overwritten with null,
    // so both are left out. isLinked, usePUT and linker are not written because encoding follows
    // the zone's table, not the object's keys.
    const linkage = {
      ...readBeanValues(ZONE_BEAN, zone, ['id', 'zoneID', 'zoneName', 'isPlant']),
      geoJSONFileText: null,
      isLinked: true,
      usePUT: true,
      linker: { name: 'linker' },
    };
    expect(BeanCodec.encode(factory.wrap(ZONE_BEAN, linkage))).toBe(
      '{"id":"5","zoneID":"12","zoneName":"East"}',
    );
  });

  it('writes nested records and list elements that have no bean yet through new wrapping beans', () => {
    const company = BeanCodec.decode(factory, COMPANY_BEAN, '{"diehlConfig":{},"utilityID":"3"}');
    const record = { ...readBeanValues(COMPANY_BEAN, company), name: 'Lake' };
    expect(company.diehlConfig?.password).toBeNull();
    expect(BeanCodec.encode(factory.wrap(COMPANY_BEAN, record))).toBe(
      '{"diehlConfig":{},"utilityID":"3","name":"Lake"}',
    );
    // Wrapping the same record again gives the bean made before, and it reads the new null, so
    // diehlConfig disappears from the text.
    record.diehlConfig = null;
    expect(BeanCodec.encode(factory.wrap(COMPANY_BEAN, record))).toBe('{"utilityID":"3","name":"Lake"}');
  });

  // Decoding accepts the JSON number 5 for a Long, but a wrapped object must supply a bigint. The
  // cast gets the number past the type checker, and the error has to name the bean and the member.
  it('refuses a value of the wrong type rather than writing it', () => {
    const zone = {
      isPlant: null,
      id: 5 as unknown as bigint,
      zoneID: null,
      geoJSONFileText: null,
      zoneName: null,
    };
    expect(() => BeanCodec.encode(factory.wrap(ZONE_BEAN, zone))).toThrow('ZoneBean.id');
  });
});
