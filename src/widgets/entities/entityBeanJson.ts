import { maskSecrets } from '../tools/maskSecrets';
import { stringifyJson, type JsonObject } from '../tools/json';
import { WidgetLog } from '../tools/WidgetLog';
import { widgets } from '../widgets';
import { BeanCodec } from './beans/BeanCodec';
import { readBeanValues } from './beans/beans';
import type { AnyBeanTable, BeanValues } from './beans/beanTable';

/** One list element as JSON text, "null" for none: what an entity's decode starts from. */
export function jsonText(json: JsonObject | null | undefined): string {
  return json === null || json === undefined ? 'null' : stringifyJson(json);
}

/**
 * Every property of the bean that the JSON text holds, read at once, so that a member of the wrong
 * kind fails here, in the entity's decode; a member the JSON lacks is absent.
 */
export function decodeBeanText<T extends AnyBeanTable>(table: T, text: string): BeanValues<T> {
  return readBeanValues(table, BeanCodec.decode(widgets.beanFactory, table, text));
}

/**
 * Every property of one list element, decoded as a bean of the table: what an entity's fromJSON
 * copies into its new entity. A missing element is the text null, whose decode fails.
 */
export function decodeBeanValues<T extends AnyBeanTable>(
  table: T,
  json: JsonObject | null | undefined,
): BeanValues<T> {
  return decodeBeanText(table, jsonText(json));
}

/** The entity's JSON as its bean writes it: exactly the bean's properties, as the entity holds them now. */
export function encodeEntity<T extends AnyBeanTable>(table: T, entity: Readonly<BeanValues<T>>): string {
  return BeanCodec.encode(widgets.beanFactory.wrap(table, entity));
}

/** Logs a JSON text after the prefix, its secrets masked; the masking is skipped when the level is off. */
export function logJson(prefix: string, json: string, level: 3 | 4 = 3): void {
  if (level > WidgetLog.level) return;
  WidgetLog.logAtLevel(`${prefix}${maskSecrets(json)}`, level);
}

/** The entity's JSON through its own bean, logged at level 3 as its "Payload: " with any secret masked. */
export function encodeAndLogPayload<T extends AnyBeanTable>(
  table: T,
  entity: Readonly<BeanValues<T>>,
): string {
  const json = encodeEntity(table, entity);
  logJson('Payload: ', json);
  return json;
}
