import type { ColumnProvider } from '../../../entities/interfaces/ColumnProvider';
import { toStringOrEmpty } from '../../../entities/interfaces/columnValues';
import { IDComparator, type HasID } from '../../../entities/interfaces/HasID';
import type { ListLinkageProvider } from '../../../entities/interfaces/ListLinkageProvider';

export type LinkageRow = ColumnProvider & HasID & ListLinkageProvider;

export interface LinkageMerge<E> {
  /** The linked rows first, then the others, each in the order of the full list. */
  readonly rows: E[];
  /** Linked entities that no row of the full list matched by ID; they are not shown. */
  readonly orphans: E[];
  /** How many rows of the full list were linked. */
  readonly matched: number;
  /** Whether the walk stopped once every linked entity had its row. */
  readonly foundAll: boolean;
}

/** The index of an entity with the key's ID text in IDs sorted by `IDComparator`, or -1. */
function binarySearch<E extends HasID>(sorted: readonly E[], key: E): number {
  let low = 0;
  let high = sorted.length - 1;
  while (low <= high) {
    const middle = (low + high) >>> 1;
    const order = IDComparator(sorted[middle] as E, key);
    if (order < 0) low = middle + 1;
    else if (order > 0) high = middle - 1;
    else return middle;
  }
  return -1;
}

/**
 * Merges the full list with the linked one. IDs are compared as text by code unit, in the sort and in
 * the search alike, so that "10" sorts before "9" and a numeric 10 finds a textual "10". A matched
 * row is marked linked and for PUT, and takes the link's attributes when its kind has them. The
 * linked list is sorted in place; the full list keeps its order.
 */
export function mergeLinked<E extends LinkageRow>(all: readonly E[], linked: E[]): LinkageMerge<E> {
  linked.sort(IDComparator);
  const matched: E[] = [];
  const rest: E[] = [];
  let foundAll = false;
  for (const [position, entity] of all.entries()) {
    if (foundAll) {
      rest.push(...all.slice(position));
      break;
    }
    const found = binarySearch(linked, entity);
    if (found < 0) {
      rest.push(entity);
      continue;
    }
    entity.setLinked(true);
    entity.enableUsePUT();
    if (entity.hasLinkageAttributes()) entity.setLinkageAttributes(linked[found] as E);
    matched.push(entity);
    foundAll = matched.length === linked.length;
  }
  const matchedIds = new Set(matched.map((entity) => toStringOrEmpty(entity.getID())));
  const orphans =
    matched.length < linked.length
      ? linked.filter((entity) => !matchedIds.has(toStringOrEmpty(entity.getID())))
      : [];
  return { rows: [...matched, ...rest], orphans, matched: matched.length, foundAll };
}
