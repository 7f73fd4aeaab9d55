import type { Widget } from '../../../platform/ui';
import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import type { InfoDashboardLayout, InfoWidgetLayout } from '../dashboard/layout/layoutBeans';
import type { InfoWidgetDataType } from './InfoWidgetDataType';
import type { InfoWidgetHost } from './InfoWidgetHost';

/** What the dashboard calls of each of its widgets. */
export interface InfoWidget {
  getLayout(layout: InfoDashboardLayout | null): InfoWidgetLayout | null;
  getPanel(): Widget;
  getDataType(): InfoWidgetDataType;
  registerWithDashboard(dashboard: InfoWidgetHost): void;
  showLoadingState(): void;
  requestData(config: HeaderControlConfig): void;
  onResize(): void;
  /** Ends the widget's query jobs: the dashboard left the page or dropped the widget. */
  stopQueries(): void;
}
