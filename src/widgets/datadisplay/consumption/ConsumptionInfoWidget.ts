/*
 * Keeps the dashboard under its consumption type, so that the subclasses can reach the consumption
 * calls without casting the host that the base class takes.
 */
import type { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import type { ConsumptionDashboardHost } from './ConsumptionDashboardHost';

/** The common base of the consumption kinds' widgets. */
export abstract class ConsumptionInfoWidget extends InfoWidgetImpl {
  protected constructor(
    protected readonly consumptionDashboard: ConsumptionDashboardHost,
    dataView: InfoWidgetDataType,
    className: string,
  ) {
    super(consumptionDashboard, dataView, className);
  }
}
