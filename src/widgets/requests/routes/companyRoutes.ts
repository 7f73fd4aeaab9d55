import { idForUrl } from '../../entities/interfaces/columnValues';
import { entityRoutes, keyAsStored, type RouteId } from './EntityRoutes';
import { v1OrQ1, v1OrZ1 } from './routePrefixes';

const company = (id: string): string => `${v1OrQ1()}/companies/${id}`;

/** The paths of companies and of the one company bucket. */
export const companyRoutes = {
  /** All companies: on the "z1" pair, unlike a company's own paths. */
  list: (): string => `${v1OrZ1()}/companies`,

  /** Creates POST to ".../companies/"; the key goes through `idForUrl`. Parent IDs are not read. */
  entity: entityRoutes('company', [], () => company(''), idForUrl),

  /** A company read again: its key as stored. */
  requery: (utilityID: RouteId): string => company(keyAsStored(utilityID)),

  /** One company by the ID it is given: a standalone detail view's, a client's parent. */
  company,

  /** The storage bucket of company 52: a fixed path that the route switch does not change. */
  bucket: (): string => 'x2/companies/52/bucket',
} as const;
