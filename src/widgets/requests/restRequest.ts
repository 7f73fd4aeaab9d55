import { HttpClient, RequestRefused } from '../../platform/http/HttpClient';
import { maskedHead, maskSecrets } from '../tools/maskSecrets';
import type { TokenFactory } from '../TokenFactory';

/** The headers of every request of the library besides its token. */
export const REST_HEADERS = {
  'cache-control': 'no-cache',
  'Content-Type': 'application/json',
} as const satisfies Record<string, string>;

/** How most texts of a failed exchange end. */
export const CONSOLE_SUFFIX = ' (see browser console), please contact administrators if this issue persists.';

/** What a failure shows when an answer that should be JSON is not. */
export const NOT_JSON_MESSAGE = `Failed to parse server response as valid JSON${CONSOLE_SUFFIX}`;

/** What a failure shows when no answer came. */
export const NO_ANSWER_MESSAGE = `Exception in request, please check your network connection and try again later.${CONSOLE_SUFFIX}`;

/** The page's own client: relative paths resolve against the page's base when a request is sent. */
export const PAGE_HTTP = new HttpClient();

/** The supplier's token; without one the request is not built. The token itself is never logged. */
export function tokenOf(supplier: TokenFactory): string {
  const token: unknown = supplier.getToken();
  if (typeof token !== 'string' || token === '') {
    throw new RequestRefused('No access token to send: the request is not built');
  }
  return token;
}

const isDotSegment = (segment: string): boolean => {
  const decoded = segment.replace(/%2e/gi, '.');
  return decoded === '.' || decoded === '..';
};

/**
 * Refuses a path with a "." or ".." segment, written plainly or percent-encoded: the address
 * parser would drop the segment or climb out of the resource, so the request would reach another one.
 */
export function checkRestPath(url: string): void {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  if (path.split('/').some(isDotSegment)) {
    throw new RequestRefused(
      `The path "${path}" holds a "." or ".." segment and would reach another resource`,
    );
  }
}

/**
 * The most characters of a body that a log line shows. A query answer runs to megabytes: printing
 * it whole would freeze the page for a line nobody reads, so a longer body shows its head.
 */
export const LOGGED_TEXT_LIMIT = 10_000;

/**
 * A response text as a log line may show it: secrets masked, an empty text left empty, a text
 * longer than `LOGGED_TEXT_LIMIT` shortened to its head and the count of the characters left out.
 */
export function loggableText(text: string): string {
  if (text === '') return '';
  return text.length > LOGGED_TEXT_LIMIT ? maskedHead(text, LOGGED_TEXT_LIMIT) : maskSecrets(text);
}

export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Writes accepted: every status from 1 to 299; 0 and the rest are failures. */
export const isAcceptedWrite = (status: number): boolean => status >= 1 && status <= 299;
