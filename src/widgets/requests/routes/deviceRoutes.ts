import { idForUrl } from '../../entities/interfaces/columnValues';
import { crudUrl, entityRoutes, keyAsStored, type RouteId } from './EntityRoutes';
import type { Parents } from './MissingParentId';
import { v1OrZ1, v2OrQ2 } from './routePrefixes';
import { timeRangeKeySegment } from './timeRangeKey';

const companyDevices = (company: string): string => `${v1OrZ1()}/companies/${company}/devices`;

const devices = entityRoutes('device', ['company'], ({ company }) => `${companyDevices(company)}/`, idForUrl);

/** The paths of a company's devices and of their scheduling time ranges. */
export const deviceRoutes = {
  /** Under the list's company; the key goes through `idForUrl`. */
  entity: devices,

  /** A device's own paths, under its own company as stored, whatever the list's parent IDs. */
  crud: (companyID: RouteId, deviceID: RouteId, withOwnId: boolean): string =>
    crudUrl(devices, [keyAsStored(companyID)], withOwnId, deviceID),

  /** A device's company, as stored. */
  parent: (companyID: RouteId): string => `${v1OrZ1()}/companies/${keyAsStored(companyID)}`,

  list: ({ company }: Parents<'company'>): string => companyDevices(company),

  /** A create POSTs to ".../asmconfigs"; a range's path adds "/" and its start day. */
  timeRanges: entityRoutes(
    'device time range',
    ['company', 'device'],
    ({ company, device }) => `${v2OrQ2()}/companies/${company}/devices/${device}/asmconfigs`,
    (start) => `/${timeRangeKeySegment(start)}`,
  ),
} as const;
