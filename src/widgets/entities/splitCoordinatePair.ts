import { splitDropTrailing } from '../../platform/format/index.ts';

/**
 * A "latitude, longitude" pair pasted into one coordinate field, as its two trimmed halves; null when
 * the text holds no single comma (a trailing comma alone does not split).
 */
export function splitCoordinatePair(text: string): readonly [string, string] | null {
  const parts = splitDropTrailing(text, ',');
  if (parts.length !== 2) return null;
  const [latitude = '', longitude = ''] = parts;
  return [latitude.trim(), longitude.trim()];
}
