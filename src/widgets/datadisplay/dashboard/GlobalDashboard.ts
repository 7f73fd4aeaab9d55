import type { HorizontalPanel } from '../../../platform/ui';
import type { DashboardServices } from '../infowidget/InfoWidgetHost';
import { Layout } from './layout/Layout';
import type { LayoutAPI } from './layout/LayoutAPI';
import { InfoDashboardImpl, pageServices, type SampleLayoutSupplier } from './InfoDashboardImpl';

/** The "Water Loss Dashboard": its layout in the store, its sample the four water balance widgets. */
export class GlobalDashboard extends InfoDashboardImpl {
  constructor(
    container: HorizontalPanel,
    layoutAPI: LayoutAPI,
    services: DashboardServices = pageServices(),
  ) {
    super(container, layoutAPI, 'InfoDashboardLayout', services);
  }

  getTitle(): string {
    return 'Water Loss Dashboard';
  }

  getSampleLayoutSupplier(): SampleLayoutSupplier {
    return { getSampleLayout: () => Layout.GlobalDashboardLayout() };
  }
}
