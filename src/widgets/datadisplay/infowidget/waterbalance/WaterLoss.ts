import type { InfoWidgetHost } from '../InfoWidgetHost';
import { InfoWidgetImpl } from '../InfoWidgetImpl';
import { InfoWidgetType } from '../InfoWidgetType';
import { WaterLossChart } from './WaterLossChart';

/** The chart of the water lost, with storage. */
export class WaterLoss_Type extends WaterLossChart {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, InfoWidgetType.WaterLoss, 'WaterLoss_Type');
  }
}

/** The widget of the water lost, with storage: its query job and its chart. */
export class WaterLoss extends InfoWidgetImpl {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, new WaterLoss_Type(dashboard), 'WaterLoss');
  }
}
