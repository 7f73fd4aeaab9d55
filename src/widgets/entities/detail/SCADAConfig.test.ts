// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestRefused } from '../../../platform/http/HttpClient';
import { dialogsIn } from '../../../../testing/widgets/listTestSupport';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { choose, detailList, field, type } from '../../../../testing/widgets/entityPanelTestSupport';
import { SCADAConfig } from './SCADAConfig';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Reassigned before each test; the log tests at the end search it for passwords.
 */
let lines: string[];

beforeEach(() => {
  // Brings the live routes back after a test that switched to the local ones, and sets a level at
  // which debug lines are recorded too.
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});

afterEach(() => {
  // Dialogs sit in document.body, which the tests here share. One left open would be counted by
  // the next test that calls dialogsIn.
  for (const dialog of dialogsIn(document.body)) dialog.press('OK');
});

/**
 * Kept in one constant so that the log tests can search for exactly the text that FULL contains.
 */
const SECRET = 'scada-demo-5e1f09c2aa71';

/**
 * Only the line with the password is a template literal. The query template stands in single
 * quotes, so its ${tags} stays literal text and must survive the round trip.
 */
const FULL =
  '{"lookbackHours":"48","databaseUsername":"pbwa_reader","description":"Process historian",' +
  `"jdbcConnectionUrl":"jdbc:sqlserver://10.20.4.15:1433;databaseName=Runtime","password":"${SECRET}",` +
  '"queryTemplate":"SELECT TagName, Value FROM History WHERE TagName IN (${tags})","scadaConfigID":"PBWA-HIST-01",' +
  '"scadaProvider":"Siemens"}';

/**
 * replace changes the first match only, which is enough because the password occurs once in FULL.
 */
const masked = FULL.replace(SECRET, '***');

/**
 * Sets the key alone; the path depends on no other field.
 */
const config = (id: string | null): SCADAConfig => Object.assign(new SCADAConfig(), { scadaConfigID: id });

describe('the paths of a SCADA configuration', () => {
  // The key is a text and is percent-encoded as one segment, so "PLANT/A 01" becomes
  // PLANT%2FA%2001 and its slash does not split the path. An empty or null key gives the
  // collection path, with no placeholder as for a main meter.
  it.each([
    [true, 'PBWA-HIST-01', false, 'v2/companies/58/scadaconfigs/'],
    [true, 'PBWA-HIST-01', true, 'v2/companies/58/scadaconfigs/PBWA-HIST-01'],
    [false, 'PBWA-HIST-01', true, 'z2/companies/58/scadaconfigs/PBWA-HIST-01'],
    [true, 'PLANT/A 01', true, 'v2/companies/58/scadaconfigs/PLANT%2FA%2001'],
    [false, '?x#y%', true, 'z2/companies/58/scadaconfigs/%3Fx%23y%25'],
    [true, '', true, 'v2/companies/58/scadaconfigs/'],
    [true, null, true, 'v2/companies/58/scadaconfigs/'],
  ])('live %s, key %j, with own ID %s: %s', (live, id, withOwnId, path) => {
    if (!live) widgets.useLocalRoutes();
    expect(config(id).getCRUDUrl(['58'], withOwnId)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL resolution reads "." and ".." as steps
  // within the path. Such a key therefore has to be refused rather than encoded.
  it.each(['.', '..'])('refuses the key %j, which would reach another resource', (id) => {
    expect(() => config(id).getCRUDUrl(['58'], true)).toThrow(RequestRefused);
    // Without the own ID the key is not used, so the same configuration still yields the
    // collection path.
    expect(config(id).getCRUDUrl(['58'], false)).toBe('v2/companies/58/scadaconfigs/');
  });
});

describe('a SCADA configuration as JSON and text', () => {
  it('keeps every member, the password and the carried query template included', () => {
    const decoded = new SCADAConfig().fromJSON(parseJson(FULL) as JsonObject);
    // A new configuration encodes to {} because all its fields start as null and it has no flags
    // that start as false.
    expect([decoded.getJSON(), new SCADAConfig().newInstance().getJSON()]).toEqual([FULL, '{}']);
  });

  it('leaves the password out of its text form', () => {
    // lookbackHours comes last and unquoted, as TEXT_FORM puts the texts first.
    expect(String(new SCADAConfig().fromJSON(parseJson(FULL) as JsonObject))).toBe(
      "SCADAConfig{databaseUsername='pbwa_reader', description='Process historian', " +
        "jdbcConnectionUrl='jdbc:sqlserver://10.20.4.15:1433;databaseName=Runtime', " +
        "queryTemplate='SELECT TagName, Value FROM History WHERE TagName IN (${tags})', " +
        "scadaConfigID='PBWA-HIST-01', scadaProvider='Siemens', lookbackHours=48}",
    );
  });

  it('lists ID, description, connection URL and lookback hours at their widths', () => {
    const decoded = new SCADAConfig().fromJSON(parseJson(FULL) as JsonObject);
    // The hours are a bigint in the field but reach the list as the text '48'. The last member
    // tells the integer column, 1, from the text columns, 0.
    expect(
      decoded
        .getColumns()
        .map((column) => [
          column.getHeaderName(),
          `${column.getWidth()}${column.getWidthUnit()}`,
          column.getValue(decoded),
          column.getContentType(),
        ]),
    ).toEqual([
      ['ID', '4em', 'PBWA-HIST-01', 0],
      ['Description', '2%', 'Process historian', 0],
      ['DB Connection URL', '1%', 'jdbc:sqlserver://10.20.4.15:1433;databaseName=Runtime', 0],
      ['Lookback Hours', '160px', '48', 1],
    ]);
  });
});

describe('the detail panel of a SCADA configuration', () => {
  // In the second row the texts shown in the panel become "", but queryTemplate stays null and is
  // left out of the body. In the third, "siemens" differs from the choice only in case and is
  // still replaced by "N/A".
  it.each([
    ['a configuration with a provider saves unchanged', FULL, FULL],
    [
      'one without a provider takes "N/A" and the texts its fields show; the password stays as stored',
      '{"scadaConfigID":"PBWA-LEGACY-04","password":"old","lookbackHours":"168"}',
      '{"lookbackHours":"168","databaseUsername":"","description":"","jdbcConnectionUrl":"","password":"old",' +
        '"scadaConfigID":"PBWA-LEGACY-04","scadaProvider":"N/A"}',
    ],
    [
      'one with an unknown provider takes "N/A"',
      FULL.replace('"Siemens"', '"siemens"'),
      FULL.replace('"Siemens"', '"N/A"'),
    ],
  ])('opened and saved: %s', async (_case, listed, body) => {
    const list = await detailList(new SCADAConfig(), { listed: `[${listed}]` });
    const opened = await list.open();
    await list.save();
    // The path uses the key of the opened configuration, so the row without a provider is expected
    // at PBWA-LEGACY-04.
    expect(list.rest.writes()).toEqual([
      `PUT v2/companies/58/scadaconfigs/${String(opened.scadaConfigID)} ${body}`,
    ]);
  });

  it('shows the stored password only in its masked box and takes a new one when a key is released there', async () => {
    const list = await detailList(new SCADAConfig(), { listed: `[${FULL}]` });
    const opened = await list.open();
    const box = field(list.root, 'Password') as HTMLInputElement;
    expect([box.type, box.value, opened.password]).toEqual(['password', SECRET, SECRET]);
    // Setting value from a script fires no event, so the configuration must still hold the stored
    // password. The key-up dispatched below is what copies the new one.
    box.value = 'typed-secret';
    expect(opened.password).toBe(SECRET);
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 't' }));
    expect(opened.password).toBe('typed-secret');
  });

  it('never writes a password into a configuration by opening it', async () => {
    const list = await detailList(new SCADAConfig(), {
      listed: '[{"scadaConfigID":"X-01","lookbackHours":"1"}]',
    });
    const opened = await list.open();
    // The password stays null even though the box shows an empty text, unlike the other texts,
    // which opening turns into "".
    expect([opened.password, (field(list.root, 'Password') as HTMLInputElement).value]).toEqual([null, '']);
  });

  it('creates a new configuration by POST to the collection, with the key the user typed', async () => {
    const list = await detailList(new SCADAConfig());
    await list.addNew();
    type(list.root, 'SCADA Config ID', 'PLANT/A 01');
    type(list.root, 'Description', 'Tank telemetry');
    type(list.root, 'Password', 'new-secret');
    type(list.root, 'Lookback Hours', '72');
    choose(list.root, 'Network Provider', 'WonderWare');
    await list.save();
    // The body carries the key as typed, slash and space included; a create has no key in its
    // path, so nothing is encoded there.
    expect(list.rest.writes()).toEqual([
      'POST v2/companies/58/scadaconfigs/ {"lookbackHours":"72","databaseUsername":"","description":"Tank telemetry",' +
        '"jdbcConnectionUrl":"","password":"new-secret","scadaConfigID":"PLANT/A 01","scadaProvider":"WonderWare"}',
    ]);
  });

  // The last member is the expected dialog text, or null where the key is refused without a
  // dialog.
  it.each([
    [
      'a key another listed configuration holds',
      'PBWA-HIST-01',
      'The SCADA Config ID value PBWA-HIST-01 already exists',
    ],
    [
      'a listed key written as markup, shown as text',
      '<b>HIST</b>',
      'The SCADA Config ID value <b>HIST</b> already exists',
    ],
    ['an empty key', '', null],
    ['the key "."', '.', null],
    ['the key ".."', '..', null],
  ])('refuses to create a configuration with %s', async (_case, key, dialog) => {
    // The second entry is a copy of the first with markup as its key, so both duplicate cases find
    // a match in the list.
    const listed = [FULL, FULL.replace('PBWA-HIST-01', '<b>HIST</b>')];
    const list = await detailList(new SCADAConfig(), { listed: `[${listed.join(',')}]` });
    await list.addNew();
    type(list.root, 'SCADA Config ID', key);
    // The other required fields are filled in, so the key is the only reason left for a refusal.
    type(list.root, 'Password', 'new-secret');
    type(list.root, 'Lookback Hours', '72');
    await list.save();
    expect(list.rest.writes()).toEqual([]);
    expect(dialogsIn(document.body).map((shown) => [shown.title, shown.message])).toEqual(
      dialog === null ? [] : [['Error', dialog]],
    );
    // A b element would exist if the message had been inserted as HTML; as text, the tags are
    // merely characters.
    expect(document.querySelector('.ui-methods-dialog-box b')).toBeNull();
    // The field is marked in all five cases, with or without a dialog.
    expect((field(list.root, 'SCADA Config ID') as HTMLInputElement).classList.contains('invalid')).toBe(
      true,
    );
  });

  // "1.5" is refused because the hours are a bigint and can hold no fraction.
  it.each([
    ['an empty password', 'Password', ''],
    ['empty lookback hours', 'Lookback Hours', ''],
    ['lookback hours that are no whole number', 'Lookback Hours', '1.5'],
  ])('refuses to save with %s', async (_case, label, text) => {
    const list = await detailList(new SCADAConfig(), { listed: `[${FULL}]` });
    const opened = await list.open();
    type(list.root, label, text);
    await list.save();
    expect(list.rest.writes()).toEqual([]);
    // The rejected text replaces the stored 48 with null, so the old number does not linger behind
    // what the field shows.
    if (label === 'Lookback Hours') expect(opened.lookbackHours).toBeNull();
  });

  it('shows one tab "SCADA Config" above its action row', async () => {
    const list = await detailList(new SCADAConfig(), { listed: `[${FULL}]` });
    await list.open();
    const tabs = [...list.root.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);
    const buttons = [...list.root.querySelectorAll<HTMLButtonElement>('button[title]')].map(
      (button) => button.title,
    );
    // The save and delete titles carry the key, which is what getDisplayName returns here.
    expect([tabs, buttons]).toEqual([
      ['SCADA Config'],
      ['Go Back', 'Save PBWA-HIST-01', 'Delete PBWA-HIST-01?'],
    ]);
  });

  it('shows a key the server refuses as a duplicate in the bad-response dialog, the server text as text', async () => {
    const statusText = 'Conflict <img src=x onerror="window.__ran=true">';
    // Nothing is listed, so the check against listed keys finds no match and the request really
    // goes out to meet the 409.
    const list = await detailList(new SCADAConfig());
    // The answer is tied to the method and path and must be set before the save that asks for it.
    list.rest.answer('POST', 'v2/companies/58/scadaconfigs/', { status: 409, statusText });
    await list.addNew();
    type(list.root, 'SCADA Config ID', 'PLANT/A 01');
    type(list.root, 'Password', 'new-secret');
    type(list.root, 'Lookback Hours', '72');
    await list.save();
    const dialogs = dialogsIn(document.body);
    expect(dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      [
        'Error',
        `Got bad response: 409: ${statusText} (see browser console), please contact administrators if this issue persists.`,
      ],
    ]);
    // The message above still contains the markup as characters; this checks that no element was
    // made from it.
    expect(document.querySelector('.ui-methods-dialog-box img')).toBeNull();
  });
});

describe('the logs of a SCADA configuration', () => {
  /** Lists, opens, edits and saves a configuration: every road its password takes. */
  async function everyRoad(): Promise<void> {
    const list = await detailList(new SCADAConfig(), { listed: `[${FULL}]` });
    await list.open();
    // The typed text equals the description already in FULL. The payload therefore stays the same,
    // and the tests below can expect it to be exactly the masked copy.
    type(list.root, 'Description', 'Process historian');
    await list.save();
    const created = await detailList(new SCADAConfig());
    await created.addNew();
    type(created.root, 'Password', 'typed-secret');
    // Empty hours make this save fail its check, so the typed password also passes through a
    // refused save.
    type(created.root, 'Lookback Hours', '');
    await created.save();
  }

  it('never show a password, at any level', async () => {
    await everyRoad();
    // Without this, the check below would pass trivially if nothing had been recorded.
    expect(lines.length).toBeGreaterThan(0);
    // Looks for both passwords, the stored one and the one typed into the new configuration.
    expect(lines.filter((line) => line.includes(SECRET) || line.includes('typed-secret'))).toEqual([]);
  });

  // The first two rows expect the full JSON with just the password changed, so masking must leave
  // the other fields and their order intact.
  it.each([
    ['the decoded answer at debug level', `debug SCADAConfig::fromJSON Server response: ${masked}`],
    ['the payload at log level', `log Payload: ${masked}`],
    ['the panel opening at log level', 'log SCADAConfig::getDetailViewPanel'],
  ])('write %s, the password as three asterisks', async (_case, line) => {
    await everyRoad();
    expect(lines).toContain(line);
  });
});
