/** The URL fragment (without "#") that stands for a history token. */
export function encodeHistoryToken(token: string): string {
  return encodeURIComponent(token);
}

/** The token of a location hash such as "#home"; a malformed escape is kept as typed. */
export function tokenFromHash(hash: string): string {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}
