/*
 * Ties the consumption table's view to its query and to the host's events. Each query reads the
 * shared filter state and the header settings afresh, so a change made in the filter takes effect
 * with the next request. The view itself listens for map switches, downloads and reloads.
 */
import type { ConsumptionDashboardHost } from './ConsumptionDashboardHost';
import { ConsumptionFilterState } from './ConsumptionFilterState';
import { ConsumptionInfoWidget } from './ConsumptionInfoWidget';
import { consumptionFilters } from './consumptionQuery';
import { ConsumptionTable_Type } from './ConsumptionTable_Type';
import { WidgetLog } from '../../tools/WidgetLog';

/** The consumption table's widget: its query is the filter's search and usage filter, a page of 50. */
export class ConsumptionTable extends ConsumptionInfoWidget {
  constructor(dashboard: ConsumptionDashboardHost) {
    super(dashboard, new ConsumptionTable_Type(dashboard), 'ConsumptionTable');
    // Needs the view that super() was given, and may write a default sort into the header settings
    // that later queries read.
    this.view.applyStoredSort();
  }

  get view(): ConsumptionTable_Type {
    return this.getDataType() as ConsumptionTable_Type;
  }

  override appendQueryParameters(url: string): string {
    const state = ConsumptionFilterState.instance;
    WidgetLog.error(`Adding filters: ${state.toString()}`);
    return url + consumptionFilters(state, this.consumptionDashboard.getHeaderControlConfig());
  }

  override registerWithDashboard(): void {
    const state = this.consumptionDashboard.getConsumptionDashboardState();
    state.addMapsVisibilityListener(this.view);
    state.addDownloadListener(this.view);
    state.addReloadListener(this.view);
  }
}
