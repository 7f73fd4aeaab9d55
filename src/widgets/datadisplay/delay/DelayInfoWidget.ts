import { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import type { InfoWidgetDataType } from '../infowidget/InfoWidgetDataType';
import type { DelayDashboardHost } from './DelayDashboardHost';

/** The common base of the delay dashboard's widgets, which query by the dashboard's day or range only. */
export abstract class DelayInfoWidget extends InfoWidgetImpl {
  protected constructor(
    protected readonly delayDashboard: DelayDashboardHost,
    dataView: InfoWidgetDataType,
    className: string,
  ) {
    super(delayDashboard, dataView, className);
  }

  override usesHeaderSettings(): boolean {
    return false;
  }
}
