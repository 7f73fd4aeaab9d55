import { monthStart, yearMonth } from './calendar';
import type { DemoAccount } from './demoUtility';
import { demoAccount, DEMO_UTILITY } from './demoUtility';
import { tenthsBetween } from './meterReads';

const HISTORY_MONTHS = 24;

/** Whole months before the current one, oldest first: "yyyyMM|volume", the volume whole gallons written with ".0". */
function monthlyHistory(account: DemoAccount, now: number): string {
  const lines: string[] = [];
  for (let back = HISTORY_MONTHS; back >= 1; back--) {
    const from = monthStart(now, -back);
    const to = monthStart(now, -back + 1);
    const tenths = account.meters.reduce((sum, meter) => sum + tenthsBetween(meter, from, to), 0);
    lines.push(`${yearMonth(from)}|${Math.round(tenths / 10)}.0`);
  }
  return lines.join('\n');
}

function accountRecord(account: DemoAccount, now: number): string {
  return [
    account.number,
    account.name,
    monthlyHistory(account, now),
    account.email,
    account.phone,
    account.mailingAddress.join('\n'),
    account.locationAddress,
    account.serviceClass,
    account.route,
    account.meters.map((meter) => `${meter.name}, size ${meter.size}, read hourly`).join('\n'),
  ].join('*');
}

/** The customer data of the listed accounts (comma-separated); accounts the district does not know are left out. */
export function customerData(accounts: string, now: number): string {
  const known = accounts
    .split(',')
    .map((number) => demoAccount(number.trim()))
    .filter((account) => account !== undefined);
  const header = [DEMO_UTILITY.utilityID, DEMO_UTILITY.name, known.length].join('*');
  return [header, ...known.map((account) => accountRecord(account, now))].join('~');
}
