/** A length given as whole pixels (a number) or as CSS text such as "100%" or "2em". */
export type CssLength = number | string;

export function toCssLength(length: CssLength): string {
  if (typeof length === 'string') return length;
  if (!Number.isFinite(length)) throw new RangeError(`Not a usable pixel length: ${length}`);
  return `${length}px`;
}
