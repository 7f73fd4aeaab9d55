// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { dashboardRig, LAYOUT_URL } from '../../../../testing/widgets/dashboardRig';
import { Layout } from './layout/Layout';
import { layoutJSON } from './layout/layoutModel';

let log: string[];
beforeEach(() => {
  log = captureLog();
});

/** A global dashboard whose header asked for its zones, answered with the body. */
function headerWithZones(body: string) {
  // The layout has to be loaded before the answer, because loading it is what makes the header
  // request its zones.
  const rig = dashboardRig();
  rig.load(layoutJSON(Layout.GlobalDashboardLayout(() => 1_700_000_000_000)));
  rig.http.answer('GET', 'v1/companies/58/zones', 200, body);
  const select = rig.container.getElement().querySelector('select.zorvik-zone-dropdown') as HTMLSelectElement;
  // Value and label are joined so that one comparison covers both; 'All Zones' with value 0 comes
  // from the header, not from the body.
  const options = [...select.options].map((option) => `${option.value} ${option.textContent}`);
  return { rig, select, options };
}

describe('the header zone list read through the zone entity', () => {
  it.each([
    [
      'keys as JSON numbers or digit texts, undeclared members ignored',
      '[{"zoneID":7,"zoneName":"Reservoir","isPlant":true,"colour":"red"},{"zoneID":"12","zoneName":"East"}]',
      ['0 All Zones', '7 Reservoir', '12 East'],
    ],
    ['one zone object instead of a list', '{"zoneID":"3","zoneName":"North"}', ['0 All Zones', '3 North']],
    [
      'names with markup, as text',
      '[{"zoneID":"5","zoneName":"<img src=x onerror=alert(1)>Mill"}]',
      ['0 All Zones', '5 <img src=x onerror=alert(1)>Mill'],
    ],
    [
      'a zone without zoneID, whose value is the text null',
      '[{"zoneName":"Unnumbered"}]',
      ['0 All Zones', 'null Unnumbered'],
    ],
    [
      'the zones before one that does not decode',
      '[{"zoneID":"1","zoneName":"North"},{"zoneID":"3a","zoneName":"Bad"},{"zoneID":"4","zoneName":"Late"}]',
      ['0 All Zones', '1 North'],
    ],
  ])('shows %s', (_case, body, shown) => {
    const { rig, options } = headerWithZones(body);
    expect(options).toEqual(shown);
    // An image element here would mean that a zone name had been parsed as HTML instead of set as
    // text.
    expect(rig.container.getElement().querySelector('img[src="x"]')).toBeNull();
  });

  // '3a' fails to decode and ends the list, but North, read before it, has to stay selectable.
  it('logs the zone that does not decode and still reacts to a choice of the zones before it', () => {
    const { rig, select } = headerWithZones('[{"zoneID":"1","zoneName":"North"},{"zoneID":"3a"}]');
    expect(log.some((line) => line.startsWith('error:') && line.includes('For input string: "3a"'))).toBe(
      true,
    );
    // Index 0 is 'All Zones', so 1 is the first zone of the answer. Setting the index from script
    // fires no event, hence the explicit change event.
    select.selectedIndex = 1;
    select.dispatchEvent(new Event('change'));
    // The chosen zone travels in the layout that is sent, with its number written as JSON text.
    expect(rig.http.answer('PUT', LAYOUT_URL, 200).body).toContain('"zoneID":"1"');
  });

  // The option's value is the text 'null', which is no zone number: the choice ends in an error
  // line and no layout is sent.
  it('sends nothing when the zone without zoneID is chosen', () => {
    const { rig, select } = headerWithZones('[{"zoneName":"Unnumbered"}]');
    select.selectedIndex = 1;
    select.dispatchEvent(new Event('change'));
    expect(rig.http.requests.some((request) => request.method === 'PUT')).toBe(false);
    expect(log).toContain(
      'error: HeaderControlsPanel list box item: Unnumbered was associated with an invalid zoneID: null',
    );
  });
});
