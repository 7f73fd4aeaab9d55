import type { ColumnProvider } from '../../../entities/interfaces/ColumnProvider';

/**
 * The rows a list shows for the search text, in their order: with an empty text all of them, else
 * those whose filter text contains it, both in lower case. The text is not trimmed, and an absent
 * filter text counts as empty.
 */
export function filterBySearch<E extends Pick<ColumnProvider, '_getFilterAttribute'>>(
  rows: readonly E[],
  searchText: string | null,
): E[] {
  const text = (searchText ?? '').toLowerCase();
  if (text === '') return [...rows];
  return rows.filter((row) => (row._getFilterAttribute() ?? '').toLowerCase().includes(text));
}
