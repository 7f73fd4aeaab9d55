import type { RequestHost } from '../../requests/RequestHost';
import type { ColumnProvider } from './ColumnProvider';

const COPYABLE: unique symbol = Symbol('Copyable');

/** An entity kind with a copy dialog of its own; its Copy posts through the container. */
export interface Copyable {
  readonly [COPYABLE]: true;
  showCopyDialog(entity: ColumnProvider, url: string, container: RequestHost): void;
}

export { COPYABLE };

export function isCopyable(value: unknown): value is Copyable {
  return typeof value === 'object' && value !== null && (value as Partial<Copyable>)[COPYABLE] === true;
}
