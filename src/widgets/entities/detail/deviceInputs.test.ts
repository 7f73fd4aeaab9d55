// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { Widget } from '../../../platform/ui/Widget';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { parseJson, type JsonObject } from '../../tools/json';
import { Device } from './Device';
import { deviceInputs } from './deviceInputs';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

beforeEach(() => resetWidgetState());

const decode = (text: string): Device => new Device().fromJSON(parseJson(text) as JsonObject);

const labelOf = (widget: Widget): string =>
  widget.getElement().querySelector('label, span')?.textContent ?? widget.getElement().textContent ?? '';

const controlOf = (widget: Widget): HTMLInputElement & HTMLSelectElement & HTMLTextAreaElement => {
  const control = widget.getElement().querySelector('input, select, textarea');
  if (control === null) throw new Error(`no control in ${labelOf(widget)}`);
  return control as HTMLInputElement & HTMLSelectElement & HTMLTextAreaElement;
};

const byLabel = (inputs: readonly Widget[], label: string): Widget => {
  const found = inputs.find((input) => labelOf(input) === label);
  if (found === undefined) throw new Error(`no input "${label}"`);
  return found;
};

describe("a device's own inputs", () => {
  it('come in grid order and show the device', () => {
    captureLog();
    const device = decode(
      '{"companyID":"58","confCode":"482913","lastActive":"1714550400000","photoPendingCount":"0","deviceID":"6f1c-42",' +
        '"deviceName":"Meter Services 001","devicePlatform":"Android","status":"Active","styleUrl":"green_ph","cleanup":true}',
    );
    const inputs = deviceInputs(device);
    expect(inputs.map((input) => [labelOf(input), controlOf(input).value])).toEqual([
      ['Device GUID', '6f1c-42'],
      ['Device Name', 'Meter Services 001'],
      ['Last Updated', ''],
      ['Last Access', expect.stringMatching(/^2024-05-0[01] \d\d:00$/)],
      ['Map Icon Styles', 'green_ph'],
      ['Status', 'Active'],
      ['Confirmation Code', '482913'],
      ['Device Cleanup', 'on'],
      ['Photos Pending', '0'],
      ['App Version', ''],
      ['Model', ''],
      ['OS Version', ''],
      ['Platform', 'Android'],
      ['Work Crew Names', ''],
    ]);
    expect(inputs.filter((input) => controlOf(input).disabled).map(labelOf)).toEqual([
      'Device GUID',
      'Last Updated',
      'Last Access',
      'Confirmation Code',
      'Photos Pending',
      'App Version',
      'Model',
      'OS Version',
      'Platform',
    ]);
    expect(byLabel(inputs, 'Platform').getElement().classList).toContain('needs-top-alignment');
    expect(controlOf(byLabel(inputs, 'Work Crew Names')).id).toBe('crew-members-text-area-id');
  });

  it('offer the seventeen map styles and four statuses in order', () => {
    captureLog();
    const inputs = deviceInputs(new Device());
    const options = (label: string): string[] =>
      [...controlOf(byLabel(inputs, label)).options].map((option) => `${option.text}=${option.value}`);
    expect(options('Map Icon Styles')).toEqual([
      'Red truck=red',
      'Purple truck=purple',
      'Violet truck=violet',
      'Dark Blue truck=dblue',
      'Light Blue truck=lblue',
      'Yellow truck=yellow',
      'Orange truck=orange',
      'Grey truck=grey',
      'Black truck=black',
      'Green truck=green',
      'Dark Blue device=dblue_ph',
      'Green device=green_ph',
      'Light Blue device=lblue_ph',
      'Purple device=purple_ph',
      'Red device=red_ph',
      'Turqoise device=turq_ph',
      'Yellow device=yellow_ph',
    ]);
    expect(options('Status')).toEqual([
      'Unconfirmed=Unconfirmed',
      'Confirmed=Confirmed',
      'Active=Active',
      'Inactive=Inactive',
    ]);
  });

  it.each([
    ['neither', '{}', 'Unconfirmed', 'red'],
    ['a retired style', '{"status":"Active","styleUrl":"blue"}', 'Active', 'red'],
    ['an unknown status', '{"status":"Retired","styleUrl":"turq_ph"}', 'Unconfirmed', 'turq_ph'],
    ['both known', '{"status":"Inactive","styleUrl":"yellow_ph"}', 'Inactive', 'yellow_ph'],
  ])('write the first status and style into a device with %s of its own', (_case, json, status, style) => {
    captureLog();
    const device = decode(json);
    deviceInputs(device);
    expect([device.status, device.styleUrl]).toEqual([status, style]);
  });

  it('default the status before the style, and write an absent name as the empty text', () => {
    const lines = captureLog(3);
    const device = decode('{"deviceID":"a"}');
    deviceInputs(device);
    expect(lines.filter((line) => line.includes('Device::'))).toEqual([
      'log: Device::getDetailViewPanel set status: Unconfirmed',
      'log: Device::getDetailViewPanel set style URL: red',
    ]);
    expect(device.deviceName).toBe('');
  });

  it('write the name as typed and the cleanup flag as ticked', () => {
    captureLog();
    const device = decode('{"deviceName":"Old","cleanup":false}');
    const inputs = deviceInputs(device);
    document.body.append(...inputs.map((input) => input.getElement()));
    const name = controlOf(byLabel(inputs, 'Device Name'));
    name.value = 'Spare 7';
    name.dispatchEvent(new KeyboardEvent('keyup'));
    controlOf(byLabel(inputs, 'Device Cleanup')).click();
    expect([device.deviceName, device.cleanup]).toEqual(['Spare 7', true]);
  });

  it.each([
    ['names on lines, an empty line and blanks around one', 'Ann\n\n  Bob  ', ['Ann', 'Bob']],
    ['a "#" inside a name', 'Ann#Lee\nBob', ['Ann', 'Lee', 'Bob']],
    ['nothing', '', []],
    ['blank lines only', ' \n\n', []],
  ])('turn a crew text of %s into the crew', (_case, text, crew) => {
    captureLog();
    const device = decode('{"crewNames":[{"name":"Old Hand"}]}');
    const area = controlOf(byLabel(deviceInputs(device), 'Work Crew Names'));
    area.value = text;
    area.dispatchEvent(new Event('change'));
    expect(device.crewNames.map((member) => member?.name)).toEqual(crew);
    expect(device.getJSON()).toBe(
      `{"deviceName":"","status":"Unconfirmed","styleUrl":"red","crewNames":[${crew.map((name) => `{"name":"${name}"}`).join(',')}]}`,
    );
  });

  it('show the crew one name a line and log each name they store', () => {
    const lines = captureLog(3);
    const device = decode('{"crewNames":[{"name":"Ann Ruiz"},{"name":"Bob Lindqvist"}]}');
    const area = controlOf(byLabel(deviceInputs(device), 'Work Crew Names'));
    expect(area.value).toBe('Ann Ruiz\nBob Lindqvist');
    area.value = 'Ann Ruiz\nCarla Nguyen';
    area.dispatchEvent(new Event('change'));
    expect(lines.filter((line) => line.includes('Saving name'))).toEqual([
      "log: Saving name: 'Ann Ruiz'",
      "log: Saving name: 'Carla Nguyen'",
    ]);
  });
});
