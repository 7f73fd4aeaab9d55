/*
 * Checks the paths of customer types, device groups and restriction stages, which hang under a
 * company, and of weather stations, which have no parent. Each builder runs in live and in
 * development form, and crudUrl supplies the item paths. The closing table makes sure that the
 * company kinds refuse to build a path without their company.
 */
import { describe, expect, it } from 'vitest';
import { liveAndDevelopment } from '../../../../testing/widgets/routeSwitch';
import { crudUrl } from './EntityRoutes';
import { MissingParentId } from './MissingParentId';
import { referenceRoutes } from './referenceRoutes';

/**
 * Expected in place of a null or empty id, for company kinds and stations alike.
 */
const NULL_ID = 'ID_IS_NULL_IGNORE_404';

describe('the reference paths', () => {
  // Customer types are written through the z1 pair but listed through the q1 pair. In live form
  // both start with v1, so the development column alone guards that difference. For stations the
  // parent list has no effect: ['58'] and [] both lead to v1/stations/. A typed station key stays
  // one segment, with the space as %20 and the slash as %2F.
  it.each([
    [
      'a create of a customer type',
      () => crudUrl(referenceRoutes.customerTypes, ['58'], false, 2),
      'v1/companies/58/customerTypes/',
      'z1/companies/58/customerTypes/',
    ],
    [
      'a save of customer type 2',
      () => crudUrl(referenceRoutes.customerTypes, ['58'], true, 2),
      'v1/companies/58/customerTypes/2',
      'z1/companies/58/customerTypes/2',
    ],
    [
      'a customer type without typeID',
      () => crudUrl(referenceRoutes.customerTypes, ['58'], true, null),
      `v1/companies/58/customerTypes/${NULL_ID}`,
      `z1/companies/58/customerTypes/${NULL_ID}`,
    ],
    [
      'the customer types of a company, on the q1 pair',
      () => referenceRoutes.customerTypeList({ company: '58' }),
      'v1/companies/58/customerTypes',
      'q1/companies/58/customerTypes',
    ],
    [
      'a create of a device group',
      () => crudUrl(referenceRoutes.deviceGroups, ['58'], false, 4n),
      'v1/companies/58/deviceGroups/',
      'z1/companies/58/deviceGroups/',
    ],
    [
      'a save of device group 4',
      () => crudUrl(referenceRoutes.deviceGroups, ['58'], true, 4n),
      'v1/companies/58/deviceGroups/4',
      'z1/companies/58/deviceGroups/4',
    ],
    [
      'a create of a restriction stage',
      () => crudUrl(referenceRoutes.restrictionStages, ['58'], false, 1n),
      'v1/companies/58/stages/',
      'z1/companies/58/stages/',
    ],
    [
      'a restriction stage with an empty stageID',
      () => crudUrl(referenceRoutes.restrictionStages, ['58'], true, ''),
      `v1/companies/58/stages/${NULL_ID}`,
      `z1/companies/58/stages/${NULL_ID}`,
    ],
    [
      'a create of a weather station, whatever the parent IDs',
      () => crudUrl(referenceRoutes.stations, ['58'], false, 'ST1'),
      'v1/stations/',
      'z1/stations/',
    ],
    [
      'a save of a typed station key as one segment',
      () => crudUrl(referenceRoutes.stations, [], true, 'US 1/a'),
      'v1/stations/US%201%2Fa',
      'z1/stations/US%201%2Fa',
    ],
    [
      'a station without stationID',
      () => crudUrl(referenceRoutes.stations, [], true, null),
      `v1/stations/${NULL_ID}`,
      `z1/stations/${NULL_ID}`,
    ],
    [
      'the list of stations, without trailing "/"',
      () => referenceRoutes.stationList(),
      'v1/stations',
      'z1/stations',
    ],
  ])('%s', (_case, build, live, development) => {
    expect(liveAndDevelopment(build)).toEqual([live, development]);
  });

  // Stations are absent from this table because they declare no parents, so an empty list is valid
  // for them. The rows mix a create with saves: the company is needed in both cases.
  it.each([
    [
      'a customer type',
      () => crudUrl(referenceRoutes.customerTypes, [], false, null),
      'A customer type path needs the ID of its company',
    ],
    [
      'a device group',
      () => crudUrl(referenceRoutes.deviceGroups, [], true, 4n),
      'A device group path needs the ID of its company',
    ],
    [
      'a restriction stage',
      () => crudUrl(referenceRoutes.restrictionStages, [], true, 1n),
      'A restriction stage path needs the ID of its company',
    ],
  ])('%s without the company ID is refused', (_case, build, message) => {
    // A plain string given to toThrow matches as part of the message, so the class is asserted
    // separately.
    expect(build).toThrow(MissingParentId);
    expect(build).toThrow(message);
  });
});
