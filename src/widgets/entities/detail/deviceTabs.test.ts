// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Label } from '../../../platform/ui/Label';
import type { TabPanel } from '../../../platform/ui/TabPanel';
import { deviceTabs } from './deviceTabs';

const titles = (tabs: TabPanel): string[] =>
  Array.from({ length: tabs.getTabCount() }, (_, index) => tabs.getTabText(index));

function withScheduling(): { tabs: TabPanel; actionRow: Label; draws: () => number } {
  let draws = 0;
  const ranges = new Label('ranges');
  const actionRow = new Label('actions');
  const tabs = deviceTabs(new Label('device'), actionRow, {
    editor: new Label('editor'),
    timeRanges: { drawContainer: () => void (draws += 1), getContainer: () => ranges },
  });
  return { tabs, actionRow, draws: () => draws };
}

describe('the tabs of a device panel', () => {
  it('are the device alone for a company without the scheduling module', () => {
    const tabs = deviceTabs(new Label('device'), new Label('actions'), null);
    expect([titles(tabs), tabs.getSelectedIndex()]).toEqual([['Device'], 0]);
  });

  it('add the scheduling editor and, last, the time ranges for a company with it', () => {
    const { tabs, actionRow, draws } = withScheduling();
    expect([titles(tabs), tabs.getSelectedIndex(), actionRow.isVisible(), draws()]).toEqual([
      ['Device', 'Appointment Scheduling', 'Appointment Scheduling - Time Ranges'],
      0,
      true,
      0,
    ]);
  });

  it.each([
    ['the time ranges', [2], false, 1],
    ['the time ranges twice, between other tabs', [2, 1, 2, 0, 2], false, 1],
    ['the time ranges and back to the editor', [2, 1], true, 1],
    ['the editor only', [1, 0, 1], true, 0],
  ])('read the time ranges once at most: choosing %s', (_case, chosen, actionsShown, reads) => {
    const { tabs, actionRow, draws } = withScheduling();
    for (const index of chosen) tabs.selectTab(index);
    expect([actionRow.isVisible(), draws()]).toEqual([actionsShown, reads]);
  });
});
