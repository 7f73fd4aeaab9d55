// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { choose, detailList, field, paste, type } from '../../../../testing/widgets/entityPanelTestSupport';
import { MainMeter } from './MainMeter';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Reassigned before each test, so a test sees the lines of its own run only.
 */
let lines: string[];

beforeEach(() => {
  // The path tests call widgets.useLocalRoutes(), which changes shared widget state. The reset
  // puts the live routes back, which the rows marked live rely on since they switch nothing
  // themselves.
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});

/**
 * The keys stand in the order getJSON writes them, because the tests compare whole strings. The
 * three bigint fields, lastRead, lowElevation and meterID, are quoted, while the two multipliers
 * are plain numbers.
 */
const FULL =
  '{"inactive":true,"isTank":true,"multiplier":0.001,"scadaMultiplier":60,"lastRead":"1717171717000",' +
  '"lowElevation":"-12","meterID":"101","baseURL":"https://scada.example/api","lookupGallons":"lookup-3",' +
  '"meterDescription":"North tank","meterType":"storage","pumpageType":"treated","readMethod":"scada",' +
  '"readMode":"daily","scadaProvider":"WonderWare","tagName":"NT.LEVEL","tagNameDaily":"NT.LEVEL.D"}';

/**
 * The cast is unchecked, so the text must hold a JSON object. fromJSON returns a new meter; the
 * one built here merely provides the method.
 */
const decoded = (text: string): MainMeter => new MainMeter().fromJSON(parseJson(text) as JsonObject);

describe('a main meter as JSON', () => {
  it('keeps every field of a full meter, byte for byte', () => {
    // Comparing strings rather than parsed objects makes key order, number format and the quoting
    // of bigints part of the check.
    expect(decoded(FULL).getJSON()).toBe(FULL);
  });

  it('reads a field the JSON lacks as null, the two flags included; a new meter has both false', () => {
    // The bare 7 is accepted and comes back quoted as "7". Null fields are left out of the output,
    // so the decoded meter writes no flags, while the new instance writes both because false is a
    // value.
    expect([decoded('{"meterID":7}').getJSON(), new MainMeter().newInstance().getJSON()]).toEqual([
      '{"meterID":"7"}',
      '{"inactive":false,"isTank":false}',
    ]);
  });

  it('logs the payload at level 3', () => {
    // getJSON does the logging itself, as a side effect of encoding, so the expected line can be
    // built from the string it returns.
    const json = decoded('{"meterID":"7","meterDescription":"West"}').getJSON();
    expect(lines).toContain(`log Payload: ${json}`);
  });

  it('writes its text form with the texts quoted and the rest bare', () => {
    // The order here is that of TEXT_FORM, texts first, and differs from the JSON order. The
    // bigints appear without the quotes they have in JSON.
    expect(String(decoded(FULL))).toBe(
      "MainMeter{baseURL='https://scada.example/api', lookupGallons='lookup-3', meterDescription='North tank', " +
        "meterType='storage', pumpageType='treated', readMethod='scada', readMode='daily', scadaProvider='WonderWare', " +
        "tagName='NT.LEVEL', tagNameDaily='NT.LEVEL.D', inactive=true, isTank=true, lastRead=1717171717000, " +
        'lowElevation=-12, meterID=101, multiplier=0.001, scadaMultiplier=60}',
    );
    // A null text is written as a bare null, so it can be told from a text that reads 'null'.
    expect(String(new MainMeter())).toBe(
      'MainMeter{baseURL=null, lookupGallons=null, meterDescription=null, meterType=null, pumpageType=null, ' +
        'readMethod=null, readMode=null, scadaProvider=null, tagName=null, tagNameDaily=null, inactive=false, ' +
        'isTank=false, lastRead=null, lowElevation=null, meterID=null, multiplier=null, scadaMultiplier=null}',
    );
  });
});

describe('the paths of a main meter', () => {
  // A null ID matters only when the own ID is asked for: the path then ends in a fixed
  // placeholder, while the collection path stays as it is.
  it.each([
    [true, 101n, false, 'v1/companies/58/mainMeters/'],
    [true, 101n, true, 'v1/companies/58/mainMeters/101'],
    [false, 101n, true, 'z1/companies/58/mainMeters/101'],
    [false, null, false, 'z1/companies/58/mainMeters/'],
    [true, null, true, 'v1/companies/58/mainMeters/ID_IS_NULL_IGNORE_404'],
  ])('live %s, meter %s, with own ID %s: %s', (live, id, withOwnId, path) => {
    // The switch has to come before getCRUDUrl, which picks the v1 or z1 prefix when it is called.
    if (!live) widgets.useLocalRoutes();
    const meter = new MainMeter();
    meter.meterID = id;
    expect(meter.getCRUDUrl(['58'], withOwnId)).toBe(path);
  });
});

describe('the columns of a main meter list', () => {
  it('show ID, description, meter type, provider, tag name and last read at their widths', () => {
    const meter = decoded(FULL);
    const columns = meter.getColumns().map((column) => {
      const value = column.getValue(meter);
      // A Date is reduced to its milliseconds so that the expected rows can hold plain numbers.
      // The ID arrives as the text '101', although the field is a bigint.
      return [
        column.getHeaderName(),
        `${column.getWidth()}${column.getWidthUnit()}`,
        value instanceof Date ? value.getTime() : value,
        column.isSortable(),
      ];
    });
    expect(columns).toEqual([
      ['ID', '4em', '101', true],
      ['Description', '2.3%', 'North tank', true],
      ['Meter Type', '0.9%', 'storage', true],
      ['Network Provider', '1%', 'WonderWare', true],
      ['Tag Name', '2%', 'NT.LEVEL', true],
      ['Last Read', '1%', 1717171717000, true],
    ]);
  });
});

describe('the detail panel of a main meter', () => {
  // Each row gives the listed JSON and the body expected after opening and saving without an edit.
  // In the second row inactive is missing, so it stays null and is left out of the body, while
  // isTank is false and is written. In the third, "Flow" is not the choice "flow", so the default
  // takes its place; 2.5 is kept, and only the missing scadaMultiplier becomes 1.
  it.each([
    ['a full meter saves unchanged', FULL, FULL],
    [
      'a meter without multipliers and choices takes 1, 1 and the defaults, and the empty texts',
      '{"meterID":"101","meterDescription":"North well","isTank":false,"lastRead":"1717171717000"}',
      '{"isTank":false,"multiplier":1,"scadaMultiplier":1,"lastRead":"1717171717000","meterID":"101",' +
        '"baseURL":"","lookupGallons":"","meterDescription":"North well","meterType":"flow","pumpageType":"na",' +
        '"readMethod":"manual","readMode":"","scadaProvider":"N/A","tagName":"","tagNameDaily":""}',
    ],
    [
      'values that are none of the choices, letter case included, are replaced by the defaults',
      '{"meterID":"5","meterDescription":"East","meterType":"Flow","pumpageType":"bought","readMethod":"AMI",' +
        '"scadaProvider":"wonderware","multiplier":2.5}',
      '{"multiplier":2.5,"scadaMultiplier":1,"meterID":"5","baseURL":"","lookupGallons":"","meterDescription":"East",' +
        '"meterType":"flow","pumpageType":"na","readMethod":"manual","readMode":"","scadaProvider":"N/A",' +
        '"tagName":"","tagNameDaily":""}',
    ],
  ])('opened and saved: %s', async (_case, listed, body) => {
    const list = await detailList(new MainMeter(), { listed: `[${listed}]` });
    await list.open();
    await list.save();
    // The expected ID is cut out of the listed text, 101 in the first row and 5 in the third.
    // Comparing the whole array also proves that exactly one write was sent.
    expect(list.rest.writes()).toEqual([
      `PUT v1/companies/58/mainMeters/${String(/"meterID":"(\d+)"/.exec(listed)?.[1])} ${body}`,
    ]);
  });

  it('creates a new meter by POST to the collection with what its panel shows', async () => {
    const list = await detailList(new MainMeter());
    await list.addNew();
    // A new meter has a null meterID, which the field shows as an empty text.
    expect((field(list.root, 'Meter ID') as HTMLInputElement).value).toBe('');
    type(list.root, 'Description', 'South well');
    await list.save();
    // The body has no meterID, because null fields are not encoded, and the path stops at the
    // collection for the same meter.
    expect(list.rest.writes()).toEqual([
      'POST v1/companies/58/mainMeters/ {"inactive":false,"isTank":false,"multiplier":1,"scadaMultiplier":1,' +
        '"baseURL":"","lookupGallons":"","meterDescription":"South well","meterType":"flow","pumpageType":"na",' +
        '"readMethod":"manual","readMode":"","scadaProvider":"N/A","tagName":"","tagNameDaily":""}',
    ]);
  });

  it('saves what was pasted into its fields, which no key-up followed', async () => {
    const list = await detailList(new MainMeter(), { listed: `[${FULL}]` });
    await list.open();
    // Pasting fires no key-up, so these values reach the body only if saving takes them from the
    // fields.
    paste(list.root, 'Description', 'Rebuilt after the flood');
    paste(list.root, 'Multiplier', '0.5');
    await list.save();
    // One pattern can check both values because multiplier precedes meterDescription in the
    // encoded order.
    expect(list.rest.writes()).toEqual([
      expect.stringMatching(
        /^PUT v1\/companies\/58\/mainMeters\/101 .*"multiplier":0\.5,.*"meterDescription":"Rebuilt after the flood"/,
      ),
    ]);
  });

  it('writes every edit into the meter: texts, numbers, flags and choices', async () => {
    const list = await detailList(new MainMeter(), { listed: `[${FULL}]` });
    // The panel edits this very object, so its fields can be checked without a save.
    const meter = await list.open();
    type(list.root, 'Description', 'North tank 2');
    // An emptied number field must become null, not 0, since 0 would be a real elevation.
    type(list.root, 'Low Elevation', '');
    type(list.root, 'Multiplier', '10');
    type(list.root, 'Daily Tag Name', 'NT.D');
    // The full meter starts with inactive true, so choosing false proves that the flag is written.
    choose(list.root, 'Inactive', false);
    choose(list.root, 'Meter Type', 'elev');
    choose(list.root, 'Network Provider', 'Siemens');
    expect([
      meter.meterDescription,
      meter.lowElevation,
      meter.multiplier,
      meter.tagNameDaily,
      meter.inactive,
      meter.meterType,
      meter.scadaProvider,
    ]).toEqual(['North tank 2', null, 10, 'NT.D', false, 'elev', 'Siemens']);
    expect(lines).toContain('log MainMeter::getDetailViewPanel meter type: elev');
    expect(lines).toContain('log MainMeter::getDetailViewPanel scada provider: Siemens');
  });

  // The second column is spliced into the JSON as it stands, so 'null' becomes a JSON null, which
  // counts as not being a tank.
  it.each([
    ['not a tank', 'false', false],
    ['of unknown kind', 'null', false],
    ['a tank', 'true', true],
  ])(
    'enables Lookup Gallons and Low Elevation only for a meter that is %s, and as the box is ticked',
    async (_case, isTank, enabled) => {
      const list = await detailList(new MainMeter(), {
        listed: `[{"meterID":"1","isTank":${isTank},"lowElevation":"3"}]`,
      });
      await list.open();
      // The fields are looked up again on each call, so the same helper serves before and after
      // the box changes.
      const tankFields = (): boolean[] =>
        ['Lookup Gallons', 'Low Elevation'].map(
          (label) => !(field(list.root, label) as HTMLInputElement).disabled,
        );
      expect(tankFields()).toEqual([enabled, enabled]);
      choose(list.root, 'Tank', !enabled);
      expect(tankFields()).toEqual([!enabled, !enabled]);
      // Disabling a field must not clear it: the 3 is still there whichever way the box was
      // switched.
      expect((field(list.root, 'Low Elevation') as HTMLInputElement).value).toBe('3');
    },
  );

  // Low Elevation may be empty, whereas both multipliers and the description are required. A
  // refused save is seen by the absence of any write.
  it.each([
    ['an empty Low Elevation is valid and stores null', 'Low Elevation', '', true],
    ['an empty Multiplier is refused', 'Multiplier', '', false],
    ['an empty SCADA Multiplier is refused', 'SCADA Multiplier', '', false],
    ['a Multiplier that is no number is refused', 'Multiplier', 'ten', false],
    ['an empty Description is refused', 'Description', '', false],
  ])('%s', async (_case, label, text, sent) => {
    const list = await detailList(new MainMeter(), { listed: `[${FULL}]` });
    await list.open();
    type(list.root, label, text);
    await list.save();
    expect(list.rest.writes().length).toBe(sent ? 1 : 0);
    // The stored null shows in the body as a missing key, not as an empty text.
    if (sent) expect(list.rest.writes()[0]).not.toContain('lowElevation');
  });

  it('shows the meter in one tab "General" above its action row, and logs its text form', async () => {
    const list = await detailList(new MainMeter(), { listed: `[${FULL}]` });
    const meter = await list.open();
    const tabs = [...list.root.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);
    // The selector takes only buttons that have a title. The save and delete titles carry the
    // description, which is what getDisplayName returns.
    const buttons = [...list.root.querySelectorAll<HTMLButtonElement>('button[title]')].map(
      (button) => button.title,
    );
    expect([tabs, buttons]).toEqual([['General'], ['Go Back', 'Save North tank', 'Delete North tank?']]);
    // The text is built after opening yet equals the logged line, because a full meter needs no
    // defaults and opening leaves its values alone.
    expect(lines).toContain(`log MainMeter::getDetailViewPanel: ${String(meter)}`);
  });
});
