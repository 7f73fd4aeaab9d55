// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartGlobals, RecordingChartEngine } from '../../../platform/chart';
import { TaskService_Proxy } from '../../../client/TaskService';
import { TrustedSession } from '../../../shared/TrustedSession';
import { ZorvikWindow } from '../../shell/ZorvikWindow';
import { PortalState as P } from '../../PortalState';
import { MobileWeather } from '../MobileWeather';
import { freshPortal, recordedCharts } from '../../testing/freshPortal';

/**
 * The readings end at LAST. The day before has rain and a temperature range, LAST itself has only
 * the range, and the day after is "n" throughout, so it gives no point and does not move the end
 * of the data.
 */
const DAY = 86_400_000;
const LAST = Date.UTC(2027, 0, 1);
const LINES = [`${LAST - DAY}|0.2|30|40`, `${LAST}|n|31.5|41`, `${LAST + DAY}|n|n|n`].join('\n');

let engine: RecordingChartEngine;
let shownAlerts: string[];

/**
 * Overrides the layout width on the document element, which the chart code compares with its
 * export limit. The property stays configurable so that a later call can define it again.
 */
function setClientWidth(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
}

// Sets up a portrait window, a signed-in session and cached weather lines, the state in which a
// chart is drawn. Tests change single values of it before they call build.
beforeEach(() => {
  freshPortal();
  engine = recordedCharts();
  shownAlerts = [];
  // Collects the messages in order instead of opening a window, so a test can check both their
  // text and their number.
  vi.spyOn(ZorvikWindow, 'showAlert').mockImplementation((message) => void shownAlerts.push(message));
  const session = new TrustedSession();
  session.setUtilityID(4242);
  session.setUser('jmorgan');
  P.trustedSession = session;
  P.windowWidth = 360;
  P.windowHeight = 640;
  setClientWidth(360);
  localStorage.setItem('ZorvikCPA:WD', LINES);
});

/**
 * Builds the screen from the state as it is at the call, so each change must come first. The zero
 * timeout lets work queued during the build run before the chart's last state is read.
 */
async function build() {
  const panel = new MobileWeather().build().getElement();
  document.body.replaceChildren(panel);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { panel, chart: engine.lastState(panel) };
}

describe('MobileWeather', () => {
  // The rain of LAST is "n", so there is one column but two band points. The window still ends at
  // LAST, because a day with a full temperature range counts as a reading even without rain.
  it('draws precipitation columns and the temperature band for the 90 days up to the last reading', async () => {
    const { panel, chart } = await build();
    expect(panel.textContent).toBe('Weather Data');
    expect(chart?.series.map((series) => [series.name, series.kind, series.points])).toEqual([
      ['Precipitation', 'column', [[LAST - DAY, 0.2]]],
      [
        'Temperature Range',
        'arearange',
        [
          [LAST - DAY, 30, 40],
          [LAST, 31.5, 41],
        ],
      ],
    ]);
    expect(chart?.window).toEqual({ min: LAST - 90 * DAY, max: LAST });
    // At 360 px the document is not wider than 800, so no menu is configured.
    expect(chart?.settings.exportMenu).toBeUndefined();
    expect(chartGlobals().useUTC).toBe(true);
  });

  // Each arrange function runs after beforeEach and spoils one precondition. Even the title is
  // missing then, unlike the failures below, which keep it.
  it.each([
    ['a landscape window', () => ((P.windowWidth = 640), (P.windowHeight = 360))],
    ['no session', () => (P.trustedSession = null)],
  ])('%s leaves the screen empty', async (_case, arrange) => {
    arrange();
    const { panel } = await build();
    expect(panel.textContent).toBe('');
    expect(engine.charts).toHaveLength(0);
  });

  // A text beginning with "Error" is shown as it stands. In the second case "cold" is no number,
  // so reading throws and the fixed message appears instead.
  it.each([
    ['the stored error text', 'Error retrieving weather', 'Error retrieving weather'],
    ['lines that do not read', `${LAST}|0.1|cold|40`, 'Exception receiving daily weather data.'],
  ])('%s: the alert, and only the title stays', async (_case, lines, alert) => {
    localStorage.setItem('ZorvikCPA:WD', lines);
    const { panel } = await build();
    expect(shownAlerts).toEqual([alert]);
    expect(panel.textContent).toBe('Weather Data');
    expect(engine.charts).toHaveLength(0);
  });

  // The limit is exclusive: 800 gives no menu, 801 gives one. An empty user keeps the menu but
  // with no buttons, hence the empty list rather than undefined.
  it.each([
    [800, 'jmorgan', undefined],
    [801, '', []],
    [801, 'jmorgan', ['csv_export']],
  ])(
    'a document %i px wide with the user "%s" offers the export buttons %j',
    async (width, user, buttons) => {
      setClientWidth(width);
      P.trustedSession?.setUser(user);
      const { chart } = await build();
      expect(chart?.settings.exportMenu?.buttons.map((button) => button.id)).toEqual(buttons);
    },
  );

  // One button is clicked twice, without and then with a page function. The function is looked up
  // at each click, so the second click takes the other path without a redraw.
  it('the export button asks the task service for the spreadsheet, or the page when it stands one in', async () => {
    setClientWidth(1024);
    const taskServer = vi
      .spyOn(TaskService_Proxy.prototype, 'taskServer')
      .mockImplementation(() => undefined);
    const { chart } = await build();
    const button = chart?.settings.exportMenu?.buttons[0];
    button?.onClick();
    expect(taskServer).toHaveBeenCalledWith(
      'jmorgan',
      '/admin/rptgen|wsd|4242|na|na|na|jmorgan',
      expect.anything(),
    );

    const pageExport = vi.fn();
    window.rqtExcel_js = pageExport;
    button?.onClick();
    expect(pageExport).toHaveBeenCalledWith('4242', 'jmorgan');
    expect(taskServer).toHaveBeenCalledTimes(1);
    delete window.rqtExcel_js;

    // The same request is also published to the page. The session's user stays the requester,
    // while the arguments "17" and "someone" go into the task text.
    window.requestWeatherData?.('17', 'someone');
    expect(taskServer).toHaveBeenLastCalledWith(
      'jmorgan',
      '/admin/rptgen|wsd|17|na|na|na|someone',
      expect.anything(),
    );
  });
});
