// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingStockEngine } from '../../../platform/chart/RecordingStockEngine';
import { setStockEngine } from '../../../platform/chart/stockChartEngine';
import type { RangeSeries } from '../../../platform/chart/StockChartSettings';
import { RootPanel } from '../../../platform/ui';
import { SortDirection } from '../../components/input/columns/HasHeader';
import { UIMethods } from '../../tools/UIMethods';
import type { HeaderControlConfig } from '../dashboard/layout/HeaderControlConfig';
import { HeaderControlType } from '../dashboard/layout/layoutEnums';
import { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { chartHostParts } from '../../../../testing/widgets/chartHost';
import { CONSUMPTION_TITLE, ConsumptionTestHost } from '../../../../testing/widgets/consumptionHost';
import { testServices } from '../../../../testing/widgets/sampleWidgets';
import { ConsumptionFields } from './consumptionFields';
import { ConsumptionFilterState } from './ConsumptionFilterState';
import { consumptionFilters } from './consumptionQuery';
import { rangeBackdrop } from './rangeBackdrop';

/**
 * The machine's own zone is kept so that it can be put back after the last test here.
 */
const machineZone = process.env.TZ;
// Pins local time for these tests, so that code reading the device zone gives the same result on
// every machine.
process.env.TZ = 'America/Chicago';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset is deleted instead.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

const HOUR = 3_600_000;
const DAY = 86_400_000;
/**
 * A flat 365 days without leap days, the same length rangeBackdrop counts in, so its year
 * boundaries are multiples of this and not calendar new years.
 */
const YEAR = 365 * DAY;
/**
 * Date.UTC counts months from zero, so 4 is May; 15:00 UTC is 10:00 in the zone set above.
 */
const NOW = Date.UTC(2024, 4, 10, 15, 0);
const QUERY_JOB = 'v1/companies/58/queryjob';
const TABLE_QUERY = `${QUERY_JOB}?dashboardName=ConsumptionAnalysis`;
const CHART_QUERY = `${QUERY_JOB}?dashboardName=NormalRanges`;
/**
 * The localStorage key of one dashboard setting. A test that wants a stored setting writes it
 * before it builds a rig.
 */
const key = (name: string) => `${CONSUMPTION_TITLE}-ConsumptionDashboard_${name}`;

let log: string[];
let charts: RecordingStockEngine;
let downloads: [string, string][];
let toasts: string[];
beforeEach(() => {
  // Only Date is faked. Timeouts stay real, because chartDrawing waits on one and would otherwise
  // never resolve.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  localStorage.clear();
  log = captureLog();
  charts = new RecordingStockEngine();
  // The recording engine has to be in place before a rig builds its chart, as the tests read their
  // drawings from it.
  setStockEngine(charts);
  downloads = [];
  toasts = [];
  vi.spyOn(UIMethods, 'downloadTextFile').mockImplementation(
    (name, text) => void downloads.push([name, text]),
  );
  vi.spyOn(UIMethods, 'showToast').mockImplementation((text) => void toasts.push(text));
  // The filter state is one shared instance that outlives a test, so every field a test may set is
  // put back here.
  Object.assign(ConsumptionFilterState.instance, {
    selectedComparator: 'gt',
    filtering: false,
    value: 0,
    searchString: '',
    startIndex: 0n,
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A consumption row whose fields are the given ones and "f<field>" elsewhere; cell 10 is its key. */
function consumptionRow(fields: Readonly<Record<string, string>> = {}, rowKey = 'k') {
  // Cells follow the field order, with the key last as the eleventh. A field left out gets a text
  // such as "fcount", which is not a number even where the field's type is numeric.
  return {
    f: [...ConsumptionFields.FIELD_NAMES.map((name) => ({ v: fields[name] ?? `f${name}` })), { v: rowKey }],
  };
}
/**
 * The serial also serves as the row key, and the name is built from it, so meter A has key "A" and
 * the chart legend entry "Name A".
 */
const meter = (serial: string, selected = 'false', usage = '10') =>
  consumptionRow(
    { meterSerialNumber: serial, name: `Name ${serial}`, meterSelected: selected, usage },
    serial,
  );

/**
 * Builds a host on fake services, attaches it and refreshes it once. The table and chart requests
 * then stay open until a test calls answerTable or answerChart, so each test decides which answer
 * comes and when.
 */
function consumptionRig(header?: HeaderControlConfig) {
  const rig = testServices();
  const host = new ConsumptionTestHost(rig.services, { getToken: () => 'tok' }, header);
  RootPanel.get().add(host.panel);
  host.refresh();
  const answerTable = (json: unknown) => rig.http.answer('GET', TABLE_QUERY, 200, JSON.stringify(json));
  const answerChart = (json: unknown) => rig.http.answer('GET', CHART_QUERY, 200, JSON.stringify(json));
  const table = () => host.table.view.cellTable.getElement();
  // The boxes are looked up again on each call, so a test sees the rows as they are drawn now and
  // not as they were before a redraw.
  const boxes = () => [...table().querySelectorAll<HTMLInputElement>('tbody input[type=checkbox]')];
  const chartDrawing = async () => {
    // Lets pending work finish first, so that a drawing put off to a later turn is already
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const panel = host.chart.view.panel.getElement();
    // The engine records charts wherever they are drawn; the newest one inside this host's chart
    // panel counts, and undefined means that none was drawn there.
    return charts.charts.filter((chart) => panel.contains(chart.element)).at(-1);
  };
  return { ...rig, host, answerTable, answerChart, table, boxes, chartDrawing };
}

/**
 * Setting checked from a script fires no event, so the change event is sent by hand. It bubbles,
 * so that a handler on an element above the box hears it too.
 */
const tick = (box: HTMLInputElement | undefined, checked = true) => {
  if (box === undefined) throw new Error('No such box');
  box.checked = checked;
  box.dispatchEvent(new Event('change', { bubbles: true }));
};

describe('the table query', () => {
  const config = {
    zoneID: 3n,
    selectedMeters: 'M1,M 2',
    selectedCustomerTypes: 'Residential&Commercial',
    sortHeader: 'usage',
    sortDirection: SortDirection.DESC,
  };

  // The first case sets a comparator and a value that must not reach the query: with filtering
  // off, "lt" and 12.5 still give "gt" and 0.
  it.each([
    [
      'off, whatever the comparator and the value',
      { filtering: false, selectedComparator: 'lt', value: 12.5, searchString: 'Elm & Oak' },
      '&query=Elm%20%26%20Oak&filterCondition=gt&filterAmount=0',
    ],
    [
      'on',
      { filtering: true, selectedComparator: 'lt', value: 12.5, searchString: '' },
      '&query=&filterCondition=lt&filterAmount=12.5',
    ],
  ])('filters with the usage filter %s', (_case, filter, start) => {
    Object.assign(ConsumptionFilterState.instance, filter, { startIndex: 100n });
    // The comma between two meters is part of one encoded value and becomes %2C. The comma in
    // orderBy joins two parts that are encoded separately, so it stays as it is.
    expect(consumptionFilters(ConsumptionFilterState.instance, config)).toBe(
      `${start}&forceRefresh=false&zoneID=3&selectedMeters=M1%2CM%202` +
        '&customerTypes=Residential%26Commercial&orderBy=usage,DESC&maxResults=50&startIndex=100',
    );
  });

  it('follows the header parameters, so that the zone comes twice, and logs the filter state', () => {
    const rig = consumptionRig();
    // 2,678,400,000 ms is 31 days, and the range ends one millisecond short of a full day after
    // now.
    const from = NOW - 2_678_400_000;
    const to = NOW + DAY - 1;
    // The order matters here: the chart's request goes out before the table's. The second zoneID
    // comes from consumptionFilters, which adds its own after the header parameters.
    expect(rig.http.requests.map((request) => request.url)).toEqual([
      `${CHART_QUERY}&from=${from}&to=${to}&frequency=daily&zoneID=0&customerType=Residential`,
      `${TABLE_QUERY}&from=${from}&to=${to}&frequency=daily&zoneID=0&query=&filterCondition=gt&filterAmount=0` +
        '&forceRefresh=false&zoneID=0&selectedMeters=&customerTypes=&orderBy=usage,DESC&maxResults=50&startIndex=0',
    ]);
    expect(log).toContain(
      "error: Adding filters: ConsumptionFilterState{selectedComparator='gt', filtering=false, value=0, searchString='', startIndex=0}",
    );
  });
});

describe('the range backdrop', () => {
  const row = (...values: string[]) => values.map((v) => ({ v }));

  // An hourly row stands for 24 points and is read from its cells 2 and 3, so a is 2 and b is 1:
  // normal 0 to 3, elevated 3 to 4.
  it('gives every hour from the year boundary a normal band 0 .. a + b and an elevated band up to a + 2b', () => {
    const start = 54 * YEAR + 100 * DAY;
    const end = start + 2 * DAY;
    const { normal, elevated } = rangeBackdrop([row('0', 'x', '2', '1')], 'hourly', start, end);
    // Points begin 20 days before the start. That is 80 whole days after the year boundary, so an
    // hourly step falls exactly on it and the first point kept has this very time.
    const low = start - 20 * DAY;
    expect(normal[0]).toEqual([low, 0, 3]);
    expect(elevated[0]).toEqual([low, 3, 4]);
    expect(normal.every(([x, from, to], index) => from === 0 && to === 3 && x === low + index * HOUR)).toBe(
      true,
    );
    // The end is tested only before a pass over all rows, so the last point may lie past the
    // margin, but by less than the 24 hours of the single row.
    const last = normal.at(-1)?.[0] ?? 0;
    expect(last).toBeGreaterThanOrEqual(end + 20 * DAY);
    expect(last - (end + 20 * DAY)).toBeLessThan(24 * HOUR);
    expect((last - 54 * YEAR) % HOUR).toBe(0);
  });

  // Only the exact text "monthly" adds 15 days and reads cells 1 and 2. "Monthly" falls through to
  // the same 30-day step without the offset and reads cells 2 and 3. The "x" sits in a cell that
  // the case must not read.
  it.each([
    ['monthly', 15 * DAY + 30 * DAY, ['1', '2', '1', 'x'], [0, 3]],
    ['Monthly', 30 * DAY, ['1', 'x', '2', '1'], [0, 3]],
  ])(
    'steps 30 days for "%s", from the boundary plus its offset and one step, reading its cells',
    (frequency, first, cells, band) => {
      // The start is 30 days into the year, so the margin begins at day 10 and the first step, at
      // day 45 or day 30, is not cut off.
      const start = 55 * YEAR + 30 * DAY;
      const { normal } = rangeBackdrop([row(...cells)], frequency, start, start + 60 * DAY);
      expect(normal[0]).toEqual([55 * YEAR + first, ...band]);
      expect((normal[1]?.[0] ?? 0) - (normal[0]?.[0] ?? 0)).toBe(30 * DAY);
    },
  );

  it('repeats the readable rows as a cycle, skipping one that cannot be read without moving on', () => {
    const start = 54 * YEAR + 100 * DAY;
    const { normal } = rangeBackdrop(
      [row('0', 'x', '1', '0'), row('0', 'x', 'none', '0'), row('0', 'x', '5', '0')],
      'daily',
      start,
      start,
    );
    // Which row comes first depends on where the margin falls in the cycle. Here it is the 80th
    // daily step of a cycle of two, which gives 5, but either order passes as long as the two rows
    // alternate.
    expect(normal.slice(0, 4).map(([, , high]) => high)).toEqual(
      normal[0]?.[2] === 1 ? [1, 5, 1, 5] : [5, 1, 5, 1],
    );
    // The unreadable row takes up no day of its own, so neighbouring points stay one day apart.
    expect((normal[1]?.[0] ?? 0) - (normal[0]?.[0] ?? 0)).toBe(DAY);
    // Rows are read once, before the cycle starts, so a bad row is logged once however often the
    // cycle repeats.
    expect(log.filter((line) => line.includes("couldn't read row"))).toHaveLength(1);
  });

  it('draws the bands over the header range, and no rows none; rows of which none can be read fail the widget instead of hanging', async () => {
    const rig = consumptionRig();
    rig.answerChart({ rows: [{ f: row('0', 'x', '2', '1') }] });
    const drawn = await rig.chartDrawing();
    const state = drawn?.drawings.at(-1)?.state;
    expect(state?.series.map((series) => series.name)).toEqual(['Normal Range', 'Elevated Range']);
    expect(state?.series[0]).toMatchObject({ color: 'rgb(128, 235, 52)', fillOpacity: 0.3, visible: true });
    // The visible window is the header's range itself, although the bands are computed 20 days
    // beyond it on both sides.
    expect(state?.window).toEqual({ min: NOW - 2_678_400_000, max: NOW + DAY - 1 });
    // Each answer belongs to an open request, so the host is refreshed before the next one is
    // given.
    rig.host.refresh();
    rig.answerChart({ rows: [] });
    // An empty answer returns before the check for readable rows, so both series are still there,
    // with no points.
    expect(
      (await rig.chartDrawing())?.drawings
        .at(-1)
        ?.state.series.map((series) => (series as RangeSeries).points.length),
    ).toEqual([0, 0]);
    rig.host.refresh();
    // Neither "a" nor "b" is a number. With no band left, the loop in rangeBackdrop would never
    // move its cursor, which is why it throws before the loop.
    rig.answerChart({ rows: [{ f: row('0', 'x', 'a', 'b') }] });
    expect(rig.host.chart.getPanel().getElement().textContent).toContain('Could not retrieve');
    expect(log).toContain('error: No row of the normal ranges can be read');
  });
});

describe('the picked meters', () => {
  it('keep the three newest picks; a dropped one still reads picked until the next answer', () => {
    const rig = consumptionRig();
    rig.answerTable({ rows: ['A', 'B', 'C', 'D'].map((serial) => meter(serial)), totalRows: '4' });
    // The fourth tick finds three rows picked, so PickedMeters drops the oldest, A, before it adds
    // D.
    for (const index of [0, 1, 2, 3]) tick(rig.boxes()[index]);
    expect(rig.host.events.filter((event) => event.startsWith('picked'))).toEqual([
      'picked A',
      'picked A,B',
      'picked A,B,C',
      'picked B,C,D',
    ]);
    // Leaving the picks does not clear the row's own mark, so A's box stays ticked while the
    // stored list no longer has it.
    expect(rig.boxes()[0]?.checked).toBe(true);
    expect(localStorage.getItem(key('selectedMeters'))).toBe('B,C,D');
  });

  it('come from the answer: marked by the server, or among the selected meters though marked "false", with the missing ones named', () => {
    // B is in the answer but marked "false", and Z is not in it at all; the two take different
    // paths below.
    localStorage.setItem(key('selectedMeters'), 'B,Z');
    const rig = consumptionRig();
    rig.answerTable({ rows: [meter('A', 'TRUE'), meter('B', 'false'), meter('C')], totalRows: 'many' });
    // The rows are reported first, with null for the unreadable total. Then the picks grow one at
    // a time in row order: A by the server's mark, which counts in capitals too, and B by the
    // stored list.
    expect(rig.host.events.filter((event) => !event.startsWith('filter'))).toEqual([
      'rows 3 of null',
      'picked A',
      'picked A,B',
      'shown 3',
    ]);
    expect(rig.boxes().map((box) => box.checked)).toEqual([true, true, false]);
    expect(log).toContain(
      'warn: ConsumptionTable_Type::fromJSON server forgot to mark meter as selected, fix this behavior',
    );
    expect(log).toContain(
      "error: ConsumptionTable_Type::fromJSON Didn't find selected meter: Z in server response.",
    );
    expect(log).toContain(
      'error: ConsumptionTable_Type::fromJSON couldn\'t parse total available rows: For input string: "many", setting to null.',
    );
  });

  it('log nothing missing when there are no selected meters', () => {
    const rig = consumptionRig();
    rig.answerTable({ rows: [meter('A')], totalRows: '1' });
    // Splitting an empty text at commas gives one empty entry, and that entry must not be reported
    // as a missing meter.
    expect(log.filter((line) => line.includes("Didn't find"))).toEqual([]);
  });

  it('are drawn as lines over the bands, and a click on a meter legend entry drops the meter', async () => {
    const rig = consumptionRig();
    rig.answerChart({ rows: [{ f: [{ v: '0' }, { v: 'x' }, { v: '2' }, { v: '1' }] }] });
    rig.answerTable({ rows: [meter('A', 'false', '30'), meter('B')], totalRows: '2' });
    tick(rig.boxes()[0]);
    const drawn = await rig.chartDrawing();
    // The meter line comes after both bands, so the series order here is also the order in which a
    // picked meter joins the backdrop.
    expect(
      drawn?.drawings.at(-1)?.state.series.map((series) => [series.name, series.type, series.color]),
    ).toEqual([
      ['Normal Range', 'arearange', 'rgb(128, 235, 52)'],
      ['Elevated Range', 'arearange', 'rgb(235, 229, 52)'],
      ['Name A', 'spline', '#032cfc'],
    ]);
    // The legend reports a series by its name, which has to be led back to the meter: "Name A"
    // ends up as serial A in the events.
    drawn?.events.onLegendClick('Name A');
    // "picked " with nothing after it is the event for an empty list of picks.
    expect(rig.host.events.slice(-2)).toEqual(['unselect A', 'picked ']);
    expect(rig.boxes()[0]?.checked).toBe(false);
    // A name that belongs to neither a band nor a picked meter is only logged.
    drawn?.events.onLegendClick('Name Q');
    expect(log).toContain('error: ConsumptionChart_Type::notifyLegendClick Meter series Name Q is null!');
  });

  it('stay drawn over a band legend click, which hides or shows the whole backdrop', async () => {
    const rig = consumptionRig();
    rig.answerChart({ rows: [{ f: [{ v: '0' }, { v: 'x' }, { v: '2' }, { v: '1' }] }] });
    const drawn = await rig.chartDrawing();
    // Waits for the redraw, then pairs each series' visible flag with whether the chart itself
    // lists that name as hidden.
    const visible = async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return drawn?.drawings
        .at(-1)
        ?.state.series.map((series) => [
          series.visible,
          drawn.drawings.at(-1)?.state.hidden.has(series.name),
        ]);
    };
    drawn?.events.onLegendClick('Elevated Range');
    // One click turns both bands off through their visible flag. The chart's own set of hidden
    // names stays empty, so the two ways of hiding do not mix.
    expect(await visible()).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(log).toContain('log: ConsumptionChart_Type::notifyLegendClick hiding normal usage backdrop');
    // The other band's entry brings both back, which shows that the bands share one switch.
    drawn?.events.onLegendClick('Normal Range');
    expect(await visible()).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});

describe('the sort', () => {
  // The sort is null on purpose: only then does the table have to choose one itself. The remaining
  // fields make the chart parts' header a consumption header.
  const header = (): HeaderControlConfig => ({
    ...chartHostParts().getHeaderControlConfig(),
    headerControlType: HeaderControlType.CONSUMPTION,
    sortHeader: null,
    sortDirection: null,
    selectedMeters: '',
    selectedCustomerTypes: '',
    zoneID: 0n,
    startDate: new Date(NOW - 30 * DAY),
    endDate: new Date(NOW),
  });
  // Lists the columns that are sorted now, as label and direction, from the aria-sort attribute;
  // columns without it or with "none" are left out.
  const sortOf = (rig: ReturnType<typeof consumptionRig>) =>
    [...rig.table().querySelectorAll('thead th')]
      .filter((th) => th.getAttribute('aria-sort') !== 'none' && th.hasAttribute('aria-sort'))
      .map((th) => `${th.textContent} ${th.getAttribute('aria-sort')}`);

  it('opens as stored under the dashboard title: usage, descending', () => {
    localStorage.setItem(key('selectedSortHeader'), 'usage');
    localStorage.setItem(key('selectedSortDirection'), 'DESC');
    expect(sortOf(consumptionRig())).toEqual(['Usage descending']);
  });

  it('opens without a stored sort by the first column with a default sort, and stores it', () => {
    const config = header();
    const rig = consumptionRig(config);
    expect(sortOf(rig)).toEqual(['Usage ascending']);
    // The chosen sort is written back into the same config object that was passed in. In the
    // sample configuration usage is the only column with a default sort, and it is ascending.
    expect([config.sortHeader, config.sortDirection]).toEqual(['usage', 'ASC']);
  });

  it('stores a header click under the dashboard title and tells the host, which asks the server again', () => {
    const rig = consumptionRig();
    rig.answerTable({ rows: [meter('B'), meter('A')], totalRows: '2' });
    const name = [...rig.table().querySelectorAll<HTMLElement>('thead th')].find(
      (th) => th.textContent === 'Name',
    );
    name?.click();
    // Storage is read between the two clicks, so it holds the first click's ascending order; the
    // second click on the same column turns it round.
    expect([
      localStorage.getItem(key('selectedSortHeader')),
      localStorage.getItem(key('selectedSortDirection')),
    ]).toEqual(['name', 'ASC']);
    name?.click();
    expect(rig.host.events.filter((event) => event.startsWith('sort'))).toEqual([
      'sort name ASC',
      'sort name DESC',
    ]);
  });
});

describe('the table', () => {
  it('downloads every row with all eleven fields named, from a query for all of them, formula-like texts guarded', () => {
    ConsumptionFilterState.instance.searchString = 'Elm St';
    const rig = consumptionRig();
    rig.host.download();
    expect(toasts).toEqual(['Downloading all records, please wait.']);
    const request = rig.http.requests.at(-1);
    // The search and the order are kept, while zone and customer types are sent as 0 and both
    // limits empty. No selectedMeters parameter is sent.
    expect(request?.url).toBe(
      `${TABLE_QUERY}&from=${NOW - 2_678_400_000}&to=${NOW + DAY - 1}&frequency=daily&zoneID=0` +
        '&query=Elm%20St&filterCondition=gt&filterAmount=0&orderBy=usage,DESC&forceRefresh=false' +
        '&zoneID=0&customerTypes=0&maxResults=&startIndex=',
    );
    // The table's own request to the same endpoint is still open, so the download's request is
    // answered through its own callback.
    request?.callback.onResponseReceived({
      status: 200,
      statusText: 'OK',
      text: JSON.stringify({
        rows: [
          meter('A', 'TRUE', '12.50'),
          consumptionRow({
            accountNum: '-1001',
            locationAddress: '-2+3 Elm St',
            name: '@SUM(A1)',
            meterSerialNumber: '=HYPERLINK("x")',
            count: '-3',
            usage: '-92.47',
          }),
        ],
      }),
    });
    const [[file, text] = ['', '']] = downloads;
    const [names = '', line = '', formulas = ''] = text.split('\n');
    expect(file).toBe('Consumption Analysis.csv');
    expect(names).toBe(
      'zoneID,accountNum,locationAddress,name,accountType,meterSerialNumber,meterSize,count,usage,meterSelected,rowKey',
    );
    // No value in this row holds a comma, so a plain split counts the cells correctly.
    expect(line.split(',')).toHaveLength(11);
    // Typed cells are written as values and not as received: "12.50" becomes 12.5 and "TRUE"
    // becomes true, while the text key is quoted.
    expect(line.split(',').slice(8)).toEqual(['12.5', 'true', '"A"']);
    // A text that starts like a formula gets a leading apostrophe, but "-1001" is a plain negative
    // number and stays unchanged. The numeric columns keep their minus sign and have no quotes.
    expect(formulas.split(',').slice(1, 9)).toEqual([
      '"-1001"',
      `"'-2+3 Elm St"`,
      `"'@SUM(A1)"`,
      '"faccountType"',
      `"'=HYPERLINK(""x"")"`,
      '"fmeterSize"',
      '-3',
      '-92.47',
    ]);
  });

  // The limit of 500 ms is inclusive, and two different rows never make a pair, however close the
  // clicks are.
  it.each([
    ['500 ms apart', 'A', 500, ['double click A']],
    ['501 ms apart', 'A', 501, []],
    ['on two keys', 'B', 10, []],
  ])('hands two clicks %s to the host as a double click or not', (_case, second, gap, events) => {
    const rig = consumptionRig();
    rig.answerTable({ rows: [meter('A'), meter('B')], totalRows: '2' });
    // Empties the event list in place, so that only what the clicks cause is compared.
    rig.host.events.length = 0;
    const cell = (serial: string) =>
      rig.table().querySelectorAll('tbody tr')[serial === 'A' ? 0 : 1]?.querySelector('td') as HTMLElement;
    cell('A').click();
    // Date is the faked clock, so the gap is set exactly and the test does not wait for it.
    vi.setSystemTime(NOW + gap);
    cell(second).click();
    expect(rig.host.events).toEqual(events);
  });
});

describe('the filter', () => {
  it('enables its comparison with "Show only" and sets the shared state; a value that is no number changes nothing', () => {
    const rig = consumptionRig();
    const view = rig.host.filter.view;
    const input = view.valueField.getElement().querySelector('input') as HTMLInputElement;
    expect([view.comparatorList.getElement().disabled, input.disabled]).toEqual([true, true]);
    const box = view.showOnly.getElement().querySelector('input') as HTMLInputElement;
    tick(box);
    expect([view.comparatorList.getElement().disabled, input.disabled]).toEqual([false, false]);
    view.comparatorList.setSelectedIndex(1);
    view.comparatorList.getElement().dispatchEvent(new Event('change'));
    input.value = '12.5';
    input.dispatchEvent(new Event('change'));
    // "twelve" comes after a valid 12.5, so the state checked below shows that the earlier value
    // survived.
    input.value = 'twelve';
    input.dispatchEvent(new Event('change'));
    const search = view.searchBox.getElement();
    search.value = 'Elm';
    search.dispatchEvent(new Event('change'));
    expect(String(ConsumptionFilterState.instance)).toBe(
      "ConsumptionFilterState{selectedComparator='lt', filtering=true, value=12.5, searchString='Elm', startIndex=0}",
    );
    // The list is not emptied in this test, so the count covers the rig's whole life and not just
    // the last step.
    expect(rig.host.events.filter((event) => event === 'filter changed')).toHaveLength(5);
    expect(view.valueField.getElement().textContent).toContain('Usage: ');
  });
});

it.each([InfoWidgetType.ConsumptionTable, InfoWidgetType.ConsumptionChart, InfoWidgetType.ConsumptionFilter])(
  'a %s widget is made for a consumption dashboard only',
  (type) => {
    // These parts are those of an ordinary chart host. The cast below gets them past the type
    // check, so that the check at run time is what refuses them.
    const host = { ...chartHostParts(), services: testServices().services };
    expect(() => InfoWidgetImpl.getInstance(host as never, type)).toThrow('needs a consumption dashboard');
  },
);
