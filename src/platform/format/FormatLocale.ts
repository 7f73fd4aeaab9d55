import type { Locale } from 'date-fns';
import { enUS, es } from 'date-fns/locale';

/** The languages the app formats in. */
export type FormatLocale = 'en' | 'es';

interface LocaleData {
  /** Month and day names, day periods. */
  readonly dateFns: Locale;
  /** Decimal and grouping signs. Plain "es" writes 1.234,50. */
  readonly intl: string;
}

export const FORMAT_LOCALES = {
  en: { dateFns: enUS, intl: 'en-US' },
  es: { dateFns: es, intl: 'es' },
} as const satisfies Record<FormatLocale, LocaleData>;
