/*
 * Connects the table view to the dashboard. When a query's URL is built, it copies the dashboard's
 * selected day into the view, refreshes the title and adds that day and the view's current page,
 * so the title and the rows asked for name the same day.
 */
import type { DelayDashboardHost } from './DelayDashboardHost';
import { DelayInfoWidget } from './DelayInfoWidget';
import { dayParameters, pageWindowParameters } from './delayQuery';
import { DelayTable_Type } from './DelayTable_Type';

/** The delay table's widget: its query is the selected day's page of rows. */
export class DelayTable extends DelayInfoWidget {
  constructor(dashboard: DelayDashboardHost) {
    super(dashboard, new DelayTable_Type(dashboard), 'DelayTable');
  }

  get view(): DelayTable_Type {
    // The cast holds because the constructor passes a DelayTable_Type to the base class.
    return this.getDataType() as DelayTable_Type;
  }

  override appendQueryParameters(url: string): string {
    const { view } = this;
    view.selectedDay = this.delayDashboard.getSelectedDay();
    view.updateTitle();
    return url + dayParameters(view.selectedDay) + pageWindowParameters(view.page);
  }

  override registerWithDashboard(): void {
    const state = this.delayDashboard.getDelayAnalysisDashboardState();
    const { view } = this;
    state.addDaySelectedListener(view);
    state.addMapsVisibilityListener(view);
    state.addDownloadListener(view);
    state.setSelectionProvider(view);
  }

  override showLoadingState(): void {
    this.view.resetPager();
    super.showLoadingState();
  }
}
