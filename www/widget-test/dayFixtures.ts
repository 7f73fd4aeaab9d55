import { VerticalPanel } from '../../src/platform/ui';
import { TabPanel } from '../../src/platform/ui/TabPanel';
import { CLIENT_FIXTURES } from './clientFixtures';
import { DETAIL_VIEW_FIXTURES } from './detailViewFixtures';
import { DEVICE_FIXTURES } from './deviceFixtures';
import type { Fixture, FixtureContext } from './fixtures';
import { REFERENCE_FIXTURES } from './referenceFixtures';

/** The lists an operator works through in a day, one tab each, in the order of the day. */
const DAY_TABS: readonly (readonly [string, Fixture])[] = [
  ['Companies', CLIENT_FIXTURES.companies],
  ['Clients', DETAIL_VIEW_FIXTURES['client-detail-view']],
  ['Devices', DEVICE_FIXTURES.devices],
  ['Restriction Stages', REFERENCE_FIXTURES['reference-stages']],
  ['Weather Stations', REFERENCE_FIXTURES['reference-stations']],
  ['Zones and Main Meters', REFERENCE_FIXTURES['reference-zone-linker']],
];

/** Every list of the day on one page; a tab's list is built and read when the tab is first chosen. */
export const DAY_FIXTURES = {
  'operator-day': (context: FixtureContext) => {
    const tabs = new TabPanel();
    const built = new Set<number>();
    for (const [title] of DAY_TABS) tabs.add(new VerticalPanel(), title);
    tabs.addSelectionHandler((index) => {
      const fixture = DAY_TABS[index]?.[1];
      if (fixture === undefined || built.has(index)) return;
      built.add(index);
      fixture({ ...context, panel: tabs.getWidget(index) as VerticalPanel });
    });
    context.panel.add(tabs);
    tabs.selectTab(0);
    return [];
  },
} as const;
