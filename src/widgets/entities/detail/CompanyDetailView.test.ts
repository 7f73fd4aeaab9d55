// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRest, mount, settle } from '../../../../testing/widgets/listTestSupport';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { Company } from './Company';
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
 * Replaced before each test, so a test sees only the console lines of its own run.
 */
let lines: string[];

beforeEach(() => {
  // The reset comes before the recording, so what it may log does not reach the new `lines`.
  resetWidgetState({ liveRoutes: false, logLevel: 4 });
  lines = recordConsoleLines(true);
});

type Json = Record<string, unknown>;

/**
 * Passes validation as it stands; the cases spread it and override single properties. The ID is a
 * string, as in the server's JSON.
 */
const STORED: Json = {
  utilityID: '58',
  name: 'PBWA',
  longName: 'Prairie Bend Water Authority',
  geoGUID: 'geo-58',
  centerLat: '41.5',
  centerLon: '-87.6',
  timeZone: 'US/Central',
  type: 'PWS',
};

/** The company's panel opened from the company list, the company read again as given. */
async function opened(company: Json) {
  // Both reads answer with the same company: the first fills the list's single row, the second
  // serves the read that follows the pick. The second path is fixed to 58, so a company passed in
  // has to carry that ID.
  const rest = fakeRest();
  rest.answer('GET', 'z1/companies', { body: JSON.stringify([company]) });
  rest.answer('GET', 'q1/companies/58', { body: JSON.stringify(company) });
  const list = Company.createListContainer(new Company(), { getToken: () => 'token' }, 1270, 600, {
    http: rest.http,
  });
  mount(list.getContainer());
  list.drawContainer();
  await settle();
  list.list.selection.setSelected(list.list.getData().get(0), true);
  // The pick starts a chain: the company is read again, its panel is built and the customer types
  // are requested. All of it has to be over before a test looks.
  await settle(12);
  // The save set holds the instance under edit, the one the panel's handlers write to. The check
  // below also narrows the type for TypeScript.
  const [entity] = [...list.saveSet];
  if (entity === undefined) throw new Error('No company opened');
  return { rest, root: list.rootPanel.getElement(), company: entity };
}

/**
 * Setting `value` from a script fires no event, so the keyup is sent by hand. The key is 'a'
 * whatever the text, as the handlers read the input's value.
 */
function typeIn(root: HTMLElement, tabTitle: string, label: string, text: string): void {
  const input = field(tab(root, tabTitle), label);
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

/**
 * As with text, setting `checked` fires nothing; the change event is what makes the box's handlers
 * run.
 */
function tick(root: HTMLElement, tabTitle: string, label: string, ticked: boolean): void {
  const box = field(tab(root, tabTitle), label) as HTMLInputElement;
  box.checked = ticked;
  box.dispatchEvent(new Event('change'));
}

/**
 * `querySelectorAll` gives document order, so the first entries are the topmost fields.
 */
const labelsIn = (element: HTMLElement): string[] =>
  [...element.querySelectorAll('label, input[aria-label], select[aria-label]')].map(
    (each) => each.getAttribute('aria-label') ?? each.textContent ?? '',
  );

/**
 * Cuts the method and the path: 'PUT q1/companies/58 {"a":1}' becomes {"a":1}. With no write at
 * all the result is an empty object, so the comparison fails rather than the parsing.
 */
const body = (write: string | undefined): Json => JSON.parse(write?.replace(/^\S+ \S+ /, '') ?? '{}') as Json;

describe('a company opened and saved', () => {
  it('without a type keeps it absent, and is sent with what its panel wrote on opening, the template’s shown URL too', async () => {
    const { root, rest } = await opened({
      utilityID: '58',
      name: 'PBWA',
      longName: 'Prairie Bend Water Authority',
      geoGUID: 'geo-58',
      centerLat: '41.5',
      centerLon: '-87.6',
    });
    // Both lists fall back to their first item, but only the time zone is stored. That is why the
    // PUT below has "timeZone":"US/Alaska" and no "type".
    expect([valueIn(root, 'About', 'Type'), valueIn(root, 'About', 'Time Zone')]).toEqual([
      'AUTHORITY',
      'US/Alaska',
    ]);
    await clickSave(root);
    // Compared as one string, which pins the order of the properties, the absence of those still
    // null and the empty texts written on opening.
    expect(rest.writes()).toEqual([
      'PUT q1/companies/58 {"diehlConfig":{"url":"","username":""},"workDayTemplate":{"calendarURL":""},' +
        '"hasSchedulingModule":false,"utilityID":"58",' +
        '"addressCSZ":"","addressLine1":"","bigQueryDataset":"","centerLat":"41.5","centerLon":"-87.6",' +
        '"cityStateZIP":"","emailAccount":"","geoGUID":"geo-58","longName":"Prairie Bend Water Authority",' +
        '"meterOptions":"[]","name":"PBWA","oldMeterOptions":"{}","portalDialPhone":"","portalDisplayAddress":"",' +
        '"portalDisplayPhone":"","portalRegistrationGUID":"","portalSupportEmail":"","timeZone":"US/Alaska"}',
    ]);
  });

  // A null `typed` means the password field is left alone; the stored password must then come back
  // unchanged in the PUT.
  it.each([
    ['keeps its IZAR credentials and password', null, 'izar-pass-4711'],
    ['sends a typed IZAR password', 'typed-izar-pass', 'typed-izar-pass'],
  ])('%s', async (_case, typed, sent) => {
    const { root, rest } = await opened({
      ...STORED,
      amiProvider: 'Diehl IZAR',
      diehlConfig: { url: 'https://izar.example/api', username: 'pb', password: 'izar-pass-4711' },
    });
    if (typed !== null) {
      const password = field(tab(root, 'IZAR API'), 'IZAR API Password');
      password.value = typed;
      password.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    }
    expect(body((await saved(root, rest))[0]).diehlConfig).toEqual({
      password: sent,
      url: 'https://izar.example/api',
      username: 'pb',
    });
  });

  it('with Max Mobile Data Age emptied or no number keeps the former age', async () => {
    const { root, company } = await opened({ ...STORED, maxMobileDataAge: '30' });
    // Neither '' nor 'x' is a whole number, so 30n has to survive both; only '45' replaces it, as
    // 45n.
    typeIn(root, 'Properties', 'Max Mobile Data Age', '');
    typeIn(root, 'Properties', 'Max Mobile Data Age', 'x');
    expect(company.maxMobileDataAge).toBe(30n);
    typeIn(root, 'Properties', 'Max Mobile Data Age', '45');
    expect(company.maxMobileDataAge).toBe(45n);
  });

  it('splits a pasted "lat, lon" over both origin fields', async () => {
    const { root, company } = await opened(STORED);
    // The pair goes into the longitude field on purpose: its first number must still land in the
    // latitude, without the spaces around the comma.
    typeIn(root, 'About', 'Origin Longitude', '29.76 , -95.37');
    expect([valueIn(root, 'About', 'Origin Latitude'), valueIn(root, 'About', 'Origin Longitude')]).toEqual([
      '29.76',
      '-95.37',
    ]);
    // Checked apart from the inputs, which could show the split while the company still held the
    // old values.
    expect([company.centerLat, company.centerLon]).toEqual(['29.76', '-95.37']);
  });
});

/** Clicks Save and gives the writes sent so far. */
async function saved(root: HTMLElement, rest: ReturnType<typeof fakeRest>): Promise<string[]> {
  await clickSave(root);
  return rest.writes();
}

describe('the tabs of a company', () => {
  // These stand last in every case, after the inputs and the editors, because the panel adds them
  // last.
  const LISTS = ['Customer Types', 'Layers', 'SCADA Configurations'];
  const EDITORS = ['Old Meter Options', 'New Meter Options'];

  // The last row pins that the provider is compared with its case: 'diehl izar' brings no IZAR
  // tab.
  it.each([
    ['neither', {}, ['About', 'Properties', 'Contact']],
    [
      'the scheduling module',
      { hasSchedulingModule: true },
      ['About', 'Workday Template', 'Properties', 'Contact'],
    ],
    [
      'the provider Diehl IZAR',
      { amiProvider: 'Diehl IZAR' },
      ['About', 'IZAR API', 'Properties', 'Contact'],
    ],
    [
      'both',
      { hasSchedulingModule: true, amiProvider: 'Diehl IZAR' },
      ['About', 'Workday Template', 'IZAR API', 'Properties', 'Contact'],
    ],
    ['the provider in another case', { amiProvider: 'diehl izar' }, ['About', 'Properties', 'Contact']],
  ])('with %s', async (_case, own, inputs) => {
    const { root } = await opened({ ...STORED, ...own });
    expect(tabTitles(root)).toEqual([...inputs, ...EDITORS, ...LISTS]);
    // The Workday Template tab is inserted at index 1 after the others are added, and this must
    // not move the selection away from "About".
    expect(root.querySelector('.tab-panel-drawable .ui-tab-selected')?.textContent).toBe('About');
  });

  // The extra tab shifts the list tabs by one, so running both cases shows that the action row
  // follows a tab's content and not its index.
  it.each([
    [false, {}],
    [true, { hasSchedulingModule: true }],
  ])(
    'with the Workday Template tab %s, each list tab reads its own list and hides the action row',
    async (_shown, own) => {
      const { root, rest } = await opened({ ...STORED, ...own });
      // The customer types are already requested on opening. The later slice skips these three
      // reads, and selecting the tab reads that list once more.
      expect(rest.gets()).toEqual(['z1/companies', 'q1/companies/58', 'q1/companies/58/customerTypes']);
      const visible: boolean[] = [];
      for (const title of [...LISTS, 'Contact']) {
        await selectTab(root, title);
        visible.push(actionRow(root).style.display !== 'none');
      }
      expect(rest.gets().slice(3)).toEqual([
        'q1/companies/58/customerTypes',
        'q1/companies/58/layers',
        'q1/companies/58/scadaconfigs',
      ]);
      // Hidden for the three lists and back for "Contact", so hiding is undone when an input tab
      // is selected.
      expect(visible).toEqual([false, false, false, true]);
      const box = field(tab(root, 'About'), 'Scheduling Module') as HTMLInputElement;
      expect(box.disabled).toBe(true);
    },
  );

  it.each([
    ['New Meter Options', true],
    ['Properties', false],
  ])('%s sets no-padding %s', async (title, noPadding) => {
    const { root } = await opened(STORED);
    await selectTab(root, title);
    expect(root.querySelector('.tab-panel-drawable')?.classList.contains('no-padding')).toBe(noPadding);
  });

  // With the flag stored as true the provider list stands fourth; with false "Has SCADA Interface"
  // moves up and "Use Sendgrid" becomes fifth.
  it.each([
    [
      true,
      [
        'System Key',
        'BigQuery Dataset',
        'Has AMI Interface',
        'AMI Interface Provider',
        'Has SCADA Interface',
      ],
    ],
    [false, ['System Key', 'BigQuery Dataset', 'Has AMI Interface', 'Has SCADA Interface', 'Use Sendgrid']],
  ])(
    'with Has AMI Interface %s shows these Properties first, and ticking it brings nothing',
    async (has, first) => {
      const { root, company } = await opened({ ...STORED, hasAMIInterface: has });
      // The box is turned to the opposite of the stored flag: the company must change while the
      // fields stay as they were on opening.
      tick(root, 'Properties', 'Has AMI Interface', !has);
      expect(labelsIn(tab(root, 'Properties')).slice(0, 5)).toEqual(first);
      expect(company.hasAMIInterface).toBe(!has);
    },
  );
});

describe('Save of a company validates the panel’s fields as they stand at the click', () => {
  // Each row gives a title, the overrides of the stored company, an action on the open panel and
  // whether a PUT is expected. The cases without the module or with another provider show that
  // faulty values behind a hidden tab do not block Save.
  it.each<[string, Json, (root: HTMLElement) => void, boolean]>([
    ['a whole company with an empty workday template', { hasSchedulingModule: true }, () => undefined, true],
    [
      'a workday template with only a Calendar URL',
      { hasSchedulingModule: true },
      (root) => typeIn(root, 'Workday Template', 'Calendar URL', 'https://calendar.example/pb'),
      false,
    ],
    [
      'a template with a value where the company lacks the module',
      { workDayTemplate: { calendarURL: 'https://calendar.example/pb' } },
      () => undefined,
      true,
    ],
    ['an empty Company Name', {}, (root) => typeIn(root, 'About', 'Company Name', ''), false],
    ['an empty Geo-GUID', {}, (root) => typeIn(root, 'About', 'Geo-GUID', ''), false],
    ['an empty Origin Latitude', {}, (root) => typeIn(root, 'About', 'Origin Latitude', ''), false],
    [
      'a bad IZAR address for Diehl IZAR',
      { amiProvider: 'Diehl IZAR', diehlConfig: { url: 'not a url' } },
      () => undefined,
      false,
    ],
    ['a bad IZAR address for another provider', { diehlConfig: { url: 'not a url' } }, () => undefined, true],
  ])('%s', async (_case, own, act, isSaved) => {
    const { root, rest } = await opened({ ...STORED, ...own });
    act(root);
    expect((await saved(root, rest)).length).toBe(isSaved ? 1 : 0);
    // A refused Save must also leave its log line, so a click that simply did nothing would not
    // pass.
    expect(lines.includes('log Validation failed')).toBe(!isSaved);
  });
});

describe('the secrets of a company', () => {
  // The values all differ and resemble no ordinary text, so a match names the very secret that was
  // shown.
  const SECRETS = {
    systemKey: 'system-key-of-company-58',
    seeControlPassword: 'see-control-pass-1',
    mLogPassword: 'mlog-pass-2',
    postAMIKey: 'post-ami-key-3',
    monitorsToken: 'monitors-token-4',
    userSessionsToken: 'sessions-token-5',
  };

  it('reach the PUT, but no console line and no text or value shown on the page', async () => {
    const { root, rest } = await opened({
      ...STORED,
      ...SECRETS,
      amiProvider: 'Diehl IZAR',
      diehlConfig: { password: 'izar-pass-6' },
    });
    // Checked first, for it proves that the secrets were loaded into the company; without that,
    // finding none on the page would say nothing.
    expect(body((await saved(root, rest))[0])).toMatchObject(SECRETS);
    // Password inputs are left out because the browser masks what they hold; the other inputs and
    // the text areas count as shown.
    const shown = [
      root.textContent ?? '',
      ...[...root.querySelectorAll('input:not([type="password"]), textarea')].map(
        (input) => (input as HTMLInputElement).value,
      ),
      ...lines,
    ];
    const secrets = [...Object.values(SECRETS), 'izar-pass-6'];
    expect(secrets.filter((secret) => shown.some((text) => text.includes(secret)))).toEqual([]);
    // Makes sure the company was logged at all, so the empty result above is not owed to a silent
    // console.
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^log CompanyDetailView::populateInputWidgetList using company object: Company\{/,
      ),
    );
  });
});
