import type { HandlerRegistration } from './HandlerRegistration';

/** Handlers of one widget-level event (close, selection, value change), run in the order added. */
export class HandlerSet<T> {
  private readonly handlers: ((value: T) => void)[] = [];

  add(handler: (value: T) => void): HandlerRegistration {
    // A wrapper per registration, so that the same function added twice is removed one registration at a time.
    const entry = (value: T): void => handler(value);
    this.handlers.push(entry);
    return {
      removeHandler: () => {
        const index = this.handlers.indexOf(entry);
        if (index >= 0) this.handlers.splice(index, 1);
      },
    };
  }

  /** Runs a snapshot, so that a handler that adds or removes handlers does not disturb this round. */
  fire(value: T): void {
    for (const handler of [...this.handlers]) handler(value);
  }
}
