// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingStockEngine } from '../../../platform/chart/RecordingStockEngine';
import { setStockEngine } from '../../../platform/chart/stockChartEngine';
import { RootPanel } from '../../../platform/ui';
import { parseJson } from '../../tools/json';
import { UIMethods } from '../../tools/UIMethods';
import { FlowRateType } from '../dashboard/layout/layoutEnums';
import { parseScreenConfiguration } from '../infotables/screenConfiguration';
import type { TableRow } from '../infotables/tableRows';
import { InfoWidgetImpl } from '../infowidget/InfoWidgetImpl';
import { InfoWidgetType } from '../infowidget/InfoWidgetType';
import { AlertTestHost } from '../../../../testing/widgets/alertHost';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { chartHostParts } from '../../../../testing/widgets/chartHost';
import { testServices } from '../../../../testing/widgets/sampleWidgets';
import { alertBins, binOfFlow, countFlows } from './alertBins';
import { AlertFields } from './alertFields';

/**
 * Kept so that the zone can be put back after the tests; undefined when none was set.
 */
const machineZone = process.env.TZ;
// The expected texts, such as 2024-05-09 07:05, are local times, so the zone is fixed to make them
// independent of the machine.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted instead.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/**
 * Months count from 0, so this is 10 May 2024, 09:00 local time.
 */
const NOW = new Date(2024, 4, 10, 9, 0).getTime();
/**
 * The table's request, and the only one a new rig sends.
 */
const QUERY = 'v1/companies/58/queryjob?dashboardName=AlertAnalysis';

let log: string[];
let downloads: [string, string][];
let charts: RecordingStockEngine;
beforeEach(() => {
  // Only Date is faked: the drawing helper waits for a real setTimeout, which would not fire by
  // itself if the timers were faked too.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  log = captureLog();
  downloads = [];
  // Collects the name and text of each file instead of starting a download.
  vi.spyOn(UIMethods, 'downloadTextFile').mockImplementation(
    (name, text) => void downloads.push([name, text]),
  );
  // A new engine for each test keeps the charts of earlier tests out of the lookups; it is set
  // before a rig builds its widgets.
  charts = new RecordingStockEngine();
  setStockEngine(charts);
});
afterEach(() => {
  vi.useRealTimers();
});

/** An alert row whose fields are the given ones and "f<field>" elsewhere; a null field holds JSON null. */
function alertRow(fields: Readonly<Record<string, string | null>> = {}): { f: { v: string | null }[] } {
  // The "in" check tells a field given as null, which stays null, from one not given, which gets
  // its default text. A key that is no field name is silently ignored, so a misspelt one leaves
  // the default in place.
  return {
    f: AlertFields.FIELD_NAMES.map((name) => ({
      v: name in fields ? (fields[name] ?? null) : `f${name}`,
    })),
  };
}

/**
 * Builds a host, attaches its panel to the page and refreshes it, so the table's query is already
 * waiting when a test calls answer. Without a configuration the table shows the sample Alarm
 * Analysis columns. The helpers look the elements up anew on each call, because an answer or a
 * click can change what the table holds.
 */
function alertRig(configuration?: string) {
  const rig = testServices();
  const host = new AlertTestHost(
    rig.services,
    { getToken: () => 'tok' },
    configuration === undefined ? undefined : parseScreenConfiguration(parseJson(configuration)),
  );
  RootPanel.get().add(host.panel);
  host.refresh();
  const answer = (json: unknown) => rig.http.answer('GET', QUERY, 200, JSON.stringify(json));
  const table = () => host.table.view.cellTable.getElement();
  const cells = (row: number) =>
    [...(table().querySelectorAll('tbody tr')[row]?.querySelectorAll('td') ?? [])].map(
      (td) => td.textContent,
    );
  // Box 0 is the one in the header, so the box of row n is at n + 1.
  const boxes = () => [...table().querySelectorAll<HTMLInputElement>('input[type=checkbox]')];
  /** The newest drawing of the chart in the panel, once drawn. */
  const drawing = async (panel: HTMLElement) => {
    // Gives work that is already queued a turn of the event loop before the recordings are read.
    // If the panel holds no chart, the result is undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const recorded = charts.charts.filter((chart) => panel.contains(chart.element)).at(-1);
    return recorded?.drawings.at(-1)?.state;
  };
  return { ...rig, host, answer, table, cells, boxes, drawing };
}

const tick = (box: HTMLInputElement | undefined, checked = true) => {
  // Without this check a wrong index would pass unnoticed and fail only in a later expectation.
  if (box === undefined) throw new Error('No such box');
  box.checked = checked;
  // Setting "checked" from script fires no event, so it is sent by hand; it bubbles to reach a
  // listener on an enclosing element as well.
  box.dispatchEvent(new Event('change', { bubbles: true }));
};
/** Whether the element and all its ancestors are displayed. */
function shown(element: Element | null): boolean {
  // Only inline styles are looked at: an element hidden by a style sheet would still count as
  // shown.
  for (let at = element; at !== null; at = at.parentElement)
    if (at instanceof HTMLElement && at.style.display === 'none') return false;
  // A missing element skips the loop and must not count as shown.
  return element !== null;
}
/**
 * Cell 3 is locationNum, the text by which the tests tell rows apart.
 */
const locations = (rows: readonly TableRow[]) => rows.map((row) => (row[3] as { v: string } | undefined)?.v);

describe('the histogram bins', () => {
  // The cases sit on the edges: 1 is no longer below 1 and goes to "< 5", 999.99 is still below
  // 1000, and 1000 itself falls in the open bin. Negative flows share the bin of 0.
  it.each([
    [0, '0'],
    [-2, '0'],
    [0.5, '< 1'],
    [1, '< 5'],
    [999.99, '< 1K'],
    [1000, '> 1K'],
  ])('count a flow of %d in "%s", each bin excluding its bound', (flow, label) => {
    expect(binOfFlow(alertBins(), flow)?.label).toBe(label);
  });

  it('count rows by the cell at the position and leave out, logged, rows without a number there', () => {
    // Five rows of one cell each: 0.5 belongs to bin 1, 3 and 4.99 to bin 2, while null and "many"
    // are not counted.
    const rows = [['0.5'], ['3'], [null], ['many'], ['4.99']].map((values) => values.map((v) => ({ v })));
    expect(countFlows(rows, 0).map((bin) => bin.count)).toEqual([0, 1, 2, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(log).toContain(
      'warn: AlertHistogram_Type alertDataUpdated Got null searching for headerIndex: 0 in row: [{"v":null}]',
    );
    // One warning is for the cell without a text, the other for the text that is no number.
    expect(log.filter((line) => line.startsWith('warn: AlertHistogram_Type'))).toHaveLength(2);
  });
});

describe('the alert table', () => {
  it('shows the sample columns, the rows of the answer as text, and hands the answer to the histogram and the pie', async () => {
    const rig = alertRig();
    rig.answer({
      rows: [
        alertRow({
          locationNum: 'L-1',
          name: '<img src=x onerror=alert(1)> Bartholomew',
          alarmActive: String(new Date(2024, 4, 9, 7, 5).getTime()),
          recentHourlyMinimum: '0.5',
        }),
        alertRow({ locationNum: 'L-2', recentHourlyMinimum: '1000' }),
      ],
      stats: { counts: [{ f: [{ v: 'Leak' }, { v: '2' }] }] },
    });
    // The empty first heading belongs to the checkbox column, which is not part of the screen
    // configuration.
    expect([...rig.table().querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      '',
      'Account Num',
      'Location Num',
      'Name',
      'Location Address',
      'Meter SN',
      'Alarm Description',
      'Active Since',
    ]);
    // The name is cut after 20 characters, its column's charLimit, and gets three dots. The active
    // time is sent as milliseconds in a text and shown as local time.
    expect(rig.cells(0)).toEqual([
      '',
      'faccountNum',
      'L-1',
      '<img src=x onerror=a...',
      'flocationAddress',
      'fmeterSerialNumber',
      'falarmDescription',
      '2024-05-09 07:05',
    ]);
    // Markup in a name has to stay text; an img element here would mean that it had been parsed as
    // HTML.
    expect(rig.table().querySelector('img')).toBeNull();
    expect(rig.host.events).toEqual(['rows 2']);
    const histogram = await rig.drawing(rig.host.histogram.view.panel.getElement());
    // The default figure is the hourly minimum: 0.5 counts in bin 1 and 1000 in bin 10.
    expect(histogram?.series).toMatchObject([
      {
        type: 'column',
        points: [
          [0, 0],
          [1, 1],
          [2, 0],
          [3, 0],
          [4, 0],
          [5, 0],
          [6, 0],
          [7, 0],
          [8, 0],
          [9, 0],
          [10, 1],
        ],
      },
    ]);
    expect(histogram?.settings.xAxis?.categories?.slice(0, 2)).toEqual(['0 gal/h', '< 1 gal/h']);
    const pie = await rig.drawing(rig.host.pie.getPanel().getElement());
    // The count arrives as the text "2" and reaches the chart as a number.
    expect(pie?.series).toEqual([{ type: 'pie', name: 'Alert Type', slices: [{ name: 'Leak', y: 2 }] }]);
  });

  it('shows an answer with only a schema as no alerts, and hands on empty rows and counts', async () => {
    const rig = alertRig();
    const handed: unknown[] = [];
    // Bound to the host so that the original still works when called from the replacement, which
    // records the answer and then passes it on to the widgets.
    const handOver = rig.host.handOverAlertAnswer.bind(rig.host);
    rig.host.handOverAlertAnswer = (answer) => {
      handed.push(answer);
      handOver(answer);
    };
    rig.answer({ schema: { fields: [] } });
    expect(rig.table().querySelectorAll('tbody tr')).toHaveLength(0);
    // The counts are an empty list rather than null, because the missing "stats" are filled in
    // together with the rows.
    expect(handed).toEqual([{ rows: [], counts: [] }]);
    expect(log).toContain(
      'log: AlertEventsTable_Type::fromJSON response missing rows field, assuming empty...',
    );
    expect((await rig.drawing(rig.host.pie.getPanel().getElement()))?.series).toMatchObject([{ slices: [] }]);
  });

  it('fails an answer with neither rows nor schema and shows its failed state', () => {
    const rig = alertRig();
    // With "stats" alone the answer is not taken as "no alerts": reading it throws, and the
    // message ends up in the log.
    rig.answer({ stats: {} });
    expect(log).toContain("error: Couldn't find 'rows' or 'schema' attributes in JSON response");
    expect(rig.host.table.getPanel().getElement().textContent).toContain('Could not retrieve');
  });

  it('writes every field of every row to the CSV, booleans true only for "true" in any case', () => {
    const rig = alertRig();
    rig.answer({
      rows: [
        alertRow({
          id: '7',
          name: 'A "quoted" name',
          alarmLeak: 'TRUE',
          alarmBurst: 'yes',
          recentHourlyMean: '2.50',
          alarmActive: String(new Date(2024, 4, 9, 7, 5).getTime()),
        }),
      ],
    });
    rig.host.download();
    // The defaults let a missing download fail at the name check below instead of at the
    // destructuring.
    const [[name, text] = ['', '']] = downloads;
    const [header = '', line = ''] = text.split('\n');
    expect(name).toBe('Alarm Analysis.csv');
    expect(header.split(',')).toEqual(AlertFields.FIELD_NAMES);
    expect(header.split(',')).toHaveLength(29);
    // Splits only at commas followed by an even number of quotes, which are those outside quoted
    // values.
    const values = line.split(/,(?=(?:[^"]*"[^"]*")*[^"]*$)/);
    expect(values).toHaveLength(29);
    // Position 14 is alarmBurst, where "yes" does not count as true, and 18 is alarmLeak, where
    // "TRUE" does. The mean at 27 loses its trailing zero, and quotes within the name at 5 are
    // doubled.
    expect([values[0], values[5], values[14], values[18], values[27], values[28]]).toEqual([
      '7',
      '"A ""quoted"" name"',
      'false',
      'true',
      '2.5',
      '2024-05-09 07:05',
    ]);
  });

  it('guards formula-like names and alert types in the CSV and keeps negative coordinates as they are', () => {
    const rig = alertRig();
    rig.answer({
      rows: [
        alertRow({
          latitude: '-33.87',
          longitude: '-92.47',
          name: '=HYPERLINK("x")',
          alarmDescription: '+1+1',
          recentHourlyMinimum: '-0.5',
        }),
      ],
    });
    rig.host.download();
    const [, text = ''] = downloads[0] ?? [];
    const values = (text.split('\n')[1] ?? '').split(/,(?=(?:[^"]*"[^"]*")*[^"]*$)/);
    // Name and description get a leading apostrophe, which makes a spreadsheet take them as text.
    // The coordinates are text fields starting with a minus, yet they stay without one, and the
    // numeric -0.5 is not even quoted.
    expect([values[1], values[2], values[5], values[9], values[25]]).toEqual([
      '"-33.87"',
      '"-92.47"',
      `"'=HYPERLINK(""x"")"`,
      `"'+1+1"`,
      '-0.5',
    ]);
  });

  it('formats number columns as "#,##0.###" except the meter serial number, which stays as sent and left-aligned', () => {
    const rig = alertRig(`{"screenTitle":"Flows","columns":[
      {"name":"recentHourlyMean","label":"Mean","type":"number","sortable":true},
      {"name":"meterSerialNumber","label":"Meter SN","type":"number","sortable":true,"width":125}]}`);
    rig.answer({ rows: [alertRow({ recentHourlyMean: '1234.5678', meterSerialNumber: '0012345.60' })] });
    // 1234.5678 is rounded to three decimals, while the serial number would lose its leading zeros
    // and its last digit if it were formatted the same way.
    expect(rig.cells(0)).toEqual(['', '1,234.568', '0012345.60']);
    // nth-child counts from 1 and includes the checkbox column, so child 3 is the serial number
    // and child 2 the mean.
    expect(rig.table().querySelector('tbody td:nth-child(3)')?.className).toContain('left-align-text');
    expect(rig.table().querySelector('tbody td:nth-child(2)')?.className).toContain('right-align-text');
    const widths = [...rig.table().querySelectorAll('col')].map((col) => (col as HTMLElement).style.width);
    // The checkbox column takes 40px, and the column configured without a width gets 100%.
    expect(widths).toEqual(['40px', '100%', '125px']);
  });

  it('checks every row by the header box; one row unchecked afterwards clears the header box only', () => {
    const rig = alertRig();
    rig.answer({
      rows: [alertRow({ locationNum: 'A' }), alertRow({ locationNum: 'B' }), alertRow({ locationNum: 'C' })],
    });
    tick(rig.boxes()[0]);
    expect(locations(rig.host.table.view.getSelectedRows())).toEqual(['A', 'B', 'C']);
    // Box 2 belongs to the second row, B, as the header's box comes first.
    tick(rig.boxes()[2], false);
    // Looked up again, since the change may have replaced the box that was ticked before.
    const all = rig.boxes()[0];
    expect(all?.checked).toBe(false);
    expect(rig.host.table.view.allSelected).toBe(false);
    expect(locations(rig.host.table.view.getSelectedRows())).toEqual(['A', 'C']);
    expect(log).toContain('log: User clicked selection, selecting all');
    expect(log).toContain('log: 2 rows checkmarked.');
  });

  it('forgets its checked rows with every answer, so that no stale row goes to a work order', () => {
    const rig = alertRig();
    rig.answer({ rows: [alertRow({ locationNum: 'A' })] });
    tick(rig.boxes()[0]);
    expect(locations(rig.host.table.view.getSelectedRows())).toEqual(['A']);
    // Sends the query again so that there is a request for the second answer. That answer repeats
    // location A, so a selection remembered by location would show up below.
    rig.host.refresh();
    rig.answer({ rows: [alertRow({ locationNum: 'A' })] });
    expect(rig.host.table.view.getSelectedRows()).toEqual([]);
    expect(rig.boxes()[0]?.checked).toBe(false);
    expect(rig.host.table.view.allSelected).toBe(false);
  });

  // 500 ms is the longest gap that still makes a double click; the third case is quick enough but
  // changes the location.
  it.each([
    ['500 ms apart on one location', 'A', 500, ['double click A']],
    ['501 ms apart', 'A', 501, []],
    ['on two locations', 'B', 100, []],
  ])('hands two clicks %s to the host as a double click or not', (_case, second, gap, events) => {
    const rig = alertRig();
    rig.answer({ rows: [alertRow({ locationNum: 'A' }), alertRow({ locationNum: 'B' })] });
    // Drops the event recorded when the rows arrived, leaving only what the clicks cause.
    rig.host.events.length = 0;
    const cell = (location: string) => {
      const rows = rig.table().querySelectorAll('tbody tr');
      // Cell 2 is the location number, behind the checkbox and the account number, so the click
      // does not touch the checkbox.
      return rows[location === 'A' ? 0 : 1]?.querySelectorAll('td')[2] as HTMLElement;
    };
    cell('A').click();
    // Moves the faked clock by exactly the gap, with no real waiting.
    vi.setSystemTime(NOW + gap);
    cell(second).click();
    expect(rig.host.events).toEqual(events);
  });

  it('swaps itself for the host map and back', () => {
    const rig = alertRig();
    rig.host.setMapsVisible(true);
    expect(rig.host.table.view.panel.getElement().querySelector('.test-map')).not.toBeNull();
    // The table itself has to leave the panel while the map is shown, not just be covered by it.
    expect(rig.host.table.view.panel.getElement().contains(rig.table())).toBe(false);
    rig.host.setMapsVisible(false);
    expect(rig.host.table.view.panel.getElement().querySelector('.test-map')).toBeNull();
  });
});

describe('the histogram and the pie', () => {
  it('send no query and stay loading until the host hands them the table answer', () => {
    const rig = alertRig();
    // Three widgets are on the host, but the table's request is the only one.
    expect(rig.http.requests.map((request) => request.url)).toEqual([QUERY]);
    expect(rig.host.histogram.getPanel().getElement().querySelector('img')).not.toBeNull();
    expect(log).toContain(
      `debug: AlertInfoWidgetImpl${rig.host.histogram.description} requestData showing loading state`,
    );
    // Asks for visibility instead of presence, so it holds whether the loading image is removed or
    // merely hidden through one of its ancestors.
    const loading = () => shown(rig.host.histogram.getPanel().getElement().querySelector('img'));
    expect(loading()).toBe(true);
    rig.answer({ rows: [] });
    expect(loading()).toBe(false);
    expect(shown(rig.host.histogram.view.panel.getElement())).toBe(true);
  });

  // The width changes by a jump: 894 is not yet above the limit and keeps the fixed 76, while 895
  // * 0.08775 = 78.5 is cut to 78 and 1270 * 0.08775 = 111.4 to 111.
  it.each([
    [894, 76],
    [895, 78],
    [1270, 111],
  ])('draw the bars of a %i px panel %i px wide', async (width, barWidth) => {
    const rig = alertRig();
    rig.answer({ rows: [alertRow({ recentHourlyMinimum: '3' })] });
    rig.host.histogram.getDataType().setSize(width, 250);
    const drawn = await rig.drawing(rig.host.histogram.view.panel.getElement());
    expect(drawn?.series).toMatchObject([{ pointWidth: barWidth, borderWidth: 1 }]);
  });

  it('count again by the flow figure chosen in the list box, and hand bar and slice clicks to the host', async () => {
    const rig = alertRig();
    rig.answer({
      rows: [alertRow({ recentHourlyMinimum: '0', recentHourlyMean: '30' })],
      stats: { counts: [{ f: [{ v: '<b>Leak</b>' }, { v: '1' }] }] },
    });
    const list = rig.host.histogram.view.flowRateList;
    // The values are the positions of the three flow fields in a row, so the chosen one tells
    // which cell to count by.
    expect([0, 1, 2].map((index) => [list.getItemText(index), list.getItemValue(index)])).toEqual([
      ['Recent Hourly Minimum', '25'],
      ['Recent Hourly Maximum', '26'],
      ['Recent Hourly Mean', '27'],
    ]);
    list.setSelectedIndex(2);
    // The event is sent by hand, as the choice is made from code and not by a user.
    list.getElement().dispatchEvent(new Event('change'));
    expect(rig.host.flowRateType).toBe(FlowRateType.RecentlyHourlyMean);
    const panel = rig.host.histogram.view.panel.getElement();
    const drawn = await rig.drawing(panel);
    // The mean of 30 lies between 25 and 50, which is bin 5; the minimum of 0 would have counted
    // in bin 0.
    expect(drawn?.series[0]).toMatchObject({ points: expect.arrayContaining([[5, 1]]) });
    const recorded = charts.charts.filter((chart) => panel.contains(chart.element)).at(-1);
    // The engine only records, so a click is played by calling the chart's own handler; x is the
    // index of the bar and thus of the bin.
    recorded?.events.onItemClick({ seriesName: 'Flow', x: 5, y: 1 });
    const pie = charts.charts
      .filter((chart) => rig.host.pie.getPanel().getElement().contains(chart.element))
      .at(-1);
    pie?.events.onItemClick({ seriesName: 'Alert Type', name: '<b>Leak</b>', x: 0, y: 1 });
    // The first event, from the arrival of the rows, is skipped. The alert type reaches the host
    // unchanged, its markup included.
    expect(rig.host.events.slice(1)).toEqual(['flow RecentlyHourlyMean', 'bin 5', 'alert type <b>Leak</b>']);
    expect(log).toContain('log: IsChartWidget::pieChart user clicked: <b>Leak</b>');
  });

  it('label a bar outside the bins with its value, logged', () => {
    const rig = alertRig();
    // 10 is the last bin; 11 lies just behind it and comes back as a bare number without the unit.
    expect([rig.host.histogram.view.format(10), rig.host.histogram.view.format(11)]).toEqual([
      '> 1K gal/h',
      '11',
    ]);
    expect(log).toContain('warn: AlertHistogram_Typ::format got value outside of bin range: 11');
  });
});

it.each([InfoWidgetType.AlertEventsTable, InfoWidgetType.AlertHistogram, InfoWidgetType.AlertPieChart])(
  'a %s widget is made for an alert dashboard only',
  (type) => {
    const host = { ...chartHostParts(), services: testServices().services };
    // The cast lets a host without the alert parts past the type check, so the refusal has to come
    // at run time, when the widget is made.
    expect(() => InfoWidgetImpl.getInstance(host as never, type)).toThrow('needs an alert dashboard');
  },
);
