import type { JsonValue } from '../../../tools/json';
import { IsChartWidget } from '../charts/IsChartWidget';
import type { InfoWidgetHost } from '../InfoWidgetHost';
import type { InfoWidgetType } from '../InfoWidgetType';

/** A by-zone kind's data view: one stacked series per zone under a Total line. */
export abstract class ByZoneChart extends IsChartWidget {
  protected constructor(
    dashboard: InfoWidgetHost,
    private readonly type: InfoWidgetType,
  ) {
    super(dashboard, dashboard.getLayoutAPI().companyID);
  }

  getInfoWidgetType(): InfoWidgetType {
    return this.type;
  }

  fromJSON(json: JsonValue): void {
    this.plotSeriesWithTotal(json);
  }
}
