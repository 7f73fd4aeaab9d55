// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { type HorizontalPanel, type Widget } from '../../../platform/ui';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { dashboardRig, LAYOUT_URL } from '../../../../testing/widgets/dashboardRig';
import { DatePickerInputLabel } from '../../components/input/fields/DatePickerInputLabel';
import { Layout } from './layout/Layout';
import { layoutJSON } from './layout/layoutModel';
import { checkRange, endOfLocalDay } from './refreshAllowed';

/**
 * Handed to the sample layout as its clock, so the dates in it don't depend on the day the tests
 * run.
 */
const NOW = 1_700_000_000_000;
/**
 * One ID is text and the other a number, as both forms must be read. The second name holds markup,
 * to show that names reach the list as plain text.
 */
const ZONES = '[{"zoneID":"1","zoneName":"North Hill"},{"zoneID":4,"zoneName":"Old Town <b>& Mill</b>"}]';

let log: string[];
beforeEach(() => {
  log = captureLog();
});

/** The global sample with the header members replaced. */
function sample(header: Record<string, unknown> = {}, widgets = 4): string {
  // Going through JSON gives a plain object whose header members can be replaced freely, also with
  // values the layout types would refuse.
  const layout = JSON.parse(layoutJSON(Layout.GlobalDashboardLayout(() => NOW))) as {
    headerControlConfig: Record<string, unknown>;
    infoWidgetLayouts: unknown[];
  };
  // Spread last, the given members win. One given as undefined is left out by JSON.stringify,
  // which is how a test gets a layout without a frequency.
  layout.headerControlConfig = { ...layout.headerControlConfig, ...header };
  layout.infoWidgetLayouts = layout.infoWidgetLayouts.slice(0, widgets);
  return JSON.stringify(layout);
}

/**
 * The row is looked up at each call because the header is built afresh at every draw; a row kept
 * from before a reload would be the old one.
 */
function loaded(header: Record<string, unknown> = {}, widgets = 4) {
  const rig = dashboardRig();
  rig.load(sample(header, widgets));
  const row = () => rig.dashboard.headerPanel.getWidget(0) as HorizontalPanel;
  return { ...rig, row };
}

/** The row's controls by what they show. */
function describeRow(row: HorizontalPanel): string[] {
  // A single-widget dashboard hides buttons that stay in the row, so hidden widgets have to be
  // left out here.
  return [...row]
    .filter((widget: Widget) => widget.isVisible())
    .map((widget: Widget) => {
      const element = widget.getElement();
      // The order of these checks matters: the broad tests on titles come last, after the controls
      // that can be told by class, text or type. What carries no title at all ends as 'map/table',
      // so the download button, the map/table panel and the extra action button all read the same.
      if (element.querySelector('.DashboardHeader') !== null)
        return element.querySelector('select') === null ? 'title' : 'title + zones';
      if (element.textContent?.includes('Hourly') === true) return 'frequency';
      if (widget instanceof DatePickerInputLabel)
        return element.textContent?.trim().startsWith('From') === true ? 'From' : 'To';
      if (element.getAttribute('title') !== null && element.getAttribute('title') !== '')
        return element.getAttribute('title') ?? '';
      if (element.querySelector('[title="Toggle fullscreen view"]') !== null) return 'fullscreen';
      return element.querySelector('[title]') === null ? 'map/table' : 'other';
    });
}

describe('header rows', () => {
  // The lists fix the order as well as the choice. DELAY puts its dates before the title, and
  // CONSUMPTION, which shows both zones and map/table, has its title panel moved behind the dates.
  // ALERT has a third 'map/table' entry because of its extra action button.
  it.each([
    ['LOCALSTORAGE', ['Refresh Dashboard', 'fullscreen']],
    [
      'STANDARD',
      ['title + zones', 'frequency', 'From', 'To', 'Refresh Dashboard', 'Customize Layout', 'fullscreen'],
    ],
    ['ALERT', ['title', 'Refresh Dashboard', 'map/table', 'map/table', 'map/table', 'fullscreen']],
    ['DELAY', ['From', 'To', 'title', 'Refresh Dashboard', 'map/table', 'map/table', 'fullscreen']],
    [
      'CONSUMPTION',
      [
        'frequency',
        'From',
        'To',
        'title + zones',
        'Refresh Dashboard',
        'map/table',
        'map/table',
        'fullscreen',
      ],
    ],
  ])('%s', (type, controls) => {
    const { row } = loaded({ headerControlType: type });
    expect(describeRow(row())).toEqual(controls);
  });

  it('shows neither fullscreen nor Customize Layout with one widget', () => {
    const { row } = loaded({}, 1);
    expect(describeRow(row())).toEqual(['title + zones', 'frequency', 'From', 'To', 'Refresh Dashboard']);
  });

  it('shows the layout dates in the pickers as MM-dd-yyyy', () => {
    // Dates are stored as text holding epoch milliseconds. Months count from 0, so these are 5
    // March and 6 April, and 23:00 must still show as the same local day.
    const { row } = loaded({
      startDate: String(new Date(2024, 2, 5).getTime()),
      endDate: String(new Date(2024, 3, 6, 23).getTime()),
    });
    const [from, to] = [...row()].filter(
      (widget): widget is DatePickerInputLabel => widget instanceof DatePickerInputLabel,
    );
    expect([from?.getTextBox().getValue(), to?.getTextBox().getValue()]).toEqual([
      '03-05-2024',
      '04-06-2024',
    ]);
  });
});

describe('zone list', () => {
  it('lists All Zones first, then the zones as text, and selects the layout zone', () => {
    const rig = loaded({ zoneID: '4' });
    rig.http.answer('GET', 'v1/companies/58/zones', 200, ZONES);
    const options = [
      ...rig.container.getElement().querySelectorAll('select.zorvik-zone-dropdown option'),
    ] as HTMLOptionElement[];
    expect(options.map((option) => `${option.value} ${option.textContent}`)).toEqual([
      '0 All Zones',
      '1 North Hill',
      '4 Old Town <b>& Mill</b>',
    ]);
    // "All Zones" takes index 0 and North Hill index 1, so zone 4 is at index 2.
    expect(options[2]?.selected).toBe(true);
    expect(rig.container.getElement().querySelector('b')).toBeNull();
    expect(rig.dashboard.getSelectedZoneName()).toBe('Old Town <b>& Mill</b>');
  });

  it.each([
    ['North Hill', 1, '"zoneID":"1"'],
    ['All Zones', 0, '"zoneID":"0"'],
  ])('PUTs %s and reloads', (_name, index, member) => {
    const rig = loaded({ zoneID: '4' });
    rig.http.answer('GET', 'v1/companies/58/zones', 200, ZONES);
    const select = rig.container.getElement().querySelector('select') as HTMLSelectElement;
    // Setting the index from code fires no event, so the change has to be dispatched by hand.
    select.selectedIndex = index;
    select.dispatchEvent(new Event('change'));
    const put = rig.http.answer('PUT', LAYOUT_URL, 200);
    expect(put.body).toContain(member);
    // Answered requests leave this list and the first layout read was answered by load, so the one
    // GET found is the reload that follows the PUT.
    expect(
      rig.http.requests.filter((request) => request.method === 'GET' && request.url === LAYOUT_URL),
    ).toHaveLength(1);
  });

  it('offers only All Zones, which does nothing, after a refused zone request', () => {
    const rig = loaded();
    rig.http.answer('GET', 'v1/companies/58/zones', 500, 'down', 'Server Error');
    const select = rig.container.getElement().querySelector('select') as HTMLSelectElement;
    // The change handler is added when the zones arrive; after a refusal there is none, and this
    // event must lead to no PUT.
    select.dispatchEvent(new Event('change'));
    expect(select.options).toHaveLength(1);
    expect(rig.http.requests.some((request) => request.method === 'PUT')).toBe(false);
    expect(rig.text()).toContain('Got bad response: 500: Server Error (see browser console)');
  });

  it.each([
    [
      'an answer that is no list',
      'Failed to parse server response as valid JSON (see browser console)',
      '<html>',
    ],
    ['no answer', 'Exception in request, please check your network connection', null],
  ])('says so for %s, rather than pass for a company without zones', (_case, message, text) => {
    // Taken rather than answered, so that the test can call either callback itself: a null text
    // stands for a request that failed on the network.
    const rig = loaded();
    const request = rig.http.take('GET', 'v1/companies/58/zones');
    if (text === null) request.callback.onError(new TypeError('Failed to fetch'));
    else request.callback.onResponseReceived({ status: 200, statusText: 'OK', text });
    const select = rig.container.getElement().querySelector('select') as HTMLSelectElement;
    expect(select.options).toHaveLength(1);
    expect(rig.text()).toContain(message);
  });

  it('gives "All Zones" for zone 0, with the warning', () => {
    const rig = loaded();
    rig.http.answer('GET', 'v1/companies/58/zones', 200, ZONES);
    expect(rig.dashboard.getSelectedZoneName()).toBe('All Zones');
    // Zone 0 is the list's own entry and not among the zones received, hence the warning. The
    // match is on the whole log line, level included.
    expect(log).toContain(
      'warn: InfoDashboardImpl::getSelectedZone stored zone ID: 0 not fond in zone list.',
    );
  });
});

describe('frequency', () => {
  const click = (rig: ReturnType<typeof loaded>, text: string) =>
    (
      [...rig.container.getElement().querySelectorAll('button')].find(
        (button) => button.textContent === text,
      ) as HTMLButtonElement
    ).click();
  // Returns all marked buttons, so an expectation of one name also proves that the button marked
  // before was cleared.
  const marked = (rig: ReturnType<typeof loaded>) =>
    [...rig.container.getElement().querySelectorAll('.header-controls-panel__frequency-clicked')].map(
      (button) => button.textContent,
    );

  it('PUTs a change the range allows with the new frequency and keeps the old one in memory', () => {
    const rig = loaded();
    expect(marked(rig)).toEqual(['Daily']);
    click(rig, 'Hourly');
    const put = rig.http.take('PUT', LAYOUT_URL);
    expect(put.body).toContain('"frequency":"hourly"');
    // The body was written while the new frequency was set; the old one is put back right after,
    // and the reload brings the new one.
    expect(rig.dashboard.layoutHeaderConfig().frequency).toBe('daily');
  });

  it('keeps monthly in memory after an allowed change', () => {
    const rig = loaded();
    click(rig, 'Monthly');
    expect(rig.http.take('PUT', LAYOUT_URL).body).toContain('"frequency":"monthly"');
    expect(rig.dashboard.layoutHeaderConfig().frequency).toBe('monthly');
  });

  it('refuses a range over the limit and shows the previous frequency again', () => {
    // 45 days are 45 * 86400000 = 3888000000 ms, so this range is one millisecond too long for
    // hourly data.
    const rig = loaded({ startDate: '0', endDate: String(3888000001) });
    click(rig, 'Hourly');
    expect(rig.http.requests.some((request) => request.method === 'PUT')).toBe(false);
    expect(rig.text()).toContain('Date Range Invalid');
    expect(rig.text()).toContain('Maximum time range for hourly data is 45 days.');
    // The click marks Hourly before the range is checked, so this shows that the mark went back.
    expect(marked(rig)).toEqual(['Daily']);
  });

  it('does nothing for the frequency already set, in any case', () => {
    const rig = loaded({ frequency: 'DAILY' });
    click(rig, 'Daily');
    expect(rig.http.requests.some((request) => request.method === 'PUT')).toBe(false);
  });

  it('stores "daily" for a layout without a frequency while drawing its header', () => {
    const rig = dashboardRig();
    // DELAY shows no frequency buttons, yet the missing frequency is stored all the same, since
    // that check doesn't depend on the header type.
    rig.load(sample({ frequency: undefined, headerControlType: 'DELAY' }));
    expect(rig.http.take('PUT', LAYOUT_URL).body).toContain('"frequency":"daily"');
  });
});

describe('range limits', () => {
  // Each limit is itself allowed and one millisecond more is not: 45 days, 3 * 365 days and 90 *
  // 365 days. Names are compared exactly, so 'Daily' has no limit, and neither has null.
  it.each([
    ['hourly', 3888000000, true],
    ['hourly', 3888000001, false],
    ['daily', 94608000000, true],
    ['daily', 94608000001, false],
    ['monthly', 2838240000000, true],
    ['monthly', 2838240000001, false],
    ['Daily', 1e15, true],
    [null, 1e15, true],
  ] as const)('%s over %d ms: allowed %s', (frequency, range, allowed) => {
    expect(checkRange(frequency, range).allowed).toBe(allowed);
  });

  it('names the limit in the refusal', () => {
    expect(checkRange('daily', 94608000001)).toEqual({
      allowed: false,
      message: 'Maximum time range for daily data is 3 years.',
    });
    expect(checkRange('monthly', 2838240000001)).toMatchObject({
      message: 'Maximum time range for monthly data is 90 years.',
    });
  });
});

describe('date pickers', () => {
  it('keeps the local end of a picked day, also where the day is 23 hours long', () => {
    const previous = process.env.TZ;
    // In this zone the clocks skip an hour on 10 March 2024, which makes that day 23 hours long.
    process.env.TZ = 'America/Chicago';
    try {
      // Must be made after the zone is set, because the local fields of a Date follow the zone in
      // force.
      const springForward = new Date(2024, 2, 10);
      const end = endOfLocalDay(springForward);
      // Gives 82799999 ms; adding a full day less one millisecond would land in 11 March.
      expect(end.getTime() - springForward.getTime()).toBe(23 * 3600000 - 1);
      expect([end.getDate(), end.getHours(), end.getMinutes(), end.getMilliseconds()]).toEqual([
        10, 23, 59, 999,
      ]);
    } finally {
      process.env.TZ = previous;
    }
  });

  it('keeps a picked date in the layout and sends it only with Refresh Dashboard, without a range check', () => {
    const rig = loaded();
    const [from, to] = [...rig.row()].filter(
      (widget): widget is DatePickerInputLabel => widget instanceof DatePickerInputLabel,
    );
    // The second argument makes the calendar report the value as a pick, which runs
    // onDateSelected. The two dates lie 24 years apart, far over the 3 years for daily data, and
    // are still sent below.
    from?.getDatePicker().setValue(new Date(2000, 0, 1), true);
    to?.getDatePicker().setValue(new Date(2024, 0, 31), true);
    expect(to?.getTextBox().getValue()).toBe('01-31-2024');
    expect(rig.http.requests.some((request) => request.method === 'PUT')).toBe(false);
    expect(rig.dashboard.dateChanged).toBe(true);
    rig.dashboard.buttonsHandler.refreshButton.click();
    const put = rig.http.take('PUT', LAYOUT_URL);
    // The start goes out as picked, at local midnight, while the end was moved to the last
    // millisecond of its day.
    expect(put.body).toContain(
      `"endDate":"${new Date(2024, 0, 31, 23, 59, 59, 999).getTime()}","startDate":"${new Date(2000, 0, 1).getTime()}"`,
    );
    expect(rig.dashboard.dateChanged).toBe(false);
  });
});
