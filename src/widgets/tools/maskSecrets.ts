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
