/*
 * Gives names and types to some of the numbered fields of a wire record whose layout is declared
 * through defineRecord. Getters and setters reach the base record by the numbers in F. Reads check
 * the runtime type of the value and answer null when it does not fit, while writes pass the value
 * on unchecked.
 */
import { defineRecord } from '../platform/rpc/WireRecord';

/**
 * Each part of the layout names one field number or an inclusive range, and the parts run from 1
 * to 90 without a gap, matching the count. F depends on them: field 42 is the integer and 63 the
 * long, while the other named fields fall in text ranges, so a change to the layout means checking
 * F too.
 */
const TrustedSessionRecord = defineRecord(
  'com.zorvikanalytics.shared.TrustedSession',
  90,
  '1-25 text; 26-27 integer; 28-41 text; 42 integer; 43 text; 44 integer; 45 text; 46 boolean; 47-49 text; 50-53 boolean; 54 integer; 55 boolean; 56-59 date; 60-61 text; 62 boolean; 63 long; 64 boolean; 65-73 text; 74 boolean; 75-76 text; 77 boolean; 78 text; 79 boolean; 80-81 integer; 82-85 text; 86 boolean; 87-90 text',
);

/** Field numbers of the named fields. */
const F = {
  account: 1,
  accounts: 2,
  name: 30,
  roles: 32,
  user: 41,
  utilityID: 42,
  refreshInterval: 63,
  portalAddress: 66,
  portalDialPhone: 67,
  portalDisplayAddress: 68,
  portalDisplayPhone: 70,
  portalDisplayWebURL: 71,
  portalLinkWebURL: 73,
  providerID: 78,
  machineID: 85,
  utilityType: 88,
} as const;

/**
 * The portal session of the linked device. The client fills fifteen fields from the session JSON;
 * the machine id is a credential, so the record has no text form that could carry it into a log.
 */
export class TrustedSession extends TrustedSessionRecord {
  private text(number: number): string | null {
    // An empty string is still a string and comes back as it is. Anything that is not a string
    // becomes null, so a caller cannot tell an unset field from one of another kind.
    const value = this.field(number);
    return typeof value === 'string' ? value : null;
  }

  getAccount(): string | null {
    return this.text(F.account);
  }
  setAccount(value: string | null): void {
    this.setField(F.account, value);
  }
  getAccounts(): string | null {
    return this.text(F.accounts);
  }
  setAccounts(value: string | null): void {
    this.setField(F.accounts, value);
  }
  getName(): string | null {
    return this.text(F.name);
  }
  setName(value: string | null): void {
    this.setField(F.name, value);
  }
  getRoles(): string | null {
    return this.text(F.roles);
  }
  setRoles(value: string | null): void {
    this.setField(F.roles, value);
  }
  getUser(): string | null {
    return this.text(F.user);
  }
  setUser(value: string | null): void {
    this.setField(F.user, value);
  }
  getUtilityID(): number | null {
    const value = this.field(F.utilityID);
    // The test is on the type, not on truthiness, so a utility id of 0 comes back as 0 and is not
    // taken for absent.
    return typeof value === 'number' ? value : null;
  }
  setUtilityID(value: number | null): void {
    this.setField(F.utilityID, value);
  }
  /** Maximum age in ms of cached customer data and weather; only a record read from the wire has one. */
  getRefreshInterval(): bigint | null {
    // A long is expected as a bigint, not a number. Callers must convert it before mixing it with
    // ordinary numbers, since an expression such as 60000n + 1 throws a TypeError.
    const value = this.field(F.refreshInterval);
    return typeof value === 'bigint' ? value : null;
  }
  getPortalAddress(): string | null {
    return this.text(F.portalAddress);
  }
  setPortalAddress(value: string | null): void {
    this.setField(F.portalAddress, value);
  }
  getPortalDialPhone(): string | null {
    return this.text(F.portalDialPhone);
  }
  setPortalDialPhone(value: string | null): void {
    this.setField(F.portalDialPhone, value);
  }
  getPortalDisplayAddress(): string | null {
    return this.text(F.portalDisplayAddress);
  }
  setPortalDisplayAddress(value: string | null): void {
    this.setField(F.portalDisplayAddress, value);
  }
  getPortalDisplayPhone(): string | null {
    return this.text(F.portalDisplayPhone);
  }
  setPortalDisplayPhone(value: string | null): void {
    this.setField(F.portalDisplayPhone, value);
  }
  getPortalDisplayWebURL(): string | null {
    return this.text(F.portalDisplayWebURL);
  }
  setPortalDisplayWebURL(value: string | null): void {
    this.setField(F.portalDisplayWebURL, value);
  }
  getPortalLinkWebURL(): string | null {
    return this.text(F.portalLinkWebURL);
  }
  setPortalLinkWebURL(value: string | null): void {
    this.setField(F.portalLinkWebURL, value);
  }
  getProviderID(): string | null {
    return this.text(F.providerID);
  }
  setProviderID(value: string | null): void {
    this.setField(F.providerID, value);
  }
  /**
   * Hands out the credential as a plain string, so keeping it out of logs from here on is up to
   * the caller.
   */
  getMachineID(): string | null {
    return this.text(F.machineID);
  }
  setMachineID(value: string | null): void {
    this.setField(F.machineID, value);
  }
  getUtilityType(): string | null {
    return this.text(F.utilityType);
  }
  setUtilityType(value: string | null): void {
    this.setField(F.utilityType, value);
  }
}
