import type { HttpClient } from '../../../platform/http/HttpClient';
import type { MessageDialog } from '../../components/input/validation/MessageDialog';
import type { DisplayState } from '../dashboard/DisplayState';
import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import type { InfoDashboardLayout } from '../dashboard/layout/layoutBeans';
import type { LayoutAPI } from '../dashboard/layout/LayoutAPI';
import type { ZoneSource } from '../dashboard/ZoneSource';
import type { ChartChangeEvent } from './chartevents/ChartChangeEvent';
import type { ChartChangeListenerManager } from './chartevents/ChartChangeListenerManager';
import type { PollClock } from './PollClock';

/** What a dashboard's widgets send and show through: passed in, so that a test can hand fakes. */
export interface DashboardServices {
  readonly clock: PollClock;
  readonly http: HttpClient;
  /** A message dialog shown at once. */
  readonly showMessageDialog: MessageDialog;
  readonly screenWidth: () => number;
  readonly screenHeight: () => number;
  readonly loadZones: ZoneSource;
}

/** What a widget uses of the dashboard that owns it. */
export interface InfoWidgetHost {
  getLayoutAPI(): LayoutAPI;
  getDashboardLayout(): InfoDashboardLayout | null;
  isFullscreen(): boolean;
  readonly services: DashboardServices;
  /** The live header settings. */
  getHeaderControlConfig(): HeaderControlConfig;
  /** "All Zones" when no zone is selected. */
  getSelectedZoneName(): string;
  /** The state the dashboard's charts share; made on first use. */
  getDisplayState(): DisplayState;
  readonly chartChangeListenerManager: ChartChangeListenerManager;
  /** Passes a range change to every chart of the dashboard, with the range of the display state. */
  synchronizeSliderRanges(event: ChartChangeEvent): void;
}
