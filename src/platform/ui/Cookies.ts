export interface CookieOptions {
  /** Without it the cookie lasts for the session. */
  readonly expires?: Date;
  readonly path?: string;
  readonly domain?: string;
  readonly secure?: boolean;
  readonly sameSite?: 'Strict' | 'Lax' | 'None';
}

type CookieJar = Pick<Document, 'cookie'>;

/** The cookies of a cookie text ("a=1; b=2"), names and values decoded; the first of a name wins. */
export function parseCookies(text: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of text.split(';')) {
    const trimmed = piece.trim();
    if (trimmed === '') continue;
    const equals = trimmed.indexOf('=');
    const name = decode(equals < 0 ? trimmed : trimmed.slice(0, equals).trim());
    const value = equals < 0 ? '' : decode(trimmed.slice(equals + 1).trim());
    if (!cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

/** The decoded value of the named cookie, or null when the page has none of that name. */
export function getCookie(name: string, jar: CookieJar = document): string | null {
  return parseCookies(jar.cookie).get(name) ?? null;
}

/** Sets a cookie; name and value are encoded, so any text is safe in them. */
export function setCookie(
  name: string,
  value: string,
  options: CookieOptions = {},
  jar: CookieJar = document,
): void {
  if (name === '') throw new RangeError('A cookie needs a name');
  const parts = [`${encodeURIComponent(name)}=${encodeURIComponent(value)}`];
  if (options.expires !== undefined) parts.push(`expires=${options.expires.toUTCString()}`);
  if (options.path !== undefined) parts.push(`path=${attribute('path', options.path)}`);
  if (options.domain !== undefined) parts.push(`domain=${attribute('domain', options.domain)}`);
  if (options.secure === true) parts.push('secure');
  if (options.sameSite !== undefined) parts.push(`samesite=${options.sameSite}`);
  jar.cookie = parts.join('; ');
}

/** Removes the cookie; give the path and domain it was set with. */
export function removeCookie(
  name: string,
  options: Pick<CookieOptions, 'path' | 'domain'> = {},
  jar: CookieJar = document,
): void {
  setCookie(name, '', { ...options, expires: new Date(0) }, jar);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A ";" or a line break would end the attribute and start another.
function attribute(kind: string, text: string): string {
  if (/[;\r\n]/.test(text)) throw new RangeError(`Not a usable cookie ${kind}: "${text}"`);
  return text;
}
