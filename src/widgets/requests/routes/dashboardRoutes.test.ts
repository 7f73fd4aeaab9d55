/*
 * Checks that the dashboard's layout, zone and query job paths switch from v1 to q1 and keep the
 * rest of their text.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { dashboardRoutes } from './dashboardRoutes';

describe('the dashboard paths', () => {
  // A job ID is percent-encoded so that it cannot add segments or a query: "a/b?c=1" becomes
  // "a%2Fb%3Fc%3D1", with slash, question mark and equals sign all escaped.
  it.each([
    [
      'a layout, its name as it stands',
      () => dashboardRoutes.layout(58, 'InfoDashboardLayout'),
      'v1/companies/58/configs/InfoDashboardLayout',
      'q1/companies/58/configs/InfoDashboardLayout',
    ],
    [
      'the zones of the header',
      () => dashboardRoutes.zones(58),
      'v1/companies/58/zones',
      'q1/companies/58/zones',
    ],
    [
      'a query job start',
      () => dashboardRoutes.queryJobs(58),
      'v1/companies/58/queryjob',
      'q1/companies/58/queryjob',
    ],
    [
      'a query job poll',
      () => dashboardRoutes.queryJob(58, 'job-1'),
      'v1/companies/58/queryjob/job-1',
      'q1/companies/58/queryjob/job-1',
    ],
    [
      'a poll of a job id from outside, as one segment',
      () => dashboardRoutes.queryJob(58, 'a/b?c=1'),
      'v1/companies/58/queryjob/a%2Fb%3Fc%3D1',
      'q1/companies/58/queryjob/a%2Fb%3Fc%3D1',
    ],
  ])('%s', (_case, build, live, development) => {
    // One builder runs under both settings, so a prefix fixed too early would fail here.
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });
});
