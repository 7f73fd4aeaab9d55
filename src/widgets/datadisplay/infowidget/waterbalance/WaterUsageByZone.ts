import type { InfoWidgetHost } from '../InfoWidgetHost';
import { InfoWidgetImpl } from '../InfoWidgetImpl';
import { InfoWidgetType } from '../InfoWidgetType';
import { ByZoneChart } from './ByZoneChart';

/** The chart of the water used, zone by zone. */
export class WaterUsageByZone_Type extends ByZoneChart {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, InfoWidgetType.WaterUsageByZone);
    this.chart = this.columnStockChart(this.companyOptions.unitLabel, InfoWidgetType.WaterUsageByZone.title);
  }
}

/** The widget of the water used, zone by zone: its query job and its chart. */
export class WaterUsageByZone extends InfoWidgetImpl {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, new WaterUsageByZone_Type(dashboard), 'WaterUsageByZone');
  }
}
