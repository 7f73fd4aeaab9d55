/*
 * Checks that a layout read answered with something other than a layout shows a failure and does
 * not overwrite what is stored. Each case first lets the dashboard store its sample layout, then
 * scripts the bad answer, reloads the page and compares the requests and the stored text with
 * those from before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn, appUrl } from '../harness';
import { widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

const LAYOUT = '/v1/companies/58/configs/InfoDashboardLayout';
const FAILED = 'Failed to retrieve the dashboard layout.';
const QUERY_NAMES = ['UsageByZone', 'StoredWaterVolume', 'ProductionByZone', 'LossByZone'];

beforeEach(async () => {
  await standIn.reset();
  for (const name of QUERY_NAMES) await standIn.dashboardJobs(name, 'immediate');
});

const layoutRequests = async (): Promise<string[]> =>
  (await standIn.dashboardRequests())
    .filter((request) => request.path === LAYOUT)
    .map((request) => request.method);

/** The layout the stand-in keeps, read past any scripted answer. */
async function storedLayout(): Promise<string> {
  // A leftover script, such as the one set for 1000 reads, would otherwise answer the fetch below
  // in place of the stored layout.
  await standIn.clearRestScripts();
  const answer = await fetch(new URL(`..${LAYOUT}`, appUrl()));
  expect(answer.status).toBe(200);
  return answer.text();
}

describe('layout reads that answer no layout', () => {
  it.each<[string, (stored: string) => string, number]>([
    ['an empty object once', () => '{}', 1],
    ['the stored layout inside an array once', (stored) => `[${stored}]`, 1],
    ['an empty object at every read', () => '{}', 1000],
  ])(
    'a read answered with %s shows the failure and leaves the stored layout as it was',
    async (_case, body, times) => {
      const { page } = await suite.open('dashboard');
      // First use: the sample is stored and read again.
      await expect.poll(layoutRequests).toEqual(['GET', 'POST', 'GET']);
      await expect
        .poll(() => page.locator('.row-count').allTextContents())
        .toEqual(QUERY_NAMES.map(() => expect.stringMatching(/^[\w ]+: \d+ rows$/)));
      const stored = await storedLayout();
      // Counted after storedLayout, whose own GET goes to the same path, and before the reload, so
      // the slice below starts with the reloaded page's requests.
      const before = (await layoutRequests()).length;

      // Must come after storedLayout, which clears the scripts.
      await standIn.restScript(LAYOUT, { status: 200, body: body(stored) }, times);
      await page.reload();
      await expect.poll(() => page.getByText(FAILED).count()).toBe(1);

      const after = (await layoutRequests()).slice(before);
      // A POST here would mean that the bad answer was taken for a first use and the sample stored
      // over the layout.
      expect(after.every((method) => method === 'GET')).toBe(true);
      expect(after.length).toBeGreaterThanOrEqual(1);
      expect(after.length).toBeLessThanOrEqual(3);
      expect(await page.locator('.row-count').count()).toBe(0);
      expect(await storedLayout()).toBe(stored);
    },
  );
});
