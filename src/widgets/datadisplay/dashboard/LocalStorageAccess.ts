/*
 * Keeps a dashboard's header settings as text in a key-value store, under keys that start with the
 * dashboard's namespace. Reads of the range, the zone and the frequency fall back to a default and
 * write it back, so a later read gives the same value; the sort settings fall back without
 * writing. Numbers go through one strict parse that yields null for a missing or malformed text,
 * and the callers choose the default. The range expires only through resetIfStale, which nothing
 * in the class calls, so the owner has to call it before reading the dates.
 */
import { parseStrictLong } from '../../../platform/format';
import type { LocalStorageHandle } from '../../../platform/ui/LocalStorage';
import { sortDirectionValueOf, SortDirection } from '../../components/input/columns/HasHeader';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import type { HeaderControlConfig } from './layout/HeaderControlConfig';
import { HeaderControlType, type FlowRateType } from './layout/layoutEnums';

/**
 * These texts are part of what browsers have already saved: changing one makes the values stored
 * under the old key unreachable.
 */
export const LOCAL_STORAGE_KEYS = {
  startTime: 'InfoDashboardImpl_startTime',
  endTime: 'InfoDashboardImpl_endTime',
  frequency: 'InfoDashboardImpl_frequency',
  selectedZone: 'InfoDashboardImpl_selectedZone',
  lastUpdated: 'LastUpdated',
  selectedCustomerTypes: 'ConsumptionDashboard_selectedCustomerTypes',
  selectedMeters: 'ConsumptionDashboard_selectedMeters',
  sortDirection: 'ConsumptionDashboard_selectedSortDirection',
  sortHeader: 'ConsumptionDashboard_selectedSortHeader',
} as const;

/**
 * 31 days of 86400000 ms each.
 */
const THIRTY_ONE_DAYS_MS = 2_678_400_000;
const DAY_MS = 86_400_000;
const STALE_AFTER_MS = 3_600_000;

export type SettingsStorage = Pick<LocalStorageHandle, 'get' | 'set'>;

/** Where the page offers no local storage the settings live as long as the page. */
function memoryStorage(): SettingsStorage {
  const items = new Map<string, string>();
  return {
    // Only a missing key becomes null; a stored empty text comes back as it is, and the readers
    // handle the two cases separately.
    get: (key) => items.get(key) ?? null,
    set: (key, value) => {
      items.set(key, value);
      return { ok: true };
    },
  };
}

/** Every key under the namespace, a hyphen and the key, so that two dashboards keep apart. */
export class NamespaceLocalStorage {
  constructor(
    private readonly namespace: string,
    private readonly storage: SettingsStorage,
  ) {}

  getItem(key: string): string | null {
    return this.storage.get(`${this.namespace}-${key}`);
  }

  /**
   * A refused write is logged and not thrown, so a getter that stores its default still returns
   * it; the next read then finds nothing and works the default out again.
   */
  setItem(key: string, value: string): void {
    const written = this.storage.set(`${this.namespace}-${key}`, value);
    if (!written.ok)
      WidgetLog.warn(`NamespaceLocalStorage::setItem could not store ${key}: ${written.reason}`);
  }
}

/** A dashboard's header settings in the page's local storage, read through the header settings' contract. */
export class LocalStorageAccess implements HeaderControlConfig {
  readonly storage: NamespaceLocalStorage;

  constructor(
    readonly namespace: string,
    storage: SettingsStorage | null,
    private readonly now: () => number = Date.now,
  ) {
    this.storage = new NamespaceLocalStorage(namespace, storage ?? memoryStorage());
  }

  /**
   * Null covers both a missing entry and a text that is no whole number, such as '12x', each with
   * its own wording in the warning. The result is a bigint, so identifiers above 2^53 keep every
   * digit.
   */
  tryGetLong(key: string): bigint | null {
    const text = this.storage.getItem(key);
    const value = text === null ? null : parseStrictLong(text);
    if (value === null) {
      const failure = text === null ? 'null' : `For input string: "${text}"`;
      WidgetLog.warn(
        `LocalStorageAccess::tryGetLong Error getting long value for key: ${key}. Error: ${failure}`,
      );
    }
    return value;
  }

  /**
   * Storing the default pins the range: callers compute it from the current time, so without the
   * write the start would drift with every read.
   */
  getStartTime(defaultMs: number): number {
    const stored = this.tryGetLong(LOCAL_STORAGE_KEYS.startTime);
    if (stored !== null) return Number(stored);
    WidgetLog.warn('InfoDashboardImpl::LocalStorageAccess:getStartTime returning default start time');
    this.setStartTime(defaultMs);
    return defaultMs;
  }

  getEndTime(defaultMs: number): number {
    const stored = this.tryGetLong(LOCAL_STORAGE_KEYS.endTime);
    if (stored !== null) return Number(stored);
    WidgetLog.warn('InfoDashboardImpl::LocalStorageAccess:getEndTime returning default end time');
    this.setEndTime(defaultMs);
    return defaultMs;
  }

  /**
   * Null is written as empty text, because the storage contract offers no removal; the next read
   * then falls back to its default.
   */
  setStartTime(ms: number | null): void {
    this.storage.setItem(LOCAL_STORAGE_KEYS.startTime, ms === null ? '' : String(ms));
  }

  setEndTime(ms: number | null): void {
    this.storage.setItem(LOCAL_STORAGE_KEYS.endTime, ms === null ? '' : String(ms));
  }

  getLocalStorageFrequency(): string {
    const stored = this.storage.getItem(LOCAL_STORAGE_KEYS.frequency);
    // Empty counts as missing, since the frequency setter stores empty text for null. Setting null
    // therefore brings back the default at the next read.
    if (stored !== null && stored !== '') return stored;
    WidgetLog.warn("InfoDashboardImpl::getLocalStorageFrequency Couldn't find frequency, returning default");
    this.setLocalStorageFrequency(UiConstants.DEFAULT_FREQUENCY);
    return UiConstants.DEFAULT_FREQUENCY;
  }

  setLocalStorageFrequency(frequency: string): void {
    this.storage.setItem(LOCAL_STORAGE_KEYS.frequency, frequency);
  }

  /** Older than an hour since the last reset (or never reset): the stored range is emptied. */
  resetIfStale(): void {
    // Read once, so that the age test and the new stamp use the same instant.
    const now = this.now();
    const last = parseStrictLong(this.storage.getItem(LOCAL_STORAGE_KEYS.lastUpdated) ?? '');
    // With now at 1700000000000 the limit is 1699996400000: a stamp equal to it is still valid,
    // one millisecond less is stale.
    if (last === null || Number(last) < now - STALE_AFTER_MS) {
      WidgetLog.warn(`${this.namespace} LocalStorage - Resetting last update...`);
      // The stamp moves only here, not in the valid branch, so frequent use does not extend the
      // hour.
      this.storage.setItem(LOCAL_STORAGE_KEYS.lastUpdated, String(now));
      this.setStartTime(null);
      this.setEndTime(null);
    } else {
      WidgetLog.log(`${this.namespace} Local Storage still valid...`);
    }
  }

  get startDate(): Date {
    return new Date(this.getStartTime(this.now() - THIRTY_ONE_DAYS_MS));
  }

  /**
   * Stores nothing, yet has to exist: assigning to a property that has only a getter throws in
   * strict mode. setStartTime is the way to change the stored start.
   */
  set startDate(_date: Date | null) {
    WidgetLog.warn('LocalStorageAccess::setStartDate');
  }

  /**
   * The default ends one millisecond before a full day from now, that is now + 86399999.
   */
  get endDate(): Date {
    return new Date(this.getEndTime(this.now() + DAY_MS - 1));
  }

  set endDate(_date: Date | null) {
    WidgetLog.warn('LocalStorageAccess::setEndDate');
  }

  get frequency(): string {
    return this.getLocalStorageFrequency();
  }

  set frequency(frequency: string | null) {
    this.setLocalStorageFrequency(frequency ?? '');
  }

  /**
   * Reading can write: a missing or malformed zone is replaced by '0' in the store.
   */
  get zoneID(): bigint {
    const stored = this.tryGetLong(LOCAL_STORAGE_KEYS.selectedZone);
    if (stored !== null) return stored;
    WidgetLog.warn("InfoDashboardImpl::LocalStorageAccess:getZoneID returning default '0'");
    this.zoneID = 0n;
    return 0n;
  }

  set zoneID(zoneID: bigint | null) {
    if (zoneID === null)
      WidgetLog.error('InfoDashboardImpl::LocalStorageAccess::setZoneID attempted set zoneID == null');
    // Null is reported above and still stored as '0', so it reads back as 0n rather than failing
    // to parse.
    this.storage.setItem(LOCAL_STORAGE_KEYS.selectedZone, String(zoneID ?? 0n));
  }

  get headerControlType(): HeaderControlType {
    return HeaderControlType.LOCALSTORAGE;
  }

  set headerControlType(_type: HeaderControlType | null) {
    WidgetLog.warn('LocalStorageAccess::setHeaderControlType');
  }

  get flowRateType(): FlowRateType | null {
    WidgetLog.warn('LocalStorageAccess::getFlowRateType');
    return null;
  }

  /**
   * Missing reads as empty text, with no warning and no default written.
   */
  get selectedCustomerTypes(): string {
    return this.storage.getItem(LOCAL_STORAGE_KEYS.selectedCustomerTypes) ?? '';
  }

  get selectedMeters(): string {
    return this.storage.getItem(LOCAL_STORAGE_KEYS.selectedMeters) ?? '';
  }

  /**
   * Null was stored as empty text by the setter, so both empty and missing mean descending. Any
   * other text has to be one that sortDirectionValueOf accepts.
   */
  get sortDirection(): SortDirection {
    const stored = this.storage.getItem(LOCAL_STORAGE_KEYS.sortDirection);
    return stored === null || stored === '' ? SortDirection.DESC : sortDirectionValueOf(stored);
  }

  set sortDirection(direction: SortDirection | null) {
    this.storage.setItem(LOCAL_STORAGE_KEYS.sortDirection, direction ?? '');
  }

  get sortHeader(): string {
    const stored = this.storage.getItem(LOCAL_STORAGE_KEYS.sortHeader);
    return stored === null || stored === '' ? 'usage' : stored;
  }

  set sortHeader(header: string | null) {
    this.storage.setItem(LOCAL_STORAGE_KEYS.sortHeader, header ?? '');
  }
}
