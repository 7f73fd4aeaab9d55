import type { HandlerRegistration } from './HandlerRegistration';

/** A form control's value, of the control's own type, and the handlers told of its changes. */
export interface HasValue<T> {
  getValue(): T;
  /** With fireEvents, the value-change handlers run when the value really changes. */
  setValue(value: T, fireEvents?: boolean): void;
  /** Runs with the new value when the user has changed it, and on setValue with fireEvents. */
  addValueChangeHandler(handler: (value: T) => void): HandlerRegistration;
}
