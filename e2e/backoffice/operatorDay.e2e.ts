import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnSummaries } from '../globalCharts';
import {
  type AppPage,
  DEMO_DEVICE_TOKEN,
  launchBrowser,
  newContext,
  openApp,
  standIn,
  appUrl,
} from '../harness';
import { WIDGET_TEST_TOKEN } from '../widgetTestPage';

/**
 * An operator's day: on the development page, and on the widget test page with every list of the day,
 * each one page from the start on, every step after the one before, with no reload unless the step is one.
 */

const TOKENS = { primary: 'day-primary-token', secondary: 'day-secondary-token' };
const LAYOUT = '/q1/companies/58/configs/InfoDashboardLayout';
const GLOBAL_TAB = 'Global Dashboard Company 58';
/**
 * The delay dashboard is excluded because both dashboards have buttons of the same name, such as
 * "Refresh Dashboard", and a locator has to lead to one of them.
 */
const GLOBAL = '.dashboard__fullscreen:not(.sla-container)';
const CHART = `${GLOBAL} .quenleyStockChart`;
const DELAY = '.sla-container';
const DELAY_ROWS = `${DELAY} .cell-table tbody tr`;
/** The global dashboard's widget kinds, in the order of its charts, with the query each one sends. */
const GLOBAL_WIDGET_TYPES = {
  UsageByZone: 'WaterUsageByZone',
  StoredWaterVolume: 'StoredWaterVolume',
  ProductionByZone: 'ProductionByZone',
  LossByZone: 'WaterLoss',
};
/**
 * The keys are what the charts send as dashboardName, the values what the layout stores as type:
 * the query UsageByZone belongs to the widget WaterUsageByZone.
 */
const WATER_BALANCE = Object.keys(GLOBAL_WIDGET_TYPES);
const DELAY_QUERIES = ['ReadabilityTimeseries', 'ReadabilityHistogram', 'ReadabilityExceptions'];

const recorded = () => standIn.dashboardRequests();
/** The page's layout requests; the test's own reads carry no token. */
const layoutRequests = async () =>
  (await recorded()).filter((request) => request.path === LAYOUT && request.headers.token !== undefined);
/**
 * Keeps the recorded order, so at(-1) is the latest query of that name and its parameters can be
 * read with get.
 */
const queriesOf = async (name: string) =>
  (await recorded())
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('dashboardName') === name);

/** The layout the stand-in now holds, as the next GET of the page receives it. */
async function storedLayout(): Promise<string> {
  // The leading ".." makes the path relative to the folder above the app's URL; a plain "/q1/..."
  // would resolve from the root of the host instead.
  const answer = await fetch(new URL(`..${LAYOUT}`, appUrl()));
  expect(answer.status).toBe(200);
  return answer.text();
}

/** The layout's writes so far, each checked as the stand-in recorded it: its token and a JSON body. */
async function layoutWrites(): Promise<{ method: string; body: Record<string, unknown> }[]> {
  const writes = (await layoutRequests()).filter((request) => request.method !== 'GET');
  // The checks run on every call, so a test that merely counts writes also verifies the token and
  // content type of all layout writes up to then.
  for (const write of writes) {
    expect(write.headers.token).toBe(TOKENS.secondary);
    expect(write.headers['content-type']).toMatch(/^application\/json/);
  }
  return writes.map((write) => ({
    method: write.method,
    body: JSON.parse(write.body) as Record<string, unknown>,
  }));
}

/** The four charts' spans once every one has drawn its data. */
async function drawnSpans(page: Page): Promise<string[]> {
  // Cuts the label up to its first ": ", so "A: x" becomes "x". Without the chart's own name in
  // front, the spans of different charts can be compared with each other.
  return (await drawnSummaries(page)).map((label) => label.replace(/^[^:]+: /, ''));
}

const dialog = (page: Page) => page.locator('.ui-methods-dialog-box');

/** Picks the first day of the month before the one the calendar of the box shows. */
async function pickFirstOfPreviousMonth(scope: Locator, box: string): Promise<void> {
  await scope.getByRole('textbox', { name: box }).click();
  // A dashboard can hold more than one calendar, so the one just opened is chosen by its
  // visibility.
  const calendar = scope.locator('.date-picker-input-label__date-picker:visible');
  await calendar.locator('.flatpickr-prev-month').click();
  // The grid may also show days of the neighbouring months, whose 1 would match too, so those are
  // excluded. The anchored pattern keeps 1 from matching 10 or 21.
  await calendar.locator('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^1$/ }).click();
}

describe("an operator's day on the development page", () => {
  let browser: Browser;
  let app: AppPage;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    await standIn.reset();
    // The page is built once the phone app's start-up is over, at the first load and at the reload: a
    // link screen shown later would clear the page's root, the development page with it.
    await standIn.script('getToken', { result: `${TOKENS.primary};${TOKENS.secondary}`, delayMs: 1000 }, 2);
    // Covers all seven queries, four of the global and three of the delay dashboard.
    for (const name of [...WATER_BALANCE, ...DELAY_QUERIES]) await standIn.dashboardJobs(name, 'immediate');
    // A linked phone: an unlinked one's start-up clears the origin's local storage at every load, the
    // dashboards' settings with it.
    app = await openApp(browser, {
      development: true,
      viewport: { width: 1270, height: 800 },
      storage: { 'ZorvikCPA:TOKEN': DEMO_DEVICE_TOKEN },
    });
    page = app.page;
  });

  afterAll(async () => {
    // Gathered while the page is still open. The expectations come after both closes, so a failing
    // one does not leave the browser running.
    const problems = await app.problems();
    // Neither token may turn up in a console line of the page during the whole session.
    const secrets = app.console.filter(
      (line) => line.includes(TOKENS.primary) || line.includes(TOKENS.secondary),
    );
    await app.close();
    await browser.close();
    expect(problems).toEqual([]);
    expect(secrets).toEqual([]);
  });

  it('asks for the tokens once and sends every request of the dashboards on the development routes with the second token', async () => {
    await page.getByRole('tab', { name: GLOBAL_TAB }).waitFor();
    // The phone app shares the page and lies over it; the dashboards are what is looked at here.
    await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
    // Fifty rows are one full page of the delay table. Waiting for them means that the dashboard's
    // requests have been sent before the recorded ones are judged.
    await expect.poll(() => page.locator(`${DELAY_ROWS}`).count()).toBe(50);
    const calls = (await standIn.rpcCalls()).filter((call) => call.path === '/assets/widgetsTokenService');
    // The exact list shows that the token was fetched a single time, however many widgets needed
    // it.
    expect(calls.map((call) => call.rpc?.method)).toEqual(['getToken', 'getBuildSignature']);
    const rest = [...(await recorded()), ...(await standIn.restRequests())];
    // Guards the two checks below, which would say little about an almost empty list.
    expect(rest.length).toBeGreaterThan(3);
    // Paths have to begin with /z1/, /z2/, /q1/ or /q2/; anything else is left in the list and
    // fails the test.
    expect(rest.filter((request) => !/^\/[zq][12]\//.test(request.path))).toEqual([]);
    // A request without a token would add undefined to the set. This has to run before any test
    // calls storedLayout, whose tokenless read may be recorded with the rest.
    expect(new Set(rest.map((request) => request.headers.token))).toEqual(new Set([TOKENS.secondary]));
  });

  it('opens the global dashboard: its layout created on first load and four charts drawn', async () => {
    await page.getByRole('tab', { name: GLOBAL_TAB }).click();
    await drawnSpans(page);
    // The first GET is followed by a POST that creates the layout, and the second GET reads back
    // what was stored.
    expect((await layoutRequests()).map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
    const [created] = await layoutWrites();
    expect(created?.method).toBe('POST');
    // The order counts as well: the widgets must be stored in the order of GLOBAL_WIDGET_TYPES.
    expect((created?.body.infoWidgetLayouts as { type: string }[]).map((widget) => widget.type)).toEqual(
      Object.values(GLOBAL_WIDGET_TYPES),
    );
    expect(JSON.parse(await storedLayout())).toEqual(created?.body);
  });

  it('changes the zone: the layout PUT with it, read again, and every chart asked for that zone', async () => {
    const zones = page.locator(`${GLOBAL} select.zorvik-zone-dropdown`);
    // The options arrive after the page is drawn; more than two must be there before the third,
    // index 2, can be read.
    await expect.poll(() => zones.locator('option').count()).toBeGreaterThan(2);
    const zoneID = await zones.locator('option').nth(2).getAttribute('value');
    await zones.selectOption(zoneID ?? '');
    // The list covers the session so far: GET, POST, GET from the first load, then PUT and GET for
    // the new zone.
    await expect
      .poll(async () => (await layoutRequests()).map((request) => request.method))
      .toEqual(['GET', 'POST', 'GET', 'PUT', 'GET']);
    const put = (await layoutWrites()).at(-1);
    expect((put?.body.headerControlConfig as { zoneID: string }).zoneID).toBe(zoneID);
    expect(JSON.parse(await storedLayout())).toEqual(put?.body);
    // Each chart sends its own query, and these may arrive in any order, so every name is polled
    // separately.
    for (const name of WATER_BALANCE) {
      await expect.poll(async () => (await queriesOf(name)).at(-1)?.get('zoneID')).toBe(zoneID);
    }
    await drawnSpans(page);
  });

  it('refuses hourly data for a range past its limit, then refreshes the picked range daily', async () => {
    // Taken before the date is picked, so the later count also proves that neither the pick nor
    // the refused switch wrote the layout.
    const writesBefore = (await layoutWrites()).length;
    await pickFirstOfPreviousMonth(page.locator(GLOBAL), 'From:');
    await page.locator(GLOBAL).getByRole('button', { name: 'Hourly' }).click();
    await expect
      .poll(() => dialog(page).textContent())
      .toContain('Maximum time range for hourly data is 45 days.');
    expect(await dialog(page).locator('.ui-dialog-caption').textContent()).toBe('Date Range Invalid');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The refused switch must leave Daily as the marked frequency.
    expect(await page.locator(GLOBAL).getByRole('button', { name: 'Daily' }).getAttribute('class')).toContain(
      'clicked',
    );
    expect(await layoutWrites()).toHaveLength(writesBefore);

    await page.locator(GLOBAL).getByRole('button', { name: 'Refresh Dashboard' }).click();
    // Exactly one more write than before the pick: the new range is stored by Refresh and not
    // earlier.
    await expect.poll(async () => (await layoutWrites()).length).toBe(writesBefore + 1);
    const put = (await layoutWrites()).at(-1);
    const header = put?.body.headerControlConfig as { startDate: number; endDate: number; frequency: string };
    expect(header.frequency).toBe('daily');
    // 45 days are 45 × 86,400,000 = 3,888,000,000 milliseconds. A longer stored range shows that
    // the refusal concerned the hourly frequency and that the picked dates were kept.
    expect(header.endDate - header.startDate).toBeGreaterThan(45 * 86_400_000);
    // The query carries the start as the same millisecond value that the layout stores, written as
    // a string.
    await expect
      .poll(async () => (await queriesOf('UsageByZone')).at(-1)?.get('from'))
      .toBe(String(header.startDate));
    await drawnSpans(page);
  });

  it('zooms one chart and the other three follow; the CSV of the zone downloads', async () => {
    const before = await drawnSpans(page);
    const usage = page.locator(CHART).first();
    const box = await usage.boundingBox();
    // boundingBox gives null for an element that is not visible, and the mouse positions below
    // need its numbers.
    if (box === null) throw new Error('The chart is not shown');
    // Drags across the middle of the first chart, from 30% to 70% of its width: in a box 600
    // pixels wide, from 180 to 420.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.4);
    await page.mouse.down();
    // The steps send intermediate mouse moves, so the chart sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.4, { steps: 10 });
    await page.mouse.up();
    // A set of one entry means that all four charts show the same span.
    await expect.poll(async () => new Set(await drawnSpans(page)).size).toBe(1);
    // Equal spans could also be had without a zoom, so the span must differ from the earlier one
    // too.
    expect((await drawnSpans(page))[0]).not.toBe(before[0]);

    const zoneName = await page.locator(`${GLOBAL} select.zorvik-zone-dropdown option:checked`).textContent();
    // The wait starts before the click; a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    // Clicks by position, 32 pixels in from the right edge of the chart and 27 below its top,
    // which has to start the download.
    await page.mouse.click(box.x + box.width - 32, box.y + 27);
    const file = await download;
    expect(file.suggestedFilename()).toBe(`Usage - ${zoneName ?? ''} - daily.csv`);
    const lines = readFileSync(await file.path(), 'utf8').split('\n');
    expect(lines[0]).toBe('ID,Name,Reading Time,Value,');
    // A line break at the end yields an empty last entry, so more than two entries means at least
    // one data line below the header.
    expect(lines.length).toBeGreaterThan(2);
  });

  it('previews a customization, saves it, and is back in display with the new width', async () => {
    const writesBefore = (await layoutWrites()).length;
    await page.locator(GLOBAL).getByRole('button', { name: 'Customize Layout' }).click();
    const firstRow = page.locator('.layout-customization-panel__row-panel').first();
    await firstRow.getByRole('textbox', { name: 'Width' }).fill('40');
    await firstRow.getByRole('button', { name: 'OK' }).click();
    // OK in the row panel changes the preview alone; the layout must not be written before Save
    // Layout.
    expect(await layoutWrites()).toHaveLength(writesBefore);
    await page.locator(GLOBAL).getByRole('button', { name: 'Save Layout' }).click();
    await expect.poll(async () => (await layoutWrites()).length).toBe(writesBefore + 1);
    const put = (await layoutWrites()).at(-1);
    // Just the first widget takes the new width; the other three keep 50.
    expect((put?.body.infoWidgetLayouts as { width: number }[]).map((widget) => widget.width)).toEqual([
      40, 50, 50, 50,
    ]);
    expect(JSON.parse(await storedLayout())).toEqual(put?.body);
    await expect
      .poll(() => page.locator(GLOBAL).getByRole('button', { name: 'Customize Layout' }).isVisible())
      .toBe(true);
    // The page reads the layout again after saving it, so a GET has to follow the PUT.
    expect((await layoutRequests()).at(-1)?.method).toBe('GET');
    await drawnSpans(page);
  });

  it('goes fullscreen and back without asking for data again', async () => {
    // Counts reads and writes alike, so a single extra query caused by the resize would show at
    // the end.
    const requestsBefore = (await recorded()).length;
    const toggle = page.locator(GLOBAL).getByRole('button', { name: 'Toggle fullscreen view' });
    await toggle.click();
    // The id is returned because a DOM element cannot be passed out of the page as a value. An
    // element without an id gives an empty string, which still counts as fullscreen.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.id ?? null)).not.toBeNull();
    await toggle.click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    // Waits for the charts to be drawn at their old size again, so that a request made for the
    // redraw would already be counted.
    await drawnSpans(page);
    expect((await recorded()).length).toBe(requestsBefore);
  });
  it('picks a day on the delay dashboard and refreshes: the histogram and the table are asked for it', async () => {
    await page.getByRole('tab', { name: 'Delay Analysis' }).click();
    // Earlier loads have asked for histograms too, so the one caused by Refresh is recognised by
    // the count.
    const histogramsBefore = (await queriesOf('ReadabilityHistogram')).length;
    await pickFirstOfPreviousMonth(page.locator(DELAY), 'To:');
    await page.locator(DELAY).getByRole('button', { name: 'Refresh Dashboard' }).click();
    await expect
      .poll(async () => (await queriesOf('ReadabilityHistogram')).length)
      .toBe(histogramsBefore + 1);
    const day = Number((await queriesOf('ReadabilityHistogram')).at(-1)?.get('day'));
    // The last millisecond of the picked day, in the browser's zone.
    const picked = new Date(day + 1);
    // The pick is the first of a month: 1 May 23:59:59.999 plus one millisecond is 2 May 00:00,
    // hence 2, 0, 0. The parts are read in the zone of the test process, which therefore has to
    // match the browser's.
    expect([picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([2, 0, 0]);
    await expect
      .poll(async () => (await queriesOf('ReadabilityExceptions')).at(-1)?.get('day'))
      .toBe(String(day));
    // The Swedish locale formats a date as year-month-day, for example 2024-05-01, the form the
    // title uses.
    await expect
      .poll(() => page.locator('.delay-table-title').textContent())
      .toBe(`Late or missing reads - ${new Date(day).toLocaleDateString('sv')}`);
    // A picked day waits for Refresh: the pick itself asked for nothing.
    expect(await queriesOf('ReadabilityHistogram')).toHaveLength(histogramsBefore + 1);
  });

  it('pages the table and sends two ticked rows of the page to the work-order dialog', async () => {
    const pager = page.locator(`${DELAY} .zorvik-pager__current-page`).last();
    await expect.poll(() => pager.textContent()).toMatch(/^1 - 50 of \d+$/);
    await page.locator(DELAY).getByRole('button', { name: 'Next Page' }).click();
    await expect.poll(() => pager.textContent()).toMatch(/^51 - 100 of \d+$/);
    // The pager counts from 1 and the query from 0: the page shown as 51 - 100 starts at index 50.
    expect((await queriesOf('ReadabilityExceptions')).at(-1)?.get('startIndex')).toBe('50');

    const rows = page.locator(DELAY_ROWS);
    // The second cell of the rows at index 3 and 7 is noted before ticking, to be found again in
    // the dialog.
    const picked = [
      await rows.nth(3).locator('td').nth(1).textContent(),
      await rows.nth(7).locator('td').nth(1).textContent(),
    ];
    await rows.nth(3).locator('input[type="checkbox"]').check();
    await rows.nth(7).locator('input[type="checkbox"]').check();
    await page.locator(DELAY).getByRole('button', { name: 'Create Work Orders' }).click();
    const panel = page.locator('.sla__work-order-creation');
    await expect.poll(() => panel.isVisible()).toBe(true);
    expect(await panel.locator('.example').textContent()).toBe('Hello');
    // One label per ticked row, each with the row as JSON.
    const texts = (
      await panel
        .locator('*')
        .evaluateAll((all) =>
          all.filter((element) => element.children.length === 0).map((element) => element.textContent ?? ''),
        )
    ).filter((text) => text.startsWith('['));
    // Two labels for two ticked rows; the filter above keeps elements without children whose text
    // starts with "[".
    expect(texts).toHaveLength(2);
    // Stringifying adds the quotes, so the account 12 is looked for as "12" and does not match
    // inside "123". The labels must come in the order of the rows.
    for (const [index, account] of picked.entries()) expect(texts[index]).toContain(JSON.stringify(account));
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => panel.isVisible()).toBe(false);
  });

  it('swaps the table for the map, keeps the map across a reload, and swaps back', async () => {
    await page.locator(DELAY).getByRole('button', { name: 'Show Map' }).click();
    const maps = page.getByText('This is an example component representing the Maps component.');
    await expect.poll(() => maps.isVisible()).toBe(true);
    // The table must give way to the map, not just be joined by it.
    expect(await page.locator(DELAY_ROWS).first().isVisible()).toBe(false);

    // The start-up runs once more here, which is why the token answer was scripted for two calls.
    await page.reload();
    await page.getByRole('tab', { name: GLOBAL_TAB }).waitFor();
    // The reload has brought the phone app's content back over the dashboards, so it is hidden
    // once more.
    await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
    // The Delay Analysis tab is not clicked after the reload, so both the open dashboard and its
    // map have to come back by themselves.
    await expect.poll(() => maps.isVisible()).toBe(true);
    expect(await page.locator(DELAY_ROWS).first().isVisible()).toBe(false);
    await page.locator(DELAY).getByRole('button', { name: 'Show Table' }).click();
    await expect.poll(() => page.locator(DELAY_ROWS).first().isVisible()).toBe(true);
    expect(await maps.isVisible()).toBe(false);
  });

  it('downloads every late or missing read of the day as CSV', async () => {
    const pager = page.locator(`${DELAY} .zorvik-pager__current-page`).last();
    await expect.poll(() => pager.textContent()).toMatch(/ of \d+$/);
    // Takes the number after " of ": "1 - 50 of 137" gives 137.
    const total = Number((await pager.textContent())?.split(' of ')[1]);
    const download = page.waitForEvent('download');
    await page.locator(DELAY).getByRole('button', { name: 'Download Table' }).click();
    const file = await download;
    // Read once the file has arrived, so the latest query is the one the download sent.
    const day = (await queriesOf('ReadabilityExceptions')).at(-1)?.get('day');
    expect(file.suggestedFilename()).toBe(
      `Service Level Analysis - ${new Date(Number(day)).toLocaleDateString('sv')}.csv`,
    );
    const lines = readFileSync(await file.path(), 'utf8').split('\n');
    // One header line and one line for each read, with no line break at the end, since that would
    // add an empty entry.
    expect(lines).toHaveLength(total + 1);
    const query = (await queriesOf('ReadabilityExceptions')).at(-1);
    // Empty values for both limits ask for the whole list, where the table itself asks page by
    // page.
    expect([query?.get('maxResults'), query?.get('startIndex')]).toEqual(['', '']);
  });
});

/** The widget test page's list of the current tab, and its rows as cells joined by "|". */
const shownList = (page: Page) => page.locator('.zorvik-list-container:visible').first();
/**
 * Text typed into an input is not part of textContent, so a cell that is being edited reads as
 * empty here.
 */
const listRows = (list: Locator): Promise<string[]> =>
  list
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join('|')),
    );

/** The page's writes so far, each checked as sent with the page's token and, with a body, as JSON. */
async function pageWrites(): Promise<string[]> {
  const writes = (await standIn.restRequests()).filter((request) => request.method !== 'GET');
  for (const write of writes) {
    expect(write.headers.token).toBe(WIDGET_TEST_TOKEN);
    if (write.body !== '') expect(write.headers['content-type']).toMatch(/^application\/json/);
  }
  // The format has to stay the same as in readsAfter, which finds a write by comparing this exact
  // text.
  return writes.map((write) => `${write.method} ${write.path}${write.body === '' ? '' : ` ${write.body}`}`);
}

/** The page's reads since the write of the text, as method and path. */
async function readsAfter(write: string): Promise<string[]> {
  const recorded = await standIn.restRequests();
  // Finds the first write with this text. If there is none the index is -1, the slice starts at 0
  // and every read of the page so far is returned.
  const at = recorded.findIndex(
    (request) =>
      `${request.method} ${request.path}${request.body === '' ? '' : ` ${request.body}`}` === write,
  );
  // The token filter drops the reads made by backOffice, which send none and would otherwise look
  // like reads of the page.
  return recorded
    .slice(at + 1)
    .filter((request) => request.method === 'GET' && request.headers.token === WIDGET_TEST_TOKEN)
    .map((request) => `GET ${request.path}`);
}

/** A record of the sample back office as it stands now, read as the test, not as the page. */
async function backOffice<T>(path: string): Promise<T> {
  const answer = await fetch(new URL(`..${path}`, appUrl()));
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}

/** Commits a text in a row's cell as a user does: click, type, Enter. */
async function typeInCell(list: Locator, row: number, column: number, text: string): Promise<void> {
  // The click turns the cell into an input, which is then looked up in the whole list. Just one
  // such text input may be open at a time, because Playwright refuses to fill when several match.
  await list.locator('.zorvik-column-list tbody tr').nth(row).locator('td').nth(column).click();
  const input = list.locator(
    '.zorvik-column-list td input[type="text"], .zorvik-column-list td input:not([type])',
  );
  await input.fill(text);
  await input.press('Enter');
}

const visibleDialog = (page: Page) => page.locator('.ui-methods-dialog-box').filter({ visible: true });

describe("an operator's day on the widget test page", () => {
  let browser: Browser;
  let page: Page;
  const problems: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    await standIn.reset();
    const context = await newContext(browser, { viewport: { width: 1270, height: 800 }, locale: 'en-US' });
    // The init script runs before the page's own scripts, so the token is there when they start
    // and early policy violations are caught. The token is passed as an argument because the
    // function is serialized and cannot see variables of the test.
    await context.addInitScript((token: string) => {
      window.__widgetTestConfig = { token };
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { __violations?: string[] }).__violations ??= [];
        (window as unknown as { __violations: string[] }).__violations.push(event.violatedDirective);
      });
    }, WIDGET_TEST_TOKEN);
    page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await page.goto(`${appUrl()}widget-test/?fixture=operator-day`);
  });

  afterAll(async () => {
    // The violations live in the page's window, so they have to be read before the context closes.
    const violations = await page.evaluate(
      () => (window as unknown as { __violations?: string[] }).__violations ?? [],
    );
    await page.context().close();
    await browser.close();
    // Script errors and policy violations of the whole session are judged together, after the
    // browser has been closed.
    expect([...problems, ...violations]).toEqual([]);
  });

  const tab = (title: string) => page.getByRole('tab', { name: title, exact: true }).click();

  it('copies company 58, and the next read of the list holds the copy', async () => {
    const list = shownList(page);
    await expect.poll(async () => (await listRows(list)).length).toBe(7);
    // The row at index 4 has to be company 58, as the path of the POST confirms.
    await list.locator('.zorvik-column-list tbody tr').nth(4).locator('td').nth(1).click();
    await page
      .locator('.admin-panel__action-buttons-detailview')
      .getByRole('button', { name: 'Copy', exact: true })
      .click();
    // The copy is confirmed in a message box first; the form for the new company opens after it.
    await visibleDialog(page).getByRole('button', { name: 'OK' }).click();
    const copy = page.getByRole('dialog', { name: 'Copy company' });
    const fields = {
      'New Company Name: ': 'Prairie Bend North',
      'BigQuery Dataset: ': 'pbwa_north',
      'Admin Email Address: ': 'admin@north.example',
      'Admin First Name: ': 'Ada',
      'Admin Last Name: ': 'Lake',
      'Admin Username: ': 'ada',
      'Admin Password: ': 'north-pass',
    };
    for (const [label, value] of Object.entries(fields)) await copy.getByLabel(label).fill(value);
    await copy.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(async () => (await listRows(list)).length).toBe(8);
    const [posted] = await pageWrites();
    expect(posted).toBe(
      'POST /q1/companies/58 {"utilityID":58,"name":"Prairie Bend North","bigQueryDataset":"pbwa_north",' +
        '"adminEmail":"admin@north.example","adminFirstName":"Ada","adminLastName":"Lake","adminUsername":"ada",' +
        '"adminPassword":"north-pass"}',
    );
    // The list is read exactly once after the copy; a second refresh would fail here.
    expect(await readsAfter(posted ?? '')).toEqual(['GET /z1/companies']);
    expect((await listRows(list)).filter((row) => row.includes('Prairie Bend North'))).toHaveLength(1);
  });

  it('opens a client in its detail view, refuses a wrong meter-options JSON, saves it corrected and reads it again', async () => {
    await tab('Clients');
    const list = shownList(page);
    await expect.poll(async () => (await listRows(list)).length).toBe(14);
    await list.locator('.zorvik-column-list tbody tr').first().locator('td').nth(1).click();
    const options = page.locator('.zorvik-json-editor_client-old-meter-options');
    // Selects the whole document and replaces it in one insertion. Typing key by key would let
    // editor helpers, such as automatic closing brackets, change the text.
    const type = async (text: string) => {
      await options.locator('.cm-content').click();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.insertText(text);
    };
    await page.getByRole('tab', { name: 'Old Meter Options', exact: true }).click();
    // "maker" stands where the corrected text further down has "manufacturer", which gives the one
    // validation error expected.
    await type('{"manufacturers":[{"maker":"Acme"}]}');
    const save = page.locator('.admin-panel__action-buttons-detailview button[title^="Save"]:visible');
    await expect.poll(() => options.locator('.jse-validation-errors-overview').count()).toBe(1);
    // Counts the writes of the earlier test as well, so the refused save is judged by the
    // difference.
    const writesBefore = (await pageWrites()).length;
    await save.click();
    await expect
      .poll(() => page.getByText('Please correct highlighted errors before proceeding.').count())
      .toBe(1);
    expect(await pageWrites()).toHaveLength(writesBefore);

    const fixed = '{"manufacturers":[{"manufacturer":"Acme"}],"sizes":[{"size":"5/8"}]}';
    await type(fixed);
    // The errors have to be gone before saving, or the click could still be refused on the old
    // state.
    await expect.poll(() => options.locator('.jse-validation-errors-overview').count()).toBe(0);
    await save.click();
    await expect.poll(async () => (await pageWrites()).length).toBe(writesBefore + 1);
    const put = (await pageWrites()).at(-1) ?? '';
    expect(put).toMatch(/^PUT \/z1\/companies\/58\/clients\/5801 \{/);
    // The options are stored as one string holding JSON, so the comparison is with the exact text
    // and any reformatting would show. The slice removes method and path in front of the body.
    expect((JSON.parse(put.slice(put.indexOf('{'))) as { oldMeterOptions: string }).oldMeterOptions).toBe(
      fixed,
    );
    const stored = await backOffice<{ oldMeterOptions: string }>('/q1/companies/58/clients/5801');
    expect(stored.oldMeterOptions).toBe(fixed);

    await expect.poll(async () => (await listRows(list)).length).toBe(14);
    await list.locator('.zorvik-column-list tbody tr').first().locator('td').nth(1).click();
    await page.getByRole('tab', { name: 'Old Meter Options', exact: true }).click();
    await expect.poll(() => options.locator('.cm-content').textContent()).toContain('"Acme"');
    // Further reads may be recorded and the order may differ; just these two, the list and the
    // opened client, are required.
    expect(await readsAfter(put)).toEqual(
      expect.arrayContaining(['GET /q1/companies/58/clients', 'GET /q1/companies/58/clients/5801']),
    );
  });
  it("edits a device's scheduling and one of its time ranges, each saved on its own path and read again", async () => {
    const devices =
      await backOffice<{ deviceID: string; deviceName: string; workdayReadyMinute?: number }[]>(
        '/v1/companies/58/devices',
      );
    let device: { deviceID: string; deviceName: string } | undefined;
    let ranges: { timeRangeStart: string }[] = [];
    // Searches for a device that has both scheduling settings and at least one time range. The
    // loop stops with device and ranges belonging together; if it runs to its end, the ranges are
    // empty or no device was set, and the test throws.
    for (const candidate of devices.filter((entry) => entry.workdayReadyMinute !== undefined)) {
      ranges = await backOffice(
        `/v2/companies/58/devices/${encodeURIComponent(candidate.deviceID)}/asmconfigs`,
      );
      device = candidate;
      if (ranges.length > 0) break;
    }
    if (device === undefined || ranges.length === 0) throw new Error('No device with scheduling time ranges');
    const id = encodeURIComponent(device.deviceID);

    await tab('Devices');
    const list = shownList(page);
    await expect.poll(async () => (await listRows(list)).length).toBeGreaterThan(10);
    const search = list.getByRole('textbox', { name: 'Search' });
    // Narrows the list to a single row, so that the first cell clicked below is certain to be this
    // device's.
    await search.fill(device.deviceName);
    await search.press('Enter');
    await expect.poll(async () => (await listRows(list)).length).toBe(1);
    await list.locator('.zorvik-column-list tbody td').first().click();

    await page.getByRole('tab', { name: 'Appointment Scheduling', exact: true }).click();
    const address = page.getByLabel('Device Address').filter({ visible: true });
    // Empties the field, then sends real key events for each character, which fill alone would not
    // do.
    await address.fill('');
    await address.pressSequentially('200 Depot Rd, Austin, TX');

    // The new device address is not saved yet. It has to survive the editing and saving of a time
    // range, since the device is saved later from its own tab.
    await page.getByRole('tab', { name: 'Appointment Scheduling - Time Ranges', exact: true }).click();
    // The time ranges are taken from the last visible list container, apart from any shown earlier
    // in the page.
    const rangeList = page.locator('.zorvik-list-container:visible').last();
    await expect.poll(async () => (await listRows(rangeList)).length).toBe(ranges.length);
    // The first cell is the start of the range, which serves as its key: it returns in the name of
    // the save button and in the request path.
    const start = (await listRows(rangeList))[0]?.split('|')[0] ?? '';
    await rangeList.locator('.zorvik-column-list tbody tr').first().locator('td').first().click();
    const rangeAddress = page.getByLabel('Device Address').filter({ visible: true });
    await rangeAddress.fill('');
    await rangeAddress.pressSequentially('1 River Rd, Austin, TX');
    await page.getByRole('button', { name: `Save ${start}` }).click();
    const rangePath = `/q2/companies/58/devices/${id}/asmconfigs/${start}`;
    // The space after the path stops a longer path with the same beginning from matching. While no
    // such write exists, find gives undefined, the match fails and the poll goes on.
    await expect
      .poll(async () => (await pageWrites()).find((write) => write.startsWith(`PUT ${rangePath} `)))
      .toMatch(/"deviceAddress":"1 River Rd, Austin, TX"/);
    const storedRange = (
      await backOffice<{ timeRangeStart: string; deviceAddress: string }[]>(
        `/v2/companies/58/devices/${id}/asmconfigs`,
      )
    ).find((range) => range.timeRangeStart === start);
    expect(storedRange?.deviceAddress).toBe('1 River Rd, Austin, TX');
    // The address is the last column, so the pattern is tied to the end of the joined row.
    await expect
      .poll(async () => await listRows(rangeList))
      .toContainEqual(expect.stringMatching(/1 River Rd, Austin, TX$/));

    // Without exact, "Device" would match the "Devices" tab as well.
    await page.getByRole('tab', { name: 'Device', exact: true }).click();
    await page.getByRole('button', { name: `Save ${device.deviceID}` }).click();
    const devicePath = `/z1/companies/58/devices/${id}`;
    await expect
      .poll(async () => (await pageWrites()).find((write) => write.startsWith(`PUT ${devicePath} `)))
      .toMatch(/"deviceAddress":"200 Depot Rd, Austin, TX"/);
    const stored = (
      await backOffice<{ deviceID: string; deviceAddress: string }[]>('/v1/companies/58/devices')
    ).find((entry) => entry.deviceID === device.deviceID);
    expect(stored?.deviceAddress).toBe('200 Depot Rd, Austin, TX');
  });

  it('adds a restriction stage, edits it and deletes it, each write seen by the next read of the list', async () => {
    await tab('Restriction Stages');
    const list = shownList(page);
    await expect.poll(async () => (await listRows(list)).length).toBe(5);
    await list.getByRole('button', { name: 'Add new' }).click();
    // A new row is added at the top, so its cells are addressed in row 0 until it is saved.
    await typeInCell(list, 0, 0, '6');
    await typeInCell(list, 0, 1, 'Stage 6 – Recovery');
    await list.getByRole('button', { name: 'Save' }).click();
    const created = 'POST /z1/companies/58/stages/ {"stageID":"6","stageDescription":"Stage 6 – Recovery"}';
    await expect.poll(async () => (await pageWrites()).at(-1)).toBe(created);
    await expect.poll(() => listRows(list)).toContain('6|Stage 6 – Recovery');
    // The create is followed by a single read of the list, and the row shown above comes from it.
    await expect.poll(() => readsAfter(created)).toEqual(['GET /v1/companies/58/stages/']);

    // The saved row need not stay at the top, so its position is looked up by its text.
    const row = (await listRows(list)).indexOf('6|Stage 6 – Recovery');
    await typeInCell(list, row, 1, 'Stage 6 – Recovery: lifted');
    await list.getByRole('button', { name: 'Save' }).click();
    const edited =
      'PUT /z1/companies/58/stages/6 {"stageID":"6","stageDescription":"Stage 6 – Recovery: lifted"}';
    await expect.poll(async () => (await pageWrites()).at(-1)).toBe(edited);
    await expect.poll(() => listRows(list)).toContain('6|Stage 6 – Recovery: lifted');

    const shown = (await listRows(list)).indexOf('6|Stage 6 – Recovery: lifted');
    await list.locator('.zorvik-column-list tbody tr').nth(shown).locator('td').first().click();
    // The click selects the row but also opens its cell for editing. Escape ends the editing, and
    // the delete button still names the selected stage.
    await page.keyboard.press('Escape');
    await list.getByRole('button', { name: 'Delete Stage 6 – Recovery: lifted?' }).click();
    await visibleDialog(page).getByRole('button', { name: 'OK' }).click();
    // A delete has no body, so the text ends with the path; a body would fail the comparison.
    await expect.poll(async () => (await pageWrites()).at(-1)).toBe('DELETE /z1/companies/58/stages/6');
    await expect.poll(async () => (await listRows(list)).length).toBe(5);
    expect(
      (await backOffice<{ stageID: string }[]>('/v1/companies/58/stages/')).map((stage) => stage.stageID),
    ).not.toContain('6');
  });

  it('saves a station whose ID holds "/" on its own encoded path, and refuses one whose ID is ".."', async () => {
    await tab('Weather Stations');
    const list = shownList(page);
    await expect.poll(async () => (await listRows(list)).length).toBeGreaterThan(10);
    await list.getByRole('button', { name: 'Add new' }).click();
    await typeInCell(list, 0, 0, 'TX/TV-9');
    await typeInCell(list, 0, 1, 'Travis 9');
    // The coordinates go into the column at index 3; the one at index 2 is left as it is.
    await typeInCell(list, 0, 3, '30.25, -97.75');
    await list.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => (await pageWrites()).at(-1))
      .toMatch(/^POST \/z1\/stations\/ \{.*"stationID":"TX\/TV-9"/);
    const search = list.locator('input').first();
    await search.fill('travis');
    await search.press('Enter');
    // The search ignores case, as "travis" finds "Travis 9", and leaves this one station, which
    // can then be edited in row 0.
    await expect.poll(() => listRows(list)).toEqual([expect.stringMatching(/^TX\/TV-9\|Travis 9\|/)]);
    await typeInCell(list, 0, 1, 'Travis 9 NE');
    await list.getByRole('button', { name: 'Save' }).click();
    // The slash in the ID is sent as %2F; sent raw, TX and TV-9 would become two path segments.
    await expect
      .poll(async () => (await pageWrites()).at(-1))
      .toMatch(/^PUT \/z1\/stations\/TX%2FTV-9 \{.*"stationName":"Travis 9 NE"/);
    await expect.poll(() => listRows(list)).toEqual([expect.stringMatching(/^TX\/TV-9\|Travis 9 NE\|/)]);

    const writesBefore = (await pageWrites()).length;
    await list.getByRole('button', { name: 'Add new' }).click();
    await typeInCell(list, 0, 0, '..');
    // Percent-encoding leaves dots unchanged, and a URL parser takes a ".." segment as the parent
    // folder, so /z1/stations/.. would become /z1/. The value is therefore refused when the cell
    // is committed, before any save.
    await expect
      .poll(() => visibleDialog(page).textContent())
      .toContain('The Station ID value .. cannot be part of a path');
    await visibleDialog(page).getByRole('button', { name: 'OK' }).click();
    // The refused value is taken out of the cell again, and the new row stays without an ID.
    expect((await listRows(list))[0]?.split('|')[0]).toBe('');
    expect(await pageWrites()).toHaveLength(writesBefore);
  });

  it('links a main meter to a zone and unlinks it, each seen by the next read of the zone', async () => {
    await tab('Zones and Main Meters');
    // Both lists are visible together and told apart by their order: the zones come first, the
    // main meters second.
    const zones = page.locator('.zorvik-list-container:visible').nth(0);
    const meters = page.locator('.zorvik-list-container:visible').nth(1);
    await expect.poll(async () => (await listRows(zones)).length).toBe(24);
    const zoneID = (await listRows(zones))[0]?.split('|')[0] ?? '';
    await zones.locator('.zorvik-column-list td').first().click();
    // Gives a line such as "580001 ticked" for each meter: the ID from the second cell and the
    // state of the row's checkbox.
    const ticks = () =>
      meters
        .locator('.zorvik-column-list tbody tr')
        .evaluateAll((trs) =>
          trs.map(
            (tr) =>
              `${(tr.querySelectorAll('td')[1]?.textContent ?? '').trim()} ${tr.querySelector<HTMLInputElement>('input[type="checkbox"]')?.checked ? 'ticked' : 'unticked'}`,
          ),
        );
    await expect.poll(async () => (await ticks()).length).toBeGreaterThan(10);
    const before = await ticks();
    // The space in front matters for reading the state: "unticked" also ends with "ticked", so the
    // whole word is compared.
    const index = before.findIndex((entry) => entry.endsWith(' unticked'));
    const meterID = before[index]?.split(' ')[0] ?? '';
    // The index is valid just for the rows as now drawn, since it comes from the same list of
    // ticks.
    const row = meters.locator('.zorvik-column-list tbody tr').nth(index);
    await row.locator('input[type="checkbox"]').check();
    await row.locator('select').selectOption('storage');
    // Keeps hold of the first row's element. Once that leaves the document, the rows have been
    // drawn anew and the ticks no longer come from the old list.
    const drawnBefore = await meters.locator('.zorvik-column-list tbody tr').first().elementHandle();
    await meters.getByRole('button', { name: 'Save' }).click();
    const path = `/z1/companies/58/zones/${zoneID}/mainMeters/${meterID}`;
    const linked = `POST ${path} {"type":"storage"}`;
    await expect.poll(async () => (await pageWrites()).at(-1)).toBe(linked);
    // The rows are drawn again, linked ones first, from the lists read after the link.
    await expect.poll(() => drawnBefore?.evaluate((element) => element.isConnected)).toBe(false);
    expect(await readsAfter(linked)).toContain(`GET /z1/companies/58/zones/${zoneID}/mainMeters`);
    expect(await ticks()).toContain(`${meterID} ticked`);
    expect(await backOffice(`/v1/companies/58/zones/${zoneID}/mainMeters`)).toContainEqual({
      meterID,
      type: 'storage',
    });

    // Looked up afresh, because linking has moved the meter among the linked rows at the top and
    // the earlier index no longer fits.
    const shown = (await ticks()).indexOf(`${meterID} ticked`);
    await meters
      .locator('.zorvik-column-list tbody tr')
      .nth(shown)
      .locator('input[type="checkbox"]')
      .uncheck();
    await meters.getByRole('button', { name: 'Save' }).click();
    // Unlinking uses the same path as linking, without the type, so nothing follows it in the
    // recorded text.
    await expect.poll(async () => (await pageWrites()).at(-1)).toBe(`DELETE ${path}`);
    await expect.poll(() => ticks()).toContain(`${meterID} unticked`);
    expect(
      (await backOffice<{ meterID: string }[]>(`/v1/companies/58/zones/${zoneID}/mainMeters`)).map(
        (link) => link.meterID,
      ),
    ).not.toContain(meterID);
  });
});
