// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type ChartState, RecordingChartEngine } from '../../../platform/chart';
import { TrustedSession } from '../../../shared/TrustedSession';
import { PortalState as P } from '../../PortalState';
import { MobileUsage } from '../MobileUsage';
import type { ScreenContext } from '../Screen';
import { freshPortal, recordedCharts, screenContext } from '../../testing/freshPortal';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const LATEST = Date.UTC(2027, 0, 10);
/**
 * The number must equal the utility ID given to the session in beforeEach, otherwise the screen
 * would not find the stored mode.
 */
const MODE_KEY = 'ZorvikCP:4242:DSO';

/**
 * Gives two meters the same times, Main with the chosen value and Garden with 1. The last time
 * passed should be the latest one the test expects, as it ends both meters' points.
 */
const series = (times: number[], value = 2) =>
  `H*r*USGal*0~Main*1*${times.map((t) => `${t}|${value}`).join('\n')}~Garden*2*${times.map((t) => `${t}|1`).join('\n')}`;

/**
 * The two times in each trend record lie 3 days apart, from one day before LATEST to two days
 * after it; the trend test expects that span as its minRange. The name at the end of a record ties
 * it to a meter of the series, so Main and Garden must match the names used there.
 */
const CACHE = {
  'ZorvikCPA:MH': series([LATEST - HOUR, LATEST]),
  'ZorvikCPA:MD': series([LATEST - DAY, LATEST]),
  'ZorvikCPA:MM': series([LATEST - 31 * DAY, LATEST]),
  'ZorvikCPA:MT': [
    `{"rateType":"minPlusTiered"}*${LATEST - DAY}*${LATEST + 2 * DAY}*${LATEST}|5*5/8"*1000*Main`,
    `{"rateType":"minPlusTiered"}*${LATEST - DAY}*${LATEST + 2 * DAY}*${LATEST}|5*1"*1000*Garden`,
  ].join('~'),
};

let engine: RecordingChartEngine;
let dialogs: string[];
let context: ScreenContext;
let alerts: string[];

/** The chart mode lives as long as the app: each test starts from a stored one. */
function setCache(entries: Record<string, string>): void {
  // The default mode comes first in the spread, so a test that passes its own MODE_KEY entry
  // overrides it.
  for (const [key, value] of Object.entries({ [MODE_KEY]: 'r', ...entries }))
    localStorage.setItem(key, value);
  // The flags follow from the keys that were passed, so leaving out a key stands for data that
  // never arrived.
  P.hourlyDataPresent = 'ZorvikCPA:MH' in entries;
  P.dailyDataPresent = 'ZorvikCPA:MD' in entries;
  P.monthlyDataPresent = 'ZorvikCPA:MM' in entries;
  P.trendDataPresent = 'ZorvikCPA:MT' in entries;
}

beforeEach(() => {
  freshPortal();
  engine = recordedCharts();
  dialogs = [];
  alerts = [];
  // Dialogs are recorded as "title: message", which is where the "Alert: " in the expectations
  // comes from.
  context = screenContext({ showDialog: (message, title) => void dialogs.push(`${title}: ${message}`) });
  vi.stubGlobal(
    'alert',
    vi.fn((message: unknown) => void alerts.push(String(message))),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const session = new TrustedSession();
  session.setUtilityID(4242);
  P.trustedSession = session;
  P.language = 'en';
  P.windowWidth = 360;
  P.windowHeight = 640;
});

/** Builds the screen, lets its charts draw and answers the meter and the trend chart's last drawings. */
async function build(screen = new MobileUsage()) {
  const panel = screen.build(context);
  // The panel must be in the document before the drawings are read, because the charts are looked
  // up there by id.
  document.body.replaceChildren(panel.getElement());
  await drawings();
  return { screen, panel: panel.getElement() };
}

async function drawings(): Promise<{ meter: ChartState | undefined; trend: ChartState | undefined }> {
  // Drawing is deferred, so the test yields for one timer turn before it reads the last states.
  // Without this wait a click or an update would be judged by the drawing before it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    meter: engine.lastState(document, '#usage-meter-chart'),
    trend: engine.lastState(document, '#usage-trend-chart'),
  };
}

const buttons = (panel: HTMLElement) =>
  [...panel.querySelectorAll('button')].map((button) => ({
    text: button.textContent,
    shown: button.style.display !== 'none',
    enabled: !button.disabled,
  }));

const click = (panel: HTMLElement, mode: string) =>
  panel.querySelector<HTMLButtonElement>(`#usage-mode-${mode}`)?.click();

describe('MobileUsage', () => {
  it('shows hourly columns of every meter for a day, the hourly button disabled', async () => {
    setCache(CACHE);
    const { panel } = await build();
    expect(buttons(panel)).toEqual([
      { text: 'Hourly', shown: true, enabled: false },
      { text: 'Daily', shown: true, enabled: true },
      { text: 'Monthly', shown: true, enabled: true },
      { text: 'Trend', shown: true, enabled: true },
    ]);
    const { meter } = await drawings();
    expect(meter?.series.map((one) => one.name)).toEqual(['Main', 'Garden']);
    // The hourly series has points for the last hour only, yet the window covers a whole day: the
    // mode sets the span, not the data.
    expect(meter?.window).toEqual({ min: LATEST - DAY, max: LATEST });
    expect(meter?.minRange).toBe(DAY);
  });

  it('a mode button stores its mode under the utility key and draws that mode, with the settings of the build', async () => {
    setCache(CACHE);
    const { panel } = await build();
    click(panel, 'm');
    expect(localStorage.getItem(MODE_KEY)).toBe('m');
    // Exactly one key with this ending may exist, which shows that the mode was not also stored
    // under some other utility.
    expect(Object.keys(localStorage).filter((key) => key.endsWith(':DSO'))).toEqual([MODE_KEY]);
    const { meter } = await drawings();
    // Only the window follows the new mode, here 730 days. The smallest range, point interval and
    // column width stay those of the hourly mode the chart was built in; a build that starts in
    // another mode gets other values, as the next test shows with 31 days.
    expect(meter?.window).toEqual({ min: LATEST - 730 * DAY, max: LATEST });
    expect(meter?.minRange).toBe(DAY);
    expect(meter?.series[0]).toMatchObject({ pointInterval: HOUR, pointWidth: 10, grouping: 'close' });
    expect(buttons(panel).map((button) => button.enabled)).toEqual([true, true, false, true]);
  });

  it('the next build starts from the stored mode', async () => {
    setCache({ ...CACHE, [MODE_KEY]: 'd' });
    // The comma expression waits for the build and then returns the promise of the drawings, so
    // one await covers both.
    const { meter } = await (async () => (await build(), drawings()))();
    expect(meter?.window).toEqual({ min: LATEST - 31 * DAY, max: LATEST });
    expect(meter?.minRange).toBe(31 * DAY);
  });

  it('without hourly data: no buttons, monthly columns, and the stored mode stays', async () => {
    // Destructuring drops the hourly entry, and setCache then leaves its flag false.
    const { 'ZorvikCPA:MH': _hourly, ...rest } = CACHE;
    setCache(rest);
    const screen = new MobileUsage();
    const { panel } = await build(screen);
    expect(panel.querySelectorAll('button')).toHaveLength(0);
    expect(screen.chartMode).toBe('m');
    const { meter } = await drawings();
    expect(meter?.window).toEqual({ min: LATEST - 730 * DAY, max: LATEST });
    // The fallback to monthly changes the screen only. The user's stored choice of 'r' survives,
    // ready for a build that has hourly data again.
    expect(localStorage.getItem(MODE_KEY)).toBe('r');
  });

  it('a stored daily mode without daily data hides the Daily button and says there are no meter data', async () => {
    const { 'ZorvikCPA:MD': _daily, ...rest } = CACHE;
    setCache({ ...rest, [MODE_KEY]: 'd' });
    const { panel } = await build();
    // Missing daily data hides the Trend button as well as the Daily one, although trend data are
    // stored here.
    expect(buttons(panel).map((button) => button.shown)).toEqual([true, false, true, false]);
    expect(dialogs).toEqual(['Alert: No Meter data found for the selected Meter.']);
  });

  it('a malformed series keeps the meters before the fault and says so', async () => {
    // The value "x" ends the reading at the second meter. Main is still drawn, and the dialog is
    // the same one that appears when there are no data at all.
    setCache({ ...CACHE, 'ZorvikCPA:MH': `H~Main*1*${LATEST}|1~Bad*2*${LATEST}|x` });
    await build();
    const { meter } = await drawings();
    expect(meter?.series.map((one) => one.name)).toEqual(['Main']);
    expect(dialogs).toEqual(['Alert: No Meter data found for the selected Meter.']);
  });

  it('in Spanish', async () => {
    P.language = 'es';
    setCache(CACHE);
    const { panel } = await build();
    expect(panel.textContent).toContain('El Consumo de Agua');
    expect(buttons(panel).map((button) => button.text)).toEqual([
      'Cada hora',
      'a Diario',
      'Mensual',
      'Tendencia',
    ]);
  });

  it('the Trend button shows the trend panel alone, with each meter, its projection and the threshold', async () => {
    setCache(CACHE);
    const { panel } = await build();
    click(panel, 't');
    const { trend } = await drawings();
    // The meter chart comes before the trend chart in the document. The nearest enclosing table of
    // each is the panel that is shown or hidden.
    const [meterPanel, trendPanel] = [...panel.querySelectorAll('.quenleyChart')].map(
      (chart) => chart.closest('table') as HTMLElement,
    );
    expect([meterPanel?.style.display, trendPanel?.style.display]).toEqual(['none', '']);
    // showInLegend is optional and counts as true when absent. The projections stay out of the
    // legend, so a user can reach them only through the entry of their meter.
    expect(trend?.series.map((one) => [one.name, one.showInLegend ?? true])).toEqual([
      ['Main', true],
      ['Main Projected', false],
      ['Garden', true],
      ['Garden Projected', false],
      ['Threshold', true],
    ]);
    expect(trend?.minRange).toBe(3 * DAY);
  });

  it('a tap on a meter in the trend legend hides and shows its projection with it', async () => {
    setCache({ ...CACHE, [MODE_KEY]: 't' });
    await build();
    const trendChart = engine.charts.find((chart) => chart.element.id === 'usage-trend-chart');
    // Calls the recorded chart's legend handler directly, since no real legend is drawn. The
    // second call with the same name undoes the first.
    trendChart?.events.onLegendClick('Main');
    expect([...((await drawings()).trend?.hidden ?? [])].sort()).toEqual(['Main', 'Main Projected']);
    trendChart?.events.onLegendClick('Main');
    expect([...((await drawings()).trend?.hidden ?? [])]).toEqual([]);
  });

  it('a trend record missing for a meter stops the drawing with the web view alert', async () => {
    // Keeps only the first trend record, so Main has its data and Garden has none.
    setCache({ ...CACHE, [MODE_KEY]: 't', 'ZorvikCPA:MT': CACHE['ZorvikCPA:MT'].split('~')[0] ?? '' });
    await build();
    expect(alerts).toEqual([
      'Error retrieving Meter data.  Please try again in a minute and report this error if it persists.\n\nNo trend data received for meter Garden',
    ]);
    // Series are added meter by meter, so what was drawn for Main stays. The threshold is missing
    // too, because it would come after the meter that stopped the drawing.
    const { trend } = await drawings();
    expect(trend?.series.map((one) => one.name)).toEqual(['Main', 'Main Projected']);
  });

  // Absent trend data are only logged, with an empty chart, unlike a missing record for one meter,
  // which raises an alert.
  it('without trend data the trend chart stays empty', async () => {
    const { 'ZorvikCPA:MT': _trend, ...rest } = CACHE;
    setCache({ ...rest, [MODE_KEY]: 't' });
    await build();
    expect((await drawings()).trend?.series).toEqual([]);
    expect(console.log).toHaveBeenCalledWith("Required data not received, can't render trend chart yet");
  });

  it('while shown, a stored update of the kind of its mode redraws the chart; left, it draws no more', async () => {
    setCache(CACHE);
    const { screen } = await build();
    // Counts the recorded states of the meter chart, so one more state means exactly one redraw.
    const drawn = () =>
      engine.charts.find((chart) => chart.element.id === 'usage-meter-chart')?.states.length;
    const before = drawn();
    // Neither update may redraw the hourly chart: the first is of another kind, and the second
    // says that no hourly data are present.
    P.cacheUpdates.fire({ kind: 'daily', present: true });
    P.cacheUpdates.fire({ kind: 'hourly', present: false });
    await drawings();
    expect(drawn()).toBe(before);
    P.cacheUpdates.fire({ kind: 'hourly', present: true });
    await drawings();
    expect(drawn()).toBe((before ?? 0) + 1);
    screen.dispose();
    // The same update caused a redraw a moment ago; after dispose it must leave the count as it
    // was.
    P.cacheUpdates.fire({ kind: 'hourly', present: true });
    await drawings();
    // Only the meter chart is listed, so the trend chart is not created as long as its mode has
    // not been shown.
    expect(engine.charts.map((chart) => [chart.element.id, chart.disposed])).toEqual([
      ['usage-meter-chart', true],
    ]);
    expect(drawn()).toBe((before ?? 0) + 1);
  });
});
