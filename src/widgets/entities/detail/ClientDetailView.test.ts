// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { fakeRest, mount, settle } from '../../../../testing/widgets/listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { Client } from './Client';
import {
  actionRow,
  clickSave,
  selectTab,
  tab,
  tabTitles,
  valueIn,
} from '../../../../testing/widgets/detailViewTestSupport';
import { field } from '../../../../testing/widgets/entityPanelTestSupport';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/**
 * Replaced before each test, so a test sees only the lines logged since its own setup. An entry
 * starts with the console method, as in "warn ..." or "log ...".
 */
let lines: string[];

beforeEach(() => {
  resetWidgetState({ liveRoutes: false, logLevel: 4 });
  lines = recordConsoleLines(true);
});

/**
 * The smallest list that can open a client's panel. The parent key 58 given here also ends up in
 * the address of the company read and of the POST, so it must agree with the addresses answered in
 * opened().
 */
class Clients extends ListContainerDetailView<Client> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('q1/companies/58/clients', this.http);
  }
}

type Json = Record<string, unknown>;

/**
 * Has no hasSchedulingModule, which the panel treats as a company without the module. The centre
 * and the time zone are the values a new client takes over.
 */
const COMPANY: Json = {
  utilityID: '58',
  name: 'PBWA',
  centerLat: '41.5',
  centerLon: '-87.6',
  timeZone: 'US/Central',
};
const SCHEDULING_COMPANY: Json = { ...COMPANY, hasSchedulingModule: true };

/** A stored client of company 58 with every choice set, so that opening it changes none. */
const STORED: Json = {
  clientID: '7',
  companyID: '58',
  clientName: 'North',
  interfaceProvider: 'Badger BEACON',
  replicationProvider: 'None',
  optimizationState: 'iowa',
  timeZone: 'US/Central',
  originLatitude: '41.5',
  originLongitude: '-87.6',
};

/**
 * The client's panel opened from company 58's client list: the listed client, read again, or a new
 * one ("Add new") when none is given.
 */
async function opened(client: Json | null, company: Json = COMPANY) {
  const rest = fakeRest();
  // The answers are registered before the list is drawn, because drawing it sends the first
  // request.
  rest.answer('GET', 'q1/companies/58/clients', { body: JSON.stringify(client === null ? [] : [client]) });
  rest.answer('GET', 'q1/companies/58', { body: JSON.stringify(company) });
  // Only a stored client has a key to be read again by; for a new one this request is not expected
  // at all.
  if (client !== null) rest.answer('GET', 'q1/companies/58/clients/7', { body: JSON.stringify(client) });
  const list = new Clients(new Client(), { getToken: () => 'token' }, 1270, 600, { http: rest.http });
  mount(list.getContainer());
  list.drawContainer();
  await settle();
  // "Add new" and a selected row are the two ways into the panel. Selecting the row triggers the
  // second read of the client.
  if (client === null) list.addNewEntity();
  else list.list.selection.setSelected(list.list.getData().get(0), true);
  // Waits longer than after drawing, since opening chains several steps: the company is loaded, a
  // listed client is read again, and then the panel is built.
  await settle(12);
  const root = list.rootPanel.getElement();
  // Takes the very instance the panel writes to from the list's pending creates or saves, so that
  // tests can check its fields without saving.
  const [entity] = client === null ? [...list.createSet] : [...list.saveSet];
  // Destructuring an empty set gives undefined; failing here points at the opening and not at some
  // later expectation.
  if (entity === undefined) throw new Error('No client opened');
  return { rest, root, client: entity };
}

/** Ticks or unticks the box with the label in the tab, as a click does. */
function tick(root: HTMLElement, tabTitle: string, label: string, ticked: boolean): void {
  const box = field(tab(root, tabTitle), label) as HTMLInputElement;
  // Setting checked from a script raises no event, so the change event has to be sent by hand for
  // the panel to notice.
  box.checked = ticked;
  box.dispatchEvent(new Event('change'));
}

/** Picks the value in the list box with the label, as the user does. */
function pick(root: HTMLElement, label: string, value: string): void {
  const box = field(tab(root, 'General'), label);
  // The value must be one of the box's options; a select element set to an unknown value ends up
  // with nothing selected.
  box.value = value;
  box.dispatchEvent(new Event('change'));
}

function typeIn(root: HTMLElement, tabTitle: string, label: string, text: string): void {
  const input = field(tab(root, tabTitle), label);
  input.value = text;
  // One keyup follows the complete text, so the panel sees it all at once, as after a paste, and
  // not letter by letter.
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

/**
 * Cuts the method and address off a recorded write: 'PUT a/b {"x":1}' leaves '{"x":1}'. Without a
 * write it gives an empty object, so the expectation fails with a readable difference and not with
 * a parse error.
 */
const body = (write: string | undefined): Json => JSON.parse(write?.replace(/^\S+ \S+ /, '') ?? '{}') as Json;

describe('a new client', () => {
  it('is posted with what its panel wrote on opening: its company’s origin and zone, the defaults and the shown texts', async () => {
    const { rest, root } = await opened(null);
    await clickSave(root);
    // Compares the whole text, which also pins the order of the properties and the ones left out,
    // such as active and emailDistro. The multiplier is a plain number while the message window,
    // held as bigint, is quoted. Texts the panel shows empty are sent as "" and not omitted.
    expect(rest.writes()).toEqual([
      'POST z1/companies/58/clients/ {"workDayTemplate":{},"hasSchedulingModule":false,' +
        '"workDayTemplateIsReferenced":false,"multiplier":1,"messageEnd":"19","messageStart":"9",' +
        '"baseURIBadgerBeacon":"https://ami.example.com/api/","clientName":"","emailAccount":"","emailName":"",' +
        '"extraOptions":"[]","interfaceProvider":"Badger BEACON","meterOptions":"[]","oldMeterOptions":"{}",' +
        '"optimizationState":"alabama","originLatitude":"41.5","originLongitude":"-87.6","readyAPIAuthURL":"",' +
        '"readyAPIClientID":"","readyAPIGrantType":"","readyAPIScope":"","readyAPITenant":"","readyAPIURL":"",' +
        '"replicationProvider":"None","schedulingName":"","schedulingProjectDescription":"","timeZone":"US/Central"}',
    ]);
  });

  it('shows its company’s origin and zone, and draws its layers empty without reading them', async () => {
    const { rest, root } = await opened(null);
    expect([
      valueIn(root, 'General', 'Origin Latitude'),
      valueIn(root, 'General', 'Origin Longitude'),
      valueIn(root, 'General', 'Time Zone'),
    ]).toEqual(['41.5', '-87.6', 'US/Central']);
    // The exact list proves that nothing else was read: neither the client itself nor its layers,
    // as both would need a key.
    expect(rest.gets()).toEqual(['q1/companies/58/clients', 'q1/companies/58']);
    // Other lines may be logged as well; only these two warnings have to be among them.
    expect(lines).toEqual(
      expect.arrayContaining([
        'warn Client::getDetailViewPanel Client has null ID (is it a new entity?), not drawing dependents',
        'warn ClientDetailView got empty ID, setting default state, timezone, lat/long fields from parent company.',
      ]),
    );
  });
});

describe('the tabs of a client', () => {
  const JSON_TABS = ['Old Meter Options', 'New Meter Options', 'Extra Options'];
  const SCHEDULING_TABS = ['Appointments', 'Workday Template', 'Workday Template Time Ranges'];

  // The last column holds the tabs expected between General and Client Layers. A provider without
  // a tab of its own, such as Sensus FlexNet, leaves it empty, and the last case shows that the
  // client's own flag is not enough when the company lacks the module.
  it.each([
    ['no provider (Badger BEACON chosen)', { interfaceProvider: null }, COMPANY, ['Badger BEACON']],
    ['Kamstrup READy', { interfaceProvider: 'Kamstrup READy' }, COMPANY, ['READy API']],
    ['Sensus FlexNet', { interfaceProvider: 'Sensus FlexNet' }, COMPANY, []],
    [
      'Kamstrup READy with scheduling ticked',
      { interfaceProvider: 'Kamstrup READy', hasSchedulingModule: true },
      SCHEDULING_COMPANY,
      [...SCHEDULING_TABS, 'READy API'],
    ],
    [
      'scheduling ticked where the company lacks the module',
      { hasSchedulingModule: true },
      COMPANY,
      ['Badger BEACON'],
    ],
  ])('at build, %s', async (_case, own, company, middle) => {
    const { root } = await opened({ ...STORED, ...own }, company);
    // At build the provider's tab and Client Layers come before the JSON editors. The next test
    // shows the other order, after a change of provider.
    expect(tabTitles(root)).toEqual(['General', ...middle, 'Client Layers', ...JSON_TABS]);
    // Inserting tabs must not move the selection away from the first one.
    expect(root.querySelector('.tab-panel .ui-tab-selected')?.textContent).toBe('General');
  });

  it.each([
    ['Kamstrup READy', ['READy API', 'Client Layers']],
    ['Other', ['Client Layers']],
    ['Badger BEACON', ['Badger BEACON', 'Client Layers']],
  ])(
    'a change of the AMI provider to %s puts its tab and Client Layers behind the JSON editors',
    async (provider, last) => {
      const { root, client } = await opened(STORED);
      pick(root, 'AMI Provider', provider);
      // The stored client opens as General, Badger BEACON, Client Layers, then the editors. A
      // change takes the provider's tab and Client Layers out and appends them at the end. Picking
      // Badger BEACON again does the same, so the order follows from the change event and not from
      // a different value.
      expect(tabTitles(root)).toEqual(['General', ...JSON_TABS, ...last]);
      expect(client.interfaceProvider).toBe(provider);
    },
  );

  it('Appointment Scheduling ticked inserts the scheduling tabs at 1 to 3, and unticked removes them', async () => {
    const { root, client } = await opened(STORED, SCHEDULING_COMPANY);
    // Changing the provider first moves its tab and Client Layers to the end, so the test can tell
    // that the scheduling tabs go in right behind General and leave the rest in order.
    pick(root, 'AMI Provider', 'Kamstrup READy');
    tick(root, 'General', 'Appointment Scheduling', true);
    expect(tabTitles(root)).toEqual([
      'General',
      ...SCHEDULING_TABS,
      ...JSON_TABS,
      'READy API',
      'Client Layers',
    ]);
    expect(client.hasSchedulingModule).toBe(true);
    tick(root, 'General', 'Appointment Scheduling', false);
    expect(tabTitles(root)).toEqual(['General', ...JSON_TABS, 'READy API', 'Client Layers']);
    expect(client.hasSchedulingModule).toBe(false);
  });

  it('of a company without the module freezes Appointment Scheduling and sends both flags false', async () => {
    const { root, rest } = await opened({
      ...STORED,
      hasSchedulingModule: true,
      workDayTemplateIsReferenced: true,
    });
    // Both flags are stored as true, yet the box comes up unticked and disabled, and the save
    // below sends false for both.
    const box = field(tab(root, 'General'), 'Appointment Scheduling') as HTMLInputElement;
    expect([box.checked, box.disabled]).toEqual([false, true]);
    await clickSave(root);
    expect(body(rest.writes()[0])).toMatchObject({
      hasSchedulingModule: false,
      workDayTemplateIsReferenced: false,
    });
    expect(lines).toContain('log ClientDetailView freezing scheduling module, not permitted.');
  });

  // Choosing the time ranges tab reads the layers again on each choice but the ranges only once,
  // hence 2 and 1.
  it.each([
    ['Client Layers', false, 2, 0],
    ['Workday Template Time Ranges', false, 2, 1],
    ['Old Meter Options', true, 0, 0],
    ['Appointments', false, 0, 0],
  ])(
    'chosen twice, %s: no-padding %s, the layers read %i more times, the time ranges %i times, the action row hidden on a list',
    async (title, noPadding, layerReads, rangeReads) => {
      const { root, rest } = await opened({ ...STORED, hasSchedulingModule: true }, SCHEDULING_COMPANY);
      const reads = (path: string) => rest.gets().filter((get) => get === path).length;
      // Opening the panel may already have read the layers, so only the reads after this point
      // count. The time ranges get no such baseline: their total is checked, which also proves
      // that opening does not read them.
      const layersBefore = reads('q1/companies/58/clients/7/layers');
      // Starts from General so that the first choice of the tab under test is a real change of
      // tab; the second one repeats it on the open tab.
      await selectTab(root, 'General');
      await selectTab(root, title);
      await selectTab(root, title);
      const panel = root.querySelector('.tab-panel');
      expect(panel?.classList.contains('no-padding')).toBe(noPadding);
      expect(reads('q1/companies/58/clients/7/layers') - layersBefore).toBe(layerReads);
      expect(reads('q2/companies/58/clients/7/workdaytemplate/timeranges')).toBe(rangeReads);
      // The two tabs that show a list are the ones with layer reads, so that count doubles as the
      // sign that the action row must be hidden.
      expect(actionRow(root).style.display === 'none').toBe(layerReads > 0);
    },
  );
});

describe('Save of a client validates the panel’s fields as they stand at the click', () => {
  // Carries no workDayTemplate, so with scheduling ticked its own template is empty and blocks the
  // save.
  const SCHEDULED = { ...STORED, hasSchedulingModule: true };

  // The last value tells whether the save goes through. Unticking scheduling and choosing the
  // company-level template each lift the demand for an own template, so the same client is then
  // saved.
  it.each<[string, Json, Json, (root: HTMLElement) => Promise<void> | void, boolean]>([
    ['a stored client as it opens', STORED, COMPANY, () => undefined, true],
    ['a ticked client with its own template empty', SCHEDULED, SCHEDULING_COMPANY, () => undefined, false],
    [
      'the same client unticked',
      SCHEDULED,
      SCHEDULING_COMPANY,
      (root) => tick(root, 'General', 'Appointment Scheduling', false),
      true,
    ],
    [
      'the same client on the company-level template',
      SCHEDULED,
      SCHEDULING_COMPANY,
      (root) => tick(root, 'Workday Template', 'Use Company-level template', true),
      true,
    ],
    [
      'a latitude without a longitude',
      STORED,
      COMPANY,
      (root) => typeIn(root, 'General', 'Origin Longitude', ''),
      false,
    ],
    ['an empty multiplier', STORED, COMPANY, (root) => typeIn(root, 'General', 'Multiplier', ''), false],
  ])('%s', async (_case, client, company, act, saved) => {
    const { root, rest } = await opened(client, company);
    await act(root);
    await clickSave(root);
    // Both sides are checked: either one write and no failure line, or no write and the line. A
    // save that stops silently would fail the test.
    expect(rest.writes().length).toBe(saved ? 1 : 0);
    expect(lines.includes('log Validation failed')).toBe(!saved);
  });

  it('shows "Please use no or both coordinates." on the latitude of half a position', async () => {
    const { root } = await opened(STORED);
    // The latitude keeps 41.5 while the longitude becomes empty. The message still appears on the
    // latitude, although the other field was the one changed.
    typeIn(root, 'General', 'Origin Longitude', '');
    await clickSave(root);
    const latitude = field(tab(root, 'General'), 'Origin Latitude');
    expect([latitude.classList.contains('invalid'), latitude.closest('span')?.title]).toEqual([
      true,
      'Please use no or both coordinates.',
    ]);
  });

  it('sends the company-level choice with the client', async () => {
    const { root, rest } = await opened(SCHEDULED, SCHEDULING_COMPANY);
    // The client's own template is still empty here, so the save only passes because of this
    // choice.
    tick(root, 'Workday Template', 'Use Company-level template', true);
    await clickSave(root);
    expect(body(rest.writes()[0])).toMatchObject({
      workDayTemplateIsReferenced: true,
      hasSchedulingModule: true,
    });
  });
});

describe('the fields of a client', () => {
  // Two numbers split across both fields, whichever field they were typed into, and a west
  // longitude turns negative: 87.62° W gives -87.62. Three parts, or an empty second part, stay as
  // typed in their own field while the other keeps its stored -87.6.
  it.each([
    ['Origin Latitude', '41.88, -87.62', ['41.88', '-87.62'], ['41.88', '-87.62']],
    ['Origin Longitude', ' 41.88 ,-87.62 ', ['41.88', '-87.62'], ['41.88', '-87.62']],
    ['Origin Latitude', '41.88° N, 87.62° W', ['41.88', '-87.62'], ['41.88', '-87.62']],
    ['Origin Latitude', '1,2,3', ['1,2,3', '-87.6'], ['1,2,3', '-87.6']],
    ['Origin Latitude', '12,', ['12,', '-87.6'], ['12,', '-87.6']],
  ])('a paste of %s "%s" shows %j and stores %j', async (label, typed, shown, stored) => {
    const { root, client } = await opened(STORED);
    typeIn(root, 'General', label, typed);
    expect([
      valueIn(root, 'General', 'Origin Latitude'),
      valueIn(root, 'General', 'Origin Longitude'),
    ]).toEqual(shown);
    // The entity is compared as well as the inputs, since a split that only changed the page would
    // not be saved.
    expect([client.originLatitude, client.originLongitude]).toEqual(stored);
  });

  // The second case differs from valid items mostly in letter case: "Iowa" does not match "iowa",
  // nor "none" "None", so they are replaced like missing values.
  it.each([
    ['absent', {}],
    ['not in their lists', { optimizationState: 'Iowa', timeZone: 'CST', replicationProvider: 'none' }],
  ])('the state, zone and replication provider %s get the first item of each list', async (_case, own) => {
    const { client } = await opened({
      ...STORED,
      optimizationState: null,
      timeZone: null,
      replicationProvider: null,
      ...own,
    });
    expect([client.optimizationState, client.timeZone, client.replicationProvider]).toEqual([
      'alabama',
      'US/Alaska',
      'None',
    ]);
  });

  // A null status is shown as "true" but stays null on the client until the user picks something,
  // so opening and saving does not activate a client by itself.
  it.each([
    [null, 'true', 'false', false],
    [false, 'false', 'true', true],
  ])(
    'Status of active %s shows "%s", stores nothing on opening and "%s" as %s',
    async (active, shown, value, stored) => {
      const { root, client } = await opened({ ...STORED, active });
      expect([client.active, field(tab(root, 'General'), 'Status').value]).toEqual([active, shown]);
      pick(root, 'Status', value);
      expect(client.active).toBe(stored);
      expect(lines).toContain(`log Client::populateInputWidgetList 'active' set to: ${value}`);
    },
  );

  // An empty text is treated like broken JSON: both are logged as faulty and replaced by "{}". A
  // valid document is sent back unchanged and logs nothing.
  it.each([
    ['not JSON', '{"manufacturers":', '{}', 'old meter options JSON value: {"manufacturers":'],
    ['empty', '', '{}', 'old meter options JSON value: '],
    [
      'a document',
      '{"manufacturers":[{"manufacturer":"Acme"}]}',
      '{"manufacturers":[{"manufacturer":"Acme"}]}',
      null,
    ],
  ])(
    'old meter options that are %s are saved as the editor starts from them',
    async (_case, stored, saved, logged) => {
      const { root, rest } = await opened({ ...STORED, oldMeterOptions: stored });
      await clickSave(root);
      expect(body(rest.writes()[0]).oldMeterOptions).toBe(saved);
      // Filters by the start of the line, so that unrelated errors do not disturb the comparison.
      const faulty = lines.filter((line) => line.startsWith('error ClientDetailView found faulty old meter'));
      expect(faulty).toEqual(logged === null ? [] : [`error ClientDetailView found faulty ${logged}`]);
    },
  );

  it.each([
    ['America/Chicago', [2024, 4, 1, 8, 5], '2024-05-01 08:05'],
    ['Asia/Tokyo', [2023, 11, 31, 23, 59], '2023-12-31 23:59'],
  ] as const)(
    'shows Created and Last Updated in the browser’s zone, here %s',
    async (zone, [y, m, d, h, min], shown) => {
      const before = process.env.TZ;
      // Node applies a changed TZ to later Date calls, so it must be set before the time is
      // computed and the panel opened.
      process.env.TZ = zone;
      try {
        // Builds the time from local parts, with months counted from 0: [2024, 4, 1, 8, 5] is 1
        // May 2024, 08:05 in the zone just set.
        const millis = String(new Date(y, m, d, h, min).getTime());
        const { root } = await opened({ ...STORED, created: millis, lastUpdated: millis });
        expect([valueIn(root, 'General', 'Created'), valueIn(root, 'General', 'Last Updated')]).toEqual([
          shown,
          shown,
        ]);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // zone that was not set before is deleted instead.
        if (before === undefined) delete process.env.TZ;
        else process.env.TZ = before;
      }
    },
  );

  it('stores the distribution list one address a line, joined by commas', async () => {
    const { root, client } = await opened({ ...STORED, emailDistro: 'a@x.example,b@x.example' });
    const area = root.querySelector<HTMLTextAreaElement>('#email-distro-text-area-id');
    // The stored commas become line breaks in the text area, and the change below turns them back
    // into commas.
    expect(area?.value).toBe('a@x.example\nb@x.example');
    // Only narrows the type: without the element, the expectation above has already failed.
    if (area !== null) {
      area.value = 'a@x.example\nc@x.example';
      area.dispatchEvent(new Event('change'));
    }
    expect(client.emailDistro).toBe('a@x.example,c@x.example');
  });
});

describe('the secrets of a client', () => {
  // Long, distinctive values, so that finding one in a text cannot be a coincidence.
  const SECRETS = {
    secretKey: 'client-secret-key-5b1f9a',
    readyAPIClientSecret: 'ready-api-secret-77c2',
    securityKeyBadgerBeacon: 'badger-beacon-key-0e44',
  };

  it('reach the PUT, but no console line and no text or value on the page, and a typed one is sent', async () => {
    const { root, rest } = await opened({ ...STORED, ...SECRETS, interfaceProvider: 'Kamstrup READy' });
    const password = tab(root, 'READy API').querySelector<HTMLInputElement>('input[type="password"]');
    expect(password?.getAttribute('aria-label')).toBe('Client Secret');
    if (password) {
      password.value = 'typed-ready-secret-19';
      password.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    }
    await clickSave(root);
    // The typed secret replaces the stored one, while the two that were not touched go back
    // exactly as they were read.
    expect(body(rest.writes()[0])).toMatchObject({
      ...SECRETS,
      readyAPIClientSecret: 'typed-ready-secret-19',
    });
    // textContent leaves out what is in the inputs, so their values are gathered separately.
    // Password inputs are excluded, as the typed secret has to be in one of them.
    const shown = [
      root.textContent ?? '',
      ...[...root.querySelectorAll('input:not([type="password"]), textarea')].map(
        (input) => (input as HTMLInputElement).value,
      ),
      ...lines,
    ];
    const secrets = [...Object.values(SECRETS), 'typed-ready-secret-19'];
    // Searches for the typed secret as well as the stored ones. On a failure, the list names the
    // secrets that were found.
    expect(secrets.filter((secret) => shown.some((text) => text.includes(secret)))).toEqual([]);
  });
});
