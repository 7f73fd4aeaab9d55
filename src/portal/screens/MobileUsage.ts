import { type ChartSummary, TimeChart, type TimeChartSettings } from '../../platform/chart';
import {
  Button,
  HorizontalPanel,
  Label,
  LineBreak,
  showBrowserAlert,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { calcBill } from '../../client/BillEstimate';
import { chartModeKey, StoreKey } from '../cache/cacheKeys';
import { PortalConsole } from '../PortalConsole';
import { ZorvikMethods } from '../ZorvikMethods';
import { Zorvik_Analytics } from '../Zorvik_Analytics';
import { Zorvik_Mobile_Portal as P } from '../Zorvik_Mobile_Portal';
import type { UsageScreen } from './Screen';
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

const texts = () => usageTexts(P.language);

interface UsageState {
  meterChart: TimeChart | null;
  trendChart: TimeChart | null;
  meterPanel: VerticalPanel;
  trendPanel: VerticalPanel;
  /** The width given to the last build. */
  width: number;
  columns: ColumnTemplate;
  trend: TrendContext;
}

/** The screen's state lives as long as the app: the cache refresh redraws its charts between taps. */
const usage: UsageState = {
  meterChart: null,
  trendChart: null,
  meterPanel: new VerticalPanel(),
  trendPanel: new VerticalPanel(),
  width: 0,
  columns: { pointWidth: 10, pointInterval: 3_600_000, grouping: 'close' },
  trend: { meterNames: [], rateCodes: new Map(), rateJson: null, threshold: -1 },
};

/**
 * The usage screen: the water used per meter as stacked hourly, daily or monthly columns, or the
 * cumulative trend of the period with its projection, threshold and estimated bill.
 */
export class MobileUsage implements UsageScreen {
  private static mode = 'r';

  private readonly buttons: Record<UsageMode, Button>;

  constructor() {
    this.buttons = Object.fromEntries(
      USAGE_MODES.map((mode) => [mode, new Button('', () => this.choose(mode))]),
    ) as Record<UsageMode, Button>;
  }

  get chartMode(): string {
    return MobileUsage.mode;
  }

  buildPanel(width: number, height: number): Widget {
    const state = usage;
    MobileUsage.mode = storedMode() ?? MobileUsage.mode;
    const built = columnMode(MobileUsage.mode);

    state.meterChart?.dispose();
    state.trendChart?.dispose();
    state.width = width;
    state.meterChart = new TimeChart(
      meterChartSettings(width, height, built.minRange, () => MobileUsage.mode),
    );
    state.meterChart.setElementId('usage-meter-chart');
    state.columns = { grouping: 'close', pointInterval: built.pointInterval, pointWidth: 10 };
    state.trendChart = new TimeChart(trendChartSettings(width, height));
    state.trendChart.setElementId('usage-trend-chart');
    state.meterPanel = new VerticalPanel();
    state.meterPanel.add(state.meterChart);
    state.trendPanel = new VerticalPanel();
    state.trendPanel.add(state.trendChart);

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
      button.setEnabled(mode !== MobileUsage.mode);
      if (index > 0) row.add(new Label(NBSP3, { inline: true }));
      row.add(button);
    });
    this.buttons.r.setVisible(P.hourlyDataPresent);
    this.buttons.d.setVisible(P.dailyDataPresent);
    this.buttons.t.setVisible(P.dailyDataPresent);
    this.buttons.m.setVisible(P.monthlyDataPresent);
    // Without hourly data there is no choice to make: monthly columns, and the stored mode stays.
    if (P.hourlyDataPresent) panel.add(row);
    else MobileUsage.mode = 'm';
    panel.add(new LineBreak());

    panel.add(state.meterPanel);
    panel.add(state.trendPanel);
    if (MobileUsage.mode.toLowerCase() === 't') {
      showTrendPanel(true);
      MobileUsage.drawTrendChart();
    } else {
      showTrendPanel(false);
      MobileUsage.drawMeterChart();
    }
    state.meterChart.redraw();
    return panel;
  }

  drawMeterChart(): void {
    MobileUsage.drawMeterChart();
  }

  drawTrendChart(): void {
    MobileUsage.drawTrendChart();
  }

  readAhead(): void {
    const text = P.dataStore?.get(columnMode(storedMode() ?? MobileUsage.mode).key) ?? '';
    if (text !== '') meterSeriesOf(text);
  }

  /** Rebuilds the column chart of the current mode from the cache. */
  static drawMeterChart(): void {
    const chart = usage.meterChart;
    if (chart === null) return;
    chart.removeAllSeries();
    try {
      const store = P.dataStore;
      if (store === null) {
        alert(texts().noStorage);
        return;
      }
      const mode = columnMode(MobileUsage.mode);
      const text = store.get(mode.key);
      if (text === null || text === '') {
        alert(texts().noMeterData);
        return;
      }
      const reading = meterSeriesOf(text);
      const plan = meterChartPlan(reading.meters, usage.columns, mode.visibleRange);
      plan.series.forEach((series) => chart.addSeries(series));
      if (plan.extremes !== null) chart.setExtremes(plan.extremes.min, plan.extremes.max);
      if (reading.failure !== null) alert(texts().noMeterData);
    } finally {
      chart.redraw();
    }
  }

  /** Rebuilds the trend chart from the cached daily series and trend string. */
  static drawTrendChart(): void {
    const state = usage;
    const chart = state.trendChart;
    if (chart === null) return;
    showTrendPanel(true);
    chart.removeAllSeries();
    chart.setMinRange(state.width > WIDE_SCREEN ? 4 * DAY_MS : 3 * DAY_MS);
    state.columns = { pointWidth: 8, pointInterval: 3_600_000, grouping: 'libraryDefault' };
    try {
      if (!P.dailyDataPresent || !P.trendDataPresent) {
        Zorvik_Analytics.log("Required data not received, can't render trend chart yet");
        return;
      }
      let drawing: TrendDrawing;
      try {
        drawing = buildTrend(
          readDailyMeters(ZorvikMethods.getLocalStorage(StoreKey.daily) ?? ''),
          readTrendRecords(ZorvikMethods.getLocalStorage(StoreKey.trend) ?? ''),
          state.trend,
        );
      } catch (error) {
        showBrowserAlert(trendFailure(error));
        return;
      }
      state.trend = drawing.context;
      drawing.series.forEach((series) => chart.addSeries(series));
      drawing.toasts.forEach((toast) => P.toastMessage(toast, 'longBottom'));
      drawing.consoleLines.forEach((line) => PortalConsole.log(line));
      if (drawing.failure !== null) showBrowserAlert(trendFailure(drawing.failure));
    } finally {
      chart.redraw();
    }
  }

  private choose(mode: UsageMode): void {
    MobileUsage.mode = mode;
    ZorvikMethods.setLocalStorage(modeKey(), mode);
    for (const other of USAGE_MODES) this.buttons[other].setEnabled(other !== mode);
    if (mode === 't') {
      MobileUsage.drawTrendChart();
    } else {
      showTrendPanel(false);
      MobileUsage.drawMeterChart();
    }
  }
}

/** The native alert of the container, as this screen always shows it. */
/** Where the chosen mode is kept: under the utility of the session. */
const modeKey = (): string => chartModeKey(P.trustedSession?.getUtilityID() ?? null);

const storedMode = (): string | null => ZorvikMethods.getLocalStorage(modeKey());

function alert(message: string): void {
  P.showDialog(message, 'Alert');
}

function trendFailure(error: unknown): string {
  const reason = error instanceof Error ? error.message : String(error);
  return `${texts().trendFailed}\n\n${reason}`;
}

function showTrendPanel(trend: boolean): void {
  usage.meterPanel.setVisible(!trend);
  usage.trendPanel.setVisible(trend);
}

/** What a usage chart shows: the columns' use in the span and their total, or where each trend ends. */
function usageSummary(mode: ReturnType<typeof columnMode>, columns: boolean): ChartSummary {
  const text = texts();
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

function trendChartSettings(width: number, height: number): TimeChartSettings {
  return {
    width,
    height,
    spacing: { right: 20 },
    panning: true,
    zooming: true,
    legend: {
      // A meter and its projection are shown and hidden together.
      onItemClick: (name, wasVisible) =>
        usage.trendChart?.setSeriesVisible(`${name}${PROJECTED_SUFFIX}`, !wasVisible),
    },
    tooltip: {
      formatter: (context) =>
        trendTooltip(context, usage.trend, P.unitMeasure, P.language, (rate, code, usage) =>
          calcBill(rate, code, usage, (line) => Zorvik_Analytics.log(line)),
        ),
    },
    summary: () => usageSummary(COLUMN_MODES.t, false),
    xAxis: { maxPadding: 0.01 },
    yAxes: [Y_AXIS],
  };
}
