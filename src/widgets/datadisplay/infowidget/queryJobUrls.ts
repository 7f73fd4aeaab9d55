import { dashboardRoutes } from '../../requests/routes/dashboardRoutes';
import { safeGetHeaderControlType, type HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import { HeaderControlType } from '../dashboard/layout/layoutEnums';
import type { QueryJobUrls } from './QueryJobPoller';

/** What a widget kind adds to the common query-job parameters. */
export interface QueryJobKind {
  readonly urlName: string;
  usesHeaderSettings(): boolean;
  appendQueryParameters(url: string): string;
}

// Values are percent-encoded: a frequency from outside must not change the path or add parameters.
const encode = encodeURIComponent;

/** The header settings' parameters, for the header types that carry them, then the kind's own. */
export function addHeaderParameters(config: HeaderControlConfig, url: string, kind: QueryJobKind): string {
  let result = url;
  if (kind.usesHeaderSettings()) {
    const type = safeGetHeaderControlType(config);
    if (type === HeaderControlType.LOCALSTORAGE || type.zones) {
      const { startDate, endDate, frequency, zoneID } = config;
      if (startDate !== null) result += `&from=${startDate.getTime()}`;
      if (endDate !== null) result += `&to=${endDate.getTime()}`;
      if (frequency !== null) result += `&frequency=${encode(frequency)}`;
      if (zoneID !== null) result += `&zoneID=${zoneID.toString()}`;
    }
  }
  return kind.appendQueryParameters(result);
}

/** The start and poll paths of a job of the kind; the route prefix is taken as each path is built. */
export function queryJobUrls(
  companyID: number,
  kind: QueryJobKind,
  config: HeaderControlConfig,
): QueryJobUrls {
  const query = `?dashboardName=${encode(kind.urlName)}`;
  return {
    start: addHeaderParameters(config, `${dashboardRoutes.queryJobs(companyID)}${query}`, kind),
    poll: (jobId) =>
      addHeaderParameters(config, `${dashboardRoutes.queryJob(companyID, jobId)}${query}`, kind),
  };
}
