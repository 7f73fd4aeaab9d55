/*
 * Turns a loss job's answer into four chart series whose roles follow from their position alone.
 * The constructor creates the empty chart; fromJSON later maps the rows, adds the series, draws
 * them and reports the chart as ready. Subclasses supply just the widget type and the class name
 * used in the log.
 */
import type { JsonValue } from '../../../tools/json';
import { WidgetLog } from '../../../tools/WidgetLog';
import { UiConstants } from '../../../UiConstants';
import { IsChartWidget } from '../charts/IsChartWidget';
import { RowParser } from '../charts/RowParser';
import type { InfoWidgetHost } from '../InfoWidgetHost';
import type { InfoWidgetType } from '../InfoWidgetType';

/**
 * A loss kind's data view: loss and sold water as stacked areas, their moving averages as lines over
 * them. The rows' series come sorted by id: loss, sold, then the two averages.
 */
export abstract class WaterLossChart extends IsChartWidget {
  protected constructor(
    dashboard: InfoWidgetHost,
    private readonly type: InfoWidgetType,
    private readonly className: string,
  ) {
    super(dashboard, dashboard.getLayoutAPI().companyID);
    this.chart = this.areaStockChart(null, this.companyOptions.unitLabel, type.title, 'datetime', false);
  }

  getInfoWidgetType(): InfoWidgetType {
    return this.type;
  }

  override getRowParser(row: JsonValue): RowParser {
    // Strict: a row whose value is the text "null", in any letter case, is logged and skipped.
    return new RowParser(row, true);
  }

  fromJSON(json: JsonValue): void {
    // Sorting by id is essential, as the series are told apart by position; a Total in front would
    // shift them all.
    const list = this.doSeriesMapper(json, true, false);
    this.drawnSeries = list;
    const [loss, sold, lossAverage, soldAverage] = list;
    // Thrown before any series is added, so a failed answer leaves none half drawn.
    if (loss === undefined || sold === undefined) throw new RangeError(`Only ${list.length} loss series`);
    this.addSeries(loss, {}, null, false, false);
    this.addSeries(sold, {}, null, false, true);
    // The averages are drawn as a pair: with three series, the third is left out and the error is
    // logged.
    if (lossAverage !== undefined && soldAverage !== undefined) {
      this.addSeries(lossAverage, { color: UiConstants.HIGHLIGHT_SERIES_COLOR }, 'line', false, false);
      this.addSeries(soldAverage, { color: UiConstants.SECONDARY_SERIES_COLOR }, 'line', false, false);
    } else {
      WidgetLog.error(
        `${this.className}::fromJSON didn't get third and fourth (moving average for loss and sold) series`,
      );
    }
    this.addSeriesFromRowMap();
    // Comes last, since zooms are shared between charts once all of them are ready.
    this.dashboard.chartChangeListenerManager.markReady(this);
  }
}
