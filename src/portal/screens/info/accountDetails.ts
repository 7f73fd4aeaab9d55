import { splitDropTrailing } from '../../../platform/format/splitDropTrailing';
import type { InfoTexts } from './infoTexts';
import type { InfoRow } from './aboutRows';

/** The first account of the customer data string, as the account screen shows it. */
export interface AccountDetails {
  readonly number: string;
  readonly name: string;
  readonly mailingAddress: readonly string[];
  readonly classRoute: string;
  readonly locationAddress: string;
  readonly meterInformation: readonly string[];
}

export const EMPTY_ACCOUNT: AccountDetails = {
  number: '',
  name: '',
  mailingAddress: [''],
  classRoute: ' / ',
  locationAddress: '',
  meterInformation: [''],
};

const lines = (value: string): string[] => value.split(/\r?\n/);

/**
 * Reads record 1 (the first account; record 0 is the header) of a customer data string: records at
 * "~", fields at "*". A field the record lacks reads as empty; without an account record every value
 * is empty.
 */
export function readAccountDetails(customerData: string): AccountDetails {
  const record = splitDropTrailing(customerData, '~')[1];
  if (record === undefined) return EMPTY_ACCOUNT;
  const fields = splitDropTrailing(record, '*');
  const field = (index: number): string => fields[index] ?? '';
  return {
    number: field(0),
    name: field(1),
    mailingAddress: lines(field(5)),
    classRoute: `${field(7)} / ${field(8)}`,
    locationAddress: field(6),
    meterInformation: lines(field(9)),
  };
}

export function accountRows(account: AccountDetails, texts: InfoTexts): InfoRow[] {
  return [
    { label: texts.accountNumber, lines: [account.number] },
    { label: texts.accountName, lines: [account.name] },
    { label: texts.mailingAddress, lines: account.mailingAddress },
    { label: texts.classRoute, lines: [account.classRoute] },
    { label: texts.locationAddress, lines: [account.locationAddress] },
    { label: texts.meterInformation, lines: account.meterInformation },
  ];
}
