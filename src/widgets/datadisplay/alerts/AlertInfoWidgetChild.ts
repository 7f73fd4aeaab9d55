import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import { WidgetLog } from '../../tools/WidgetLog';
import { AlertInfoWidget } from './AlertInfoWidget';

/** A widget that never queries: it waits in its loading state for the data the host hands it from the table. */
export abstract class AlertInfoWidgetChild extends AlertInfoWidget {
  override requestData(config: HeaderControlConfig): void {
    this.lastHeaderControlConfig = config;
    WidgetLog.debug(`AlertInfoWidgetImpl${this.description} requestData showing loading state`);
    this.showLoadingState();
  }
}
