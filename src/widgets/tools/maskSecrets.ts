import { isJsonObject, parseJson, stringifyJson } from './json';
import type { JsonValue } from './json';

/**
 * Members whose values the server holds for a record and no log may show: the keys, secrets and
 * passwords of clients, companies (their IZAR credentials included) and SCADA configurations, and
 * the administrator password of a company copy.
 */
export const SECRET_MEMBER_NAMES: ReadonlySet<string> = new Set([
  'secretKey',
  'readyAPIClientSecret',
  'securityKeyBadgerBeacon',
  'systemKey',
  'seeControlPassword',
  'mLogPassword',
  'postAMIKey',
  'monitorsToken',
  'userSessionsToken',
  'password',
  'adminPassword',
]);

const MASK = '***';
/** The mask as it stands in JSON text. */
const MASKED_TEXT = JSON.stringify(MASK);

/** The value with every secret member, at any depth, written as three asterisks. */
export function maskSecretsInValue(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskSecretsInValue);
  if (!isJsonObject(value)) return value;
  const masked: { [member: string]: JsonValue } = {};
  for (const name of Object.keys(value)) {
    const member = value[name] ?? null;
    // defineProperty keeps a member named "__proto__" an ordinary member.
    Object.defineProperty(masked, name, {
      value: SECRET_MEMBER_NAMES.has(name) ? MASK : maskSecretsInValue(member),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return masked;
}

/**
 * The JSON text to log in place of `text`: compact, with every secret member masked. The walk goes
 * by member name, so a secret is found wherever it sits; a text that is not JSON cannot be walked
 * and is replaced by a note of its length rather than logged as it stands.
 */
export function maskSecrets(text: string): string {
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return `[text that is not JSON, ${text.length} characters]`;
  }
  return stringifyJson(maskSecretsInValue(value));
}

/** Characters outside strings in JSON text: structure, blanks, numbers and the three literals. */
const OUTSIDE_STRINGS = /^[\s{}[\],:0-9+\-.eEtrufalsn]*$/;

/** The index after the string that opens at `start`, or the text's length when it never closes. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  while (quote !== -1) {
    let backslashes = 0;
    while (text[quote - 1 - backslashes] === '\\') backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}

/** The index after the value that starts at `start`: a string, an object or array, or a scalar. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first !== '{' && first !== '[') {
    let index = start;
    while (index < text.length && !/[\s,}\]]/.test(text[index] ?? '')) index++;
    return index;
  }
  let depth = 0;
  for (let index = start; index < text.length; index++) {
    const char = text[index];
    if (char === '"') index = stringEnd(text, index) - 1;
    else if (char === '{' || char === '[') depth++;
    else if ((char === '}' || char === ']') && --depth === 0) return index + 1;
  }
  return text.length;
}

function blanksEnd(text: string, start: number): number {
  let index = start;
  while (index < text.length && /\s/.test(text[index] ?? '')) index++;
  return index;
}

function isSecretName(token: string): boolean {
  try {
    return SECRET_MEMBER_NAMES.has(JSON.parse(token) as string);
  } catch {
    return false;
  }
}

/**
 * The first `limit` characters of a long JSON text, each secret member's value written as three
 * asterisks, then the count of the characters left out. Only the head is read (a secret's value is
 * skipped to its end), so the cost stays with the head however long the text. The head keeps the
 * text's own blanks; a text that is not JSON in its head is replaced by a note of its length.
 */
export function maskedHead(text: string, limit: number): string {
  const pieces: string[] = [];
  let written = 0;
  let index = 0;
  /** Writes the text up to `end`, or as much of it as the limit leaves room for. */
  const copyTo = (end: number): boolean => {
    const room = limit - written;
    const piece = text.slice(index, Math.min(end, index + room));
    pieces.push(piece);
    written += piece.length;
    index += piece.length;
    return index === end;
  };
  while (index < text.length && written < limit) {
    if (text[index] !== '"') {
      const next = text.indexOf('"', index);
      const end = next === -1 ? text.length : next;
      if (!OUTSIDE_STRINGS.test(text.slice(index, Math.min(end, index + limit - written))))
        return `[text that is not JSON, ${text.length} characters]`;
      copyTo(end);
      continue;
    }
    const end = stringEnd(text, index);
    const colon = blanksEnd(text, end);
    // A string followed by a colon is a member name.
    if (text[colon] !== ':' || !isSecretName(text.slice(index, end))) {
      copyTo(end);
      continue;
    }
    if (!copyTo(blanksEnd(text, colon + 1))) break;
    if (written + MASKED_TEXT.length > limit) break;
    pieces.push(MASKED_TEXT);
    written += MASKED_TEXT.length;
    index = valueEnd(text, index);
  }
  const leftOut = text.length - index;
  return leftOut === 0 ? pieces.join('') : `${pieces.join('')}… [${leftOut} characters left out]`;
}
