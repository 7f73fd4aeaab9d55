import { companyRoutes } from './companyRoutes';
import { entityRoutes, keyAsStored, type RouteId } from './EntityRoutes';
import type { Parents } from './MissingParentId';
import { v1OrQ1, v1OrZ1 } from './routePrefixes';

/** The paths of a company's clients. */
export const clientRoutes = {
  /** A client's key goes in as stored: an absent one gives ".../clients/null". */
  entity: entityRoutes(
    'client',
    ['company'],
    ({ company }) => `${v1OrZ1()}/companies/${company}/clients/`,
    keyAsStored,
  ),

  list: ({ company }: Parents<'company'>): string => `${v1OrQ1()}/companies/${company}/clients`,

  /** From the client's own company and key, both as stored. */
  requery: (companyID: RouteId, clientID: RouteId): string =>
    `${v1OrQ1()}/companies/${keyAsStored(companyID)}/clients/${keyAsStored(clientID)}`,

  /** The company that a client's panel needs. */
  parent: ({ company }: Parents<'company'>): string => companyRoutes.company(company),
} as const;
