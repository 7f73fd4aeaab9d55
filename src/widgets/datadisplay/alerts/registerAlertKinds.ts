/*
 * Ties the three alert widget types to factories that each pass the dashboard through
 * alertDashboardOf before building the widget. Registering creates no widget: a dashboard that is
 * not an alert dashboard is refused only when a factory runs for it.
 */
import { registerInfoWidgetKind } from '../infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { alertDashboardOf } from './AlertDashboardHost';
import { AlertEventsTable } from './AlertEventsTable';
import { AlertHistogram } from './AlertHistogram';
import { AlertPieChart } from './AlertPieChart';

/** The alert kinds, which only an alert dashboard can hold; a dashboard that hosts them registers them. */
export function registerAlertKinds(): void {
  registerInfoWidgetKind(
    InfoWidgetType.AlertEventsTable,
    (dashboard) => new AlertEventsTable(alertDashboardOf(dashboard, 'AlertEventsTable')),
  );
  registerInfoWidgetKind(
    InfoWidgetType.AlertHistogram,
    (dashboard) => new AlertHistogram(alertDashboardOf(dashboard, 'AlertHistogram')),
  );
  registerInfoWidgetKind(
    InfoWidgetType.AlertPieChart,
    (dashboard) => new AlertPieChart(alertDashboardOf(dashboard, 'AlertPieChart')),
  );
}
