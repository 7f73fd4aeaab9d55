import type { TextCallback } from '../client/PortalServiceProxy';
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
import { Zorvik_Mobile_Portal as P } from './Zorvik_Mobile_Portal';

interface KindInfo {
  readonly key: string;
  readonly label: string;
  readonly updated: string;
  readonly failure: 'customerDataFailed' | 'notificationsFailed' | 'meterDataFailed';
}

const KINDS: Readonly<Record<CachedKind, KindInfo>> = {
  customer: {
    key: StoreKey.customerData,
    label: 'customer',
    updated: 'Customer Data Updated',
    failure: 'customerDataFailed',
  },
  notifications: {
    key: StoreKey.notifications,
    label: 'notifications',
    updated: 'Notifications Data Updated',
    failure: 'notificationsFailed',
  },
  hourly: {
    key: StoreKey.hourly,
    label: 'hourly',
    updated: 'Hourly Meter Data Updated',
    failure: 'meterDataFailed',
  },
  trend: { key: StoreKey.trend, label: 'trend', updated: 'Trend Data Updated', failure: 'meterDataFailed' },
  daily: {
    key: StoreKey.daily,
    label: 'daily',
    updated: 'Daily Meter Data Updated',
    failure: 'meterDataFailed',
  },
  monthly: {
    key: StoreKey.monthly,
    label: 'monthly',
    updated: 'Monthly Meter Data Updated',
    failure: 'meterDataFailed',
  },
  weather: {
    key: StoreKey.weather,
    label: 'weather',
    updated: 'Weather Data Updated',
    failure: 'meterDataFailed',
  },
};

/** Chart modes of the usage screen that show each meter kind. */
const CHART_MODE: Partial<Record<CachedKind, string>> = { hourly: 'r', daily: 'd', monthly: 'm', trend: 't' };

function setPresent(kind: CachedKind, present: boolean): void {
  if (kind === 'hourly') P.hourlyDataPresent = present;
  else if (kind === 'daily') P.dailyDataPresent = present;
  else if (kind === 'monthly') P.monthlyDataPresent = present;
  else if (kind === 'trend') P.trendDataPresent = present;
}

/** Stores an answer with its time, then tells the screen that shows it. */
function storeAnswer(kind: CachedKind, answer: string | null): void {
  const info = KINDS[kind];
  const text = answer ?? '';
  if (isPresent(text) && !ANSWER_CHECKS[kind](text)) {
    // Kept out like a failed call: the old copy and its time stay, so the next refresh asks again.
    log('ERROR', `The ${info.label} answer is not of its kind; the stored copy is kept`);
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
  if (kind === 'notifications') {
    if (P.currentScreen === 'home') P.displayContent();
    return;
  }
  const mode = CHART_MODE[kind];
  if (mode === undefined || !isPresent(text)) return;
  setPresent(kind, true);
  if (P.currentScreen === 'usage' && P.mobileUsage.chartMode === mode) {
    if (kind === 'trend') P.mobileUsage.drawTrendChart();
    else P.mobileUsage.drawMeterChart();
  }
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

  const stamps = Object.fromEntries(
    CACHED_KINDS.map((kind) => {
      const key = KINDS[kind].key;
      return [kind, store.get(key) === null ? null : parseTimestamp(store.get(timestampKey(key)))];
    }),
  ) as Record<CachedKind, number | null>;
  const interval = session.getRefreshInterval();
  const due = dueKinds({
    now: Date.now(),
    force,
    stamps,
    maxAgeMs: interval === null ? DEFAULT_MAX_AGE_MS : Number(interval),
  });
  for (const kind of CACHED_KINDS) log('DEBUG', `get ${KINDS[kind].label}: ${due[kind]}`);
  if (store.get(StoreKey.accountOptions) !== null) P.thawAccountOptionsV2();

  const utility = P.utilityService;
  const utilityID = session.getUtilityID();
  const machineID = session.getMachineID();
  const start = (kind: CachedKind, call: () => void) => {
    if (CHART_MODE[kind] !== undefined) setPresent(kind, isPresent(store.get(KINDS[kind].key)));
    if (!due[kind]) return;
    log('DEBUG', `getting ${KINDS[kind].label}`);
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
    onSuccess: (answer) => P.mergeAccountOptionsV2(answer),
    onFailure: () => P.bridgeMethods.showErrorDialog(P.messages.accountOptionsFailed),
  });
  start('trend', () => utility.getTrendDataCombo(utilityID, P.firstAccount, P.deviceUUID, answerTo('trend')));
  start('daily', () => utility.getAMIData(utilityID, P.firstAccount, 'd', machineID, answerTo('daily')));
  start('monthly', () => utility.getAMIData(utilityID, P.firstAccount, 'm', machineID, answerTo('monthly')));
  start('weather', () => utility.getWeatherData(utilityID, machineID, answerTo('weather')));
}
