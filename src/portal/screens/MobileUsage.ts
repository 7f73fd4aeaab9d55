import type { Widget } from '../../platform/ui';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { UsageScreen } from './Screen';

export class MobileUsage implements UsageScreen {
  chartMode = 'r';

  buildPanel(_width: number, _height: number): Widget {
    return new PlaceholderScreen('usage').buildPanel();
  }

  drawMeterChart(): void {}

  drawTrendChart(): void {}
}
