// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { filterBySearch } from '../../datadisplay/tables/containers/searchFilter';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { fakeRest, mount, rowTexts, settle } from '../../../../testing/widgets/listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { Client } from './Client';
import { field } from '../../../../testing/widgets/entityPanelTestSupport';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Filled by the recorder that is installed before each test; each entry starts with its console
 * level, such as "debug" or "error".
 */
let lines: string[];

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
});

/**
 * Builds a client the way a server response does, so the decoding and its log line are part of
 * every test that uses it.
 */
const client = (json: string): Client => new Client().fromJSON(parseJson(json) as JsonObject);

describe('a new client', () => {
  it('has the message window 9 to 19 and nothing else', () => {
    // Exact equality also shows that unset properties are left out rather than written as null,
    // and that Longs travel as quoted text.
    expect(new Client().newInstance().getJSON()).toBe('{"messageEnd":"19","messageStart":"9"}');
  });

  // The window of 9 to 19 belongs to new clients only. Decoding leaves null where the server sent
  // nothing, so saving such a client does not add hours it never had.
  it('decoded from JSON without the message window has none', () => {
    const decoded = client('{"clientID":"7","clientName":"North"}');
    expect([decoded.messageStart, decoded.messageEnd, decoded.getJSON()]).toEqual([
      null,
      null,
      '{"clientID":"7","clientName":"North"}',
    ]);
  });
});

describe('the client paths', () => {
  // The list's company is 54 and the client's own is 58, so each path shows which of the two it
  // was built from. On the local routes the prefixes also differ by use: z1 for saves and q1 for
  // reads.
  it.each([
    [
      'live',
      true,
      ['v1/companies/54/clients/', 'v1/companies/54/clients/7', 'v1/companies/54/clients/null'],
      ['v1/companies/58/clients/7', 'v1/companies/54'],
    ],
    [
      'local',
      false,
      ['z1/companies/54/clients/', 'z1/companies/54/clients/7', 'z1/companies/54/clients/null'],
      ['q1/companies/58/clients/7', 'q1/companies/54'],
    ],
  ])(
    'on the %s routes: the list’s company for saves, the client’s own for the re-read',
    (_routes, live, crud, reads) => {
      // The switch changes state shared through widgets. The live case makes no call and relies on
      // each test starting on the live routes.
      if (!live) widgets.useLocalRoutes();
      const seven = client('{"clientID":"7","companyID":"58"}');
      // With false the path ends at the collection, with true the client's ID is appended. A
      // client without an ID yields the literal text "null" as its last segment.
      expect([
        seven.getCRUDUrl(['54'], false),
        seven.getCRUDUrl(['54'], true),
        new Client().getCRUDUrl(['54'], true),
      ]).toEqual(crud);
      // The parent path takes the first of the IDs given, 54, and leaves the client's 7 out.
      expect([seven.getRequeryUrl(), seven.getParentUrl(['54', '7'])]).toEqual(reads);
    },
  );

  // An empty list of parent IDs throws at once instead of producing a path with a hole in it.
  it('refuses a path without the company’s ID', () => {
    expect(() => new Client().getCRUDUrl([], false)).toThrow('needs the ID of its company');
  });
});

describe('the secrets of a client', () => {
  // The values are distinct and occur nowhere else in the test data, so a plain substring search
  // is enough to find one.
  const SECRETS = {
    secretKey: 'cl-k3y',
    readyAPIClientSecret: 'ready-s3cret',
    securityKeyBadgerBeacon: 'bb-k3y',
  };
  const json = JSON.stringify({
    clientID: '7',
    clientName: 'North',
    ...SECRETS,
    readyAPIClientID: 'ready-id',
  });

  it('travel in the JSON sent on save', () => {
    const sent = client(json).getJSON();
    // Filters to the values found and compares with the full list, so a failure names the one that
    // is missing.
    expect(Object.values(SECRETS).filter((secret) => sent.includes(secret))).toEqual(Object.values(SECRETS));
  });

  it('show in no log line and not in the text form, where the other values are', () => {
    const decoded = client(json);
    // Called only for its side effect: encoding writes the payload line that is checked below.
    decoded.getJSON();
    const shown = [...lines, decoded.toString()].join('\n');
    // Covers the log lines of both decoding and encoding as well as the text form in one search.
    expect(Object.values(SECRETS).filter((secret) => shown.includes(secret))).toEqual([]);
    // The key stays visible and only its value becomes ***, so the log still tells that the
    // property was sent.
    expect(lines).toContainEqual(
      expect.stringMatching(/^debug Client::fromJSON Server response: .*"secretKey":"\*\*\*"/),
    );
    // An ordinary value has to appear; without this check, a log that recorded nothing would pass
    // the search above.
    expect(lines).toContainEqual(expect.stringMatching(/^log Payload: .*"readyAPIClientID":"ready-id"/));
    expect(decoded.toString()).toContain("readyAPIClientID='ready-id'");
  });
});

describe('the text form of a client', () => {
  // Each pattern pins a stretch of the text form, including its order. The first is anchored at
  // the start and the last at the end. Texts are quoted, numbers and Longs are not, and a missing
  // value is a bare null.
  it.each([
    [
      'opens with the option texts, quoted',
      /^Client\{oldMeterOptions=null, meterOptions=null, extraOptions='\{"a":1\}', active=true, clientName='North', /,
    ],
    ['writes numbers and Longs unquoted', /, companyID=58, clientID=7, multiplier=1\.8, emailDistro=null, /],
    [
      'has the message window and template in the middle',
      /, messageStart=9, messageEnd=19, workDayTemplateIsReferenced=null, workDayTemplate=null, readyAPIGrantType=null, /,
    ],
    ['ends with the carried texts', /, baseURIBadgerBeacon=null, geoGUID=null, smsDistro='sms'\}$/],
  ])('%s', (_rule, pattern) => {
    // messageEnd comes before messageStart in this JSON, yet the text form prints the start first:
    // its order is its own and not that of the input.
    const decoded = client(
      '{"active":true,"multiplier":1.8,"clientID":"7","companyID":"58","messageEnd":"19","messageStart":"9",' +
        '"clientName":"North","extraOptions":"{\\"a\\":1}","smsDistro":"sms"}',
    );
    expect(decoded.toString()).toMatch(pattern);
  });
});

// The second case searches for "list", which the first row holds in emailDistro but not in its
// name, so other properties are shown not to count.
it.each([
  ['part of the name, any case', 'NORTH', ['North Works']],
  ['nothing but the name', 'list', []],
])('the client search matches %s', (_case, text, found) => {
  const rows = [
    client('{"clientName":"North Works","emailDistro":"list@x"}'),
    client('{"clientName":"South"}'),
  ];
  expect(filterBySearch(rows, text).map((row) => row.clientName)).toEqual(found);
});

// These tests follow a list from loading to an opened panel. Opening needs the company first, then
// for an existing client a fresh copy, and only then the panel.
describe('a client list of company 58', () => {
  class Clients extends ListContainerDetailView<Client> {
    /**
     * This ID names the company that is loaded before a panel opens.
     */
    override getParentIDs(): string[] {
      return ['58'];
    }
    /**
     * The path is written out with the local prefix, so it fits only after the switch to local
     * routes made in listed.
     */
    getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
      return new ZorvikDefaultGETRequestBuilder('q1/companies/58/clients', this.http);
    }
  }

  /** The list drawn, its company's load answering as given. */
  async function listed(
    rest: ReturnType<typeof fakeRest>,
    company: Parameters<typeof rest.answer>[2] = { body: '[{"utilityID":"58","name":"RSW"}]' },
  ): Promise<Clients> {
    // Has to come before the list is used: the company and client paths are built from the routes
    // in force, and the answers are registered under the q1 prefix.
    widgets.useLocalRoutes();
    rest.answer('GET', 'q1/companies/58/clients', {
      body: '[{"clientID":"7","companyID":"58","clientName":"North","active":true,"emailDistro":"ops@x","multiplier":1.8,"lastUpdated":"0"}]',
    });
    // Registered up front, although the company is requested only once a client is opened or
    // added.
    rest.answer('GET', 'q1/companies/58', company);
    const list = new Clients(new Client(), { getToken: () => 'token' }, 1270, 600, { http: rest.http });
    mount(list.getContainer());
    list.drawContainer();
    await settle();
    return list;
  }

  it('shows the six columns with their widths as weights', async () => {
    const list = await listed(fakeRest());
    const root = list.rootPanel.getElement();
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'ID',
      'Name',
      'Active',
      'Distribution',
      'Multiplier',
      'Last Update',
    ]);
    // The last cell, the update time, is cut off before comparing. The empty third cell is Active,
    // which shows no text even for an active client.
    expect(rowTexts(root)[0]?.replace(/\|[^|]*$/, '')).toBe('7|North||ops@x|1.8');
    // Widths are kept in single precision, so 1.8 comes out as 1.7999999523162842 and the expected
    // value must go through Math.fround. 0.5 is exact either way.
    expect(
      new Client().getColumns(list.list).map((column) => `${column.getWidth()}${column.getWidthUnit()}`),
    ).toEqual([
      '4em',
      `${Math.fround(1.8)}%`,
      `${Math.fround(0.5)}%`,
      '2%',
      `${Math.fround(0.5)}%`,
      `${Math.fround(0.8)}%`,
    ]);
  });

  it('opens a picked client after loading its company and reading it again, then reads its layers', async () => {
    const rest = fakeRest();
    const list = await listed(rest);
    // Answers with a different name than the list did, which tells the re-read client from the
    // listed one.
    rest.answer('GET', 'q1/companies/58/clients/7', {
      body: '{"clientID":"7","companyID":"58","clientName":"North (fresh)"}',
    });
    list.list.selection.setSelected(list.list.getData().get(0), true);
    await settle();
    // The order is the point here: each step waits for the one before, and the layers come last
    // because they belong to the opened client.
    expect(rest.gets()).toEqual([
      'q1/companies/58/clients',
      'q1/companies/58',
      'q1/companies/58/clients/7',
      'q1/companies/58/clients/7/layers',
    ]);
    expect(rest.sent.every((request) => request.token === 'token')).toBe(true);
    const [fresh] = list.list.getData().toArray();
    // The re-read client takes the row's place in the list's data and is the one entry in the save
    // set, so a later save does not start from the older copy.
    expect([fresh?.clientName, [...list.saveSet]]).toEqual(['North (fresh)', [fresh]]);
    const panel = list.rootPanel.getElement().querySelector<HTMLElement>('.detail-view-panel');
    // Gives null when no panel is there, so the test fails on the comparison instead of on a
    // lookup in nothing.
    expect(panel === null ? null : (field(panel, 'Name') as HTMLInputElement).value).toBe('North (fresh)');
  });

  it('opens a new client after loading its company only, without reading the client', async () => {
    const rest = fakeRest();
    // The company arrives here as a bare object, while the default answer wraps it in an array;
    // both forms have to open a panel.
    const list = await listed(rest, { body: '{"utilityID":"58","name":"RSW"}' });
    list.addNewEntity();
    await settle();
    // A new client has no stored copy to read and no layers, so the requests stop at the company.
    expect(rest.gets()).toEqual(['q1/companies/58/clients', 'q1/companies/58']);
    expect(list.createSet.size).toBe(1);
  });

  it('opens nothing when its company does not load', async () => {
    const rest = fakeRest();
    // Only the company's load fails. The list itself has loaded, so there is still a row to
    // select.
    const list = await listed(rest, { status: 500, statusText: 'Server Error' });
    list.list.selection.setSelected(list.list.getData().get(0), true);
    await settle();
    // The client is not requested once its company has failed, which shows that the steps run one
    // after another.
    expect(rest.gets()).toEqual(['q1/companies/58/clients', 'q1/companies/58']);
    expect(list.rootPanel.getElement().querySelector('.detail-view-panel')).toBeNull();
    expect(lines).toContain(
      'error ListDetail::parentCallback failed to get parent entity: Invalid HTTP status code: 500',
    );
  });

  // A client's panel depends on its loaded company, and this form of the call has no place for
  // one. It returns null and logs an error instead of throwing, so a caller has to handle null.
  it('gives no panel without its company', () => {
    expect(
      new Client().getDetailViewPanel(new Client(), {
        getParentIDs: () => ['58'],
        getTokenFactory: () => ({ getToken: () => '' }),
      }),
    ).toBeNull();
    expect(lines).toContain(
      'error Client::getDetailViewPanel wrong method called! Needs company pre-loaded.',
    );
  });
});
