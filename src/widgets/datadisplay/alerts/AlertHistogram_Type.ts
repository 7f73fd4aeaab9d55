/*
 * Counts the alert rows by flow and draws the counts as a column chart under a list box of flow
 * figures. The host first passes the rows to setAlertRows, which only stores them, and then calls
 * alertDataUpdated, which counts and draws. The chosen figure is not kept here: a choice in the
 * list goes to the host, and each count asks the host for the figure. A resize counts again too,
 * because the bar width is part of the series.
 */
import { StockChart } from '../../../platform/chart/StockChart';
import type { StockChartSettings, StockXAxis } from '../../../platform/chart/StockChartSettings';
import { ListBox } from '../../../platform/ui';
import { LayoutPanel } from '../../../platform/ui/LayoutPanel';
import type { JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { FlowRateType, flowRateColumnIndex } from '../dashboard/layout/layoutEnums';
import { IsChartWidget } from '../infowidget/charts/IsChartWidget';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import type { TableRow } from '../infotables/tableRows';
import type { AlertDashboardHost, AlertDataReceiver } from './AlertDashboardHost';
import { alertBarWidth, alertBinLabel, countFlows, LAST_ALERT_BIN } from './alertBins';
import { AlertFields } from './alertFields';

/**
 * The list box is filled in this order, so a selected index leads straight back to its type.
 */
const FLOW_RATE_TYPES = Object.values(FlowRateType);
const LIST_BOX = { left: 44, width: 220, top: 0, height: 20 } as const;

/**
 * The alert rows' recent hourly flow in eleven fixed bins, by the flow figure the host has chosen (a
 * list box over the chart chooses it). It never queries: it counts the rows the host hands it.
 */
export class AlertHistogram_Type extends IsChartWidget implements AlertDataReceiver {
  readonly panel = new LayoutPanel();
  readonly flowRateList = new ListBox();
  /**
   * Holds until the first setSize, which works out the width from the widget's own.
   */
  columnWidth = 76;
  rows: readonly TableRow[] = [];

  constructor(
    private readonly alertDashboard: AlertDashboardHost,
    companyID: number,
  ) {
    super(alertDashboard, companyID);
    const settings = this.histogramChart({
      onBinClicked: (index) => alertDashboard.onBinClicked(index),
    }).getSettings();
    // An arrow function, because inside the getter below "this" would be the settings object and
    // not this widget.
    const format = (value: number) => this.format(value);
    const histogram: StockChartSettings = {
      ...settings,
      // Read at every drawing: the labels follow the host's suffix.
      get xAxis(): StockXAxis {
        // One label for each index from 0 up to and including LAST_ALERT_BIN, hence the + 1.
        return {
          type: 'linear',
          categories: Array.from({ length: LAST_ALERT_BIN + 1 }, (_unused, index) => format(index)),
        };
      },
    };
    // The chart must exist before layout, which adds it to the panel.
    this.chart = new StockChart(histogram);
    this.layout();
  }

  private layout(): void {
    const { panel, flowRateList } = this;
    panel.clear();
    flowRateList.setAccessibleName('Flow figure');
    for (const type of FLOW_RATE_TYPES)
      flowRateList.addItem(type.label, String(flowRateColumnIndex(type, AlertFields.FIELD_NAMES)));
    flowRateList.addValueChangeHandler(() => {
      // An index outside the array, such as -1 for no selection, gives undefined, and the host is
      // not told.
      const type = FLOW_RATE_TYPES[flowRateList.getSelectedIndex()];
      if (type !== undefined) this.alertDashboard.onFlowRateTypeChosen(type);
    });
    panel.add(this.chart);
    panel.add(flowRateList);
    panel.setWidgetLeftWidth(flowRateList, LIST_BOX.left, LIST_BOX.width);
    panel.setWidgetTopHeight(flowRateList, LIST_BOX.top, LIST_BOX.height);
    // The list lies over the chart's top edge; the higher z-index keeps it visible and clickable.
    flowRateList.getElement().style.zIndex = '51';
    this.chart.getElement().style.zIndex = '50';
  }

  override getWidget(): LayoutPanel {
    return this.panel;
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.AlertHistogram;
  }

  override clearData(): void {
    // Starts a new array instead of emptying the old one, which belongs to whoever handed it over.
    this.rows = [];
    this.chart.removeAllSeries(true);
  }

  fromJSON(_json: JsonValue): void {
    WidgetLog.warn("AlerHistogramChart_Type ignoring 'fromJSON', waiting for alert from owning table");
  }

  override setSize(width: number, height: number): void {
    this.panel.setSize(width, height);
    // Must be set before alertDataUpdated, which copies it into the new series as the bars' width.
    this.columnWidth = alertBarWidth(width);
    this.chart.removeAllSeries(true);
    this.alertDataUpdated();
    this.chart.setChartSize(width, height);
  }

  override onWidgetResized(): void {
    this.chart.setExtremes(0, LAST_ALERT_BIN);
  }

  setAlertRows(rows: readonly TableRow[]): void {
    // Keeps the host's array itself. The bars still show the earlier rows until alertDataUpdated
    // runs.
    this.rows = rows;
    this.infoWidget?.showChart();
  }

  /** Counts the rows by the chosen flow figure and draws the bins; without rows the chart is drawn empty. */
  alertDataUpdated(): void {
    // The old series goes first, so a recount replaces the bars instead of adding a second set.
    this.chart.removeAllSeries(false);
    WidgetLog.log(`PieRows length: ${this.rows.length}`);
    if (this.rows.length === 0) {
      this.chart.redraw();
      return;
    }
    // Asked anew at each count, so the bars follow the host's choice even if it was not made in
    // this list.
    const position = flowRateColumnIndex(this.alertDashboard.getFlowRateType(), AlertFields.FIELD_NAMES);
    const bins = countFlows(this.rows, position);
    this.chart.addSeries({
      name: InfoWidgetType.AlertHistogram.title,
      type: 'column',
      pointWidth: this.columnWidth,
      borderWidth: 1,
      points: bins.map((bin) => [bin.index, bin.count] as const),
    });
    // Keeps the whole range of bins in view, including those without a count at either end.
    this.chart.setExtremes(0, LAST_ALERT_BIN);
  }

  /** The x axis' label of bar i. */
  format(value: number): string {
    return alertBinLabel(value, this.alertDashboard.getHistogramLabelSuffix());
  }
}
