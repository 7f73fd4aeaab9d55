import { messageOf } from '../platform/format';
import { StoreKey } from './cache/cacheKeys';
import {
  decideMerge,
  defaultAccountOptions,
  isSaveRefusal,
  parseOptionsObject,
} from './options/accountOptionsMerge';
import { log } from './portalLog';
import { PortalConsole } from './PortalConsole';
import { PortalState as P } from './PortalState';

/** Restores the in-memory options from storage; a stored text that is not a JSON object gives the default. */
export function thawAccountOptionsV2(): void {
  log('DEBUG', 'thawAccountOptionsV2');
  P.accountOptionsV2 =
    parseOptionsObject(P.dataStore?.get(StoreKey.accountOptions) ?? null) ?? defaultAccountOptions();
  log('DEBUG', 'thawed');
}

/**
 * Sends the in-memory options. A refusal or failure is shown to the user; the phone keeps its copy,
 * whose "lastUpdated" stays the later one, so the next refresh sends it again.
 */
function sendOptions(text: string): void {
  const failed = () => P.bridgeMethods.showErrorDialog(P.messages.saveOptionsFailed);
  P.utilityService.saveAccountOptionsV2(text, P.deviceToken, {
    onSuccess: (answer) => {
      if (isSaveRefusal(answer)) {
        log('WARN', `saveAccountOptionsV2 refused: ${answer}`);
        failed();
      }
    },
    onFailure: failed,
  });
}

/** Stores the in-memory options and sends them to the server. */
export function freezeAccountOptionsV2(): 'OK' | 'NO_LOCAL_STORAGE_SYSTEM' {
  log('INFO', 'freezeAccountOptionsV2');
  let result: 'OK' | 'NO_LOCAL_STORAGE_SYSTEM' = 'OK';
  try {
    const text = JSON.stringify(P.accountOptionsV2);
    const store = P.dataStore;
    if (store === null) result = 'NO_LOCAL_STORAGE_SYSTEM';
    else {
      const stored = store.set(StoreKey.accountOptions, text);
      if (!stored.ok) log('WARN', `Error freezing AccountOptionsV2: not stored (${stored.reason})`);
    }
    if (text !== '') sendOptions(text);
  } catch (error) {
    log('WARN', `Error freezing AccountOptionsV2: ${messageOf(error)}`);
  }
  return result;
}

/** Merges the server's options with the phone's by "lastUpdated": the later copy wins. */
export function mergeAccountOptionsV2(answer: string | null): void {
  const decision = decideMerge(P.accountOptionsV2, answer);
  switch (decision.kind) {
    case 'noAnswer':
      log('INFO', 'null options');
      return;
    case 'takeReceived':
      log('INFO', 'received accountOptionsV2 is newer, freezing');
      P.accountOptionsV2 = decision.received;
      freezeAccountOptionsV2();
      return;
    case 'useDefault':
      log('INFO', 'accountOptionsV2 is null');
      P.accountOptionsV2 = defaultAccountOptions();
      return;
    case 'sendLocal': {
      log('INFO', 'device accountOptionsV2 is newer, sending');
      const options = P.accountOptionsV2 ?? defaultAccountOptions();
      options.companyID = P.trustedSession?.getUtilityID() ?? null;
      options.providerID = P.trustedSession?.getProviderID() ?? null;
      options.accountNums = P.trustedSession?.getAccounts() ?? null;
      options.userName = PortalConsole.userName;
      sendOptions(JSON.stringify(options));
      return;
    }
    case 'nothing':
      return;
  }
}
