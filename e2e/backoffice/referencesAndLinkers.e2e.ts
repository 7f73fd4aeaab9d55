import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_PAYLOAD } from '../../devserver/sampleData/hostile';
import { standIn } from '../harness';
import { widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

// Tests compare writes() as a whole or by index, so requests left from an earlier test would shift
// or spoil the result.
beforeEach(() => standIn.reset());

/** The rows of a list, cells joined by "|". */
const rows = (within: Page | Locator): Promise<string[]> =>
  within
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join('|')),
    );

/**
 * Gives each recorded request other than a GET as one line, in recorded order. A body follows
 * after a space, and an empty one adds nothing, so "DELETE /path" has no trailing space and can be
 * compared exactly.
 */
async function writes(): Promise<string[]> {
  return (await standIn.restRequests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}${request.body === '' ? '' : ` ${request.body}`}`);
}

/** Commits a text in a row's cell as a user does: click, type, Enter. */
async function typeInCell(within: Page | Locator, row: number, column: number, text: string): Promise<void> {
  await within.locator('.zorvik-column-list tbody tr').nth(row).locator('td').nth(column).click();
  // Looks for the input in the whole list, not in the clicked cell, and leaves out checkboxes by
  // their type. Playwright refuses to fill when several elements match, so only one text input may
  // be open at a time.
  const input = within.locator(
    '.zorvik-column-list td input[type="text"], .zorvik-column-list td input:not([type])',
  );
  await input.fill(text);
  await input.press('Enter');
}

/**
 * Waits until a write that `act` starts has been answered and its list drawn again: a GET after it in the
 * stand-in's record, and no loading overlay left. Rows read or clicked before that may be replaced under
 * the test's hand.
 */
async function settledAfter(page: Page, act: () => Promise<void>): Promise<void> {
  const gets = async () =>
    (await standIn.restRequests()).filter((request) => request.method === 'GET').length;
  // Counted before the act: a quick reload could otherwise be in the count already, and the poll
  // would wait for a further GET that never comes.
  const before = await gets();
  await act();
  await expect.poll(gets).toBeGreaterThan(before);
  await expect.poll(() => page.locator('.list-container__loading-container:visible').count()).toBe(0);
}

const dialogTexts = (page: Page): Promise<string[]> =>
  page.locator('.ui-methods-dialog-box').filter({ visible: true }).allTextContents();

describe('reference lists on the widget test page', () => {
  it('adds a restriction stage, refuses a taken ID, and saves the new stage by POST', async () => {
    const { page } = await suite.open('reference-stages');
    await expect.poll(async () => (await rows(page)).length).toBe(5);
    await page.getByRole('button', { name: 'Add new' }).click();
    // The new row comes first, and its two empty cells joined by "|" give "|". The edits below
    // therefore go to row 0.
    expect((await rows(page))[0]).toBe('|');
    await typeInCell(page, 0, 0, '3');
    await expect
      .poll(() => dialogTexts(page))
      .toEqual([expect.stringContaining('The Group ID value 3 already exists')]);
    await page
      .locator('.ui-methods-dialog-box')
      .filter({ visible: true })
      .getByRole('button', { name: 'OK' })
      .click();
    // The refused row is still in place after the dialog, so the same cell is typed in again. The
    // single POST expected below also shows that the value 3 was never sent.
    await typeInCell(page, 0, 0, '6');
    await typeInCell(page, 0, 1, 'Stage 6 – Recovery: restrictions lifted');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => writes())
      .toEqual([
        'POST /v1/companies/58/stages/ {"stageID":"6","stageDescription":"Stage 6 – Recovery: restrictions lifted"}',
      ]);
    await expect.poll(() => rows(page)).toContain('6|Stage 6 – Recovery: restrictions lifted');
  });

  it('creates a station whose typed ID holds a "/", then saves it on its own encoded path', async () => {
    const { page } = await suite.open('reference-stations');
    await expect.poll(async () => (await rows(page)).length).toBeGreaterThan(10);
    await page.getByRole('button', { name: 'Add new' }).click();
    await typeInCell(page, 0, 0, 'TX/TV-9');
    await typeInCell(page, 0, 1, 'Travis 9');
    // One cell takes both coordinates; the POST below carries them as two strings, latitude
    // "30.25" and longitude "-97.75".
    await typeInCell(page, 0, 3, '30.25, -97.75');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => writes())
      .toEqual([
        'POST /v1/stations/ {"isCoCoRaHS":false,"isNCDC":false,"latitude":"30.25","longitude":"-97.75","stationID":"TX/TV-9","stationName":"Travis 9"}',
      ]);
    const search = page.locator('.zorvik-list-container input').first();
    await search.fill('travis');
    await search.press('Enter');
    // Waits until the new station is the only row left. The next edit goes to row 0 and would
    // change another station if the filter had not taken effect yet.
    await expect.poll(() => rows(page)).toEqual([expect.stringMatching(/^TX\/TV-9\|Travis 9\|/)]);
    await typeInCell(page, 0, 1, 'Travis 9 NE');
    await page.getByRole('button', { name: 'Save' }).click();
    // Index 1 is the second write, after the POST. The slash in the ID must be sent as %2F, or it
    // would split the ID into two path segments.
    await expect
      .poll(async () => (await writes())[1])
      .toBe(
        'PUT /v1/stations/TX%2FTV-9 {"isCoCoRaHS":false,"isNCDC":false,"latitude":"30.25","longitude":"-97.75","stationID":"TX/TV-9","stationName":"Travis 9 NE"}',
      );
    await expect.poll(() => rows(page)).toEqual([expect.stringMatching(/^TX\/TV-9\|Travis 9 NE\|/)]);
  });

  it('searches the bucket by file name and sorts it by size as numbers', async () => {
    const { page } = await suite.open('reference-bucket');
    await expect.poll(async () => (await rows(page)).length).toBeGreaterThan(10);
    const search = page.locator('.zorvik-list-container input').first();
    // Typed in capitals while the names start with "exports/hourly/", so the search has to ignore
    // case.
    await search.fill('HOURLY');
    await search.press('Enter');
    await expect
      .poll(async () => (await rows(page)).every((row) => row.startsWith('exports/hourly/')))
      .toBe(true);
    await page.locator('th', { hasText: 'File Size' }).click();
    const sizes = (await rows(page)).map((row) => Number(row.split('|')[2]));
    // every() above is also true of an empty list, and a single row is always in order; at least
    // two rows make both checks count.
    expect(sizes.length).toBeGreaterThan(1);
    // The comparison is numeric: sorted as text, 1000 would come before 200.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
  });
});

/** The two sides of a linker: parent on the left, child on the right. */
function sides(page: Page): [Locator, Locator] {
  // Locators go by position and are looked up anew at each use, so they name a place on the page
  // and not a particular list.
  return [0, 1].map((side) => page.locator('.zorvik-list-container').nth(side)) as [Locator, Locator];
}

/** Of a child list: each row's key cell and whether its box is ticked. */
const ticks = (child: Locator, keyColumn: number): Promise<string[]> =>
  child
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll(
      (trs, column) =>
        trs.map(
          (tr) =>
            `${(tr.querySelectorAll('td')[column]?.textContent ?? '').trim()} ${tr.querySelector<HTMLInputElement>('input[type="checkbox"]')?.checked ? 'ticked' : 'unticked'}`,
        ),
      keyColumn,
    );

describe('linkers on the widget test page', () => {
  it('links a main meter to a zone with a type and unlinks it, each by the link Save', async () => {
    const { page } = await suite.open('reference-zone-linker');
    const [zones, meters] = sides(page);
    await expect.poll(async () => (await rows(zones)).length).toBe(24);
    const zoneID = (await rows(zones))[0]?.split('|')[0] ?? '';
    await zones.locator('.zorvik-column-list td').first().click();
    await expect.poll(async () => (await ticks(meters, 1)).length).toBeGreaterThan(10);
    const before = await ticks(meters, 1);
    // Picks whichever meter is still free, so the test does not depend on which links the sample
    // data holds.
    const unlinked = before.findIndex((row) => row.endsWith(' unticked'));
    // A tick line reads "ID unticked", so the part before the first space is the ID.
    const meterID = before[unlinked]?.split(' ')[0] ?? '';
    const row = meters.locator('.zorvik-column-list tbody tr').nth(unlinked);
    await row.locator('input[type="checkbox"]').check();
    await row.locator('select').selectOption('storage');
    // Nothing is sent until Save. The wait matters because the list is drawn again afterwards, and
    // the row is then searched for anew.
    await settledAfter(page, () => meters.getByRole('button', { name: 'Save' }).click());
    const path = `/v1/companies/58/zones/${zoneID}/mainMeters/${meterID}`;
    await expect.poll(() => writes()).toEqual([`POST ${path} {"type":"storage"}`]);
    await expect.poll(() => ticks(meters, 1)).toContain(`${meterID} ticked`);
    // The meter may stand at another position after the reload, so it is found by its ID and not
    // by the old index.
    const shown = (await ticks(meters, 1)).indexOf(`${meterID} ticked`);
    const again = meters.locator('.zorvik-column-list tbody tr').nth(shown);
    // Read from the reloaded list, so the type shown has come back from the server.
    expect(await again.locator('select').inputValue()).toBe('storage');
    await again.locator('input[type="checkbox"]').uncheck();
    await settledAfter(page, () => meters.getByRole('button', { name: 'Save' }).click());
    await expect.poll(async () => (await writes())[1]).toBe(`DELETE ${path}`);
    await expect.poll(() => ticks(meters, 1)).toContain(`${meterID} unticked`);
  });

  it('links a zone to a main meter at once after Switch views, by POST without a body', async () => {
    const { page } = await suite.open('reference-zone-linker');
    const [left] = sides(page);
    await expect.poll(async () => (await rows(left)).length).toBe(24);
    await left.getByRole('button', { name: 'Switch views' }).click();
    // Switching views swaps the roles and not the places: zones stay on the left but now carry the
    // boxes, while meters on the right become the parent whose row is clicked.
    const [zones, meters] = sides(page);
    await expect.poll(async () => (await rows(meters)).length).toBeGreaterThan(10);
    // The whole row text serves as the ID and goes into the expected path, so this holds only
    // while the meter list shows a single column here.
    const meterID = (await rows(meters))[0] ?? '';
    await meters.locator('.zorvik-column-list td').first().click();
    // The box takes the first cell of a zone row, so the key is read from column 1.
    await expect.poll(async () => (await ticks(zones, 1)).length).toBe(24);
    const unlinked = (await ticks(zones, 1)).find((row) => row.endsWith(' unticked'))?.split(' ')[0] ?? '';
    const index = (await ticks(zones, 1)).indexOf(`${unlinked} unticked`);
    await zones
      .locator('.zorvik-column-list tbody tr')
      .nth(index)
      .locator('td')
      .first()
      .locator('input')
      .click();
    // No Save is clicked here: ticking the box sends the link by itself. With no type chosen there
    // is no body, so the line ends with the path.
    await expect
      .poll(() => writes())
      .toEqual([`POST /v1/companies/58/mainMeters/${meterID}/zones/${unlinked}`]);
    await expect.poll(() => ticks(zones, 1)).toContain(`${unlinked} ticked`);
  });

  it('puts a device into a group at once and takes it out again', async () => {
    const { page } = await suite.open('reference-group-linker');
    const [groups, devices] = sides(page);
    await expect.poll(async () => (await rows(groups)).length).toBeGreaterThan(1);
    const groupID = (await rows(groups))[0]?.split('|')[0] ?? '';
    await groups.locator('.zorvik-column-list td').first().click();
    await expect.poll(async () => (await ticks(devices, 1)).length).toBeGreaterThan(10);
    const names = await ticks(devices, 1);
    const index = names.findIndex((row) => row.endsWith(' unticked'));
    // Cuts off only the ending, because a device name may itself hold spaces and splitting at the
    // first one would shorten it.
    const name = names[index]?.replace(/ unticked$/, '') ?? '';
    await settledAfter(page, () =>
      devices.locator('.zorvik-column-list tbody tr').nth(index).locator('input[type="checkbox"]').click(),
    );
    // The list gives the device's name and not the ID used in the path, so any single segment is
    // accepted. As the pattern allows no space before its end, it also proves that no body was
    // sent.
    await expect
      .poll(() => writes())
      .toEqual([
        expect.stringMatching(new RegExp(`^POST /v1/companies/58/deviceGroups/${groupID}/devices/[^/ ]+$`)),
      ]);
    const posted = (await writes())[0] ?? '';
    await expect.poll(() => ticks(devices, 1)).toContain(`${name} ticked`);
    const shown = (await ticks(devices, 1)).indexOf(`${name} ticked`);
    await devices
      .locator('.zorvik-column-list tbody tr')
      .nth(shown)
      .locator('input[type="checkbox"]')
      .click();
    // Turning the recorded POST into a DELETE demands the same group and device path, without the
    // test knowing the device's ID.
    await expect.poll(async () => (await writes())[1]).toBe(posted.replace(/^POST/, 'DELETE'));
    await expect.poll(() => ticks(devices, 1)).toContain(`${name} unticked`);
  });
});

describe('the hostile back office on the reference lists', () => {
  // The number is the least count of rows to wait for. The 0 of the group linker is raised to 1
  // below, since every() would pass on an empty list.
  it.each([
    ['reference-stations', 10],
    ['reference-stages', 5],
    ['reference-group-linker', 0],
  ] as const)('shows every text of %s as text and runs nothing', async (fixture, count) => {
    // Set before the page opens, so that its first load already brings the hostile data.
    await standIn.scenario('hostile');
    const { page } = await suite.open(fixture);
    const list = page.locator('.zorvik-list-container').first();
    await expect.poll(async () => (await rows(list)).length).toBeGreaterThanOrEqual(Math.max(count, 1));
    // Each row must show the payload literally; had the browser parsed it as markup, its tags
    // would be missing from the text.
    expect((await rows(list)).every((row) => row.includes(HOSTILE_PAYLOAD))).toBe(true);
    expect(await page.locator('.zorvik-column-list img, .zorvik-column-list script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
