/*
 * Builds the part of a widget host that charts rely on, with one display state and one listener
 * manager shared by the returned functions, so that a test can set the zoom on the returned state
 * and see it reach the listeners.
 */
import { DisplayState } from '../../src/widgets/datadisplay/dashboard/DisplayState';
import type { HeaderControlConfig } from '../../src/widgets/datadisplay/dashboard/layout/HeaderControlConfig';
import type { ChartChangeEvent } from '../../src/widgets/datadisplay/infowidget/chartevents/ChartChangeEvent';
import { ChartChangeListenerManager } from '../../src/widgets/datadisplay/infowidget/chartevents/ChartChangeListenerManager';
import type { InfoWidgetHost } from '../../src/widgets/datadisplay/infowidget/InfoWidgetHost';

type ChartHostParts = Pick<
  InfoWidgetHost,
  | 'getHeaderControlConfig'
  | 'getSelectedZoneName'
  | 'getDisplayState'
  | 'chartChangeListenerManager'
  | 'synchronizeSliderRanges'
>;

/** What a dashboard gives its charts, as a dashboard does it: for hosts that tests build by hand. */
export function chartHostParts(
  header: Partial<HeaderControlConfig> = {},
  zoneName = 'All Zones',
): ChartHostParts & { displayState: DisplayState } {
  const manager = new ChartChangeListenerManager();
  const displayState = new DisplayState();
  // The given header is spread last, so it can replace the daily frequency. The cast covers
  // settings that a test leaves out, which read as undefined.
  const config = { frequency: 'daily', ...header } as HeaderControlConfig;
  return {
    displayState,
    getHeaderControlConfig: () => config,
    getSelectedZoneName: () => zoneName,
    getDisplayState: () => displayState,
    chartChangeListenerManager: manager,
    synchronizeSliderRanges: (event: ChartChangeEvent) => {
      // The loop runs over a copy, so listeners that are added or removed during a call do not
      // disturb it. The zoom range comes from the display state, not from the event.
      for (const listener of [...manager.listeners])
        listener.setSliderRange(event, displayState.zoomMin, displayState.zoomMax);
    },
  };
}
