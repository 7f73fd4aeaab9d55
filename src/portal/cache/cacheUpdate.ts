import type { CachedKind } from './refreshPolicy';

/** A cached kind the refresh has just stored; `present` when the stored text holds data. */
export interface CacheUpdate {
  readonly kind: CachedKind;
  readonly present: boolean;
}
