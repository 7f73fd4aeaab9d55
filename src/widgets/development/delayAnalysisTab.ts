import { LayoutAPI } from '../datadisplay/dashboard/layout/LayoutAPI';
import type { DevelopmentTab } from '../DevelopmentPage';
import { ExampleDelayAnalysisDashboard } from './ExampleDelayAnalysisDashboard';
import { ExampleMapsComponent } from './ExampleMapsComponent';

/** Company 58's delay analysis dashboard with the example map and work-order dialog. */
export const DELAY_ANALYSIS_TAB: DevelopmentTab = {
  title: 'Delay Analysis',
  build(panel, tokens) {
    new ExampleDelayAnalysisDashboard(panel, new LayoutAPI(58, tokens), new ExampleMapsComponent()).start();
  },
};
