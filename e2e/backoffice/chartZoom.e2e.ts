import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GLOBAL_CHART as CHART, drawnSummaries } from '../globalCharts';
import { browserSuite, standIn, DELAY_QUERIES } from '../harness';

const suite = browserSuite();

const TAB = 'Global Dashboard Company 58';
const DELAY_CHART = '.sla-container .quenleyStockChart';
/** A daily chart's summary: its title and the days of the span it shows. */
const DAILY_SPAN = /^(.+): (\d{4}-\d{2}-\d{2}) to (\d{4}-\d{2}-\d{2})$/;
const DAY = 86_400_000;

/** The four charts' spans, as their summaries tell them, once every one has drawn its data. */
async function drawnSpans(page: Page): Promise<string[]> {
  return (await drawnSummaries(page, DAILY_SPAN)).map((label) => label.replace(/^[^:]+: /, ''));
}

const days = (span: string) => {
  const [from = '', to = ''] = span.split(' to ');
  return (Date.parse(to) - Date.parse(from)) / DAY;
};

async function openGlobalDashboard(): Promise<Page> {
  const { page } = await suite.open({ development: true, viewport: { width: 1270, height: 800 } });
  await page.getByRole('tab', { name: TAB }).click();
  await drawnSpans(page);
  return page;
}

/** A press at one share of the chart's width, a move in steps to another and a release, at one height. */
async function drag(page: Page, chart: Locator, from: number, to: number, height: number): Promise<void> {
  const box = await chart.boundingBox();
  if (box === null) throw new Error('The chart is not shown');
  const y = box.y + height;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/** How far the page and every scroll area around the element are scrolled, added up. */
const scrolled = (chart: Locator) =>
  chart.evaluate((element) => {
    let sum = window.scrollY;
    for (let at = element.parentElement; at !== null; at = at.parentElement) sum += at.scrollTop;
    return sum;
  });

describe('the zoom of the global dashboard charts', () => {
  it('zooms one chart to a span dragged across its plot, the other three follow, and Reset zoom takes all back', async () => {
    const page = await openGlobalDashboard();
    const before = await drawnSpans(page);
    // Daily data: the summaries tell the days the plots show, the same in each.
    expect(new Set(before).size).toBe(1);
    const usage = page.locator(CHART).first();
    const resets = page.locator(CHART).getByRole('button', { name: 'Reset zoom' });
    expect(await resets.count()).toBe(0);

    await drag(page, usage, 0.3, 0.6, 200);
    await expect.poll(async () => new Set(await drawnSpans(page)).size).toBe(1);
    await expect.poll(async () => (await drawnSpans(page))[0]).not.toBe(before[0]);
    const zoomed = (await drawnSpans(page))[0] ?? '';
    // About a third of the span, and not below the daily minimum of some twelve days.
    expect(days(zoomed)).toBeLessThan(days(before[0] ?? '') * 0.6);
    expect(days(zoomed)).toBeGreaterThanOrEqual(12);
    // Every chart that took the span offers the way back.
    await expect.poll(() => resets.count()).toBe(4);

    // By the keyboard on another chart: the span set for the daily frequency, in every chart.
    await page.locator(CHART).nth(1).getByRole('button', { name: 'Reset zoom' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => drawnSpans(page)).toEqual(before);
    await expect.poll(() => resets.count()).toBe(0);
  });

  it('leaves the wheel over a chart to the widget area, which scrolls, and zooms nothing', async () => {
    const page = await openGlobalDashboard();
    const before = await drawnSpans(page);
    const usage = page.locator(CHART).first();
    const box = await usage.boundingBox();
    if (box === null) throw new Error('The chart is not shown');
    const start = await scrolled(usage);
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => scrolled(usage)).toBeGreaterThan(start);
    expect(await drawnSpans(page)).toEqual(before);
  });
});

describe('the zoom of the delay time series', () => {
  const histogramDays = async () =>
    (await standIn.dashboardRequests())
      .map((request) => new URLSearchParams(request.query))
      .filter((query) => query.get('dashboardName') === 'ReadabilityHistogram')
      .map((query) => query.get('day'));

  it('zooms on a drag without picking a day, and a click still picks one', async () => {
    await standIn.answerJobsAtOnce(DELAY_QUERIES);
    const { page } = await suite.open({ development: true, viewport: { width: 1270, height: 800 } });
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Delay Analysis');
    // The time series, beside the histogram, which is titled by its day.
    const series = page.locator(`${DELAY_CHART}[aria-label^="Late, On Time"]`);
    const summary = async () => (await series.getAttribute('aria-label')) ?? '';
    await expect.poll(async () => DAILY_SPAN.exec(await summary())?.[1]).toBe('Late, On Time');
    const before = await summary();
    await expect.poll(async () => (await histogramDays()).length).toBe(1);

    await drag(page, series, 0.2, 0.5, 15);
    await expect.poll(summary).not.toBe(before);
    const zoomed = await summary();
    expect(zoomed).toMatch(DAILY_SPAN);
    await expect.poll(() => series.getByRole('button', { name: 'Reset zoom' }).isVisible()).toBe(true);

    const box = await series.boundingBox();
    if (box === null) throw new Error('The time series is not shown');
    // Low in the plot, on the stacked areas, which are no points: the plot's click, for the nearest day.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.8);
    await expect.poll(async () => (await histogramDays()).length).toBeGreaterThanOrEqual(2);
    const picked = await histogramDays();
    // One pick, the click's: the drag picked nothing, and the day lies in the zoomed span.
    expect(picked).toHaveLength(2);
    const [, , from = '', to = ''] = DAILY_SPAN.exec(zoomed) ?? [];
    const day = Number(picked[1]);
    expect(day).toBeGreaterThanOrEqual(new Date(`${from}T00:00`).getTime());
    expect(day).toBeLessThanOrEqual(new Date(`${to}T23:59`).getTime());

    await series.getByRole('button', { name: 'Reset zoom' }).click();
    await expect.poll(summary).toBe(before);
    expect(await histogramDays()).toHaveLength(2);
  });
});
