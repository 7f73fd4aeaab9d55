// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { delayRig, QUERY_JOB, TABLE_QUERY } from '../../../../testing/widgets/delayRig';
import type { DelayHistogram } from './DelayHistogram';
import type { DelayTimeSeries } from './DelayTimeSeries';

/**
 * Assigning undefined to an environment variable would store the text "undefined", so the restore
 * deletes the name when no zone was set before.
 */
const machineZone = process.env.TZ;
// Set before the day constants below are computed, since their local midnights depend on the zone.
process.env.TZ = 'America/New_York';
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/**
 * Counts elapsed time, not calendar days: 90 of them before NOW is February 10 at 08:00, an hour
 * earlier on the clock, because daylight saving begins in between.
 */
const DAY_MS = 86_400_000;
/**
 * Months count from zero, so 4 is May: this is May 10 at 09:00 local time, and D1 and D2 are the
 * local midnights that open May 7 and May 8.
 */
const NOW = new Date(2024, 4, 10, 9, 0).getTime();
const D1 = new Date(2024, 4, 7).getTime();
const D2 = new Date(2024, 4, 8).getTime();
const SERIES_QUERY = `${QUERY_JOB}?dashboardName=ReadabilityTimeseries`;
const HISTOGRAM_QUERY = `${QUERY_JOB}?dashboardName=ReadabilityHistogram`;

let log: string[];
beforeEach(() => {
  // Just the clock is frozen. Timers stay real, so a drawing that waits for one can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // Dates and flags kept in storage would otherwise pass from one test into the next.
  localStorage.clear();
  log = captureLog();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds one answer row in the wire shape: cells('c', '1') becomes { f: [{ v: 'c' }, { v: '1' }]
 * }.
 */
const cells = (...values: (string | null)[]) => ({ f: values.map((v) => ({ v })) });
/** Answers the newest open query of the kind with the rows: the widget drops the answers of older ones. */
const answer = (rig: ReturnType<typeof delayRig>, query: string, rows: unknown[]) => {
  // Matching by prefix leaves the day and range parameters free; the last match is the one sent
  // latest.
  const newest = rig.http.requests.filter((request) => request.url.startsWith(query)).at(-1);
  if (newest === undefined) throw new Error(`No open ${query}`);
  // Taken out before its callback runs, so `open` no longer lists it and requests made during the
  // answer stay in the list.
  rig.http.requests.splice(rig.http.requests.indexOf(newest), 1);
  newest.callback.onResponseReceived({ status: 200, statusText: 'OK', text: JSON.stringify({ rows }) });
};
const open = (rig: ReturnType<typeof delayRig>, query: string) =>
  rig.http.requests.filter((request) => request.url.startsWith(query)).map((request) => request.url);

function charts(rig: ReturnType<typeof delayRig>) {
  const series = rig.dashboard.dashboardWidgets.get(InfoWidgetType.DelayTimeSeries) as DelayTimeSeries;
  const histogram = rig.dashboard.dashboardWidgets.get(InfoWidgetType.DelayHistogram) as DelayHistogram;
  // Waits for the drawing, then finds its record by the chart's element. The record is live: later
  // drawings and the loading text appear in the same object.
  const drawn = async (widget: DelayTimeSeries | DelayHistogram) => {
    const chart = widget.getDataType().getWidget() as unknown as {
      whenDrawn(): Promise<void>;
      getElement(): HTMLElement;
    };
    await chart.whenDrawn();
    const recorded = rig.charts.chartOf(chart.getElement());
    if (recorded === undefined) throw new Error('The chart was not drawn');
    return recorded;
  };
  return { series, histogram, drawn };
}

describe('the first queries', () => {
  it('ask the time series for the 90 days and the histogram for the end day', () => {
    const rig = delayRig();
    expect(open(rig, SERIES_QUERY)).toEqual([
      `${SERIES_QUERY}&from=${NOW - 90 * DAY_MS}&to=${NOW}&filterAmount=72`,
    ]);
    // Without a pick the selected day is the end of the range, so all three time parameters carry
    // NOW.
    expect(open(rig, HISTOGRAM_QUERY)).toEqual([
      `${HISTOGRAM_QUERY}&to=${NOW}&day=${NOW}&from=${NOW}&filterAmount=72`,
    ]);
  });
});

describe('the time series', () => {
  it('draws the late and the on-time counts per day, stacked, and logs its maximum and tick', async () => {
    const rig = delayRig();
    // The second cell is the day, the third the late flag and the fourth the count: '0' with '30'
    // is 30 reads on time, '1' with '10' is 10 late ones.
    answer(rig, SERIES_QUERY, [cells('c', String(D1), '0', '30'), cells('c', String(D1), '1', '10')]);
    const drawing = (await charts(rig).drawn(charts(rig).series)).drawings.at(-1);
    expect(drawing?.state.series).toMatchObject([
      { name: 'Late', color: '#808080', points: [[D1, 10]] },
      { name: 'On Time', color: '#4985D6', points: [[D1, 30]] },
    ]);
    // The chart's zone does not follow the process zone: D1, midnight in New York, is 23:00 of May
    // 6 in US/Central.
    expect(drawing?.state.settings).toMatchObject({
      type: 'area',
      timeZone: 'US/Central',
      plotOptions: { area: { stacking: 'normal' } },
    });
    expect(drawing?.state.settings.onSetExtremes).toBeUndefined();
    // The maximum is that of the stack, 10 + 30 = 40, not of the higher series; the axis below
    // must use the same two numbers.
    expect(log).toContain('log: Drawing with max count: 40 and tick interval: 9');
    expect(drawing?.state.settings.yAxis).toMatchObject({ min: 0, max: 40, tickInterval: 9 });
  });

  it('a click beside the days selects the nearest, which the histogram and the table load once each, also after two refreshes', async () => {
    const rig = delayRig();
    // Each refresh makes the widgets register again. Were listeners to pile up, the click below
    // would send more than one query of a kind.
    rig.dashboard.buttonsHandler.refreshButton.click();
    rig.dashboard.buttonsHandler.refreshButton.click();
    answer(rig, SERIES_QUERY, [cells('c', String(D1), '1', '3'), cells('c', String(D2), '0', '5')]);
    const recorded = await charts(rig).drawn(charts(rig).series);
    // Drops the queries left open by the refreshes, so that what follows counts the click's own
    // requests.
    rig.http.requests.length = 0;
    // An hour before D2 is 23:00 on May 7, so the nearest midnight is D2 although the clicked
    // moment still belongs to D1's calendar day.
    recorded.events.onPlotClick(D2 - 3_600_000);
    expect(log).toContain(`log: Chart clicked: ${D2 - 3_600_000}`);
    expect(rig.dashboard.getSelectedDay()).toBe(D2);
    // Sorted because the order in which the two listeners send their queries is not part of the
    // expectation.
    expect(rig.http.requests.map((request) => request.url).sort()).toEqual([
      `${TABLE_QUERY}&to=${D2}&day=${D2}&from=${D2}&filterAmount=72&maxResults=50&startIndex=0`,
      `${HISTOGRAM_QUERY}&to=${D2}&day=${D2}&from=${D2}&filterAmount=72`,
    ]);
    expect(rig.text()).toContain('Late or missing reads - 2024-05-08');
  });

  it('a click on a point selects its day', async () => {
    const rig = delayRig();
    answer(rig, SERIES_QUERY, [cells('c', String(D1), '1', '3')]);
    const recorded = await charts(rig).drawn(charts(rig).series);
    rig.http.requests.length = 0;
    recorded.events.onItemClick({ seriesName: 'Late', x: D1, y: 3 });
    expect(rig.dashboard.getSelectedDay()).toBe(D1);
    expect(open(rig, HISTOGRAM_QUERY)).toHaveLength(1);
  });
});

describe('the histogram', () => {
  it('draws the six bins of the day on a logarithmic axis under the day as title', async () => {
    const rig = delayRig();
    // The third cell holds the hours, the fourth the count. 3 falls in bin 0, 4 in bin 1 and 72 in
    // bin 4; 73 and a missing value share bin 5, giving 4 + 5 = 9. Bins 2 and 3 are drawn with
    // zero.
    answer(rig, HISTOGRAM_QUERY, [
      cells('a', 'b', '3', '1'),
      cells('a', 'b', '4', '2'),
      cells('a', 'b', '72', '3'),
      cells('a', 'b', '73', '4'),
      cells('a', 'b', null, '5'),
    ]);
    const drawing = (await charts(rig).drawn(charts(rig).histogram)).drawings.at(-1);
    expect(drawing?.state.series).toMatchObject([
      {
        type: 'column',
        points: [
          [0, 1],
          [1, 2],
          [2, 0],
          [3, 0],
          [4, 3],
          [5, 9],
        ],
      },
    ]);
    // The window is in bin indexes, not hours.
    expect(drawing?.state.window).toEqual({ min: 0, max: 5 });
    const settings = drawing?.state.settings;
    expect([settings?.title, settings?.yAxis?.type, settings?.xAxis?.title]).toEqual([
      '2024-05-10',
      'logarithmic',
      'Hours',
    ]);
    expect([0, 5].map((value) => settings?.xAxis?.labelFormatter?.(value))).toEqual(['< 3', '> 72']);
  });

  // Up to the limit the bars keep a fixed 32 px; 387 is the first whole width above it. From there
  // the share is cut, not rounded: 387 × 0.08775 = 33.96 gives 33, and 1000 gives 87.
  it.each([
    [386, 32],
    [387, 33],
    [1000, 87],
  ])('draws bars on a panel %i px wide %i px wide, outlined', async (width, barWidth) => {
    const rig = delayRig();
    answer(rig, HISTOGRAM_QUERY, [cells('a', 'b', '3', '1')]);
    const { histogram, drawn } = charts(rig);
    // Resizing after the answer must rebuild the columns from the kept rows, since each series
    // takes its bar width when it is added.
    histogram.getDataType().setSize(width, 214);
    const drawing = (await drawn(histogram)).drawings.at(-1);
    expect(drawing?.state.series).toMatchObject([{ pointWidth: barWidth, borderWidth: 1 }]);
  });

  // A row with 'x' for hours or without a count cell cannot be read. The last element lists the
  // expected series, each as its six bin counts, so an empty list means no series at all.
  it.each([
    [
      'none can be read: the failed state, as the time series and the table show it',
      [cells('a', 'b', 'x', '1'), cells('a', 'b', '3')],
      [],
    ],
    [
      'one of two can be read: the bins of that one',
      [cells('a', 'b', 'x', '1'), cells('a', 'b', '3', '4')],
      [[4, 0, 0, 0, 0, 0]],
    ],
  ])('draws an answer whose rows %s', async (_case, rows, drawnCounts) => {
    const rig = delayRig();
    answer(rig, HISTOGRAM_QUERY, rows);
    const { histogram, drawn } = charts(rig);
    const failed = (histogram.getPanel().getElement().textContent ?? '').includes(
      'Could not retrieve chart data',
    );
    const series = (await drawn(histogram)).drawings.at(-1)?.state.series ?? [];
    expect(failed).toBe(drawnCounts.length === 0);
    // Array lengths are compared too, so the empty expectation fails if any series was drawn.
    expect(series).toMatchObject(
      drawnCounts.map((counts) => ({ points: counts.map((count, bin) => [bin, count]) })),
    );
  });

  it('shows "Loading..." and the new day while a selected day loads', async () => {
    const rig = delayRig();
    answer(rig, HISTOGRAM_QUERY, [cells('a', 'b', '3', '1')]);
    const { histogram, drawn } = charts(rig);
    const recorded = await drawn(histogram);
    // The dashboard takes the day before the listeners fire, because the histogram's query and
    // title are read back from the dashboard.
    rig.dashboard.setSelectedDay(D1);
    rig.dashboard.getDelayAnalysisDashboardState().fireDaySelected(D1);
    expect(recorded.loading).toBe('Loading...');
    // An answer without rows is a day without late reads: the loading text goes and an empty chart
    // stays under the new title, with no failed state.
    answer(rig, HISTOGRAM_QUERY, []);
    await drawn(histogram);
    expect(recorded.loading).toBeNull();
    expect(recorded.drawings.at(-1)?.state).toMatchObject({ series: [], settings: { title: '2024-05-07' } });
  });
});
