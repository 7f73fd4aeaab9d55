const LINKAGE_CONTAINER: unique symbol = Symbol('ListLinkageContainer');

/** What a list learns of a linkage container without importing it: its side. */
export interface LinkageSide {
  readonly [LINKAGE_CONTAINER]: true;
  readonly isParent: boolean;
}

export { LINKAGE_CONTAINER };

export function isListLinkageContainer(value: unknown): value is LinkageSide {
  return (
    typeof value === 'object' && value !== null && (value as Partial<LinkageSide>)[LINKAGE_CONTAINER] === true
  );
}
