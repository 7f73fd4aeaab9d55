import { format } from 'date-fns';
import { FORMAT_LOCALES } from './FormatLocale';
import type { FormatLocale } from './FormatLocale';
import { instantAtWallClock, sameWallClock, wallClockAt } from './WallClock';
import type { TimeZoneChoice, WallClock } from './WallClock';
import { tokenizeDatePattern, unsupportedLetter } from './datePattern';
import type { DatePatternToken } from './datePattern';

export interface DateParseOptions {
  /** The zone whose clock the text shows; a date-only text is midnight there. */
  readonly zone: TimeZoneChoice;
  readonly locale: FormatLocale;
  /** Let fields carry over ("201213" as "yyyyMM" is January 2013) instead of failing. */
  readonly lenient?: boolean;
  /** The instant whose date fills the fields the pattern lacks; the current time by default. */
  readonly now?: number;
}

type NumericLetter = 'y' | 'M' | 'd' | 'H' | 'k' | 'h' | 'K' | 'm' | 's' | 'S';

/** Strict bounds of each numeric letter; the day's upper bound is the month's length, checked later. */
const NUMERIC_BOUNDS = {
  // The year's lower bound applies to the year after the two-digit window, checked on the wall clock.
  y: [0, Infinity],
  M: [1, 12],
  d: [1, 31],
  H: [0, 23],
  k: [1, 24],
  h: [1, 12],
  K: [0, 11],
  m: [0, 59],
  s: [0, 59],
  S: [0, 999],
} as const satisfies Record<NumericLetter, readonly [number, number]>;

function isNumericLetter(letter: string): letter is NumericLetter {
  return Object.hasOwn(NUMERIC_BOUNDS, letter);
}

function isNumericField(token: DatePatternToken | undefined): boolean {
  return (
    token?.kind === 'field' && isNumericLetter(token.letter) && !(token.letter === 'M' && token.count >= 3)
  );
}

interface ParsedFields {
  numbers: Partial<Record<NumericLetter, number>>;
  /** Digits of a "yy" year when exactly two were given: a year of the current century window. */
  twoDigitYear: boolean;
  pm: boolean | undefined;
}

const dayPeriods = new Map<FormatLocale, readonly [am: string, pm: string]>();

function dayPeriodsOf(locale: FormatLocale): readonly [string, string] {
  let periods = dayPeriods.get(locale);
  if (periods === undefined) {
    const options = { locale: FORMAT_LOCALES[locale].dateFns };
    periods = [format(new Date(2000, 0, 1, 9), 'a', options), format(new Date(2000, 0, 1, 21), 'a', options)];
    dayPeriods.set(locale, periods);
  }
  return periods;
}

/**
 * Reads `text` by a Java-style pattern ("yyyy-MM-dd", "MM-dd-yyyy",
 * "yyyy-MM-dd HH:mm") as the instant at which the given zone's clock shows it, or null when the
 * text does not fit. The whole text must match: no blanks around it.
 *
 * Strict by default: every field in range and the date real, so February 30 fails rather than
 * becoming March 1, and so does a time skipped by a daylight-saving change. Fields the pattern
 * lacks: the clock is midnight; calendar fields above the largest one given come from `now`, those
 * below start at their first value ("yyyyMM" is the first of the month, "HH:mm" today).
 *
 * Numbers may have any count of digits, except that a field followed directly by another number
 * ("yyyyMM") takes exactly as many digits as it has letters. Supported letters: y M d H k h K m s S
 * and a (AM or PM in the locale's words, any case). Throws a RangeError for any other.
 */
export function parseDate(text: string, pattern: string, options: DateParseOptions): number | null {
  const fields = readFields(text, parseTokens(pattern), options.locale);
  if (fields === null) return null;
  const now = options.now ?? Date.now();
  const wall = toWallClock(fields, wallClockAt(now, options.zone));
  if (!options.lenient && (!inStrictBounds(fields) || wall.year < 1)) return null;
  const instant = instantAtWallClock(wall, options.zone);
  if (Number.isNaN(instant)) return null;
  if (!options.lenient && !sameWallClock(wallClockAt(instant, options.zone), wall)) return null;
  return instant;
}

const checkedPatterns = new Map<string, readonly DatePatternToken[]>();

/** The pattern's tokens, checked once so that a bad pattern fails whatever text it meets. */
function parseTokens(pattern: string): readonly DatePatternToken[] {
  let tokens = checkedPatterns.get(pattern);
  if (tokens === undefined) {
    tokens = tokenizeDatePattern(pattern);
    for (const token of tokens) {
      if (token.kind === 'field' && token.letter !== 'a' && !isNumericField(token)) {
        throw unsupportedLetter(token.letter, pattern);
      }
    }
    checkedPatterns.set(pattern, tokens);
  }
  return tokens;
}

function readFields(
  text: string,
  tokens: readonly DatePatternToken[],
  locale: FormatLocale,
): ParsedFields | null {
  const fields: ParsedFields = { numbers: {}, twoDigitYear: false, pm: undefined };
  let position = 0;
  for (const [index, token] of tokens.entries()) {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, position)) return null;
      position += token.text.length;
    } else if (token.letter === 'a') {
      const [am, pm] = dayPeriodsOf(locale);
      const rest = text.slice(position).toLowerCase();
      if (rest.startsWith(am.toLowerCase())) {
        fields.pm = false;
        position += am.length;
      } else if (rest.startsWith(pm.toLowerCase())) {
        fields.pm = true;
        position += pm.length;
      } else {
        return null;
      }
    } else {
      const letter = token.letter as NumericLetter;
      const abutting = isNumericField(tokens[index + 1]);
      const digits = (abutting ? new RegExp(`^\\d{${token.count}}`) : /^\d+/).exec(text.slice(position))?.[0];
      if (digits === undefined) return null;
      position += digits.length;
      fields.numbers[letter] = Number(digits);
      if (letter === 'y') fields.twoDigitYear = token.count <= 2 && digits.length === 2;
    }
  }
  return position === text.length ? fields : null;
}

function inStrictBounds(fields: ParsedFields): boolean {
  return Object.entries(fields.numbers).every(([letter, value]) => {
    const [min, max] = NUMERIC_BOUNDS[letter as NumericLetter];
    return value >= min && value <= max;
  });
}

function toWallClock(fields: ParsedFields, today: WallClock): WallClock {
  const { y, M, d } = fields.numbers;
  const year = y === undefined ? today.year : fields.twoDigitYear ? inCenturyWindow(y, today.year) : y;
  // A calendar field the pattern lacks is today's above the largest field given, else its first value.
  const month = M ?? (y === undefined ? today.month : 1);
  const day = d ?? (y === undefined && M === undefined ? today.day : 1);
  return {
    year,
    month,
    day,
    hour: hourOf(fields),
    minute: fields.numbers.m ?? 0,
    second: fields.numbers.s ?? 0,
    millisecond: fields.numbers.S ?? 0,
  };
}

function hourOf({ numbers, pm }: ParsedFields): number {
  if (numbers.H !== undefined) return numbers.H;
  if (numbers.k !== undefined) return numbers.k % 24;
  const twelveHour = numbers.h ?? numbers.K;
  if (twelveHour === undefined) return 0;
  return (twelveHour % 12) + (pm === true ? 12 : 0);
}

/** A two-digit year is the one that falls from 80 years before this year to 19 years after it. */
function inCenturyWindow(twoDigits: number, thisYear: number): number {
  const start = thisYear - 80;
  const candidate = Math.floor(start / 100) * 100 + twoDigits;
  return candidate < start ? candidate + 100 : candidate;
}
