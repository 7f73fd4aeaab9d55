import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn, appUrl } from '../harness';
import { WIDGET_TEST_TOKEN, widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

// Without the reset, the configuration created in one SCADA test would still be listed and its
// POST still recorded in the next, which expects 4 rows and no writes.
beforeEach(() => standIn.reset());

type Json = Record<string, unknown>;

/**
 * The tests read configurations on this v1 path, while the page is expected to write them under
 * /v2.
 */
const SCADA_LIST = '/v1/companies/58/scadaconfigs';

/** A list as company 58's back office holds it now, read past the page. */
async function backOffice(path: string): Promise<Json[]> {
  const response = await fetch(new URL(path, appUrl()), { headers: { token: WIDGET_TEST_TOKEN } });
  expect(response.status).toBe(200);
  return (await response.json()) as Json[];
}

/**
 * Gives the recorded non-GET requests in order, as "METHOD path body"; an empty body drops out
 * with its space. The reads made by backOffice are GETs and so do not disturb the result.
 */
async function writes(): Promise<string[]> {
  return (await standIn.restRequests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}${request.body === '' ? '' : ` ${request.body}`}`);
}

/** The status the stand-in answered the last request of the method and path with. */
async function answered(method: string, path: string): Promise<number | null> {
  // The path is compared as recorded, so a key with special characters has to be passed in its
  // percent-encoded form.
  const requests = (await standIn.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
  // With no matching request yet the result is null, which keeps a poll for 200 waiting.
  return requests.at(-1)?.status ?? null;
}

/** The texts of the list's rows, cells joined by "|". */
const rows = (page: Page): Promise<string[]> =>
  page
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join('|')),
    );

/** Types into a field as a user does: the text, then a key released in it. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // Without exact, Playwright matches labels by substring and ignores case, so a short label could
  // hit several fields.
  const input = page.getByLabel(label, { exact: true });
  await input.fill(text);
  // fill sets the value without key events; End adds a key press and release that leaves the text
  // as it is.
  await input.press('End');
}

/** Opens the row whose first cell is the key, after narrowing the list by its search box when given a text. */
async function openRow(page: Page, key: string, search?: string): Promise<void> {
  if (search !== undefined) {
    const box = page.getByRole('textbox', { name: 'Search' });
    await box.fill(search);
    await box.press('Enter');
  }
  // The key is escaped and anchored, so its characters count literally and 580037 does not also
  // pick a row keyed 5800371.
  const row = page.locator('.zorvik-column-list tbody tr').filter({
    has: page.locator('td:first-child', {
      hasText: new RegExp(`^\\s*${key.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\s*$`),
    }),
  });
  await row.locator('td').first().click();
}

describe('main meters on the widget test page', () => {
  it('opens a meter carried over without its settings, edits it and saves the body its panel shows', async () => {
    const listPath = '/v1/companies/58/mainMeters/';
    const legacy = (await backOffice(listPath)).find((meter) => meter.meterID === '580037');
    // This also proves that the meter was found: the undefined checks below would pass for a
    // missing meter too, and the cast after them relies on it.
    expect(legacy).toMatchObject({ meterDescription: expect.any(String) });
    expect([legacy?.multiplier, legacy?.meterType, legacy?.scadaProvider]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const record = legacy as Json;
    const { page } = await suite.open('main-meters');
    await expect.poll(async () => (await rows(page)).length).toBeGreaterThan(0);
    await openRow(page, '580037', String(record.meterDescription));
    await expect.poll(() => page.getByLabel('Meter ID', { exact: true }).inputValue()).toBe('580037');
    // The record has neither field, so 1 and "flow" are defaults filled in by the panel.
    expect(await page.getByLabel('Multiplier', { exact: true }).inputValue()).toBe('1');
    expect(await page.getByLabel('Meter Type', { exact: true }).inputValue()).toBe('flow');
    const edited = `${String(record.meterDescription)} (rebuilt)`;
    await typeInto(page, 'Description', edited);
    await page.getByLabel('Meter Type', { exact: true }).selectOption('elev');
    await page.locator('button[title^="Save"]').click();
    // A text field the record lacks is expected in the body as an empty string.
    const text = (name: string): string => (typeof record[name] === 'string' ? record[name] : '');
    // Comparing serialized text makes the order of the keys and the type of each value part of the
    // check: multiplier is the number 1, lastRead a string.
    const body = JSON.stringify({
      inactive: record.inactive,
      isTank: record.isTank,
      multiplier: 1,
      scadaMultiplier: 1,
      lastRead: String(record.lastRead),
      lowElevation: record.lowElevation,
      meterID: '580037',
      baseURL: text('baseURL'),
      lookupGallons: text('lookupGallons'),
      meterDescription: edited,
      meterType: 'elev',
      pumpageType: 'na',
      readMethod: 'manual',
      readMode: text('readMode'),
      scadaProvider: 'N/A',
      tagName: text('tagName'),
      tagNameDaily: text('tagNameDaily'),
    });
    // The whole list is compared, so a second or repeated write would fail the test as well.
    await expect.poll(() => writes()).toEqual([`PUT ${listPath}580037 ${body}`]);
    // A recorded request does not show that it was accepted, hence the separate look at its
    // status.
    await expect.poll(() => answered('PUT', `${listPath}580037`)).toBe(200);
    expect((await backOffice(listPath)).find((meter) => meter.meterID === '580037')).toMatchObject({
      meterDescription: edited,
      meterType: 'elev',
      multiplier: 1,
    });
    await expect.poll(() => page.locator('.zorvik-column-list').count()).toBe(1);
  });
});

describe('SCADA configurations on the widget test page', () => {
  it('creates a configuration whose key holds "/" and saves it again on its own encoded path', async () => {
    const { page } = await suite.open('scada-configs');
    await expect.poll(async () => (await rows(page)).length).toBe(4);
    await page.getByRole('button', { name: 'Add new' }).click();
    await typeInto(page, 'SCADA Config ID', 'PLANT/A 01');
    await typeInto(page, 'Description', 'Plant A historian');
    await typeInto(page, 'Password', 'made-up-secret');
    await typeInto(page, 'Lookback Hours', '12');
    await page.locator('button[title^="Save"]').click();
    // The key travels unencoded in the body and the create path carries none. Lookback hours go
    // out as the string "12", untouched text fields as empty strings.
    await expect
      .poll(() => writes())
      .toEqual([
        'POST /v2/companies/58/scadaconfigs/ {"lookbackHours":"12","databaseUsername":"","description":"Plant A historian",' +
          '"jdbcConnectionUrl":"","password":"made-up-secret","scadaConfigID":"PLANT/A 01","scadaProvider":"N/A"}',
      ]);
    await expect.poll(async () => (await rows(page)).length).toBe(5);
    await openRow(page, 'PLANT/A 01');
    // The ID field of a stored configuration is locked, which also shows that the panel now edits
    // the saved record and not a new one.
    await expect.poll(() => page.getByLabel('SCADA Config ID', { exact: true }).isDisabled()).toBe(true);
    expect(await page.getByLabel('Password', { exact: true }).getAttribute('type')).toBe('password');
    await typeInto(page, 'Description', 'Plant A historian, moved');
    await page.locator('button[title^="Save"]').click();
    // "/" becomes %2F and the space %20. Left raw, the slash would split the key into two path
    // segments.
    const encoded = '/v2/companies/58/scadaconfigs/PLANT%2FA%2001';
    await expect.poll(() => answered('PUT', encoded)).toBe(200);
    const stored = (await backOffice(SCADA_LIST)).filter((config) => config.scadaConfigID === 'PLANT/A 01');
    // One match means the PUT changed the record instead of adding another, and the password
    // survived an edit that did not touch it.
    expect(stored).toEqual([
      expect.objectContaining({ description: 'Plant A historian, moved', password: 'made-up-secret' }),
    ]);
  });

  it('refuses a new configuration whose key a listed one holds, with the dialog, and sends nothing', async () => {
    const [first] = await backOffice(SCADA_LIST);
    const key = String(first?.scadaConfigID);
    const { page } = await suite.open('scada-configs');
    await expect.poll(async () => (await rows(page)).length).toBe(4);
    await page.getByRole('button', { name: 'Add new' }).click();
    await typeInto(page, 'SCADA Config ID', key);
    await typeInto(page, 'Password', 'made-up-secret');
    await typeInto(page, 'Lookback Hours', '12');
    await page.locator('button[title^="Save"]').click();
    await expect
      .poll(() => page.locator('.ui-methods-dialog-box').allTextContents())
      .toEqual([expect.stringContaining(`The SCADA Config ID value ${key} already exists`)]);
    // Read after the dialog has appeared, when the page has already decided about the save.
    expect(await writes()).toEqual([]);
  });
});

describe('the hostile back office on the meter lists', () => {
  // Outer beforeEach hooks run first, so the scenario is set after the reset.
  beforeEach(() => standIn.scenario('hostile'));

  // Reads the global that a script carried in a record could set; undefined means that nothing
  // did.
  const ranScript = (page: Page): Promise<unknown> =>
    page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss);

  it('shows the main meters and a meter panel as text', async () => {
    const [first] = await backOffice('/v1/companies/58/mainMeters/');
    const description = String(first?.meterDescription);
    // Makes sure the sample really holds markup, since the checks below would otherwise prove
    // nothing.
    expect(description).toContain('<script>');
    const { page } = await suite.open('main-meters');
    await expect.poll(async () => (await rows(page))[0]).toContain(description);
    await page.locator('.zorvik-column-list tbody tr').first().locator('td').first().click();
    await expect.poll(() => page.getByLabel('Description', { exact: true }).inputValue()).toBe(description);
    expect(await page.locator('button[title^="Save"]').getAttribute('title')).toBe(`Save ${description}`);
    // Counts elements that parsed markup would add: images other than the resource icons, scripts
    // without a src, and bold text.
    expect(await page.locator('img:not(.zorvik-resource-icon), script:not([src]), b').count()).toBe(0);
    expect(await ranScript(page)).toBeUndefined();
  });

  it('shows the SCADA configurations, their keys and the duplicate-key dialog as text', async () => {
    const [first] = await backOffice(SCADA_LIST);
    const key = String(first?.scadaConfigID);
    expect(key).toContain('<img');
    const { page } = await suite.open('scada-configs');
    await expect.poll(async () => (await rows(page))[0]).toContain(key);
    await page.getByRole('button', { name: 'Add new' }).click();
    await typeInto(page, 'SCADA Config ID', key);
    await typeInto(page, 'Password', 'made-up-secret');
    await typeInto(page, 'Lookback Hours', '12');
    await page.locator('button[title^="Save"]').click();
    // Had the key been parsed as HTML, its tag would be missing from the text content of the
    // dialog.
    await expect
      .poll(() => page.locator('.ui-methods-dialog-box').allTextContents())
      .toEqual([expect.stringContaining(`The SCADA Config ID value ${key} already exists`)]);
    expect(await page.locator('img:not(.zorvik-resource-icon), script:not([src]), b').count()).toBe(0);
    expect(await ranScript(page)).toBeUndefined();
  });
});
