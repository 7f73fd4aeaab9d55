/*
 * Checks the company paths under both settings of the route switch. The list switches to z1, the
 * other switched paths to q1, and the bucket stays the same. A missing key is written differently
 * by a save and by a re-read, so both forms are pinned.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { companyRoutes } from './companyRoutes';
import { crudUrl } from './EntityRoutes';

describe('the company paths', () => {
  // The create passes parent ID "9" to show that it leaves no trace: the kind declares no parents.
  // A save sends a null or empty key through `idForUrl` and gets the marker segment, whereas a
  // re-read writes null as "null".
  it.each([
    ['the list of all companies, on the z1 pair', () => companyRoutes.list(), 'v1/companies', 'z1/companies'],
    [
      'a create, whatever the parent IDs',
      () => crudUrl(companyRoutes.entity, ['9'], false, 12n),
      'v1/companies/',
      'q1/companies/',
    ],
    [
      'a save of company 12',
      () => crudUrl(companyRoutes.entity, [], true, 12n),
      'v1/companies/12',
      'q1/companies/12',
    ],
    [
      'a save without utilityID',
      () => crudUrl(companyRoutes.entity, [], true, null),
      'v1/companies/ID_IS_NULL_IGNORE_404',
      'q1/companies/ID_IS_NULL_IGNORE_404',
    ],
    [
      'a save with an empty utilityID',
      () => crudUrl(companyRoutes.entity, [], true, ''),
      'v1/companies/ID_IS_NULL_IGNORE_404',
      'q1/companies/ID_IS_NULL_IGNORE_404',
    ],
    ['a re-read of company 12', () => companyRoutes.requery(12n), 'v1/companies/12', 'q1/companies/12'],
    [
      'a re-read without utilityID, as stored',
      () => companyRoutes.requery(null),
      'v1/companies/null',
      'q1/companies/null',
    ],
    ['one company by its given ID', () => companyRoutes.company('58'), 'v1/companies/58', 'q1/companies/58'],
    [
      'the bucket, not switched',
      () => companyRoutes.bucket(),
      'x2/companies/52/bucket',
      'x2/companies/52/bucket',
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });
});
