/** The account options JSON: the alert settings object with its "lastUpdated" and "meterEvents". */
export type AccountOptionsV2 = Record<string, unknown>;

export const DEFAULT_LAST_UPDATED = -47692800000;

/** The options that stand in for options never saved. */
export const defaultAccountOptions = (): AccountOptionsV2 => ({ lastUpdated: DEFAULT_LAST_UPDATED });

/** A parsed JSON object, or null for anything else (not JSON, an array, a number). */
export function parseOptionsObject(text: string | null): AccountOptionsV2 | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as AccountOptionsV2)
      : null;
  } catch {
    return null;
  }
}

/** "lastUpdated" as a whole number of ms, or null when the object has no usable one. */
export function lastUpdatedOf(options: AccountOptionsV2 | null): number | null {
  const value = options?.lastUpdated;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export type MergeDecision =
  | { readonly kind: 'noAnswer' }
  /** The server's copy is newer: it replaces the phone's, is stored and sent back. */
  | { readonly kind: 'takeReceived'; readonly received: AccountOptionsV2 }
  /** Neither side has options: the default object stands in, unstored. */
  | { readonly kind: 'useDefault' }
  /** The phone's copy is newer: it is sent to the server. */
  | { readonly kind: 'sendLocal' }
  | { readonly kind: 'nothing' };

/** How the server's answer and the phone's copy are merged: the later "lastUpdated" wins. */
export function decideMerge(local: AccountOptionsV2 | null, answer: string | null): MergeDecision {
  if (answer === null) return { kind: 'noAnswer' };
  const received = parseOptionsObject(answer);
  const receivedTime = received === null ? null : lastUpdatedOf(received);
  const localTime = lastUpdatedOf(local) ?? DEFAULT_LAST_UPDATED;
  if (received !== null && receivedTime !== null && receivedTime > localTime)
    return { kind: 'takeReceived', received };
  if (local === null) return { kind: 'useDefault' };
  if (receivedTime !== null && receivedTime < localTime) return { kind: 'sendLocal' };
  return { kind: 'nothing' };
}

/** Whether a save answer is a refusal ("ERR_EMAIL", "ERR_SAVING", "ERR_SESSION" and the like). */
export const isSaveRefusal = (answer: string | null): boolean => answer !== null && answer.startsWith('ERR_');
