import { splitDropTrailing } from '../../../platform/format';
import { formatPhone } from './phoneNumber';

/** The e-mail and phone the utility's customer record holds; null where it holds "none". */
export interface CustomerContact {
  readonly email: string | null;
  readonly phone: string | null;
}

const NONE = 'none';

/**
 * The contact of the first account in the customer data string (record 1, fields 3 and 4), or null when
 * there is no such record or it has no more than 4 fields.
 */
export function customerContactOf(customerData: string | null): CustomerContact | null {
  const record = customerData === null ? undefined : splitDropTrailing(customerData, '~')[1];
  if (record === undefined) return null;
  const [, , , email, phone] = splitDropTrailing(record, '*');
  if (email === undefined || phone === undefined) return null;
  return { email: email === NONE ? null : email, phone: phone === NONE ? null : formatPhone(phone) };
}
