/*
 * Holds the usage screen's wording in two languages and picks the set for the build. English is
 * the fallback: "es" gets the Spanish texts and other language values the English ones. The unit
 * word is then looked up in the chosen set, so callers resolve the texts first and pass them on.
 */
import type { BuildLanguage } from '../../i18n/Messages';

/**
 * The leading blanks separate this sentence from the one it is appended to in the trendFailed
 * text.
 */
const RETRY_EN = '  Please try again in a minute and report this error if it persists.';

const ENGLISH = {
  hourly: 'Hourly',
  daily: 'Daily',
  monthly: 'Monthly',
  trend: 'Trend',
  title: 'Water Usage',
  noStorage: "Couldn't access local data storage",
  noMeterData: 'No Meter data found for the selected Meter.',
  gallons: 'Gallons',
  cubicFeet: 'Cubic Feet',
  total: 'Total',
  threshold: 'Threshold',
  amount: 'Amount',
  estimated: 'Estimated',
  to: 'to',
  trendFailed: `Error retrieving Meter data.${RETRY_EN}`,
} as const;

/**
 * Takes its keys from ENGLISH but widens the values to string, so a key added there without a
 * Spanish text fails the type check.
 */
export type UsageTexts = { readonly [K in keyof typeof ENGLISH]: string };

const SPANISH: UsageTexts = {
  hourly: 'Cada hora',
  daily: 'a Diario',
  monthly: 'Mensual',
  trend: 'Tendencia',
  title: 'El Consumo de Agua',
  noStorage: 'No se pudo acceder al almacenamiento de datos local',
  noMeterData: 'No se han encontrado datos del medidor para el medidor seleccionado.',
  gallons: 'Galones',
  cubicFeet: 'Pie cúbico',
  total: 'Total',
  threshold: 'Umbral',
  amount: 'Cantidad',
  estimated: 'Estimada',
  to: 'a',
  trendFailed:
    'Error al recuperar los datos del medidor. Inténtalo de nuevo en un minuto e informe este error si persiste.',
};

/** The usage screen's own texts in the build's language. */
export const usageTexts = (language: BuildLanguage): UsageTexts => (language === 'es' ? SPANISH : ENGLISH);

/** The volume unit's word: cubic feet only for the unit measure "Cubic Feet" exactly. */
export const unitWord = (unitMeasure: string, texts: UsageTexts): string =>
  unitMeasure === 'Cubic Feet' ? texts.cubicFeet : texts.gallons;
