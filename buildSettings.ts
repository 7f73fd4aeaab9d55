/** Build settings of the phone app, read from the environment when the client is built. */

export const DEFAULT_SERVER_BASE_URL = 'http://127.0.0.1:8888/';

/** The server base address: http(s), ending with "/". Throws a message that says what is wrong. */
export function serverBaseUrlFrom(value: string | undefined): string {
  const raw = value === undefined || value === '' ? DEFAULT_SERVER_BASE_URL : value;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`SERVER_BASE_URL must be an absolute http(s) address ending with "/"; got "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`SERVER_BASE_URL must use http or https; got "${raw}"`);
  }
  if (!raw.endsWith('/')) {
    throw new Error(`SERVER_BASE_URL must end with "/"; got "${raw}"`);
  }
  return raw;
}
