/*
 * Pins down how Device turns JSON into fields and back, how it builds its paths, and what it shows
 * in lists and logs. Most cases run a JSON text through decode and compare the result with an
 * exact string, so member order and the dropping of absent members are part of what is checked.
 * Route mode and console are shared state, which is why they are set up anew before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidthUnit } from '../../../platform/table/WidthUnit';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { recordConsole } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { Device } from './Device';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/** A listed device as the back office sends it, every member set, in the bean's order. */
const FULL =
  '{"cleanup":true,"efficiencyFactor":1.2,"workdayDueMinute":990,"workdayReadyMinute":480,' +
  '"companyID":"58","confCode":"482913","lastActive":"1714550400000","lastChanged":"1714464000000",' +
  '"lastCleanup":"1712000000000","photoPendingCount":"3","appVersion":"4.12.3",' +
  '"deviceAddress":"120 Elm St, Rochester, MN","deviceID":"6f1c-42","deviceModel":"Pixel 7",' +
  '"deviceName":"Meter Services 001","deviceOSVersion":"14","devicePlatform":"Android",' +
  '"lastLatitude":"44.02","lastLongitude":"-92.47","originLatitude":"44.0121","originLongitude":"-92.4802",' +
  '"status":"Active","styleUrl":"dblue_ph","crewNames":[{"name":"Ann Ruiz"},{"name":"Bob Lindqvist"}]}';

/**
 * Goes through fromJSON, so each call also logs a "Server response" line; tests that look at the
 * log have to allow for it.
 */
const decode = (text: string): Device => new Device().fromJSON(parseJson(text) as JsonObject);

beforeEach(() => {
  // Some cases switch to local routes through the shared widgets object; without this reset the
  // "z1" paths would carry over into later cases that expect "v1".
  resetWidgetState();
  recordConsole();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a device as JSON', () => {
  // Each row holds the case name, the JSON received and the exact JSON sent back. Absent and null
  // members are left out of the output, except crewNames, which is written even when empty:
  // '{"deviceName":"Spare"}' comes back with "crewNames":[] added.
  it.each([
    ['every member', FULL, FULL],
    [
      'a member the bean does not declare, dropped',
      '{"deviceID":"a","imei":"3569"}',
      '{"deviceID":"a","crewNames":[]}',
    ],
    [
      'no crew, which becomes the empty crew',
      '{"deviceName":"Spare"}',
      '{"deviceName":"Spare","crewNames":[]}',
    ],
    ['a crew of null', '{"crewNames":null}', '{"crewNames":[]}'],
    [
      'Longs sent as numbers, written back as texts',
      '{"companyID":58,"confCode":7}',
      '{"companyID":"58","confCode":"7","crewNames":[]}',
    ],
    [
      'an empty text kept apart from an absent one',
      '{"deviceName":"","status":null}',
      '{"deviceName":"","crewNames":[]}',
    ],
  ])('decodes and encodes %s', (_case, listed, sent) => {
    expect(decode(listed).getJSON()).toBe(sent);
  });

  // Null properties vanish from the JSON while the crew stays as an empty list, so code that reads
  // crewNames needs no null check.
  it('starts a new device with every property absent and the empty crew', () => {
    const device = new Device().newInstance();
    expect([device.getJSON(), device.crewNames, device.companyID, device.efficiencyFactor]).toEqual([
      '{"crewNames":[]}',
      [],
      null,
      null,
    ]);
  });

  // fromJSON spreads the decoded crew into a new array. Removing Bob Lindqvist from the first
  // device leaves one name there and must leave both names in the second.
  it('gives each decoded device a crew list of its own', () => {
    const json = parseJson(FULL) as JsonObject;
    const first = new Device().fromJSON(json);
    const second = new Device().fromJSON(parseJson(FULL) as JsonObject);
    first.crewNames.pop();
    expect([first.crewNames.length, second.crewNames.map((member) => member?.name)]).toEqual([
      1,
      ['Ann Ruiz', 'Bob Lindqvist'],
    ]);
  });

  it('writes its current state, the edits of its fields included', () => {
    const device = decode('{"deviceID":"a","deviceName":"Old"}');
    device.deviceName = 'New';
    // The adapter splits at "#", so 'Ann#Bob' becomes two members, each with just a name. The
    // encoder then reads the fields as they are now, not the JSON the device was decoded from.
    device.crewNames = Device.crewNamesAdapter.deserialize('Ann#Bob');
    expect(device.getJSON()).toBe(
      '{"deviceID":"a","deviceName":"New","crewNames":[{"name":"Ann"},{"name":"Bob"}]}',
    );
  });

  it.each([
    ['a Long that is no number', '{"confCode":"12a"}', 'For input string: "12a"'],
    ['the text null', 'null', 'JSON null'],
  ])('fails to decode %s', (_case, text, message) => {
    // The text 'null' is handed over as a real null, because fromJSON has its own branch for it:
    // it passes the text "null" to the codec, which then throws. The expected messages need only
    // be contained in the error's message.
    expect(() => new Device().fromJSON(text === 'null' ? null : (parseJson(text) as JsonObject))).toThrow(
      message,
    );
  });

  it('logs the server response at debug level and the payload at log level', () => {
    // The capture has to start before decode, since decoding already writes the first of the two
    // lines. The payload line shows the empty crew that the response did not have.
    const lines = captureLog();
    decode('{"deviceID":"a"}').getJSON();
    expect(lines).toEqual([
      'debug: Server response: {"deviceID":"a"}',
      'log: Payload: {"deviceID":"a","crewNames":[]}',
    ]);
  });
});

describe('the paths of a device', () => {
  // Without its own ID the path ends in "devices/", the collection. With it, an empty and an
  // absent deviceID both give the placeholder segment, and reserved characters are escaped so that
  // "a/b?c" stays one segment: "a%2Fb%3Fc". An absent company appears as the word "null".
  it.each([
    [true, false, '{"companyID":"58","deviceID":"6f1c-42"}', 'v1/companies/58/devices/'],
    [true, true, '{"companyID":"58","deviceID":"6f1c-42"}', 'v1/companies/58/devices/6f1c-42'],
    [false, true, '{"companyID":"58","deviceID":"6f1c-42"}', 'z1/companies/58/devices/6f1c-42'],
    [false, true, '{"companyID":"58","deviceID":""}', 'z1/companies/58/devices/ID_IS_NULL_IGNORE_404'],
    [false, true, '{"companyID":"58"}', 'z1/companies/58/devices/ID_IS_NULL_IGNORE_404'],
    [false, true, '{"companyID":"58","deviceID":"a/b?c"}', 'z1/companies/58/devices/a%2Fb%3Fc'],
    [false, false, '{"deviceID":"a"}', 'z1/companies/null/devices/'],
  ])('live %s, with own ID %s, of %s: %s', (live, withOwnId, json, path) => {
    // The reset before each test leaves live routes on, so only the local cases have to switch.
    if (!live) widgets.useLocalRoutes();
    // The parent IDs of another company: the device's own company decides.
    expect(decode(json).getCRUDUrl(['13', 'x'], withOwnId)).toBe(path);
  });
});

describe("the path of a device's company", () => {
  it.each([
    [true, '{"companyID":"58"}', 'v1/companies/58'],
    [false, '{"companyID":"58"}', 'z1/companies/58'],
    [false, '{"deviceID":"a"}', 'z1/companies/null'],
  ])('live %s, of %s: %s, whatever the parent IDs', (live, json, path) => {
    // The parent ID '13' must not show up in any result: the path follows the device's own
    // companyID, 58 or null.
    if (!live) widgets.useLocalRoutes();
    expect(decode(json).getParentUrl(['13'])).toBe(path);
  });

  // An empty company writes no members at all, whereas an empty device still writes its crew.
  it('is read into an empty company', () => {
    expect(new Device().newParentEntity().getJSON()).toBe('{}');
  });
});

describe('a device in lists and logs', () => {
  it.each([
    ['a device', '{"deviceID":"6f1c-42","deviceName":"Meter Services 001"}', '6f1c-42', 'Meter Services 001'],
    ['a device without ID or name', '{}', '', null],
  ])('names %s by its ID and is searched by its name', (_case, json, name, filter) => {
    // The two differ when absent: the display name falls back to the empty text, while the filter
    // attribute is passed on as null.
    const device = decode(json);
    expect([device.getDisplayName(), device._getFilterAttribute()]).toEqual([name, filter]);
  });

  it('has nine sortable columns of these headers, widths and values', () => {
    const device = decode(FULL);
    const columns = device.getColumns();
    // Order counts here as well as content. "Pending" is the one column measured in pixels; the
    // others share the width by PCT.
    expect(
      columns.map((column) => [
        column.getHeaderName(),
        column.getWidth(),
        column.getWidthUnit(),
        column.getContentType(),
        column.isSortable(),
      ]),
    ).toEqual([
      ['Device Name', 2.4, WidthUnit.PCT, 0, true],
      ['Last Updated', 1.2, WidthUnit.PCT, 4, true],
      ['Last Access', 1.2, WidthUnit.PCT, 4, true],
      ['Status', 1, WidthUnit.PCT, 0, true],
      ['Pending', 70, WidthUnit.PX, 1, true],
      ['App Version', 1, WidthUnit.PCT, 0, true],
      ['Model', 1, WidthUnit.PCT, 0, true],
      ['OS Version', 1, WidthUnit.PCT, 0, true],
      ['Platform', 1, WidthUnit.PCT, 0, true],
    ]);
    // "Last Updated" reads lastChanged (1714464000000) and "Last Access" reads lastActive
    // (1714550400000), two values that are easily swapped. The pending count is a bigint in the
    // device but leaves its column as the text '3'.
    expect(columns.map((column) => column.getValue(device))).toEqual([
      'Meter Services 001',
      new Date(1714464000000),
      new Date(1714550400000),
      'Active',
      '3',
      '4.12.3',
      'Pixel 7',
      '14',
      'Android',
    ]);
  });

  it('shows an absent text as an empty cell', () => {
    // The two date columns have no empty value: an absent time comes out as new Date(0). The other
    // seven columns give the empty text.
    const device = decode('{}');
    expect(device.getColumns().map((column) => column.getValue(device))).toEqual([
      '',
      new Date(0),
      new Date(0),
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('writes its text form in its own order, texts quoted and absent values as null', () => {
    const device = decode(FULL);
    // The crew members are put into the expected text through their own String form, so this test
    // fixes the device's order and quoting but not how a member is written.
    const [ann, bob] = device.crewNames;
    expect(String(device)).toBe(
      "Device{lastActive=1714550400000, lastChanged=1714464000000, confCode=482913, lastCleanup=1712000000000, companyID=58, photoPendingCount=3, lastLongitude='-92.47', lastLatitude='44.02', styleUrl='dblue_ph', deviceName='Meter Services 001', deviceID='6f1c-42', status='Active', deviceAddress='120 Elm St, Rochester, MN', cleanup=true, " +
        `crewNames=[${String(ann)}, ${String(bob)}], appVersion='4.12.3', deviceModel='Pixel 7', deviceOSVersion='14', devicePlatform='Android', originLatitude='44.0121', originLongitude='-92.4802', efficiencyFactor=1.2, workdayReadyMinute=480, workdayDueMinute=990}`,
    );
    expect(String(new Device())).toBe(
      'Device{lastActive=null, lastChanged=null, confCode=null, lastCleanup=null, companyID=null, photoPendingCount=null, lastLongitude=null, lastLatitude=null, styleUrl=null, deviceName=null, deviceID=null, status=null, deviceAddress=null, cleanup=null, crewNames=[], appVersion=null, deviceModel=null, deviceOSVersion=null, devicePlatform=null, originLatitude=null, originLongitude=null, efficiencyFactor=null, workdayReadyMinute=null, workdayDueMinute=null}',
    );
  });

  it('refuses the detail panel without its company', () => {
    const lines = captureLog();
    // Leaving out the third argument makes it undefined, the one value that is refused; an
    // explicit null would go on to build the panel. The method returns before it uses the
    // container, so null can stand in for it here.
    expect(decode('{}').getDetailViewPanel(new Device(), null as never)).toBeNull();
    expect(lines.at(-1)).toBe(
      'error: Device::getDetailViewPanel wrong method called! Call getDetailViewPanel(Device object, ListContainerDetailView<Device> delegate, Company loadedParent) instead.',
    );
  });
});
