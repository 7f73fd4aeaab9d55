import type { InfoWidgetHost } from '../InfoWidgetHost';
import { InfoWidgetImpl } from '../InfoWidgetImpl';
import { InfoWidgetType } from '../InfoWidgetType';
import { ByZoneChart } from './ByZoneChart';

/** The chart of the water stored, zone by zone. */
export class StoredWaterVolume_Type extends ByZoneChart {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, InfoWidgetType.StoredWaterVolume);
    this.chart = this.areaStockChart(
      'Time',
      this.companyOptions.unitLabel,
      InfoWidgetType.StoredWaterVolume.title,
      'datetime',
      true,
    );
  }
}

/** The widget of the water stored, zone by zone: its query job and its chart. */
export class StoredWaterVolume extends InfoWidgetImpl {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, new StoredWaterVolume_Type(dashboard), 'StoredWaterVolume');
  }
}
