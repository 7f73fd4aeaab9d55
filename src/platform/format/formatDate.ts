import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { FORMAT_LOCALES } from './FormatLocale';
import type { FormatLocale } from './FormatLocale';
import { checkZone } from './WallClock';
import type { TimeZoneChoice } from './WallClock';
import { tokenizeDatePattern, unsupportedLetter } from './datePattern';

export interface DateFormatOptions {
  readonly zone: TimeZoneChoice;
  readonly locale: FormatLocale;
}

/**
 * The date-fns token for a run of one Java-style pattern letter. Most letters mean the same
 * in both; the entries that differ are why this table exists.
 */
const DATE_FNS_TOKENS = {
  y: (count) => 'y'.repeat(count),
  // Week-numbering year in both; not the calendar year near New Year.
  Y: (count) => 'Y'.repeat(count),
  // Five or more letters are the full name in Java-style patterns, the one-letter name in date-fns.
  M: (count) => 'M'.repeat(Math.min(count, 4)),
  L: (count) => 'L'.repeat(Math.min(count, 4)),
  d: (count) => 'd'.repeat(count),
  D: (count) => 'D'.repeat(count),
  E: (count) => (count >= 4 ? 'EEEE' : 'EEE'),
  // Day number of the week, Monday 1; date-fns's "u" is an extended year.
  u: (count) => (count === 1 ? 'i' : 'ii'),
  // Any run of "a" is the abbreviated marker, AM or PM.
  a: () => 'a',
  H: (count) => 'H'.repeat(count),
  h: (count) => 'h'.repeat(count),
  k: (count) => 'k'.repeat(count),
  K: (count) => 'K'.repeat(count),
  m: (count) => 'm'.repeat(count),
  s: (count) => 's'.repeat(count),
  // Java's "S" counts milliseconds, date-fns's is a fraction of a second: they agree only at three.
  S: (count) => (count === 3 ? 'SSS' : null),
} as const satisfies Record<string, (count: number) => string | null>;

function dateFnsToken(letter: string, count: number): string | null {
  return Object.hasOwn(DATE_FNS_TOKENS, letter)
    ? DATE_FNS_TOKENS[letter as keyof typeof DATE_FNS_TOKENS](count)
    : null;
}

/** A compiled pattern: literal text as is, and fields as date-fns tokens. */
type CompiledPiece = { readonly literal: string } | { readonly token: string };

const compiled = new Map<string, readonly CompiledPiece[]>();

function compile(pattern: string): readonly CompiledPiece[] {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  const pieces = tokenizeDatePattern(pattern).map((token): CompiledPiece => {
    if (token.kind === 'literal') return { literal: token.text };
    const fnsToken = dateFnsToken(token.letter, token.count);
    if (fnsToken === null) throw unsupportedLetter(token.letter, pattern);
    return { token: fnsToken };
  });
  compiled.set(pattern, pieces);
  return pieces;
}

/**
 * Writes an instant by a Java-style pattern ("yyyy-MM-dd HH:mm",
 * "EEE, MMM d, yyyy h:mm a", "MMMM yyyy"), in the given zone and language. Month and day names
 * are date-fns's, as it writes them (Spanish in lower case: "ene", "martes").
 * Throws a RangeError for an invalid instant, an unknown zone or a letter the pattern may not use.
 */
export function formatDate(instant: number | Date, pattern: string, options: DateFormatOptions): string {
  const time = typeof instant === 'number' ? instant : instant.getTime();
  if (!Number.isFinite(time)) throw new RangeError(`Invalid instant ${String(time)}`);
  const pieces = compile(pattern);
  checkZone(options.zone);
  const date = new Date(time);
  const fnsOptions = {
    locale: FORMAT_LOCALES[options.locale].dateFns,
    in: options.zone === 'device' ? undefined : tz(options.zone),
    useAdditionalWeekYearTokens: true,
    useAdditionalDayOfYearTokens: true,
  };
  // Literals are kept out of date-fns: its quoting reads a quote next to quoted text differently.
  return pieces
    .map((piece) => ('literal' in piece ? piece.literal : format(date, piece.token, fnsOptions)))
    .join('');
}
