/** A decimal number of degrees as typed: kept exactly as it is. */
const PLAIN_DEGREES = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** Degrees with a degree sign or a hemisphere letter, or both, as map sites write them: "41.88° N". */
const MARKED_DEGREES = /^(\d+\.?\d*|\.\d+)\s*(?:°\s*([NSEW])?|([NSEW]))$/i;

/**
 * The text of one coordinate as a decimal number of degrees: a plain decimal text comes back as it is
 * (trimmed), "41.88° N" as "41.88" and "87.62° W" as "-87.62". Any other text comes back trimmed, for the
 * caller's validation to refuse. Applying it to its own result changes nothing.
 */
export function parseCoordinate(text: string): string {
  const trimmed = text.trim();
  if (PLAIN_DEGREES.test(trimmed)) return trimmed;
  const marked = MARKED_DEGREES.exec(trimmed);
  if (marked === null) return trimmed;
  const [, degrees = '', afterDegreeSign, alone] = marked;
  const southOrWest = /^[SW]$/i.test(afterDegreeSign ?? alone ?? '');
  return southOrWest && /[1-9]/.test(degrees) ? `-${degrees}` : degrees;
}
