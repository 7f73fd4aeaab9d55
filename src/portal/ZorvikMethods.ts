import { PortalState as P } from './PortalState';

/** Local-storage access for the screens. */
export class ZorvikMethods {
  /** The stored text, or null when the key is absent or there is no local storage. */
  static getLocalStorage(key: string): string | null {
    return P.dataStore?.get(key) ?? null;
  }

  /** True only when the text was stored: false without local storage or when the write failed. */
  static setLocalStorage(key: string, value: string): boolean {
    return P.dataStore?.set(key, value).ok ?? false;
  }
}
