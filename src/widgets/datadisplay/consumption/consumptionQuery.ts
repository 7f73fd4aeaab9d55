import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import type { ConsumptionFilterState } from './ConsumptionFilterState';

const PAGE_SIZE = 50;
const encode = encodeURIComponent;

type QueryConfig = Pick<
  HeaderControlConfig,
  'zoneID' | 'selectedMeters' | 'selectedCustomerTypes' | 'sortHeader' | 'sortDirection'
>;

/** The sort by header and direction; each part is encoded, so that a stored header cannot add parameters. */
function orderBy(config: QueryConfig): string {
  return [config.sortHeader, config.sortDirection].map((part) => encode(part ?? 'null')).join(',');
}

/**
 * The table's own parameters after the header ones: the search, the usage filter (more than 0 while it
 * is off), the zone again, the picked meters, the customer types, the order and the page of 50. Absent
 * meters or customer types are sent empty.
 */
export function consumptionFilters(state: ConsumptionFilterState, config: QueryConfig): string {
  const filter = state.filtering
    ? `&filterCondition=${state.selectedComparator ?? 'null'}&filterAmount=${state.valueText()}`
    : '&filterCondition=gt&filterAmount=0';
  return (
    `&query=${encode(state.searchString)}${filter}&forceRefresh=false` +
    `&zoneID=${encode(config.zoneID?.toString() ?? 'null')}` +
    `&selectedMeters=${encode(config.selectedMeters ?? '')}` +
    `&customerTypes=${encode(config.selectedCustomerTypes ?? '')}` +
    `&orderBy=${orderBy(config)}&maxResults=${PAGE_SIZE}&startIndex=${state.startIndex}`
  );
}

/** Every row of the search, unfiltered, in the table's order: zero zone and types and empty limits ask for all. */
export function consumptionDownloadFilters(state: ConsumptionFilterState, config: QueryConfig): string {
  return (
    `&query=${encode(state.searchString)}&filterCondition=gt&filterAmount=0&orderBy=${orderBy(config)}` +
    '&forceRefresh=false&zoneID=0&customerTypes=0&maxResults=&startIndex='
  );
}
