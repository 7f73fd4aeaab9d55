import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSuite } from '../harness';

const suite = browserSuite();

const TAB = 'Global Dashboard Company 58';
const CHART = '.dashboard__fullscreen:not(.sla-container) .quenleyStockChart';
const LAYOUT = 'q1/companies/58/configs/InfoDashboardLayout';
const YEAR_MS = 365 * 86_400_000;

const spans = (page: Page) =>
  page
    .locator(CHART)
    .evaluateAll((charts) =>
      charts.map((chart) => (chart.getAttribute('aria-label') ?? '').replace(/^[^:]+: /, '')),
    );

/** The development page on the global dashboard's tab, its charts drawn. */
async function openDashboard(): Promise<Page> {
  const { page } = await suite.open({ development: true, viewport: { width: 1270, height: 800 } });
  await page.getByRole('tab', { name: TAB }).waitFor();
  await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
  await page.getByRole('tab', { name: TAB }).click();
  // A chart is shown once its data has been drawn, with a span of this millennium.
  await expect
    .poll(() =>
      page
        .locator(CHART)
        .evaluateAll(
          (charts) =>
            charts.filter(
              (chart) =>
                chart.checkVisibility() &&
                /: 2\d{3}-\d\d-\d\d[ \d:]* to 2\d{3}-/.test(chart.getAttribute('aria-label') ?? ''),
            ).length,
        ),
    )
    .toBe(4);
  return page;
}

describe('a dashboard chart moved past the points it was given', () => {
  it('takes the same span in every chart and draws the points of it', async () => {
    // A year of hourly data: four days shown of 8,760 points a series.
    const first = await openDashboard();
    await first.evaluate(
      async ({ path, year }) => {
        const layout = (await (await fetch(path)).json()) as { headerControlConfig: Record<string, unknown> };
        const now = Date.now();
        Object.assign(layout.headerControlConfig, {
          frequency: 'hourly',
          startDate: String(now - year),
          endDate: String(now),
        });
        await fetch(path, { method: 'PUT', body: JSON.stringify(layout) });
      },
      { path: `/${LAYOUT}`, year: YEAR_MS },
    );
    const page = await openDashboard();
    const before = await spans(page);
    const usage = page.locator(CHART).first();
    const box = await usage.boundingBox();
    if (box === null) throw new Error('The usage chart is not shown');
    // The navigator's window, four days of a year, stands at its right end under the plot's: it is
    // dragged a tenth of the navigator's width to the left, some five weeks back.
    const navigatorY = box.y + box.height - 68;
    const windowX = box.x + box.width - 26;
    await page.mouse.move(windowX, navigatorY);
    await page.mouse.down();
    await page.mouse.move(windowX - box.width * 0.1, navigatorY, { steps: 10 });
    await page.mouse.up();
    const from = (span: string) => Date.parse(span.split(' to ')[0] ?? '');
    await expect
      .poll(async () => {
        const now = await spans(page);
        return new Set(now).size === 1 && from(now[0] ?? '') < from(before[0] ?? '') - 20 * 86_400_000;
      })
      .toBe(true);
    // The plot's left part lies weeks before the span first drawn. The tooltip snaps to the nearest
    // point the chart holds: a time there shows that the chart holds the points of its new span.
    const firstShown = from(before[0] ?? '');
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height * 0.4);
    const tooltipTime = async () => {
      const header = /^\w{3}, (\w{3} \d+, \d{4} \d+:\d{2} [AP]M)/.exec(
        (await usage.locator('.quenleyChartTooltip').textContent()) ?? '',
      );
      return header === null ? Number.NaN : Date.parse(header[1] ?? '');
    };
    await expect.poll(tooltipTime).toBeLessThan(firstShown - 20 * 86_400_000);
  });
});
