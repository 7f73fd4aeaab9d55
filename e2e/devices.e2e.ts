import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from './harness';
import { widgetSuite } from './widgetTestPage';

const suite = widgetSuite();

beforeEach(() => standIn.reset());

/** The first cell (the device name) of every row the list shows. */
const names = (page: Page): Promise<string[]> =>
  page
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) => trs.map((tr) => (tr.querySelector('td')?.textContent ?? '').trim()));

/** The requests of the REST area as method and path. */
async function requests(): Promise<string[]> {
  return (await standIn.restRequests()).map((request) => `${request.method} ${request.path}`);
}

describe('devices on the widget test page', () => {
  it("lists company 58's devices and searches them by name", async () => {
    const { page } = await suite.open('devices');
    await expect
      .poll(async () => (await names(page)).slice(0, 2))
      .toEqual(['Meter Services 001', 'Distribution 002']);
    const search = page.getByRole('textbox', { name: 'Search' });
    // Mixed case and an unfinished number: "LEAK detection 01" still finds "Leak Detection 012",
    // so part of a name is enough.
    await search.fill('LEAK detection 01');
    await search.press('Enter');
    await expect.poll(() => names(page)).toEqual(['Leak Detection 012']);
    // One GET comes from opening the list and one from the search, which loads the devices again.
    expect(await requests()).toEqual(['GET /v1/companies/58/devices', 'GET /v1/companies/58/devices']);
  });
});
