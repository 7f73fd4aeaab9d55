// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIMethods } from '../../tools/UIMethods';
import { captureLog } from '../../../../testing/widgets/captureLog';
import { delayRig, delayRow, TABLE_QUERY } from '../../../../testing/widgets/delayRig';
import { DOWNLOAD_FAILED } from './DownloadAllRowsPhantomWidget';

const machineZone = process.env.TZ;
// Set before DAY and LAST_READ are computed from local date fields, and different from US/Central
// so that a date shown in the wrong zone is noticed.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

// 2020-05-01 00:30 in Berlin, which is still April 30 in US/Central.
const DAY = new Date(2020, 4, 1, 0, 30).getTime();
/**
 * Row times travel as text holding epoch milliseconds; this one is April 30 at 22:15 in Berlin.
 */
const LAST_READ = String(new Date(2020, 3, 30, 22, 15).getTime());

let log: string[];
let toasts: string[];
let downloads: [string, string][];
beforeEach(() => {
  // The clock stands still at DAY, which makes it the day in the expected queries and lets the
  // double-click tests set an exact gap.
  vi.useFakeTimers({ toFake: ['Date'], now: DAY });
  localStorage.clear();
  log = captureLog();
  toasts = [];
  downloads = [];
  // The callbacks read the variables when called, so they push into the arrays made afresh for
  // each test. No toast appears and no file is saved.
  vi.spyOn(UIMethods, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(UIMethods, 'downloadTextFile').mockImplementation(
    (name, text) => void downloads.push([name, text]),
  );
});
afterEach(() => {
  vi.useRealTimers();
  // Takes back the `alert` that the double-click tests replace.
  vi.unstubAllGlobals();
});

type Rig = ReturnType<typeof delayRig>;
/**
 * Asks the rig for the table on each call instead of keeping an element from before a refresh.
 */
const element = (rig: Rig) => rig.table().view.cellTable.getElement();
const headers = (rig: Rig) => [...element(rig).querySelectorAll('thead th')].map((th) => th.textContent);
/**
 * A row that does not exist gives an empty list, so a test fails on its expectation and not inside
 * this helper.
 */
const cells = (rig: Rig, row: number) =>
  [...(element(rig).querySelectorAll('tbody tr')[row]?.querySelectorAll('td') ?? [])].map(
    (td) => td.textContent,
  );
/**
 * Limited to the body, which leaves out the select-all box in the header.
 */
const boxes = (rig: Rig) => [
  ...element(rig).querySelectorAll<HTMLInputElement>('tbody input[type=checkbox]'),
];
const pagerText = (rig: Rig) =>
  rig.table().view.pagerPanel.getElement().querySelector('.zorvik-pager__current-page')?.textContent;
/**
 * Setting `checked` from code raises no event, so the change is dispatched by hand; it bubbles to
 * reach a handler placed on an ancestor.
 */
const tick = (box: HTMLInputElement | undefined, checked = true) => {
  if (box === undefined) throw new Error('No such box');
  box.checked = checked;
  box.dispatchEvent(new Event('change', { bubbles: true }));
};
/**
 * Connection ids run on from `first`: rows(50, 50) yields 50 to 99, as a second page would.
 */
const rows = (count: number, first = 0) =>
  Array.from({ length: count }, (_unused, index) => delayRow({ connectionId: String(first + index) }));

describe('the rows', () => {
  it('show the configured columns with cut names and addresses and local dates', () => {
    const rig = delayRig();
    // Names and addresses are cut after 20 characters and given three dots: 'Bartholomew Q. Zimme'
    // is exactly 20. The second row's name has just 20 and stays whole.
    rig.answerTable([
      delayRow({
        accountNum: 'A-1',
        name: 'Bartholomew Q. Zimmermann',
        locationAddress: '12 Elm Street, Springfield',
        meterSize: '5/8"',
        meterSerialNumber: '0007',
        lastRead: LAST_READ,
      }),
      delayRow({ name: 'Exactly twenty chars', locationAddress: '<img src=x>', lastRead: null }),
    ]);
    // The first header is empty because that column holds the tick boxes; account numbers
    // therefore sit at index 1.
    expect(headers(rig)).toEqual([
      '',
      'Account Num',
      'Name',
      'Location Address',
      'Size',
      'Meter SN',
      'Last Read',
    ]);
    // The last read is shown in the browser's zone; in US/Central the same moment would be 15:15.
    expect(cells(rig, 0)).toEqual([
      '',
      'A-1',
      'Bartholomew Q. Zimme...',
      '12 Elm Street, Sprin...',
      '5/8"',
      '0007',
      '2020-04-30 22:15',
    ]);
    // Fields a test does not name are filled with 'f' and the field name, and a null last read
    // shows as an empty cell.
    expect(cells(rig, 1).slice(2)).toEqual([
      'Exactly twenty chars',
      '<img src=x>',
      'fmeterSize',
      'fmeterSerialNumber',
      '',
    ]);
    // The address is markup on purpose: it must arrive as text and create no element.
    expect(element(rig).querySelector('img')).toBeNull();
    expect(element(rig).querySelectorAll('td.left-align-text')).toHaveLength(2);
    // The map receives the rows as answered, so the cut applies to the table's cells and not to
    // the data.
    expect(rig.maps.getElement().textContent).toContain('"v":"Bartholomew Q. Zimmermann"');
  });

  it('sort by a header click; rows stand in the answer order until then', () => {
    const rig = delayRig();
    rig.answerTable([
      delayRow({ accountNum: 'B' }),
      delayRow({ accountNum: 'C' }),
      delayRow({ accountNum: 'A' }),
    ]);
    // Neither ascending nor descending, so this order can come from the answer alone.
    expect([0, 1, 2].map((row) => cells(rig, row)[1])).toEqual(['B', 'C', 'A']);
    (element(rig).querySelectorAll('thead th')[1] as HTMLElement).click();
    expect([0, 1, 2].map((row) => cells(rig, row)[1])).toEqual(['A', 'B', 'C']);
  });

  // Missing rows count as an empty table, while a missing total is an error. The total must be
  // text: the number 1 is refused just as an absent one is.
  it.each([
    [
      'without "rows"',
      { totalRows: '0' },
      'warn: DelayTable_Type::fromJSON response missing rows field, assuming empty...',
      true,
    ],
    [
      'without "totalRows"',
      { rows: [delayRow()] },
      `error: DelayTable_Type::fromJSON couldn't parse total available rows: no total row count text, setting to null.`,
      false,
    ],
    [
      'with a numeric "totalRows"',
      { rows: [delayRow()], totalRows: 1 },
      `error: DelayTable_Type::fromJSON couldn't parse total available rows: no total row count text, setting to null.`,
      false,
    ],
  ])('an answer %s logs its fault; only a missing total fails the table', (_case, answer, line, shown) => {
    const rig = delayRig();
    rig.http.answer('GET', TABLE_QUERY, 200, JSON.stringify(answer));
    expect(log).toContain(line);
    const widget = rig.table().getPanel().getElement();
    expect(widget.textContent?.includes('Could not retrieve chart data')).toBe(!shown);
    // Without a usable range the pager shows a dash in all three cases, even where a row arrived,
    // and both of its buttons are off.
    expect(pagerText(rig)).toBe('-');
    expect(rig.table().view.pager?.getElement().querySelectorAll('button:disabled')).toHaveLength(2);
  });

  it('keeps a 64-bit total exactly', () => {
    const rig = delayRig();
    // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the label shows
    // whether the total was ever converted to one.
    rig.answerTable(rows(50), '9007199254740993');
    expect(pagerText(rig)).toBe('1 - 50 of 9007199254740993');
  });
});

describe('paging', () => {
  it('asks for each page by its window and labels the rows it got', () => {
    const rig = delayRig();
    // 120 rows make pages of 50, 50 and 20, so the test passes a first, a middle and a short last
    // page.
    rig.answerTable(rows(50), '120');
    expect(pagerText(rig)).toBe('1 - 50 of 120');
    const next = rig.table().view.pager?.getElement().querySelectorAll('button')[1] as HTMLButtonElement;
    next.click();
    expect(pagerText(rig)).toBe('Loading...');
    // The window starts at a zero-based index: startIndex=50 asks for the rows labelled from 51.
    expect(rig.tableQueries()).toEqual([
      `${TABLE_QUERY}&to=${DAY}&day=${DAY}&from=${DAY}&filterAmount=72&maxResults=50&startIndex=50`,
    ]);
    rig.answerTable(rows(50, 50), '120');
    expect(pagerText(rig)).toBe('51 - 100 of 120');
    expect(cells(rig, 0)[1]).toBe('faccountNum');
    next.click();
    // Answered queries leave the list, so the first entry is the one just sent.
    expect(rig.tableQueries()[0]).toContain('&startIndex=100');
    rig.answerTable(rows(20, 100), '120');
    // The end of the label comes from the rows received, 100 + 20, not from a full page; as it
    // reaches the total, the next button is switched off.
    expect(pagerText(rig)).toBe('101 - 120 of 120');
    expect(next.disabled).toBe(true);
  });

  it('shows a new page in the answer’s order, the sort mark and aria-sort cleared', () => {
    const rig = delayRig();
    // Two rows are enough for sorting, and the total of 120 keeps the next button usable.
    rig.answerTable([delayRow({ accountNum: 'B' }), delayRow({ accountNum: 'A' })], '120');
    const header = element(rig).querySelectorAll('thead th')[1] as HTMLElement;
    // Sorted by key: the test DOM takes two header clicks within 500 ms for a double click on a row.
    const sortKey = () => header.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    sortKey();
    expect([header.getAttribute('aria-sort'), cells(rig, 0)[1]]).toEqual(['ascending', 'A']);
    (rig.table().view.pager?.getElement().querySelectorAll('button')[1] as HTMLButtonElement).click();
    rig.answerTable([delayRow({ accountNum: 'D' }), delayRow({ accountNum: 'C' })], '120');
    // The new page keeps D before C, so the earlier sort is neither applied to it nor still
    // announced.
    expect([header.getAttribute('aria-sort'), cells(rig, 0)[1]]).toEqual(['none', 'D']);
    // Ascending again, not descending: the sort itself was forgotten, not just its mark.
    sortKey();
    expect([header.getAttribute('aria-sort'), cells(rig, 0)[1]]).toEqual(['ascending', 'C']);
  });

  it('goes back to the first page for a newly selected day', () => {
    const rig = delayRig();
    rig.answerTable(rows(50), '120');
    (rig.table().view.pager?.getElement().querySelectorAll('button')[1] as HTMLButtonElement).click();
    // The table now stands on its second page, so startIndex=0 below can only come from a reset of
    // the offset.
    rig.answerTable(rows(50, 50), '120');
    const day = DAY - 86_400_000;
    // The selection takes two steps: the dashboard stores the day, then the fire makes its
    // listeners load.
    rig.dashboard.setSelectedDay(day);
    rig.dashboard.getDelayAnalysisDashboardState().fireDaySelected(day);
    expect(rig.tableQueries()).toEqual([
      `${TABLE_QUERY}&to=${day}&day=${day}&from=${day}&filterAmount=72&maxResults=50&startIndex=0`,
    ]);
    expect(rig.text()).toContain('Late or missing reads - 2020-04-30');
  });
});

describe('ticks', () => {
  it('select all, then untick one: the header box clears and the others stay ticked', () => {
    const rig = delayRig();
    rig.answerTable(rows(3));
    const selectAll = element(rig).querySelector<HTMLInputElement>('thead input[type=checkbox]');
    // querySelector answers null for a missing box, while `tick` takes undefined; either way a
    // missing box ends in its error.
    tick(selectAll ?? undefined);
    expect(boxes(rig).map((box) => box.checked)).toEqual([true, true, true]);
    // Unticking the middle row must clear the header box without being taken as a request to
    // untick all rows.
    tick(boxes(rig)[1], false);
    expect(selectAll?.checked).toBe(false);
    expect(boxes(rig).map((box) => box.checked)).toEqual([true, false, true]);
    // Index 5 is the connection id in the field order, the same order the CSV header shows. Ids
    // run 0, 1, 2, so 0 and 2 remain.
    expect(
      rig
        .table()
        .view.getSelectedRows()
        .map((row) => JSON.stringify(row[5])),
    ).toEqual(['{"v":"0"}', '{"v":"2"}']);
    expect(log).toContain('log: 2 rows checkmarked.');
  });

  it('are named by the meter’s serial number, and the select-all box, not its wrapper, by what it does', () => {
    const rig = delayRig();
    rig.answerTable([delayRow({ meterSerialNumber: 'SN-7' }), delayRow({ meterSerialNumber: 'SN-8' })]);
    // Each label joins the row's serial number with the column's purpose, so boxes that look alike
    // can be told apart by a screen reader.
    expect(boxes(rig).map((box) => box.getAttribute('aria-label'))).toEqual([
      'SN-7, Work Order',
      'SN-8, Work Order',
    ]);
    const header = element(rig).querySelector('thead th');
    expect(header?.querySelector('input')?.getAttribute('aria-label')).toBe(
      'Select all rows for work orders',
    );
    // The query covers everything inside the header cell, so a single match means that no wrapper
    // carries a second label.
    expect(header?.querySelectorAll('[aria-label]')).toHaveLength(1);
  });

  it('go with the next load', () => {
    const rig = delayRig();
    rig.answerTable(rows(2));
    tick(boxes(rig)[0]);
    // The second answer brings the same connection ids, so a tick carried over by id would show up
    // here.
    rig.dashboard.buttonsHandler.refreshButton.click();
    rig.answerTable(rows(2));
    expect(rig.table().view.getSelectedRows()).toEqual([]);
    expect(boxes(rig).map((box) => box.checked)).toEqual([false, false]);
  });
});

describe('a double click', () => {
  // The pair is judged by connection id and time, not by row element: two different rows of
  // connection 7 count as one double click. The gaps lie on either side of the limit of 500 ms.
  it.each([
    ['400 ms apart on two rows of one connection', 400, '7', ['Row double-clicked: 7']],
    ['600 ms apart', 600, '7', []],
    ['400 ms apart on two connections', 400, '8', []],
  ])('%s', (_case, gap, secondConnection, alerts) => {
    const shown: string[] = [];
    // The alert text is recorded, since a real dialog has no place in a test run.
    vi.stubGlobal('alert', (text: unknown) => void shown.push(String(text)));
    const rig = delayRig();
    rig.answerTable([delayRow({ connectionId: '7' }), delayRow({ connectionId: secondConnection })]);
    // Clicks the name cell, clear of the tick box in the first column.
    const clickRow = (row: number) =>
      (element(rig).querySelectorAll('tbody tr')[row]?.querySelectorAll('td')[2] as HTMLElement).click();
    clickRow(0);
    // The clock does not run on its own, so the second click comes exactly `gap` milliseconds
    // after the first.
    vi.setSystemTime(DAY + gap);
    clickRow(1);
    expect(shown).toEqual(alerts);
  });
});

describe('Download Table', () => {
  // Unlike the table's own query, this one leaves maxResults and startIndex empty and names an
  // order, so it asks for the whole day and not for one page.
  const downloadQuery = `${TABLE_QUERY}&day=${DAY}&from=${DAY}&to=${DAY}&orderBy=usage,DESC&forceRefresh=false&maxResults=&startIndex=`;

  it('fetches every row of the day and saves them as the CSV file of that day', () => {
    const rig = delayRig();
    rig.answerTable(rows(1));
    rig.dashboard.buttonsHandler.downloadButton.click();
    // The toast is expected before any answer arrives: it announces the wait, not the result.
    expect(toasts).toEqual(['Downloading all records, please wait.']);
    expect(rig.tableQueries()).toEqual([downloadQuery]);
    // The first answer carries a job id and no rows, so the download has to ask for that job,
    // whose answer brings them.
    rig.http.answer('GET', TABLE_QUERY, 200, JSON.stringify({ jobId: 'j-1' }));
    rig.http.answer(
      'GET',
      `${'v1/companies/58/queryjob/j-1'}`,
      200,
      JSON.stringify({
        rows: [
          delayRow({
            name: 'Bartholomew Q. Zimmermann',
            connectionId: '9007199254740993',
            firstSeen: LAST_READ,
            lastRead: null,
            hours: '73',
          }),
          delayRow({ name: 'Say "hi"' }),
          delayRow({
            connectionNum: '-17',
            name: '=HYPERLINK("x")',
            locationAddress: '@SUM(A1)',
            latLon: '44.02,-92.47',
          }),
          delayRow({ name: '+1+1', locationAddress: '-2+3 Elm St', latLon: '-33.87,151.21' }),
        ],
        totalRows: '4',
      }),
    );
    expect(downloads).toHaveLength(1);
    const [name, csv] = downloads[0] ?? [];
    expect(name).toBe('Service Level Analysis - 2020-05-01.csv');
    expect(csv?.split('\n')).toEqual([
      'locationNum,connectionNum,meterSerialNumber,firstSeen,meterSize,connectionId,accountNum,name,locationAddress,latLon,locationID,hours,lastRead',
      '"flocationNum","fconnectionNum","fmeterSerialNumber",2020-04-30 22:15,"fmeterSize",9007199254740993,"faccountNum","Bartholomew Q. Zimmermann","flocationAddress","flatLon",,73,',
      '"flocationNum","fconnectionNum","fmeterSerialNumber",,"fmeterSize",,"faccountNum","Say ""hi""","flocationAddress","flatLon",,,',
      `"flocationNum","-17","fmeterSerialNumber",,"fmeterSize",,"faccountNum","'=HYPERLINK(""x"")","'@SUM(A1)","44.02,-92.47",,,`,
      // A pair of coordinates is not one number: its leading minus is guarded as any other.
      `"flocationNum","fconnectionNum","fmeterSerialNumber",,"fmeterSize",,"faccountNum","'+1+1","'-2+3 Elm St","-33.87,151.21",,,`,
    ]);
    // The shown table keeps its rows and its map.
    expect(cells(rig, 0)).toHaveLength(7);
  });

  it('uses the last millisecond of the day picked in To after Refresh Dashboard', () => {
    const rig = delayRig();
    // A past day picked in To is represented here by its last local millisecond, April 28 at
    // 23:59:59.999. It differs from the frozen clock, so a query built from the current time would
    // be noticed.
    const end = new Date(2020, 3, 28, 23, 59, 59, 999).getTime();
    rig.dashboard.setSelectedDay(end);
    rig.dashboard.buttonsHandler.refreshButton.click();
    rig.answerTable(rows(1));
    rig.dashboard.buttonsHandler.downloadButton.click();
    // The last entry is the download's query, as the table's own was answered before. The closing
    // ampersand makes the match cover the whole number.
    expect(rig.tableQueries().at(-1)).toContain(`&day=${end}&from=${end}&to=${end}&`);
  });

  it('tells the user when the download fails, after the wait toast', () => {
    const rig = delayRig();
    rig.answerTable(rows(1));
    rig.dashboard.buttonsHandler.downloadButton.click();
    // Takes the open request and fails it at the transport, before any status or text exists.
    rig.http.take('GET', TABLE_QUERY).callback.onError(new Error('offline'));
    expect(toasts).toEqual(['Downloading all records, please wait.', DOWNLOAD_FAILED]);
    // A failed download leaves no partial file, and the table on screen keeps its rows instead of
    // turning to its failed state.
    expect(downloads).toEqual([]);
    expect(rig.table().getPanel().getElement().textContent).not.toContain('Could not retrieve chart data');
  });
});
