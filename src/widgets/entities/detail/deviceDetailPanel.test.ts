// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { dialogsIn, fakeRest, mount, pressButton, settle } from '../../../../testing/widgets/listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { widgets } from '../../widgets';
import { Device } from './Device';
import { textField } from '../../../../testing/widgets/entityPanelTestSupport';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

let lines: string[];
let rest: ReturnType<typeof fakeRest>;

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
  rest = fakeRest();
});

class Devices extends ListContainerDetailView<Device> {
  override getParentIDs(): string[] {
    return ['58'];
  }
  override getCRUDAndNavOptions(): CRUDAndNavOptions {
    return new CRUDAndNavOptions(false, true, true).setSearch(true);
  }
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder('v1/companies/58/devices', this.http);
  }
}

/** A listed device that needs mending: no status, a retired map style, no assignment preference to speak of,
 * a latitude with trailing zeros and workday minutes off the quarter hours. */
const LISTED =
  '{"efficiencyFactor":0,"workdayDueMinute":967,"workdayReadyMinute":487,"companyID":"58","confCode":"482913",' +
  '"lastActive":"1714550400000","deviceID":"6f1c-42","deviceName":"Meter Services 001",' +
  '"originLatitude":"44.012100","originLongitude":"-92.48","styleUrl":"blue","crewNames":[{"name":"Ann Ruiz"}]}';

/** The same device as the panel sends it at once: defaults taken, coordinates rewritten, minutes cleared. */
const SAVED =
  '{"efficiencyFactor":1,"companyID":"58","confCode":"482913","lastActive":"1714550400000",' +
  '"deviceAddress":"","deviceID":"6f1c-42","deviceName":"Meter Services 001","originLatitude":"44.0121",' +
  '"originLongitude":"-92.48","status":"Unconfirmed","styleUrl":"red","crewNames":[{"name":"Ann Ruiz"}]}';

const company = (scheduling: boolean | null): string =>
  JSON.stringify({
    utilityID: '58',
    name: 'Rochester',
    ...(scheduling === null ? {} : { hasSchedulingModule: scheduling }),
  });

async function open(listed: string, scheduling: boolean | null = true) {
  rest.answer('GET', 'v1/companies/58/devices', { body: `[${listed}]` });
  rest.answer('GET', 'v1/companies/58', { body: company(scheduling) });
  const devices = new Devices(new Device(), { getToken: () => 'token' }, 1270, 600, { http: rest.http });
  mount(devices.getContainer());
  devices.drawContainer();
  await settle();
  const device = devices.list.getData().get(0);
  devices.list.selection.setSelected(device, true);
  await settle();
  const root = devices.rootPanel.getElement();
  return { devices, device, root };
}

const tabTitles = (root: HTMLElement): string[] =>
  [...root.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent ?? '');

const chooseTab = (root: HTMLElement, title: string): void => {
  const tab = [...root.querySelectorAll<HTMLElement>('[role="tab"]')].find(
    (each) => each.textContent === title,
  );
  if (tab === undefined) throw new Error(`no tab ${title}`);
  tab.click();
};

describe('opening a device', () => {
  it('loads its own company first, then shows its panel', async () => {
    widgets.useLocalRoutes();
    rest.answer('GET', 'z1/companies/58', { body: company(false) });
    const { root } = await open(LISTED, false);
    expect(rest.gets()).toEqual(['v1/companies/58/devices', 'z1/companies/58']);
    expect(tabTitles(root)).toEqual(['Device']);
  });

  it('opens nothing when its company does not load', async () => {
    rest.answer('GET', 'v1/companies/58/devices', { body: `[${LISTED}]` });
    rest.answer('GET', 'v1/companies/58', { status: 500 });
    const devices = new Devices(new Device(), { getToken: () => 'token' }, 1270, 600, { http: rest.http });
    mount(devices.getContainer());
    devices.drawContainer();
    await settle();
    devices.list.selection.setSelected(devices.list.getData().get(0), true);
    await settle();
    expect(tabTitles(devices.rootPanel.getElement())).toEqual([]);
    expect(lines).toContain(
      'error ListDetail::parentCallback failed to get parent entity: Invalid HTTP status code: 500',
    );
  });

  it('sends the device as its panel wrote it at once, byte for byte', async () => {
    const { root } = await open(LISTED);
    pressButton(root, 'Save 6f1c-42');
    await settle();
    expect(rest.writes()).toEqual([`PUT v1/companies/58/devices/6f1c-42 ${SAVED}`]);
  });

  it.each([
    ['0', '"efficiencyFactor":0,', '1'],
    ['a negative value', '"efficiencyFactor":-0.5,', '1'],
    ['none', '', '1'],
    ['0.8, which is kept', '"efficiencyFactor":0.8,', '0.8'],
  ])('shows an assignment preference of %s as it saves it', async (_case, member, shown) => {
    const { root } = await open(`{${member}"companyID":"58","deviceID":"d","deviceName":"Spare"}`);
    expect(textField(root, 'Assignment Preference').value).toBe(shown);
    pressButton(root, 'Save d');
    await settle();
    expect(rest.writes()).toEqual([
      `PUT v1/companies/58/devices/d {"efficiencyFactor":${shown},"companyID":"58","deviceAddress":"","deviceID":"d","deviceName":"Spare","originLatitude":"","originLongitude":"","status":"Unconfirmed","styleUrl":"red","crewNames":[]}`,
    ]);
  });
});

describe('the log of an opened device', () => {
  it.each([
    [4, true],
    [3, false],
  ])('at level %s holds its text form, and its crew names only at level 4: %s', async (level, crewShown) => {
    resetWidgetState({ logLevel: level as 3 | 4 });
    await open(
      '{"companyID":"58","deviceID":"d","crewNames":[{"name":"Ann Ruiz"},{"name":"Bob Lindqvist"}]}',
    );
    expect(
      lines.filter((line) => line.includes('Device::getDetailViewPanel') && !line.includes(' set ')),
    ).toEqual([
      expect.stringMatching(/^log Device::getDetailViewPanel: Device\{lastActive=null, .*deviceID='d', /),
      ...(crewShown
        ? ['debug Device::getDetailViewPanel crew names: Name: Ann Ruiz\nName: Bob Lindqvist\n']
        : []),
    ]);
  });
});

describe('the tabs of a device panel', () => {
  it.each([
    [true, ['Device', 'Appointment Scheduling', 'Appointment Scheduling - Time Ranges']],
    [false, ['Device']],
    [null, ['Device']],
  ])('with the scheduling module %s are %j', async (scheduling, titles) => {
    const { root } = await open(LISTED, scheduling);
    expect(tabTitles(root)).toEqual(titles);
  });

  it('read the time ranges once, on the first visit of their tab, and hide the action row there', async () => {
    const ranges = 'v2/companies/58/devices/6f1c-42/asmconfigs';
    rest.answer('GET', ranges, {
      body: '[{"timeRangeStart":"2024-05-01","workdayReadyMinute":480,"workdayDueMinute":1020}]',
    });
    const { root } = await open(LISTED);
    const actionRow = root.querySelector<HTMLElement>('.admin-panel__action-buttons-detailview');
    expect(rest.gets()).not.toContain(ranges);
    chooseTab(root, 'Appointment Scheduling - Time Ranges');
    await settle();
    expect(actionRow?.style.display).toBe('none');
    chooseTab(root, 'Device');
    expect(actionRow?.style.display).not.toBe('none');
    chooseTab(root, 'Appointment Scheduling - Time Ranges');
    await settle();
    expect(rest.gets().filter((path) => path === ranges)).toHaveLength(1);
    expect(root.textContent).toContain('2024-05-01');
  });

  it('validate the scheduling inputs on Save also without their tab: a latitude of 95 keeps the device unsent', async () => {
    const { root } = await open(
      LISTED.replace('"originLatitude":"44.012100"', '"originLatitude":"95"'),
      false,
    );
    pressButton(root, 'Save 6f1c-42');
    await settle();
    expect(rest.writes()).toEqual([]);
    expect(lines).toContain('log Validation failed');
  });
});

describe('the action row of a device panel', () => {
  it('has Go Back, Save, Delete and the device log button, which only informs', async () => {
    const { root } = await open(LISTED);
    const actionRow = root.querySelector<HTMLElement>('.admin-panel__action-buttons-detailview');
    expect([...(actionRow?.querySelectorAll('button') ?? [])].map((button) => button.title)).toEqual([
      'Go Back',
      'Save 6f1c-42',
      'Delete 6f1c-42?',
      'Open Device Log',
    ]);
    pressButton(root, 'Open Device Log');
    const [dialog] = dialogsIn(document.body);
    expect([dialog?.title, dialog?.message]).toEqual([
      'Good to know',
      expect.stringContaining('setDeviceLogDisplay'),
    ]);
    expect(rest.writes()).toEqual([]);
  });
});
