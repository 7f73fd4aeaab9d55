import { HorizontalPanel, VerticalPanel, type Panel } from '../platform/ui';
import { TabPanel } from '../platform/ui/TabPanel';
import { globalDashboardTab } from './globalDashboardTab';
import type { TokenFactory } from './TokenFactory';
import { DELAY_ANALYSIS_TAB } from './development/delayAnalysisTab';
import './components/drawableTabPanel.css';
import './developmentPage.css';
import './widgetTheme.css';

/** One tab of the development page: its title, and what it builds into its panel. */
export interface DevelopmentTab {
  readonly title: string;
  /** Builds the tab's content with the token supplier of the page's dashboards. */
  build(panel: HorizontalPanel, tokens: TokenFactory): void;
}

/** The dashboards that the development page shows, in the order of their tabs. */
export const DEVELOPMENT_TABS: readonly DevelopmentTab[] = [DELAY_ANALYSIS_TAB, globalDashboardTab];

/** The tab panel with one tab per entry, in a vertical panel added to the root; the first tab is selected. */
export function buildDevelopmentPage(
  root: Panel,
  tabs: readonly DevelopmentTab[],
  tokens: TokenFactory,
): TabPanel {
  const tabPanel = new TabPanel();
  tabPanel.addStyleName('development-page__tabs');
  const page = new VerticalPanel();
  page.setStyleName('development-page');
  page.add(tabPanel);
  root.add(page);
  for (const tab of tabs) {
    const panel = new HorizontalPanel();
    tab.build(panel, tokens);
    tabPanel.add(panel, tab.title);
  }
  if (tabPanel.getTabCount() > 0) tabPanel.selectTab(0);
  return tabPanel;
}
