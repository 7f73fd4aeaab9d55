/** Rows a page holds. */
export const PAGE_SIZE = 50;

/** Which rows a page of the result asks for: the first row's offset and the page size. */
export interface PageRequest {
  readonly offset: number;
  readonly size: number;
}

export function pageRequest(page: number): PageRequest {
  return { offset: (page - 1) * PAGE_SIZE, size: PAGE_SIZE };
}

/** Whether a page follows the given one: unknown without a total. */
export function hasPageAfter(page: number, total: bigint | null): boolean {
  return total === null || BigInt(page * PAGE_SIZE) < total;
}

/**
 * The rows on view, as "101 - 123 of 123", "51 - 100" without a total, "-" for an empty page and
 * "Loading..." while the page loads.
 */
export function pageText(loading: boolean, page: number, rows: number, total: bigint | null): string {
  if (loading) return 'Loading...';
  if (rows === 0) return '-';
  const first = BigInt((page - 1) * PAGE_SIZE + 1);
  const end = BigInt(page * PAGE_SIZE);
  const last = total !== null && total < end ? total : end;
  return `${first} - ${last}${total === null ? '' : ` of ${total}`}`;
}
