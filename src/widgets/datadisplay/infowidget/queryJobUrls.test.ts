/*
 * Checks the start and poll paths that queryJobUrls builds from a widget kind and decoded header
 * settings. Two stub kinds cover both branches: one takes the header's parameters and adds none,
 * the other ignores the header and adds its own. Whole paths are compared, so the order of the
 * parameters counts too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { widgets } from '../../widgets';
import { decodeBean } from '../dashboard/layout/layoutModel';
import { HEADER_CONTROL_CONFIG_BEAN } from '../dashboard/layout/layoutBeans';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { queryJobUrls, type QueryJobKind } from './queryJobUrls';

/**
 * The two times are one millisecond short of 31 days apart; the paths carry them as plain
 * milliseconds.
 */
const S = 1_700_000_000_000;
const E = 1_702_678_399_999;

const waterLoss: QueryJobKind = {
  urlName: 'LossByZone',
  usesHeaderSettings: () => true,
  appendQueryParameters: (url) => url,
};
const delay: QueryJobKind = {
  urlName: 'ReadabilityHistogram',
  usesHeaderSettings: () => false,
  appendQueryParameters: (url) => `${url}&own=1`,
};

/**
 * Extra members follow the last fixed one, so a non-empty text must begin with a comma.
 */
const config = (members: string) =>
  decodeBean(
    HEADER_CONTROL_CONFIG_BEAN,
    `{"startDate":"${S}","endDate":"${E}","frequency":"daily","zoneID":"0"${members}}`,
  );

beforeEach(() => {
  captureLog();
});

describe('query-job paths', () => {
  // The parameters in the order addHeaderParameters appends them: from, to, frequency, zoneID.
  const header = `&from=${S}&to=${E}&frequency=daily&zoneID=0`;
  it.each([
    [
      'STANDARD',
      waterLoss,
      ',"headerControlType":"STANDARD"',
      `v1/companies/58/queryjob?dashboardName=LossByZone${header}`,
    ],
    [
      'LOCALSTORAGE',
      waterLoss,
      ',"headerControlType":"LOCALSTORAGE"',
      `v1/companies/58/queryjob?dashboardName=LossByZone${header}`,
    ],
    [
      'CONSUMPTION',
      waterLoss,
      ',"headerControlType":"CONSUMPTION"',
      `v1/companies/58/queryjob?dashboardName=LossByZone${header}`,
    ],
    [
      'no header type (STANDARD)',
      waterLoss,
      '',
      `v1/companies/58/queryjob?dashboardName=LossByZone${header}`,
    ],
    ['ALERT', waterLoss, ',"headerControlType":"ALERT"', 'v1/companies/58/queryjob?dashboardName=LossByZone'],
    ['DELAY', waterLoss, ',"headerControlType":"DELAY"', 'v1/companies/58/queryjob?dashboardName=LossByZone'],
    [
      'a delay kind, whatever the header',
      delay,
      ',"headerControlType":"STANDARD"',
      'v1/companies/58/queryjob?dashboardName=ReadabilityHistogram&own=1',
    ],
  ])('%s', (_case, kind, members, start) => {
    expect(queryJobUrls(58, kind, config(members)).start).toBe(start);
  });

  it('leaves out a missing start date only', () => {
    // A member left out is decoded as null, and each parameter is tested for null by itself, so
    // the other three still appear.
    const settings = decodeBean(
      HEADER_CONTROL_CONFIG_BEAN,
      `{"endDate":"${E}","frequency":"hourly","zoneID":"3"}`,
    );
    expect(queryJobUrls(58, waterLoss, settings).start).toBe(
      `v1/companies/58/queryjob?dashboardName=LossByZone&to=${E}&frequency=hourly&zoneID=3`,
    );
  });

  it('polls under the job id with the same parameters, on the route of the moment', () => {
    const urls = queryJobUrls(58, waterLoss, config(''));
    // The switch comes after the paths object was made. The poll path is built when poll is called
    // and so takes the new q1 prefix; start was already a finished string.
    widgets.useLocalRoutes();
    expect(urls.poll('j1')).toBe(`q1/companies/58/queryjob/j1?dashboardName=LossByZone${header}`);
  });

  it('percent-encodes the job id and the values, which then stay in their place', () => {
    // Unencoded, this frequency would add a second parameter, zoneID=9. Encoded, its "&" and "="
    // become %26 and %3D and stay within the value.
    const settings = decodeBean(HEADER_CONTROL_CONFIG_BEAN, '{"frequency":"daily&zoneID=9"}');
    const urls = queryJobUrls(58, waterLoss, settings);
    expect(urls.start).toBe('v1/companies/58/queryjob?dashboardName=LossByZone&frequency=daily%26zoneID%3D9');
    // Slashes and the question mark of the id are encoded as well, so it remains a single path
    // segment and cannot begin the query early.
    expect(urls.poll('../../configs/x?y')).toBe(
      'v1/companies/58/queryjob/..%2F..%2Fconfigs%2Fx%3Fy?dashboardName=LossByZone&frequency=daily%26zoneID%3D9',
    );
  });
});
