import type { ConsoleMessage, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SECRET_MEMBER_NAMES } from '../../src/widgets/tools/maskSecrets';
import { standIn, appUrl } from '../harness';
import { WIDGET_TEST_TOKEN, widgetSuite, type WidgetPage } from '../widgetTestPage';

const suite = widgetSuite();

beforeEach(() => standIn.reset());

/** The first two cells of each row of the list: its ID and its name. */
const rows = (within: Page | Locator): Promise<string[]> =>
  within.locator('.zorvik-column-list tbody tr').evaluateAll((trs) =>
    trs.map((tr) =>
      [...tr.querySelectorAll('td')]
        .slice(0, 2)
        .map((td) => (td.textContent ?? '').trim())
        .join('|'),
    ),
  );

/** The page's requests, each with the token of its supplier; the test's own reads carry none. */
const pageRequests = async (): Promise<string[]> =>
  (await standIn.restRequests())
    .filter((request) => request.headers.token === WIDGET_TEST_TOKEN)
    .map((request) => `${request.method} ${request.path}`);

/** A record of the sample back office as the stand-in answers it. */
async function sample(path: string): Promise<unknown> {
  // Sent without a token, which keeps it out of `pageRequests`. It may still count in the
  // unfiltered `restRequests`, so tests that compare that list whole do not call it.
  const answer = await fetch(new URL(`../${path}`, appUrl()));
  return answer.json();
}

/** Every secret value of the records, at any depth. */
function secretsOf(value: unknown): string[] {
  // Walks arrays and objects to any depth; null, numbers and strings met on the way add nothing,
  // as only a member's name marks a value as secret.
  if (Array.isArray(value)) return value.flatMap(secretsOf);
  if (typeof value !== 'object' || value === null) return [];
  // An empty value is passed to the recursion, which drops it: as a search text it would be found
  // in every console line.
  return Object.entries(value).flatMap(([name, member]) =>
    SECRET_MEMBER_NAMES.has(name) && typeof member === 'string' && member !== ''
      ? [member]
      : secretsOf(member),
  );
}

/** Opens the fixture with the console recorded from the first line on. */
async function openRecorded(
  fixture: 'companies' | 'clients',
): Promise<WidgetPage & { consoleLines: string[] }> {
  // Returned by reference and filled as messages arrive, so a test that searches it last sees the
  // whole run.
  const consoleLines: string[] = [];
  const opened = await suite.open(fixture);
  opened.page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  return { ...opened, consoleLines };
}

/**
 * The order counts as well as the content: the copy test picks company 58 by its position, index 4
 * of this list.
 */
const COMPANIES = [
  '12|Mesa Creek Municipal Utility District',
  '13|Lost River Rural Water System',
  '52|North Fork Utilities',
  '54|Cedar Hollow Water Company',
  '58|Prairie Bend Water Authority',
  '61|Bayou Verde Water Works',
  '67|Harbor Pines Public Utilities',
];

describe('the company list on the widget test page', () => {
  it('lists the companies from "z1/companies" and searches their full names, not their short ones', async () => {
    const { page } = await suite.open('companies');
    await expect.poll(() => rows(page)).toEqual(COMPANIES);
    expect(await page.getByRole('button', { name: 'Add new' }).count()).toBe(0);
    const search = page.getByRole('textbox', { name: 'Search' });
    // Mixed case shows that the search ignores it. Four of the seven full names contain "water";
    // 'Mesa Creek Municipal Utility District', for one, does not.
    await search.fill('wATer');
    await search.press('Enter');
    await expect
      .poll(() => rows(page))
      .toEqual([
        '13|Lost River Rural Water System',
        '54|Cedar Hollow Water Company',
        '58|Prairie Bend Water Authority',
        '61|Bayou Verde Water Works',
      ]);
    // The short name of company 58, as the copy confirmation shows it. It occurs in no full name,
    // so the list must end up empty.
    await search.fill('PBWA');
    await search.press('Enter');
    // One request for opening the list and one for each search. Waiting for the third keeps the
    // rows from being read while the answer to the previous search still stands.
    await expect.poll(() => pageRequests()).toHaveLength(3);
    expect(await rows(page)).toEqual([]);
    expect((await standIn.restRequests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /z1/companies',
      'GET /z1/companies',
      'GET /z1/companies',
    ]);
    // The unfiltered record above also has three entries, so together the two checks show that
    // each request carried the token.
    expect(await pageRequests()).toHaveLength(3);
  });
});

describe('a company copied on the widget test page', () => {
  it('posts the copy request for the company read again, then lists the copy', async () => {
    const { page, consoleLines } = await openRecorded('companies');
    await expect.poll(() => rows(page)).toEqual(COMPANIES);
    // Index 4 is company 58, and the second cell holds its name.
    await page.locator('.zorvik-column-list tbody tr').nth(4).locator('td').nth(1).click();
    await page
      .locator('.admin-panel__action-buttons-detailview')
      .getByRole('button', { name: 'Copy', exact: true })
      .click();
    const confirm = page.locator('.ui-methods-dialog-box');
    // The question names the company by its short name, though the list shows the full one.
    await expect.poll(() => confirm.textContent()).toContain('Copy company: PBWA ?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    const dialog = page.getByRole('dialog', { name: 'Copy company' });
    expect(await dialog.getByLabel('Admin Email Address: ').inputValue()).toBe(
      'operations@prairiebendwater.example',
    );
    await dialog.getByLabel('New Company Name: ').fill('Prairie Bend "North" Water');
    await dialog.getByLabel('BigQuery Dataset: ').fill('pbwa_north');
    await dialog.getByLabel('Admin Email Address: ').fill('admin@north.example');
    await dialog.getByLabel('Admin First Name: ').fill('Ada');
    await dialog.getByLabel('Admin Last Name: ').fill('Lake');
    await dialog.getByLabel('Admin Username: ').fill('ada');
    // The typed password is p"w\ with a quote and a backslash, the two characters that JSON has to
    // escape; the name above holds quotes for the same reason.
    await dialog.getByLabel('Admin Password: ').fill('p"w\\');
    await dialog.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => rows(page)).toHaveLength(8);
    // The back office gives the copy its ID, so the new row is found by leaving out the seven
    // known ones, and its ID is matched just as digits.
    expect((await rows(page)).filter((row) => !COMPANIES.includes(row))).toEqual([
      expect.stringMatching(/^\d+\|Prairie Bend "North" Water$/),
    ]);
    const recorded = await standIn.restRequests();
    // The company and its customer types are read after the pick, then the copy is posted to the
    // company's own path, and the list is read again to show the result. This is the unfiltered
    // record, so a read by the test itself would break it.
    expect(recorded.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /z1/companies',
      'GET /q1/companies/58',
      'GET /q1/companies/58/customerTypes',
      'POST /q1/companies/58',
      'GET /z1/companies',
    ]);
    // Compared as text, which fixes the order of the members, the ID as a number and the escapes:
    // p"w\ must arrive as p\"w\\ between its quotes.
    expect(recorded[3]?.body).toBe(
      '{"utilityID":58,"name":"Prairie Bend \\"North\\" Water","bigQueryDataset":"pbwa_north",' +
        '"adminEmail":"admin@north.example","adminFirstName":"Ada","adminLastName":"Lake","adminUsername":"ada",' +
        '"adminPassword":"p\\"w\\\\"}',
    );
    expect(consoleLines.filter((line) => line.includes('p"w'))).toEqual([]);
  });
});

describe('the clients of company 58 on the widget test page', () => {
  it('lists them, and opens a picked one after loading the company and reading the client again', async () => {
    const { page, consoleLines } = await openRecorded('clients');
    await expect.poll(() => rows(page)).toHaveLength(14);
    expect((await rows(page)).slice(0, 2)).toEqual([
      '5801|Meter Change-Out Phase 1',
      '5802|Meter Change-Out Phase 2',
    ]);
    // Read before the script is set, so the scripted answer is the real record with nothing but
    // its name changed.
    const listed = (await sample('q1/companies/58/clients/5802')) as Record<string, unknown>;
    // The list was loaded earlier and keeps the old name. The panel can show '(read again)' only
    // if it takes the client from its own request and not from the picked row.
    await standIn.restScript('/q1/companies/58/clients/5802', {
      body: JSON.stringify({ ...listed, clientName: 'Meter Change-Out Phase 2 (read again)' }),
    });
    await page.locator('.zorvik-column-list tbody tr').nth(1).locator('td').nth(1).click();
    const panel = page.locator('.detail-view-panel');
    await expect
      .poll(() => panel.getByLabel('Name', { exact: true }).inputValue())
      .toBe('Meter Change-Out Phase 2 (read again)');
    expect(await panel.getByLabel('Company ID', { exact: true }).inputValue()).toBe('58');
    // The company comes first, then the client, then its layers. The test's read of client 5802 is
    // missing here because it carried no token.
    expect(await pageRequests()).toEqual([
      'GET /q1/companies/58/clients',
      'GET /q1/companies/58',
      'GET /q1/companies/58/clients/5802',
      'GET /q1/companies/58/clients/5802/layers',
    ]);
    const secrets = secretsOf([await sample('q1/companies/58/clients'), await sample('q1/companies/58')]);
    expect(secrets.length).toBeGreaterThan(14);
    // Shows that the listener heard something; with no recorded lines the search for secrets would
    // pass without having looked at any.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});
