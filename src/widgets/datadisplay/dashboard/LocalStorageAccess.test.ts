/*
 * Runs the settings class against a map-backed store and a clock the tests move by hand, so that
 * every default and expiry can be checked to the millisecond. The tests read through the class and
 * then look at the raw entries under the title prefix, which covers the returned value and the
 * stored text alike. Log lines are captured afresh before each test, because several rules show up
 * only as warnings. The last group checks how the stored range expires an hour after a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { HeaderControlType } from './layout/layoutEnums';
import { LocalStorageAccess, type SettingsStorage } from './LocalStorageAccess';

const NOW = 1_700_000_000_000;
const TITLE = 'Water Loss Dashboard';

/**
 * Exposes its map, so a test can inspect the exact prefixed keys and texts behind the class. A
 * missing key reads as null, as the class expects, while a stored empty text stays empty.
 */
function storage(initial: Record<string, string> = {}): SettingsStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    get: (key) => items.get(key) ?? null,
    set: (key, value) => {
      items.set(key, value);
      return { ok: true };
    },
  };
}

let log: string[];
/**
 * Read through a closure on each call, so moving it also changes the time for an access that is
 * already built.
 */
let clock: number;
beforeEach(() => {
  log = captureLog();
  clock = NOW;
});

const access = (store: SettingsStorage, title = TITLE) => new LocalStorageAccess(title, store, () => clock);
const key = (name: string) => `${TITLE}-${name}`;

describe('defaults', () => {
  // Each row holds a label, the read, the key without its prefix, the value returned and the text
  // stored. The end default is one millisecond short of a day ahead: 1700000000000 + 86400000 - 1
  // = 1700086399999.
  it.each([
    [
      'start date',
      (a: LocalStorageAccess) => a.startDate.getTime(),
      'InfoDashboardImpl_startTime',
      NOW - 2678400000,
      String(NOW - 2678400000),
    ],
    [
      'end date',
      (a: LocalStorageAccess) => a.endDate.getTime(),
      'InfoDashboardImpl_endTime',
      NOW + 86400000 - 1,
      String(NOW + 86399999),
    ],
    ['zone', (a: LocalStorageAccess) => a.zoneID, 'InfoDashboardImpl_selectedZone', 0n, '0'],
    ['frequency', (a: LocalStorageAccess) => a.frequency, 'InfoDashboardImpl_frequency', 'daily', 'daily'],
  ])(
    'a first read of the %s stores the default under the title and returns it',
    (_name, read, name, value, stored) => {
      const store = storage();
      const settings = access(store);
      expect(read(settings)).toEqual(value);
      expect(store.items.get(key(name))).toBe(stored);
      // Five seconds later a recomputed date would differ by 5000; an equal value proves that the
      // second read used the stored default.
      clock += 5000;
      expect(read(settings)).toEqual(value);
    },
  );

  it.each([
    [
      'an empty frequency',
      { InfoDashboardImpl_frequency: '' },
      (a: LocalStorageAccess) => a.frequency,
      'daily',
    ],
    [
      'a start time that is no number',
      { InfoDashboardImpl_startTime: '12x' },
      (a: LocalStorageAccess) => a.startDate.getTime(),
      NOW - 2678400000,
    ],
    ['no sort direction', {}, (a: LocalStorageAccess) => a.sortDirection, 'DESC'],
    ['no sort header', {}, (a: LocalStorageAccess) => a.sortHeader, 'usage'],
    ['no customer types', {}, (a: LocalStorageAccess) => a.selectedCustomerTypes, ''],
  ])('%s reads as the default', (_name, initial, read, value) => {
    // The rows name bare keys; without the title prefix the class would not find these entries and
    // the bad texts would go untested.
    const prefixed = Object.fromEntries(Object.entries(initial).map(([name, text]) => [key(name), text]));
    expect(read(access(storage(prefixed)))).toEqual(value);
  });

  it('warns twice on a missing start time: the parse and the default', () => {
    void access(storage()).startDate;
    expect(log.filter((line) => line.startsWith('warn: '))).toEqual([
      'warn: LocalStorageAccess::tryGetLong Error getting long value for key: InfoDashboardImpl_startTime. Error: null',
      'warn: InfoDashboardImpl::LocalStorageAccess:getStartTime returning default start time',
    ]);
  });
});

describe('writes', () => {
  it('ignores the dates and the header type, which it always answers as LOCALSTORAGE', () => {
    const store = storage({ [key('InfoDashboardImpl_startTime')]: '5' });
    const settings = access(store);
    settings.startDate = new Date(9);
    settings.headerControlType = HeaderControlType.STANDARD;
    expect([settings.startDate.getTime(), settings.headerControlType]).toEqual([
      5,
      HeaderControlType.LOCALSTORAGE,
    ]);
    expect(log).toContain('warn: LocalStorageAccess::setStartDate');
  });

  it('stores 0 for an absent zone after an error line', () => {
    const store = storage();
    access(store).zoneID = null;
    expect(store.items.get(key('InfoDashboardImpl_selectedZone'))).toBe('0');
    expect(log).toContain(
      'error: InfoDashboardImpl::LocalStorageAccess::setZoneID attempted set zoneID == null',
    );
  });

  it('keeps two titles apart and lets one title share', () => {
    const store = storage();
    access(store).zoneID = 7n;
    // This read also stores '0' under the second title, so the next line proves that it left the
    // first title's 7 alone.
    expect(access(store, 'Service Level Analysis').zoneID).toBe(0n);
    expect(access(store).zoneID).toBe(7n);
  });
});

describe('resetIfStale', () => {
  // The limit is strict: an age of exactly 3600000 ms is still valid, one millisecond more is
  // stale.
  it.each([
    ['never reset', undefined, true],
    ['reset just over an hour ago', String(NOW - 3600001), true],
    ['reset exactly an hour ago', String(NOW - 3600000), false],
    ['reset a minute ago', String(NOW - 60000), false],
  ])('%s: stale is %s', (_case, last, stale) => {
    const store = storage({
      [key('InfoDashboardImpl_startTime')]: '5',
      [key('InfoDashboardImpl_endTime')]: '6',
      ...(last === undefined ? {} : { [key('LastUpdated')]: last }),
    });
    access(store).resetIfStale();
    // A reset leaves the keys in place with empty text instead of removing them.
    expect(store.items.get(key('InfoDashboardImpl_startTime'))).toBe(stale ? '' : '5');
    expect(store.items.get(key('InfoDashboardImpl_endTime'))).toBe(stale ? '' : '6');
    expect(store.items.get(key('LastUpdated'))).toBe(stale ? String(NOW) : last);
    expect(log).toContain(
      stale
        ? `warn: ${TITLE} LocalStorage - Resetting last update...`
        : `log: ${TITLE} Local Storage still valid...`,
    );
  });

  // The check after 3000000 ms must not renew the stamp. With 700000 more the age is 3700000 ms,
  // past the hour; had the middle check renewed it, the age would be 700000 and 42 would survive.
  it('keeps a range until the first check an hour after the last reset, however often it is used', () => {
    const store = storage();
    const settings = access(store);
    settings.resetIfStale();
    settings.setStartTime(42);
    clock += 3_000_000;
    settings.resetIfStale();
    expect(settings.getStartTime(0)).toBe(42);
    clock += 700_000;
    settings.resetIfStale();
    expect(settings.getStartTime(0)).toBe(0);
  });
});
