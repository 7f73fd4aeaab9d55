import { TabPanel } from '../../../platform/ui/TabPanel';
import type { Widget } from '../../../platform/ui/Widget';
import type { Drawable } from '../../datadisplay/tables/containers/Drawable';

/** The scheduling tabs of a device whose company has the scheduling module. */
export interface SchedulingTabs {
  readonly editor: Widget;
  /** The device's time ranges: drawn, and so read from the server, on the first visit of their tab. */
  readonly timeRanges: Drawable;
}

export const DEVICE_TAB_TITLES = {
  DEVICE: 'Device',
  SCHEDULING: 'Appointment Scheduling',
  TIME_RANGES: 'Appointment Scheduling - Time Ranges',
} as const;

const TIME_RANGES_TAB = 2;

/**
 * The tabs of a device panel, tab 0 chosen: the device alone, or with its scheduling editor and, last,
 * its time ranges. The time-range list has its own buttons, so the panel's action row hides there.
 */
export function deviceTabs(device: Widget, actionRow: Widget, scheduling: SchedulingTabs | null): TabPanel {
  const tabs = new TabPanel();
  tabs.setWidth('100%');
  tabs.add(device, DEVICE_TAB_TITLES.DEVICE);
  if (scheduling !== null) {
    tabs.add(scheduling.editor, DEVICE_TAB_TITLES.SCHEDULING);
    tabs.add(scheduling.timeRanges.getContainer(), DEVICE_TAB_TITLES.TIME_RANGES);
    let rangesRead = false;
    tabs.addSelectionHandler((index) => {
      const onRanges = index === TIME_RANGES_TAB;
      actionRow.setVisible(!onRanges);
      if (onRanges && !rangesRead) {
        rangesRead = true;
        scheduling.timeRanges.drawContainer();
      }
    });
  }
  tabs.selectTab(0);
  return tabs;
}
