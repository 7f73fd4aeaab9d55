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

export const DEFAULT_TOKEN_CHECK_TIME_LIMIT_MS = 10_000;

/** The longest delay a browser timer keeps; a longer one fires at once. */
const MAX_TIMER_MS = 2_147_483_647;

/** The token check's time limit in ms, a whole number that a timer can hold. Throws a message that says what is wrong. */
export function tokenCheckTimeLimitFrom(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_TOKEN_CHECK_TIME_LIMIT_MS;
  const limit = Number(value);
  if (!/^\d+$/.test(value) || limit < 1 || limit > MAX_TIMER_MS) {
    throw new Error(
      `TOKEN_CHECK_TIME_LIMIT_MS must be a whole number of milliseconds from 1 to ${MAX_TIMER_MS}; got "${value}"`,
    );
  }
  return limit;
}
