import { TrustedSession } from '../../shared/TrustedSession';

/** What a session JSON sets besides the session record. */
export interface SessionExtras {
  portalDisplayPaymentURL?: string;
  portalLinkPaymentURL?: string;
  unitMeasure?: string;
  readOnlyPortal?: boolean;
}

export interface ParsedSession {
  readonly session: TrustedSession;
  readonly extras: SessionExtras;
}

const TEXT_KEYS = [
  ['accounts', 'setAccounts', 'getAccounts'],
  ['user', 'setUser', 'getUser'],
  ['account', 'setAccount', 'getAccount'],
  ['name', 'setName', 'getName'],
  ['roles', 'setRoles', 'getRoles'],
  ['utilityType', 'setUtilityType', 'getUtilityType'],
  ['providerID', 'setProviderID', 'getProviderID'],
  ['machineID', 'setMachineID', 'getMachineID'],
  ['portalAddress', 'setPortalAddress', 'getPortalAddress'],
  ['portalDisplayAddress', 'setPortalDisplayAddress', 'getPortalDisplayAddress'],
  ['portalDisplayPhone', 'setPortalDisplayPhone', 'getPortalDisplayPhone'],
  ['portalDialPhone', 'setPortalDialPhone', 'getPortalDialPhone'],
  ['portalDisplayWebURL', 'setPortalDisplayWebURL', 'getPortalDisplayWebURL'],
  ['portalLinkWebURL', 'setPortalLinkWebURL', 'getPortalLinkWebURL'],
] as const satisfies readonly (readonly [string, keyof TrustedSession, keyof TrustedSession])[];

const EXTRA_TEXT_KEYS = ['portalDisplayPaymentURL', 'portalLinkPaymentURL', 'unitMeasure'] as const;

/** A JSON number as a 32-bit whole number: truncated toward zero and held within the range. */
export function toInt32(value: number): number {
  return Math.max(-2147483648, Math.min(2147483647, Math.trunc(value)));
}

export class SessionJsonError extends Error {
  override readonly name = 'SessionJsonError';
}

export interface SessionJsonRules {
  /** A new link gets its device token from the machine id; without one it has no token to send. */
  readonly machineIDRequired?: boolean;
}

/**
 * Reads a session JSON into a new session record. Nothing is handed over unless every key reads:
 * the caller commits the result only on success.
 */
export function parseSessionJson(text: string, rules: SessionJsonRules = {}): ParsedSession {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new SessionJsonError('The session answer is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new SessionJsonError('The session answer is not a JSON object');
  }
  const object = json as Record<string, unknown>;
  const session = new TrustedSession();
  const text_ = (key: string): string | undefined => {
    if (!Object.hasOwn(object, key)) return undefined;
    const value = object[key];
    if (typeof value !== 'string') throw new SessionJsonError(`Session key ${key} is not a text`);
    return value;
  };

  if (Object.hasOwn(object, 'utilityID')) {
    const value = object.utilityID;
    if (typeof value !== 'number') throw new SessionJsonError('Session key utilityID is not a number');
    session.setUtilityID(toInt32(value));
  }
  for (const [key, setter] of TEXT_KEYS) {
    const value = text_(key);
    if (value !== undefined) session[setter](value);
  }
  if (session.getAccounts() === null) throw new SessionJsonError('The session has no accounts');
  if (rules.machineIDRequired === true && (session.getMachineID() ?? '') === '') {
    throw new SessionJsonError('The session has no machine id');
  }

  const extras: SessionExtras = {};
  for (const key of EXTRA_TEXT_KEYS) {
    const value = text_(key);
    if (value !== undefined) extras[key] = value;
  }
  if (Object.hasOwn(object, 'readOnlyPortal')) {
    const value = object.readOnlyPortal;
    if (typeof value !== 'boolean') throw new SessionJsonError('Session key readOnlyPortal is not a boolean');
    extras.readOnlyPortal = value;
  }
  return { session, extras };
}

/** The session keys whose field a record holds: what a session JSON filled, by name only, never by value. */
export function sessionKeysPresent(session: TrustedSession | null): string[] {
  if (session === null) return [];
  const keys = session.getUtilityID() === null ? [] : ['utilityID'];
  for (const [key, , getter] of TEXT_KEYS) if (session[getter]() !== null) keys.push(key);
  return keys;
}
