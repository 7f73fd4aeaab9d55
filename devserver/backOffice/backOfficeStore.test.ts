/*
 * Exercises the back office records of one running server over HTTP: listing, writing, linking,
 * copying, scripted answers and the hostile scenario. The tests share that server, and a reset
 * before each of them puts the sample records back, so no test has to undo its writes. Requests go
 * through `send`; `list` and `item` build on it and insist on status 200. Where a request must
 * arrive exactly as spelled, `rawRequest` is used instead. Tables of cases carry paths and
 * expected results, and `PAIRS` turns a path into its live and development forms. Device ids are
 * read from the sample once, before the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_KEY_PAYLOAD, HOSTILE_PAYLOAD } from '../sampleData/hostile';
import type { StandIn } from '../standIn';
import { control, rawRequest, startTestStandIn } from '../testStandIn';

let standIn: StandIn;
// Must finish before the later `beforeAll` that reads devices, since that one already sends
// requests to `standIn`.
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// The returned promise makes the runner wait for the reset. Hooks inside a `describe` run after
// this one, so the hostile scenario and the choice of `unlinked` both start from a restored
// sample.
beforeEach(() => control(standIn, 'POST', 'reset'));

type Json = Record<string, unknown>;

/**
 * Sends a string body as it stands and turns any other body into JSON. Strings let a test send
 * broken JSON or digits that a JavaScript number cannot hold. An undefined body is left out
 * altogether, which `fetch` requires for GET.
 */
async function send(method: string, path: string, body?: unknown) {
  // The path is joined directly to the base address, so callers pass it without a leading slash,
  // as in `z1/stations`.
  const response = await fetch(standIn.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  // A response body can be read only once, so it is taken as text and parsed from there. Tests
  // that compare exact output use `text`, the others `json`.
  const text = await response.text();
  // `JSON.parse` throws on an empty text, and a 204 answer has one, so `json` is undefined in that
  // case.
  return { status: response.status, text, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * Checks the status only. The cast does not prove that the answer is an array, so callers also
 * check a length or a member.
 */
const list = async (path: string): Promise<Json[]> => {
  const { status, json } = await send('GET', path);
  expect(status).toBe(200);
  return json as Json[];
};
const item = async (path: string): Promise<Json> => {
  const { status, json } = await send('GET', path);
  expect(status).toBe(200);
  return json as Json;
};

/** Every path form of the entities with the prefixes it takes: live first, then development. */
const PAIRS = { z1: ['v1', 'z1'], q1: ['v1', 'q1'], z2: ['v2', 'z2'], q2: ['v2', 'q2'] } as const;
/**
 * Pairs each prefix with the full path. For example, `both('q2', 'companies/58')` gives `['v2',
 * 'v2/companies/58']` and then `['q2', 'q2/companies/58']`.
 */
const both = (pair: keyof typeof PAIRS, rest: string): [string, string][] =>
  PAIRS[pair].map((prefix) => [prefix, `${prefix}/${rest}`]);

/**
 * A fixed key, because the tables below put it into paths while the tests are being collected,
 * before any hook has run.
 */
const FIRST_CLIENT = '5801';
/**
 * Both ids stay empty until the hook below fills them. The tables of cases are built earlier than
 * that, so they hold words such as `DEVICE`, which the test body replaces.
 */
let device = '';
let scheduledDevice = '';
beforeAll(async () => {
  // The `beforeEach` reset has not run yet at this point, so the sample is put in place explicitly
  // before ids are taken from it.
  await control(standIn, 'POST', 'reset');
  const devices = await list('z1/companies/58/devices');
  device = String(devices[0]?.deviceID);
  for (const each of devices) {
    // Stops at the first device that has scheduling time ranges. A device without any must still
    // answer 200 with an empty list, because `list` fails on any other status.
    if ((await list(`q2/companies/58/devices/${String(each.deviceID)}/asmconfigs`)).length > 0) {
      scheduledDevice = String(each.deviceID);
      break;
    }
  }
});

describe('the sample back office behind the REST area', () => {
  // The last column is a lower bound on the number of records, and the one before it names the
  // member that holds the key. Trailing slashes in the paths are deliberate: `mainMeters/` is a
  // list, while `mainMeters` is not.
  it.each([
    ['the companies', 'z1', 'companies', 'utilityID', 7],
    ["company 58's clients", 'q1', 'companies/58/clients', 'clientID', 14],
    ["company 58's devices", 'z1', 'companies/58/devices', 'deviceID', 240],
    ["company 58's main meters", 'z1', 'companies/58/mainMeters/', 'meterID', 320],
    ["company 58's zones (entity list)", 'z1', 'companies/58/zones/', 'zoneID', 24],
    ["company 58's zones (dashboard list)", 'q1', 'companies/58/zones', 'zoneID', 24],
    ["company 58's layers", 'q1', 'companies/58/layers', 'id', 9],
    ["company 58's SCADA configurations", 'q1', 'companies/58/scadaconfigs', 'scadaConfigID', 4],
    ["company 58's customer types", 'q1', 'companies/58/customerTypes', 'typeID', 12],
    ["company 58's device groups", 'z1', 'companies/58/deviceGroups/', 'groupID', 10],
    ["company 58's restriction stages", 'z1', 'companies/58/stages/', 'stageID', 5],
    ['the weather stations', 'z1', 'stations', 'stationID', 70],
  ] as const)('lists %s on both prefixes', async (_what, pair, rest, key, count) => {
    for (const [, path] of both(pair, rest)) {
      const records = await list(path);
      expect(records.length).toBeGreaterThanOrEqual(count);
      // Keys must arrive as non-empty texts, even those that look like numbers. `every` is true
      // for an empty array, so the count check before it matters.
      expect(records.every((record) => typeof record[key] === 'string' && record[key] !== '')).toBe(true);
    }
  });

  it.each([
    ['a company, re-read', 'q1', 'companies/58', 'longName', 'Prairie Bend Water Authority'],
    ["a device's company", 'z1', 'companies/58', 'utilityID', '58'],
    [
      'a client, re-read',
      'q1',
      `companies/58/clients/${FIRST_CLIENT}`,
      'clientName',
      'Meter Change-Out Phase 1',
    ],
  ] as const)('reads %s on both prefixes', async (_what, pair, rest, member, value) => {
    for (const [, path] of both(pair, rest)) expect((await item(path))[member]).toBe(value);
  });

  it.each([
    ["a client's layers", 'q1', `companies/58/clients/${FIRST_CLIENT}/layers`],
    [
      "a client's workday time ranges",
      'q2',
      `companies/58/clients/${FIRST_CLIENT}/workdaytemplate/timeranges`,
    ],
    ["a zone's main meters", 'z1', 'companies/58/zones/3/mainMeters'],
    ["a main meter's zones", 'z1', 'companies/58/mainMeters/580005/zones'],
    ["a device group's devices", 'z1', 'companies/58/deviceGroups/1/devices'],
  ] as const)('lists %s on both prefixes', async (_what, pair, rest) => {
    // An empty list would satisfy `list`, so the length is what shows that the sample has linked
    // or owned records here.
    for (const [, path] of both(pair, rest)) expect((await list(path)).length).toBeGreaterThan(0);
  });

  it("lists a device's scheduling time ranges and its groups", async () => {
    // Uses `scheduledDevice` because `every` would also pass on an empty list, and that device was
    // picked for having time ranges.
    for (const [, path] of both('q2', `companies/58/devices/${scheduledDevice}/asmconfigs`)) {
      expect(
        (await list(path)).every((range) => /^\d{4}-\d{2}-\d{2}$/.test(String(range.timeRangeStart))),
      ).toBe(true);
    }
    expect((await list(`z1/companies/58/devices/${device}/deviceGroups`)).length).toBeGreaterThan(0);
  });

  it('lists the bucket of company 52 on its fixed path only', async () => {
    const objects = await list('x2/companies/52/bucket');
    expect(objects.length).toBeGreaterThanOrEqual(150);
    expect(objects[0]).toMatchObject({
      objectName: expect.any(String),
      size: expect.stringMatching(/^\d+$/),
    });
    // Without the `x2` prefix the same path is no entity, so the generic empty object comes back
    // instead of the bucket's list.
    expect(await item('z1/companies/52/bucket')).toEqual({});
  });

  // The generic answer has status 200, so only the body tells it apart from a real one. In these
  // rows a path ending in a slash gets `[]` and the others get `{}`.
  it.each([
    ['the other development prefix', 'GET', 'z1/companies/58/clients', '{}'],
    ['a trailing slash the path has not', 'GET', 'q1/companies/58/clients/', '[]'],
    ['no trailing slash where the path has one', 'GET', 'z1/companies/58/mainMeters', '{}'],
    ['a method the path does not take', 'GET', 'z1/companies/58/clients/5801', '{}'],
    ['a path of no entity', 'GET', 'q1/companies/58/widgets/', '[]'],
  ])('leaves %s to the generic answer', async (_what, method, path, body) => {
    expect(await send(method, path)).toMatchObject({ status: 200, text: body });
  });

  // A client is read under `q1` but written under `z1`. The PUT to `q1` therefore gets a generic
  // 200 and changes nothing, which the second request confirms.
  it('keeps a write to a path of no entity from the next read', async () => {
    expect((await send('PUT', 'q1/companies/58/clients/5801', { clientName: 'Moved' })).status).toBe(200);
    expect((await item(`q1/companies/58/clients/${FIRST_CLIENT}`)).clientName).toBe(
      'Meter Change-Out Phase 1',
    );
  });

  // An unknown owner gives 404, not an empty list. Ownership counts too: client 5801 belongs to
  // company 58, so asking for it under company 54 fails.
  it.each([
    ['no company', 'q1/companies/999/clients'],
    ['no client', 'q1/companies/58/clients/7'],
    ['a null client id', 'q1/companies/58/clients/null'],
    ['a null company id', 'q1/companies/ID_IS_NULL_IGNORE_404'],
    ['no client of the company', 'q1/companies/54/clients/5801/layers'],
    ['no device', 'q2/companies/58/devices/ID_IS_NULL_IGNORE_404/asmconfigs'],
    ['no zone', 'z1/companies/58/zones/999/mainMeters'],
  ])('answers 404 for %s', async (_what, path) => {
    const { status, json } = await send('GET', path);
    expect(status).toBe(404);
    expect(json).toMatchObject({ error: expect.any(String) });
  });
});

/**
 * One row of the create, change and delete test. Two pairs are needed because some records are
 * listed under other prefixes than they are written under.
 */
interface WriteCase {
  readonly what: string;
  /** The pair of the collection's create path and of its item paths. */
  readonly pair: keyof typeof PAIRS;
  /** The path the created record is listed at, without its prefix, and its pair. */
  readonly listPair: keyof typeof PAIRS;
  readonly list: string;
  /**
   * Used exactly as given for the POST, with or without a trailing slash. The item path is derived
   * from it.
   */
  readonly create: string;
  /**
   * The member of the created record that holds its key. Its value is read from the answer, so it
   * works both for keys given in `body` and for keys the server assigns.
   */
  readonly key: string;
  /**
   * Each member must come back unchanged in the list. A key given here must not occur in the
   * sample, or the create would meet a conflict.
   */
  readonly body: Json;
  /**
   * Laid over the created record for the PUT. It leaves the key member alone, since a key that
   * differs from the path is refused.
   */
  readonly change: Json;
}

/**
 * Some rows bring their own key and others leave it to the server. The keys `PBWA TEST/01` and
 * `PB/TEST 1` hold a space and a slash, so they reach their record only if the path is encoded and
 * decoded correctly.
 */
const WRITES: readonly WriteCase[] = [
  {
    what: 'a client',
    pair: 'z1',
    listPair: 'q1',
    list: 'companies/58/clients',
    create: 'companies/58/clients/',
    key: 'clientID',
    body: { clientName: 'Service Line Survey', messageStart: '9', messageEnd: '19' },
    change: { clientName: 'Service Line Survey 2', active: true },
  },
  {
    what: 'a company layer',
    pair: 'q1',
    listPair: 'q1',
    list: 'companies/58/layers',
    create: 'companies/58/layers/',
    key: 'id',
    body: { shortDesc: 'Meter Pits', longDesc: 'Meter pit locations' },
    change: { geoJSONFileText: '{"type":"FeatureCollection","features":[]}' },
  },
  {
    what: "a client's layer",
    pair: 'q1',
    listPair: 'q1',
    list: `companies/58/clients/${FIRST_CLIENT}/layers`,
    create: `companies/58/clients/${FIRST_CLIENT}/layers/`,
    key: 'id',
    body: { shortDesc: 'Dig Sites', longDesc: 'Sites dug this week' },
    change: { popField: 'SITE_ID' },
  },
  {
    what: "a client's workday time range",
    pair: 'q2',
    listPair: 'q2',
    list: `companies/58/clients/${FIRST_CLIENT}/workdaytemplate/timeranges`,
    create: `companies/58/clients/${FIRST_CLIENT}/workdaytemplate/timeranges`,
    key: 'timeRangeStart',
    body: { timeRangeStart: '2030-03-01', workdays: [true, true, true, true, true, false, false] },
    change: { timeSlotMultiplier: 1.5 },
  },
  {
    what: 'a main meter',
    pair: 'z1',
    listPair: 'z1',
    list: 'companies/58/mainMeters/',
    create: 'companies/58/mainMeters/',
    key: 'meterID',
    body: { meterDescription: 'Well 40 Discharge', inactive: false, isTank: false },
    change: { meterType: 'pressure', multiplier: 2.5 },
  },
  {
    what: 'a SCADA configuration',
    pair: 'z2',
    listPair: 'q1',
    list: 'companies/58/scadaconfigs',
    create: 'companies/58/scadaconfigs/',
    key: 'scadaConfigID',
    body: { scadaConfigID: 'PBWA TEST/01', password: 'made-up', lookbackHours: '12' },
    change: { scadaProvider: 'Siemens' },
  },
  {
    what: 'a zone',
    pair: 'z1',
    listPair: 'q1',
    list: 'companies/58/zones',
    create: 'companies/58/zones/',
    key: 'zoneID',
    body: { zoneName: 'Industrial Park', isPlant: false },
    change: { isPlant: true },
  },
  {
    what: 'a customer type',
    pair: 'z1',
    listPair: 'q1',
    list: 'companies/58/customerTypes',
    create: 'companies/58/customerTypes/',
    key: 'typeID',
    body: { typeID: '40', description: 'Dock Hydrant', utilTypeID: '7' },
    change: { description: 'Dock Hydrants' },
  },
  {
    what: 'a device group',
    pair: 'z1',
    listPair: 'z1',
    list: 'companies/58/deviceGroups/',
    create: 'companies/58/deviceGroups/',
    key: 'groupID',
    body: { deviceGroupName: 'Summer Interns' },
    change: { deviceGroupName: 'Seasonal Staff' },
  },
  {
    what: 'a restriction stage',
    pair: 'z1',
    listPair: 'z1',
    list: 'companies/58/stages/',
    create: 'companies/58/stages/',
    key: 'stageID',
    body: { stageDescription: 'Stage 0 – Normal' },
    change: { stageDescription: 'Stage 0 – Normal operation' },
  },
  {
    what: 'a weather station',
    pair: 'z1',
    listPair: 'z1',
    list: 'stations',
    create: 'stations/',
    key: 'stationID',
    body: { stationID: 'PB/TEST 1', stationName: 'Roof gauge', isNCDC: false, isCoCoRaHS: false },
    change: { latitude: '44.02', longitude: '-92.46' },
  },
];

describe('writes to the sample back office', () => {
  // Each of the eleven rows runs twice, with side 0 for the live prefix and side 1 for the
  // development one, which makes 22 tests.
  it.each(WRITES.flatMap((write) => [0, 1].map((side) => [write.what, side, write] as const)))(
    'creates, changes and deletes %s (prefix pair side %i), each seen by the next read',
    async (_what, side, write) => {
      const prefix = PAIRS[write.pair][side] ?? '';
      // The list may sit under another prefix than the write. For a client on side 1, the POST
      // goes to `z1/companies/58/clients/` and the list is read from `q1/companies/58/clients`.
      const listPath = `${PAIRS[write.listPair][side] ?? ''}/${write.list}`;
      const before = await list(listPath);
      const created = await send('POST', `${prefix}/${write.create}`, write.body);
      expect(created.status).toBe(201);
      const key = String((created.json as Json)[write.key]);
      expect(key).not.toBe('');
      // The replacement leaves exactly one slash before the key, whether or not the create path
      // ends in one. The key `PBWA TEST/01` becomes `PBWA%20TEST%2F01`, a single path segment.
      const itemPath = `${prefix}/${write.create.replace(/\/?$/, '/')}${encodeURIComponent(key)}`;
      const listed = await list(listPath);
      expect(listed).toHaveLength(before.length + 1);
      // `toMatchObject` lets the server add members, such as an assigned key, but every member
      // that was sent must be there with its value.
      expect(listed.find((record) => record[write.key] === key)).toMatchObject(write.body);

      // The whole created record is sent with the change on top, so its key still agrees with the
      // path.
      const changed = await send('PUT', itemPath, { ...(created.json as Json), ...write.change });
      expect(changed.status).toBe(200);
      expect((await list(listPath)).find((record) => record[write.key] === key)).toMatchObject(write.change);

      expect(await send('DELETE', itemPath)).toMatchObject({ status: 204, text: '' });
      // Comparing with the list taken at the start shows that the other records and their order
      // are untouched. The second DELETE then has to find nothing.
      expect(await list(listPath)).toEqual(before);
      expect((await send('DELETE', itemPath)).status).toBe(404);
    },
  );

  it('saves a device on its path and reads it in the list', async () => {
    const [first] = await list('z1/companies/58/devices');
    // Spreading the listed record keeps its `deviceID`, which must match the path. `device` is the
    // id of this same first entry.
    const changed = { ...first, deviceName: 'Meter Services 001 (spare)', crewNames: [{ name: 'Ann Ruiz' }] };
    for (const prefix of ['v1', 'z1']) {
      expect((await send('PUT', `${prefix}/companies/58/devices/${device}`, changed)).status).toBe(200);
    }
    // The read under `v1` follows a write under `z1`, so both prefixes must work on the same
    // records. Index 0 also shows that a PUT keeps the record's place in the list.
    expect((await list('v1/companies/58/devices'))[0]).toEqual(changed);
  });

  it('saves a company and a client on the paths that re-read them', async () => {
    const company = await item('q1/companies/58');
    expect((await send('PUT', 'q1/companies/58', { ...company, useSendgrid: false })).status).toBe(200);
    // Written under the development prefix and read under the live one, which shows that a change
    // is not confined to the prefix it came in on.
    expect((await item('v1/companies/58')).useSendgrid).toBe(false);
    const client = await item(`q1/companies/58/clients/${FIRST_CLIENT}`);
    expect(
      (await send('PUT', `z1/companies/58/clients/${FIRST_CLIENT}`, { ...client, active: false })).status,
    ).toBe(200);
    expect((await item(`v1/companies/58/clients/${FIRST_CLIENT}`)).active).toBe(false);
  });

  // The start day is the key of a time range, so a PUT to a day not yet present creates a record
  // and answers 201. It does not move the old one: both days are listed afterwards.
  it('files a time range whose start was changed under its new day, next to the old one', async () => {
    const path = `q2/companies/58/devices/${scheduledDevice}/asmconfigs`;
    const [range] = await list(path);
    const moved = { ...range, timeRangeStart: '2031-01-01' };
    expect((await send('PUT', `${path}/2031-01-01`, moved)).status).toBe(201);
    const starts = (await list(path)).map((each) => each.timeRangeStart);
    expect(starts).toContain('2031-01-01');
    expect(starts).toContain(range?.timeRangeStart);
  });

  // The last column is only a part of the expected error text. The day `2030-02-30` has the right
  // shape but is not in the calendar, so checking the pattern alone would not refuse it.
  it.each([
    [
      'a member the bean has not',
      'POST',
      'z1/companies/58/zones/',
      { zoneName: 'x', colour: 'red' },
      'no member "colour"',
    ],
    ['a 64-bit number that is none', 'POST', 'z1/companies/58/zones/', { zoneID: '1.5' }, '"zoneID" must be'],
    ['a text where a flag goes', 'POST', 'z1/companies/58/zones/', { isPlant: 'yes' }, '"isPlant" must be'],
    [
      'a nested member of the wrong kind',
      'POST',
      'z1/companies/58/clients/',
      { workDayTemplate: { workdays: ['Mon'] } },
      '"workDayTemplate.workdays[0]" must be',
    ],
    ['text that is no JSON', 'POST', 'z1/companies/58/stages/', '{"stageDescription":', 'no JSON'],
    ['a key of another record', 'PUT', 'z1/companies/58/zones/3', { zoneID: '4' }, 'is not the path'],
    [
      "another company's client",
      'PUT',
      `z1/companies/58/clients/${FIRST_CLIENT}`,
      { companyID: '54' },
      'is not the path',
    ],
    [
      'a time range without a start',
      'POST',
      `q2/companies/58/clients/${FIRST_CLIENT}/workdaytemplate/timeranges`,
      { workdayStart: 480 },
      'needs its "timeRangeStart"',
    ],
    [
      'a start that is no day',
      'POST',
      `q2/companies/58/clients/${FIRST_CLIENT}/workdaytemplate/timeranges`,
      { timeRangeStart: '2030-02-30' },
      'is no workday time range key',
    ],
    ['a station without an id', 'POST', 'z1/stations/', { stationName: 'x' }, 'needs its "stationID"'],
  ])('refuses %s with 400', async (_what, method, path, body, error) => {
    // The zones are compared before and after in every row, including rows that write to another
    // collection.
    const before = await list('z1/companies/58/zones/');
    const { status, json } = await send(method, path, body);
    expect(status).toBe(400);
    expect((json as { error: string }).error).toContain(error);
    expect(await list('z1/companies/58/zones/')).toEqual(before);
  });

  // After decoding, none of these keys names an item within its collection. `..` and
  // `../companies` lead out of it, while `.`, `x/..` and `a/./..` lead to the collection itself or
  // above it.
  it.each([
    ['PUT', '/z1/stations/%2E%2E', {}],
    ['PUT', '/z1/stations/%2e', {}],
    ['PUT', '/z1/stations/..%2Fcompanies', {}],
    ['PUT', '/z1/stations/x%2F..', {}],
    ['PUT', '/z1/companies/58/zones/%2E%2E', {}],
    ['POST', '/z1/stations/', { stationID: '..' }],
    ['POST', '/z1/stations/', { stationID: '.' }],
    ['POST', '/z1/stations/', { stationID: '../../companies/58' }],
    ['POST', '/z1/companies/58/devices/', { deviceID: 'a/./..' }],
  ])(
    'refuses a %s to %s with a key that names nothing inside its collection, with 400',
    async (method, path, body) => {
      const before = [await list('z1/stations'), await list('z1/companies/58/devices')];
      // `fetch` resolves dot segments before it sends, even in the form `%2E%2E`, so the request
      // would go to a different path. The raw request keeps the spelling.
      const raw = await rawRequest(
        standIn.url,
        method,
        path,
        { 'Content-Type': 'application/json' },
        JSON.stringify(body),
      );
      expect(raw.status).toBe(400);
      expect([await list('z1/stations'), await list('z1/companies/58/devices')]).toEqual(before);
    },
  );

  // Resolved as a path, `a/../b` ends at `b`, still inside the collection, so it is accepted. The
  // key is kept as written and not shortened to `b`.
  it('keeps a text key whose segments stay inside its collection, such as "a/../b"', async () => {
    const { status } = await send('POST', 'z1/stations/', { stationID: 'a/../b', stationName: 'Odd' });
    expect(status).toBe(201);
    const replaced = await rawRequest(
      standIn.url,
      'PUT',
      `/z1/stations/${encodeURIComponent('a/../b')}`,
      { 'Content-Type': 'application/json' },
      JSON.stringify({ stationName: 'Odder' }),
    );
    expect(replaced.status).toBe(200);
    const stations = await list('z1/stations');
    // Exactly one record with the new name shows that the encoded path `a%2F..%2Fb` found the
    // existing station and did not add a second one.
    expect(
      stations.filter((station) => station.stationID === 'a/../b').map((station) => station.stationName),
    ).toEqual(['Odder']);
  });

  // These markers count as no record and give 404, unlike malformed keys such as `..`, which give
  // 400. A PUT must not create a record under them either.
  it.each([
    ['a null client id', `z1/companies/58/clients/null`],
    ['the missing-id marker', 'z1/companies/58/zones/ID_IS_NULL_IGNORE_404'],
    ['a null time range start', `q2/companies/58/clients/${FIRST_CLIENT}/workdaytemplate/timeranges/null`],
  ])('answers a PUT to %s with 404', async (_what, path) => {
    expect((await send('PUT', path, {})).status).toBe(404);
  });

  // Creating never overwrites: type `1` is already in the sample, so the POST is a conflict.
  // Replacing a record takes a PUT to its own path.
  it('refuses a record whose key exists with 409', async () => {
    const { status } = await send('POST', 'z1/companies/58/customerTypes/', {
      typeID: '1',
      description: 'Again',
    });
    expect(status).toBe(409);
  });

  it('keeps 64-bit numbers as they were written', async () => {
    // The number is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. The body is
    // therefore written as text, and the answer below is checked as text too, before any parsing
    // could round it.
    const { json } = await send('POST', 'z1/companies/58/zones/', '{"zoneName":"Big","id":9007199254740993}');
    const zoneID = String((json as Json).zoneID);
    const { text } = await send('GET', 'z1/companies/58/zones/');
    // This also fixes the member order, with `id` directly before `zoneID`.
    expect(text).toContain(`"id":9007199254740993,"zoneID":"${zoneID}"`);
  });

  it.each([
    ['a device', 'z1/companies/58/devices/DEVICE', 'q2/companies/58/devices/DEVICE/asmconfigs'],
    ['a client', `z1/companies/58/clients/${FIRST_CLIENT}`, `q1/companies/58/clients/${FIRST_CLIENT}/layers`],
    ['a company', 'q1/companies/58', 'q1/companies/58/clients'],
  ])('deletes what belongs to %s with it', async (_what, path, owned) => {
    // The real id is known only once the hooks have run, so the table's marker is replaced here.
    // Paths without the marker pass through unchanged.
    const withDevice = (text: string) => text.replace('DEVICE', scheduledDevice);
    expect((await send('DELETE', withDevice(path))).status).toBe(204);
    // The owner is gone, so its list is not found at all. An empty list with status 200 would fail
    // this.
    expect((await send('GET', withDevice(owned))).status).toBe(404);
  });

  it.each([
    ['a zone', 'z1/companies/58/zones/3', 'z1/companies/58/mainMeters/METER/zones', 'zoneID', '3'],
    [
      'a main meter',
      'z1/companies/58/mainMeters/METER',
      'z1/companies/58/zones/3/mainMeters',
      'meterID',
      'METER',
    ],
  ])('unlinks %s when it is deleted', async (_what, path, links, member, key) => {
    // Takes a meter that is linked to zone 3 in the sample, so that deleting either end has a link
    // to remove.
    const [linked] = await list('z1/companies/58/zones/3/mainMeters');
    const meter = String(linked?.meterID);
    const withMeter = (text: string) => text.replace('METER', meter);
    expect((await send('DELETE', withMeter(path))).status).toBe(204);
    const remaining = await send('GET', withMeter(links));
    // An answer other than 200 counts as having no links, so the check holds whether the link list
    // is shorter or no longer exists.
    const rows = remaining.status === 200 ? (remaining.json as Json[]) : [];
    expect(rows.some((row) => row[member] === withMeter(key))).toBe(false);
  });

  it('restores the sample on reset', async () => {
    const before = await send('GET', 'z1/companies/58/zones/');
    await send('DELETE', 'z1/companies/58/zones/3');
    await send('POST', 'v1/stations/', { stationID: 'NEW-1' });
    await control(standIn, 'POST', 'reset');
    // Compares the raw text, so the reset must bring back the same order and formatting as well as
    // the same values.
    expect((await send('GET', 'z1/companies/58/zones/')).text).toBe(before.text);
    expect((await list('v1/stations')).some((station) => station.stationID === 'NEW-1')).toBe(false);
  });
});

describe('links of the sample back office', () => {
  const zoneMeters = 'z1/companies/58/zones/3/mainMeters';
  // A main meter of company 58 that has no link to zone 3. It is picked anew after each reset, and
  // it may be linked to other zones.
  let unlinked = '';
  beforeEach(async () => {
    const linked = new Set((await list(zoneMeters)).map((row) => row.meterID));
    unlinked = String(
      (await list('z1/companies/58/mainMeters/')).find((meter) => !linked.has(meter.meterID))?.meterID,
    );
  });

  // Returns the whole link row, not just its type, and undefined when the meter is not linked to
  // zone 3.
  const typeOf = async (meter: string) => (await list(zoneMeters)).find((row) => row.meterID === meter);

  it('links a main meter to a zone with a type, changes the type and unlinks it, on both prefixes', async () => {
    for (const prefix of ['v1', 'z1']) {
      const path = `${prefix}/companies/58/zones/3/mainMeters/${unlinked}`;
      // An empty type is a value of its own and is kept as `""`. It is not the same as a link
      // without a type.
      expect(await send('POST', path, '{"type":""}')).toMatchObject({ status: 201, text: '' });
      expect(await typeOf(unlinked)).toEqual({ meterID: unlinked, type: '' });
      expect((await send('PUT', path, '{"type":"storage"}')).status).toBe(200);
      expect(await typeOf(unlinked)).toEqual({ meterID: unlinked, type: 'storage' });
      expect(
        (await list(`z1/companies/58/mainMeters/${unlinked}/zones`)).map((zone) => zone.zoneID),
      ).toContain('3');
      // The unlink is also needed by the loop: with the link still there, the POST on the second
      // prefix would get 409 and not 201.
      expect(await send('DELETE', path)).toMatchObject({ status: 204, text: '' });
      expect(await typeOf(unlinked)).toBeUndefined();
    }
  });

  it('links a zone to a main meter from the meter side without a body', async () => {
    expect((await send('POST', `z1/companies/58/mainMeters/${unlinked}/zones/3`)).status).toBe(201);
    // `toEqual` tells a missing member from a null one, so a link without a type must leave `type`
    // out of its row.
    expect(await typeOf(unlinked)).toEqual({ meterID: unlinked });
    expect((await send('DELETE', `z1/companies/58/mainMeters/${unlinked}/zones/3`)).status).toBe(204);
  });

  it('links a device to a group and unlinks it from either side', async () => {
    const groupDevices = 'z1/companies/58/deviceGroups/2/devices';
    const members = async () => (await list(groupDevices)).map((row) => row.deviceID);
    // Checked first because the POST below expects 201, which a link already in the sample would
    // turn into 409.
    expect(await members()).not.toContain(device);
    expect((await send('POST', `${groupDevices}/${device}`)).status).toBe(201);
    expect(await members()).toContain(device);
    expect(
      (await list(`z1/companies/58/devices/${device}/deviceGroups`)).map((group) => group.groupID),
    ).toContain('2');
    // The link was made from the group's side under `z1` and is removed from the device's side
    // under `v1`, so both paths must refer to one and the same link.
    expect((await send('DELETE', `v1/companies/58/devices/${device}/deviceGroups/2`)).status).toBe(204);
    expect(await members()).not.toContain(device);
  });

  it.each([
    ['a second link of the same pair', 'POST', 'LINKED', '{"type":"input"}', 409],
    ['an unlink of no link', 'DELETE', 'UNLINKED', undefined, 404],
    ['a type change of no link', 'PUT', 'UNLINKED', '{"type":"input"}', 404],
    ['a link to no meter', 'POST', '999999', '{"type":"input"}', 404],
    ['a body that is no type', 'POST', 'UNLINKED', '{"type":"input","weight":2}', 400],
    ['a type that is no text', 'POST', 'UNLINKED', '{"type":3}', 400],
  ])('refuses %s', async (_what, method, meter, body, status) => {
    const [linked] = await list(zoneMeters);
    // `LINKED` and `UNLINKED` stand for meters known only at run time. Any other text, such as
    // `999999`, is used as the key itself.
    const key = meter === 'LINKED' ? String(linked?.meterID) : meter === 'UNLINKED' ? unlinked : meter;
    expect((await send(method, `${zoneMeters}/${key}`, body)).status).toBe(status);
  });

  // Only a link made from the zone's side carries a type. Group links and links made from the
  // meter's side must refuse a body and not ignore it.
  it('refuses a body on a link that carries none', async () => {
    expect(
      (await send('POST', `z1/companies/58/deviceGroups/2/devices/${device}`, '{"type":"x"}')).status,
    ).toBe(400);
    expect(
      (await send('POST', `z1/companies/58/mainMeters/${unlinked}/zones/3`, '{"type":"x"}')).status,
    ).toBe(400);
  });
});

describe('copying a company', () => {
  // A valid request, which the refusal rows below each spoil in one member. Its `utilityID`
  // repeats the source company's id as a number. The quotes and backslashes in the name and
  // password break any answer that is put together without escaping.
  const COPY = {
    utilityID: 58,
    name: 'Prairie "Bend" \\ East',
    bigQueryDataset: 'pbwa_east',
    adminEmail: 'admin@prairiebendwater.example',
    adminFirstName: 'Ann',
    adminLastName: 'Ruiz',
    adminUsername: 'aruiz',
    adminPassword: 'p"w\\',
  };

  it.each(['v1', 'q1'])(
    'adds the copy on %s, named as asked and without the secrets of its source',
    async (prefix) => {
      const { status, json } = await send('POST', `${prefix}/companies/58`, COPY);
      expect(status).toBe(201);
      const copy = json as Json;
      expect(copy).toMatchObject({
        name: COPY.name,
        longName: COPY.name,
        bigQueryDataset: 'pbwa_east',
        emailAccount: COPY.adminEmail,
        timeZone: 'US/Central',
      });
      expect(copy.utilityID).not.toBe('58');
      // These members must be absent from the copy, so a blank or null value would fail as well.
      for (const secret of [
        'systemKey',
        'seeControlPassword',
        'mLogPassword',
        'postAMIKey',
        'monitorsToken',
      ]) {
        expect(copy).not.toHaveProperty(secret);
      }
      expect(copy.diehlConfig).not.toHaveProperty('password');
      // In JSON text a quote is written as `\"`, so the password has to be searched for in its
      // escaped form. Looking for the plain `p"w` would never match.
      expect(JSON.stringify(copy)).not.toContain('p\\"w');
      const companies = await list('z1/companies');
      expect(companies.find((company) => company.utilityID === copy.utilityID)).toEqual(copy);
    },
  );

  // `JSON.stringify` drops members that are undefined, so the row without a password sends a
  // request that lacks the member entirely.
  it.each([
    ['the id as a text', { ...COPY, utilityID: '58' }, '"utilityID" must be the number 58'],
    ["another company's id", { ...COPY, utilityID: 54 }, '"utilityID" must be the number 58'],
    ['an empty admin name', { ...COPY, adminLastName: '' }, 'needs the text "adminLastName"'],
    ['no password', { ...COPY, adminPassword: undefined }, 'needs the text "adminPassword"'],
    ['an address that is none', { ...COPY, adminEmail: 'admin' }, 'is no e-mail address'],
    ['a member no copy has', { ...COPY, type: 'PWS' }, 'has no member "type"'],
  ])('refuses a copy request with %s', async (_what, body, error) => {
    const before = await list('z1/companies');
    const { status, json } = await send('POST', 'q1/companies/58', body);
    expect(status).toBe(400);
    expect((json as { error: string }).error).toContain(error);
    expect(await list('z1/companies')).toHaveLength(before.length);
  });
});

describe('scripts before the sample back office', () => {
  // Scripts are registered with the leading slash, while `send` takes paths without it, hence the
  // `slice(1)` in the calls below.
  const path = '/z1/companies/58/zones/3';
  // Reads the zone through its collection, whose path differs from the scripted one, so the script
  // cannot answer this read.
  const zoneName = async () =>
    (await list('z1/companies/58/zones/')).find((zone) => zone.zoneID === '3')?.zoneName;

  // A scripted status or a scripted body is enough to take the place of the real answer, and the
  // write then never reaches the records. A body alone goes out with status 200.
  it.each([
    ['a status', { status: 503 }, 503],
    ['a body', { body: '{"saved":false}' }, 200],
  ])('answers a write with the scripted %s and keeps the store as it was', async (_what, answer, status) => {
    const before = await zoneName();
    await control(standIn, 'POST', 'rest/script', { path, answer });
    expect((await send('PUT', path.slice(1), { zoneName: 'Scripted' })).status).toBe(status);
    expect(await zoneName()).toBe(before);
  });

  // A script with only a delay and a status text replaces neither status nor body, so the request
  // goes on to the records and is really saved.
  it('lets a write that is only delayed reach the store', async () => {
    await control(standIn, 'POST', 'rest/script', { path, answer: { delayMs: 20, statusText: 'Slow' } });
    const answer = await send('PUT', path.slice(1), { zoneName: 'Later' });
    expect(answer.status).toBe(200);
    expect(await zoneName()).toBe('Later');
  });

  it('answers a read with the scripted body and records every request', async () => {
    await control(standIn, 'POST', 'rest/script', { path: '/q1/companies/58/zones', answer: { body: '[]' } });
    expect(await list('q1/companies/58/zones')).toEqual([]);
    // The script is used up by the first read, so the second gets the 24 zones of the sample.
    expect((await list('q1/companies/58/zones')).length).toBe(24);
    await send('PUT', path.slice(1), { zoneName: 'Recorded' });
    const recorded = (await control(standIn, 'GET', 'rest/requests')).json as {
      method: string;
      path: string;
      body: string;
    }[];
    // The scripted read is recorded like the others. An exact match also requires that requests of
    // earlier tests are gone and that control calls are not counted.
    expect(recorded.map(({ method, path: each }) => `${method} ${each}`)).toEqual([
      'GET /q1/companies/58/zones',
      'GET /q1/companies/58/zones',
      `PUT ${path}`,
    ]);
    expect(recorded[2]?.body).toBe('{"zoneName":"Recorded"}');
  });
});

describe('the hostile back office', () => {
  // Runs after the outer reset, so the scenario is set on a fresh sample.
  beforeEach(() => control(standIn, 'POST', 'scenario', { name: 'hostile' }));

  // The first list in a row names members that must carry the payload, and the second names
  // members that must stay as they are, such as coordinates, days and fixed choices.
  it.each([
    ['companies', 'v1/companies', ['name', 'longName', 'emailAccount', 'portalDisplayAddress'], ['timeZone']],
    [
      'clients',
      'q1/companies/58/clients',
      ['clientName', 'emailDistro', 'schedulingName'],
      ['originLatitude'],
    ],
    [
      'devices',
      'z1/companies/58/devices',
      ['deviceName', 'appVersion', 'deviceModel'],
      ['status', 'lastLatitude'],
    ],
    [
      'main meters',
      'z1/companies/58/mainMeters/',
      ['meterDescription', 'readMode'],
      ['meterType', 'readMethod'],
    ],
    ['zones', 'z1/companies/58/zones/', ['zoneName'], []],
    ['layers', 'q1/companies/58/layers', ['shortDesc', 'longDesc', 'layerFilename', 'popURL'], []],
    ['SCADA configurations', 'q1/companies/58/scadaconfigs', ['description', 'jdbcConnectionUrl'], []],
    ['customer types', 'q1/companies/58/customerTypes', ['description'], ['utilTypeID']],
    ['device groups', 'z1/companies/58/deviceGroups/', ['deviceGroupName'], []],
    ['stages', 'z1/companies/58/stages/', ['stageDescription'], []],
    ['stations', 'v1/stations', ['stationName'], ['latitude', 'longitude']],
    ['bucket objects', 'x2/companies/52/bucket', ['objectName', 'storageClass'], []],
    [
      "a client's time ranges",
      `q2/companies/58/clients/${FIRST_CLIENT}/workdaytemplate/timeranges`,
      [],
      ['timeRangeStart', 'blackoutThru'],
    ],
  ])(
    'puts markup and script into the texts of the %s and keeps their formatted texts',
    async (_what, path, marked, kept) => {
      const hostile = await list(path);
      await control(standIn, 'POST', 'scenario', { name: 'default' });
      // The same path is read again under the default scenario and compared by position, so both
      // scenarios must list the same records in the same order.
      const plain = await list(path);
      expect(hostile).toHaveLength(plain.length);
      for (const [index, record] of hostile.entries()) {
        for (const member of marked) {
          // A member that the plain record lacks has nothing to be marked, so it is passed over.
          if (plain[index]?.[member] === undefined) continue;
          expect(record[member]).toBe(`${HOSTILE_PAYLOAD}${String(plain[index]?.[member])}`);
        }
        for (const member of kept) expect(record[member]).toEqual(plain[index]?.[member]);
      }
    },
  );

  it('marks the crew, the nested template and the texts inside JSON texts, which stay JSON', async () => {
    const [client] = await list('q1/companies/58/clients');
    expect(String((client?.workDayTemplate as Json).calendarURL)).toContain(HOSTILE_PAYLOAD);
    // `meterOptions` is a text that itself holds JSON. Parsing it succeeds only if the payload was
    // placed inside the inner text with proper escaping.
    const options = JSON.parse(String(client?.meterOptions)) as { manufacturer: string }[];
    expect(options[0]?.manufacturer.startsWith(HOSTILE_PAYLOAD)).toBe(true);
    const crews = (await list('z1/companies/58/devices')).flatMap((each) => each.crewNames as Json[]);
    // Without a crew member, the `every` check below would pass on an empty array.
    expect(crews.length).toBeGreaterThan(0);
    expect(crews.every((member) => String(member.name).startsWith(HOSTILE_PAYLOAD))).toBe(true);
  });

  it('marks the keys that are texts without a "/", so that their encoded paths still reach them', async () => {
    const [first] = await list('z1/companies/58/devices');
    const id = String(first?.deviceID);
    expect(id.startsWith(HOSTILE_KEY_PAYLOAD)).toBe(true);
    // The marked id must be encoded to fit into one path segment. A non-empty list shows that it
    // was decoded back to the same device.
    expect(
      (await list(`z1/companies/58/devices/${encodeURIComponent(id)}/deviceGroups`)).length,
    ).toBeGreaterThan(0);
    const [config] = await list('q1/companies/58/scadaconfigs');
    // Sent raw so that the encoded key arrives exactly as built. The 204 shows that it still names
    // the listed configuration.
    const raw = await rawRequest(
      standIn.url,
      'DELETE',
      `/z2/companies/58/scadaconfigs/${encodeURIComponent(String(config?.scadaConfigID))}`,
    );
    expect(raw.status).toBe(204);
  });
});
