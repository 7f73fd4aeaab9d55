/** What every add…Handler answers: the way to take the handler off again. Removing twice is harmless. */
export interface HandlerRegistration {
  removeHandler(): void;
}

/** Listens to a DOM event and answers the registration that stops listening. */
export function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
): HandlerRegistration {
  const listener = (event: Event): void => handler(event as HTMLElementEventMap[K]);
  target.addEventListener(type, listener);
  return { removeHandler: () => target.removeEventListener(type, listener) };
}
