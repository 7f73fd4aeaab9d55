import type { HasID } from './HasID';

const REQUERYABLE: unique symbol = Symbol('Requeryable');

/** An entity read again from its own path before its detail panel opens (when its key is not empty). */
export interface Requeryable extends HasID {
  readonly [REQUERYABLE]: true;
  getRequeryUrl(): string;
}

export { REQUERYABLE };

export function isRequeryable(value: unknown): value is Requeryable {
  return typeof value === 'object' && value !== null && (value as Partial<Requeryable>)[REQUERYABLE] === true;
}
