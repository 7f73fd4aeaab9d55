/** One piece of a date pattern: a run of one pattern letter, or literal text. */
export type DatePatternToken =
  | { readonly kind: 'field'; readonly letter: string; readonly count: number }
  | { readonly kind: 'literal'; readonly text: string };

const LETTER = /[A-Za-z]/;

/**
 * Splits a Java-style date pattern ("EEE, MMM d, yyyy 'at' h:mm a") into letter runs
 * and literals. Text between single quotes is literal, and two single quotes stand for one,
 * inside quotes or out. Which letters mean something is up to the caller.
 */
export function tokenizeDatePattern(pattern: string): DatePatternToken[] {
  const tokens: DatePatternToken[] = [];
  let literal = '';
  const flushLiteral = () => {
    if (literal !== '') tokens.push({ kind: 'literal', text: literal });
    literal = '';
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      let end = i + 1;
      for (;;) {
        end = pattern.indexOf("'", end);
        if (end < 0) throw new RangeError(`Unterminated quote in date pattern "${pattern}"`);
        if (pattern.charAt(end + 1) !== "'") break;
        end += 2;
      }
      literal += pattern.slice(i + 1, end).replaceAll("''", "'");
      i = end + 1;
    } else if (LETTER.test(char)) {
      flushLiteral();
      let end = i + 1;
      while (pattern.charAt(end) === char) end++;
      tokens.push({ kind: 'field', letter: char, count: end - i });
      i = end;
    } else {
      literal += char;
      i++;
    }
  }
  flushLiteral();
  return tokens;
}

export function unsupportedLetter(letter: string, pattern: string): RangeError {
  return new RangeError(`Unsupported letter "${letter}" in date pattern "${pattern}"`);
}
