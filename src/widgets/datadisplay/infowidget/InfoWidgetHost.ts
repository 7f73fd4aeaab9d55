import type { HttpClient } from '../../../platform/http/HttpClient';
import type { MessageDialog } from '../../components/input/validation/MessageDialog';
import type { InfoDashboardLayout } from '../dashboard/layout/layoutBeans';
import type { LayoutAPI } from '../dashboard/layout/LayoutAPI';
import type { ZoneSource } from '../dashboard/ZoneSource';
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
}
