/*
 * Keeps a column chart and a trend chart in one panel and shows one of them according to the mode,
 * a string remembered in local storage. The build step restores the mode, creates both charts and
 * draws the one in use; after that a button press or a cache update leads back into the same two
 * draw methods, which read the cache afresh and refill their chart. The column template and the
 * trend context outlive a single draw and carry over to the next. The charts exist only between
 * build and dispose, and outside that span the draw methods return at once.
 */
import { messageOf } from '../../platform/format';
import { type ChartSummary, TimeChart, type TimeChartSettings } from '../../platform/chart';
import {
  Button,
  type HandlerRegistration,
  HorizontalPanel,
  Label,
  LineBreak,
  showBrowserAlert,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { calcBill } from '../../client/BillEstimate';
import { chartModeKey, StoreKey } from '../cache/cacheKeys';
import type { CacheUpdate } from '../cache/cacheUpdate';
import type { CachedKind } from '../cache/refreshPolicy';
import { PortalConsole } from '../PortalConsole';
import { ZorvikMethods } from '../ZorvikMethods';
import { Zorvik_Analytics } from '../Zorvik_Analytics';
import { PortalState as P } from '../PortalState';
import type { Screen, ScreenContext } from './Screen';
import { type ColumnTemplate, meterChartPlan } from './usage/meterChartPlan';
import { meterSeriesOf } from './usage/MeterSeries';
import { meterTooltip } from './usage/meterTooltip';
import { readDailyMeters, readTrendRecords } from './usage/TrendData';
import { buildTrend, PROJECTED_SUFFIX, type TrendContext, type TrendDrawing } from './usage/trendSeries';
import { trendTooltip } from './usage/trendTooltip';
import { COLUMN_MODES, columnMode, DAY_MS, USAGE_MODES, type UsageMode } from './usage/usageModes';
import { unitWord, usageTexts } from './usage/usageTexts';
import './usage/usage.css';

const WIDE_SCREEN = 800;
const NBSP3 = '\u00a0\u00a0\u00a0';

const Y_AXIS = { min: 0, offset: 10, showFirstLabel: false, showLastLabel: true } as const;

/**
 * A function, not a constant, so each call picks up the portal's current language.
 */
const texts = () => usageTexts(P.language);

/** The chart mode that shows each meter kind of the cache. */
const MODE_OF_KIND: Partial<Record<CachedKind, UsageMode>> = {
  hourly: 'r',
  daily: 'd',
  monthly: 'm',
  trend: 't',
};

/**
 * The usage screen: the water used per meter as stacked hourly, daily or monthly columns, or the
 * cumulative trend of the period with its projection, threshold and estimated bill. One screen lives
 * as long as the shell; each visit builds its charts anew, and while it is shown the cache refresh's
 * updates of the drawn kind redraw them.
 */
export class MobileUsage implements Screen {
  /**
   * Typed as a plain string, not UsageMode, because build takes over whatever text storage holds.
   */
  private mode = 'r';
  /**
   * Created once and reused on each visit, so build has to set their text, enabling and visibility
   * again.
   */
  private readonly buttons: Record<UsageMode, Button>;
  private context: ScreenContext | null = null;
  private cacheUpdates: HandlerRegistration | null = null;
  private meterChart: TimeChart | null = null;
  private trendChart: TimeChart | null = null;
  private meterPanel = new VerticalPanel();
  private trendPanel = new VerticalPanel();
  /** The width given to the last build. */
  private width = 0;
  private columns: ColumnTemplate = { pointWidth: 10, pointInterval: 3_600_000, grouping: 'close' };
  /**
   * The context of the last trend drawn; the tooltip reads it and the next buildTrend receives it.
   */
  private trend: TrendContext = { meterNames: [], rateCodes: new Map(), rateJson: null, threshold: -1 };

  constructor() {
    this.buttons = Object.fromEntries(
      USAGE_MODES.map((mode) => [mode, new Button('', () => this.choose(mode))]),
    ) as Record<UsageMode, Button>;
  }

  get chartMode(): string {
    return this.mode;
  }

  build(context: ScreenContext): Widget {
    this.context = context;
    const width = P.windowWidth ?? 0;
    const height = (P.windowHeight ?? 0) - 180;
    // The stored mode wins; with none stored the mode of the previous visit stays, 'r' at first.
    this.mode = storedMode() ?? this.mode;
    const built = columnMode(this.mode);

    this.width = width;
    // The mode goes in as a function, so the chart's summary follows later button presses instead
    // of the mode at build time.
    this.meterChart = new TimeChart(meterChartSettings(width, height, built.minRange, () => this.mode));
    this.meterChart.setElementId('usage-meter-chart');
    this.columns = { grouping: 'close', pointInterval: built.pointInterval, pointWidth: 10 };
    this.trendChart = new TimeChart(this.trendChartSettings(width, height));
    this.trendChart.setElementId('usage-trend-chart');
    this.meterPanel = new VerticalPanel();
    this.meterPanel.add(this.meterChart);
    this.trendPanel = new VerticalPanel();
    this.trendPanel.add(this.trendChart);

    const panel = new VerticalPanel();
    panel.setElementId('screen-usage');
    const title = new Label(texts().title);
    title.addStyleName('zorvikUsageTitle');
    panel.add(title);

    const row = new HorizontalPanel();
    row.addStyleName('zorvikUsageModes');
    USAGE_MODES.forEach((mode, index) => {
      const button = this.buttons[mode];
      button.setText(texts()[COLUMN_MODES[mode].label]);
      button.setElementId(`usage-mode-${mode}`);
      button.setEnabled(mode !== this.mode);
      if (index > 0) row.add(new Label(NBSP3, { inline: true }));
      row.add(button);
    });
    this.buttons.r.setVisible(P.hourlyDataPresent);
    this.buttons.d.setVisible(P.dailyDataPresent);
    this.buttons.t.setVisible(P.dailyDataPresent);
    this.buttons.m.setVisible(P.monthlyDataPresent);
    // Without hourly data there is no choice to make: monthly columns, and the stored mode stays.
    if (P.hourlyDataPresent) panel.add(row);
    else this.mode = 'm';
    panel.add(new LineBreak());

    panel.add(this.meterPanel);
    panel.add(this.trendPanel);
    // Case is ignored here, so a stored 'T' opens the trend as well.
    if (this.mode.toLowerCase() === 't') {
      this.showTrendPanel(true);
      this.drawTrendChart();
    } else {
      this.showTrendPanel(false);
      this.drawMeterChart();
    }
    // With the trend on show this is the one redraw the still empty column chart gets during
    // build; otherwise drawMeterChart has already done its own.
    this.meterChart.redraw();
    // The registration is kept because dispose needs it to stop updates from reaching a screen
    // that has been left.
    this.cacheUpdates = P.cacheUpdates.add((update) => this.onCacheUpdate(update));
    return panel;
  }

  /** The charts are freed and the screen stops listening to the cache refresh. */
  dispose(): void {
    // Updates stop before the charts go, and the null fields make a later draw call return instead
    // of touching a disposed chart.
    this.cacheUpdates?.removeHandler();
    this.cacheUpdates = null;
    this.meterChart?.dispose();
    this.trendChart?.dispose();
    this.meterChart = null;
    this.trendChart = null;
  }

  /** Reads the cached series of the stored mode ahead of a visit. */
  readAhead(): void {
    // With no mode stored, the one in memory decides the cache key. A missing store or an empty
    // entry is passed over silently, where drawMeterChart would raise an alert.
    const text = P.dataStore?.get(columnMode(storedMode() ?? this.mode).key) ?? '';
    if (text !== '') meterSeriesOf(text);
  }

  /** Rebuilds the column chart of the current mode from the cache. */
  drawMeterChart(): void {
    const chart = this.meterChart;
    if (chart === null) return;
    // The old columns go first, so a missing or empty cache leaves a blank chart behind the alert
    // and not another mode's data.
    chart.removeAllSeries();
    try {
      const store = P.dataStore;
      if (store === null) {
        this.alert(texts().noStorage);
        return;
      }
      const mode = columnMode(this.mode);
      const text = store.get(mode.key);
      if (text === null || text === '') {
        this.alert(texts().noMeterData);
        return;
      }
      // A reading can carry meters and a failure together: what was read is drawn first, and the
      // alert follows.
      const reading = meterSeriesOf(text);
      const plan = meterChartPlan(reading.meters, this.columns, mode.visibleRange);
      plan.series.forEach((series) => chart.addSeries(series));
      if (plan.extremes !== null) chart.setExtremes(plan.extremes.min, plan.extremes.max);
      if (reading.failure !== null) this.alert(texts().noMeterData);
    } finally {
      // Runs on the early returns too, so the removal of the old series shows there as well.
      chart.redraw();
    }
  }

  /** Rebuilds the trend chart from the cached daily series and trend string. */
  drawTrendChart(): void {
    const chart = this.trendChart;
    if (chart === null) return;
    this.showTrendPanel(true);
    chart.removeAllSeries();
    // A width of exactly 800 still counts as narrow: 800 gives a minimum range of three days, 801
    // gives four.
    chart.setMinRange(this.width > WIDE_SCREEN ? 4 * DAY_MS : 3 * DAY_MS);
    // This stays in force after the trend is left: columns drawn later in the same visit use width
    // 8 and the library's grouping, until build sets the template anew.
    this.columns = { pointWidth: 8, pointInterval: 3_600_000, grouping: 'libraryDefault' };
    try {
      // Both the daily series and the trend string are needed. Until then the chart stays empty
      // and only a log line is written; a stored trend update calls this method again while the
      // trend mode is chosen.
      if (!P.dailyDataPresent || !P.trendDataPresent) {
        Zorvik_Analytics.log("Required data not received, can't render trend chart yet");
        return;
      }
      let drawing: TrendDrawing;
      // A failure thrown while reading or building ends here with this.trend unreplaced, so the
      // context of the previous drawing remains.
      try {
        drawing = buildTrend(
          readDailyMeters(ZorvikMethods.getLocalStorage(StoreKey.daily) ?? ''),
          readTrendRecords(ZorvikMethods.getLocalStorage(StoreKey.trend) ?? ''),
          this.trend,
        );
      } catch (error) {
        showBrowserAlert(trendFailure(error));
        return;
      }
      this.trend = drawing.context;
      drawing.series.forEach((series) => chart.addSeries(series));
      drawing.toasts.forEach((toast) => this.context?.toastMessage(toast, 'longBottom'));
      drawing.consoleLines.forEach((line) => PortalConsole.log(line));
      // A failure reported inside the drawing differs from a thrown one: the series that came with
      // it stay on the chart.
      if (drawing.failure !== null) showBrowserAlert(trendFailure(drawing.failure));
    } finally {
      chart.redraw();
    }
  }

  /** A stored update of the kind the chosen mode draws redraws it. */
  private onCacheUpdate(update: CacheUpdate): void {
    // A kind without an entry in MODE_OF_KIND yields undefined and matches no mode. A 'daily'
    // update, for instance, redraws in mode 'd' and is ignored in 'm'.
    if (!update.present || MODE_OF_KIND[update.kind] !== this.mode) return;
    if (update.kind === 'trend') this.drawTrendChart();
    else this.drawMeterChart();
  }

  /**
   * The mode is set before anything is drawn because drawMeterChart looks up its cache key by it,
   * and it is stored so that the next visit opens with it.
   */
  private choose(mode: UsageMode): void {
    this.mode = mode;
    ZorvikMethods.setLocalStorage(modeKey(), mode);
    for (const other of USAGE_MODES) this.buttons[other].setEnabled(other !== mode);
    if (mode === 't') {
      this.drawTrendChart();
    } else {
      this.showTrendPanel(false);
      this.drawMeterChart();
    }
  }

  private alert(message: string): void {
    this.context?.showDialog(message, 'Alert');
  }

  private showTrendPanel(trend: boolean): void {
    this.meterPanel.setVisible(!trend);
    this.trendPanel.setVisible(trend);
  }

  private trendChartSettings(width: number, height: number): TimeChartSettings {
    return {
      width,
      height,
      spacing: { right: 20 },
      panning: true,
      zooming: true,
      legend: {
        // A meter and its projection are shown and hidden together.
        onItemClick: (name, wasVisible) =>
          this.trendChart?.setSeriesVisible(`${name}${PROJECTED_SUFFIX}`, !wasVisible),
      },
      tooltip: {
        // Reads this.trend when the tooltip is formatted, not when the chart is built, so it works
        // from the context of the latest drawing.
        formatter: (context) =>
          trendTooltip(context, this.trend, P.unitMeasure, P.language, (rate, code, usage) =>
            calcBill(rate, code, usage, (line) => Zorvik_Analytics.log(line)),
          ),
      },
      summary: () => usageSummary(COLUMN_MODES.t, false),
      xAxis: { maxPadding: 0.01 },
      yAxes: [Y_AXIS],
    };
  }
}

/** Where the chosen mode is kept: under the utility of the session. */
const modeKey = (): string => chartModeKey(P.trustedSession?.getUtilityID() ?? null);

/**
 * Looked up at each call, because the key depends on the utility of the current session.
 */
const storedMode = (): string | null => ZorvikMethods.getLocalStorage(modeKey());

function trendFailure(error: unknown): string {
  return `${texts().trendFailed}\n\n${messageOf(error)}`;
}

/** What a usage chart shows: the columns' use in the span and their total, or where each trend ends. */
function usageSummary(mode: ReturnType<typeof columnMode>, columns: boolean): ChartSummary {
  const text = texts();
  // Columns get the screen title joined to the mode's label, the figure 'sum' and a total; the
  // trend gets its label alone, the figure 'last' and no total key at all.
  return {
    title: columns ? `${text.title}, ${text[mode.label]}` : text[mode.label],
    to: text.to,
    locale: P.language,
    datePattern: mode.datePattern,
    numberPattern: '#,##0.00',
    unit: unitWord(P.unitMeasure, text),
    figure: columns ? 'sum' : 'last',
    ...(columns ? { total: text.total } : {}),
  };
}

function meterChartSettings(
  width: number,
  height: number,
  minRange: number,
  mode: () => string,
): TimeChartSettings {
  return {
    width,
    height,
    panning: true,
    zooming: false,
    legend: {},
    tooltip: { formatter: (context) => meterTooltip(context, P.unitMeasure, P.language) },
    summary: () => usageSummary(columnMode(mode()), true),
    xAxis: { minRange },
    yAxes: [Y_AXIS],
  };
}
