import { WidgetLog } from '../../../tools/WidgetLog';
import type { MessageDialog } from './MessageDialog';

/** A key attribute: a text, or a 64-bit whole number. */
export type KeyValue = string | bigint | null;

const typeName = (value: KeyValue): string => (value === null ? 'null' : typeof value);

/**
 * Refuses a key that another entity of the list already holds. Keys are equal only when they are of
 * one type and one value, so a text "7" never clashes with the number 7.
 */
export abstract class NotExistsObjectValidator<E> {
  constructor(
    private readonly collection: readonly E[] | null,
    private readonly key: KeyValue,
    private readonly attributeName: string,
    private readonly showMessageDialog: MessageDialog,
  ) {}

  abstract getAttribute(entity: E): KeyValue;

  /** `base` is the entity whose key is being set: holding the key itself is no clash. */
  validate(base: E): boolean {
    const { collection, key } = this;
    if (collection === null) {
      WidgetLog.error('NotExistsValidator::validate Got null collection, returning false');
      return false;
    }
    if (key === null || key === '') {
      WidgetLog.warn('NotExistsValidator::validate Empty inputs not allowed, returning false');
      return false;
    }
    WidgetLog.log(`NotExistsValidator::validate Searching for unique key: ${key} of type ${typeName(key)}`);
    for (const entity of collection) {
      const attribute = this.getAttribute(entity);
      WidgetLog.debug(
        `NotExistsValidator::validate entity attribute: ${attribute} of type ${typeName(attribute)}`,
      );
      if (entity !== base && attribute === key) {
        WidgetLog.debug(
          `NotExistsValidator::validate found key (base object: ${String(base)}) in object: ${String(entity)}`,
        );
        this.showMessageDialog(`The ${this.attributeName} value ${key} already exists`, 'Error', 'OK');
        return false;
      }
    }
    return true;
  }
}
