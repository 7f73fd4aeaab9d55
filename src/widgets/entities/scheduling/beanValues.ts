import { stringifyJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { BeanCodec } from '../beans/BeanCodec';
import { readBeanValues } from '../beans/beans';
import type { AnyBeanTable, BeanValues } from '../beans/beanTable';

/** Every property of the bean that a list element holds; a member of the wrong kind fails here. */
export function decodeBeanValues<T extends AnyBeanTable>(table: T, json: JsonObject): BeanValues<T> {
  return readBeanValues(table, BeanCodec.decode(widgets.beanFactory, table, stringifyJson(json)));
}

/** The JSON of an object that holds the bean's properties itself, in the bean's member order. */
export function encodeBeanValues<T extends AnyBeanTable>(table: T, entity: Readonly<BeanValues<T>>): string {
  return BeanCodec.encode(widgets.beanFactory.wrap(table, entity));
}
