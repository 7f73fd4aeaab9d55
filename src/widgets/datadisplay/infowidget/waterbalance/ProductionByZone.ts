import type { InfoWidgetHost } from '../InfoWidgetHost';
import { InfoWidgetImpl } from '../InfoWidgetImpl';
import { InfoWidgetType } from '../InfoWidgetType';
import { ByZoneChart } from './ByZoneChart';

/** The chart of the water produced, zone by zone. */
export class ProductionByZone_Type extends ByZoneChart {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, InfoWidgetType.ProductionByZone);
    this.chart = this.columnStockChart(this.companyOptions.unitLabel, InfoWidgetType.ProductionByZone.title);
  }
}

/** The widget of the water produced, zone by zone: its query job and its chart. */
export class ProductionByZone extends InfoWidgetImpl {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, new ProductionByZone_Type(dashboard), 'ProductionByZone');
  }
}
