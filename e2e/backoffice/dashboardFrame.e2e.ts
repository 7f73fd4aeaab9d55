import { beforeEach, describe, expect, it } from 'vitest';
import { standIn, appUrl } from '../harness';
import { widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

const LAYOUT = '/v1/companies/58/configs/InfoDashboardLayout';

beforeEach(async () => {
  await standIn.reset();
  await standIn.dashboardJobs('UsageByZone', 'immediate');
  await standIn.dashboardJobs('ProductionByZone', 'immediate');
  // The one job that waits for the polling delay, in real time.
  await standIn.dashboardJobs('StoredWaterVolume', 'paced');
  await standIn.dashboardJobs('LossByZone', 'status');
});

/** Company 58's zones as the sample back office lists them. */
async function sampleZones(): Promise<{ zoneID: string; zoneName: string }[]> {
  const answer = await fetch(new URL('../v1/companies/58/zones', appUrl()));
  return (await answer.json()) as { zoneID: string; zoneName: string }[];
}

const layoutRequests = async () =>
  (await standIn.dashboardRequests())
    .filter((request) => request.path === LAYOUT)
    .map((request) => request.method);

describe('dashboard frame on the widget test page', () => {
  it('loads its layout, takes its widgets to data or failure, reloads on a zone change and saves a customization', async () => {
    const { page } = await suite.open('dashboard');
    const counts = page.locator('.row-count');

    // First use: the read answers 404, the sample is stored and read again.
    await expect.poll(layoutRequests).toEqual(['GET', 'POST', 'GET']);
    // Immediate data, a job polled twice before its rows, and a job that answers 503.
    await expect
      .poll(() => counts.allTextContents())
      .toEqual([
        expect.stringMatching(/^Usage: \d+ rows$/),
        expect.stringMatching(/^Stored Volume: \d+ rows$/),
        expect.stringMatching(/^Production: \d+ rows$/),
        '',
      ]);
    await expect.poll(() => page.getByText('Could not retrieve chart data').count()).toBe(1);
    await page.getByRole('button', { name: 'OK' }).click();
    const jobs = (await standIn.dashboardRequests()).filter((request) => request.path.includes('/queryjob/'));
    expect(jobs.length).toBe(3);
    const [, second, third] = jobs.map((request) => request.time);
    expect((third ?? 0) - (second ?? 0)).toBeGreaterThanOrEqual(3500);

    // A zone change PUTs the layout and reloads: the widgets ask again for that zone.
    const zones = page.locator('select.zorvik-zone-dropdown');
    const sample = await sampleZones();
    await expect
      .poll(() => zones.locator('option').allTextContents())
      .toEqual(['All Zones', ...sample.map((zone) => zone.zoneName)]);
    const zoneID = sample[1]?.zoneID ?? '';
    await zones.selectOption(zoneID);
    await expect.poll(layoutRequests).toEqual(['GET', 'POST', 'GET', 'PUT', 'GET']);
    await expect
      .poll(
        async () =>
          (await standIn.dashboardRequests()).filter((request) => request.query.includes(`zoneID=${zoneID}`))
            .length,
      )
      .toBeGreaterThanOrEqual(4);
    await expect.poll(() => counts.first().textContent()).toMatch(/^Usage: \d+ rows$/);
    await page.getByRole('button', { name: 'OK' }).click();

    // Customization: a preview with OK, then Save Layout PUTs it and the dashboard returns to display.
    await page.getByRole('button', { name: 'Customize Layout' }).click();
    const firstRow = page.locator('.layout-customization-panel__row-panel').first();
    await firstRow.getByRole('textbox', { name: 'Width' }).fill('40');
    await firstRow.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Save Layout' }).click();
    await expect.poll(layoutRequests).toEqual(['GET', 'POST', 'GET', 'PUT', 'GET', 'PUT', 'GET']);
    const saved = (await standIn.dashboardRequests()).filter((request) => request.method === 'PUT').at(-1);
    expect(saved?.body).toContain(
      '"type":"WaterUsageByZone","height":50,"leftOffset":0,"topOffset":0,"width":40',
    );
    expect(saved?.body).toContain('"zoneID":"2"');
    await expect.poll(() => page.getByRole('button', { name: 'Customize Layout' }).isVisible()).toBe(true);
  });
});
