/*
 * Writes the session answer as JSON text from the fixed demo utility and accounts; only
 * `machineID` comes from the caller, and it is returned unchanged.
 */
import { DEMO_ACCOUNTS, DEMO_ACCOUNT_NUMBERS, DEMO_UTILITY } from './demoUtility';

/** The session that the token check and the device registration answer for a linked device. */
export function sessionJson(machineID: string): string {
  // The first demo account is the selected one. If the list were empty, `account` would be
  // undefined and JSON.stringify would leave the member out instead of writing null.
  return JSON.stringify({
    utilityID: DEMO_UTILITY.utilityID,
    accounts: DEMO_ACCOUNT_NUMBERS,
    user: DEMO_UTILITY.user,
    account: DEMO_ACCOUNTS[0]?.number,
    name: DEMO_UTILITY.name,
    roles: DEMO_UTILITY.roles,
    utilityType: DEMO_UTILITY.utilityType,
    providerID: DEMO_UTILITY.providerID,
    machineID,
    portalAddress: DEMO_UTILITY.portalAddress,
    portalDisplayAddress: DEMO_UTILITY.portalDisplayAddress,
    portalDisplayPhone: DEMO_UTILITY.portalDisplayPhone,
    portalDialPhone: DEMO_UTILITY.portalDialPhone,
    portalDisplayWebURL: DEMO_UTILITY.portalDisplayWebURL,
    portalLinkWebURL: DEMO_UTILITY.portalLinkWebURL,
    portalDisplayPaymentURL: DEMO_UTILITY.portalDisplayPaymentURL,
    portalLinkPaymentURL: DEMO_UTILITY.portalLinkPaymentURL,
    unitMeasure: DEMO_UTILITY.unitMeasure,
    readOnlyPortal: false,
  });
}
