import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserSuite, standIn, DELAY_QUERIES } from '../harness';
import { WIDGET_TEST_TOKEN, widgetSuite } from '../widgetTestPage';

/** The operator's desktop window. */
const VIEWPORT = { width: 1270, height: 800 };
/** More Tab presses than any panel here has controls. */
const MOST_TABS = 80;

/** What has the focus: its tag, its label (aria-label, title or label element) and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, or an element that is no HTMLElement, the fields are empty rather than
    // missing, so callers can compare them without a null check.
    if (!(element instanceof HTMLElement)) return { tag: '', name: '', text: '', inPanel: false, row: '' };
    // The labels of an input are looked up only here; a button gets its name from its aria-label
    // or title. An input of type hidden has null for labels, hence the fallback.
    const labels = element instanceof HTMLInputElement ? [...(element.labels ?? [])] : [];
    return {
      tag: element.tagName,
      name:
        element.getAttribute('aria-label') ??
        (element.title || labels.map((label) => label.textContent ?? '').join('')),
      text: element.textContent ?? '',
      inPanel: element.closest('.detail-view-panel') !== null,
      row: element.closest('.zorvik-column-list tr')?.textContent ?? '',
    };
  });

/** Presses Tab until the focus is on what the test says, failing after more presses than any panel needs. */
async function tabTo(page: Page, wanted: (focus: Awaited<ReturnType<typeof focused>>) => boolean) {
  // The focus is tested before each press, so a control that already has it costs no Tab. The
  // bound ends the loop when the focus circles without meeting the wanted control.
  for (let presses = 0; presses < MOST_TABS; presses++) {
    if (wanted(await focused(page))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the control; the focus is on ${JSON.stringify(await focused(page))}`);
}

/**
 * Keeps the writes that carry the test page's token; reads, and requests sent with another token,
 * do not count.
 */
const pageWrites = async (): Promise<{ method: string; path: string; body: string }[]> =>
  (await standIn.restRequests()).filter(
    (request) => request.method !== 'GET' && request.headers.token === WIDGET_TEST_TOKEN,
  );

describe('a detail list on the widget test page by keyboard alone', () => {
  const suite = widgetSuite();
  beforeEach(() => standIn.reset());

  // Waits for all 14 rows before tabbing, so that the first cell reached belongs to a filled list.
  // Enter on that cell must move the focus into the panel, onto an input.
  async function openClientByKeyboard(): Promise<Page> {
    const { page } = await suite.open('client-detail-view');
    await page.setViewportSize(VIEWPORT);
    const rows = page.locator('.zorvik-column-list tbody tr');
    await expect.poll(() => rows.count()).toBe(14);
    await tabTo(page, (focus) => focus.tag === 'TD');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).inPanel).toBe(true);
    expect((await focused(page)).tag).toBe('INPUT');
    // The ID field shows 5801 once the client's record has filled the form; typing sooner could be
    // overwritten by the load.
    await expect.poll(() => page.getByLabel('Client ID', { exact: true }).first().inputValue()).toBe('5801');
    return page;
  }

  it('opens a row with Enter, edits its name, saves with Enter and gets the focus back on the row, which the let-go Enter leaves shut', async () => {
    const page = await openClientByKeyboard();
    await tabTo(page, (focus) => focus.tag === 'INPUT' && focus.name === 'Name');
    // Selects the old name so that the typed text replaces it instead of being added to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Keyboard Works');
    await tabTo(page, (focus) => focus.tag === 'BUTTON' && focus.name.startsWith('Save'));
    // The key is held until the list is back: its key-up lands on the row that has the focus again.
    await page.keyboard.down('Enter');
    await expect.poll(async () => (await pageWrites()).length).toBe(1);
    const [put] = await pageWrites();
    expect([put?.method, put?.path]).toEqual(['PUT', '/z1/companies/58/clients/5801']);
    expect((JSON.parse(put?.body ?? '{}') as { clientName?: unknown }).clientName).toBe('Keyboard Works');
    // The focus must be back on a cell while Enter is still down; only then does the key-up below
    // test the row.
    await expect.poll(async () => (await focused(page)).tag).toBe('TD');
    await page.keyboard.up('Enter');
    expect(await focused(page)).toMatchObject({ tag: 'TD', inPanel: false });
    expect((await focused(page)).row).toContain('Keyboard Works');
    // A key-up taken for Enter on the row would have selected it at once.
    expect(await page.locator('.zorvik-column-list tr[aria-selected="true"]').count()).toBe(0);
    expect(await page.locator('.detail-view-panel').count()).toBe(0);
  });

  it('keeps Tab inside the save-error dialog over the panel; Escape closes it, the focus back on Save', async () => {
    // Scripted before the page opens, so the refusal is in place when Save sends its PUT to this
    // path.
    await standIn.restScript('/z1/companies/58/clients/5801', { status: 500, statusText: 'Pipe Burst' });
    const page = await openClientByKeyboard();
    await tabTo(page, (focus) => focus.tag === 'BUTTON' && focus.name.startsWith('Save'));
    await page.keyboard.press('Enter');
    const dialog = page.locator('.ui-methods-dialog-box', { hasText: 'Got bad response: 500: Pipe Burst' });
    await expect.poll(async () => (await focused(page)).text).toBe('OK');
    expect(await dialog.isVisible()).toBe(true);
    // Tab and Shift+Tab are both tried, and the focus is read after each press: a later press
    // could otherwise bring it back to OK and hide that it had left the dialog.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect((await focused(page)).text).toBe('OK');
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.isVisible()).toBe(false);
    const focus = await focused(page);
    // The focus being inside the panel also shows that Escape closed the dialog alone and left the
    // panel open.
    expect([focus.tag, focus.name.startsWith('Save'), focus.inPanel]).toEqual(['BUTTON', true, true]);
  });
});

describe('the delay dashboard on the development page', () => {
  const suite = browserSuite();

  beforeEach(async () => {
    await standIn.answerJobsAtOnce(DELAY_QUERIES);
  });

  async function openDelayTab(): Promise<Page> {
    const { page } = await suite.open({ development: true, viewport: VIEWPORT });
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Delay Analysis');
    await page.locator('.sla-container .cell-table tbody tr').first().waitFor();
    return page;
  }

  it('closes the From calendar on Escape after a click on its box, the focus back on the box', async () => {
    const page = await openDelayTab();
    const box = page.locator('.sla-container').getByLabel('From: ', { exact: true });
    const calendar = page.locator('.sla-container .date-picker-input-label__date-picker').first();
    await box.click();
    await expect.poll(() => calendar.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => calendar.isVisible()).toBe(false);
    // Compares the elements themselves, inside the page, so another control with the same label
    // cannot pass for the box.
    expect(await box.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('clears the sort mark and aria-sort of the delay table when a new page comes', async () => {
    const page = await openDelayTab();
    const header = page.locator('.sla-container .cell-table thead th', { hasText: 'Account Num' });
    const pager = page.locator('.zorvik-pager__current-page').last();
    // The first page must be in before the header is clicked, or its late arrival could itself
    // clear the sort.
    await expect.poll(() => pager.textContent()).toMatch(/^1 - 50 of \d+$/);
    await header.click();
    // Proves that the click did sort; without this the last check could pass with no mark ever
    // set.
    expect(await header.getAttribute('aria-sort')).toBe('ascending');
    await page.getByRole('button', { name: 'Next Page' }).click();
    await expect.poll(() => pager.textContent()).toMatch(/^51 - 100 of \d+$/);
    const sorts = await page
      .locator('.sla-container .cell-table thead th[aria-sort]')
      .evaluateAll((headers) => headers.map((th) => th.getAttribute('aria-sort')));
    // The set must hold exactly "none": a header still marked "ascending" fails, and so does a
    // table where no header has the attribute.
    expect(new Set(sorts)).toEqual(new Set(['none']));
  });
});
