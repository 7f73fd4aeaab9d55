import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_PAYLOAD } from '../../devserver/sampleData/hostile';
import { standIn } from '../harness';
import { widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();
const QUERIES = ['AlertAnalysis', 'ConsumptionAnalysis', 'NormalRanges'];

beforeEach(async () => {
  await standIn.reset();
  for (const name of QUERIES) await standIn.dashboardJobs(name, 'immediate');
});
// The last test leaves the hostile scenario set, and the reset in beforeEach comes only before a
// test, so this one clears it at the end.
afterAll(() => standIn.reset());

const rows = (page: Page) => page.locator('.cell-table tbody tr');
const charts = (page: Page) => page.locator('.quenleyStockChart');
/** What a chart tells assistive technology: its series' names, and the span of a time chart. */
const described = (page: Page, index: number) => charts(page).nth(index).getAttribute('aria-label');

/**
 * The text of the chart's tooltip once the pointer comes to rest at the share of its width and height.
 * The pointer comes again at each call: a chart drawn anew since the last move shows its tooltip anew.
 */
async function tooltipAt(page: Page, index: number, x: number, y: number): Promise<string> {
  const box = await charts(page).nth(index).boundingBox();
  if (box === null) throw new Error('The chart is not on the page');
  // Two moves, so that the pointer really travels to its target even if it already rests there.
  // With a box at x 100, 400 wide and a share of 0.5, it goes to 297 and then to 300.
  await page.mouse.move(box.x + box.width * x - 3, box.y + box.height * y);
  await page.mouse.move(box.x + box.width * x, box.y + box.height * y);
  // Several charts can each have a tooltip element in the document; the visible one is that of the
  // chart under the pointer.
  const tooltip = page.locator('.quenleyChartTooltip').filter({ visible: true }).first();
  await tooltip.waitFor();
  return (await tooltip.textContent()) ?? '';
}

/** Whether markup from the stand-in became elements or ran. */
const parsed = (page: Page): Promise<[number, unknown]> =>
  Promise.all([
    page.locator('img[src="x"], script:not([src])').count(),
    page.evaluate(() => (window as { __xss?: unknown }).__xss),
  ]);

describe('the alert kinds in their test host', () => {
  it('draw the table, the histogram and the pie from the one alert query, and count again by another flow figure', async () => {
    const { page, events } = await suite.open('alert-widgets');
    await expect.poll(() => rows(page).count()).toBe(64);
    expect(await page.locator('.cell-table thead th').allTextContents()).toEqual([
      '',
      'Account Num',
      'Location Num',
      'Name',
      'Location Address',
      'Meter SN',
      'Alarm Description',
      'Active Since',
    ]);
    await expect.poll(() => page.locator('.quenleyStockChart canvas').count()).toBe(2);
    expect([await described(page, 0), await described(page, 1)]).toEqual(['Flow', 'Alert Type']);
    const queries = (await standIn.dashboardRequests()).map((request) => new URLSearchParams(request.query));
    // Comparing the whole list shows that one query served the table and both charts: a second
    // request, even of the same name, would fail here.
    expect(queries.map((query) => query.get('dashboardName'))).toEqual(['AlertAnalysis']);
    await page.getByRole('combobox', { name: 'Flow figure' }).selectOption({ label: 'Recent Hourly Mean' });
    expect(await events()).toEqual(['rows 64', 'flow RecentlyHourlyMean']);
    // The middle of the second chart, the pie. The polling repeats the pointer moves until the
    // tooltip ends in a count, so a redraw after the new selection does not matter.
    await expect.poll(() => tooltipAt(page, 1, 0.5, 0.5)).toMatch(/Count: \d+$/);
  });

  it('draw a picked meter over the normal and elevated bands', async () => {
    const { page, events } = await suite.open('consumption-widgets');
    await expect.poll(() => rows(page).count()).toBe(50);
    // With no meter picked, the label goes from the two bands straight to the colon. After the
    // pick, the pattern below needs a further name before that colon.
    await expect.poll(() => described(page, 0)).toMatch(/^Normal Range, Elevated Range: /);
    const name = await rows(page).first().locator('td').nth(1).textContent();
    await rows(page).first().locator('input[type=checkbox]').check();
    await expect.poll(events).toContainEqual(expect.stringMatching(/^picked SN\d+$/));
    await expect.poll(() => described(page, 0)).toMatch(/^Normal Range, Elevated Range, .+: /);
    // The table may shorten a long name with "..." at its end, so those dots are removed before
    // looking for the name in the chart's label.
    expect(await described(page, 0)).toContain(name?.replace(/\.\.\.$/, ''));
  });
});

describe('outside text in the alert and consumption kinds', () => {
  it('shows hostile alert types and names as text in the table and in the escaped tooltips', async () => {
    await standIn.scenario('hostile');
    const { page } = await suite.open('alert-widgets');
    await expect.poll(() => rows(page).count()).toBe(64);
    // Index 6 is the seventh column, "Alarm Description" in the header list above. Finding the tag
    // in textContent means it was shown as characters, not parsed.
    expect(await rows(page).first().locator('td').nth(6).textContent()).toMatch(/^<img src=x onerror=/);
    await expect.poll(() => page.locator('.quenleyStockChart canvas').count()).toBe(2);
    await expect.poll(() => tooltipAt(page, 1, 0.5, 0.5)).toContain(HOSTILE_PAYLOAD);
    // 0 means that no image or inline script from the payload became an element, undefined that
    // nothing set the marker on window. It is read after the tooltip was shown, so the tooltip's
    // markup is covered too.
    expect(await parsed(page)).toEqual([0, undefined]);
  });

  it('shows a hostile meter name as text in the table and in the chart tooltip', async () => {
    await standIn.scenario('hostile');
    const { page } = await suite.open('consumption-widgets');
    await expect.poll(() => rows(page).count()).toBe(50);
    expect(await rows(page).first().locator('td').nth(1).textContent()).toMatch(/^<img src=x /);
    await rows(page).first().locator('input[type=checkbox]').check();
    // Waits for the picked meter's name in the label before hovering, so that the tooltip is read
    // from a chart that already has this series.
    await expect.poll(() => described(page, 0)).toContain(HOSTILE_PAYLOAD);
    await expect.poll(() => tooltipAt(page, 0, 0.5, 0.5)).toContain(HOSTILE_PAYLOAD);
    expect(await parsed(page)).toEqual([0, undefined]);
  });
});
