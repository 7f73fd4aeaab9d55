/*
 * Offers the development page a tab that starts the global dashboard for one fixed company.
 */
import { GlobalDashboard } from './datadisplay/dashboard/GlobalDashboard';
import { LayoutAPI } from './datadisplay/dashboard/layout/LayoutAPI';
import { registerWaterBalanceKinds } from './datadisplay/infowidget/waterbalance/waterBalanceKinds';
import type { DevelopmentTab } from './DevelopmentPage';

const COMPANY = 58;

/** The development page's global dashboard, of the sample company. */
export const globalDashboardTab: DevelopmentTab = {
  title: `Global Dashboard Company ${COMPANY}`,
  build: (panel, tokens) => {
    // Registration precedes the dashboard, so the water balance kinds are in place when it starts.
    registerWaterBalanceKinds();
    new GlobalDashboard(panel, new LayoutAPI(COMPANY, tokens)).start();
  },
};
