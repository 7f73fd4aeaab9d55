import { parseStrictNumber } from '../../platform/format';

/** The first characters with which a spreadsheet reads a cell as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;

/** Strict decimal numbers joined by commas ("-92.47", "-33.87,151.21"): nothing a spreadsheet could run. */
function readsAsNumbers(text: string): boolean {
  return text.split(',').every((part) => parseStrictNumber(part.trim()) !== null);
}

/**
 * A text cell's text as a spreadsheet should take it: a text that reads as a strict decimal number or a
 * comma-separated list of them ("-92.47", "+5", "1e5", "-33.87,151.21") stays as it is; any other text
 * beginning with "=", "+", "-", "@", a tab or a carriage return gets a "'" in front, which spreadsheets
 * take as "text, not a formula".
 */
export function formulaSafeText(text: string): string {
  if (!FORMULA_START.test(text) || readsAsNumbers(text)) return text;
  return `'${text}`;
}

/** A text cell of a CSV line: made formula-safe, then in double quotes with its double quotes doubled. */
export function quotedCsvText(text: string): string {
  return `"${formulaSafeText(text).replaceAll('"', '""')}"`;
}
