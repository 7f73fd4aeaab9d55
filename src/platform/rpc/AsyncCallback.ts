import type { RpcFailure } from './RpcFailure';

/** How a service method answers: exactly one of the two operations is called, once. */
export interface AsyncCallback<T> {
  onSuccess(result: T): void;
  onFailure(failure: RpcFailure): void;
}
