import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import type { LocalStorageAccess } from '../dashboard/LocalStorageAccess';
import type { InfoWidgetHost } from '../infowidget/InfoWidgetHost';
import type { DelayAnalysisDashboardState } from './DelayAnalysisDashboardState';
import type { MapsComponent } from './delayListeners';

/** What the delay widgets use of their dashboard. */
export interface DelayDashboardHost extends InfoWidgetHost {
  readonly mapsComponent: MapsComponent;
  readonly localStorageAccess: LocalStorageAccess;
  getTitle(): string;
  getHeaderControlConfig(): HeaderControlConfig;
  getDelayAnalysisDashboardState(): DelayAnalysisDashboardState;
  /** The day whose histogram and table are shown, in epoch milliseconds. */
  getSelectedDay(): number;
  setSelectedDay(day: number): void;
  isMapsVisible(): boolean;
}

export function isDelayDashboardHost(host: InfoWidgetHost): host is DelayDashboardHost {
  return 'getDelayAnalysisDashboardState' in host;
}

/** The delay dashboard of a widget kind that only it can hold; any other dashboard is refused. */
export function delayDashboardOf(host: InfoWidgetHost, kind: string): DelayDashboardHost {
  if (!isDelayDashboardHost(host)) throw new TypeError(`A ${kind} widget needs the delay analysis dashboard`);
  return host;
}
