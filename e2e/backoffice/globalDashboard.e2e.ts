import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chartSummaries as labels, drawnSummaries, GLOBAL_TITLES as TITLES } from '../globalCharts';
import { browserSuite, standIn } from '../harness';

const suite = browserSuite();

const TAB = 'Global Dashboard Company 58';
// The delay dashboard's tab holds charts too.
const GLOBAL = '.dashboard__fullscreen:not(.sla-container)';
const CHART = `${GLOBAL} .quenleyStockChart`;
/** The chart's title and the days of the span it shows, as its element tells assistive technology. */
const SPAN = /^(.+): (\d{4}-\d{2}-\d{2}) to (\d{4}-\d{2}-\d{2})$/;
const HOSTILE_TEXT = '<img src=x onerror="window.__xss=1">';

/** The development page on the global dashboard's tab. */
async function openGlobalDashboard(): Promise<Page> {
  const app = await suite.open({ development: true, viewport: { width: 1270, height: 800 } });
  const { page } = app;
  await page.getByRole('tab', { name: TAB }).waitFor();
  await page.getByRole('tab', { name: TAB }).click();
  return page;
}

/** The four charts' titles and spans once every one has drawn its data. */
async function drawnSpans(page: Page): Promise<string[][]> {
  return (await drawnSummaries(page, SPAN)).map((label) => (SPAN.exec(label) ?? []).slice(1));
}

/** A point of the chart's plot, in page px. */
async function plotPoint(chart: Locator, xShare: number): Promise<{ x: number; y: number }> {
  const box = await chart.boundingBox();
  if (box === null) throw new Error('The chart is not shown');
  return { x: box.x + box.width * xShare, y: box.y + box.height * 0.4 };
}

describe('the global dashboard on the development page', () => {
  it('draws its four charts from the stand-in, follows a zoom on one in the others, and downloads a CSV', async () => {
    const page = await openGlobalDashboard();
    const before = await drawnSpans(page);
    // Daily data: every chart tells the same days, those of the points it shows, which begin on the
    // first whole day of the header's range.
    expect(new Set(before.map(([, from, to]) => `${from} to ${to}`)).size).toBe(1);
    const [month, day, year] = (
      await page.locator(GLOBAL).getByRole('textbox', { name: 'From:' }).inputValue()
    ).split('-');
    const first = Date.parse(before[0]?.[1] ?? '') - Date.parse(`${year ?? ''}-${month ?? ''}-${day ?? ''}`);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThanOrEqual(86_400_000);

    const usage = page.locator(CHART).first();
    const from = await plotPoint(usage, 0.3);
    const to = await plotPoint(usage, 0.7);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => new Set((await labels(page)).map((label) => label.replace(/^[^:]+: /, ''))).size)
      .toBe(1);
    const after = await drawnSpans(page);
    expect(after[0]?.slice(1)).not.toEqual(before[0]?.slice(1));
    expect(after.map((span) => span.slice(1))).toEqual(TITLES.map(() => after[0]?.slice(1)));

    // The export menu's CSV button: the rightmost icon of the menu at the chart's top right.
    const box = await usage.boundingBox();
    if (box === null) throw new Error('The chart is not shown');
    const download = page.waitForEvent('download');
    await page.mouse.click(box.x + box.width - 32, box.y + 27);
    const file = await download;
    expect(file.suggestedFilename()).toBe('Usage - All Zones - daily.csv');
    const path = await file.path();
    const lines = readFileSync(path, 'utf8').split('\n');
    expect(lines[0]).toBe('ID,Name,Reading Time,Value,');
    expect(lines[1]).toMatch(/^-1,"Total",\d{4}-\d{2}-\d{2} \d{2}:\d{2},\d+,$/);
    expect(lines.at(-1)).toBe('');
    expect(
      lines.slice(1, -1).every((line) => /^-?\d+,".*",\d{4}-\d{2}-\d{2} \d{2}:\d{2},-?\d+,$/.test(line)),
    ).toBe(true);
  });

  it('shows a hostile zone name as text in the tooltip and runs nothing', async () => {
    await standIn.scenario('hostile');
    const page = await openGlobalDashboard();
    await drawnSpans(page);
    const usage = page.locator(CHART).first();
    const at = await plotPoint(usage, 0.6);
    await page.mouse.move(at.x, at.y);
    const tooltip = usage.locator('.quenleyChartTooltip');
    await expect.poll(() => tooltip.textContent()).toContain(HOSTILE_TEXT);
    expect(await tooltip.locator('img, script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
  });
});
