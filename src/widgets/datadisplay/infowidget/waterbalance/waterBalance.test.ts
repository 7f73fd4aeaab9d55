// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingStockEngine } from '../../../../platform/chart/RecordingStockEngine';
import type { StockChart } from '../../../../platform/chart/StockChart';
import { setStockEngine } from '../../../../platform/chart/stockChartEngine';
import type { PointSeries } from '../../../../platform/chart/StockChartSettings';
import { Layout } from '../../dashboard/layout/Layout';
import { captureLog } from '../../../../../testing/widgets/captureLog';
import { dashboardRig } from '../../../../../testing/widgets/dashboardRig';
import { SERIES_COLOURS } from '../charts/IsChartWidget';
import { registerWaterBalanceKinds } from './waterBalanceKinds';

const DAY = 86_400_000;
/**
 * Months count from zero here, so this is midnight UTC on 1 June 2026.
 */
const T0 = Date.UTC(2026, 5, 1);
const JOB = 'v1/companies/58/queryjob?dashboardName=';
/**
 * In the order of the widgets on the dashboard, so an index here is also the chart's index below.
 * The first three are by-zone charts and the last is the loss chart, which slice(0, 3) relies on.
 */
const URL_NAMES = ['UsageByZone', 'StoredWaterVolume', 'ProductionByZone', 'LossByZone'];

let engine: RecordingStockEngine;
let log: string[];

// Each test gets its own log and recording engine, set before a dashboard is built, so the
// drawings counted are its own.
beforeEach(() => {
  log = captureLog();
  engine = new RecordingStockEngine();
  setStockEngine(engine);
});

/** A query answer: one row per series and day, `[id, name]` for each series. */
function rows(
  series: readonly (readonly [number, string])[],
  days: number,
  value = (id: number, day: number) => id * 10 + day,
) {
  // Rows are grouped by series in the order given. With the default values, series 5 on day 2 has
  // 5 * 10 + 2 = 52, so a value tells its series and day.
  const all = series.flatMap(([id, name]) =>
    Array.from({ length: days }, (_, day) => ({
      f: [
        { v: String(id) },
        { v: name },
        { v: String(T0 + day * DAY) },
        { v: 'x' },
        { v: String(value(id, day)) },
      ],
    })),
  );
  return JSON.stringify({ rows: all });
}

/**
 * The higher id comes first, so an order of North, South shows that by-zone charts keep the order
 * of the rows.
 */
const ZONES = [
  [5, 'North'],
  [2, 'South'],
] as const;
/**
 * Here the ids are out of order, so Loss, Sold and then the averages can only come from sorting by
 * id.
 */
const LOSS = [
  [2, 'Sold'],
  [1, 'Loss'],
  [4, 'Sold Moving Average'],
  [3, 'Loss Moving Average'],
] as const;

/**
 * Builds the global dashboard on a test rig and adds helpers that answer its jobs and read what
 * the engine recorded. No job is answered yet, so a test can choose which charts have data.
 */
async function globalDashboard() {
  const rig = dashboardRig();
  // After the rig's sample kinds, in their place.
  registerWaterBalanceKinds();
  // This clock is eight days past the newest point of a three-day answer, so windows expected to
  // end at T0 + 2 * DAY follow the data and not the clock.
  rig.load(Layout.GlobalDashboardLayout(() => T0 + 10 * DAY));
  const charts = () =>
    rig.dashboard.widgets().map((widget) => widget.getDataType().getWidget() as StockChart);
  // Waits for all charts, not just the answered one, since an answer or a zoom may redraw others.
  const answer = async (urlName: string, text: string) => {
    rig.http.answer('GET', `${JOB}${urlName}`, 200, text);
    await Promise.all(charts().map((chart) => chart.whenDrawn()));
  };
  // The loss job is answered last; the other three charts have their data by then.
  const answerAll = async (loss = rows(LOSS, 3)) => {
    for (const name of URL_NAMES.slice(0, 3)) await answer(name, rows(ZONES, 3));
    await answer('LossByZone', loss);
  };
  const recorded = () => charts().map((chart) => engine.chartOf(chart.getElement()));
  // The state after the latest drawing; undefined if the chart has not been drawn.
  const lastState = (index: number) => recorded()[index]?.drawings.at(-1)?.state;
  return { ...rig, charts, answer, answerAll, recorded, lastState };
}

/**
 * Shortens each series to name, type, colour and number of points; "-" means that the series sets
 * no type or colour of its own.
 */
const described = (series: readonly unknown[]) =>
  (series as PointSeries[]).map((one) => [one.name, one.type ?? '-', one.color ?? '-', one.points.length]);

describe('the water balance widgets on the global dashboard', () => {
  it('draws Total and one stacked series per zone, in the order of the rows, and the four loss series', async () => {
    const rig = await globalDashboard();
    await rig.answerAll();
    const [blue, navy] = SERIES_COLOURS;
    for (const index of [0, 1, 2]) {
      expect(described(rig.lastState(index)?.series ?? [])).toEqual([
        ['Total', 'line', 'rgb(124,181,236)', 3],
        ['North', '-', blue, 3],
        ['South', '-', navy, 3],
      ]);
    }
    // Zone ids 5 and 2 give 50 + 20 = 70 on the first day, and each later day adds one per zone,
    // hence 72 and 74.
    expect(rig.lastState(0)?.series[0]).toMatchObject({
      points: [
        [T0, 70],
        [T0 + DAY, 72],
        [T0 + 2 * DAY, 74],
      ],
      showInLegend: false,
      showInNavigator: true,
      className: 'sumTotalSeries',
    });
    expect(described(rig.lastState(3)?.series ?? [])).toEqual([
      ['Loss', '-', '-', 3],
      ['Sold', '-', '-', 3],
      ['Loss Moving Average', 'line', '#00008B', 3],
      ['Sold Moving Average', 'line', '#d3d3d3', 3],
    ]);
    // Only the sold series is in the navigator; it is the one WaterLossChart adds with true as the
    // last argument.
    expect((rig.lastState(3)?.series as PointSeries[]).map((one) => one.showInNavigator)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Daily: 90 days up to the newest point, and no zoom below the daily minimum.
    expect(rig.lastState(1)).toMatchObject({
      window: { min: T0 + 2 * DAY - 90 * DAY, max: T0 + 2 * DAY },
      minRange: 1_061_832_704,
    });
    expect(rig.lastState(1)?.settings).toMatchObject({
      title: 'Stored Volume',
      timeZone: 'US/Central',
      xAxis: { title: 'Time' },
      yAxis: { title: 'Gallons' },
    });
  });

  it('takes the ten colours again from the first for more than ten zones', async () => {
    const rig = await globalDashboard();
    const zones = Array.from({ length: 12 }, (_, index) => [index + 1, `Zone ${index + 1}`] as const);
    await rig.answer('UsageByZone', rows(zones, 1));
    const colours = (rig.lastState(0)?.series ?? []).map((series) => series.color);
    // The slice drops the Total, which has its own colour. Ten zones use up the list, so zones 11
    // and 12 get the first and second colours again.
    expect(colours.slice(1)).toEqual([...SERIES_COLOURS, SERIES_COLOURS[0], SERIES_COLOURS[1]]);
    expect(rig.text()).not.toContain('Could not retrieve chart data');
  });

  it.each([
    ['one series fails the widget', [[1, 'Loss']] as const, 0, true],
    [
      'two series draw two and log the missing averages',
      [
        [1, 'Loss'],
        [2, 'Sold'],
      ] as const,
      2,
      false,
    ],
    ['five series draw the first four', [...LOSS, [5, 'Extra']] as const, 4, false],
  ])('a loss answer of %s', async (_case, series, drawn, failed) => {
    const rig = await globalDashboard();
    await rig.answer('LossByZone', rows(series, 2));
    // One series throws before anything is added, so none is drawn. With five, the fifth is
    // ignored, because fromJSON takes the first four by position.
    expect(rig.charts()[3]?.getSeries()).toHaveLength(drawn);
    expect(rig.text().includes('Could not retrieve chart data')).toBe(failed);
    // The averages' error belongs to the two-series case alone; a single series fails before that
    // check is reached.
    expect(
      log.includes(
        "error: WaterLoss_Type::fromJSON didn't get third and fourth (moving average for loss and sold) series",
      ),
    ).toBe(drawn === 2);
  });

  it('drops a loss row whose value is "NULL" and a by-zone row with the same value, and draws the rest', async () => {
    const rig = await globalDashboard();
    // 11 is the value of series 1 on day 1, and replacing by a string changes just the first
    // match, so exactly one row is spoilt.
    const withNull = (text: string) => text.replace(`"v":"${10 + 1}"`, '"v":"NULL"');
    await rig.answer('LossByZone', withNull(rows(LOSS, 2)));
    await rig.answer('UsageByZone', withNull(rows([[1, 'North']], 2)));
    // Loss is first after sorting and keeps one of its two points; the other three series are
    // untouched.
    expect(
      rig
        .charts()[3]
        ?.getSeries()
        .map((series) => (series as PointSeries).points.length),
    ).toEqual([1, 2, 2, 2]);
    // Total and North both have one point: the dropped row leaves no entry in the sums either.
    expect(
      rig
        .charts()[0]
        ?.getSeries()
        .map((series) => (series as PointSeries).points.length),
    ).toEqual([1, 1]);
    // Both charts drop their row, but only the strict parser of the loss chart writes this line.
    expect(log.filter((line) => line.includes("got 'null' string as y-value"))).toHaveLength(1);
  });

  it('names the CSV file by title, zone and frequency and writes the drawn series', async () => {
    const rig = await globalDashboard();
    await rig.answerAll();
    const view = rig.dashboard.widgets()[1]?.getDataType() as unknown as {
      getFileName(): string;
      getCSV(): string;
    };
    expect(view.getFileName()).toBe('Stored Volume - All Zones - daily.csv');
    // Series id -1 is the Total, and 70 is its first sum, 50 + 20. The reading time is in the
    // browser's zone, where midnight UTC on 1 June may still be 31 May, so the pattern accepts
    // both months.
    expect(view.getCSV().split('\n').slice(0, 2)).toEqual([
      'ID,Name,Reading Time,Value,',
      expect.stringMatching(/^-1,"Total",2026-0[56]-\d\d \d\d:00,70,$/),
    ]);
  });
});

// Calling onWindowMoved plays the engine's report that a user moved a chart's window. The
// dashboard stores the range and, when every chart is ready, passes it on; the drawings that
// change only the window show which charts followed.
describe('zoom synchronisation of the global dashboard', () => {
  /**
   * How often each chart has been moved to a span from min after its data was drawn. The zooms start
   * between whole milliseconds, which the other charts take truncated.
   */
  const movesTo = (rig: Awaited<ReturnType<typeof globalDashboard>>, min: number) =>
    rig
      .recorded()
      .map(
        (chart) =>
          chart?.drawings.filter((drawing) => drawing.windowOnly && drawing.state.window?.min === min)
            .length ?? 0,
      );

  it('repeats a zoom on one chart once in each of the other three, and a later zoom on another chart too', async () => {
    const rig = await globalDashboard();
    await rig.answerAll();
    // Both ends have a fraction: T0 + 0.5 and T0 + DAY + 0.9 are cut to T0 and T0 + DAY, which the
    // stored state below shows as well.
    rig.recorded()[0]?.events.onWindowMoved({ min: T0 + 0.5, max: T0 + DAY + 0.9 });
    await Promise.all(rig.charts().map((chart) => chart.whenDrawn()));
    // The chart that was zoomed gets no move back. More than one move in another chart would mean
    // that a repeated zoom was passed on again.
    expect(movesTo(rig, T0)).toEqual([0, 1, 1, 1]);
    expect(rig.dashboard.getDisplayState()).toMatchObject({ zoomMin: T0, zoomMax: T0 + DAY });

    // The second zoom starts a day later, so its moves are counted apart from those of the first.
    rig.recorded()[2]?.events.onWindowMoved({ min: T0 + DAY + 0.5, max: T0 + 2 * DAY });
    await Promise.all(rig.charts().map((chart) => chart.whenDrawn()));
    expect(movesTo(rig, T0 + DAY)).toEqual([1, 1, 0, 1]);
  });

  it('follows a drag zoom and its reset on one chart once each in the other three', async () => {
    const rig = await globalDashboard();
    await rig.answerAll();
    const usage = rig.charts()[0];
    if (usage === undefined) throw new Error('no usage chart');
    const element = usage.getElement();
    const { width } = usage.getChartSize();
    const pointer = (type: string, clientX: number) =>
      element.dispatchEvent(new PointerEvent(type, { clientX, clientY: 100, button: 0, bubbles: true }));
    // The plot shows the three days of data; a drag over its first half is a day, widened to the
    // daily minimum, which starts at the first point as the data are shorter.
    pointer('pointerdown', 0);
    // Several moves make up one drag, and still a single zoom per chart is expected after the
    // pointer is released.
    for (const x of [10, 50, 200, width / 2]) pointer('pointermove', x);
    pointer('pointerup', width / 2);
    await Promise.all(rig.charts().map((chart) => chart.whenDrawn()));
    // The dragged chart counts here too: the gesture makes it draw its own new window, whereas a
    // window reported by the engine is already in place.
    expect(movesTo(rig, T0)).toEqual([1, 1, 1, 1]);
    // The dragged day, 86,400,000 ms, is less than the daily minimum, so the stored range is
    // 1,061,832,704 ms long.
    expect(rig.dashboard.getDisplayState()).toMatchObject({ zoomMin: T0, zoomMax: T0 + 1_061_832_704 });
    const reset = element.querySelector('button');
    expect(reset?.textContent).toBe('Reset zoom');
    expect(reset?.style.display).toBe('');

    // Back to the 90 days of the daily frequency up to the newest point, not to the data's three.
    const home = T0 + 2 * DAY - 90 * DAY;
    // The charts may have been moved to this start before the reset, so the earlier counts are
    // taken now and subtracted afterwards.
    const before = movesTo(rig, home);
    reset?.click();
    await Promise.all(rig.charts().map((chart) => chart.whenDrawn()));
    expect(movesTo(rig, home).map((count, index) => count - (before[index] ?? 0))).toEqual([1, 1, 1, 1]);
    expect(rig.charts().map((chart) => chart.getExtremes())).toEqual(
      rig.charts().map(() => ({ min: home, max: T0 + 2 * DAY })),
    );
    // The reset must clear the zoomed state in the charts that merely followed, not just in the
    // one whose button was clicked.
    expect(rig.charts().map((chart) => chart.isZoomed())).toEqual([false, false, false, false]);
    expect(rig.lastState(0)?.summaryDatePattern).toBe('yyyy-MM-dd');
  });

  it('shares no zoom while one job is pending, nor after a refresh until every chart has its data again', async () => {
    const rig = await globalDashboard();
    // The loss job stays unanswered, so one of the four charts is not ready.
    for (const name of URL_NAMES.slice(0, 3)) await rig.answer(name, rows(ZONES, 3));
    rig.recorded()[0]?.events.onWindowMoved({ min: T0 + 0.5, max: T0 + DAY });
    await Promise.all(rig.charts().map((chart) => chart.whenDrawn()));
    expect(movesTo(rig, T0)).toEqual([0, 0, 0, 0]);
    // The range is kept even so.
    expect(rig.dashboard.getDisplayState()).toMatchObject({ zoomMin: T0, zoomMax: T0 + DAY });

    await rig.answer('LossByZone', rows(LOSS, 3));
    // A refresh starts all the jobs again and resets the latest data time and the stored zoom;
    // readiness from the first round must not count any more.
    rig.dashboard.refreshWidgets();
    expect(rig.dashboard.getDisplayState()).toMatchObject({ latestDataTime: 0, zoomMin: 0 });
    for (const name of URL_NAMES.slice(0, 3)) await rig.answer(name, rows(ZONES, 3));
    // Starting at T0 + 7.5, cut to T0 + 7, keeps these moves apart from the earlier zoom at T0.
    rig.recorded()[1]?.events.onWindowMoved({ min: T0 + 7.5, max: T0 + DAY });
    await Promise.all(rig.charts().map((chart) => chart.whenDrawn()));
    expect(movesTo(rig, T0 + 7)).toEqual([0, 0, 0, 0]);

    // The last chart now has its data again, so the same zoom, repeated below, reaches the other
    // three.
    await rig.answer('LossByZone', rows(LOSS, 3));
    rig.recorded()[1]?.events.onWindowMoved({ min: T0 + 7.5, max: T0 + DAY });
    await Promise.all(rig.charts().map((chart) => chart.whenDrawn()));
    expect(movesTo(rig, T0 + 7)).toEqual([1, 0, 1, 1]);
  });
});
