/*
 * Turns separated crew names into beans and back with '#' as separator, and checks what is logged
 * on the way. The helper builds a fresh adapter, factory and line list for each call, so log
 * expectations see one test's lines only.
 */
import { describe, expect, it } from 'vitest';
import { BeanCodec } from './BeanCodec';
import { BeanFactoryImpl } from './BeanFactory';
import type { BeanLog } from './BeanLog';
import { EntityToStringAdapter } from './EntityToStringAdapter';
import { ENTITY_BEANS } from './beanRegistry';
import { readBeanValues } from './beans';
import { DEVICE_BEAN } from './deviceWorkdayBeans';

function adapterWithLog() {
  const lines: [number, string][] = [];
  const log: BeanLog = { log: (level, text) => lines.push([level, text]) };
  const factory = new BeanFactoryImpl({ beans: ENTITY_BEANS, enums: [] });
  return { adapter: new EntityToStringAdapter(factory, '#', log), factory, lines };
}

describe('EntityToStringAdapter', () => {
  it('makes one trimmed crew member per name, which a device writes as objects with the one member "name"', () => {
    const { adapter, factory, lines } = adapterWithLog();
    // The split gives three parts, and the last is blank once trimmed, so two employees remain and
    // two lines are logged.
    const crew = adapter.deserialize('  Ana Ruiz # Bo  #  ');
    expect(crew.map((employee) => employee.name)).toEqual(['Ana Ruiz', 'Bo']);
    expect(lines).toEqual([
      [3, "Saving name: 'Ana Ruiz'"],
      [3, "Saving name: 'Bo'"],
    ]);
    const device = BeanCodec.decode(factory, DEVICE_BEAN, '{"deviceID":"d1","crewNames":[{"name":"Old"}]}');
    // The device bean has no setters, so the crew is replaced in a plain copy of its values, which
    // is then wrapped as a bean again. Members that were absent are null in the copy and are left
    // out of the JSON.
    const edited = { ...readBeanValues(DEVICE_BEAN, device), crewNames: crew };
    expect(BeanCodec.encode(factory.wrap(DEVICE_BEAN, edited))).toBe(
      '{"deviceID":"d1","crewNames":[{"name":"Ana Ruiz"},{"name":"Bo"}]}',
    );
    expect(adapter.serialize(crew)).toBe('Ana Ruiz#Bo');
  });

  it.each([
    ['', []],
    ['###', []],
    ['solo', ['solo']],
  ])('reads %j as %j', (text, names) => {
    const { adapter } = adapterWithLog();
    expect(adapter.deserialize(text).map((employee) => employee.name)).toEqual(names);
  });

  it('gives an empty list for no text, with a warning', () => {
    const { adapter, lines } = adapterWithLog();
    expect(adapter.deserialize(null)).toEqual([]);
    expect(lines).toEqual([
      [2, 'EntityToStringAdapter::deserialize Got null input string, returning empty list'],
    ]);
    expect(adapter.serialize([])).toBe('');
  });
});
