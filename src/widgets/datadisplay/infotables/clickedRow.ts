import type { CellTable } from '../../../platform/table/CellTable';

/** The row under a click on a table's body, or null for a click elsewhere. */
export function clickedRow<R>(table: CellTable<R>, event: MouseEvent): R | null {
  const target = event.target instanceof Element ? event.target : null;
  const tr = target?.closest('tbody tr');
  if (!(tr instanceof HTMLTableRowElement)) return null;
  const rows = table.getRowList();
  const index = tr.sectionRowIndex;
  return index < 0 || index >= rows.size ? null : rows.get(index);
}
