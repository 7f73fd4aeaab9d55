import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn, appUrl } from '../harness';
import { openFirstMeter } from '../fixtureWalks';
import { WIDGET_TEST_TOKEN, widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

beforeEach(() => standIn.reset());

const METERS = '/v1/companies/58/mainMeters/';
const WATCHDOG_MS = 15_000;

const rowCount = (page: Page) => page.locator('.zorvik-column-list tbody tr').count();
const dialogs = (page: Page) => page.locator('.ui-methods-dialog-box:visible');
const overlays = (page: Page) => page.locator('.list-container__loading-container:visible');
const saveButton = (page: Page) => page.locator('button[title^="Save"]');

/** The PUTs of the meter the stand-in received, in order: the status answered (null while unanswered) and the body. */
async function meterPuts(key: string): Promise<{ status: number | null; body: string }[]> {
  // The two records are joined by position, so both must list the PUTs in the same order,
  // unanswered ones included. With the first PUT pending and the second accepted, statuses are
  // [null, 200]; were the pending one left out, its body would be paired with 200.
  const path = `${METERS}${key}`;
  const [requests, recordings] = await Promise.all([standIn.requests(), standIn.restRequests()]);
  const statuses = requests.filter((r) => r.method === 'PUT' && r.path === path).map((r) => r.status);
  const bodies = recordings.filter((r) => r.method === 'PUT' && r.path === path).map((r) => r.body);
  return bodies.map((body, index) => ({ status: statuses[index] ?? null, body }));
}

/**
 * Asks the server from the test process, past the page, so a value merely shown on screen cannot
 * pass for a saved one. An unknown key gives undefined.
 */
async function storedDescription(key: string): Promise<unknown> {
  const response = await fetch(new URL(METERS, appUrl()), { headers: { token: WIDGET_TEST_TOKEN } });
  const meters = (await response.json()) as { meterID: string; meterDescription: unknown }[];
  return meters.find((meter) => meter.meterID === key)?.meterDescription;
}

/** Ways a text reaches a field without a key of it released there. */
const NO_KEY_ENTRIES: [way: string, enter: (field: Locator, text: string) => Promise<void>][] = [
  ['filled in at once, as the browser fills a form', (field, text) => field.fill(text)],
  [
    'inserted without a key, as a paste or a drop',
    async (field, text) => {
      // Inserted text replaces the selection; without select() the old description would stay in
      // the field beside the new text.
      await field.evaluate((input: HTMLInputElement) => input.select());
      await field.page().keyboard.insertText(text);
    },
  ],
];

describe('a detail view', () => {
  it.each(NO_KEY_ENTRIES)('saves a text %s', async (_way, enter) => {
    const { page } = await suite.open('main-meters');
    const key = await openFirstMeter(page);
    await enter(page.getByLabel('Description', { exact: true }), 'Rebuilt after the flood');
    await saveButton(page).click();

    await expect
      .poll(() => meterPuts(key))
      .toEqual([
        { status: 200, body: expect.stringContaining('"meterDescription":"Rebuilt after the flood"') },
      ]);
    expect(await storedDescription(key)).toBe('Rebuilt after the flood');
  });
});

describe('a write failing after the watchdog', () => {
  it('shows no dialog once a later save of the same meter has been accepted', async () => {
    const { page } = await suite.open('main-meters');
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.clock.install();
    const key = await openFirstMeter(page);
    // The first save fails, and only after the second has been answered.
    await standIn.restScript(`${METERS}${key}`, { status: 500, statusText: 'Pipe Burst', delayMs: 8_000 });

    const description = page.getByLabel('Description', { exact: true });
    await description.fill('Rebuilt after the flood');
    // Releases a key in the field, so this test does not depend on the keyless entry covered
    // above.
    await description.press('End');
    await saveButton(page).click();
    // The overlay must be seen first, or the count of 0 after the jump would also hold if it had
    // never appeared.
    await expect.poll(() => overlays(page).count()).toBe(1);
    await page.clock.fastForward(WATCHDOG_MS);
    await expect.poll(() => overlays(page).count()).toBe(0);

    await saveButton(page).click();
    await expect.poll(async () => (await meterPuts(key)).map((put) => put.status)).toEqual([null, 200]);
    await expect.poll(() => page.locator('.detail-view-panel').count()).toBe(0);
    // The first PUT turns from null to 500 only now, after the second was accepted: the order this
    // test is about.
    await expect.poll(async () => (await meterPuts(key)).map((put) => put.status)).toEqual([500, 200]);

    await expect
      .poll(() => warnings)
      .toContainEqual(expect.stringContaining('failure not shown: a later PUT to'));
    // Checked only after the warning, which shows that the page has handled the late failure;
    // before that, a missing dialog would prove nothing.
    expect(await dialogs(page).count()).toBe(0);
    expect(await rowCount(page)).toBeGreaterThan(0);
    expect(await storedDescription(key)).toBe('Rebuilt after the flood');
  });
});
