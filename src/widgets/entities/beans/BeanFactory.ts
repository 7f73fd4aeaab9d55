import { EnumTokenTables } from './EnumTokenTables';
import type { EnumType } from './EnumTokenTables';
import type { SimpleEmployee } from './SimpleEmployee';
import type { BeanRegistry } from './beanRegistry';
import type { AnyBeanTable, Bean, BeanValues } from './beanTable';
import { newJsonBean, wrapObject } from './beans';
import { SIMPLE_EMPLOYEE_BEAN } from './networkReferenceBeans';

/** Makes every bean of the widget library; the codec decodes and encodes through it. */
export interface BeanFactory {
  /** A new bean over an empty JSON object, or null for a type that is not registered. */
  create<T extends AnyBeanTable>(type: T): Bean<T> | null;
  /** The bean already made for `object`, else a new bean that reads `object`'s properties at every call. */
  wrap<T extends AnyBeanTable>(type: T, object: Readonly<BeanValues<T>>): Bean<T>;
  createSimpleEmployeeBean(employee: SimpleEmployee): Bean<typeof SIMPLE_EMPLOYEE_BEAN>;
  getToken(constant: unknown): string;
  getEnum<C>(type: EnumType<C>, token: string): C;
}

export class BeanFactoryImpl implements BeanFactory {
  private registered: ReadonlySet<AnyBeanTable> | undefined;
  private readonly tokens: EnumTokenTables;

  constructor(private readonly registry: BeanRegistry) {
    this.tokens = new EnumTokenTables(registry.enums);
  }

  create<T extends AnyBeanTable>(type: T): Bean<T> | null {
    this.registered ??= new Set(this.registry.beans);
    return this.registered.has(type) ? newJsonBean(this, type) : null;
  }

  wrap<T extends AnyBeanTable>(type: T, object: Readonly<BeanValues<T>>): Bean<T> {
    return wrapObject(this, type, object);
  }

  createSimpleEmployeeBean(employee: SimpleEmployee): Bean<typeof SIMPLE_EMPLOYEE_BEAN> {
    return wrapObject(this, SIMPLE_EMPLOYEE_BEAN, employee);
  }

  getToken(constant: unknown): string {
    return this.tokens.getToken(constant);
  }

  getEnum<C>(type: EnumType<C>, token: string): C {
    return this.tokens.getEnum(type, token);
  }
}
