import { v1OrQ1 } from './routePrefixes';

const companyOf = (companyID: number): string => `${v1OrQ1()}/companies/${companyID}`;
const queryJobs = (companyID: number): string => `${companyOf(companyID)}/queryjob`;

/** The paths of a dashboard's company: its layout store, its zones and its query jobs. */
export const dashboardRoutes = {
  /** The layout name goes in as it stands. */
  layout: (companyID: number, layoutName: string): string => `${companyOf(companyID)}/configs/${layoutName}`,
  zones: (companyID: number): string => `${companyOf(companyID)}/zones`,
  queryJobs,
  /** A job id comes from outside: percent-encoded, it cannot change the path or add parameters. */
  queryJob: (companyID: number, jobId: string): string =>
    `${queryJobs(companyID)}/${encodeURIComponent(jobId)}`,
} as const;
