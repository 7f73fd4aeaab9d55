import type { Reply } from '../httpReply';
import {
  BACK_OFFICE_ROUTES,
  type EntityAction,
  type EntityParam,
  type EntityRoute,
  type LinkName,
  type LinkParam,
  type LinkRoute,
} from './backOfficeRoutes';
import type { BackOfficeSample } from './backOfficeSample';
import { beanMisfit, longText } from './beanCheck';
import { type Collection, type CollectionName, COLLECTIONS } from './collections';
import { copyCompany, readCopyRequest } from './companyCopy';
import { matchTemplate, pathSegments } from './routeTable';
import {
  isStoredObject,
  parseStored,
  type StoredJson,
  type StoredObject,
  stringifyStored,
} from './storedJson';

/** The texts that the entities write into a path for a missing key. */
const NO_KEY = new Set(['null', 'ID_IS_NULL_IGNORE_404']);
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Whether a key, taken as path segments, names no record inside its collection: "." and ".." do
 * not, nor "../x" or "a/..", which climb out or back to the collection. The client refuses paths
 * with such segments, so a record under such a key could be written here and never reached again.
 */
function leavesCollection(key: string): boolean {
  let depth = 0;
  for (const segment of key.split('/')) {
    if (segment === '..') depth -= 1;
    else if (segment !== '.' && segment !== '') depth += 1;
    if (depth < 0) return true;
  }
  return depth === 0;
}

/** The key as the store files it, or undefined when the text cannot be a key of the collection. */
function keyOf(collection: Collection, value: StoredJson | undefined): string | undefined {
  switch (collection.keyKind) {
    case 'long':
      return longText(value);
    case 'date':
      return typeof value === 'string' && isDay(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' && !NO_KEY.has(value) && !leavesCollection(value) ? value : undefined;
  }
}

const json = (status: number, value: StoredJson): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: stringifyStored(value),
});
const empty = (status: number): Reply => ({ status, contentType: 'application/json', body: '' });
const fail = (status: number, error: string): Reply => json(status, { error });

type Records = Map<string, StoredObject>;

/** A link between two records of a company: side 0 is the zone or the group, side 1 the main meter or the device. */
interface Link {
  readonly keys: readonly [string, string];
  type: string | null;
}

type View = (record: StoredObject, link: Link) => StoredObject;

interface LinkKind {
  readonly sides: readonly [CollectionName, CollectionName];
  /** Whether a link carries a type ("input", "output", "storage") in its body. */
  readonly typed: boolean;
  /** A record of each side as the linked list of the other side shows it. */
  readonly view: readonly [View, View];
}

const pick = (record: StoredObject, names: readonly string[]): StoredObject =>
  Object.fromEntries(
    names.filter((name) => record[name] != null).map((name) => [name, record[name] ?? null]),
  );

const LINKS: Readonly<Record<LinkName, LinkKind>> = {
  zoneMeters: {
    sides: ['zones', 'mainMeters'],
    typed: true,
    view: [
      (zone) => zone,
      (meter, link) => ({ ...pick(meter, ['meterID']), ...(link.type === null ? {} : { type: link.type }) }),
    ],
  },
  groupDevices: {
    sides: ['deviceGroups', 'devices'],
    typed: false,
    view: [(group) => group, (device) => pick(device, ['lastActive', 'deviceID', 'deviceName'])],
  },
};

/** The collections whose records belong to a record of another, and go with it. */
const OWNED: Partial<Record<CollectionName, readonly CollectionName[]>> = {
  companies: Object.keys(COLLECTIONS) as CollectionName[],
  clients: ['clientLayers', 'timeRanges'],
  devices: ['asmConfigs'],
};

/** Sample data that holds a back office, as each scenario does. */
export interface BackOfficeSource {
  backOffice(now: number): BackOfficeSample;
}

/** Owner scopes: "" for a top-level record, the company's key, or the company's and the client's or device's keys. */
const scopeOf = (...keys: readonly string[]): string => keys.join('/');

/**
 * The sample back office behind the REST area: the records of the entity paths, kept as they are
 * written until a reset. It answers only the paths and methods that its routes name, and leaves every
 * other request to the area's generic answers. A write files a new record and never changes a kept one
 * in place, so the sample's records can be filed again at the next reset.
 */
export class BackOfficeStore {
  #loaded:
    | { readonly sample: BackOfficeSource; readonly records: Map<CollectionName, Map<string, Records>> }
    | undefined;
  /** The last sample built, filed again by the resets at the same time; its records are never changed in place. */
  #built:
    | { readonly source: BackOfficeSource; readonly now: number; readonly sample: BackOfficeSample }
    | undefined;
  #links = new Map<LinkName, Map<string, Link[]>>();
  #createdDevices = 0;

  constructor(
    /** The sample data of the current scenario; when it changes, its back office replaces what the store holds. */
    private readonly sample: () => BackOfficeSource,
    /** The clock the sample's times are relative to. */
    private readonly now: () => number,
  ) {}

  /** Back to the sample: what was written is gone. */
  reset(): void {
    this.#loaded = undefined;
  }

  /** The store's answer, or undefined for a path or method that is not the back office's. */
  answer(method: string, path: string, body: string): Reply | undefined {
    const segments = pathSegments(path);
    if (segments === undefined) return undefined;
    for (const route of BACK_OFFICE_ROUTES) {
      if (!Object.hasOwn(route.methods, method)) continue;
      if (route.kind === 'entity') {
        const action = route.methods[method];
        const params = matchTemplate(route.template, segments);
        if (action !== undefined && params !== undefined) return this.#entity(route, action, params, body);
      } else {
        const params = matchTemplate(route.template, segments);
        if (params !== undefined) return this.#link(route, params, method, body);
      }
    }
    return undefined;
  }

  #records(name: CollectionName): Map<string, Records> {
    const source = this.sample();
    if (this.#loaded?.sample !== source) {
      const now = this.now();
      if (this.#built?.source !== source || this.#built.now !== now) {
        this.#built = { source, now, sample: source.backOffice(now) };
      }
      this.#load(source, this.#built.sample);
    }
    const loaded = this.#loaded?.records.get(name);
    if (loaded === undefined) throw new Error(`The back office has no collection ${name}`);
    return loaded;
  }

  #scope(name: CollectionName, scope: string): Records {
    const byScope = this.#records(name);
    const records = byScope.get(scope) ?? new Map<string, StoredObject>();
    byScope.set(scope, records);
    return records;
  }

  #load(source: BackOfficeSource, sample: BackOfficeSample): void {
    const records = new Map<CollectionName, Map<string, Records>>(
      (Object.keys(COLLECTIONS) as CollectionName[]).map((name) => [name, new Map()]),
    );
    this.#loaded = { sample: source, records };
    this.#links = new Map([
      ['zoneMeters', new Map()],
      ['groupDevices', new Map()],
    ]);
    this.#createdDevices = 0;
    const file = (name: CollectionName, scope: string, items: readonly StoredObject[]): void => {
      const collection = COLLECTIONS[name];
      const target = this.#scope(name, scope);
      for (const item of items) {
        const key = keyOf(collection, item[collection.key]);
        if (key === undefined) throw new Error(`A sample ${collection.noun} has no key`);
        target.set(key, item);
      }
    };
    file('stations', '', sample.stations);
    for (const company of sample.companies) {
      file('companies', '', [company.company]);
      const id = keyOf(COLLECTIONS.companies, company.company.utilityID) ?? '';
      for (const { client, layers, timeRanges } of company.clients) {
        file('clients', id, [client]);
        const clientScope = scopeOf(id, keyOf(COLLECTIONS.clients, client.clientID) ?? '');
        file('clientLayers', clientScope, layers);
        file('timeRanges', clientScope, timeRanges);
      }
      for (const { device, asmConfigs } of company.devices) {
        file('devices', id, [device]);
        file('asmConfigs', scopeOf(id, keyOf(COLLECTIONS.devices, device.deviceID) ?? ''), asmConfigs);
      }
      for (const name of [
        'layers',
        'mainMeters',
        'scadaConfigs',
        'zones',
        'customerTypes',
        'deviceGroups',
        'stages',
        'bucket',
      ] as const) {
        file(name, id, company[name]);
      }
      this.#linksOf('zoneMeters', id).push(
        ...company.zoneMeters.map(({ zoneID, meterID, type }) => ({
          keys: [zoneID, meterID] as const,
          type,
        })),
      );
      this.#linksOf('groupDevices', id).push(
        ...company.groupDevices.map(({ groupID, deviceID }) => ({
          keys: [groupID, deviceID] as const,
          type: null,
        })),
      );
    }
  }

  #linksOf(name: LinkName, company: string): Link[] {
    const byCompany = this.#links.get(name) ?? new Map<string, Link[]>();
    this.#links.set(name, byCompany);
    const links = byCompany.get(company) ?? [];
    byCompany.set(company, links);
    return links;
  }

  /** The scope the path's owners give, or the failure when one of them does not exist. */
  #ownerScope(collection: Collection, params: Partial<Record<EntityParam, string>>): string | Reply {
    if (collection.owner === 'none') return '';
    const company = this.#find('companies', '', params.company);
    if (typeof company !== 'string') return company;
    if (collection.owner === 'company') return company;
    const owner = collection.owner === 'client' ? 'clients' : 'devices';
    const key = this.#find(owner, company, collection.owner === 'client' ? params.client : params.device);
    return typeof key === 'string' ? scopeOf(company, key) : key;
  }

  /** The key of an existing record, or a 404 answer. */
  #find(name: CollectionName, scope: string, text: string | undefined): string | Reply {
    const collection = COLLECTIONS[name];
    const key = keyOf(collection, text);
    if (key !== undefined && this.#scope(name, scope).has(key)) return key;
    return fail(404, `No ${collection.noun} "${text ?? ''}"${scope === '' ? '' : ` under ${scope}`}`);
  }

  #entity(
    route: EntityRoute,
    action: EntityAction,
    params: Partial<Record<EntityParam, string>>,
    body: string,
  ): Reply {
    const collection = COLLECTIONS[route.collection];
    const scope = this.#ownerScope(collection, params);
    if (typeof scope !== 'string') return scope;
    const records = this.#scope(route.collection, scope);
    switch (action) {
      case 'list':
        return json(200, [...records.values()]);
      case 'create':
        return this.#create(route.collection, scope, params, body);
      case 'replace':
        return this.#replace(route.collection, scope, params, body);
      case 'read':
      case 'delete':
      case 'copy': {
        const key = this.#find(route.collection, scope, params.key);
        if (typeof key !== 'string') return key;
        if (action === 'read') return json(200, records.get(key) ?? null);
        if (action === 'copy') return this.#copy(key, body);
        this.#remove(route.collection, scope, key);
        return empty(204);
      }
    }
  }

  /** The body as a record of the collection, its owners' members filled in from the path. */
  #record(
    collection: Collection,
    params: Partial<Record<EntityParam, string>>,
    body: string,
  ): { readonly record: StoredObject } | { readonly reply: Reply } {
    let value: StoredJson;
    try {
      value = parseStored(body);
    } catch {
      return { reply: fail(400, `The body is no JSON ${collection.bean.name}`) };
    }
    const misfit = beanMisfit(collection.bean, value);
    if (misfit !== undefined || !isStoredObject(value)) return { reply: fail(400, misfit ?? '') };
    const member = collection.ownerMembers?.company;
    if (member !== undefined) {
      const given = value[member];
      if (given != null && longText(given) !== longText(params.company)) {
        return {
          reply: fail(400, `The ${collection.noun}'s "${member}" ${String(given)} is not the path's company`),
        };
      }
      value[member] ??= params.company ?? null;
    }
    return { record: value };
  }

  #create(
    name: CollectionName,
    scope: string,
    params: Partial<Record<EntityParam, string>>,
    body: string,
  ): Reply {
    const collection = COLLECTIONS[name];
    const read = this.#record(collection, params, body);
    if ('reply' in read) return read.reply;
    const { record } = read;
    const given = record[collection.key];
    const records = this.#scope(name, scope);
    if (given == null || given === '') {
      if (!collection.assignsKeys) return fail(400, `A new ${collection.noun} needs its "${collection.key}"`);
      record[collection.key] = this.#newKey(name);
    }
    const key = keyOf(collection, record[collection.key]);
    if (key === undefined) return fail(400, `"${String(given)}" is no ${collection.noun} key`);
    if (records.has(key)) return fail(409, `The ${collection.noun} ${key} exists already`);
    records.set(key, record);
    return json(201, record);
  }

  /** A PUT files the body under the path's key: it replaces the record there, or adds it. */
  #replace(
    name: CollectionName,
    scope: string,
    params: Partial<Record<EntityParam, string>>,
    body: string,
  ): Reply {
    const collection = COLLECTIONS[name];
    const key = keyOf(collection, params.key);
    if (key === undefined && params.key !== undefined && leavesCollection(params.key)) {
      return fail(400, `"${params.key}" names no ${collection.noun} inside its collection`);
    }
    if (key === undefined) return fail(404, `No ${collection.noun} "${params.key ?? ''}"`);
    const read = this.#record(collection, params, body);
    if ('reply' in read) return read.reply;
    const { record } = read;
    const given = record[collection.key];
    if (given != null && keyOf(collection, given) !== key) {
      return fail(400, `The body's "${collection.key}" ${String(given)} is not the path's ${key}`);
    }
    record[collection.key] ??= key;
    const records = this.#scope(name, scope);
    const existed = records.has(key);
    records.set(key, record);
    return json(existed ? 200 : 201, record);
  }

  /** Removes the record with everything that belongs to it or links to it. */
  #remove(name: CollectionName, scope: string, key: string): void {
    this.#scope(name, scope).delete(key);
    const inner = scope === '' ? key : scopeOf(scope, key);
    for (const child of OWNED[name] ?? []) {
      const byScope = this.#records(child);
      for (const childScope of [...byScope.keys()]) {
        if (childScope === inner || childScope.startsWith(`${inner}/`)) byScope.delete(childScope);
      }
    }
    for (const [linkName, kind] of Object.entries(LINKS) as [LinkName, LinkKind][]) {
      if (name === 'companies') this.#links.get(linkName)?.delete(key);
      const side = kind.sides.indexOf(name);
      if (side < 0) continue;
      const links = this.#linksOf(linkName, scope);
      links.splice(0, links.length, ...links.filter((link) => link.keys[side] !== key));
    }
  }

  #newKey(name: CollectionName): string {
    if (name === 'devices') {
      this.#createdDevices += 1;
      return `00000000-0000-4000-8000-${this.#createdDevices.toString(16).padStart(12, '0')}`;
    }
    const collection = COLLECTIONS[name];
    let highest = 0n;
    for (const records of this.#records(name).values()) {
      for (const key of records.keys()) {
        const long = longText(key);
        if (long !== undefined && BigInt(long) > highest) highest = BigInt(long);
      }
    }
    if (collection.keyKind !== 'long') throw new Error(`${collection.noun} keys are not assigned`);
    return (highest + 1n).toString();
  }

  #copy(source: string, body: string): Reply {
    const request = readCopyRequest(body, source);
    if (typeof request === 'string') return fail(400, request);
    const company = this.#scope('companies', '').get(source);
    if (company === undefined) return fail(404, `No company "${source}"`);
    const copy = copyCompany(company, this.#newKey('companies'), request);
    this.#scope('companies', '').set(String(copy.utilityID), copy);
    return json(201, copy);
  }

  #link(route: LinkRoute, params: Partial<Record<LinkParam, string>>, method: string, body: string): Reply {
    const kind = LINKS[route.link];
    const company = this.#find('companies', '', params.company);
    if (typeof company !== 'string') return company;
    const fromSide = route.from;
    const toSide = fromSide === 0 ? 1 : 0;
    const from = this.#find(kind.sides[fromSide], company, params.from);
    if (typeof from !== 'string') return from;
    const links = this.#linksOf(route.link, company);
    const action = route.methods[method];
    if (action === 'list') {
      const others = this.#scope(kind.sides[toSide], company);
      const view = kind.view[toSide];
      return json(
        200,
        links.flatMap((link) => {
          const other = link.keys[fromSide] === from ? others.get(link.keys[toSide]) : undefined;
          return other === undefined ? [] : [view(other, link)];
        }),
      );
    }
    const to = this.#find(kind.sides[toSide], company, params.to);
    if (typeof to !== 'string') return to;
    const keys: [string, string] = fromSide === 0 ? [from, to] : [to, from];
    const index = links.findIndex((link) => link.keys[0] === keys[0] && link.keys[1] === keys[1]);
    if (action === 'unlink') {
      if (index < 0) return fail(404, `${keys.join(' and ')} are not linked`);
      links.splice(index, 1);
      return empty(204);
    }
    const type = this.#linkType(kind, fromSide, body, action === 'relink');
    if (typeof type !== 'string' && type !== null) return type;
    if (action === 'relink') {
      const link = links[index];
      if (link === undefined) return fail(404, `${keys.join(' and ')} are not linked`);
      link.type = type;
      return empty(200);
    }
    if (index >= 0) return fail(409, `${keys.join(' and ')} are linked already`);
    links.push({ keys, type });
    return empty(201);
  }

  /**
   * The link type a request carries: a zone's main meter link is sent with `{"type": …}` from the zone,
   * bare from the main meter; a device group link is always bare.
   */
  #linkType(kind: LinkKind, fromSide: 0 | 1, body: string, required: boolean): string | null | Reply {
    const carriesType = kind.typed && fromSide === 0;
    if (body === '' && !required) return null;
    if (!carriesType) return fail(400, 'This link takes no body');
    let value: StoredJson;
    try {
      value = parseStored(body);
    } catch {
      return fail(400, 'The body is no JSON object');
    }
    if (!isStoredObject(value) || Object.keys(value).some((name) => name !== 'type')) {
      return fail(400, 'A link body is { "type": text }');
    }
    const type = value.type ?? null;
    if (type !== null && typeof type !== 'string') return fail(400, 'The link "type" must be a text');
    return type;
  }
}
