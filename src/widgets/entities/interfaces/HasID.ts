import { toStringOrEmpty } from './columnValues';

const HAS_ID: unique symbol = Symbol('HasID');

/** An entity with a key: a 64-bit whole number or a text, absent before it is stored. */
export interface HasID {
  readonly [HAS_ID]: true;
  getID(): bigint | string | null;
}

export { HAS_ID };

export function isHasID(value: unknown): value is HasID {
  return typeof value === 'object' && value !== null && (value as Partial<HasID>)[HAS_ID] === true;
}

/** Orders entities by the text of their keys, by code unit: "10" before "9", absent first. */
export function IDComparator(a: HasID, b: HasID): number {
  const [x, y] = [toStringOrEmpty(a.getID()), toStringOrEmpty(b.getID())];
  return x < y ? -1 : x > y ? 1 : 0;
}
