import { splitDropTrailing } from '../../platform/format/splitDropTrailing';

/** The eight session fields kept in local storage, in their stored order. */
export interface StoredSessionFields {
  readonly utilityID: number | null;
  readonly accounts: string | null;
  readonly user: string | null;
  readonly account: string | null;
  readonly name: string | null;
  readonly roles: string | null;
  readonly utilityType: string | null;
  readonly providerID: string | null;
}

type StoredValues = { -readonly [K in keyof StoredSessionFields]: StoredSessionFields[K] | undefined };

const ORDER = [
  'utilityID',
  'accounts',
  'user',
  'account',
  'name',
  'roles',
  'utilityType',
  'providerID',
] as const;

/** Marks the escaped form, written only when a value holds "|"; field 0 of the plain form is a number. */
const ESCAPED_PREFIX = 'v2|';

const needsEscape = (value: string) => value.includes('|');
const escape = (value: string) => value.replaceAll('\\', '\\\\').replaceAll('|', '\\|');

/**
 * The stored session text: each field followed by "|", an absent value written as "null". A value that
 * holds "|" would shift every later field, so such a record is written in an escaped form instead.
 */
export function encodeStoredSession(fields: StoredSessionFields): string {
  if (fields.utilityID === null) throw new Error('A session without a utility id cannot be stored');
  const texts = ORDER.map((key) => String(fields[key] ?? null));
  if (!texts.some(needsEscape)) return texts.map((text) => `${text}|`).join('');
  return ESCAPED_PREFIX + texts.map((text) => `${escape(text)}|`).join('');
}

function splitEscaped(text: string): string[] {
  const fields: string[] = [];
  let current = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '\\' && i + 1 < text.length) current += text[++i];
    else if (char === '|') {
      fields.push(current);
      current = '';
    } else current += char;
  }
  if (current !== '') fields.push(current);
  while (fields.at(-1) === '') fields.pop();
  return fields;
}

/**
 * Reads a stored session text, plain or escaped. A field the text does not yield stays unset; a
 * stored "null" stays the text "null". Null when field 0 is not a whole number.
 */
export function decodeStoredSession(text: string): StoredValues | null {
  const parts = text.startsWith(ESCAPED_PREFIX)
    ? splitEscaped(text.slice(ESCAPED_PREFIX.length))
    : splitDropTrailing(text, '|');
  const [first, ...rest] = parts;
  const utilityID = first !== undefined && /^-?\d{1,10}$/.test(first) ? Number(first) : NaN;
  if (!Number.isInteger(utilityID) || utilityID < -2147483648 || utilityID > 2147483647) return null;
  const values: StoredValues = {
    utilityID,
    accounts: undefined,
    user: undefined,
    account: undefined,
    name: undefined,
    roles: undefined,
    utilityType: undefined,
    providerID: undefined,
  };
  ORDER.slice(1).forEach((key, index) => {
    values[key as Exclude<(typeof ORDER)[number], 'utilityID'>] = rest[index];
  });
  return values;
}
