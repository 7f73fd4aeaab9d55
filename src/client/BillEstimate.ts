/**
 * The estimated bill for an amount of water, from the utility's rate table (the rate JSON of the
 * trend data). Every step is written to the console so that a table can be followed by hand; no
 * failure escapes: it gives no estimate and one console line.
 *
 * The tier rules are the utility's own and intended as they stand: a tier without "toUnits" ends at
 * 0 and charges nothing, tiers are neither sorted nor checked for overlap, and a usage equal to a
 * tier's "fromUnits" is not charged in it. Amounts are not rounded; the caller formats them.
 */

import { messageOf } from '../platform/format';

/** Where the steps are written: the web view's console by default. */
export type BillLog = (line: string) => void;

const consoleLog: BillLog = (line) => console.log(line);

class RateTableError extends Error {}

type JsonObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value that may be absent (missing or null): its default then, else it must be of its kind. */
function optionalNumber(entry: JsonObject, key: string): number {
  const value = entry[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new RateTableError(`${key} is not a number`);
  return value;
}

function optionalText(entry: JsonObject, key: string): string {
  const value = entry[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new RateTableError(`${key} is not a text`);
  return value;
}

const withoutBlanksAndQuotes = (text: string): string => text.replace(/[ "]/g, '');

const sameIgnoringCase = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** The minimum charge plus the charge of each usage tier, for the rate type "minPlusTiered". */
export function calcBillMinPlusTiered(
  rate: unknown,
  rateCode: string | null | undefined,
  usage: number | null | undefined,
  log: BillLog = consoleLog,
): number | null {
  try {
    if (!isObject(rate)) throw new RateTableError('rate table is not an object');
    if (rateCode === null || rateCode === undefined) throw new RateTableError('no rate code');
    if (usage === null || usage === undefined || !Number.isFinite(usage))
      throw new RateTableError('no usage');
    let amount = 0;
    const code = withoutBlanksAndQuotes(rateCode);
    if (typeof rate.baseUnits !== 'number') throw new RateTableError('baseUnits is null');
    const minCharges = rate.minCharges;
    if (!Array.isArray(minCharges)) throw new RateTableError('minCharges is null');
    for (const entry of minCharges as unknown[]) {
      if (!isObject(entry)) throw new RateTableError('a minCharges entry is not an object');
      const size = withoutBlanksAndQuotes(optionalText(entry, 'meterSize'));
      const charge = optionalNumber(entry, 'minCharge');
      // The first match wins: an "ALL" entry ahead of a size of its own hides that size.
      if (sameIgnoringCase(size, 'ALL') || sameIgnoringCase(size, code)) {
        amount = charge;
        break;
      }
    }
    log('Estimate Billing Amount');
    log('-'.repeat(44));
    log(`usage: ${usage}`);
    log(`minCharge: ${amount}`);
    const tiers = rate.usageTiers;
    if (!Array.isArray(tiers)) throw new RateTableError('usageTiers is null');
    for (const tier of tiers as unknown[]) {
      if (!isObject(tier)) throw new RateTableError('a usageTiers entry is not an object');
      const from = optionalNumber(tier, 'fromUnits');
      const to = optionalNumber(tier, 'toUnits');
      const price = optionalNumber(tier, 'perThousand');
      let units = 0;
      if (usage > from) units = usage < to ? usage - from : to - from;
      const charge = units > 0 ? (units / 1000) * price : 0;
      log(`${units} units at ${price} = ${charge}`);
      amount += charge;
    }
    log(`ret: ${amount}`);
    return amount;
  } catch (error) {
    log(`Error in calcBillMinPlusTiered(): ${messageOf(error)}`);
    return null;
  }
}

/** The estimate by the table's "rateType"; null, with a console line, when none can be made. */
export function calcBill(
  rate: unknown,
  rateCode: string | null | undefined,
  usage: number | null | undefined,
  log: BillLog = consoleLog,
): number | null {
  const rateType = isObject(rate) ? rate.rateType : undefined;
  if (typeof rateType !== 'string') {
    log(`Error in calcBill(): ${isObject(rate) ? 'rateType is null' : 'rate table is null'}`);
    return null;
  }
  if (!sameIgnoringCase(rateType, 'minPlusTiered')) {
    log(`Error in calcBill(): Invalid rateType: ${rateType}`);
    return null;
  }
  return calcBillMinPlusTiered(rate, rateCode, usage, log);
}
