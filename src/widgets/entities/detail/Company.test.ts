// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { filterBySearch } from '../../datadisplay/tables/containers/searchFilter';
import {
  dialogsIn,
  fakeRest,
  headerButtons,
  mount,
  rowTexts,
  settle,
} from '../../../../testing/widgets/listTestSupport';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { parseJson, type JsonObject } from '../../tools/json';
import { widgets } from '../../widgets';
import { Company } from './Company';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

let lines: string[];

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(false);
});

const company = (json: string): Company => new Company().fromJSON(parseJson(json) as JsonObject);

/** Every secret of a company with a value no other member has. */
const SECRETS = {
  systemKey: 'sys-k3y',
  seeControlPassword: 'see-pa55',
  mLogPassword: 'mlog-pa55',
  postAMIKey: 'post-k3y',
  monitorsToken: 'mon-t0k',
  userSessionsToken: 'sess-t0k',
};
const WITH_SECRETS = JSON.stringify({
  diehlConfig: { password: 'izar-pa55', url: 'https://izar.example', username: 'izar' },
  utilityID: '12',
  name: 'Short',
  longName: 'Long Name',
  ...SECRETS,
});

describe('the company paths', () => {
  it.each([
    [
      'live',
      true,
      'v1/companies/',
      'v1/companies/12',
      'v1/companies/ID_IS_NULL_IGNORE_404',
      'v1/companies/12',
    ],
    [
      'local',
      false,
      'q1/companies/',
      'q1/companies/12',
      'q1/companies/ID_IS_NULL_IGNORE_404',
      'q1/companies/12',
    ],
  ])(
    'on the %s routes: collection, own path, own path without ID and re-read',
    (_routes, live, collection, own, withoutId, requery) => {
      if (!live) widgets.useLocalRoutes();
      const twelve = company('{"utilityID":"12"}');
      expect([
        twelve.getCRUDUrl(['58', '7'], false),
        twelve.getCRUDUrl([], true),
        new Company().getCRUDUrl(['58'], true),
        twelve.getRequeryUrl(),
      ]).toEqual([collection, own, withoutId, requery]);
    },
  );
});

describe('a company decoded and encoded', () => {
  it('keeps its members, the one named "get…" included, Longs as digit strings, an absent IZAR record absent', () => {
    const json =
      '{"autoSendFieldMessages":true,"lastMonitorPing":1714560000000,"utilityID":"58",' +
      '"getSecurityProviderDirectoryExternal":"dir","name":"Short","systemKey":"k"}';
    const decoded = company(json);
    expect([decoded.utilityID, decoded.lastMonitorPing, decoded.diehlConfig, decoded.longName]).toEqual([
      58n,
      1714560000000n,
      null,
      null,
    ]);
    expect(decoded.getJSON()).toBe(
      '{"autoSendFieldMessages":true,"lastMonitorPing":"1714560000000","utilityID":"58",' +
        '"getSecurityProviderDirectoryExternal":"dir","name":"Short","systemKey":"k"}',
    );
  });

  it('reads an empty IZAR record as three absent credentials', () => {
    const { diehlConfig } = company('{"diehlConfig":{}}');
    expect([diehlConfig?.password, diehlConfig?.url, diehlConfig?.username]).toEqual([null, null, null]);
  });

  it('sends its secrets, while the payload log, the parse log and its text form show none of them', () => {
    const decoded = company(WITH_SECRETS);
    const sent = decoded.getJSON();
    const secrets = [...Object.values(SECRETS), 'izar-pa55'];
    expect(secrets.filter((secret) => sent.includes(secret))).toEqual(secrets);
    const shown = [...lines, decoded.toString()].join('\n');
    expect(secrets.filter((secret) => shown.includes(secret))).toEqual([]);
    expect(lines).toContainEqual(expect.stringMatching(/^Payload: \{"diehlConfig":\{"password":"\*\*\*",/));
    expect(lines).toContainEqual(expect.stringMatching(/^Parsed company: Company\{/));
  });

  it.each([
    [
      'opens with the meter options, quoted, null as null',
      /^Company\{oldMeterOptions=null, meterOptions=null, amiProvider=null, name='Short', longName='Long Name', /,
    ],
    [
      'quotes the texts up to the time zone',
      /, centerLat=null, centerLon=null, timeZone=null, utilityID=12, /,
    ],
    [
      'ends with the nested records by identity',
      /, hasSchedulingModule=null, workDayTemplate=null, diehlConfig=IZARCredentialsBean@[0-9a-f]+\}$/,
    ],
  ])('has a text form that %s', (_rule, pattern) => {
    expect(company(WITH_SECRETS).toString()).toMatch(pattern);
  });
});

describe('naming and searching companies', () => {
  it('names a company by its short name, "" without one', () => {
    expect([
      company('{"name":"Short","longName":"Long"}').getDisplayName(),
      new Company().getDisplayName(),
    ]).toEqual(['Short', '']);
  });

  it.each([
    ['part of the full name, any case', 'WATER', ['Riverside Waterworks']],
    ['the short name only', 'rsw', []],
  ])('matches %s', (_case, text, found) => {
    const rows = [company('{"name":"RSW","longName":"Riverside Waterworks"}'), company('{"name":"x"}')];
    expect(filterBySearch(rows, text).map((row) => row.longName)).toEqual(found);
  });
});

describe('the list of all companies', () => {
  it('reads "z1/companies", offers search and Refresh only and shows the seven columns', async () => {
    widgets.useLocalRoutes();
    const rest = fakeRest();
    rest.answer('GET', 'z1/companies', {
      body:
        '[{"utilityID":"12","longName":"Riverside Waterworks","type":"PWS","bigQueryDataset":"rsw",' +
        '"customerPortal":true,"emailAccount":"ops@rsw.example"},{"utilityID":"13","longName":"Hill Authority"}]',
    });
    const list = Company.createListContainer(new Company(), { getToken: () => 't' }, 1270, 600, {
      http: rest.http,
    });
    mount(list.getContainer());
    expect(rest.gets()).toEqual([]);
    list.drawContainer();
    await settle();
    const root = list.rootPanel.getElement();
    expect(rest.gets()).toEqual(['z1/companies']);
    expect(headerButtons(root)).toEqual(['Refresh']);
    expect(root.querySelector('input[placeholder="Search..."]')).not.toBeNull();
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'ID',
      'Company Name',
      'Type',
      'BigQuery Dataset',
      'Customer Portal',
      'Email Address',
      'Last Monitor Ping',
    ]);
    expect(rowTexts(root).map((row) => row.replace(/\|[^|]*$/, ''))).toEqual([
      '12|Riverside Waterworks|PWS|rsw||ops@rsw.example',
      '13|Hill Authority||||',
    ]);
    const options = list.getCRUDAndNavOptions();
    expect([options.create, options.save, options.delete, options.copy, options.search]).toEqual([
      false,
      true,
      false,
      true,
      true,
    ]);
  });
});

describe('copying a company from its panel', () => {
  it('reads the picked company again, opens it with Go Back, Save and Copy, and copies it after the confirm', async () => {
    widgets.useLocalRoutes();
    const rest = fakeRest();
    rest.answer('GET', 'z1/companies', {
      body: '[{"utilityID":"58","name":"PBWA","longName":"Prairie Bend"}]',
    });
    rest.answer('GET', 'q1/companies/58', {
      body: '{"utilityID":"58","name":"PBWA","longName":"Prairie Bend","emailAccount":"ops@pb.example"}',
    });
    const list = Company.createListContainer(new Company(), { getToken: () => 't' }, 1270, 600, {
      http: rest.http,
    });
    mount(list.getContainer());
    list.drawContainer();
    await settle();
    list.list.selection.setSelected(list.list.getData().get(0), true);
    await settle();
    const root = list.rootPanel.getElement();
    const actions = [
      ...root.querySelectorAll<HTMLButtonElement>(
        '.detail-view-panel .admin-panel__action-buttons-detailview button',
      ),
    ];
    expect(actions.map((button) => button.title)).toEqual(['Go Back', 'Save PBWA', 'Copy']);
    actions[2]?.click();
    await settle();
    const [confirm] = dialogsIn(root);
    expect(confirm?.message).toBe('Copy company: PBWA ?');
    confirm?.press('OK');
    const dialog = document.querySelector<HTMLElement>('[aria-label="Copy company"]');
    const inputs = [...(dialog?.querySelectorAll('input') ?? [])];
    expect(inputs.map((input) => input.value)).toEqual(['', '', 'ops@pb.example', '', '', '', '']);
    expect(dialog?.querySelectorAll('.detail-view-grid tr.detail-view-grid__row')).toHaveLength(4);
    ['New PB', 'new_pb', 'admin@pb.example', 'Ada', 'Lake', 'ada', 'pw'].forEach(
      (text, index) => void (inputs[index] && (inputs[index].value = text)),
    );
    [...(dialog?.querySelectorAll('button') ?? [])].find((button) => button.textContent === 'Copy')?.click();
    await settle();
    expect(rest.writes()).toEqual([
      'POST q1/companies/58 {"utilityID":58,"name":"New PB","bigQueryDataset":"new_pb","adminEmail":"admin@pb.example",' +
        '"adminFirstName":"Ada","adminLastName":"Lake","adminUsername":"ada","adminPassword":"pw"}',
    ]);
    expect(rest.gets()).toEqual([
      'z1/companies',
      'q1/companies/58',
      'q1/companies/58/customerTypes',
      'z1/companies',
    ]);
  });
});
