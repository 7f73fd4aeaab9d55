import type { KeyValue } from '../../validation/NotExistsObjectValidator';
import { NotExistsObjectValidator } from '../../validation/NotExistsObjectValidator';
import type { ColumnProvider } from '../../../../entities/interfaces/ColumnProvider';
import type { InlineEditContainer } from '../../../../entities/interfaces/listHosts';

/**
 * Whether no other row the container's list holds now has the key; a clash shows the validator's
 * dialog. Rows not loaded are not looked at.
 */
export function isUniqueKey<E extends ColumnProvider>(
  container: InlineEditContainer<E>,
  entity: E,
  key: KeyValue,
  attributeName: string,
  keyOf: (row: E) => KeyValue,
): boolean {
  const validator = new (class extends NotExistsObjectValidator<E> {
    getAttribute(row: E): KeyValue {
      return keyOf(row);
    }
  })(container.list.getData().toArray(), key, attributeName, container.showMessageDialog);
  return validator.validate(entity);
}
