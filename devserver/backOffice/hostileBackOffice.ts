import type { AnyBeanTable } from '../../src/widgets/entities/beans/beanTable';
import type { BackOfficeSample, CompanySample } from './backOfficeSample';
import { COLLECTIONS, type CollectionName } from './collections';
import { isStoredObject, type StoredJson, type StoredObject } from './storedJson';

/** What the hostile back office puts before its texts. */
export interface HostileMarks {
  /** Before every free text. */
  readonly text: string;
  /** Before a text that is a record's key in its paths, so without a "/". */
  readonly key: string;
}

/**
 * Texts that keep their format, so that the records stay usable: days, numbers held as text, and the
 * values of the editors' choice lists (a marked one would only fall back to the list's default).
 */
const FORMATTED = new Set([
  'timeRangeStart',
  'blackoutThru',
  'projectStart',
  'projectEnd',
  'originLatitude',
  'originLongitude',
  'lastLatitude',
  'lastLongitude',
  'latitude',
  'longitude',
  'centerLat',
  'centerLon',
  'utilTypeID',
  'status',
  'styleUrl',
  'meterType',
  'pumpageType',
  'readMethod',
  'scadaProvider',
  'timeZone',
  'type',
  'amiProvider',
  'interfaceProvider',
  'replicationProvider',
]);
/** Texts that hold JSON: their own texts are marked, so that they stay JSON. */
const JSON_TEXTS = new Set(['meterOptions', 'oldMeterOptions', 'extraOptions', 'geoJSONFileText']);
/** Texts that are keys in paths. */
const KEYS = new Set(['deviceID', 'stationID', 'scadaConfigID']);

function markJsonTexts(value: StoredJson, mark: string): StoredJson {
  if (typeof value === 'string') return `${mark}${value}`;
  if (Array.isArray(value)) return value.map((element) => markJsonTexts(element, mark));
  if (isStoredObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [name, markJsonTexts(member, mark)]),
    );
  }
  return value;
}

function markRecord(table: AnyBeanTable, record: StoredObject, marks: HostileMarks): StoredObject {
  const marked: StoredObject = {};
  for (const [name, value] of Object.entries(record)) {
    const kind = table.members[name]?.kind;
    if (kind?.tag === 'bean' && isStoredObject(value)) {
      marked[name] = markRecord(kind.table, value, marks);
    } else if (kind?.tag === 'list' && kind.element.tag === 'bean' && Array.isArray(value)) {
      const element = kind.element.table;
      marked[name] = value.map((item) => (isStoredObject(item) ? markRecord(element, item, marks) : item));
    } else if (kind?.tag !== 'text' || typeof value !== 'string' || FORMATTED.has(name)) {
      marked[name] = value;
    } else if (JSON_TEXTS.has(name)) {
      marked[name] = JSON.stringify(markJsonTexts(JSON.parse(value) as StoredJson, marks.text));
    } else {
      marked[name] = `${KEYS.has(name) ? marks.key : marks.text}${value}`;
    }
  }
  return marked;
}

/** The same back office with markup and script in every free text: all of it must show as text. */
export function hostileBackOffice(sample: BackOfficeSample, marks: HostileMarks): BackOfficeSample {
  const mark = (name: CollectionName) => (record: StoredObject) =>
    markRecord(COLLECTIONS[name].bean, record, marks);
  const markAll = (name: CollectionName, records: readonly StoredObject[]) => records.map(mark(name));
  const company = (sampled: CompanySample): CompanySample => ({
    company: mark('companies')(sampled.company),
    clients: sampled.clients.map(({ client, layers, timeRanges }) => ({
      client: mark('clients')(client),
      layers: markAll('clientLayers', layers),
      timeRanges: markAll('timeRanges', timeRanges),
    })),
    devices: sampled.devices.map(({ device, asmConfigs }) => ({
      device: mark('devices')(device),
      asmConfigs: markAll('asmConfigs', asmConfigs),
    })),
    layers: markAll('layers', sampled.layers),
    mainMeters: markAll('mainMeters', sampled.mainMeters),
    scadaConfigs: markAll('scadaConfigs', sampled.scadaConfigs),
    zones: markAll('zones', sampled.zones),
    customerTypes: markAll('customerTypes', sampled.customerTypes),
    deviceGroups: markAll('deviceGroups', sampled.deviceGroups),
    stages: markAll('stages', sampled.stages),
    bucket: markAll('bucket', sampled.bucket),
    zoneMeters: sampled.zoneMeters,
    groupDevices: sampled.groupDevices.map((link) => ({ ...link, deviceID: `${marks.key}${link.deviceID}` })),
  });
  return { companies: sample.companies.map(company), stations: markAll('stations', sample.stations) };
}
