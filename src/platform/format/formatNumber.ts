import { FORMAT_LOCALES } from './FormatLocale';
import type { FormatLocale } from './FormatLocale';
import { parseNumberPattern } from './NumberPattern';
import type { NumberPattern } from './NumberPattern';

interface CompiledNumberFormat {
  readonly pattern: NumberPattern;
  readonly intl: Intl.NumberFormat;
}

const compiled = new Map<string, CompiledNumberFormat>();

function compile(pattern: string, locale: FormatLocale): CompiledNumberFormat {
  const key = `${locale}:${pattern}`;
  let format = compiled.get(key);
  if (format === undefined) {
    const parsed = parseNumberPattern(pattern);
    format = {
      pattern: parsed,
      intl: new Intl.NumberFormat(FORMAT_LOCALES[locale].intl, {
        minimumIntegerDigits: Math.max(1, parsed.minIntegerDigits),
        minimumFractionDigits: parsed.minFractionDigits,
        maximumFractionDigits: parsed.maxFractionDigits,
        // "always": Spanish otherwise leaves four-digit numbers ungrouped (1500, not 1.500).
        useGrouping: parsed.grouping ? 'always' : false,
        // The stored formats were written rounding half to even: 2.5 is 2, 3.5 is 4.
        roundingMode: 'halfEven',
        // A value that rounds to zero is written without a minus sign.
        signDisplay: 'negative',
      }),
    };
    compiled.set(key, format);
  }
  return format;
}

/**
 * Writes `value` by a Java-style decimal pattern: "#,##0", "#,##0.00",
 * "#,##0.##", "$ ###,##0.00", "0", ".##". Grouping and decimal signs are the locale's
 * (en 1,234.50; es 1.234,50); literal text around the number is kept as written, after the minus.
 * Throws a RangeError for a pattern with parts it cannot honour (percent, exponent, quotes,
 * sub-patterns, groups of other than three digits).
 */
export function formatNumber(value: number, pattern: string, locale: FormatLocale): string {
  const { pattern: parsed, intl } = compile(pattern, locale);
  const parts = intl.formatToParts(value);
  let sign = '';
  let body = '';
  const dropIntegerZero =
    parsed.minIntegerDigits === 0 &&
    parts.some((part) => part.type === 'fraction') &&
    parts.every((part) => part.type !== 'integer' || part.value === '0');
  for (const part of parts) {
    if (part.type === 'minusSign') sign += part.value;
    else if (!(dropIntegerZero && part.type === 'integer')) body += part.value;
  }
  return `${sign}${parsed.prefix}${body}${parsed.suffix}`;
}
