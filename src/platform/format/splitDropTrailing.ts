/**
 * Splits `text` at every occurrence of the literal `separator` and drops the empty pieces at the
 * end, as the cached and stored strings were written to be read: "a~b~" is two records, "~~" none.
 * Leading and inner empty pieces stay, so field positions hold ("|a||b|" gives "", "a", "", "b").
 *
 * The empty text gives no pieces. (Java's split gives one empty piece there; every reader
 * either checks for the empty text first or treats one empty piece like none, and "no pieces"
 * keeps "" in line with "~~".)
 */
export function splitDropTrailing(text: string, separator: string): string[] {
  if (separator === '') throw new RangeError('splitDropTrailing needs a non-empty separator');
  const pieces = text.split(separator);
  let end = pieces.length;
  while (end > 0 && pieces[end - 1] === '') end--;
  pieces.length = end;
  return pieces;
}
