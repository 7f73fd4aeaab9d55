import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_PAYLOAD } from '../../devserver/sampleData/hostile';
import { standIn } from '../harness';
import { widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

beforeEach(() => standIn.reset());

/** The texts of the list's rows, cells joined by "|". */
const rows = (page: Page): Promise<string[]> =>
  page
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join('|')),
    );

/**
 * Leaves out GETs, so list loads do not disturb the comparisons, and copies just three members so
 * that toEqual can match whole objects.
 */
async function writes(): Promise<{ method: string; path: string; body: string }[]> {
  return (await standIn.restRequests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
}

async function search(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.fill(text);
  // Filling the box raises no key events, so Enter is what submits the search.
  await box.press('Enter');
}

/** Types into a field of the open panel as a user does, so that its key-up handler runs. */
async function type(page: Page, label: string, text: string): Promise<void> {
  const field = page.locator('.detail-view-panel').getByLabel(label, { exact: true });
  // fill sets the text in one go without key events; pressing End then raises a key-up and leaves
  // the text unchanged.
  await field.fill(text);
  await field.press('End');
}

/** Chooses a file through the page's file chooser. */
async function upload(page: Page, name: string, text: string): Promise<void> {
  // Starts waiting before the click takes effect; awaiting the click first could miss the event
  // and leave the wait to time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator('.detail-view-panel input.file-upload__upload').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'application/geo+json', buffer: Buffer.from(text) });
}

/**
 * One point feature, with longitude before latitude as GeoJSON has it. The tests compare the
 * resulting string exactly, so it must reach the text area and the request body unaltered.
 */
const geoJSON = (name: string): string =>
  JSON.stringify({
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', properties: { name }, geometry: { type: 'Point', coordinates: [-97.1, 32.7] } },
    ],
  });

describe('zones on the widget test page', () => {
  it('lists, searches, edits, saves and deletes a zone of the sample back office', async () => {
    const { page } = await suite.open('zone-list');
    await expect.poll(async () => (await rows(page)).length).toBe(24);
    // The third cell holds a checkbox and no text, which is why each row ends in "|".
    expect((await rows(page)).slice(0, 3)).toEqual([
      '1|Plant – North Well Field|',
      '2|Plant – River WTP|',
      '3|Downtown|',
    ]);
    // Upper-case "HILL" finds "North Hills" and "Harvest Hills", so the search ignores case and
    // matches inside a name.
    await search(page, 'HILL');
    await expect.poll(() => rows(page)).toEqual(['4|North Hills|', '19|Harvest Hills|']);

    await page.locator('.zorvik-column-list td', { hasText: 'North Hills' }).click();
    const panel = page.locator('.detail-view-panel');
    // Waits until the panel shows zone 4, so that the typing below goes into the chosen zone.
    await expect.poll(() => panel.getByLabel('Zone ID').inputValue()).toBe('4');
    await type(page, 'Name', 'North Hills Heights');
    await panel.getByLabel('Is Plant').check();
    // The button still carries the stored name after the new one has been typed.
    await panel.getByRole('button', { name: 'Save North Hills', exact: true }).click();
    // The search is still in force: the renamed zone stays listed because "North Hills Heights"
    // also contains "hill".
    await expect.poll(() => rows(page)).toEqual(['4|North Hills Heights|', '19|Harvest Hills|']);
    const [saved] = await writes();
    expect([saved?.method, saved?.path]).toEqual(['PUT', '/v1/companies/58/zones/4']);
    const body = JSON.parse(saved?.body ?? '{}') as Record<string, unknown>;
    // Object.keys keeps insertion order for these names, so this fixes the order of the body's
    // members as well as their presence.
    expect(Object.keys(body)).toEqual(['isPlant', 'id', 'zoneID', 'geoJSONFileText', 'zoneName']);
    expect([body.isPlant, body.zoneID, body.zoneName]).toEqual([true, '4', 'North Hills Heights']);
    // rows() reads text alone and cannot show a checkbox, so the saved plant flag is checked on
    // the input itself.
    expect(await page.locator('.zorvik-column-list tbody tr').first().locator('input').isChecked()).toBe(
      true,
    );

    await page.locator('.zorvik-column-list td', { hasText: 'Harvest Hills' }).click();
    await page.getByRole('button', { name: 'Delete Harvest Hills?' }).click();
    const confirm = page.locator('.ui-methods-dialog-box');
    // The delete waits for this confirmation; the zone leaves the list after OK is pressed.
    await expect.poll(() => confirm.textContent()).toContain('Delete entity: Harvest Hills ?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => rows(page)).toEqual(['4|North Hills Heights|']);
    expect((await writes()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /v1/companies/58/zones/4',
      'DELETE /v1/companies/58/zones/19',
    ]);
  });

  it('creates a zone and refuses to save it without a name', async () => {
    const { page } = await suite.open('zone-list');
    await expect.poll(async () => (await rows(page)).length).toBe(24);
    await page.getByRole('button', { name: 'Add new' }).click();
    // Found by the start of its title, since a new zone has no name yet to complete it.
    const save = page.locator('.detail-view-panel button[title^="Save"]');
    await save.click();
    await expect
      .poll(() => page.locator('.zorvik-toast').textContent())
      .toBe('Please correct highlighted errors before proceeding.');
    // Checked after the toast has appeared, when the refused save has already been handled.
    expect(await writes()).toEqual([]);
    await type(page, 'Name', 'Brookside');
    await save.click();
    // A new zone goes to the collection path without an id, and its body holds just the field that
    // was filled in.
    await expect
      .poll(() => writes())
      .toEqual([{ method: 'POST', path: '/v1/companies/58/zones/', body: '{"zoneName":"Brookside"}' }]);
    await search(page, 'brookside');
    // The sample has 24 zones, and the created one is listed with id 25.
    await expect.poll(() => rows(page)).toEqual(['25|Brookside|']);
  });
});

describe('layers on the widget test page', () => {
  it("uploads a company layer's GeoJSON through the file chooser and saves it", async () => {
    const { page } = await suite.open('layer-list');
    await expect.poll(async () => (await rows(page)).length).toBe(9);
    await page.locator('.zorvik-column-list td', { hasText: 'Fire hydrants with flow test results' }).click();
    const panel = page.locator('.detail-view-panel');
    const text = panel.locator('textarea.file-upload__textarea');
    // Waits for the stored GeoJSON to reach the text area, so that Clear has something to remove.
    await expect.poll(async () => (await text.inputValue()).startsWith('{')).toBe(true);
    await panel.getByRole('button', { name: 'Clear' }).click();
    expect([await text.inputValue(), await panel.getByRole('button', { name: 'Clear' }).isVisible()]).toEqual(
      ['', false],
    );
    const uploaded = geoJSON('Hydrant 17');
    await upload(page, 'hydrants.geojson', uploaded);
    await expect.poll(() => text.inputValue()).toBe(uploaded);
    // The button is named after the short description, "Hydrants", whereas the row was found by
    // the long one.
    await panel.getByRole('button', { name: 'Save Hydrants' }).click();
    await expect.poll(async () => (await writes()).length).toBe(1);
    const [saved] = await writes();
    expect([saved?.method, saved?.path]).toEqual(['PUT', '/v1/companies/58/layers/58002']);
    const body = JSON.parse(saved?.body ?? '{}') as Record<string, unknown>;
    expect([body.geoJSONFileText, body.shortDesc, body.layerFilename]).toEqual([
      uploaded,
      'Hydrants',
      'hydrants.geojson',
    ]);
    await expect.poll(async () => (await rows(page)).length).toBe(9);
    // Opens the layer again after the save, to see that the panel now shows the uploaded text in
    // place of the old.
    await page.locator('.zorvik-column-list td', { hasText: 'Fire hydrants with flow test results' }).click();
    await expect.poll(() => page.locator('.detail-view-panel textarea').inputValue()).toBe(uploaded);
  });

  it("creates a client's layer with its file under the client's path", async () => {
    const { page } = await suite.open('client-layer-list');
    await expect.poll(() => rows(page).then((shown) => shown.length)).toBe(3);
    await page.getByRole('button', { name: 'Add new' }).click();
    await type(page, 'Short Desc.', 'Meter Pits');
    await type(page, 'Long Desc.', 'Meter pits to be replaced');
    await type(page, 'Layer File Name', 'meter_pits.geojson');
    const uploaded = geoJSON('Pit 4');
    await upload(page, 'meter_pits.geojson', uploaded);
    await expect.poll(() => page.locator('.detail-view-panel textarea').inputValue()).toBe(uploaded);
    await page.locator('.detail-view-panel button[title^="Save"]').click();
    // The body is compared as a string, so member order counts: it is alphabetical here, and the
    // two untouched pop fields are sent as empty strings.
    await expect
      .poll(() => writes())
      .toEqual([
        {
          method: 'POST',
          path: '/v1/companies/58/clients/5801/layers/',
          body: JSON.stringify({
            geoJSONFileText: uploaded,
            layerFilename: 'meter_pits.geojson',
            longDesc: 'Meter pits to be replaced',
            popField: '',
            popURL: '',
            shortDesc: 'Meter Pits',
          }),
        },
      ]);
    await expect.poll(() => rows(page).then((shown) => shown.length)).toBe(4);
    expect(
      (await rows(page)).some((row) => row.startsWith('Meter pits to be replaced|meter_pits.geojson|')),
    ).toBe(true);
  });
});

describe('the hostile back office', () => {
  it('shows a hostile zone as text in its list and panel, running nothing', async () => {
    // Must come before the page opens, so that the list's first load already gets the hostile
    // data.
    await standIn.scenario('hostile');
    const zones = await suite.open('zone-list');
    // Row index 2 is zone 3. Finding the payload's markup in textContent means it was drawn as
    // characters rather than parsed into elements.
    await expect.poll(async () => (await rows(zones.page))[2]).toBe(`3|${HOSTILE_PAYLOAD}Downtown|`);
    await zones.page.locator('.zorvik-column-list td', { hasText: 'Downtown' }).click();
    const panel = zones.page.locator('.detail-view-panel');
    await expect
      .poll(() => panel.getByLabel('Name', { exact: true }).inputValue())
      .toBe(`${HOSTILE_PAYLOAD}Downtown`);
    expect(await panel.locator('button[title^="Delete"]').getAttribute('title')).toBe(
      `Delete ${HOSTILE_PAYLOAD}Downtown?`,
    );
    expect(await panel.locator('textarea').inputValue()).toContain('<script>window.__xss=1</script>Downtown');
    // Markup that had been parsed would add an img or script element here; the list's own resource
    // icons are excluded from the count.
    expect(
      await zones.page
        .locator('img:not(.zorvik-resource-icon), .detail-view-panel script, td script')
        .count(),
    ).toBe(0);
    // The sample's script text sets this variable to 1, so undefined shows that it did not run.
    expect(await zones.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  it('shows a hostile layer as text in its list and panel', async () => {
    await standIn.scenario('hostile');
    const { page } = await suite.open('layer-list');
    // Compares the first cell alone, which holds the long description with the payload in front of
    // it.
    await expect
      .poll(async () => (await rows(page))[0]?.split('|')[0])
      .toBe(`${HOSTILE_PAYLOAD}Distribution mains by material and diameter`);
    await page.locator('.zorvik-column-list td', { hasText: 'Distribution mains' }).click();
    const panel = page.locator('.detail-view-panel');
    await expect
      .poll(() => panel.getByLabel('Short Desc.').inputValue())
      .toBe(`${HOSTILE_PAYLOAD}Water Mains`);
    expect(
      await page.locator('img:not(.zorvik-resource-icon), td script, .detail-view-panel script').count(),
    ).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
