import type { StockPoint } from '../../../platform/chart/StockChartSettings';
import type { TableMapsComponent } from '../alerts/AlertDashboardHost';
import type { DownloadListener, MapsVisibilityListener, ReloadListener } from '../delay/delayListeners';
import type { ScreenConfiguration } from '../infotables/screenConfiguration';
import type { TableRow } from '../infotables/tableRows';
import type { CompanyOptions } from '../infowidget/InfoWidgetDataType';
import type { InfoWidgetHost } from '../infowidget/InfoWidgetHost';

/** One picked meter's consumption as the host fetched it: still on its way, drawn, or failed. */
export type MeterResult =
  | { readonly state: 'pending'; readonly meterID: string }
  | {
      readonly state: 'finished';
      readonly meterID: string;
      readonly name: string;
      readonly points: readonly StockPoint[];
    }
  | { readonly state: 'failed'; readonly meterID: string };

/** What the chart is handed: the meter results to draw over its bands. */
export interface MeterResultsReceiver {
  setMeterResults(results: readonly MeterResult[]): void;
}

/** The host's state of one refresh, on which the consumption kinds register at every refresh. */
export interface ConsumptionDashboardState {
  addMapsVisibilityListener(listener: MapsVisibilityListener): void;
  addDownloadListener(listener: DownloadListener): void;
  addReloadListener(listener: ReloadListener): void;
}

/**
 * What a dashboard that hosts the consumption kinds gives them, which is all they ask of it: its header
 * settings (frequency, range, zone, picked meters, customer types, sort), the table's configuration,
 * map and state, the chart's unit and meter results, the filter's label; and the receipt of what the
 * kinds tell it. The paging of the table is the host's.
 */
export interface ConsumptionDashboardHost extends InfoWidgetHost {
  /** The CSV file's title. */
  getTitle(): string;
  readonly tableScreenConfiguration: ScreenConfiguration;
  readonly mapsComponent: TableMapsComponent;
  isMapsVisible(): boolean;
  getConsumptionDashboardState(): ConsumptionDashboardState;
  registerConsumptionChart(chart: MeterResultsReceiver, options: CompanyOptions): void;
  /** The unit after the values of the chart's tooltip. */
  getUnitLabel(): string;
  /** The label of the filter's value field. */
  getFilterValueLabel(): string;
  onFilterBuilt(): void;
  /** The search, the usage filter or the page start changed. */
  onFilterChanged(): void;
  /** The table's new rows, and the total the server has, when it told one. */
  onConsumptionRows(rows: readonly TableRow[], totalRows: bigint | null): void;
  onShownRowCount(count: number): void;
  onConsumptionTableFailed(): void;
  /** The rows picked for comparison, oldest first. */
  onPickedMetersChanged(picked: readonly TableRow[]): void;
  /** The sort header and direction of the header settings changed: the server orders the rows. */
  onSortChanged(): void;
  onRowDoubleClicked(row: TableRow): void;
  /** A meter's legend entry was clicked: the host drops that meter. */
  onMeterUnselected(meterID: string): void;
}

export function isConsumptionDashboardHost(host: InfoWidgetHost): host is ConsumptionDashboardHost {
  return 'getConsumptionDashboardState' in host;
}

/** The consumption dashboard of a consumption kind; any other dashboard is refused. */
export function consumptionDashboardOf(host: InfoWidgetHost, kind: string): ConsumptionDashboardHost {
  if (!isConsumptionDashboardHost(host))
    throw new TypeError(`A ${kind} widget needs a consumption dashboard`);
  return host;
}
