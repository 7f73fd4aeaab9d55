import type { LocalStorageHandle } from '../platform/ui';
import type { TextCallback } from '../client/PortalServiceProxy';
import type { TrustedSession } from '../shared/TrustedSession';
import { mergeAccountOptionsV2, thawAccountOptionsV2 } from './accountOptions';
import { ANSWER_CHECKS } from './answerChecks';
import { isPresent, StoreKey, timestampKey } from './cache/cacheKeys';
import {
  CACHED_KINDS,
  type CachedKind,
  DEFAULT_MAX_AGE_MS,
  dueKinds,
  parseTimestamp,
} from './cache/refreshPolicy';
import { log } from './portalLog';
import { PortalState as P } from './PortalState';

interface KindInfo {
  readonly key: string;
  readonly updated: string;
  readonly failure: 'customerDataFailed' | 'notificationsFailed' | 'meterDataFailed';
}

const KINDS: Readonly<Record<CachedKind, KindInfo>> = {
  customer: {
    key: StoreKey.customerData,
    updated: 'Customer Data Updated',
    failure: 'customerDataFailed',
  },
  notifications: {
    key: StoreKey.notifications,
    updated: 'Notifications Data Updated',
    failure: 'notificationsFailed',
  },
  hourly: {
    key: StoreKey.hourly,
    updated: 'Hourly Meter Data Updated',
    failure: 'meterDataFailed',
  },
  trend: { key: StoreKey.trend, updated: 'Trend Data Updated', failure: 'meterDataFailed' },
  daily: {
    key: StoreKey.daily,
    updated: 'Daily Meter Data Updated',
    failure: 'meterDataFailed',
  },
  monthly: {
    key: StoreKey.monthly,
    updated: 'Monthly Meter Data Updated',
    failure: 'meterDataFailed',
  },
  weather: {
    key: StoreKey.weather,
    updated: 'Weather Data Updated',
    failure: 'meterDataFailed',
  },
};

function setPresent(kind: CachedKind, present: boolean): void {
  if (kind === 'hourly') P.hourlyDataPresent = present;
  else if (kind === 'daily') P.dailyDataPresent = present;
  else if (kind === 'monthly') P.monthlyDataPresent = present;
  else if (kind === 'trend') P.trendDataPresent = present;
}

/** Stores an answer with its time, then announces the stored entry. */
function storeAnswer(kind: CachedKind, answer: string | null): void {
  const info = KINDS[kind];
  const text = answer ?? '';
  if (isPresent(text) && !ANSWER_CHECKS[kind](text)) {
    // Kept out like a failed call: the old copy and its time stay, so the next refresh asks again.
    log('ERROR', `The ${kind} answer is not of its kind; the stored copy is kept`);
    P.bridgeMethods.showErrorDialog(P.messages[info.failure]);
    return;
  }
  log('INFO', info.updated);
  const store = P.dataStore;
  if (store === null) return;
  const stored = store.set(info.key, text);
  if (!stored.ok) {
    // The old copy and its time stay, so the next refresh asks again.
    log('ERROR', `${info.updated}: not stored (${stored.reason})`);
    return;
  }
  store.set(timestampKey(info.key), String(Date.now()));
  // A short answer leaves the flag as the start of the refresh set it from the cache.
  const present = isPresent(text);
  if (present) setPresent(kind, true);
  P.cacheUpdates.fire({ kind, present });
}

function answerTo(kind: CachedKind): TextCallback {
  return {
    onSuccess: (answer) => storeAnswer(kind, answer),
    onFailure: () => P.bridgeMethods.showErrorDialog(P.messages[KINDS[kind].failure]),
  };
}

/** Refreshes every cached kind whose copy is too old (or, forced, all but daily and monthly). */
export function dataSync(force: boolean): void {
  log('INFO', `dataSync(${force})`);
  const session = P.trustedSession;
  if (session === null) {
    log('DEBUG', 'null session, return');
    return;
  }
  const store = P.dataStore;
  if (store === null) {
    P.bridgeMethods.showErrorDialog(P.messages.noLocalStorage);
    return;
  }
  store.set(StoreKey.token, P.deviceToken ?? '');
  const due = dueNow(store, session, force);
  for (const kind of CACHED_KINDS) log('DEBUG', `get ${kind}: ${due[kind]}`);
  if (store.get(StoreKey.accountOptions) !== null) thawAccountOptionsV2();
  requestDue(store, session, due);
}

/** Which kinds a refresh asks for: those without a copy, with one too old, or all when forced. */
function dueNow(
  store: LocalStorageHandle,
  session: TrustedSession,
  force: boolean,
): Record<CachedKind, boolean> {
  const stamps = Object.fromEntries(
    CACHED_KINDS.map((kind) => {
      const key = KINDS[kind].key;
      return [kind, store.get(key) === null ? null : parseTimestamp(store.get(timestampKey(key)))];
    }),
  ) as Record<CachedKind, number | null>;
  const interval = session.getRefreshInterval();
  return dueKinds({
    now: Date.now(),
    force,
    stamps,
    maxAgeMs: interval === null ? DEFAULT_MAX_AGE_MS : Number(interval),
  });
}

/**
 * Sets each kind's data-present flag from the cache and asks for it when due, in the back end's
 * order, with the account options between the hourly and the trend call.
 */
function requestDue(
  store: LocalStorageHandle,
  session: TrustedSession,
  due: Readonly<Record<CachedKind, boolean>>,
): void {
  const utility = P.utilityService;
  const utilityID = session.getUtilityID();
  const machineID = session.getMachineID();
  const start = (kind: CachedKind, call: () => void) => {
    setPresent(kind, isPresent(store.get(KINDS[kind].key)));
    if (!due[kind]) return;
    log('DEBUG', `getting ${kind}`);
    call();
  };
  start('customer', () =>
    utility.getCustomerDataV2(utilityID, P.allAccounts, P.deviceToken, answerTo('customer')),
  );
  start('notifications', () =>
    utility.getAccountNotificationsV2(utilityID, P.firstAccount, P.deviceToken, answerTo('notifications')),
  );
  start('hourly', () => utility.getAMIData(utilityID, P.firstAccount, 'r', machineID, answerTo('hourly')));
  log('DEBUG', 'getting account options');
  utility.getAccountOptionsV2(P.deviceToken, {
    onSuccess: (answer) => mergeAccountOptionsV2(answer),
    onFailure: () => P.bridgeMethods.showErrorDialog(P.messages.accountOptionsFailed),
  });
  start('trend', () => utility.getTrendDataCombo(utilityID, P.firstAccount, P.deviceUUID, answerTo('trend')));
  start('daily', () => utility.getAMIData(utilityID, P.firstAccount, 'd', machineID, answerTo('daily')));
  start('monthly', () => utility.getAMIData(utilityID, P.firstAccount, 'm', machineID, answerTo('monthly')));
  start('weather', () => utility.getWeatherData(utilityID, machineID, answerTo('weather')));
}
