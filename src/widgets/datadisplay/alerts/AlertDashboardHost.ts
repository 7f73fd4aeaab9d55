import type { Widget } from '../../../platform/ui';
import type { JsonValue } from '../../tools/json';
import type { FlowRateType } from '../dashboard/layout/layoutEnums';
import type { DownloadListener, MapsVisibilityListener, SelectionProvider } from '../delay/delayListeners';
import type { ScreenConfiguration } from '../infotables/screenConfiguration';
import type { TableRow } from '../infotables/tableRows';
import type { CompanyOptions } from '../infowidget/InfoWidgetDataType';
import type { InfoWidgetHost } from '../infowidget/InfoWidgetHost';

/** The host's map, shown by a table in its place and sized with it. */
export interface TableMapsComponent {
  asWidget(): Widget;
  setSize(width: number, height: number): void;
}

/** The table's answer as it hands it on: its rows, and the pie's counts ("stats", "counts"), if any. */
export interface AlertAnswer {
  readonly rows: readonly TableRow[];
  readonly counts: JsonValue | null;
}

/** The two alert notifications, which the histogram receives. */
export interface AlertDataReceiver {
  /** The rows of the table's newest answer. */
  setAlertRows(rows: readonly TableRow[]): void;
  /** Count again: new rows came, or another flow figure was chosen. */
  alertDataUpdated(): void;
}

/** What the pie is handed: the counts of the table's newest answer. */
export interface AlertCountsReceiver {
  setAlertCounts(counts: JsonValue | null): void;
}

/** The host's state of one refresh, on which the alert kinds register at every refresh. */
export interface AlertDashboardState {
  addMapsVisibilityListener(listener: MapsVisibilityListener): void;
  addDownloadListener(listener: DownloadListener): void;
  setSelectionProvider(provider: SelectionProvider): void;
  addAlertDataReceiver(receiver: AlertDataReceiver): void;
}

/**
 * What a dashboard that hosts the alert kinds gives them, which is all they ask of it: the table's
 * configuration, map and state; the hand-over of the table's answer to the histogram and the pie; and
 * the receipt of the users' clicks and choices.
 */
export interface AlertDashboardHost extends InfoWidgetHost {
  /** The CSV file's title. */
  getTitle(): string;
  readonly tableScreenConfiguration: ScreenConfiguration;
  readonly mapsComponent: TableMapsComponent;
  isMapsVisible(): boolean;
  getAlertDashboardState(): AlertDashboardState;
  registerAlertPie(pie: AlertCountsReceiver, options: CompanyOptions): void;
  /** Passes the rows on to the histogram and the counts to the pie. */
  handOverAlertAnswer(answer: AlertAnswer): void;
  onShownRowsChanged(rows: readonly TableRow[]): void;
  onRowDoubleClicked(row: TableRow): void;
  onBinClicked(index: number): void;
  /** A pie slice was clicked: its alert type. */
  onAlertTypeClicked(alertType: string): void;
  onFlowRateTypeChosen(type: FlowRateType): void;
  /** The flow figure the histogram counts. */
  getFlowRateType(): FlowRateType;
  /** What follows each bin's label under the histogram's bars. */
  getHistogramLabelSuffix(): string;
}

export function isAlertDashboardHost(host: InfoWidgetHost): host is AlertDashboardHost {
  return 'getAlertDashboardState' in host;
}

/** The alert dashboard of an alert kind; any other dashboard is refused. */
export function alertDashboardOf(host: InfoWidgetHost, kind: string): AlertDashboardHost {
  if (!isAlertDashboardHost(host)) throw new TypeError(`A ${kind} widget needs an alert dashboard`);
  return host;
}
