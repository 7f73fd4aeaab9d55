/**
 * Cross-origin access for pages on this machine only. The app built for 127.0.0.1 is also opened as
 * localhost, and the widget library's development page runs on its own port: both call the stand-in from
 * another origin. Pages from anywhere else get no access.
 */

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '[::1]']);
const IPV4_LOOPBACK = /^127(?:\.\d{1,3}){3}$/;

/** The request headers the app sends: the call channel's and the form posts'. */
const ALLOWED_HEADERS = 'Content-Type, X-Module-Base, X-Build-Id, guid';
const ALLOWED_METHODS = 'GET, POST, OPTIONS';

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (origin === undefined) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const local = LOOPBACK_HOSTS.has(url.hostname) || IPV4_LOOPBACK.test(url.hostname);
  return local && (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === origin;
}

/** Headers that let a loopback origin read the answer; none for any other origin. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return isLoopbackOrigin(origin)
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { Vary: 'Origin' };
}

/** The answer headers of a preflight from a loopback origin. */
export function preflightHeaders(origin: string): Record<string, string> {
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
