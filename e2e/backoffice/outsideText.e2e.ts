/*
 * Opens fixtures of the widget test page whose texts carry HTML markup and checks that they come
 * through as plain text. Each test opens its own fixture through the shared suite and compares
 * what cells, dialog or clipboard hold with HOSTILE_MARKUP. The table and dialog tests also call
 * parsedMarkup, since matching text alone would not show that no element was built and no script
 * ran.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOSTILE_MARKUP } from '../../www/widget-test/testPageApi';
import { widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

/** Elements the markup would have added, and whether its script ran: none, and no. */
const parsedMarkup = (page: Page): Promise<[number, unknown]> =>
  Promise.all([
    page.locator('img, b, style').count(),
    page.evaluate(() => (window as { __ran?: unknown }).__ran),
  ]);

describe('outside text in the widget library', () => {
  it('shows markup in a table header and cells as text, and the edit input holds it as it stands', async () => {
    const { page } = await suite.open('markup-cells');
    const table = page.locator('.cell-table');
    const cells = table.locator('td');
    await expect.poll(() => cells.count()).toBe(2);
    expect(await table.locator('th').first().textContent()).toBe(HOSTILE_MARKUP);
    expect(await cells.nth(0).textContent()).toBe(HOSTILE_MARKUP);
    // The click turns the second cell into an input, whose value must be the raw text and not an
    // escaped copy.
    await cells.nth(1).click();
    expect(await cells.nth(1).locator('input').inputValue()).toBe(HOSTILE_MARKUP);
    // Escape leaves the edit, so the check for parsed markup below also covers the cell as drawn
    // again.
    await page.keyboard.press('Escape');
    expect(await cells.nth(1).textContent()).toBe(HOSTILE_MARKUP);
    expect(await parsedMarkup(page)).toEqual([0, undefined]);
  });

  it('shows a message dialog whose message and title carry markup as text, and its button closes it', async () => {
    const { page, events } = await suite.open('message-dialog');
    const dialog = page.locator('.ui-methods-dialog-box');
    await dialog.waitFor();
    expect(await dialog.locator('.ui-dialog-caption').textContent()).toBe(`Title ${HOSTILE_MARKUP}`);
    expect(await dialog.locator('.ui-dialog-content').textContent()).toContain(HOSTILE_MARKUP);
    expect(await parsedMarkup(page)).toEqual([0, undefined]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await events()).toEqual(['closed']);
  });

  it('copies the text as it stands to the clipboard where the page may use it, and says so', async () => {
    const { page, events } = await suite.open('clipboard');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await page.getByRole('button', { name: 'Copy' }).click();
    // Writing to the clipboard is asynchronous, so the reported event is awaited before the text
    // is read back.
    await expect.poll(events).toEqual(['copied true']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(HOSTILE_MARKUP);
  });
});
