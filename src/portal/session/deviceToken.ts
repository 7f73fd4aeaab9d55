/** Where the device token was found. */
export type TokenSource = 'page' | 'cookie' | 'storage' | 'none';

export interface TokenPlaces {
  /** Text of the page's token element; null when the page has no such element. */
  readonly pageElement: string | null;
  readonly cookie: string | null;
  /** Null when there is no local storage. */
  readonly stored: string | null | undefined;
  readonly hasStorage: boolean;
}

/**
 * The page element wins, even when empty; then a non-empty cookie; then the stored key.
 * An empty or absent result means there is no token.
 */
export function findDeviceToken(places: TokenPlaces): { token: string | null; source: TokenSource } {
  if (places.pageElement !== null) return { token: places.pageElement, source: 'page' };
  if (places.cookie !== null && places.cookie !== '') return { token: places.cookie, source: 'cookie' };
  // Earlier builds stored a link without a machine id as the text "null": that is no token either.
  if (places.hasStorage) {
    return { token: places.stored === 'null' ? null : (places.stored ?? null), source: 'storage' };
  }
  return { token: null, source: 'none' };
}

/** The token check refuses with empty text or "INVALID" in any letter case, untrimmed. */
export function isRefusal(answer: string | null): boolean {
  return answer === null || answer === '' || answer.toUpperCase() === 'INVALID';
}

/** The first of a comma-separated account list; the whole text when it has no "," or begins with one. */
export function firstAccountOf(accounts: string | null): string | null {
  if (accounts === null) return null;
  const comma = accounts.indexOf(',');
  return comma > 0 ? accounts.slice(0, comma) : accounts;
}
