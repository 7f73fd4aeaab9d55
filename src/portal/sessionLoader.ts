import { getCookie } from '../platform/ui';
import { TrustedSession } from '../shared/TrustedSession';
import { StoreKey } from './cache/cacheKeys';
import { dataSync } from './dataSync';
import { log } from './portalLog';
import { callPage } from './pageBridge';
import { findDeviceToken, firstAccountOf, isRefusal } from './session/deviceToken';
import { parseSessionJson, type SessionJsonRules } from './session/sessionJson';
import { decodeStoredSession, encodeStoredSession } from './session/storedSession';
import { PortalState as P } from './PortalState';
import { updatePushID } from './pushSetup';
import { Zorvik_Analytics } from './Zorvik_Analytics';

/** Finds the device token and either checks it (shell first) or sends the phone to the link screen. */
export function sessionLoader(): void {
  log('DEBUG', 'sessionLoader()');
  const appName = document.getElementById('Zorvik-Custom-App-Name');
  if (appName !== null) P.customAppName = appName.textContent ?? '';
  const element = document.getElementById('Zorvik-Token');
  if (element !== null) log('DEBUG', 'token from page');
  thawSession();
  const { token, source } = findDeviceToken({
    pageElement: element === null ? null : (element.textContent ?? ''),
    cookie: getCookie('zorvik-token'),
    stored: P.dataStore?.get(StoreKey.token),
    hasStorage: P.dataStore !== null,
  });
  if (source === 'cookie') log('DEBUG', 'cookie token');
  else if (source === 'storage') log('DEBUG', 'token from dataStore');
  else if (source === 'none') log('DEBUG', 'dataStore token is null');
  P.deviceToken = token;

  if (token === null || token === '') {
    log('DEBUG', 'null token, killSession()');
    killSession();
    return;
  }
  log('DEBUG', 'checking token');
  P.shell.buildShell();
  P.tokenCheckService.checkPortalMachine(token, {
    onSuccess: (result) => onTokenCheckResult(result),
    onFailure: () => {
      log('DEBUG', 'HTTP onFailure');
      goOnWithoutCheck();
    },
  });
}

/**
 * The token check gave no usable answer: a restored session goes on from the cache; without one
 * only linking can help, and the stored token is kept for the next start.
 */
function goOnWithoutCheck(): void {
  if (P.trustedSession === null) P.shell.showLinkScreen();
  else P.shell.displayContent();
}

/** Restores the stored session; a record that cannot be read restores none. */
export function thawSession(): void {
  const store = P.dataStore;
  P.trustedSession = null;
  if (store === null) return;
  P.portalDisplayPaymentURL = store.get(StoreKey.displayPaymentURL) ?? P.portalDisplayPaymentURL;
  P.portalLinkPaymentURL = store.get(StoreKey.linkPaymentURL) ?? P.portalLinkPaymentURL;
  P.unitMeasure = store.get(StoreKey.unitMeasure) ?? P.unitMeasure;
  const text = store.get(StoreKey.session);
  const stored = text === null ? null : decodeStoredSession(text);
  if (stored === null) return;
  const session = new TrustedSession();
  session.setUtilityID(stored.utilityID ?? null);
  session.setAccounts(stored.accounts ?? null);
  session.setUser(stored.user ?? null);
  session.setAccount(stored.account ?? null);
  session.setName(stored.name ?? null);
  session.setRoles(stored.roles ?? null);
  session.setUtilityType(stored.utilityType ?? null);
  session.setProviderID(stored.providerID ?? null);
  P.trustedSession = session;
  setDerivedAccounts();
}

function setDerivedAccounts(): void {
  const accounts = P.trustedSession?.getAccounts() ?? null;
  P.allAccounts = accounts;
  P.firstAccount = firstAccountOf(accounts);
}

/** Stores the session; throws when the record cannot be written (no utility id). */
export function freezeSession(): 'OK' | 'NO_LOCAL_STORAGE_SYSTEM' {
  log('INFO', 'freezeSession');
  const session = P.trustedSession;
  if (session === null) {
    log('INFO', 'session is null, skipping');
    return 'OK';
  }
  const record = encodeStoredSession({
    utilityID: session.getUtilityID(),
    accounts: session.getAccounts(),
    user: session.getUser(),
    account: session.getAccount(),
    name: session.getName(),
    roles: session.getRoles(),
    utilityType: session.getUtilityType(),
    providerID: session.getProviderID(),
  });
  let result: 'OK' | 'NO_LOCAL_STORAGE_SYSTEM' = 'NO_LOCAL_STORAGE_SYSTEM';
  const store = P.dataStore;
  if (store !== null) {
    const writes: [string, string | null][] = [
      [StoreKey.token, P.deviceToken ?? ''],
      [StoreKey.session, record],
      [StoreKey.displayPaymentURL, P.portalDisplayPaymentURL],
      [StoreKey.linkPaymentURL, P.portalLinkPaymentURL],
      [StoreKey.unitMeasure, P.unitMeasure],
    ];
    const failed = writes.filter(([key, value]) => !store.set(key, String(value)).ok).map(([key]) => key);
    if (failed.length > 0) log('WARN', `Could not store the session: ${failed.length} keys not written`);
    result = 'OK';
  }
  setDerivedAccounts();
  log('INFO', 'session frozen');
  return result;
}

/** Applies a session JSON to the controller; nothing changes unless it reads whole. */
export function applySessionJson(text: string, rules?: SessionJsonRules): void {
  const { session, extras } = parseSessionJson(text, rules);
  if (session.getUtilityID() === null) throw new Error('The session has no utility id');
  P.trustedSession = session;
  const machineID = session.getMachineID();
  if (machineID !== null) P.deviceToken = machineID;
  if (extras.portalDisplayPaymentURL !== undefined)
    P.portalDisplayPaymentURL = extras.portalDisplayPaymentURL;
  if (extras.portalLinkPaymentURL !== undefined) P.portalLinkPaymentURL = extras.portalLinkPaymentURL;
  if (extras.unitMeasure !== undefined) P.unitMeasure = extras.unitMeasure;
  if (extras.readOnlyPortal !== undefined) P.readOnlyPortal = extras.readOnlyPortal;
  setDerivedAccounts();
}

export function onTokenCheckResult(result: string | null): void {
  if (isRefusal(result)) {
    log('DEBUG', 'result is OK but invalid');
    killSession();
    return;
  }
  try {
    log('DEBUG', 'parsing response');
    applySessionJson(result ?? '');
    log('DEBUG', 'response parsed');
  } catch {
    // The parser's own message may quote the answer, which holds the token: show a fixed text.
    callPage('toastMessage', P.messages.sessionAnswerUnreadable, 'longBottom');
    goOnWithoutCheck();
    return;
  }
  freezeSession();
  log('DEBUG', 'post freeze');
  dataSync(false);
  log('DEBUG', 'post data sync');
  P.shell.displayContent();
  log('DEBUG', 'post display content');
  updatePushID();
  log('DEBUG', 'push id updated');
  log('DEBUG', Zorvik_Analytics.register() ? 'post gaRegister()' : 'analytics registration skipped');
}

/** Forgets the device: token, session and options go, local storage is cleared, the link screen shows. */
export function killSession(): void {
  P.deviceToken = null;
  P.trustedSession = null;
  P.accountOptionsV2 = null;
  P.dataStore?.clear();
  P.shell.showLinkScreen();
}
