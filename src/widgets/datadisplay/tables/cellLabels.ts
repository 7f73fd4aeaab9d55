import type { CellTable } from '../../../platform/table/CellTable';
import type { HasHeader } from '../../components/input/columns/HasHeader';
import { toStringOrEmpty } from '../../entities/interfaces/columnValues';
import type { ColumnProvider } from '../../entities/interfaces/ColumnProvider';
import { isHasID } from '../../entities/interfaces/HasID';

/**
 * Names each control that the table's cells draw by its row's key and its column's header, such as
 * "9, Linked", so that a screen reader tells the rows' check boxes and lists apart.
 */
export function labelCellsByKey<R>(table: CellTable<R>, keyOf: (row: R) => string): void {
  table.setCellLabels((row, position) => {
    const header = (table.getColumn(position) as Partial<HasHeader>).getHeaderName?.() ?? '';
    return [keyOf(row), header].filter((part) => part.trim() !== '').join(', ');
  });
}

/** An entity's key: its ID, or its display name while it has none. */
export function entityKey(entity: ColumnProvider): string {
  const id = isHasID(entity) ? toStringOrEmpty(entity.getID()) : '';
  return id !== '' ? id : (entity.getDisplayName() ?? '');
}
