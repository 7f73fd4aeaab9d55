/** A Java-style decimal pattern ("#,##0.00", "$ ###,##0.00", ".##"), taken apart. */
export interface NumberPattern {
  /** Literal text before the number, kept as written ("$ "); the minus sign goes before it. */
  readonly prefix: string;
  readonly suffix: string;
  /** Zero digits of the integer part; 0 in ".##", which writes 0.5 as ".5". */
  readonly minIntegerDigits: number;
  readonly minFractionDigits: number;
  readonly maxFractionDigits: number;
  readonly grouping: boolean;
}

const BODY = /^([#,]*0*[0,]*)(?:\.(0*)(#*))?$/;
const NUMBER_CHARS = /[#0,.]/;
/** Characters that change a number's meaning in Java-style patterns (percent, per mille, currency, quoting, exponent, sub-patterns). */
const UNSUPPORTED = /[%\u2030\u00a4';E]/;
const GROUP_SIZE = 3;

export function parseNumberPattern(pattern: string): NumberPattern {
  const bad = () => new RangeError(`Unsupported number pattern "${pattern}"`);
  let start = 0;
  while (start < pattern.length && !NUMBER_CHARS.test(pattern.charAt(start))) start++;
  let end = pattern.length;
  while (end > start && !NUMBER_CHARS.test(pattern.charAt(end - 1))) end--;
  const prefix = pattern.slice(0, start);
  const suffix = pattern.slice(end);
  const match = BODY.exec(pattern.slice(start, end));
  if (match === null || UNSUPPORTED.test(prefix + suffix) || start === end) throw bad();
  const [, integer = '', zeros = '', optional = ''] = match;
  const lastComma = integer.lastIndexOf(',');
  // Only the last group's size counts in these patterns; sizes other than three have no Intl form.
  if (lastComma >= 0 && integer.length - lastComma - 1 !== GROUP_SIZE) throw bad();
  return {
    prefix,
    suffix,
    minIntegerDigits: integer.replace(/[^0]/g, '').length,
    minFractionDigits: zeros.length,
    maxFractionDigits: zeros.length + optional.length,
    grouping: lastComma >= 0,
  };
}
