import type { InfoWidgetHost } from '../InfoWidgetHost';
import { InfoWidgetImpl } from '../InfoWidgetImpl';
import { InfoWidgetType } from '../InfoWidgetType';
import { WaterLossChart } from './WaterLossChart';

/** The chart of the water lost, without storage. */
export class WaterLossNoStorage_Type extends WaterLossChart {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, InfoWidgetType.WaterLossNoStorage, 'WaterLossNoStorage_Type');
  }
}

/** The widget of the water lost, without storage: its query job and its chart. */
export class WaterLossNoStorage extends InfoWidgetImpl {
  constructor(dashboard: InfoWidgetHost) {
    super(dashboard, new WaterLossNoStorage_Type(dashboard), 'WaterLossNoStorage');
  }
}
