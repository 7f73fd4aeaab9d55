import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The global dashboard's four charts on the development page (the delay dashboard's tab holds charts too). */
export const GLOBAL_CHART = '.dashboard__fullscreen:not(.sla-container) .quenleyStockChart';
export const GLOBAL_TITLES = ['Usage', 'Stored Volume', 'Production', 'Loss'];

/** Each chart's summary as its element tells assistive technology: "<title>: <from> to <to>". */
export const chartSummaries = (page: Page): Promise<string[]> =>
  page
    .locator(GLOBAL_CHART)
    .evaluateAll((charts) => charts.map((chart) => chart.getAttribute('aria-label') ?? ''));

/**
 * The four charts' summaries once every one has drawn its data: each shown (until its data arrives it stands
 * hidden behind the loading picture) and telling a span of the form `summary` gives.
 */
export async function drawnSummaries(page: Page, summary = /^(.+): (.+) to (.+)$/): Promise<string[]> {
  await expect
    .poll(() =>
      page
        .locator(GLOBAL_CHART)
        .evaluateAll((charts) => charts.filter((chart) => chart.checkVisibility()).length),
    )
    .toBe(GLOBAL_TITLES.length);
  await expect
    .poll(async () => (await chartSummaries(page)).map((label) => summary.exec(label)?.[1] ?? ''))
    .toEqual(GLOBAL_TITLES);
  return chartSummaries(page);
}
