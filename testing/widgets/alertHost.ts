/*
 * Stands in for an alert dashboard, so that the real table, histogram and pie can run against a
 * host a test controls. Building the host registers the kinds, creates the three widgets and lays
 * them out. A refresh swaps in an empty state, lets the widgets register on it and then has them
 * request data. An answer handed to the host goes to the receivers held in that state and to the
 * pies held by the host itself. The calls that the widgets make back are recorded as short text
 * lines.
 */
import { HorizontalPanel } from '../../src/platform/ui';
import type { TokenFactory } from '../../src/widgets/TokenFactory';
import type {
  AlertAnswer,
  AlertCountsReceiver,
  AlertDashboardHost,
  AlertDashboardState,
  AlertDataReceiver,
} from '../../src/widgets/datadisplay/alerts/AlertDashboardHost';
import type { AlertEventsTable } from '../../src/widgets/datadisplay/alerts/AlertEventsTable';
import { alertFieldPosition, AlertFields } from '../../src/widgets/datadisplay/alerts/alertFields';
import type { AlertHistogram } from '../../src/widgets/datadisplay/alerts/AlertHistogram';
import type { AlertPieChart } from '../../src/widgets/datadisplay/alerts/AlertPieChart';
import { registerAlertKinds } from '../../src/widgets/datadisplay/alerts/registerAlertKinds';
import { FlowRateType, HeaderControlType } from '../../src/widgets/datadisplay/dashboard/layout/layoutEnums';
import type {
  DownloadListener,
  MapsVisibilityListener,
  SelectionProvider,
} from '../../src/widgets/datadisplay/delay/delayListeners';
import type { ScreenConfiguration } from '../../src/widgets/datadisplay/infotables/screenConfiguration';
import { cellValue, type TableRow } from '../../src/widgets/datadisplay/infotables/tableRows';
import type { CompanyOptions } from '../../src/widgets/datadisplay/infowidget/InfoWidgetDataType';
import type { DashboardServices } from '../../src/widgets/datadisplay/infowidget/InfoWidgetHost';
import { InfoWidgetImpl } from '../../src/widgets/datadisplay/infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../../src/widgets/datadisplay/infowidget/InfoWidgetType';
import { chartHostParts } from './chartHost';
import { TableDashboardTestHost } from './tableDashboardTestHost';

/** The listeners of one refresh. */
export class AlertTestState implements AlertDashboardState {
  /**
   * These are sets, so a listener added twice is still held, and later called, once.
   */
  readonly mapsVisibilityListeners = new Set<MapsVisibilityListener>();
  readonly downloadListeners = new Set<DownloadListener>();
  readonly receivers = new Set<AlertDataReceiver>();
  selectionProvider: SelectionProvider | null = null;

  addMapsVisibilityListener(listener: MapsVisibilityListener): void {
    this.mapsVisibilityListeners.add(listener);
  }

  addDownloadListener(listener: DownloadListener): void {
    this.downloadListeners.add(listener);
  }

  setSelectionProvider(provider: SelectionProvider): void {
    // There is one slot, so the last provider to register wins; it stays null until one does.
    this.selectionProvider = provider;
  }

  addAlertDataReceiver(receiver: AlertDataReceiver): void {
    this.receivers.add(receiver);
  }
}

/**
 * A host of the alert kinds for the tests: company 58, the sample "Alarm Analysis" columns, the table
 * over the histogram and the pie. What the kinds tell it goes into `events`.
 */
export class AlertTestHost extends TableDashboardTestHost<AlertTestState> implements AlertDashboardHost {
  /**
   * This must be initialised before the five fields below, which take their members from it.
   * Sharing one set of parts keeps the listener manager and the slider synchronisation on the same
   * listeners.
   */
  readonly chart = chartHostParts({ headerControlType: HeaderControlType.ALERT });
  readonly getHeaderControlConfig = this.chart.getHeaderControlConfig;
  readonly getSelectedZoneName = this.chart.getSelectedZoneName;
  readonly getDisplayState = this.chart.getDisplayState;
  readonly chartChangeListenerManager = this.chart.chartChangeListenerManager;
  readonly synchronizeSliderRanges = this.chart.synchronizeSliderRanges;
  readonly table: AlertEventsTable;
  readonly histogram: AlertHistogram;
  readonly pie: AlertPieChart;
  /**
   * The pies are held outside the state, so replacing the state does not drop them and `refresh`
   * has to clear this set itself.
   */
  private readonly pies = new Set<AlertCountsReceiver>();
  state = new AlertTestState();
  flowRateType: FlowRateType = FlowRateType.RecentHourlyMinimum;
  suffix = 'gal/h';

  constructor(
    readonly services: DashboardServices,
    tokenFactory: TokenFactory,
    readonly tableScreenConfiguration: ScreenConfiguration = AlertFields.ALARM_ANALYSIS,
  ) {
    // The field initialisers above run as soon as this call returns, so the chart parts and the
    // state exist before any widget is created with this host.
    super(tokenFactory);
    // The kinds have to be registered before `getInstance` is asked for them by type.
    registerAlertKinds();
    this.table = InfoWidgetImpl.getInstance(this, InfoWidgetType.AlertEventsTable) as AlertEventsTable;
    this.histogram = InfoWidgetImpl.getInstance(this, InfoWidgetType.AlertHistogram) as AlertHistogram;
    this.pie = InfoWidgetImpl.getInstance(this, InfoWidgetType.AlertPieChart) as AlertPieChart;
    const charts = new HorizontalPanel();
    this.panel.add(this.table.getPanel());
    this.panel.add(charts);
    charts.add(this.histogram.getPanel());
    charts.add(this.pie.getPanel());
    // The two charts share the table's width: 895 + 355 = 1250.
    this.table.getDataType().setSize(1250, 300);
    this.histogram.getDataType().setSize(895, 260);
    this.pie.getDataType().setSize(355, 260);
    // The widgets are told to resize after all the sizes are set and the panels are in place, so
    // none of them works from an earlier size.
    for (const widget of this.widgets()) widget.onResize();
  }

  widgets(): InfoWidgetImpl[] {
    // This order is also the order of registering and of requesting data in `refresh`.
    return [this.table, this.histogram, this.pie];
  }

  /** As a dashboard's refresh: a new state, every widget registered on it, then loading and queried. */
  refresh(): void {
    // The new state has to be in place before the widgets register, or their listeners would land
    // in the one being dropped.
    this.state = new AlertTestState();
    this.pies.clear();
    // Registration is a loop of its own, so an answer that arrives during the first request
    // already finds all the receivers and pies.
    for (const widget of this.widgets()) widget.registerWithDashboard(this);
    for (const widget of this.widgets()) {
      widget.showLoadingState();
      widget.requestData(this.getHeaderControlConfig());
    }
  }

  getTitle(): string {
    return 'Alarm Analysis';
  }

  getAlertDashboardState(): AlertTestState {
    return this.state;
  }

  registerAlertPie(pie: AlertCountsReceiver, _options: CompanyOptions): void {
    this.pies.add(pie);
  }

  handOverAlertAnswer(answer: AlertAnswer): void {
    // Each receiver gets its rows before it is told of the update, so it has the new rows when it
    // reacts. The pies take the counts from the same answer and need no second call.
    for (const receiver of this.state.receivers) {
      receiver.setAlertRows(answer.rows);
      receiver.alertDataUpdated();
    }
    for (const pie of this.pies) pie.setAlertCounts(answer.counts);
  }

  onShownRowsChanged(rows: readonly TableRow[]): void {
    // The maps component is given the number of shown rows, not the rows themselves.
    this.mapsComponent.show(rows.length);
    this.record(`rows ${rows.length}`);
  }

  onRowDoubleClicked(row: TableRow): void {
    // The row is identified by its `locationNum` cell; a null cell is recorded as the word "null".
    this.record(`double click ${cellValue(row, alertFieldPosition('locationNum')) ?? 'null'}`);
  }

  onBinClicked(index: number): void {
    this.record(`bin ${index}`);
  }

  onAlertTypeClicked(alertType: string): void {
    this.record(`alert type ${alertType}`);
  }

  onFlowRateTypeChosen(type: FlowRateType): void {
    // The type is stored before the receivers are told, so one that calls `getFlowRateType` while
    // updating reads the new choice. No rows are handed over here; the receivers work on those
    // they have.
    this.flowRateType = type;
    this.record(`flow ${type.name}`);
    for (const receiver of this.state.receivers) receiver.alertDataUpdated();
  }

  getFlowRateType(): FlowRateType {
    return this.flowRateType;
  }

  getHistogramLabelSuffix(): string {
    return this.suffix;
  }
}
