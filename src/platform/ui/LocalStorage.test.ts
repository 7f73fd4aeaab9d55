// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { getLocalStorage } from './LocalStorage';

// The storage is shared by the tests of this file, and the exact lengths checked below need it to
// start empty.
afterEach(() => window.localStorage.clear());

/** A storage whose every write fails with the given error. */
function refusingStorage(error: unknown): Storage {
  // A write reaches setItem alone; the other members are there to satisfy the Storage type. The
  // error is thrown as given, even when it is not an Error.
  return {
    length: 0,
    clear: () => undefined,
    getItem: () => null,
    key: () => null,
    removeItem: () => undefined,
    setItem: () => {
      throw error;
    },
  };
}

describe('getLocalStorage', () => {
  it.each<[string, { readonly localStorage?: Storage | null }]>([
    ['no storage property', {}],
    ['a null storage', { localStorage: null }],
    [
      'a storage that refuses access',
      {
        // Here reading the property itself throws, before there is any storage to test for null.
        get localStorage(): Storage {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      },
    ],
  ])('answers null for %s', (_case, win) => {
    expect(getLocalStorage(win)).toBeNull();
  });

  it('offers the web view storage: texts by key, null for an absent one', () => {
    const storage = getLocalStorage();
    // Narrows the type for the lines below and stops with a clear message if there is no storage.
    if (storage === null) throw new Error('no storage');
    expect(storage.set('cache:hourly', '[]')).toEqual({ ok: true });
    storage.set('cache:hourly:TIMESTAMP', '1700000000000');
    expect([storage.get('cache:hourly'), storage.get('absent'), storage.length]).toEqual(['[]', null, 2]);
    // Sorted because the order in which a storage numbers its keys is not fixed.
    expect([storage.key(0), storage.key(1)].sort()).toEqual(['cache:hourly', 'cache:hourly:TIMESTAMP']);
    expect(storage.key(2)).toBeNull();
    storage.remove('cache:hourly');
    expect([storage.get('cache:hourly'), storage.length]).toEqual([null, 1]);
    storage.clear();
    expect(storage.length).toBe(0);
    // Confirms that the handle works on the window's own storage and not on a copy.
    expect(window.localStorage.length).toBe(0);
  });
});

describe('a write that fails is reported, never lost silently', () => {
  // The third row is recognised by its code alone, as its name says nothing of a quota. The last
  // row is no object, so it must be classed as refused without its name or code being read.
  it.each<[string, unknown, string]>([
    ['a full storage', new DOMException('full', 'QuotaExceededError'), 'quota-exceeded'],
    ['a full storage in older Firefox', { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, 'quota-exceeded'],
    ['a full storage by legacy code', { name: 'Error', code: 22 }, 'quota-exceeded'],
    ['a disabled storage', new DOMException('insecure', 'SecurityError'), 'refused'],
    ['any other failure', new TypeError('broken'), 'refused'],
    ['a thrown text', 'no', 'refused'],
  ])('%s', (_case, error, reason) => {
    const storage = getLocalStorage({ localStorage: refusingStorage(error) });
    // The thrown value travels in the result beside the reason, so a caller can still log it.
    expect(storage?.set('key', 'value')).toEqual({ ok: false, reason, error });
  });
});
