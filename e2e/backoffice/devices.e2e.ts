import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn, appUrl } from '../harness';
import { WIDGET_TEST_TOKEN, widgetSuite } from '../widgetTestPage';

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
    // The search ignores case and accepts part of a name: this text finds "Leak Detection 012".
    await search.fill('LEAK detection 01');
    await search.press('Enter');
    await expect.poll(() => names(page)).toEqual(['Leak Detection 012']);
    // One request comes from opening the list and one from the search.
    expect(await requests()).toEqual(['GET /v1/companies/58/devices', 'GET /v1/companies/58/devices']);
  });
});

/** A record of the sample back office as the stand-in answers it, read without the page's token. */
async function sample(path: string): Promise<unknown> {
  // The path is resolved one level above the app's address, so an app at /app/ gives
  // /v1/companies/58/devices.
  const answer = await fetch(new URL(`../${path}`, appUrl()));
  return answer.json();
}

/** The page's requests (those with its token) as method and path. */
const pageRequests = async (): Promise<string[]> =>
  (await standIn.restRequests())
    .filter((request) => request.headers.token === WIDGET_TEST_TOKEN)
    .map((request) => `${request.method} ${request.path}`);

/**
 * Does not wait: without any tabs it gives an empty list, which openDevice uses to tell that the
 * panel is not there yet.
 */
const tabTitles = (page: Page): Promise<string[]> => page.getByRole('tab').allTextContents();

/** Lists the devices, searches one by its name and opens it. */
async function openDevice(page: Page, name: string): Promise<void> {
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.fill(name);
  await search.press('Enter');
  // Clicking before the list has narrowed to this one row could open a different device.
  await expect.poll(() => names(page)).toEqual([name]);
  await page.locator('.zorvik-column-list tbody td').first().click();
  await expect.poll(() => tabTitles(page)).not.toEqual([]);
}

describe('a device panel on the widget test page', () => {
  it('opens a device after its company, edits and saves it, and reads its time ranges once', async () => {
    const name = 'Utility Locates 004';
    const listed = ((await sample('v1/companies/58/devices')) as { deviceName: string }[]).find(
      (device) => device.deviceName === name,
    ) as Record<string, unknown>;
    const { page } = await suite.open('devices');
    await openDevice(page, name);
    expect(await tabTitles(page)).toEqual([
      'Device',
      'Appointment Scheduling',
      'Appointment Scheduling - Time Ranges',
    ]);
    const ranges = `/v2/companies/58/devices/${String(listed.deviceID)}/asmconfigs`;
    // The listing, the search and then the company. The time ranges are not among them, as they
    // are read only once their tab is shown.
    expect(await pageRequests()).toEqual([
      'GET /v1/companies/58/devices',
      'GET /v1/companies/58/devices',
      'GET /v1/companies/58',
    ]);
    const deviceName = page.getByLabel('Device Name');
    // Moves the caret to the end, so the typed text is appended to the name and does not split it.
    await deviceName.press('End');
    await deviceName.pressSequentially(' (spare)');
    const crew = page.getByRole('textbox', { name: 'Work Crew Names' });
    // Line breaks and # both separate names, outer spaces are trimmed and blank lines dropped, so
    // this text becomes the four crews expected in the saved body.
    await crew.fill('Olivia Brandt\n\n  Nils Berg \nKim#Thao');
    await crew.blur();
    // The time ranges tab is opened twice with another tab in between, so a read on each visit
    // would show up as a second request.
    for (const tab of [
      'Appointment Scheduling - Time Ranges',
      'Device',
      'Appointment Scheduling - Time Ranges',
    ]) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
    }
    await expect.poll(async () => await page.locator('.zorvik-column-list tbody tr').count()).toBe(3);
    expect((await pageRequests()).filter((request) => request === `GET ${ranges}`)).toHaveLength(1);
    expect(await page.getByRole('button', { name: 'Open Device Log' }).isVisible()).toBe(false);
    await page.getByRole('tab', { name: 'Device', exact: true }).click();
    await page.getByRole('button', { name: `Save ${String(listed.deviceID)}` }).click();
    const saved = `/v1/companies/58/devices/${String(listed.deviceID)}`;
    // The time ranges were read after the earlier listings, so a listing in last place again is
    // the reload that follows the save.
    await expect.poll(async () => (await pageRequests()).at(-1)).toBe('GET /v1/companies/58/devices');
    const [put] = (await standIn.restRequests()).filter((request) => request.method === 'PUT');
    expect(put?.path).toBe(saved);
    const body = JSON.parse(put?.body ?? '') as Record<string, unknown>;
    // The coordinates go through the single-precision field: the same float, in its shortest text.
    for (const coordinate of ['originLatitude', 'originLongitude']) {
      expect(Math.fround(Number(body[coordinate]))).toBe(Math.fround(Number(listed[coordinate])));
    }
    // Later keys replace those of the listed record, and everything else must come back unchanged,
    // so a field the panel loses fails here. The coordinates are taken from the body itself
    // because the loop above has already compared them as floats.
    expect(body).toEqual({
      ...listed,
      originLatitude: body.originLatitude,
      originLongitude: body.originLongitude,
      efficiencyFactor: 1,
      deviceName: `${name} (spare)`,
      crewNames: [{ name: 'Olivia Brandt' }, { name: 'Nils Berg' }, { name: 'Kim' }, { name: 'Thao' }],
    });
    // Looked up by id, since the name has just changed.
    const stored = ((await sample('v1/companies/58/devices')) as Record<string, unknown>[]).find(
      (device) => device.deviceID === listed.deviceID,
    );
    expect(stored?.deviceName).toBe(`${name} (spare)`);
  });
});
