import { splitDropTrailing } from '../platform/format';
import type { CachedKind } from './cache/refreshPolicy';
import { readCustomerData } from './screens/home/CustomerData';
import { readNotifications } from './screens/home/Notifications';
import { sparklinePoints } from './screens/home/sparklineHistory';
import { meterSeriesOf, pointLines } from './screens/usage/MeterSeries';
import { readTrendRecords } from './screens/usage/TrendData';
import { readWeatherLines } from './screens/weather/WeatherLines';

/** Whether a fetched text has the form of its kind, so that its screen reads it from the cache. */
type Check = (text: string) => boolean;

const withoutThrow =
  (read: (text: string) => unknown): Check =>
  (text) => {
    try {
      read(text);
      return true;
    } catch {
      return false;
    }
  };

const MARKUP = /<[a-z!?/]/i;
const ERROR_REPORT = /^\s*error/i;
const REFUSAL = /^\s*invalid\s*$/i;

/**
 * The header record of a "~"-separated text. No screen reads its fields, and a header alone is a
 * text of its kind (no record to give), but a failure page, a server's error report or a refusal
 * has no "~" either and would read as one: the header must not be such a text.
 */
function headerFits(text: string): boolean {
  const header = text.split('~', 1)[0] ?? '';
  return !REFUSAL.test(header) && !ERROR_REPORT.test(header) && !MARKUP.test(header);
}

const fieldCount = (line: string, separator: string): number => splitDropTrailing(line, separator).length;

/** A meter series: a header, then meter records whose points are each "ms|value" and nothing more. */
const meterSeriesFits: Check = (text) => {
  if (!headerFits(text) || meterSeriesOf(text).failure !== null) return false;
  return splitDropTrailing(text, '~')
    .slice(1)
    .every((record) =>
      pointLines(splitDropTrailing(record, '*')[2] ?? '').every((line) => fieldCount(line, '|') === 2),
    );
};

/** Customer data: a header, then account records that read with their monthly histories. */
const customerDataFits: Check = (text) =>
  headerFits(text) &&
  withoutThrow((data) => {
    const view = readCustomerData(data);
    const accounts = view.kind === 'one' ? [view.account] : view.kind === 'list' ? view.accounts : [];
    for (const account of accounts) sparklinePoints(account.history);
  })(text);

/** Weather lines: the server's "Error" report, which the screen shows, or lines of exactly four fields. */
const weatherLinesFit: Check = (text) =>
  withoutThrow(readWeatherLines)(text) &&
  (text.startsWith('Error') || splitDropTrailing(text, '\n').every((line) => fieldCount(line, '|') === 4));

/**
 * The check of each cached kind. A fetched text that fails its check is kept out of the cache, so
 * an answer that is not of its kind never replaces a copy that reads.
 */
export const ANSWER_CHECKS: Readonly<Record<CachedKind, Check>> = {
  customer: customerDataFits,
  notifications: withoutThrow(readNotifications),
  hourly: meterSeriesFits,
  daily: meterSeriesFits,
  monthly: meterSeriesFits,
  trend: withoutThrow(readTrendRecords),
  weather: weatherLinesFit,
};
