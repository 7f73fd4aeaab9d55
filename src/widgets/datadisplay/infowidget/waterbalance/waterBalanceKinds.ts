/*
 * Hands the info widget registry one factory per water balance kind, keyed by its InfoWidgetType.
 * The factories build nothing when registered: each waits for a dashboard and passes it to the
 * widget's constructor. The module registers nothing on import, so registerWaterBalanceKinds has
 * to be called before these factories can serve.
 */
import { registerInfoWidgetKind } from '../InfoWidgetImpl';
import { InfoWidgetType } from '../InfoWidgetType';
import { ProductionByZone } from './ProductionByZone';
import { StoredWaterVolume } from './StoredWaterVolume';
import { WaterLoss } from './WaterLoss';
import { WaterLossNoStorage } from './WaterLossNoStorage';
import { WaterUsageByZone } from './WaterUsageByZone';

/** Lets every dashboard make the five water balance kinds. */
export function registerWaterBalanceKinds(): void {
  registerInfoWidgetKind(InfoWidgetType.StoredWaterVolume, (dashboard) => new StoredWaterVolume(dashboard));
  registerInfoWidgetKind(InfoWidgetType.WaterUsageByZone, (dashboard) => new WaterUsageByZone(dashboard));
  registerInfoWidgetKind(InfoWidgetType.ProductionByZone, (dashboard) => new ProductionByZone(dashboard));
  registerInfoWidgetKind(InfoWidgetType.WaterLoss, (dashboard) => new WaterLoss(dashboard));
  registerInfoWidgetKind(InfoWidgetType.WaterLossNoStorage, (dashboard) => new WaterLossNoStorage(dashboard));
}
