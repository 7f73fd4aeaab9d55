import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { type AppPage, DEMO_DEVICE_TOKEN, launchBrowser, openApp, standIn } from './harness';

/**
 * An operator's day on the development page: one page from the token request on, every step after the
 * one before, with no reload unless the step is one.
 */

const poll = { timeout: 20_000, interval: 100 };
/**
 * Joined with ";" they form the scripted getToken result. Distinct values let a test tell which of
 * the two a request carried.
 */
const TOKENS = { primary: 'day-primary-token', secondary: 'day-secondary-token' };
/**
 * Compared as it stands with the recorded request paths, so it must keep its leading slash and
 * carry no query.
 */
const LAYOUT = '/q1/companies/58/configs/InfoDashboardLayout';
const GLOBAL_TAB = 'Global Dashboard Company 58';
/**
 * The delay dashboard is told apart by its own class; without the exclusion, buttons present on
 * both dashboards could match twice.
 */
const GLOBAL = '.dashboard__fullscreen:not(.sla-container)';
const CHART = `${GLOBAL} .quenleyStockChart`;
const TITLES = ['Usage', 'Stored Volume', 'Production', 'Loss'];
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
 * Object.keys keeps the order of declaration, and the created layout's widget types are compared
 * in that order too, so the entries above must not be rearranged.
 */
const WATER_BALANCE = Object.keys(GLOBAL_WIDGET_TYPES);
const DELAY_QUERIES = ['ReadabilityTimeseries', 'ReadabilityHistogram', 'ReadabilityExceptions'];

type Recording = Awaited<ReturnType<typeof standIn.dashboardRequests>>[number] & {
  headers: Record<string, string>;
};

/**
 * The log is never cleared between tests, so every count built on it grows through the day.
 */
const recorded = async (): Promise<Recording[]> => (await standIn.dashboardRequests()) as Recording[];
/** The page's layout requests; the test's own reads carry no token. */
const layoutRequests = async () =>
  (await recorded()).filter((request) => request.path === LAYOUT && request.headers.token !== undefined);
/**
 * Keeps the recorded order, so at(-1) is the newest query of that name. An unknown name gives an
 * empty list, and at(-1) then gives undefined, which a poll simply retries.
 */
const queriesOf = async (name: string) =>
  (await recorded())
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('dashboardName') === name);

/** The layout the stand-in now holds, as the next GET of the page receives it. */
async function storedLayout(): Promise<string> {
  // Sent without a token, which keeps this read out of layoutRequests and so out of the expected
  // method sequences.
  const answer = await fetch(new URL(`..${LAYOUT}`, inject('appUrl')));
  expect(answer.status).toBe(200);
  return answer.text();
}

/** The layout's writes so far, each checked as the stand-in recorded it: its token and a JSON body. */
async function layoutWrites(): Promise<{ method: string; body: Record<string, unknown> }[]> {
  // Everything but a GET counts as a write, so an unexpected method would show up in the counts as
  // well.
  const writes = (await layoutRequests()).filter((request) => request.method !== 'GET');
  for (const write of writes) {
    // These checks run over all writes so far at each call, so a test that only wants a count also
    // verifies the token and content type.
    expect(write.headers.token).toBe(TOKENS.secondary);
    expect(write.headers['content-type']).toMatch(/^application\/json/);
  }
  return writes.map((write) => ({
    method: write.method,
    body: JSON.parse(write.body) as Record<string, unknown>,
  }));
}

const chartLabels = (page: Page) =>
  page.locator(CHART).evaluateAll((charts) => charts.map((chart) => chart.getAttribute('aria-label') ?? ''));
/**
 * A label such as "Usage: A to B" gives "Usage" as its first group. A label without a span does
 * not match at all, which is how a chart without data is recognised.
 */
const SPAN = /^(.+): (.+) to (.+)$/;

/** The four charts' spans once every one has drawn its data. */
async function drawnSpans(page: Page): Promise<string[]> {
  // Counts only charts that are really visible, since a chart may be in the document while its
  // dashboard is hidden.
  await expect
    .poll(
      () =>
        page.locator(CHART).evaluateAll((charts) => charts.filter((chart) => chart.checkVisibility()).length),
      poll,
    )
    .toBe(TITLES.length);
  // A chart not yet drawn contributes an empty string, so the list equals TITLES only when all
  // four have a span and stand in the right order.
  await expect
    .poll(async () => (await chartLabels(page)).map((label) => SPAN.exec(label)?.[1] ?? ''), poll)
    .toEqual(TITLES);
  // Drops the title, turning "Usage: A to B" into "A to B", so that the spans of different charts
  // can be compared with each other.
  return (await chartLabels(page)).map((label) => label.replace(/^[^:]+: /, ''));
}

const dialog = (page: Page) => page.locator('.ui-methods-dialog-box');

/** Picks the first day of the month before the one the calendar of the box shows. */
async function pickFirstOfPreviousMonth(scope: Locator, box: string): Promise<void> {
  // The click opens the calendar of this box; the locator below relies on it, because it takes the
  // calendar that is visible.
  await scope.getByRole('textbox', { name: box }).click();
  const calendar = scope.locator('.date-picker-input-label__date-picker:visible');
  await calendar.locator('.flatpickr-prev-month').click();
  // The grid also shows days of the neighbouring months, so a second "1" may appear; those are
  // excluded. The anchored pattern keeps 10 to 19, 21 and 31 from matching.
  await calendar.locator('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^1$/ }).click();
}

// The tests depend on their order: running one alone, or moving one, breaks the request sequences
// and counts it expects.
describe("an operator's day on the development page", () => {
  let browser: Browser;
  let app: AppPage;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    await standIn.reset();
    // Scripted after the reset and before the page opens, so that the page's first token request
    // already receives this pair.
    await standIn.script('getToken', { result: `${TOKENS.primary};${TOKENS.secondary}` });
    // All seven queries answer with rows at once, so no job polling adds requests to the log that
    // the tests count.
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
    // Read before closing, because collecting the policy violations evaluates code in the page.
    const problems = await app.problems();
    // Console lines that contain either token: the page must not write them out.
    const secrets = app.console.filter(
      (line) => line.includes(TOKENS.primary) || line.includes(TOKENS.secondary),
    );
    await app.close();
    await browser.close();
    // Asserted last, so that a failure here still leaves the page and browser closed.
    expect(problems).toEqual([]);
    expect(secrets).toEqual([]);
  });

  it('asks for the tokens once and sends every request of the dashboards on the development routes with the second token', async () => {
    await page.getByRole('tab', { name: GLOBAL_TAB }).waitFor();
    // The phone app shares the page and lies over it; the dashboards are what is looked at here.
    await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
    // One full table page is 50 rows. Waiting for it also ensures that the delay dashboard's
    // requests are in the log before they are checked.
    await expect.poll(() => page.locator(`${DELAY_ROWS}`).count(), poll).toBe(50);
    const calls = (await standIn.rpcCalls()).filter((call) => call.path === '/assets/widgetsTokenService');
    expect(calls.map((call) => call.rpc?.method)).toEqual(['getToken', 'getBuildSignature']);
    const rest = [...(await recorded()), ...(await standIn.restRequests())];
    // Guards the two checks below, which would say little about an almost empty list.
    expect(rest.length).toBeGreaterThan(3);
    expect(rest.filter((request) => !/^\/[zq][12]\//.test(request.path))).toEqual([]);
    // Comparing sets catches a request without a token too: it would add undefined as a second
    // member.
    expect(new Set(rest.map((request) => request.headers.token))).toEqual(new Set([TOKENS.secondary]));
  });

  it('opens the global dashboard: its layout created on first load and four charts drawn', async () => {
    await page.getByRole('tab', { name: GLOBAL_TAB }).click();
    await drawnSpans(page);
    // The first GET is followed by a POST that creates the layout, and then by a GET that reads it
    // back.
    expect((await layoutRequests()).map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
    const [created] = await layoutWrites();
    expect(created?.method).toBe('POST');
    expect((created?.body.infoWidgetLayouts as { type: string }[]).map((widget) => widget.type)).toEqual(
      Object.values(GLOBAL_WIDGET_TYPES),
    );
    expect(JSON.parse(await storedLayout())).toEqual(created?.body);
  });

  it('changes the zone: the layout PUT with it, read again, and every chart asked for that zone', async () => {
    const zones = page.locator(`${GLOBAL} select.zorvik-zone-dropdown`);
    // The zones arrive after the dashboard is drawn. More than two options are needed because the
    // third one, nth(2), is picked next.
    await expect.poll(() => zones.locator('option').count(), poll).toBeGreaterThan(2);
    const zoneID = await zones.locator('option').nth(2).getAttribute('value');
    await zones.selectOption(zoneID ?? '');
    // The log is cumulative: the first three entries belong to the previous test, and the zone
    // change adds only PUT and GET.
    await expect
      .poll(async () => (await layoutRequests()).map((request) => request.method), poll)
      .toEqual(['GET', 'POST', 'GET', 'PUT', 'GET']);
    const put = (await layoutWrites()).at(-1);
    expect((put?.body.headerControlConfig as { zoneID: string }).zoneID).toBe(zoneID);
    expect(JSON.parse(await storedLayout())).toEqual(put?.body);
    // Each chart sends its own query, so each name is polled separately until its newest query has
    // the zone.
    for (const name of WATER_BALANCE) {
      await expect.poll(async () => (await queriesOf(name)).at(-1)?.get('zoneID'), poll).toBe(zoneID);
    }
    await drawnSpans(page);
  });

  it('refuses hourly data for a range past its limit, then refreshes the picked range daily', async () => {
    const writesBefore = (await layoutWrites()).length;
    await pickFirstOfPreviousMonth(page.locator(GLOBAL), 'From:');
    await page.locator(GLOBAL).getByRole('button', { name: 'Hourly' }).click();
    await expect
      .poll(() => dialog(page).textContent(), poll)
      .toContain('Maximum time range for hourly data is 45 days.');
    expect(await dialog(page).locator('.ui-dialog-caption').textContent()).toBe('Date Range Invalid');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The refused choice did not stick: the frequency is still daily after the box is closed.
    expect(await page.locator(GLOBAL).getByRole('button', { name: 'Daily' }).getAttribute('class')).toContain(
      'clicked',
    );
    // Neither picking the date nor the refused choice stored anything; the write comes only with
    // Refresh below.
    expect(await layoutWrites()).toHaveLength(writesBefore);

    await page.locator(GLOBAL).getByRole('button', { name: 'Refresh Dashboard' }).click();
    await expect.poll(async () => (await layoutWrites()).length, poll).toBe(writesBefore + 1);
    const put = (await layoutWrites()).at(-1);
    const header = put?.body.headerControlConfig as { startDate: number; endDate: number; frequency: string };
    expect(header.frequency).toBe('daily');
    // Both dates are in milliseconds, so the limit is 45 × 86,400,000 = 3,888,000,000. The range
    // must exceed it for the refusal above to have been justified.
    expect(header.endDate - header.startDate).toBeGreaterThan(45 * 86_400_000);
    await expect
      .poll(async () => (await queriesOf('UsageByZone')).at(-1)?.get('from'), poll)
      .toBe(String(header.startDate));
    await drawnSpans(page);
  });

  it('zooms one chart and the other three follow; the CSV of the zone downloads', async () => {
    const before = await drawnSpans(page);
    const usage = page.locator(CHART).first();
    const box = await usage.boundingBox();
    if (box === null) throw new Error('The chart is not shown');
    // The wheel event goes to whatever lies under the pointer, so the pointer is first moved onto
    // the chart.
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.4);
    await page.mouse.wheel(0, -300);
    await expect.poll(async () => new Set(await drawnSpans(page)).size, poll).toBe(1);
    // Four equal spans could also occur without any zoom; the difference from the earlier span
    // shows that it took effect.
    expect((await drawnSpans(page))[0]).not.toBe(before[0]);

    const zoneName = await page.locator(`${GLOBAL} select.zorvik-zone-dropdown option:checked`).textContent();
    // Waiting starts before the click, so that a quick download is not missed.
    const download = page.waitForEvent('download', { timeout: 10_000 });
    // Clicked by position, 32 px in from the right edge and 27 px below the top, so the chart must
    // not have moved since its box was measured.
    await page.mouse.click(box.x + box.width - 32, box.y + 27);
    const file = await download;
    expect(file.suggestedFilename()).toBe(`Usage - ${zoneName ?? ''} - daily.csv`);
    const lines = readFileSync(await file.path(), 'utf8').split('\n');
    expect(lines[0]).toBe('ID,Name,Reading Time,Value,');
    expect(lines.length).toBeGreaterThan(2);
  });

  it('previews a customization, saves it, and is back in display with the new width', async () => {
    const writesBefore = (await layoutWrites()).length;
    await page.locator(GLOBAL).getByRole('button', { name: 'Customize Layout' }).click();
    const firstRow = page.locator('.layout-customization-panel__row-panel').first();
    await firstRow.getByRole('textbox', { name: 'Width' }).fill('40');
    await firstRow.getByRole('button', { name: 'OK' }).click();
    // OK in the panel only previews the width; the layout is written when it is saved.
    expect(await layoutWrites()).toHaveLength(writesBefore);
    await page.locator(GLOBAL).getByRole('button', { name: 'Save Layout' }).click();
    await expect.poll(async () => (await layoutWrites()).length, poll).toBe(writesBefore + 1);
    const put = (await layoutWrites()).at(-1);
    // Only the first chart takes the new 40; the other three keep 50.
    expect((put?.body.infoWidgetLayouts as { width: number }[]).map((widget) => widget.width)).toEqual([
      40, 50, 50, 50,
    ]);
    expect(JSON.parse(await storedLayout())).toEqual(put?.body);
    await expect
      .poll(() => page.locator(GLOBAL).getByRole('button', { name: 'Customize Layout' }).isVisible(), poll)
      .toBe(true);
    expect((await layoutRequests()).at(-1)?.method).toBe('GET');
    await drawnSpans(page);
  });

  it('goes fullscreen and back without asking for data again', async () => {
    const requestsBefore = (await recorded()).length;
    const toggle = page.locator(GLOBAL).getByRole('button', { name: 'Toggle fullscreen view' });
    await toggle.click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.id ?? null), poll).not.toBeNull();
    await toggle.click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement), poll).toBeNull();
    await drawnSpans(page);
    // Counted after the charts are drawn again, so that requests made while returning from
    // fullscreen are included.
    expect((await recorded()).length).toBe(requestsBefore);
  });
  it('picks a day on the delay dashboard and refreshes: the histogram and the table are asked for it', async () => {
    await page.getByRole('tab', { name: 'Delay Analysis' }).click();
    const histogramsBefore = (await queriesOf('ReadabilityHistogram')).length;
    await pickFirstOfPreviousMonth(page.locator(DELAY), 'To:');
    // A picked day waits for Refresh.
    await page.waitForTimeout(300);
    // The absence of a request cannot be polled for, hence the short fixed pause before this
    // count.
    expect(await queriesOf('ReadabilityHistogram')).toHaveLength(histogramsBefore);
    await page.locator(DELAY).getByRole('button', { name: 'Refresh Dashboard' }).click();
    await expect
      .poll(async () => (await queriesOf('ReadabilityHistogram')).length, poll)
      .toBe(histogramsBefore + 1);
    const day = Number((await queriesOf('ReadabilityHistogram')).at(-1)?.get('day'));
    // The last millisecond of the picked day, in the browser's zone.
    const picked = new Date(day + 1);
    // For the 1st, one millisecond past the end is midnight on the 2nd, hence [2, 0, 0]. The test
    // computes in its own zone, which the page shares because no timezoneId was given.
    expect([picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([2, 0, 0]);
    await expect
      .poll(async () => (await queriesOf('ReadabilityExceptions')).at(-1)?.get('day'), poll)
      .toBe(String(day));
    // The Swedish locale writes a date as year-month-day, the form the title uses.
    await expect
      .poll(() => page.locator('.delay-table-title').textContent(), poll)
      .toBe(`Late or missing reads - ${new Date(day).toLocaleDateString('sv')}`);
  });

  it('pages the table and sends two ticked rows of the page to the work-order dialog', async () => {
    const pager = page.locator(`${DELAY} .zorvik-pager__current-page`).last();
    await expect.poll(() => pager.textContent(), poll).toMatch(/^1 - 50 of \d+$/);
    await page.locator(DELAY).getByRole('button', { name: 'Next Page' }).click();
    await expect.poll(() => pager.textContent(), poll).toMatch(/^51 - 100 of \d+$/);
    // startIndex counts from zero, so the row shown as 51 is index 50.
    expect((await queriesOf('ReadabilityExceptions')).at(-1)?.get('startIndex')).toBe('50');

    const rows = page.locator(DELAY_ROWS);
    // The second cell of each row is read before ticking, to be looked for in the dialog
    // afterwards.
    const picked = [
      await rows.nth(3).locator('td').nth(1).textContent(),
      await rows.nth(7).locator('td').nth(1).textContent(),
    ];
    await rows.nth(3).locator('input[type="checkbox"]').check();
    await rows.nth(7).locator('input[type="checkbox"]').check();
    await page.locator(DELAY).getByRole('button', { name: 'Create Work Orders' }).click();
    const panel = page.locator('.sla__work-order-creation');
    await expect.poll(() => panel.isVisible(), poll).toBe(true);
    expect(await panel.locator('.example').textContent()).toBe('Hello');
    // The selector also matches nested elements, so one text may be collected more than once; the
    // set below counts distinct ones.
    const texts = (await panel.locator('.gwt-Label, .ui-label, div').allTextContents()).filter((text) =>
      text.startsWith('['),
    );
    expect(new Set(texts).size).toBe(2);
    // JSON.stringify adds the quotation marks, so a value cannot match as part of a longer one.
    for (const [index, account] of picked.entries()) expect(texts[index]).toContain(JSON.stringify(account));
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => panel.isVisible(), poll).toBe(false);
  });

  it('swaps the table for the map, keeps the map across a reload, and swaps back', async () => {
    await page.locator(DELAY).getByRole('button', { name: 'Show Map' }).click();
    const maps = page.getByText('This is an example component representing the Maps component.');
    await expect.poll(() => maps.isVisible(), poll).toBe(true);
    expect(await page.locator(DELAY_ROWS).first().isVisible()).toBe(false);

    await page.reload();
    await page.getByRole('tab', { name: GLOBAL_TAB }).waitFor();
    // The style set in the first test went with the old document, so the phone app has to be
    // hidden again after the reload.
    await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
    await expect.poll(() => maps.isVisible(), poll).toBe(true);
    expect(await page.locator(DELAY_ROWS).first().isVisible()).toBe(false);
    await page.locator(DELAY).getByRole('button', { name: 'Show Table' }).click();
    await expect.poll(() => page.locator(DELAY_ROWS).first().isVisible(), poll).toBe(true);
    expect(await maps.isVisible()).toBe(false);
  });

  it('downloads every late or missing read of the day as CSV', async () => {
    const pager = page.locator(`${DELAY} .zorvik-pager__current-page`).last();
    await expect.poll(() => pager.textContent(), poll).toMatch(/ of \d+$/);
    // "1 - 50 of 312" would give 312, the number of reads on all pages together.
    const total = Number((await pager.textContent())?.split(' of ')[1]);
    const download = page.waitForEvent('download');
    await page.locator(DELAY).getByRole('button', { name: 'Download Table' }).click();
    const file = await download;
    // Taken after the download, from the newest query, so the file name is checked against the day
    // last asked for.
    const day = (await queriesOf('ReadabilityExceptions')).at(-1)?.get('day');
    expect(file.suggestedFilename()).toBe(
      `Service Level Analysis - ${new Date(Number(day)).toLocaleDateString('sv')}.csv`,
    );
    const lines = readFileSync(await file.path(), 'utf8').split('\n');
    // One header line and one line per read, with no line break at the end: 312 reads would make
    // 313 lines.
    expect(lines).toHaveLength(total + 1);
    const query = (await queriesOf('ReadabilityExceptions')).at(-1);
    expect([query?.get('maxResults'), query?.get('startIndex')]).toEqual(['', '']);
  });
});
