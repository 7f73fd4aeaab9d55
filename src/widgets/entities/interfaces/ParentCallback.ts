import type { ColumnProvider } from './ColumnProvider';

/** Receives the outcome of a parent load: exactly one of the two, once. */
export interface ParentCallback {
  onParentLoaded(parent: ColumnProvider | null): void;
  onParentFailed(message: string): void;
}
