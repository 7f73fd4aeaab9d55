import { splitDropTrailing } from '../../../platform/format/splitDropTrailing';

/**
 * A committed coordinate text as latitude and longitude halves when it is a pasted pair (exactly two
 * parts between commas, empty trailing parts dropped), else null: the text is then one value.
 */
export function coordinatePair(text: string): readonly [latitude: string, longitude: string] | null {
  const parts = splitDropTrailing(text, ',');
  return parts.length === 2 ? [parts[0] ?? '', parts[1] ?? ''] : null;
}
