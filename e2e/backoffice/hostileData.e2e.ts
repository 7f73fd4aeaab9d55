import { readFileSync } from 'node:fs';
import type { Download, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_PAYLOAD } from '../../devserver/sampleData/hostile';
import { FIXTURE_NAMES, type FixtureName } from '../../www/widget-test/testPageApi';
import { browserSuite, standIn, DELAY_QUERIES, WATER_BALANCE_QUERIES, controlUrl } from '../harness';
import { showDeviceTimeRanges } from '../fixtureWalks';
import { widgetSuite } from '../widgetTestPage';

/**
 * A walk through every tab, dialog and fixture with the hostile back office: every text it sends shows as
 * text, and none of its markup becomes an element or runs.
 */

const development = browserSuite();
const widgetPage = widgetSuite();
/** The payload as a CSV cell writes it, its quotes doubled. */
const CSV_PAYLOAD = HOSTILE_PAYLOAD.replaceAll('"', '""');

/** Nothing of the payload ran or became an element; the test page's own markup neither. */
async function inert(page: Page, where: string): Promise<void> {
  const found = await page.evaluate(() => ({
    ran: [(window as { __xss?: unknown }).__xss, (window as { __ran?: unknown }).__ran],
    elements:
      document.querySelectorAll(
        'img[src="x"], script:not([src]), [onerror], [onclick], a[href^="javascript:"]',
      ).length +
      // The test page's own markup holds a bold "bold"; tooltips bold their headings on purpose.
      [...document.querySelectorAll('b')].filter((bold) => bold.textContent === 'bold').length,
  }));
  expect(found, where).toEqual({ ran: [undefined, undefined], elements: 0 });
}

/** Every text of the page and every value of its inputs, as the user can read them. */
const shownText = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [
      document.body.textContent ?? '',
      ...[...document.querySelectorAll('input, textarea')].map((input) => (input as HTMLInputElement).value),
    ].join('\n'),
  );

const csvOf = async (download: Promise<Download>): Promise<string> =>
  readFileSync(await (await download).path(), 'utf8');

/** Moves the mouse over a chart's plot, so that its tooltip shows. */
async function hover(page: Page, chart: Locator, xShare: number): Promise<void> {
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  if (box === null) return;
  await page.mouse.move(box.x + box.width * xShare, box.y + box.height * 0.5);
}

describe('the development page with the hostile back office', () => {
  beforeEach(async () => {
    await standIn.scenario('hostile');
    await standIn.answerJobsAtOnce([...DELAY_QUERIES, ...WATER_BALANCE_QUERIES]);
  });

  it('shows every text of both dashboards, their dialogs, tooltips and files as text and runs nothing', async () => {
    const { page } = await development.open({ development: true });
    await page.getByRole('tab', { name: 'Delay Analysis' }).waitFor();
    await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
    const delay = page.locator('.sla-container');
    const rows = delay.locator('.cell-table tbody tr');
    await expect.poll(() => rows.count()).toBe(50);
    // Long cells are cut short on screen; what shows is the text as it stands.
    expect(await rows.first().textContent()).toContain('<img src=x onerror="');
    for (const chart of await delay.locator('.quenleyStockChart').all()) await hover(page, chart, 0.5);
    await inert(page, 'the delay table and charts');

    await rows.nth(0).locator('input[type="checkbox"]').check();
    await delay.getByRole('button', { name: 'Create Work Orders' }).click();
    const workOrders = page.locator('.sla__work-order-creation');
    await expect.poll(() => workOrders.textContent()).toContain('<img src=x onerror=');
    await workOrders.getByRole('button', { name: 'Close' }).click();
    await delay.getByRole('button', { name: 'Show Map' }).click();
    const maps = page.getByText('This is an example component representing the Maps component.');
    await expect.poll(() => maps.isVisible()).toBe(true);
    expect(await shownText(page)).toContain('<img src=x onerror=');
    await delay.getByRole('button', { name: 'Show Table' }).click();
    const delayCsv = csvOf(page.waitForEvent('download'));
    await delay.getByRole('button', { name: 'Download Table' }).click();
    expect(await delayCsv).toContain(`"${CSV_PAYLOAD}`);
    await inert(page, 'the work orders, the map and the delay download');

    await page.getByRole('tab', { name: 'Global Dashboard Company 58' }).click();
    const global = page.locator('.dashboard__fullscreen:not(.sla-container)');
    const charts = global.locator('.quenleyStockChart');
    await expect
      .poll(() => charts.evaluateAll((all) => all.filter((chart) => chart.checkVisibility()).length))
      .toBe(4);
    const zones = global.locator('select.zorvik-zone-dropdown option');
    await expect.poll(() => zones.count()).toBeGreaterThan(2);
    expect((await zones.allTextContents()).slice(1).every((zone) => zone.startsWith(HOSTILE_PAYLOAD))).toBe(
      true,
    );
    const tooltips: string[] = [];
    for (const chart of await charts.all()) {
      await hover(page, chart, 0.6);
      const tooltip = chart.locator('.quenleyChartTooltip');
      await expect.poll(() => tooltip.textContent()).not.toBe('');
      tooltips.push((await tooltip.textContent()) ?? '');
    }
    // The loss chart's series are the loss and the water sold, not zones.
    expect(tooltips.map((text) => text.includes(HOSTILE_PAYLOAD))).toEqual([true, true, true, false]);
    await charts.first().scrollIntoViewIfNeeded();
    const usage = await charts.first().boundingBox();
    if (usage === null) throw new Error('The usage chart is not shown');
    const chartCsv = csvOf(page.waitForEvent('download'));
    await page.mouse.click(usage.x + usage.width - 32, usage.y + 27);
    expect(await chartCsv).toContain(`"${CSV_PAYLOAD}`);
    await inert(page, 'the global dashboard, its tooltips and its download');

    await global.getByRole('button', { name: 'Customize Layout' }).click();
    await global.getByRole('button', { name: 'Exit Customization' }).click();
    await page
      .locator('.ui-methods-dialog-box')
      .filter({ visible: true })
      .getByRole('button', { name: 'OK' })
      .click();
    await global.getByRole('button', { name: 'Toggle fullscreen view' }).click();
    await global.getByRole('button', { name: 'Toggle fullscreen view' }).click();
    // A refused write: its dialog, the store's text going to the console only.
    await fetch(new URL('dashboards/layoutFailure', controlUrl()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', status: 500 }),
    });
    await global.locator('select.zorvik-zone-dropdown').selectOption({ index: 1 });
    const refusal = page.locator('.ui-methods-dialog-box').filter({ visible: true });
    await expect.poll(() => refusal.textContent()).toContain('Got bad response when updating layout');
    await refusal.getByRole('button', { name: 'OK' }).click();
    await inert(page, 'customization, fullscreen and the refused layout');
  });
});

/** The fixtures whose texts come from the back office: the payload must show on each. */
const FROM_BACK_OFFICE = new Set<FixtureName>([
  'dashboard',
  'companies',
  'clients',
  'reference-stages',
  'reference-stations',
  'reference-bucket',
  'reference-zone-linker',
  'reference-group-linker',
  'main-meters',
  'scada-configs',
  'zone-list',
  'layer-list',
  'client-layer-list',
  'devices',
  'device-time-ranges',
  'client-detail-view',
  'company-detail-view',
  'operator-day',
]);

/** What a click on the first row of a fixture's list opens, where it opens more than its cell's editor. */
const ROW_OPENS: Partial<Record<FixtureName, string>> = {
  linker: '.zorvik-column-list',
  companies: '.detail-view-panel',
  clients: '.detail-view-panel',
  'reference-zone-linker': '.zorvik-column-list',
  'reference-group-linker': '.zorvik-column-list',
  'main-meters': '.detail-view-panel',
  'scada-configs': '.detail-view-panel',
  'zone-list': '.detail-view-panel',
  'layer-list': '.detail-view-panel',
  'client-layer-list': '.detail-view-panel',
  devices: '.detail-view-panel',
  'workday-time-ranges': '.detail-view-panel',
  'client-detail-view': '.detail-view-panel',
  'operator-day': '.detail-view-panel',
};

/** Opens what a fixture offers: the first row of its list, then every tab shown, each chart's tooltip. */
async function walk(page: Page, fixture: FixtureName): Promise<void> {
  const firstRow = page.locator('.zorvik-column-list tbody tr:visible').first();
  if ((await firstRow.count()) > 0) {
    const opened = ROW_OPENS[fixture];
    const before = opened === undefined ? 0 : await page.locator(opened).count();
    const cells = firstRow.locator('td');
    await cells.nth((await cells.count()) > 1 ? 1 : 0).click();
    // A detail panel opens once its parent and its record are read, a linker's second list once read.
    if (opened !== undefined) await expect.poll(() => page.locator(opened).count()).toBeGreaterThan(before);
  }
  for (const tab of await page.getByRole('tab').all()) {
    if (await tab.isVisible()) await tab.click();
  }
  for (const chart of await page.locator('.quenleyStockChart:visible').all()) await hover(page, chart, 0.6);
}

describe('every fixture of the widget test page with the hostile back office', () => {
  beforeEach(async () => {
    await standIn.scenario('hostile');
    await standIn.answerJobsAtOnce(WATER_BALANCE_QUERIES);
  });

  it.each(FIXTURE_NAMES)('%s shows its texts as text and runs nothing', async (fixture) => {
    const { page } = await widgetPage.open(fixture);
    if (fixture === 'device-time-ranges') {
      await showDeviceTimeRanges(page);
    }
    if (FROM_BACK_OFFICE.has(fixture)) {
      await expect.poll(() => shownText(page)).toContain(HOSTILE_PAYLOAD);
    }
    await walk(page, fixture);
    if (fixture === 'client-detail-view') {
      // The last tab holds a JSON editor: the texts inside its JSON show as JSON text.
      await expect
        .poll(async () => (await page.locator('.cm-content:visible').allTextContents()).join('\n'))
        .toContain(JSON.stringify(HOSTILE_PAYLOAD).slice(1, -1));
    }
    await inert(page, fixture);
  });

  it('shows a refusal of the back office, its status text and all, as text', async () => {
    const { page } = await widgetPage.open('reference-stations');
    const list = page.locator('.zorvik-list-container');
    await expect.poll(() => list.locator('.zorvik-column-list tbody tr').count()).toBeGreaterThan(10);
    await list.getByRole('button', { name: 'Add new' }).click();
    await list.getByRole('button', { name: 'Save' }).click();
    const dialog = page.locator('.ui-methods-dialog-box').filter({ visible: true });
    await expect
      .poll(() => dialog.textContent())
      .toContain(`Got bad response: 400: ${HOSTILE_PAYLOAD}Bad Request`);
    await inert(page, 'the refusal');
    await dialog.getByRole('button', { name: 'OK' }).click();
  });

  it("opens the company copy dialog with the company's texts as they stand", async () => {
    const { page } = await widgetPage.open('companies');
    const rows = page.locator('.zorvik-column-list tbody tr');
    await expect.poll(() => rows.count()).toBe(7);
    await rows.nth(4).locator('td').nth(1).click();
    await page
      .locator('.admin-panel__action-buttons-detailview')
      .getByRole('button', { name: 'Copy', exact: true })
      .click();
    const confirm = page.locator('.ui-methods-dialog-box').filter({ visible: true });
    await expect.poll(() => confirm.textContent()).toContain(HOSTILE_PAYLOAD);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const copy = page.getByRole('dialog', { name: 'Copy company' });
    expect(await copy.getByLabel('Admin Email Address: ').inputValue()).toContain(HOSTILE_PAYLOAD);
    await inert(page, 'the copy dialog');
  });
});
