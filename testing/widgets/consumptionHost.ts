/*
 * Stands in for a consumption dashboard, so that the real filter, chart and table can run against
 * a host a test controls. Building it creates and sizes the three widgets, and a refresh registers
 * them on an empty state, announces the reload and then requests data with the header settings.
 * When the picked meters change, the host stores their serial numbers and hands the charts made-up
 * daily points at once. Unselecting a meter goes the other way, from its ID back to a row of the
 * table. Calls from the widgets are recorded as text lines in the order they arrive.
 */
import type { StockPoint } from '../../src/platform/chart/StockChartSettings';
import { parseLenientNumber } from '../../src/platform/format';
import { getLocalStorage } from '../../src/platform/ui/LocalStorage';
import { HorizontalPanel } from '../../src/platform/ui';
import type { TokenFactory } from '../../src/widgets/TokenFactory';
import type { ConsumptionChart } from '../../src/widgets/datadisplay/consumption/ConsumptionChart';
import type {
  ConsumptionDashboardHost,
  ConsumptionDashboardState,
  MeterResult,
  MeterResultsReceiver,
} from '../../src/widgets/datadisplay/consumption/ConsumptionDashboardHost';
import {
  ConsumptionFields,
  METER_SERIAL_NUMBER,
  NAME,
  USAGE,
} from '../../src/widgets/datadisplay/consumption/consumptionFields';
import type { ConsumptionFilter } from '../../src/widgets/datadisplay/consumption/ConsumptionFilter';
import type { ConsumptionTable } from '../../src/widgets/datadisplay/consumption/ConsumptionTable';
import { registerConsumptionKinds } from '../../src/widgets/datadisplay/consumption/registerConsumptionKinds';
import type { HeaderControlConfig } from '../../src/widgets/datadisplay/dashboard/layout/HeaderControlConfig';
import {
  LOCAL_STORAGE_KEYS,
  LocalStorageAccess,
} from '../../src/widgets/datadisplay/dashboard/LocalStorageAccess';
import type {
  DownloadListener,
  MapsVisibilityListener,
  ReloadListener,
} from '../../src/widgets/datadisplay/delay/delayListeners';
import type { ScreenConfiguration } from '../../src/widgets/datadisplay/infotables/screenConfiguration';
import { cellValue, type TableRow } from '../../src/widgets/datadisplay/infotables/tableRows';
import type { CompanyOptions } from '../../src/widgets/datadisplay/infowidget/InfoWidgetDataType';
import type { DashboardServices } from '../../src/widgets/datadisplay/infowidget/InfoWidgetHost';
import { InfoWidgetImpl } from '../../src/widgets/datadisplay/infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../../src/widgets/datadisplay/infowidget/InfoWidgetType';
import { chartHostParts } from './chartHost';
import { TableDashboardTestHost } from './tableDashboardTestHost';

const DAY_MS = 86_400_000;
export const CONSUMPTION_TITLE = 'Consumption Analysis';

/** The listeners of one refresh. */
export class ConsumptionTestState implements ConsumptionDashboardState {
  /**
   * Sets keep a listener that registers twice from being called twice.
   */
  readonly mapsVisibilityListeners = new Set<MapsVisibilityListener>();
  readonly downloadListeners = new Set<DownloadListener>();
  readonly reloadListeners = new Set<ReloadListener>();

  addMapsVisibilityListener(listener: MapsVisibilityListener): void {
    this.mapsVisibilityListeners.add(listener);
  }

  addDownloadListener(listener: DownloadListener): void {
    this.downloadListeners.add(listener);
  }

  addReloadListener(listener: ReloadListener): void {
    this.reloadListeners.add(listener);
  }
}

/**
 * A picked meter's daily use over the range, drawn from its usage: the host's own meter query stands in.
 * Its days start at midnight UTC, as the bands' do, whatever the time of day the range starts at.
 */
function meterPoints(row: TableRow, start: number, end: number): StockPoint[] {
  // A missing or unreadable usage counts as 0, which gives a flat line at zero rather than NaN
  // points.
  const usage = parseLenientNumber(cellValue(row, USAGE) ?? '') ?? 0;
  const points: StockPoint[] = [];
  // The start is rounded up to a whole day, so a range starting at 1.5 days has its first point at
  // day 2; the end is inclusive. The usage is spread over 30 days with a sine wave of up to a
  // quarter either way: a usage of 300 gives 10 on the first day and 10 × (1 + 0.25 × sin 1) ≈
  // 12.1 on the second.
  for (let day = 0, time = Math.ceil(start / DAY_MS) * DAY_MS; time <= end; day += 1, time += DAY_MS)
    points.push([time, Math.round((usage / 30) * (1 + 0.25 * Math.sin(day)) * 100) / 100]);
  return points;
}

/**
 * A host of the consumption kinds for the tests: company 58, the sample "Consumption Analysis"
 * columns, its header settings in local storage under its title, the filter beside the chart over the
 * table. Picked meters are kept in the settings and drawn at once; what the kinds tell it goes into
 * `events`.
 */
export class ConsumptionTestHost
  extends TableDashboardTestHost<ConsumptionTestState>
  implements ConsumptionDashboardHost
{
  /**
   * This has to come before the four fields below, which are taken from it. Its own header config
   * is left aside, because `getHeaderControlConfig` returns `header` instead.
   */
  readonly chartParts = chartHostParts();
  readonly getSelectedZoneName = this.chartParts.getSelectedZoneName;
  readonly getDisplayState = this.chartParts.getDisplayState;
  readonly chartChangeListenerManager = this.chartParts.chartChangeListenerManager;
  readonly synchronizeSliderRanges = this.chartParts.synchronizeSliderRanges;
  readonly table: ConsumptionTable;
  readonly chart: ConsumptionChart;
  readonly filter: ConsumptionFilter;
  /**
   * The charts belong to the host and not to the state, so `refresh` empties this set separately.
   */
  private readonly charts = new Set<MeterResultsReceiver>();
  state = new ConsumptionTestState();
  picked: readonly TableRow[] = [];

  constructor(
    readonly services: DashboardServices,
    tokenFactory: TokenFactory,
    readonly header: HeaderControlConfig = new LocalStorageAccess(CONSUMPTION_TITLE, getLocalStorage()),
    readonly tableScreenConfiguration: ScreenConfiguration = ConsumptionFields.CONSUMPTION_ANALYSIS,
  ) {
    // Once this returns, the field initialisers have run, so the widgets created below get a host
    // that already has its state and chart parts.
    super(tokenFactory);
    // The kinds must be known before `getInstance` can create them.
    registerConsumptionKinds();
    this.filter = InfoWidgetImpl.getInstance(this, InfoWidgetType.ConsumptionFilter) as ConsumptionFilter;
    this.chart = InfoWidgetImpl.getInstance(this, InfoWidgetType.ConsumptionChart) as ConsumptionChart;
    this.table = InfoWidgetImpl.getInstance(this, InfoWidgetType.ConsumptionTable) as ConsumptionTable;
    const top = new HorizontalPanel();
    top.add(this.filter.getPanel());
    top.add(this.chart.getPanel());
    this.panel.add(top);
    this.panel.add(this.table.getPanel());
    // The filter and the chart together are as wide as the table below them: 300 + 950 = 1250.
    this.filter.getDataType().setSize(300, 260);
    this.chart.getDataType().setSize(950, 260);
    this.table.getDataType().setSize(1250, 300);
    // Resizing comes last, when all three sizes are set and the panels are attached to the host's
    // panel.
    for (const widget of this.widgets()) widget.onResize();
  }

  widgets(): InfoWidgetImpl[] {
    return [this.filter, this.chart, this.table];
  }

  /** As a dashboard's refresh: a new state, every widget registered on it and told of the reload, then queried. */
  refresh(): void {
    // The state is replaced before registration, so that the listeners end up in the one now in
    // use.
    this.state = new ConsumptionTestState();
    this.charts.clear();
    for (const widget of this.widgets()) widget.registerWithDashboard(this);
    // The reload is announced after all the widgets have registered and before the first request,
    // so a listener's reload work is done before new data is asked for.
    for (const listener of this.state.reloadListeners) listener.onReload();
    for (const widget of this.widgets()) {
      widget.showLoadingState();
      widget.requestData(this.header);
    }
  }

  getHeaderControlConfig(): HeaderControlConfig {
    return this.header;
  }

  getTitle(): string {
    return CONSUMPTION_TITLE;
  }

  getConsumptionDashboardState(): ConsumptionTestState {
    return this.state;
  }

  registerConsumptionChart(chart: MeterResultsReceiver, _options: CompanyOptions): void {
    // The company options are ignored: every registered chart is given the same meter results.
    this.charts.add(chart);
  }

  getUnitLabel(): string {
    return 'Gallons';
  }

  getFilterValueLabel(): string {
    return 'Usage';
  }

  onFilterBuilt(): void {
    this.record('filter built');
  }

  onFilterChanged(): void {
    this.record('filter changed');
  }

  onConsumptionRows(rows: readonly TableRow[], totalRows: bigint | null): void {
    this.mapsComponent.show(rows.length);
    // A bigint prints without its suffix, so 2 rows of 5n read "rows 2 of 5"; an unknown total
    // reads "null".
    this.record(`rows ${rows.length} of ${totalRows ?? 'null'}`);
  }

  onShownRowCount(count: number): void {
    this.record(`shown ${count}`);
  }

  onConsumptionTableFailed(): void {
    this.record('table failed');
  }

  /** Keeps the picks in the settings, as the dashboard does, and draws their meters. */
  onPickedMetersChanged(picked: readonly TableRow[]): void {
    this.picked = picked;
    // The order of the picks is kept, and a missing serial number becomes an empty text, so the
    // list stays as long as `picked`.
    const serials = picked.map((row) => cellValue(row, METER_SERIAL_NUMBER) ?? '');
    this.record(`picked ${serials.join(',')}`);
    // The check is needed because a test may pass a plain header, which has no `storage`; the
    // picks are then drawn but not stored. With nothing picked, an empty text overwrites the
    // former list.
    if (this.header instanceof LocalStorageAccess)
      this.header.storage.setItem(LOCAL_STORAGE_KEYS.selectedMeters, serials.join(','));
    // A missing date counts as time 0. With both missing, the range is that single instant and
    // each meter gets one point.
    const start = this.header.startDate?.getTime() ?? 0;
    const end = this.header.endDate?.getTime() ?? 0;
    // The results are marked finished from the start, so a chart gets them without a pending
    // stage.
    const results: MeterResult[] = picked.map((row) => ({
      state: 'finished',
      meterID: cellValue(row, METER_SERIAL_NUMBER) ?? '',
      name: cellValue(row, NAME) ?? '',
      points: meterPoints(row, start, end),
    }));
    // This runs for an empty pick list too, so the charts are handed an empty result list instead
    // of keeping the former meters.
    for (const chart of this.charts) chart.setMeterResults(results);
  }

  onSortChanged(): void {
    // The line shows the sort as it stands in the header settings, so they must be updated before
    // this is called.
    this.record(`sort ${this.header.sortHeader ?? 'null'} ${this.header.sortDirection ?? 'null'}`);
  }

  onRowDoubleClicked(row: TableRow): void {
    this.record(`double click ${cellValue(row, 10) ?? 'null'}`);
  }

  onMeterUnselected(meterID: string): void {
    this.record(`unselect ${meterID}`);
    // The index is found in the same row list from which the row is then taken, so the two agree.
    // A meter that is not among the current rows gives -1, and then the call is recorded but no
    // selection changes. `picked` is not touched here; it changes in `onPickedMetersChanged`.
    const rows = this.table.view.cellTable.getRowList();
    const index = rows.toArray().findIndex((row) => cellValue(row, METER_SERIAL_NUMBER) === meterID);
    if (index >= 0) this.table.view.performSelectedChange(index, rows.get(index), false, false);
  }
}
