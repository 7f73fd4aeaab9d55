/*
 * Passes the alert dashboard on to the base widget and also keeps it typed as an alert host, so
 * subclasses reach its alert methods without a cast.
 */
import type { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import type { AlertDashboardHost } from './AlertDashboardHost';

/** The common base of the alert kinds' widgets. */
export abstract class AlertInfoWidget extends InfoWidgetImpl {
  protected constructor(
    protected readonly alertDashboard: AlertDashboardHost,
    dataView: InfoWidgetDataType,
    className: string,
  ) {
    super(alertDashboard, dataView, className);
  }
}
