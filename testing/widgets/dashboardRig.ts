import { HorizontalPanel, RootPanel } from '../../src/platform/ui';
import type { InfoDashboardLayout } from '../../src/widgets/datadisplay/dashboard/layout/layoutBeans';
import { GlobalDashboard } from '../../src/widgets/datadisplay/dashboard/GlobalDashboard';
import { LayoutAPI } from '../../src/widgets/datadisplay/dashboard/layout/LayoutAPI';
import { layoutJSON } from '../../src/widgets/datadisplay/dashboard/layout/layoutModel';
import { registerSampleKinds, testServices } from './sampleWidgets';

export const LAYOUT_URL = 'v1/companies/58/configs/InfoDashboardLayout';

/** A global dashboard of sample widgets on the page, with hand-answered requests. */
export function dashboardRig(screen = { width: 1920, height: 1080 }) {
  registerSampleKinds();
  const rig = testServices(screen);
  const container = new HorizontalPanel();
  RootPanel.get().add(container);
  const dashboard = new GlobalDashboard(
    container,
    new LayoutAPI(58, { getToken: () => 'tok' }),
    rig.services,
  );
  /** Starts the dashboard and answers its read with the layout. */
  const load = (layout: InfoDashboardLayout | string) => {
    dashboard.start();
    rig.http.answer('GET', LAYOUT_URL, 200, typeof layout === 'string' ? layout : layoutJSON(layout));
  };
  const text = () => container.getElement().textContent ?? '';
  return { ...rig, container, dashboard, load, text };
}

/** The px box of an element as "left,top widthxheight". */
export function boxOf(element: HTMLElement): string {
  const { left, top, width, height } = element.style;
  return `${parseFloat(left)},${parseFloat(top)} ${parseFloat(width)}x${parseFloat(height)}`;
}
