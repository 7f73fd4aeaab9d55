const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const DECIMAL_LITERAL = /^[+-]?(?:NaN|Infinity|(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)[fFdD]?)$/;

const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;
const LONG_MIN = -(2n ** 63n);
const LONG_MAX = 2n ** 63n - 1n;

/**
 * A 32-bit whole number written in decimal with an optional sign and nothing else (no blanks, no
 * fraction, leading zeros allowed), or null. Unlike `Number`, "" and "1abc" are failures, not 0 or 1.
 */
export function parseStrictInt(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const value = Number(text);
  // `| 0` turns "-0" into 0, as a whole number has no negative zero.
  return value >= INT_MIN && value <= INT_MAX ? value | 0 : null;
}

/** A 64-bit whole number in the same form as `parseStrictInt`, as a bigint, or null. */
export function parseStrictLong(text: string): bigint | null {
  if (!WHOLE.test(text)) return null;
  const value = BigInt(text);
  return value >= LONG_MIN && value <= LONG_MAX ? value : null;
}

/**
 * A finite decimal number, or null. Accepts what a plain decimal literal may be: an optional sign,
 * digits with an optional point ("5." and ".5" too) and an optional exponent ("1e3"). Refuses blanks
 * around the text, "NaN", "Infinity", type suffixes and magnitudes beyond the double range.
 */
export function parseStrictNumber(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Java's permissive decimal reader (`Double.parseDouble`), for the fields meant to be read with it: blanks and control
 * characters around the text are ignored, "NaN" and "Infinity" (signed or not) are accepted, as is
 * one trailing type letter (d, D, f, F); overflow gives an infinity. Anything else is null.
 * A single-precision field reads its text with `parseLenientFloat32` (`nearestFloat32.ts`) instead.
 */
export function parseLenientNumber(text: string): number | null {
  const trimmed = trimControlAndBlank(text);
  if (!DECIMAL_LITERAL.test(trimmed)) return null;
  return Number(trimmed.replace(/[fFdD]$/, ''));
}

/** Trims as Java's `String.trim` does: every character up to and including the blank (U+0020). */
function trimControlAndBlank(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}
