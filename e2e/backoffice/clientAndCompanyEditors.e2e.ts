import type { ConsoleMessage, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SECRET_MEMBER_NAMES } from '../../src/widgets/tools/maskSecrets';
import { standIn, appUrl } from '../harness';
import { WIDGET_TEST_TOKEN, widgetSuite, type FixtureName } from '../widgetTestPage';

const suite = widgetSuite();

beforeEach(() => standIn.reset());

type Json = Record<string, unknown>;

/** A record of the sample back office as the stand-in answers it now. */
async function sample(path: string): Promise<Json> {
  // This read carries the page's own token, so `pageRequests` cannot tell it from a request of the
  // page. Call `sample` only after an exact comparison of the page's requests, or before a check
  // that filters by method.
  const answer = await fetch(new URL(`../${path}`, appUrl()), {
    headers: { token: WIDGET_TEST_TOKEN },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Json;
}

/** Every secret value of the records, at any depth. */
function secretsOf(value: unknown): string[] {
  // Arrays come first because they are objects too. The null check below is needed since `typeof
  // null` is 'object'; other scalars end the recursion with an empty list.
  if (Array.isArray(value)) return value.flatMap(secretsOf);
  if (typeof value !== 'object' || value === null) return [];
  // An empty secret is left out on purpose: every console line includes the empty string, so it
  // would make the later search match everything. With x as a secret name, {x: 'k1', y: [{x: ''}]}
  // gives ['k1']. A secret name that holds an object or array is searched further.
  return Object.entries(value).flatMap(([name, member]) =>
    SECRET_MEMBER_NAMES.has(name) && typeof member === 'string' && member !== ''
      ? [member]
      : secretsOf(member),
  );
}

/** The page's requests, each with the token of its supplier. */
const pageRequests = async (): Promise<string[]> =>
  (await standIn.restRequests())
    .filter((request) => request.headers.token === WIDGET_TEST_TOKEN)
    .map((request) => `${request.method} ${request.path}`);

/** Opens the fixture with the console recorded from the first line on. */
async function openRecorded(fixture: FixtureName): Promise<{ page: Page; consoleLines: string[] }> {
  // The caller gets this same array, and the listener goes on filling it, so it must be read at
  // the end of a test and not copied early.
  const consoleLines: string[] = [];
  const { page } = await suite.open(fixture);
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  return { page, consoleLines };
}

/**
 * Reads the titles as they are at this moment, without waiting; callers poll it while the panel
 * may still be loading.
 */
const tabTitles = (page: Page): Promise<string[]> =>
  page.locator('.detail-view-panel').getByRole('tab').allTextContents();

/**
 * The exact match matters: 'Workday Template' is also the start of 'Workday Template Time Ranges',
 * and a loose match would find two tabs and make the click fail.
 */
const selectTab = (page: Page, title: string): Promise<void> =>
  page.locator('.detail-view-panel').getByRole('tab', { name: title, exact: true }).click();

/**
 * Found by the start of its title, because the rest of the title is the name of the record being
 * edited.
 */
const saveButton = (page: Page) =>
  page.locator('.admin-panel__action-buttons-detailview button[title^="Save"]');

/** Replaces the text of the JSON editor of the name. */
async function typeJson(page: Page, name: string, text: string): Promise<void> {
  // The click puts the focus in the editor, select-all marks the old text, and `insertText`
  // replaces it in one input event without key presses. Leaving out the selection would insert the
  // new text into the old.
  const editor = page.locator(`.zorvik-json-editor_${name} .cm-content`);
  await editor.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.insertText(text);
}

/**
 * The order within both lists is the order of the tabs on the page, as they are spread into the
 * expected titles below.
 */
const JSON_TABS = ['Old Meter Options', 'New Meter Options', 'Extra Options'];
const SCHEDULING_TABS = ['Appointments', 'Workday Template', 'Workday Template Time Ranges'];

describe('a client in its detail view on the widget test page', () => {
  it('opens with its tabs, loses and regains the scheduling tabs, refuses a schema error and saves the fixed options, read again', async () => {
    const { page, consoleLines } = await openRecorded('client-detail-view');
    const rows = page.locator('.zorvik-column-list tbody tr');
    await expect.poll(() => rows.count()).toBe(14);
    await rows.first().locator('td').nth(1).click();
    await expect
      .poll(() => tabTitles(page))
      .toEqual(['General', ...SCHEDULING_TABS, 'Client Layers', ...JSON_TABS]);
    expect(await page.getByLabel('Client ID', { exact: true }).first().inputValue()).toBe('5801');
    // The company is loaded before the client, and the client is read on its own although the list
    // already held it. The comparison has to stand before the first `sample` call, whose reads
    // carry the same token.
    expect(await pageRequests()).toEqual([
      'GET /q1/companies/58/clients',
      'GET /q1/companies/58',
      'GET /q1/companies/58/clients/5801',
      'GET /q1/companies/58/clients/5801/layers',
    ]);

    // The titles are read once after each change, without polling, so the tabs have to follow the
    // checkbox by the time the call returns. Checking it again must put them back in their old
    // place, before 'Client Layers'.
    const scheduling = page.getByLabel('Appointment Scheduling', { exact: true });
    await scheduling.uncheck();
    expect(await tabTitles(page)).toEqual(['General', 'Client Layers', ...JSON_TABS]);
    await scheduling.check();
    expect(await tabTitles(page)).toEqual(['General', ...SCHEDULING_TABS, 'Client Layers', ...JSON_TABS]);

    await selectTab(page, 'Old Meter Options');
    // Well-formed JSON with the member "maker" where the accepted text further down has
    // "manufacturer", so it is the schema that objects and not the JSON parser.
    await typeJson(page, 'client-old-meter-options', '{"manufacturers":[{"maker":"Acme"}]}');
    await expect
      .poll(() =>
        page.locator('.zorvik-json-editor_client-old-meter-options .jse-validation-errors-overview').count(),
      )
      .toBe(1);
    await saveButton(page).click();
    await expect
      .poll(() => page.getByText('Please correct highlighted errors before proceeding.').count())
      .toBe(1);
    // Checked after the message has appeared, when the click on Save has been handled; an earlier
    // check could pass before a request was sent.
    expect((await pageRequests()).filter((request) => !request.startsWith('GET'))).toEqual([]);

    const fixed = '{"manufacturers":[{"manufacturer":"Acme"}],"sizes":[{"size":"5/8"}]}';
    await typeJson(page, 'client-old-meter-options', fixed);
    // Waits for the error to go before saving, as a click during the old validation state could be
    // refused again.
    await expect
      .poll(() =>
        page.locator('.zorvik-json-editor_client-old-meter-options .jse-validation-errors-overview').count(),
      )
      .toBe(0);
    await saveButton(page).click();
    // The list coming back with its 14 rows marks the end of the save, so the PUT is on record
    // from here on.
    await expect.poll(() => rows.count()).toBe(14);
    const puts = (await standIn.restRequests()).filter((request) => request.method === 'PUT');
    expect(puts.map((request) => request.path)).toEqual(['/z1/companies/58/clients/5801']);
    const sent = JSON.parse(puts[0]?.body ?? '{}') as Json;
    const stored = await sample('q1/companies/58/clients/5801');
    // The options travel as a string inside the JSON body, so the text must arrive character for
    // character as typed, not parsed and formatted anew.
    expect(sent.oldMeterOptions).toBe(fixed);
    // Saving a change on one tab must send the client's secret key along with the value the back
    // office holds, not a masked or changed one.
    expect([sent.secretKey, stored.oldMeterOptions]).toEqual([stored.secretKey, fixed]);

    await rows.first().locator('td').nth(1).click();
    await selectTab(page, 'Old Meter Options');
    await expect
      .poll(() => page.locator('.zorvik-json-editor_client-old-meter-options .cm-content').textContent())
      .toContain('"Acme"');
    const secrets = secretsOf([await sample('q1/companies/58/clients'), await sample('q1/companies/58')]);
    // Keeps the next check from passing for lack of secrets to look for.
    expect(secrets.length).toBeGreaterThan(14);
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});

describe('a company in its detail view on the widget test page', () => {
  it('opens with its input tabs and the tabs of its customer types, layers and SCADA configurations, and saves', async () => {
    const { page, consoleLines } = await openRecorded('company-detail-view');
    await expect
      .poll(() => tabTitles(page))
      .toEqual([
        'About',
        'Workday Template',
        'Properties',
        'Contact',
        'Old Meter Options',
        'New Meter Options',
        'Customer Types',
        'Layers',
        'SCADA Configurations',
      ]);
    expect(await page.getByLabel('Company Name', { exact: true }).inputValue()).toBe(
      'Prairie Bend Water Authority',
    );
    const shown: string[] = [];
    for (const title of ['Customer Types', 'Layers', 'SCADA Configurations']) {
      await selectTab(page, title);
      // Contents of several tabs can be in the document at once, the unselected ones hidden by an
      // inline style. The `:not` keeps their rows out of the count, so the poll waits for the
      // table of the selected tab.
      const rows = page.locator('.detail-view-panel .ui-tab-content > div:not([style*="none"]) tbody tr');
      await expect.poll(() => rows.count()).toBeGreaterThan(0);
      // The three results are collected and compared together, so a failure shows all of the tabs
      // and not just the first wrong one.
      shown.push(`${title}: ${await saveButton(page).isVisible()}`);
    }
    expect(shown).toEqual(['Customer Types: false', 'Layers: false', 'SCADA Configurations: false']);
    await selectTab(page, 'Contact');
    await page.getByLabel('Portal Display Phone', { exact: true }).fill('(555) 010-5858');
    // `fill` sets the text without key events; End adds a key press that leaves the text
    // unchanged.
    await page.getByLabel('Portal Display Phone', { exact: true }).press('End');
    await saveButton(page).click();
    // Eight is five reads for opening, the PUT, and two reads after it. Waiting for the count
    // first keeps the exact comparison from running on a list that is still growing.
    await expect.poll(async () => (await pageRequests()).length).toBe(8);
    expect(await pageRequests()).toEqual([
      'GET /q1/companies/58',
      'GET /q1/companies/58/customerTypes',
      'GET /q1/companies/58/customerTypes',
      'GET /q1/companies/58/layers',
      'GET /q1/companies/58/scadaconfigs',
      'PUT /q1/companies/58',
      'GET /q1/companies/58',
      'GET /q1/companies/58/customerTypes',
    ]);
    expect((await sample('q1/companies/58')).portalDisplayPhone).toBe('(555) 010-5858');
    const secrets = secretsOf(await sample('q1/companies/58'));
    expect(secrets.length).toBeGreaterThan(3);
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});

describe('the hostile back office in the detail views', () => {
  // Runs after the reset at the top of the file, since outer hooks come first; the other way round
  // the reset could undo the scenario.
  beforeEach(() => standIn.scenario('hostile'));

  /** Elements the back office's markup would add, and whether its script ran. */
  const foreign = async (page: Page): Promise<[number, unknown]> => [
    await page.locator('img[onerror], script:not([src])').count(),
    await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss),
  ];

  it('shows a client’s texts as text', async () => {
    const listed = await sample('q1/companies/58/clients/5801');
    const name = String(listed.clientName);
    // Proves that the name holds markup at all; with a plain name the checks below would show
    // nothing.
    expect(name).toMatch(/</);
    const { page } = await suite.open('client-detail-view');
    await page.locator('.zorvik-column-list tbody tr').first().locator('td').nth(1).click();
    await expect.poll(() => page.getByLabel('Name', { exact: true }).inputValue()).toBe(name);
    expect(await saveButton(page).getAttribute('title')).toBe(`Save ${name}`);
    // The record keeps the addresses in one string separated by commas, and the text area shows
    // one a line: 'a,b' appears as a, a line break, then b.
    expect(await page.locator('#email-distro-text-area-id').inputValue()).toBe(
      String(listed.emailDistro).replaceAll(',', '\n'),
    );
    expect(await foreign(page)).toEqual([0, undefined]);
  });

  it('shows a company’s texts and its customer types as text', async () => {
    const company = await sample('q1/companies/58');
    const { page } = await suite.open('company-detail-view');
    await expect
      .poll(() => page.getByLabel('Company Name', { exact: true }).inputValue())
      .toBe(String(company.longName));
    expect(String(company.longName)).toMatch(/</);
    await selectTab(page, 'Customer Types');
    // The rows have to be drawn before foreign elements are counted, or the count would be taken
    // of a table still empty.
    await expect.poll(() => page.locator('.detail-view-panel tbody tr').count()).toBeGreaterThan(0);
    expect(await foreign(page)).toEqual([0, undefined]);
  });
});
