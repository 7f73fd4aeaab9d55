/** Ways through the widget test page's fixtures to the states that show their controls. */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { standIn, appUrl } from './harness';

export const ROWS = '.zorvik-column-list tbody tr';
export const DETAIL_PANEL = '.detail-view-panel';

const json = (value: unknown): { body: string } => ({ body: JSON.stringify(value) });

/** The answers of the fixtures whose lists the sample back office does not hold. */
export async function scriptFixtureLists(): Promise<void> {
  const meters = Array.from({ length: 12 }, (_, index) => ({ id: 100 + index, name: `Meter ${index}` }));
  await standIn.restScript('/z1/companies/58/meters/', json(meters), 5);
  await standIn.restScript('/z2/companies/58/clients/', json([{ id: 9, name: 'Pump Co' }]));
  await standIn.restScript('/z1/companies/58', json({ id: 58, name: 'Waterworks' }));
  await standIn.restScript('/z2/clients/9', json({ id: 9, name: 'Pump Co' }));
  await standIn.restScript('/z1/companies/3', json({ id: 3, name: 'Waterworks' }));
  await standIn.restScript('/z1/companies/58/zones/', json([{ id: '1', name: 'North' }]));
  await standIn.restScript(
    '/z1/companies/58/mainmeters/',
    json([
      { id: 9, name: 'M9' },
      { id: 10, name: 'M10' },
    ]),
    2,
  );
  await standIn.restScript('/z1/companies/58/zones/1/mainmeters', json([{ id: 9, type: 'IN' }]));
}

/** Reads the stand-in's REST area as the test itself, not as the page. */
async function read<T>(path: string): Promise<T> {
  const response = await fetch(new URL(path, appUrl()), { headers: { token: 'test-reader' } });
  return (await response.json()) as T;
}

/** A device of the scheduling company that has scheduling time ranges. */
export async function deviceWithRanges(): Promise<string> {
  const devices = await read<{ deviceID: string }[]>('/v1/companies/58/devices');
  for (const { deviceID } of devices) {
    const ranges = await read<unknown[]>(
      `/v2/companies/58/devices/${encodeURIComponent(deviceID)}/asmconfigs`,
    );
    if (ranges.length > 0) return deviceID;
  }
  throw new Error('The sample back office has no device with scheduling time ranges');
}

export const rowsDrawn = (within: Page | Locator): Promise<void> => within.locator(ROWS).first().waitFor();

/**
 * Selects each tab of the open detail panel in turn and visits it, a tab that holds a list once its rows
 * are drawn (unless the sample holds none for it); a panel without tabs once.
 */
export async function everyTab(
  page: Page,
  visit: (tab: string) => Promise<void>,
  { listsHaveRows = true } = {},
): Promise<void> {
  const tabs = page.locator(DETAIL_PANEL).first().getByRole('tab');
  const count = await tabs.count();
  if (count === 0) return visit('panel');
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    await tab.click();
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    const list = page.locator(`${DETAIL_PANEL} .zorvik-column-list:visible`);
    if (listsHaveRows && (await list.count()) > 0) await list.first().locator('tbody tr').first().waitFor();
    await visit(`tab ${(await tab.textContent()) ?? index}`);
  }
}

/** Opens the detail panel of the list's first row. */
export async function openFirstRow(page: Page): Promise<void> {
  await page.locator(ROWS).first().locator('td').first().click();
  await page.locator(DETAIL_PANEL).first().waitFor();
}

/** Opens the panel of the main-meter list's first row; the meter's key. */
export async function openFirstMeter(page: Page): Promise<string> {
  await expect.poll(() => page.locator(ROWS).count()).toBeGreaterThan(0);
  await page.locator(ROWS).first().locator('td').first().click();
  const key = page.getByLabel('Meter ID', { exact: true });
  await expect.poll(() => key.inputValue()).not.toBe('');
  return key.inputValue();
}

/** Brings up the list of the device fixture, which waits to be told a device. */
export async function showDeviceTimeRanges(page: Page): Promise<void> {
  await page.evaluate((id) => window.__showDeviceTimeRanges?.(id), await deviceWithRanges());
}

/** A linker's two sides: its parents on the left, the children of the selected parent on the right. */
export function linkerSides(page: Page): [Locator, Locator] {
  return [page.locator('.zorvik-list-container').nth(0), page.locator('.zorvik-list-container').nth(1)];
}

/** Draws a linker's parents, then visits its parents and the children of the first. */
export async function openLinker(page: Page, visit: (state: string) => Promise<void>): Promise<void> {
  const [parent, child] = linkerSides(page);
  await rowsDrawn(parent);
  await visit('parents');
  await parent.locator(ROWS).first().locator('td').first().click();
  await rowsDrawn(child);
  await visit('children');
}
