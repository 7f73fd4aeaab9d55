/*
 * Ties the three consumption widget types to functions that build them. Each function runs only
 * when a widget of its type is made, and it passes the dashboard through consumptionDashboardOf
 * before the constructor sees it.
 */
import { registerInfoWidgetKind } from '../infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { ConsumptionChart } from './ConsumptionChart';
import { consumptionDashboardOf } from './ConsumptionDashboardHost';
import { ConsumptionFilter } from './ConsumptionFilter';
import { ConsumptionTable } from './ConsumptionTable';

/** The consumption kinds, which only a consumption dashboard can hold; a dashboard that hosts them registers them. */
export function registerConsumptionKinds(): void {
  // The name passed along is the widget's own, so each kind hands over a different one.
  registerInfoWidgetKind(
    InfoWidgetType.ConsumptionTable,
    (dashboard) => new ConsumptionTable(consumptionDashboardOf(dashboard, 'ConsumptionTable')),
  );
  registerInfoWidgetKind(
    InfoWidgetType.ConsumptionChart,
    (dashboard) => new ConsumptionChart(consumptionDashboardOf(dashboard, 'ConsumptionChart')),
  );
  registerInfoWidgetKind(
    InfoWidgetType.ConsumptionFilter,
    (dashboard) => new ConsumptionFilter(consumptionDashboardOf(dashboard, 'ConsumptionFilter')),
  );
}
