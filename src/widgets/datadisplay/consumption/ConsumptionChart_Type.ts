/*
 * Draws meter lines over two range bands, fed from two sides: fromJSON brings the bands and
 * setConsumptionData the meters. Both sets are kept in fields, so whichever arrives,
 * setConsumptionData can empty the chart and draw everything again. The chart object itself is
 * replaced on a clear or a resize, so nothing should hold on to it. Legend clicks change the
 * backdrop here, but for a meter they only tell the host.
 */
import { StockChart } from '../../../platform/chart/StockChart';
import type { RangeSeries, StockRangePoint } from '../../../platform/chart/StockChartSettings';
import { FlowPanel } from '../../../platform/ui';
import type { JsonValue } from '../../tools/json';
import { WidgetLog } from '../../tools/WidgetLog';
import { UiConstants } from '../../UiConstants';
import { IsChartWidget } from '../infowidget/charts/IsChartWidget';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { answerRows } from '../infotables/tableRows';
import type { ConsumptionDashboardHost, MeterResult } from './ConsumptionDashboardHost';
import { consumptionTooltip } from './consumptionTooltip';
import { rangeBackdrop } from './rangeBackdrop';

const NORMAL = 'Normal Range';
const ELEVATED = 'Elevated Range';
const BAND_OPACITY = 0.3;
const METER_COLOURS = UiConstants.SERIES_COLORS;

/**
 * The picked meters' consumption as lines over a backdrop of a normal and an elevated band. A click on
 * a band's legend entry shows or hides the whole backdrop; on a meter's, it drops that meter.
 */
export class ConsumptionChart_Type extends IsChartWidget {
  readonly panel = new FlowPanel();
  normalPoints: StockRangePoint[] = [];
  elevatedPoints: StockRangePoint[] = [];
  /**
   * Kept outside the chart so that the choice survives each redraw and each new chart object;
   * bands() reads it whenever it builds the two series.
   */
  backdropHidden = false;
  /** The meter ID of each meter series drawn, by series name. */
  private readonly meterIDs = new Map<string, string>();
  private size: { width: number; height: number } | null = null;
  meterResults: readonly MeterResult[] = [];

  constructor(
    private readonly consumptionDashboard: ConsumptionDashboardHost,
    companyID: number,
  ) {
    super(consumptionDashboard, companyID);
    // The panel and the size field are initialised once super() returns, so the first chart can be
    // built only here. No size is remembered yet, and the dashboard constants give the starting
    // one.
    this.rebuildChart();
  }

  getInfoWidgetType(): InfoWidgetType {
    return InfoWidgetType.ConsumptionChart;
  }

  override getWidget(): FlowPanel {
    return this.panel;
  }

  /** A new empty chart in the panel, of the remembered size. */
  rebuildChart(): void {
    WidgetLog.debug('ConsumptionChart_Type::rebuildChart');
    this.panel.clear();
    // Read once for each chart built: the tooltip keeps this text, so a changed unit label shows
    // only after the next rebuild.
    const unit = this.consumptionDashboard.getUnitLabel();
    this.chart = new StockChart({
      width: this.size?.width ?? UiConstants.DASHBOARD_WIDTH - UiConstants.WIDGET_WIDTH_MARGIN,
      height: this.size?.height ?? UiConstants.DASHBOARD_HEIGHT - UiConstants.HEADER_HEIGHT,
      type: 'area',
      timeZone: this.companyOptions.timeZone,
      legend: { onItemClick: (name) => this.notifyLegendClick(name) },
      xAxis: { type: 'datetime' },
      yAxis: { min: 0, title: 'Consumption', opposite: false },
      tooltip: { shared: true, formatter: (context) => consumptionTooltip(context, unit) },
    });
    this.panel.add(this.chart);
  }

  override clearData(): void {
    WidgetLog.debug('ConsumptionChart_Type::clearData');
    // Only the drawing is emptied. The band points and meter results stay in their fields, and the
    // next setConsumptionData draws from the kept bands again.
    this.rebuildChart();
  }

  override setSize(width: number, height: number): void {
    this.panel.setSize(width, height);
    this.chart.setChartSize(width, height);
    this.size = { width, height };
  }

  override onWidgetResized(): void {
    this.rebuildChart();
    for (const band of this.bands()) this.chart.addSeries(band, false);
    this.setConsumptionData(this.meterResults);
  }

  /** The bands over the header's range, under the meters the widget was last handed. */
  fromJSON(json: JsonValue): void {
    WidgetLog.debug('ConsumptionChart_Type::fromJSON');
    const rows = answerRows(json);
    // Thrown before any field is replaced, so an answer without rows leaves the earlier band
    // points in place. An empty row list is not an error here.
    if (rows === null) throw new TypeError('The normal ranges came without "rows"');
    const config = this.consumptionDashboard.getHeaderControlConfig();
    const backdrop = rangeBackdrop(
      rows,
      config.frequency,
      config.startDate?.getTime() ?? 0,
      config.endDate?.getTime() ?? 0,
    );
    this.normalPoints = backdrop.normal;
    this.elevatedPoints = backdrop.elevated;
    // Draws the new bands too, since setConsumptionData starts with them; the meters are those
    // kept from the last hand-over, or none at first.
    this.setConsumptionData(this.meterResults);
  }

  private bands(): RangeSeries[] {
    const visible = !this.backdropHidden;
    return [
      {
        type: 'arearange',
        name: NORMAL,
        color: 'rgb(128, 235, 52)',
        fillOpacity: BAND_OPACITY,
        visible,
        points: this.normalPoints,
      },
      {
        type: 'arearange',
        name: ELEVATED,
        color: 'rgb(235, 229, 52)',
        fillOpacity: BAND_OPACITY,
        visible,
        points: this.elevatedPoints,
      },
    ];
  }

  /** The bands again and a line per finished meter result; pending and failed ones are left out. */
  setConsumptionData(results: readonly MeterResult[]): void {
    WidgetLog.debug('ConsumptionChart_Type::setConsumptionData removing all series');
    this.chart.removeAllSeries(false);
    // Emptied together with the series, so that a name from an earlier drawing cannot lead a
    // legend click to a meter no longer shown.
    this.meterIDs.clear();
    for (const band of this.bands()) this.chart.addSeries(band, false);
    // Counts the lines drawn, not the results seen, so skipped results use up no colour: for
    // pending, finished, finished the two lines take colours 0 and 1. Past the end of the palette
    // the colours start over.
    let added = 0;
    for (const result of results) {
      if (result.state === 'pending') {
        WidgetLog.debug('ConsumptionChart_Type::setConsumptionData ignoring pending query');
      } else if (result.state === 'failed') {
        WidgetLog.log('ConsumptionChart_Type::setConsumptionData ignoring failed query');
      } else {
        WidgetLog.debug('ConsumptionChart_Type::setConsumptionData adding series to chart');
        this.chart.addSeries(
          {
            type: 'spline',
            name: result.name,
            color: METER_COLOURS[added % METER_COLOURS.length],
            points: result.points,
          },
          false,
        );
        // A legend click hands over nothing but the series name, so the ID needed by the host has
        // to be recorded here.
        this.meterIDs.set(result.name, result.meterID);
        added += 1;
      }
    }
    const config = this.consumptionDashboard.getHeaderControlConfig();
    // The axis follows the header's range even where the points cover less of it; a missing date
    // becomes 0, the epoch. The series and this range are set without redrawing, and the one
    // redraw below shows them together.
    this.chart.setExtremes(config.startDate?.getTime() ?? 0, config.endDate?.getTime() ?? 0, false);
    this.chart.redraw();
  }

  /** Always false: the chart's own show or hide of the clicked series must not happen. */
  notifyLegendClick(name: string): boolean {
    if (name === NORMAL || name === ELEVATED) {
      this.toggleBackdrop();
      return false;
    }
    WidgetLog.log(`ConsumptionChart_Type::notifyLegendClick unselecting meter: ${name}`);
    const meterID = this.meterIDs.get(name);
    if (meterID === undefined) {
      // A name that is neither a band nor a recorded meter changes no selection: the host is not
      // told.
      WidgetLog.error(`ConsumptionChart_Type::notifyLegendClick Meter series ${name} is null!`);
      this.chart.redraw();
      return false;
    }
    // No series is removed here. The line disappears when results without this meter are drawn.
    this.consumptionDashboard.onMeterUnselected(meterID);
    return false;
  }

  private toggleBackdrop(): void {
    // The new state is the opposite of the current one: with backdropHidden false, showing is
    // false, the bands are logged as hiding, and backdropHidden becomes true below.
    const showing = this.backdropHidden;
    for (const band of this.chart.getSeries()) {
      if (band.name !== NORMAL && band.name !== ELEVATED) continue;
      // A band without a visible setting counts as visible. One already in the wanted state is
      // passed over, so it gets no log line.
      if ((band.visible !== false) === showing) continue;
      WidgetLog.log(
        `ConsumptionChart_Type::notifyLegendClick ${showing ? 'showing' : 'hiding'} normal usage backdrop`,
      );
    }
    // Must be set before bands() is called below, which takes the visibility of both bands from
    // it.
    this.backdropHidden = !showing;
    // The meter series are collected before the chart is emptied, since the chart is where they
    // are read from. They go back after the bands, in their old order, and the name-to-ID map
    // stays valid.
    const others = this.chart
      .getSeries()
      .filter((series) => series.name !== NORMAL && series.name !== ELEVATED);
    this.chart.removeAllSeries(false);
    for (const series of [...this.bands(), ...others]) this.chart.addSeries(series, false);
  }
}
