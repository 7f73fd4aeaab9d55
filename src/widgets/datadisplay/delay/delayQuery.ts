import type { PageRequest } from '../../components/pagination/pageText';
import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';

/** Reads later than this many hours count as late. */
const FILTER_AMOUNT = '&filterAmount=72';

/** The query of one day, for the histogram and the table. */
export function dayParameters(day: number): string {
  return `&to=${day}&day=${day}&from=${day}${FILTER_AMOUNT}`;
}

/** The rows of one page of the table, so that the pager's text describes the rows on view. */
export function pageWindowParameters(page: PageRequest): string {
  return `&maxResults=${page.size}&startIndex=${page.offset}`;
}

/** The dashboard's range, each end only when present, for the time series. */
export function rangeParameters(config: Pick<HeaderControlConfig, 'startDate' | 'endDate'>): string {
  const { startDate, endDate } = config;
  const from = startDate === null ? '' : `&from=${startDate.getTime()}`;
  const to = endDate === null ? '' : `&to=${endDate.getTime()}`;
  return `${from}${to}${FILTER_AMOUNT}`;
}

/** Every row of the day in the header's sort order: empty page limits ask for all of them. */
export function downloadParameters(
  day: number,
  config: Pick<HeaderControlConfig, 'sortHeader' | 'sortDirection'>,
): string {
  // Each part is encoded: a stored sort header must not add parameters.
  const orderBy = [config.sortHeader, config.sortDirection]
    .map((part) => encodeURIComponent(part ?? 'null'))
    .join(',');
  return `&day=${day}&from=${day}&to=${day}&orderBy=${orderBy}&forceRefresh=false&maxResults=&startIndex=`;
}
