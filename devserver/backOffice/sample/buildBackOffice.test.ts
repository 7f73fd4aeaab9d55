/*
 * Builds the sample back office once at a fixed clock and checks the promises that the rest of the
 * development server can lean on. The records are flattened into pairs of collection name and
 * record, so that one loop can check them against the beans and search them for secrets. Other
 * tests go company by company and compare key sets, links, and scheduling settings. The last
 * groups look for the odd records that the sample has to contain. The tests share the one sample
 * and only read it.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_NOW } from '../../testStandIn';
import type { CompanySample } from '../backOfficeSample';
import { beanMisfit } from '../beanCheck';
import { COLLECTIONS, type CollectionName } from '../collections';
import type { StoredObject } from '../storedJson';
import { backOfficeSample } from './buildBackOffice';

/**
 * Built while the file loads, because the record list below is spread from it before a test runs.
 */
const sample = backOfficeSample(FIXED_NOW);
/**
 * Keys are compared as text, so the id is '58' and not 58. Throwing here gives a clear failure
 * instead of an undefined company further on.
 */
const company = (id: string): CompanySample => {
  const found = sample.companies.find((each) => each.company.utilityID === id);
  if (found === undefined) throw new Error(`no company ${id}`);
  return found;
};

/** Every record of the sample with the collection it belongs to. */
const records: [CollectionName, StoredObject][] = [
  ...sample.stations.map((station): [CollectionName, StoredObject] => ['stations', station]),
  ...sample.companies.flatMap((each): [CollectionName, StoredObject][] => [
    ['companies', each.company],
    ...each.clients.flatMap(({ client, layers, timeRanges }): [CollectionName, StoredObject][] => [
      ['clients', client],
      ...layers.map((layer): [CollectionName, StoredObject] => ['clientLayers', layer]),
      ...timeRanges.map((range): [CollectionName, StoredObject] => ['timeRanges', range]),
    ]),
    ...each.devices.flatMap(({ device, asmConfigs }): [CollectionName, StoredObject][] => [
      ['devices', device],
      ...asmConfigs.map((range): [CollectionName, StoredObject] => ['asmConfigs', range]),
    ]),
    ...(
      [
        'layers',
        'mainMeters',
        'scadaConfigs',
        'zones',
        'customerTypes',
        'deviceGroups',
        'stages',
        'bucket',
      ] as const
    ).flatMap((name) => each[name].map((record): [CollectionName, StoredObject] => [name, record])),
  ]),
];

/**
 * Reads the key member named by the collection, such as zoneID for zones, and turns it into text
 * so that keys from different records compare equal in a Set.
 */
const keysOf = (name: CollectionName, items: readonly StoredObject[]): string[] =>
  items.map((item) => String(item[COLLECTIONS[name].key]));

describe('the sample back office', () => {
  it('is the same for the same clock', () => {
    // A second build must give the same text, member order included, so a random value or a
    // reading of the real clock in a builder would show up here.
    expect(JSON.stringify(backOfficeSample(FIXED_NOW))).toBe(JSON.stringify(sample));
  });

  it('holds only records that fit their beans', () => {
    // A fitting record gives undefined, which becomes an empty array that flatMap drops. A misfit
    // text stays as one element, so a failure prints the problems themselves.
    const misfits = records.flatMap(([name, record]) => beanMisfit(COLLECTIONS[name].bean, record) ?? []);
    expect(misfits).toEqual([]);
  });

  // Time ranges are keyed by their start within one owner, so two devices may share a start. Those
  // rows put the owner's key in front, which makes only a repeat under the same owner count as a
  // duplicate.
  it.each([
    [
      'clients',
      (each: CompanySample) =>
        keysOf(
          'clients',
          each.clients.map(({ client }) => client),
        ),
    ],
    [
      'devices',
      (each: CompanySample) =>
        keysOf(
          'devices',
          each.devices.map(({ device }) => device),
        ),
    ],
    ['main meters', (each: CompanySample) => keysOf('mainMeters', each.mainMeters)],
    ['zones', (each: CompanySample) => keysOf('zones', each.zones)],
    ['bucket objects', (each: CompanySample) => keysOf('bucket', each.bucket)],
    [
      'time ranges of each device',
      (each: CompanySample) =>
        each.devices.flatMap(({ device, asmConfigs }) =>
          keysOf('asmConfigs', asmConfigs).map((start) => `${String(device.deviceID)} ${start}`),
        ),
    ],
    [
      'time ranges of each client',
      (each: CompanySample) =>
        each.clients.flatMap(({ client, timeRanges }) =>
          keysOf('timeRanges', timeRanges).map((start) => `${String(client.clientID)} ${start}`),
        ),
    ],
  ])('gives every company %s with keys of their own', (_what, keys) => {
    // A repeated key shrinks the Set: three keys with one repeat give size 2 against length 3.
    for (const each of sample.companies) expect(new Set(keys(each)).size).toBe(keys(each).length);
  });

  it('sizes company 58 for real lists', () => {
    // These are floors, not exact sizes, so the profile's counts can change a little: it asks for
    // 240 devices where 200 are enough.
    const pbwa = company('58');
    expect(pbwa.devices.length).toBeGreaterThanOrEqual(200);
    expect(pbwa.mainMeters.length).toBeGreaterThanOrEqual(300);
    expect(pbwa.zones.length).toBeGreaterThanOrEqual(20);
    expect(pbwa.clients.length).toBeGreaterThanOrEqual(10);
    expect(sample.companies.length).toBeGreaterThanOrEqual(5);
  });

  it('links only records of the same company, each pair once', () => {
    for (const each of sample.companies) {
      const zones = new Set(keysOf('zones', each.zones));
      const meters = new Set(keysOf('mainMeters', each.mainMeters));
      const groups = new Set(keysOf('deviceGroups', each.deviceGroups));
      const devices = new Set(
        keysOf(
          'devices',
          each.devices.map(({ device }) => device),
        ),
      );
      // A company without links passes, since every holds for an empty array; the checks on
      // company 58 below demand that links exist.
      expect(each.zoneMeters.every(({ zoneID, meterID }) => zones.has(zoneID) && meters.has(meterID))).toBe(
        true,
      );
      expect(
        each.groupDevices.every(({ groupID, deviceID }) => groups.has(groupID) && devices.has(deviceID)),
      ).toBe(true);
      // The type is left out of the pair, so one meter linked twice to a zone under different
      // types also counts as a repeat.
      const pairs = each.zoneMeters.map(({ zoneID, meterID }) => `${zoneID} ${meterID}`);
      expect(new Set(pairs).size).toBe(pairs.length);
    }
    const pbwa = company('58');
    // Set equality works both ways: each of the four types must occur, null among them, and no
    // fifth one may.
    expect(new Set(pbwa.zoneMeters.map(({ type }) => type))).toEqual(
      new Set(['input', 'output', 'storage', null]),
    );
    expect(pbwa.groupDevices.length).toBeGreaterThanOrEqual(pbwa.devices.length);
  });

  it('gives scheduling settings and ranges only where the company schedules, and a template to every scheduling client', () => {
    for (const each of sample.companies) {
      // Comparing with true makes a missing flag count as not scheduling.
      const scheduling = each.company.hasSchedulingModule === true;
      const ranged = each.devices.filter(({ asmConfigs }) => asmConfigs.length > 0);
      // Holds in both directions: a scheduling company needs at least one device with ranges, and
      // another company may have none. Devices without ranges are allowed in either case.
      expect(ranged.length > 0).toBe(scheduling);
      expect(ranged.every(({ device }) => typeof device.workdayReadyMinute === 'number')).toBe(true);
      expect(each.company.workDayTemplate !== undefined).toBe(scheduling);
      for (const { client, timeRanges } of each.clients) {
        // A client that refers to a template owned elsewhere holds neither a template nor time
        // ranges itself.
        const ownTemplate =
          client.hasSchedulingModule === true && client.workDayTemplateIsReferenced !== true;
        expect(client.workDayTemplate !== undefined).toBe(ownTemplate);
        // One direction only: a client with its own template may still have an empty list of
        // ranges.
        if (!ownTemplate) expect(timeRanges).toEqual([]);
      }
    }
  });

  it('keeps the weather network flags exclusive and names each company stations of the list', () => {
    expect(sample.stations.some((station) => station.isNCDC === true && station.isCoCoRaHS === true)).toBe(
      false,
    );
    const stations = new Set(keysOf('stations', sample.stations));
    for (const { company: record } of sample.companies) {
      // The list is split at bare commas without trimming, so "A, B" would look for " B" and fail.
      // A missing member turns into the name "undefined", which is looked up like any other.
      const named = String(record.weatherStations).split(',');
      expect(named.length).toBeGreaterThan(0);
      expect(named.every((id) => stations.has(id))).toBe(true);
    }
  });

  // Each row holds a function, so the lookup of company 58 runs inside its own test and a missing
  // company fails that test instead of the loading of the file. The value 487 is 32 quarter hours
  // and 7 minutes, hence off the quarter.
  it.each([
    [
      'a company without a type',
      () => sample.companies.some(({ company: record }) => record.type === undefined),
    ],
    [
      'a device without a status',
      () => company('58').devices.some(({ device }) => device.status === undefined),
    ],
    [
      'a device with a retired map style',
      () => company('58').devices.some(({ device }) => device.styleUrl === 'blue'),
    ],
    [
      'a device with no assignment preference',
      () => company('58').devices.some(({ device }) => device.efficiencyFactor === 0),
    ],
    [
      'a workday start off the quarter hour',
      () => company('58').devices.some(({ device }) => device.workdayReadyMinute === 487),
    ],
    [
      'a main meter without its types',
      () => company('58').mainMeters.some((meter) => meter.meterType === undefined),
    ],
    ['a tank', () => company('58').mainMeters.some((meter) => meter.isTank === true)],
    [
      'a SCADA configuration without a vendor',
      () => company('58').scadaConfigs.some((config) => config.scadaProvider === undefined),
    ],
    [
      'a customer type coded in letters',
      () => company('58').customerTypes.some((type) => !/^\d+$/.test(String(type.utilTypeID))),
    ],
    ['a plant zone', () => company('58').zones.some((zone) => zone.isPlant === true)],
  ])('holds %s, which the editors must handle', (_what, holds) => {
    expect(holds()).toBe(true);
  });

  it('writes made-up secrets only', () => {
    // Only top-level members marked secret are gathered, and only when they hold a text; nested
    // beans are not opened.
    const secrets = records.flatMap(([name, record]) =>
      Object.entries(COLLECTIONS[name].bean.members)
        .filter(([member, { secret }]) => secret && typeof record[member] === 'string')
        .map(([member]) => String(record[member])),
    );
    // Without this floor an empty list would pass the next check, because every is true for no
    // elements.
    expect(secrets.length).toBeGreaterThan(10);
    expect(secrets.every((secret) => secret.includes('demo'))).toBe(true);
  });
});
