import { type ParentName, type Parents, parentsFrom } from './MissingParentId';

/** An entity key as the entity holds it. */
export type RouteId = bigint | number | string | null;

/** A key that goes into its path as stored: an absent one is written "null". */
export function keyAsStored(key: RouteId): string {
  return String(key);
}

/**
 * The REST paths of one entity kind under its parents: the collection a create POSTs to, and the
 * member a save PUTs to and a delete DELETEs, whose key enters the path by the kind's own rule.
 */
export interface EntityRoutes<N extends ParentName> {
  /** Names the kind in the error of a missing parent. */
  readonly family: string;
  readonly parents: readonly N[];
  collection(parents: Parents<N>): string;
  member(parents: Parents<N>, key: RouteId): string;
}

/** A kind whose member path is its collection path followed by the key's segment. */
export function entityRoutes<N extends ParentName>(
  family: string,
  parents: readonly N[],
  collection: (parents: Parents<N>) => string,
  keySegment: (key: RouteId) => string,
): EntityRoutes<N> {
  return {
    family,
    parents,
    collection,
    member: (named, key) => collection(named) + keySegment(key),
  };
}

/** `ColumnProvider.getCRUDUrl` of a kind: its member path with the own key, else its collection. */
export function crudUrl<N extends ParentName>(
  routes: EntityRoutes<N>,
  parentIds: readonly string[],
  withOwnId: boolean,
  key: RouteId,
): string {
  const parents = parentsFor(routes, parentIds);
  return withOwnId ? routes.member(parents, key) : routes.collection(parents);
}

/** A list container's parent IDs under the names the kind's paths give them. */
export function parentsFor<N extends ParentName>(
  routes: EntityRoutes<N>,
  parentIds: readonly string[],
): Parents<N> {
  return parentsFrom(parentIds, routes.family, routes.parents);
}
