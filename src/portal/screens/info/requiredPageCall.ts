/** Calls a page function that the screen cannot do without: a missing one is a failure, not a skip. */
export function callRequiredPage(name: 'launchNav' | 'openURLExternal', argument: string): void {
  const fn = window[name];
  if (typeof fn !== 'function') throw new Error(`${name} is not available`);
  fn(argument);
}
