import { idForUrl } from '../../entities/interfaces/columnValues';
import { entityRoutes, type RouteId } from './EntityRoutes';
import type { Parents } from './MissingParentId';
import { v1OrQ1, v1OrZ1, v2OrZ2 } from './routePrefixes';

const companyLayers = ({ company }: Parents<'company'>): string => `${v1OrQ1()}/companies/${company}/layers`;
const clientLayers = ({ company, client }: Parents<'company' | 'client'>): string =>
  `${v1OrQ1()}/companies/${company}/clients/${client}/layers`;

/**
 * A SCADA configuration's key is text the user chose, so it is encoded as one segment ("/" cannot
 * reach another resource, "." and ".." are refused); an empty key adds nothing.
 */
function scadaKeySegment(key: RouteId): string {
  return key === null || key === '' ? '' : idForUrl(key);
}

/** The paths of a company's map layers, main meters, SCADA configurations and zones. */
export const networkRoutes = {
  /** The layers of a company; the key goes through `idForUrl`. */
  companyLayers: entityRoutes('layer', ['company'], (parents) => `${companyLayers(parents)}/`, idForUrl),
  /** The layers of a client of a company. */
  clientLayers: entityRoutes(
    'layer',
    ['company', 'client'],
    (parents) => `${clientLayers(parents)}/`,
    idForUrl,
  ),
  companyLayerList: companyLayers,
  clientLayerList: clientLayers,

  mainMeters: entityRoutes(
    'main meter',
    ['company'],
    ({ company }) => `${v1OrZ1()}/companies/${company}/mainMeters/`,
    idForUrl,
  ),

  /** Writes go to the v2 pair, while the list is read from the v1 pair. */
  scadaConfigs: entityRoutes(
    'SCADA configuration',
    ['company'],
    ({ company }) => `${v2OrZ2()}/companies/${company}/scadaconfigs/`,
    scadaKeySegment,
  ),
  scadaConfigList: ({ company }: Parents<'company'>): string =>
    `${v1OrQ1()}/companies/${company}/scadaconfigs`,

  zones: entityRoutes(
    'zone',
    ['company'],
    ({ company }) => `${v1OrZ1()}/companies/${company}/zones/`,
    idForUrl,
  ),
} as const;
