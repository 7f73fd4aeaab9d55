/** A class name as the toolkit's style operations take it: one name, no blanks. */
export function checkStyleName(name: string): string {
  if (name === '' || /\s/.test(name)) throw new Error(`Not a single style name: "${name}"`);
  return name;
}
