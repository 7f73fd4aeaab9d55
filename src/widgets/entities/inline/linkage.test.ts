// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { ListLinkageContainer } from '../../datadisplay/tables/containers/ListLinkageContainer';
import { fakeRest, mount, pressButton, rowTexts, settle } from '../../../../testing/widgets/listTestSupport';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import { recordConsoleLines } from '../../../../testing/widgets/recordConsole';
import { DeviceGroup } from './DeviceGroup';
import { DeviceGroupDeviceLinker, ZoneMainMeterLinker } from './linkers';
import { __DeviceLinkage } from './__DeviceLinkage';
import { __MainMeterLinkage } from './__MainMeterLinkage';
import { __ZoneLinkage } from './__ZoneLinkage';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

let lines: string[];
let rest: ReturnType<typeof fakeRest>;
const token = { getToken: () => 'token' };

beforeEach(() => {
  resetWidgetState({ logLevel: 4 });
  lines = recordConsoleLines(true);
  rest = fakeRest();
});

const element = (side: ListLinkageContainer | null): HTMLElement =>
  side?.rootPanel.getElement() as HTMLElement;

/** Zones and main meters of company 1, zone 3 selected; `linked` is zone 3's link list. */
async function zoneMeters(linked: string) {
  rest.answer('GET', 'v1/companies/1/zones/', { body: '[{"zoneID":3,"zoneName":"North","id":30}]' }, true);
  rest.answer('GET', 'v1/companies/1/mainMeters/', { body: '[{"meterID":7},{"meterID":8},{}]' }, true);
  rest.answer('GET', 'v1/companies/1/zones/3/mainMeters', { body: linked }, true);
  const linker = new ZoneMainMeterLinker(
    token,
    new __ZoneLinkage(),
    new __MainMeterLinkage(),
    new ZorvikDefaultGETRequestBuilder('v1/companies/1/zones/', rest.http),
    new ZorvikDefaultGETRequestBuilder('v1/companies/1/mainMeters/', rest.http),
    1270,
    600,
    ['1'],
    { http: rest.http },
  );
  mount(linker.getContainer());
  linker.drawContainer();
  await settle();
  const zones = linker.firstContainer as ListLinkageContainer;
  zones.list.selection.setSelected(zones.list.getData().get(0), true);
  await settle();
  const meters = linker.secondContainer as ListLinkageContainer;
  const row = (id: string) =>
    meters.list
      .getData()
      .toArray()
      .findIndex((meter) => (meter as __MainMeterLinkage).meterID === (id === '' ? null : BigInt(id)));
  return {
    linker,
    meters,
    tick: (id: string) =>
      (meters.list.table.getCellElement(row(id), 0).querySelector('input') as HTMLInputElement).click(),
    choose: (id: string, type: string) => {
      const select = meters.list.table
        .getCellElement(row(id), 2)
        .querySelector('select') as HTMLSelectElement;
      select.value = type;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    },
    save: async () => {
      pressButton(element(meters), 'Save');
      await settle();
    },
  };
}

describe('the typed links of main meters to a zone', () => {
  it('shows a linked meter first, ticked with its type, and the others with the placeholder', async () => {
    const { meters } = await zoneMeters('[{"meterID":8,"type":"output"}]');
    expect(rowTexts(element(meters)).map((text) => text.split('|')[1])).toEqual(['8', '7', '']);
    const selects = [...element(meters).querySelectorAll('select')].map((select) => select.value);
    expect(selects).toEqual(['output', 'Not Defined', 'Not Defined']);
  });

  it.each([
    [
      'a linked meter retyped: PUT with the new type',
      '[{"meterID":7,"type":"output"}]',
      ['choose 7 storage'],
      ['PUT v1/companies/1/zones/3/mainMeters/7 {"type":"storage"}'],
    ],
    [
      'a meter ticked without a type: POST with an empty type',
      '[]',
      ['tick 7'],
      ['POST v1/companies/1/zones/3/mainMeters/7 {"type":""}'],
    ],
    [
      'a meter ticked and typed: POST with the type',
      '[]',
      ['tick 8', 'choose 8 input'],
      ['POST v1/companies/1/zones/3/mainMeters/8 {"type":"input"}'],
    ],
    ['a meter ticked and unticked again: nothing', '[]', ['tick 7', 'tick 7'], []],
    ['an unlinked meter typed: nothing, it is not changed', '[]', ['choose 7 input'], []],
    [
      'a linked meter unticked: DELETE',
      '[{"meterID":7,"type":"input"}]',
      ['tick 7'],
      ['DELETE v1/companies/1/zones/3/mainMeters/7'],
    ],
    [
      'a linked meter with a quote in its type: the type as a JSON string',
      '[{"meterID":7,"type":"in\\"put"}]',
      ['tick 8', 'tick 7', 'tick 7'],
      [
        'PUT v1/companies/1/zones/3/mainMeters/7 {"type":"in\\"put"}',
        'POST v1/companies/1/zones/3/mainMeters/8 {"type":""}',
      ],
    ],
    [
      'a meter without key: its path ends in the null key',
      '[]',
      ['tick '],
      ['POST v1/companies/1/zones/3/mainMeters/ID_IS_NULL_IGNORE_404 {"type":""}'],
    ],
  ])('%s, sent by the Save', async (_case, linked, steps, sent) => {
    const shown = await zoneMeters(linked);
    for (const step of steps) {
      const [action, id = '', type = ''] = step.split(' ');
      if (action === 'tick') shown.tick(id);
      else shown.choose(id, type);
    }
    expect(rest.writes()).toEqual([]);
    await shown.save();
    expect([...rest.writes()].sort()).toEqual([...sent].sort());
  });

  it('sends a type body that parses as the one member "type"', () => {
    const meter = new __MainMeterLinkage();
    meter.updateLinkType('a"b\\c</script>');
    expect(JSON.parse(meter.getLinkageAttributesPUTBody())).toEqual({ type: 'a"b\\c</script>' });
  });
});

/** The n-th row's box of the side's check column. */
const box = (side: ListLinkageContainer, row: number): HTMLInputElement =>
  side.list.table.getCellElement(row, 0).querySelector('input') as HTMLInputElement;

const select = async (side: ListLinkageContainer, row: number): Promise<void> => {
  side.list.selection.setSelected(side.list.getData().get(row), true);
  await settle();
};

describe('the membership links sent at once', () => {
  function groupsAndDevices() {
    rest.answer(
      'GET',
      'v1/companies/1/deviceGroups/',
      { body: '[{"groupID":4,"deviceGroupName":"Crew A"}]' },
      true,
    );
    rest.answer(
      'GET',
      'v1/companies/1/devices',
      { body: '[{"deviceID":"D1","deviceName":"Truck 1"},{"deviceID":"D/2"}]' },
      true,
    );
    const linker = new DeviceGroupDeviceLinker(
      token,
      new DeviceGroup(),
      new __DeviceLinkage(),
      new ZorvikDefaultGETRequestBuilder('v1/companies/1/deviceGroups/', rest.http),
      new ZorvikDefaultGETRequestBuilder('v1/companies/1/devices', rest.http),
      1270,
      600,
      ['1'],
      { http: rest.http },
    );
    mount(linker.getContainer());
    linker.drawContainer();
    return linker;
  }

  it('tick a device into the selected group by POST without a body, and untick it by DELETE', async () => {
    const linker = groupsAndDevices();
    await settle();
    rest.answer('GET', 'v1/companies/1/deviceGroups/4/devices', { body: '[]' });
    rest.answer('GET', 'v1/companies/1/deviceGroups/4/devices', { body: '[{"deviceID":"D/2"}]' });
    await select(linker.firstContainer as ListLinkageContainer, 0);
    const devices = linker.secondContainer as ListLinkageContainer;
    expect(rowTexts(element(devices)).map((text) => text.split('|')[1])).toEqual(['Truck 1', '']);
    box(devices, 1).click();
    await settle();
    expect(rest.writes()).toEqual(['POST v1/companies/1/deviceGroups/4/devices/D%2F2']);
    expect(box(devices, 0).checked).toBe(true);
    box(devices, 0).click();
    await settle();
    expect(rest.writes()[1]).toBe('DELETE v1/companies/1/deviceGroups/4/devices/D%2F2');
  });

  it('after Switch views, tick a group for the selected device: the device comes first in the path', async () => {
    const linker = groupsAndDevices();
    await settle();
    pressButton(element(linker.firstContainer), 'Switch views');
    await settle();
    rest.answer('GET', 'v1/companies/1/devices/D1/deviceGroups', { body: '[]' });
    await select(linker.secondContainer as ListLinkageContainer, 0);
    box(linker.firstContainer as ListLinkageContainer, 0).click();
    await settle();
    expect(rest.writes()).toEqual(['POST v1/companies/1/devices/D1/deviceGroups/4']);
  });

  it('after Switch views, a linked zone of the selected main meter shows ticked and is unlinked at once by DELETE', async () => {
    const { linker } = await zoneMeters('[]');
    pressButton(element(linker.firstContainer), 'Switch views');
    await settle();
    rest.answer('GET', 'v1/companies/1/mainMeters/7/zones', { body: '[{"zoneID":3}]' });
    await select(linker.secondContainer as ListLinkageContainer, 0);
    const zones = linker.firstContainer as ListLinkageContainer;
    expect([rowTexts(element(zones)), box(zones, 0).checked]).toEqual([['|3|North|'], true]);
    box(zones, 0).click();
    await settle();
    expect(rest.writes()).toEqual(['DELETE v1/companies/1/mainMeters/7/zones/3']);
    expect(lines).not.toContain("error ListLinker::saveOrSetOrUnsetLink Got 'null' value");
  });
});

describe('the options of a linker side', () => {
  it('shows no search box on either side, and a text left in the box hides no zone at a Refresh', async () => {
    const { linker, meters } = await zoneMeters('[]');
    const zones = linker.firstContainer as ListLinkageContainer;
    expect([zones, meters].map((side) => element(side).querySelector('.filter-search-box'))).toEqual([
      null,
      null,
    ]);
    expect([zones, meters].map((side) => side.getCRUDAndNavOptions())).toEqual(
      Array(2).fill(
        expect.objectContaining({ create: true, save: true, delete: true, search: false, copy: false }),
      ),
    );
    zones.searchBox.setValue('South');
    pressButton(element(zones), 'Refresh');
    await settle();
    expect(rowTexts(element(linker.firstContainer))).toEqual(['3|North|']);
    expect(lines.filter((line) => line.includes('_getFilterAttribute'))).toEqual([]);
  });
});
