import { listen, type HandlerRegistration } from '../../../platform/ui';

/** Runs on key-up in a text input with its event, and with none where text came in without a key. */
export type KeyUpHandler = (event: KeyboardEvent | null) => void;

/**
 * Listens to key-up in the input and to its input event, so that text pasted with the mouse, dropped
 * in or filled by the browser reaches the handler as typed text does. A typed key runs the handler
 * twice, on input and on key-up: the field bindings copy the text or enable Save, which bear repeating.
 */
export function listenTextEntered(input: HTMLInputElement, handler: KeyUpHandler): HandlerRegistration {
  const keyUp = listen(input, 'keyup', handler);
  const entered = listen(input, 'input', () => handler(null));
  return {
    removeHandler: () => {
      keyUp.removeHandler();
      entered.removeHandler();
    },
  };
}
