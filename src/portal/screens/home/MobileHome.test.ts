// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingChartEngine } from '../../../platform/chart';
import { PortalState as P } from '../../PortalState';
import { MobileHome } from '../MobileHome';
import type { ScreenContext } from '../Screen';
import { MessageCarousel } from './MessageCarousel';
import { SAMPLE_HISTORY, sparklinePoints } from './sparklineHistory';
import { freshPortal, recordedCharts, screenContext } from '../../testing/freshPortal';

/**
 * Ten fields joined by "*", of which readAccount() takes the first three; the other seven show
 * that a longer record still reads.
 */
const account = (number: string, name: string, history: string) =>
  [number, name, history, 'none', 'none', 'addr', 'loc', 'class', 'route', 'meter'].join('*');
/**
 * Three lines, above the two that sparklinePoints() needs, with volumes unlike the built-in ones
 * (January 2012 is 7800 here, 8700 there), so a test can tell which series was drawn.
 */
const HISTORY = '201201|7800.0\n201202|6900.0\n201203|7100.0';

/**
 * The overrides come last and so win; a field set to undefined is dropped by JSON.stringify(),
 * which gives a message without that key.
 */
const notice = (overrides: Record<string, unknown> = {}) => ({
  msgSubject: 'Hydrant <b>flushing</b>',
  msgBody: '<p>First</p><p>Second</p>',
  msgImageURL: 'https://media.test/hydrant',
  msgSent: Date.UTC(2027, 0, 5, 15, 30),
  ...overrides,
});

let engine: RecordingChartEngine;
let toasts: string[];
let errors: string[];
let alerts: string[];
let context: ScreenContext;

beforeEach(() => {
  freshPortal();
  engine = recordedCharts();
  toasts = [];
  errors = [];
  alerts = [];
  context = screenContext({
    toastMessage: (message, position) => void toasts.push(`${position}: ${message}`),
    showErrorDialog: (message) => void errors.push(message),
  });
  vi.stubGlobal(
    'alert',
    vi.fn((message: unknown) => void alerts.push(String(message))),
  );
  P.windowWidth = 360;
  P.windowHeight = 640;
  P.language = 'en';
});

async function build(cache: Record<string, string>) {
  for (const [key, value] of Object.entries(cache)) localStorage.setItem(key, value);
  const home = new MobileHome(new MessageCarousel());
  const panel = home.build(context).getElement();
  document.body.replaceChildren(panel);
  // A zero timer resolves after pending promise callbacks and the zero timers queued before it, so
  // work put off that way has run before lastState() is asked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { home, panel, sparkline: engine.lastState(panel) };
}

describe('MobileHome', () => {
  it('one account: its name in bold and its own history in the sparkline, shown from first to last month', async () => {
    const { home, panel, sparkline } = await build({
      'ZorvikCPA:CD': `H~${account('A1', '<i>Jamie</i>', HISTORY)}`,
    });
    const name = panel.querySelector('.zorvikHomeAccountName');
    // Zero child elements shows that the markup in the name was not parsed but stands as text.
    expect([name?.textContent, name?.children.length]).toEqual(['<i>Jamie</i>', 0]);
    expect(panel.querySelector('select')).toBeNull();
    expect(sparkline?.series[0]?.points).toEqual(sparklinePoints(HISTORY));
    expect(sparkline?.window).toEqual({ min: Date.UTC(2012, 0, 1), max: Date.UTC(2012, 2, 1) });
    expect([home.accountNumbers, home.accountHistories]).toEqual([['A1'], [HISTORY]]);
  });

  // With the header, two accounts make three records, and "H*1*2" has no "~" and makes one.
  // Neither is the count of two that shows a name, so both give a list.
  it.each([
    [
      'two accounts',
      `H~${account('A1', 'Home', HISTORY)}~${account('A2', 'Cottage', HISTORY)}`,
      ['Home', 'Cottage'],
    ],
    ['only a header', 'H*1*2', []],
  ])('%s: a list of the names and the built-in series', async (_case, text, names) => {
    const { panel, sparkline } = await build({ 'ZorvikCPA:CD': text });
    expect([...(panel.querySelector('select')?.options ?? [])].map((option) => option.text)).toEqual(names);
    expect(panel.querySelector('.zorvikHomeAccountName')).toBeNull();
    expect(sparkline?.series[0]?.points).toEqual(sparklinePoints(SAMPLE_HISTORY));
  });

  // Separators alone split into no records at all, not even a header. The 61 points are 60 months
  // and the second August 2014.
  it('a customer string of "~" alone says so and shows the built-in series', async () => {
    const { sparkline } = await build({ 'ZorvikCPA:CD': '~~' });
    expect(alerts).toEqual(['No Customer data found']);
    expect(sparkline?.series[0]?.points).toHaveLength(61);
  });

  // The second line has no "|", so sparklinePoints() throws. A readable notice is cached too, so
  // the missing carousel comes from that failure and not from a lack of messages.
  it('a history line that does not read: a toast, and no carousel on this visit', async () => {
    const { panel } = await build({
      'ZorvikCPA:CD': `H~${account('A1', 'Jamie', '201201|7800.0\nbad')}`,
      'ZorvikCPA:ND': JSON.stringify({ notifications: [notice()] }),
    });
    expect(toasts).toEqual(['longBottom: Error loading home panel: No "|" in the history line "bad"']);
    expect(panel.querySelector('.zorvikMessageCarousel')).toBeNull();
    expect(panel.querySelector('.zorvikHomeAccountName')?.textContent).toBe('Jamie');
  });

  it('a tap on a sparkline point opens the usage screen without a history token', async () => {
    await build({});
    // The built-in points lie on the first of each month, so 3 January is a tap between two
    // points, not on an exact time.
    engine.charts.at(-1)?.events.onPlotClick(Date.UTC(2012, 0, 3));
    expect([vi.mocked(context.show).mock.calls, vi.mocked(context.navigate).mock.calls]).toEqual([
      [['usage']],
      [],
    ]);
  });

  it('leaving the screen frees its sparkline', async () => {
    const { home } = await build({});
    home.dispose();
    // Comparing the whole list checks both that one chart was made and that it is disposed.
    expect(engine.charts.map((chart) => chart.disposed)).toEqual([true]);
  });

  // The sanitiser needs a browser's DOM: the body's markup is checked in the browser tests.
  it('a page a message: picture, subject as text and the date', async () => {
    const { panel } = await build({
      'ZorvikCPA:ND': JSON.stringify({ notifications: [notice(), notice()] }),
    });
    const pages = panel.querySelectorAll('.zorvikMessageCarouselPage');
    expect(pages).toHaveLength(2);
    const page = pages[0] as HTMLElement;
    // The size worked out below ends at 267 x 0.4 = 106.8; the address carries 106, cut and not
    // rounded.
    const picture = page.querySelector('img');
    // (640 - 100) x 0.55 = 297, less 30, x 0.4
    expect(picture?.getAttribute('src')).toBe('https://media.test/hydrant=s106');
    expect(page.querySelector('.zorvikHomeMessageSubject')?.textContent).toBe('Hydrant <b>flushing</b>');
    expect(page.querySelector('.zorvikHomeMessageSubject b')).toBeNull();
    // The hour is left open because it depends on the zone: 15:30 UTC is still 5 January, at half
    // past, in zones whole hours away from 12 behind to 8 ahead.
    expect(page.querySelector('.zorvikHomeMessageDate')?.textContent).toMatch(
      /^Tue, Jan 5, 2027 at \d+:30 [AP]M$/,
    );
  });

  // An empty array is a valid list for readNotifications(), so this is not the error case below.
  it('an empty message list still shows the carousel, empty', async () => {
    const { panel } = await build({ 'ZorvikCPA:ND': '{"companyID":1,"notifications":[]}' });
    expect(panel.querySelector('.zorvikMessageCarousel')).not.toBeNull();
    expect(panel.querySelectorAll('.zorvikMessageCarouselPage')).toHaveLength(0);
  });

  // The first text fails in JSON.parse(), the second in textOf(), as its "msgImageURL" key is
  // gone. Both reach the error dialog, not the toast used for a bad history, and the sparkline
  // keeps its series.
  it.each([
    ['text that is no JSON', 'oops'],
    [
      'a message without its picture',
      JSON.stringify({ notifications: [notice({ msgImageURL: undefined })] }),
    ],
  ])('%s: the native error alert, and the rest of the screen stays', async (_case, text) => {
    const { panel, sparkline } = await build({ 'ZorvikCPA:ND': text });
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Error building home panel: /);
    expect(panel.querySelector('.zorvikMessageCarousel')).toBeNull();
    expect(sparkline?.series).toHaveLength(1);
  });
});
