import { splitDropTrailing } from '../../../platform/format';

/** One account of the customer data string. */
export interface CustomerAccount {
  readonly number: string;
  readonly name: string;
  /** Monthly usage history: "yyyyMM|volume" lines. */
  readonly history: string;
}

/**
 * What the home screen shows of the customer data string: nothing (no string), nothing after
 * telling the user that it held no record, the one account by name, or a list of accounts.
 */
export type CustomerView =
  | { readonly kind: 'none' }
  | { readonly kind: 'noRecords' }
  | { readonly kind: 'one'; readonly account: CustomerAccount }
  | { readonly kind: 'list'; readonly accounts: readonly CustomerAccount[] };

export class CustomerDataError extends Error {}

function readAccount(record: string, position: number): CustomerAccount {
  const [number, name, history] = splitDropTrailing(record, '*');
  if (number === undefined || name === undefined || history === undefined) {
    throw new CustomerDataError(`Account record ${position} has fewer than three fields`);
  }
  return { number, name, history };
}

/**
 * Reads the customer data string: records split at "~", the first a header; fields split at "*",
 * field 0 the account number, 1 its name, 2 its monthly history. Exactly one account is shown by
 * name; any other count (none too) as a list, without empty records or records without a number.
 */
export function readCustomerData(text: string): CustomerView {
  if (text === '') return { kind: 'none' };
  const records = splitDropTrailing(text, '~');
  if (records.length === 0) return { kind: 'noRecords' };
  if (records.length === 2) return { kind: 'one', account: readAccount(records[1] ?? '', 1) };
  const accounts = records
    .slice(1)
    .map((record, index) => ({ record, position: index + 1 }))
    .filter(({ record }) => record !== '' && !record.startsWith('*'))
    .map(({ record, position }) => readAccount(record, position));
  return { kind: 'list', accounts };
}
