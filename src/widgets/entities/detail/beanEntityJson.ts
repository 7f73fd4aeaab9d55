import { stringifyJson, type JsonObject } from '../../tools/json';
import { maskSecrets } from '../../tools/maskSecrets';
import { WidgetLog } from '../../tools/WidgetLog';
import { widgets } from '../../widgets';
import { BeanCodec } from '../beans/BeanCodec';
import { readBeanValues } from '../beans/beans';
import type { AnyBeanTable, BeanValues } from '../beans/beanTable';

/**
 * Every property of one list element, decoded as a bean of the table: what an entity's fromJSON
 * copies into its new entity. A missing element is the text null, whose decode fails.
 */
export function decodeBeanValues<T extends AnyBeanTable>(
  table: T,
  json: JsonObject | null | undefined,
): BeanValues<T> {
  const bean = BeanCodec.decode(widgets.beanFactory, table, stringifyJson(json ?? null));
  return readBeanValues(table, bean);
}

/** The entity's JSON through its own bean, logged at level 3 with any secret masked. */
export function encodeBeanEntity<T extends AnyBeanTable>(table: T, entity: Readonly<BeanValues<T>>): string {
  const text = BeanCodec.encode(widgets.beanFactory.wrap(table, entity));
  WidgetLog.log(`Payload: ${maskSecrets(text)}`);
  return text;
}
