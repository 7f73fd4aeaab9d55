import type { CachedKind } from './cache/refreshPolicy';
import { readCustomerData } from './screens/home/CustomerData';
import { readNotifications } from './screens/home/Notifications';
import { sparklinePoints } from './screens/home/sparklineHistory';
import { meterSeriesOf } from './screens/usage/MeterSeries';
import { readTrendRecords } from './screens/usage/TrendData';
import { readWeatherLines } from './screens/weather/WeatherLines';

/** Whether a fetched text reads the way its screen will read it from the cache. */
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

const meterSeries: Check = (text) => meterSeriesOf(text).failure === null;

/**
 * The check of each cached kind. A fetched text that fails its check is kept out of the cache, so
 * a malformed answer never replaces a copy that reads.
 */
export const ANSWER_CHECKS: Readonly<Record<CachedKind, Check>> = {
  customer: withoutThrow((text) => {
    const view = readCustomerData(text);
    const accounts = view.kind === 'one' ? [view.account] : view.kind === 'list' ? view.accounts : [];
    for (const account of accounts) sparklinePoints(account.history);
  }),
  notifications: withoutThrow(readNotifications),
  hourly: meterSeries,
  daily: meterSeries,
  monthly: meterSeries,
  trend: withoutThrow(readTrendRecords),
  weather: withoutThrow(readWeatherLines),
};
