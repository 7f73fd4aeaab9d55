import { BeanCodec } from './BeanCodec';
import type { BeanFactory } from './BeanFactory';
import { WidgetLog } from '../../tools/WidgetLog';
import type { BeanLog } from './BeanLog';
import { SimpleEmployee } from './SimpleEmployee';
import type { Bean } from './beanTable';
import { SIMPLE_EMPLOYEE_BEAN } from './networkReferenceBeans';

type SimpleEmployeeBean = Bean<typeof SIMPLE_EMPLOYEE_BEAN>;

const widgetLog: BeanLog = { log: (level, text) => WidgetLog.logAtLevel(text, level) };

/** A device's crew as one text of names between separators, and back. */
export class EntityToStringAdapter {
  constructor(
    private readonly factory: BeanFactory,
    private readonly separator: string,
    private readonly log: BeanLog = widgetLog,
  ) {}

  serialize(employees: readonly (SimpleEmployeeBean | null)[]): string {
    return employees.map((employee) => employee?.name ?? '').join(this.separator);
  }

  /** One writable crew member per name that is not empty once trimmed, in the order of the text. */
  deserialize(text: string | null): SimpleEmployeeBean[] {
    if (text === null) {
      this.log.log(2, 'EntityToStringAdapter::deserialize Got null input string, returning empty list');
      return [];
    }
    const employees: SimpleEmployeeBean[] = [];
    for (const part of text.split(this.separator)) {
      const name = part.trim();
      if (name === '') continue;
      this.log.log(3, `Saving name: '${name}'`);
      // Decoding the encoded record gives a bean over its own JSON, whose setter writes into it.
      const empty = BeanCodec.encode(this.factory.createSimpleEmployeeBean(new SimpleEmployee()));
      const employee = BeanCodec.decode(this.factory, SIMPLE_EMPLOYEE_BEAN, empty);
      employee.name = name;
      employees.push(employee);
    }
    return employees;
  }
}
