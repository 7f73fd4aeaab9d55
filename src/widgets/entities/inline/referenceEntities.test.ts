/*
 * Checks what the reference and linkage entities give to lists and requests: REST paths, link
 * paths, JSON bodies, log lines, display names and search texts. Most cases decode an answer
 * string into a new entity and compare its output with a whole expected string, so a changed
 * member order or a number sent without quotes fails a test. The widget state and the recorded
 * console lines are set up again before each test, since some tests switch the routes and others
 * read the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { filterBySearch } from '../../datadisplay/tables/containers/searchFilter';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { BucketObject } from '../detail/BucketObject';
import type { ColumnProvider } from '../interfaces/ColumnProvider';
import type { ListLinkageProvider } from '../interfaces/ListLinkageProvider';
import { CustomerType } from './CustomerType';
import { DeviceGroup } from './DeviceGroup';
import { RestrictionStage } from './RestrictionStage';
import { WeatherStation } from './WeatherStation';
import { __DeviceLinkage } from './__DeviceLinkage';
import { __MainMeterLinkage } from './__MainMeterLinkage';
import { __ZoneLinkage } from './__ZoneLinkage';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

let lines: string[];

// Several path tests end on local routes while the next case expects "v1/" first, so the widget
// state must be reset before each one. Level 4 has to let debug lines through, because the log
// tests below look for them.
beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});

/**
 * The kind passed in only serves as a decoder: fromJSON returns a new entity and leaves the kind
 * as it was. The cast back to E hides the null that fromJSON may return by its type.
 */
const decode = <E extends ColumnProvider>(kind: E, json: string): E =>
  kind.fromJSON(parseJson(json) as JsonObject) as E;

describe('the REST paths of the reference and linkage entities', () => {
  const company = ['58'];
  // The entities in this table are decoded while the tests are being collected, before beforeEach
  // first runs. That does no harm here, as the paths are only asked for inside the test body.
  it.each([
    ['a customer type', decode(new CustomerType(), '{"typeID":"4"}'), 'companies/58/customerTypes/', '4'],
    ['a device group', decode(new DeviceGroup(), '{"groupID":12}'), 'companies/58/deviceGroups/', '12'],
    ['a group without key', new DeviceGroup(), 'companies/58/deviceGroups/', 'ID_IS_NULL_IGNORE_404'],
    ['a stage', decode(new RestrictionStage(), '{"stageID":"3"}'), 'companies/58/stages/', '3'],
    ['a station', decode(new WeatherStation(), '{"stationID":"USC00412"}'), 'stations/', 'USC00412'],
    [
      'a station with a "/" and a "?"',
      decode(new WeatherStation(), '{"stationID":"TX-a/b?c"}'),
      'stations/',
      'TX-a%2Fb%3Fc',
    ],
    ['a station without key', new WeatherStation(), 'stations/', 'ID_IS_NULL_IGNORE_404'],
    ['a device', decode(new __DeviceLinkage(), '{"deviceID":"d 7"}'), 'companies/58/devices/', 'd%207'],
    ['a main meter', decode(new __MainMeterLinkage(), '{"meterID":"7"}'), 'companies/58/mainMeters/', '7'],
    ['a zone', decode(new __ZoneLinkage(), '{"zoneID":"3","id":"99"}'), 'companies/58/zones/', '3'],
  ])('of %s: the collection and its own path, live and local', (_case, entity, collection, key) => {
    expect(entity.getCRUDUrl(company, false)).toBe(`v1/${collection}`);
    // The key is percent-encoded as one path segment: "TX-a/b?c" becomes "TX-a%2Fb%3Fc", so its
    // slash adds no segment and its question mark starts no query. A missing key gives the marker
    // ID_IS_NULL_IGNORE_404 instead of an empty segment, which would look like the collection
    // path.
    expect(entity.getCRUDUrl(company, true)).toBe(`v1/${collection}${key}`);
    widgets.useLocalRoutes();
    // The same entity now answers with "z1/", so the prefix has to be looked up at each call and
    // not kept from the decode.
    expect(entity.getCRUDUrl(company, true)).toBe(`z1/${collection}${key}`);
  });

  // URL parsing resolves dot segments even when they are written as %2e, so "v1/stations/.." would
  // end up at "v1/". Throwing keeps a request for one station from reaching another path.
  it.each(['.', '..'])('refuses the station ID %j, which no encoding keeps on its own path', (id) => {
    const station = decode(new WeatherStation(), JSON.stringify({ stationID: id }));
    expect(() => station.getCRUDUrl([], true)).toThrow(/cannot be put into a REST path/);
    // The collection path holds no key, so the same station can still give it. The empty parent
    // list is enough because station paths name no company.
    expect(station.getCRUDUrl([], false)).toBe('v1/stations/');
  });

  it('of a bucket object are none: it is never written', () => {
    expect([new BucketObject().getCRUDUrl(), new BucketObject().getDisplayName()]).toEqual(['', '']);
  });

  it.each([
    ['a device group (device selected)', new DeviceGroup(), 'companies/1/devices/D9/deviceGroups/4'],
    ['a device (group selected)', new __DeviceLinkage(), 'companies/1/deviceGroups/D9/devices/4'],
    ['a main meter (zone selected)', new __MainMeterLinkage(), 'companies/1/zones/D9/mainMeters/4'],
    ['a zone (main meter selected)', new __ZoneLinkage(), 'companies/1/mainMeters/D9/zones/4'],
  ])('link %s: the selected parent before the child', (_case, child: ListLinkageProvider, path) => {
    // The IDs are read by position: company 1, selected parent D9, own key 4. The row's own key
    // comes from this list too, as the child here is a new entity without one.
    expect(child.getLinkURL(['1', 'D9', '4'])).toBe(`v1/${path}`);
    widgets.useLocalRoutes();
    expect(child.getLinkURL(['1', 'D9', '4'])).toBe(`z1/${path}`);
  });
});

describe('the JSON of the reference and linkage entities', () => {
  // Each row gives a kind, an answer, the JSON expected back and the text logged before it. Whole
  // numbers come back as quoted text; the bucket size 9007199254740993 is 2^53 + 1, which a
  // JavaScript number would round to 9007199254740992. Unknown members such as "extra" are
  // dropped, and an empty description stays, unlike an absent one.
  it.each([
    [
      'a customer type',
      new CustomerType(),
      '{"utilTypeID":"TC","extra":1,"typeID":12,"description":"Temporary"}',
      '{"typeID":"12","description":"Temporary","utilTypeID":"TC"}',
      'Payload: ',
    ],
    [
      'a device group',
      new DeviceGroup(),
      '{"deviceGroupName":"Crew <b>A</b>","groupID":"5"}',
      '{"groupID":"5","deviceGroupName":"Crew <b>A</b>"}',
      'DeviceGroup::getJSON Payload: ',
    ],
    [
      'a stage',
      new RestrictionStage(),
      '{"stageID":2,"stageDescription":""}',
      '{"stageID":"2","stageDescription":""}',
      'Payload: ',
    ],
    [
      'a station without flags',
      new WeatherStation(),
      '{"stationID":"S1","latitude":"30.25","lastRead":1700000000000}',
      '{"isCoCoRaHS":false,"isNCDC":false,"lastRead":"1700000000000","latitude":"30.25","stationID":"S1"}',
      'Payload: ',
    ],
    [
      'a bucket object',
      new BucketObject(),
      '{"objectName":"a.csv","size":"9007199254740993","lastModified":5}',
      '{"lastModified":"5","size":"9007199254740993","objectName":"a.csv"}',
      'Payload: ',
    ],
    [
      'a device',
      new __DeviceLinkage(),
      '{"deviceID":"D1","deviceName":"Truck","lastActive":"7","status":"Active"}',
      '{"lastActive":"7","deviceID":"D1","deviceName":"Truck"}',
      'Payload: ',
    ],
    [
      'a main meter',
      new __MainMeterLinkage(),
      '{"type":"storage","meterID":7}',
      '{"meterID":"7","type":"storage"}',
      'Payload: ',
    ],
    [
      'a zone, whose GeoJSON is never read',
      new __ZoneLinkage(),
      '{"zoneID":3,"zoneName":"North","isPlant":true,"id":30,"geoJSONFileText":"{}"}',
      '{"isPlant":true,"id":"30","zoneID":"3","zoneName":"North"}',
      'Payload: ',
    ],
  ])('of %s keeps exactly its bean members, in the bean order', (_case, kind, answer, sent, prefix) => {
    // Decoding happens inside the test, unlike in the path table, so the entity's log lines fall
    // into the recording of this test.
    const entity = decode(kind as ColumnProvider, answer);
    expect(entity.getJSON()).toBe(sent);
    // The array must hold an element equal to this whole text, so the level, the prefix and the
    // JSON are all fixed.
    expect(lines).toContain(`log ${prefix}${sent}`);
  });

  // A key with trailing letters is refused as a whole: "12a" does not become 12.
  it('fails the decode of a key that is no number, and of a missing element', () => {
    expect(() => decode(new DeviceGroup(), '{"groupID":"12a"}')).toThrow('For input string: "12a"');
    expect(() => new RestrictionStage().fromJSON(null)).toThrow(/JSON null/);
  });

  it('writes the link state of a linked, typed row nowhere in its JSON', () => {
    const meter = decode(new __MainMeterLinkage(), '{"meterID":7}');
    meter.setLinked(true);
    meter.enableUsePUT();
    meter.updateLinkType('output');
    expect(meter.getJSON()).toBe('{"meterID":"7","type":"output"}');
    // The line is written during the decode, before the three setters run, so it shows type 'null'
    // and both flags false even though the meter is linked and typed by now.
    expect(lines).toContain(
      "debug Parsed entity: __MainMeterLinkage{meterID=7, type='null', _usePUT=false, _isLinked=false, _linker=null}",
    );
  });

  it('logs the answers of customer types and device groups at debug level', () => {
    decode(new CustomerType(), '{"typeID":1}');
    decode(new DeviceGroup(), '{"groupID":2}');
    decode(new RestrictionStage(), '{"stageID":3}');
    // The stage is decoded as well but must add no such line, which is why the filtered list is
    // compared as a whole.
    expect(lines.filter((line) => line.includes('Server response'))).toEqual([
      'debug Server response: {"typeID":1}',
      'debug Server response: {"groupID":2}',
    ]);
  });

  it('starts a new station in neither network, and every other new entity empty', () => {
    // The two station flags are written as false even when nothing set them, whereas absent
    // members of the other kinds are left out, giving "{}".
    expect(new WeatherStation().newInstance().getJSON()).toBe('{"isCoCoRaHS":false,"isNCDC":false}');
    for (const kind of [new CustomerType(), new DeviceGroup(), new RestrictionStage(), new BucketObject()]) {
      expect(kind.newInstance().getJSON()).toBe('{}');
    }
  });
});

describe('the names and search texts of the reference entities', () => {
  it.each([
    ['a customer type names its key', decode(new CustomerType(), '{"typeID":4}'), '4'],
    ['a new customer type the text null', new CustomerType(), 'null'],
    ['a device group its name', decode(new DeviceGroup(), '{"deviceGroupName":"Crew A"}'), 'Crew A'],
    ['a new device group nothing', new DeviceGroup(), ''],
    ['a stage its description', decode(new RestrictionStage(), '{"stageDescription":"Stage 2"}'), 'Stage 2'],
    ['a station its ID', decode(new WeatherStation(), '{"stationID":"S1"}'), 'S1'],
    ['a main meter its key', decode(new __MainMeterLinkage(), '{"meterID":7}'), '7'],
    ['a new main meter nothing', new __MainMeterLinkage(), ''],
  ])('%s', (_case, entity: ColumnProvider, name) => {
    expect(entity.getDisplayName()).toBe(name);
  });

  // "water w" finds "Water Watch" and "Water WARNING" but not "Stage 3". The station's ID "austin"
  // does not contain "austin 2", so that match can only come from its name.
  it('finds stages by description and stations by name in any letter case, and no customer type or group', () => {
    const stages = ['Stage 1 – Water Watch', 'Stage 2 – Water WARNING', 'Stage 3'].map((text) =>
      decode(new RestrictionStage(), JSON.stringify({ stageDescription: text })),
    );
    expect(filterBySearch(stages, 'water w').map((stage) => stage.stageDescription)).toEqual([
      'Stage 1 – Water Watch',
      'Stage 2 – Water WARNING',
    ]);
    const stations = [decode(new WeatherStation(), '{"stationID":"austin","stationName":"AUSTIN 2 NE"}')];
    expect(filterBySearch(stations, 'austin 2').length).toBe(1);
    const types = [decode(new CustomerType(), '{"typeID":1,"description":"Residential"}')];
    const groups = [decode(new DeviceGroup(), '{"groupID":1,"deviceGroupName":"Residential"}')];
    // Both texts contain "res" when case is ignored, yet neither row is found: a display name or
    // description alone does not make a kind searchable.
    expect([filterBySearch(types, 'res'), filterBySearch(groups, 'res')]).toEqual([[], []]);
  });
});
