/** Why a write to local storage did not happen. */
export const StorageWriteFailure = {
  /** The storage is full. */
  quotaExceeded: 'quota-exceeded',
  /** The web view refused the write for another reason (storage disabled, private mode). */
  refused: 'refused',
} as const;
export type StorageWriteFailure = (typeof StorageWriteFailure)[keyof typeof StorageWriteFailure];

export type StorageWriteResult =
  | { readonly ok: true }
  | { readonly ok: false; readonly reason: StorageWriteFailure; readonly error: unknown };

/** The web view's local storage, where it has one. */
export interface LocalStorageHandle {
  /** The stored text, or null when the key is absent. */
  get(key: string): string | null;
  /** Stores the text; the result says whether it was stored. */
  set(key: string, value: string): StorageWriteResult;
  remove(key: string): void;
  clear(): void;
  readonly length: number;
  /** The key at the index, or null past the end. */
  key(index: number): string | null;
}

/**
 * The local storage of the window, or null where it has none or refuses access to it
 * (reading the property throws in some web views when storage is disabled).
 */
export function getLocalStorage(
  win: { readonly localStorage?: Storage | null } = window,
): LocalStorageHandle | null {
  let storage: Storage | null | undefined;
  try {
    storage = win.localStorage;
  } catch {
    return null;
  }
  return storage === null || storage === undefined ? null : new StorageHandle(storage);
}

class StorageHandle implements LocalStorageHandle {
  private readonly storage: Storage;

  constructor(storage: Storage) {
    this.storage = storage;
  }

  get(key: string): string | null {
    return this.storage.getItem(key);
  }

  set(key: string, value: string): StorageWriteResult {
    try {
      this.storage.setItem(key, value);
      return { ok: true };
    } catch (error) {
      return { ok: false, reason: isQuotaExceeded(error) ? 'quota-exceeded' : 'refused', error };
    }
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }

  get length(): number {
    return this.storage.length;
  }

  key(index: number): string | null {
    return this.storage.key(index);
  }
}

// Engines name the quota failure differently; the legacy codes are 22 and, in older Firefox, 1014.
function isQuotaExceeded(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
  );
}
