import { idForUrl } from '../../entities/interfaces/columnValues';
import { entityRoutes, type EntityRoutes } from './EntityRoutes';
import type { Parents } from './MissingParentId';
import { v1OrQ1, v1OrZ1 } from './routePrefixes';

/** A reference kind of a company, under its own segment; the key goes through `idForUrl`. */
const underCompany = (family: string, segment: string): EntityRoutes<'company'> =>
  entityRoutes(
    family,
    ['company'],
    ({ company }) => `${v1OrZ1()}/companies/${company}/${segment}/`,
    idForUrl,
  );

/** The paths of the reference kinds edited in their rows, and of the weather stations. */
export const referenceRoutes = {
  customerTypes: underCompany('customer type', 'customerTypes'),
  /** A company's customer types are read from the q1 pair. */
  customerTypeList: ({ company }: Parents<'company'>): string =>
    `${v1OrQ1()}/companies/${company}/customerTypes`,
  deviceGroups: underCompany('device group', 'deviceGroups'),
  restrictionStages: underCompany('restriction stage', 'stages'),

  /** The one global list of stations: no parents; the list path has no trailing "/". */
  stations: entityRoutes('weather station', [], () => `${v1OrZ1()}/stations/`, idForUrl),
  stationList: (): string => `${v1OrZ1()}/stations`,
} as const;
