import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserSuite, standIn, DELAY_QUERIES } from '../harness';

const suite = browserSuite();

beforeEach(async () => {
  await standIn.answerJobsAtOnce(DELAY_QUERIES);
});

/** The days and page starts the delay queries asked for, in order, per query name. */
async function delayQueries(name: string): Promise<URLSearchParams[]> {
  // The log is read afresh on every call and keeps its order, so index 0 is the first query of
  // that name and at(-1) the latest; a poll has to call this again.
  return (await standIn.dashboardRequests())
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('dashboardName') === name);
}

async function openDelayTab(): Promise<Page> {
  // The browser east of the company's zone: dates on screen and in the file are the browser's.
  const { page } = await suite.open({ development: true, timezoneId: 'Europe/Berlin' });
  // Both waits are needed: the tab can be selected before its data is there, and the tests count
  // rows without polling.
  await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Delay Analysis');
  await page.locator('.sla-container .cell-table tbody tr').first().waitFor();
  return page;
}

const pagerText = (page: Page) => page.locator('.zorvik-pager__current-page').last().textContent();

describe('the Delay Analysis tab', () => {
  it('draws its three widgets from the stand-in, and a click on a day loads the histogram and the table for it', async () => {
    const page = await openDelayTab();
    await expect.poll(() => page.locator('.sla-container .quenleyStockChart canvas').count()).toBe(2);
    expect(await page.locator('.sla-container .cell-table tbody tr').count()).toBe(50);
    // Three digits put the total between 100 and 999, so more than one page of 50 exists.
    await expect.poll(() => pagerText(page)).toMatch(/^1 - 50 of \d{3}$/);
    expect(await page.locator('.sla-container .cell-table thead th').allTextContents()).toEqual([
      '',
      'Account Num',
      'Name',
      'Location Address',
      'Size',
      'Meter SN',
      'Last Read',
    ]);
    // Taken before the click, as the day the clicked one must differ from.
    const [first] = await delayQueries('ReadabilityHistogram');
    // The time series is the wider of the two charts.
    const boxes = await page
      .locator('.sla-container .quenleyStockChart')
      .evaluateAll((charts) => charts.map((chart) => chart.getBoundingClientRect().toJSON() as DOMRect));
    const box = boxes.sort((a, b) => b.width - a.width)[0];
    if (box === undefined) throw new Error('The time series is not on the page');
    // Just under the top of the plot, above the stacked areas (the sample's days stay under the
    // axis' top): a click on the empty plot selects the nearest day.
    await page.mouse.click(box.x + box.width * 0.3, box.y + 15);
    // One query came from the opening and one from the click; the second one carries the clicked
    // day.
    await expect.poll(async () => (await delayQueries('ReadabilityHistogram')).length).toBe(2);
    const histogram = await delayQueries('ReadabilityHistogram');
    const day = histogram[1]?.get('day');
    // The table sends its own query after a click, so its latest day is polled until it matches
    // the histogram's.
    await expect.poll(async () => (await delayQueries('ReadabilityExceptions')).at(-1)?.get('day')).toBe(day);
    const table = await delayQueries('ReadabilityExceptions');
    expect(day).not.toBe(first?.get('day'));
    expect(table.at(-1)?.get('day')).toBe(day);
    expect(table.at(-1)?.get('startIndex')).toBe('0');
    const title = await page.locator('.delay-table-title').textContent();
    // The day is in epoch milliseconds and the sv locale writes year-month-day: 1709593200000 is
    // 23:00 UTC on 4 March 2024, but 2024-03-05 in Berlin.
    expect(title).toBe(
      `Late or missing reads - ${new Date(Number(day)).toLocaleDateString('sv', { timeZone: 'Europe/Berlin' })}`,
    );
  });

  it('pages the table by its window, and Show Map swaps the table for the map and back', async () => {
    const page = await openDelayTab();
    await expect.poll(() => pagerText(page)).toMatch(/^1 - 50 of \d+$/);
    await page.getByRole('button', { name: 'Next Page' }).click();
    await expect.poll(() => pagerText(page)).toMatch(/^51 - 100 of \d+$/);
    // The pager counts rows from 1 and the query from 0, so row 51 is startIndex 50.
    expect((await delayQueries('ReadabilityExceptions')).at(-1)?.get('startIndex')).toBe('50');

    await page.getByRole('button', { name: 'Show Map' }).click();
    const maps = page.getByText('This is an example component representing the Maps component.');
    await expect.poll(() => maps.isVisible()).toBe(true);
    // isVisible does not wait and is also false for an element that is gone, so this holds whether
    // the table is hidden or removed.
    expect(await page.locator('.sla-container .cell-table tbody tr').first().isVisible()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('DelayAnalysisDashboard_mapsVisible'))).toBe(
      'true',
    );
    await page.getByRole('button', { name: 'Show Table' }).click();
    await expect
      .poll(() => page.locator('.sla-container .cell-table tbody tr').first().isVisible())
      .toBe(true);
  });

  it('Download Table saves every late or missing read of the day as CSV', async () => {
    const page = await openDelayTab();
    // A pager text of "1 - 50 of 312" gives 312.
    const total = Number((await pagerText(page))?.split(' of ')[1]);
    // The wait starts before the click, so a quick download cannot slip past it.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Table' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Service Level Analysis - \d{4}-\d{2}-\d{2}\.csv$/);
    const lines = readFileSync(await file.path(), 'utf8').split('\n');
    expect(lines[0]).toBe(
      'locationNum,connectionNum,meterSerialNumber,firstSeen,meterSize,connectionId,accountNum,name,locationAddress,latLon,locationID,hours,lastRead',
    );
    // One line per read plus the header; a line break at the end of the file would add an empty
    // entry and fail this.
    expect(lines).toHaveLength(total + 1);
    // Texts are quoted with inner quotes doubled, while the date and the sixteen-digit
    // connectionId stand bare, the latter with no exponent.
    expect(lines[1]).toMatch(
      /^"LOC-\d+","CON-\d+","\d{10}",\d{4}-\d{2}-\d{2} \d{2}:\d{2},"(?:[^"]|"")+",9007\d{12},/,
    );
    const query = (await delayQueries('ReadabilityExceptions')).at(-1);
    expect([query?.get('maxResults'), query?.get('startIndex'), query?.get('orderBy')]).toEqual([
      '',
      '',
      'usage,DESC',
    ]);
  });
});
