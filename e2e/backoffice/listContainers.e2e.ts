import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../harness';
import { WIDGET_TEST_TOKEN, widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

beforeEach(() => standIn.reset());

const json = (value: unknown): { body: string } => ({ body: JSON.stringify(value) });

/** The texts of a list's rows, cells joined by "|". */
const rows = (within: Page | Locator): Promise<string[]> =>
  within
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join('|')),
    );

/** Of a linker's child list: each row's name and whether it is ticked. */
const links = (child: Locator): Promise<string[]> =>
  child
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) =>
      trs.map(
        (tr) =>
          `${(tr.querySelector('td:nth-child(2)')?.textContent ?? '').trim()} ${tr.querySelector('input')?.checked ? 'ticked' : 'unticked'}`,
      ),
    );

/**
 * Writes in the order they came, as "METHOD path body". An empty body leaves no trailing space, so
 * linking meter 10 reads "POST /z1/companies/58/zones/1/mainmeters/10".
 */
async function writes(): Promise<string[]> {
  return (await standIn.restRequests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}${request.body === '' ? '' : ` ${request.body}`}`);
}

describe('list containers on the widget test page', () => {
  it('edits a row of an inline list, saves it with the supplier token and shows the list reloaded', async () => {
    await standIn.restScript(
      '/z1/companies/58/meters/',
      json([
        { id: 5, name: 'north' },
        { id: 6, name: 'south' },
      ]),
    );
    // The second answer for the same path serves the reload after the save; the first read still
    // gets "north".
    await standIn.restScript(
      '/z1/companies/58/meters/',
      json([
        { id: 5, name: 'north 2' },
        { id: 6, name: 'south' },
      ]),
    );
    const { page } = await suite.open('inline-list');
    await expect.poll(() => rows(page)).toEqual(['5|north', '6|south']);
    const save = page.getByRole('button', { name: 'Save' });
    expect(await save.isDisabled()).toBe(true);
    await page.locator('.zorvik-column-list tbody tr').first().locator('td').nth(1).click();
    const input = page.locator('.zorvik-column-list td input');
    await input.fill('north 2');
    // Enter ends the edit of the cell; Save, disabled until now, becomes available with the
    // change.
    await input.press('Enter');
    expect(await save.isEnabled()).toBe(true);
    await save.click();
    // The edited row shows its text at once; the list's reload is what the save ends with.
    await expect.poll(async () => (await standIn.restRequests()).length).toBe(3);
    await expect.poll(() => rows(page)).toEqual(['5|north 2', '6|south']);
    expect(await writes()).toEqual(['PUT /z1/companies/58/meters/5 {"id":5,"name":"north 2"}']);
    const recorded = await standIn.restRequests();
    // The order matters: the list must be read again after the PUT, not before it.
    expect(recorded.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /z1/companies/58/meters/',
      'PUT /z1/companies/58/meters/5',
      'GET /z1/companies/58/meters/',
    ]);
    expect(recorded.every((request) => request.headers.token === WIDGET_TEST_TOKEN)).toBe(true);
    expect(await save.isDisabled()).toBe(true);
  });

  it('opens a client picked in a detail list with its parent company loaded and the client read again', async () => {
    await standIn.restScript('/z2/companies/58/clients/', json([{ id: 9, name: 'Pump Co' }]));
    await standIn.restScript('/z1/companies/58', json({ id: 58, name: 'Waterworks' }));
    // The name differs from the one in the list, so the panel can show "(fresh)" only if the
    // client was read again on opening.
    await standIn.restScript('/z2/clients/9', json({ id: 9, name: 'Pump Co (fresh)' }));
    const { page } = await suite.open('detail-list');
    await expect.poll(() => rows(page)).toEqual(['Pump Co']);
    await page.locator('.zorvik-column-list td').first().click();
    const panel = page.locator('.detail-view-panel');
    // The two texts stand in separate elements or lines of the panel; textContent joins them with
    // no space.
    await expect.poll(() => panel.textContent()).toBe('Pump Co (fresh)of Waterworks');
    expect((await standIn.restRequests()).map((request) => request.path)).toEqual([
      '/z2/companies/58/clients/',
      '/z1/companies/58',
      '/z2/clients/9',
    ]);
    expect(await page.locator('.list-container__loading-container').isVisible()).toBe(false);
  });

  it('ticks a main meter to a zone by POST and unticks a linked one by DELETE, each answer reloading the links', async () => {
    await standIn.restScript('/z1/companies/58/zones/', json([{ id: '1', name: 'North' }]));
    // Three answers, for the three times the meters are read: when the zone is picked, after the
    // POST and after the DELETE.
    await standIn.restScript(
      '/z1/companies/58/mainmeters/',
      json([
        { id: 9, name: 'M9' },
        { id: 10, name: 'M10' },
      ]),
      3,
    );
    const linked = '/z1/companies/58/zones/1/mainmeters';
    // The links go from meter 9 alone, to 9 and 10 after the POST, to 10 alone after the DELETE.
    // The ticks on screen must follow these answers.
    await standIn.restScript(linked, json([{ id: 9, type: 'IN' }]));
    await standIn.restScript(linked, json([{ id: 9, type: 'IN' }, { id: 10 }]));
    await standIn.restScript(linked, json([{ id: 10 }]));
    const { page } = await suite.open('linker');
    const [parent, child] = [0, 1].map((side) => page.locator('.zorvik-list-container').nth(side)) as [
      Locator,
      Locator,
    ];
    await expect.poll(() => rows(parent)).toEqual(['North']);
    await parent.locator('.zorvik-column-list td').first().click();
    await expect.poll(() => links(child)).toEqual(['M9 ticked', 'M10 unticked']);
    expect(await child.locator('select').first().inputValue()).toBe('IN');
    const boxes = child.locator('.zorvik-column-list td input[type="checkbox"]');
    await boxes.nth(1).click();
    await expect.poll(() => writes()).toEqual(['POST /z1/companies/58/zones/1/mainmeters/10']);
    // Waits for the reload before the next click: the boxes are found by position, and the first
    // must still be M9.
    await expect.poll(() => links(child)).toEqual(['M9 ticked', 'M10 ticked']);
    await boxes.nth(0).click();
    await expect
      .poll(() => writes())
      .toEqual([
        'POST /z1/companies/58/zones/1/mainmeters/10',
        'DELETE /z1/companies/58/zones/1/mainmeters/9',
      ]);
    // M10 now comes first although the meters are answered as 9, 10: linked meters are listed
    // ahead of the others.
    await expect.poll(() => links(child)).toEqual(['M10 ticked', 'M9 unticked']);
  });

  it('shows every text of a hostile fixture as text: rows, titles, panel and dialog', async () => {
    // Three probes in one name: an image whose error handler sets a flag, a script that sets the
    // same flag, and a bold element that would show up as markup without running anything.
    const markup = '<img src=x onerror="window.__ran=true"><script>window.__ran=true</script><b>bold</b>';
    await standIn.restScript('/z1/companies/58/meters/', json([{ id: 1, name: markup }]));
    await standIn.restScript('/z1/companies/3', json({ id: 3, name: markup }));
    const { page } = await suite.open('hostile-lists');
    await expect.poll(() => rows(page)).toEqual([`1|${markup}`]);
    await expect.poll(() => page.locator('.detail-view-panel').textContent()).toBe(markup);
    await page.locator('.zorvik-column-list td').nth(1).click();
    // Escape leaves the cell again before the test turns to the Delete button, whose title names
    // the row that was clicked.
    await page.keyboard.press('Escape');
    expect(await page.locator('button[title^="Delete"]').getAttribute('title')).toBe(`Delete ${markup}?`);
    await page.locator('button[title^="Delete"]').click();
    const dialog = page.locator('.ui-methods-dialog-box');
    await expect.poll(() => dialog.first().textContent()).toContain(`Delete entity: ${markup} ?`);
    // Queued only now, after the list has loaded, so that Refresh is what meets the refusal; the
    // markup travels in its status text.
    await standIn.restScript('/z1/companies/58/meters/', { status: 404, statusText: markup });
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The delete dialog has not been closed, so the texts of all boxes are searched for the
    // refusal.
    await expect
      .poll(() => page.locator('.ui-methods-dialog-box').allTextContents())
      .toContainEqual(expect.stringContaining(`Got bad response: 404: ${markup} (see browser console)`));
    // The list's own icons are images too and are left out; any other image, a bold element or a
    // script in a cell would have come from the markup.
    expect(await page.locator('img:not(.zorvik-resource-icon), b, td script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });
});
