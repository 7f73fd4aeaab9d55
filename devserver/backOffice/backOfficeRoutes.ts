import type { CollectionName } from './collections';
import { pathTemplate, type PathTemplate } from './routeTable';

export type EntityAction = 'list' | 'create' | 'read' | 'replace' | 'delete' | 'copy';
export type LinkAction = 'list' | 'link' | 'relink' | 'unlink';
export type LinkName = 'zoneMeters' | 'groupDevices';

/** The parameters of an entity path: its owners' keys and its own. */
export type EntityParam = 'company' | 'client' | 'device' | 'key';
/** The parameters of a link path: the company, the record the path starts from and the linked one. */
export type LinkParam = 'company' | 'from' | 'to';

export interface EntityRoute {
  readonly kind: 'entity';
  readonly template: PathTemplate<EntityParam>;
  readonly collection: CollectionName;
  readonly methods: Readonly<Partial<Record<string, EntityAction>>>;
}

export interface LinkRoute {
  readonly kind: 'link';
  readonly template: PathTemplate<LinkParam>;
  readonly link: LinkName;
  /** The side of the link that {from} names: 0 for the zone or the group, 1 for the main meter or the device. */
  readonly from: 0 | 1;
  readonly methods: Readonly<Partial<Record<string, LinkAction>>>;
}

export type BackOfficeRoute = EntityRoute | LinkRoute;

const entity = (
  notation: string,
  collection: CollectionName,
  methods: EntityRoute['methods'],
): EntityRoute => ({ kind: 'entity', template: pathTemplate(notation), collection, methods });

const link = (notation: string, name: LinkName, from: 0 | 1, methods: LinkRoute['methods']): LinkRoute => ({
  kind: 'link',
  template: pathTemplate(notation),
  link: name,
  from,
  methods,
});

const C = '<v1|z1>/companies/{company}';
const Q = '<v1|q1>/companies/{company}';

/**
 * Each path exactly in the form and on the prefix pair that the entities write it, and with only the
 * methods they send there. Another form (the other development prefix of the family, a trailing slash
 * more or less) is not the back office's, so it gets the REST area's generic answer: a list read from a
 * wrong path comes back empty, and a write to one is not seen by the next read. Lists whose path no
 * entity gives are read from the path that creates their records.
 */
export const BACK_OFFICE_ROUTES: readonly BackOfficeRoute[] = [
  entity('<v1|z1>/companies', 'companies', { GET: 'list' }),
  entity('<v1|q1>/companies/', 'companies', { POST: 'create' }),
  entity('<v1|q1>/companies/{key}', 'companies', {
    GET: 'read',
    PUT: 'replace',
    DELETE: 'delete',
    POST: 'copy',
  }),
  // A device's panel loads its company from here.
  entity('<v1|z1>/companies/{key}', 'companies', { GET: 'read' }),

  entity(`${Q}/clients`, 'clients', { GET: 'list' }),
  entity(`${C}/clients/`, 'clients', { POST: 'create' }),
  entity(`${C}/clients/{key}`, 'clients', { PUT: 'replace', DELETE: 'delete' }),
  entity(`${Q}/clients/{key}`, 'clients', { GET: 'read' }),
  entity(`${Q}/clients/{client}/layers`, 'clientLayers', { GET: 'list' }),
  entity(`${Q}/clients/{client}/layers/`, 'clientLayers', { POST: 'create' }),
  entity(`${Q}/clients/{client}/layers/{key}`, 'clientLayers', { PUT: 'replace', DELETE: 'delete' }),
  entity('<v2|q2>/companies/{company}/clients/{client}/workdaytemplate/timeranges', 'timeRanges', {
    GET: 'list',
    POST: 'create',
  }),
  entity('<v2|q2>/companies/{company}/clients/{client}/workdaytemplate/timeranges/{key}', 'timeRanges', {
    PUT: 'replace',
    DELETE: 'delete',
  }),

  entity(`${C}/devices`, 'devices', { GET: 'list' }),
  entity(`${C}/devices/`, 'devices', { POST: 'create' }),
  entity(`${C}/devices/{key}`, 'devices', { PUT: 'replace', DELETE: 'delete' }),
  entity('<v2|q2>/companies/{company}/devices/{device}/asmconfigs', 'asmConfigs', {
    GET: 'list',
    POST: 'create',
  }),
  entity('<v2|q2>/companies/{company}/devices/{device}/asmconfigs/{key}', 'asmConfigs', {
    PUT: 'replace',
    DELETE: 'delete',
  }),

  entity(`${Q}/layers`, 'layers', { GET: 'list' }),
  entity(`${Q}/layers/`, 'layers', { POST: 'create' }),
  entity(`${Q}/layers/{key}`, 'layers', { PUT: 'replace', DELETE: 'delete' }),

  entity(`${C}/mainMeters/`, 'mainMeters', { GET: 'list', POST: 'create' }),
  entity(`${C}/mainMeters/{key}`, 'mainMeters', { PUT: 'replace', DELETE: 'delete' }),

  entity(`${Q}/scadaconfigs`, 'scadaConfigs', { GET: 'list' }),
  entity('<v2|z2>/companies/{company}/scadaconfigs/', 'scadaConfigs', { POST: 'create' }),
  entity('<v2|z2>/companies/{company}/scadaconfigs/{key}', 'scadaConfigs', {
    PUT: 'replace',
    DELETE: 'delete',
  }),

  // The dashboards' zone list.
  entity(`${Q}/zones`, 'zones', { GET: 'list' }),
  entity(`${C}/zones/`, 'zones', { GET: 'list', POST: 'create' }),
  entity(`${C}/zones/{key}`, 'zones', { PUT: 'replace', DELETE: 'delete' }),

  entity(`${Q}/customerTypes`, 'customerTypes', { GET: 'list' }),
  entity(`${C}/customerTypes/`, 'customerTypes', { POST: 'create' }),
  entity(`${C}/customerTypes/{key}`, 'customerTypes', { PUT: 'replace', DELETE: 'delete' }),
  entity(`${C}/deviceGroups/`, 'deviceGroups', { GET: 'list', POST: 'create' }),
  entity(`${C}/deviceGroups/{key}`, 'deviceGroups', { PUT: 'replace', DELETE: 'delete' }),
  entity(`${C}/stages/`, 'stages', { GET: 'list', POST: 'create' }),
  entity(`${C}/stages/{key}`, 'stages', { PUT: 'replace', DELETE: 'delete' }),

  entity('<v1|z1>/stations', 'stations', { GET: 'list' }),
  entity('<v1|z1>/stations/', 'stations', { POST: 'create' }),
  entity('<v1|z1>/stations/{key}', 'stations', { PUT: 'replace', DELETE: 'delete' }),

  // Not switched by the route switch.
  entity('x2/companies/{company}/bucket', 'bucket', { GET: 'list' }),

  link(`${C}/zones/{from}/mainMeters`, 'zoneMeters', 0, { GET: 'list' }),
  link(`${C}/zones/{from}/mainMeters/{to}`, 'zoneMeters', 0, {
    POST: 'link',
    PUT: 'relink',
    DELETE: 'unlink',
  }),
  link(`${C}/mainMeters/{from}/zones`, 'zoneMeters', 1, { GET: 'list' }),
  link(`${C}/mainMeters/{from}/zones/{to}`, 'zoneMeters', 1, { POST: 'link', DELETE: 'unlink' }),
  link(`${C}/deviceGroups/{from}/devices`, 'groupDevices', 0, { GET: 'list' }),
  link(`${C}/deviceGroups/{from}/devices/{to}`, 'groupDevices', 0, { POST: 'link', DELETE: 'unlink' }),
  link(`${C}/devices/{from}/deviceGroups`, 'groupDevices', 1, { GET: 'list' }),
  link(`${C}/devices/{from}/deviceGroups/{to}`, 'groupDevices', 1, { POST: 'link', DELETE: 'unlink' }),
];
