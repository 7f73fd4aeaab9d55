import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn, appUrl } from '../harness';
import { WIDGET_TEST_TOKEN, widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

beforeEach(() => standIn.reset());

/**
 * Only the start is typed, as it identifies a range in its path; other members come out as unknown
 * and need a cast, as workdays does below.
 */
interface StoredRange {
  readonly timeRangeStart: string;
  readonly [member: string]: unknown;
}

/** Reads the stand-in's REST area as the test itself, not as the page. */
async function read<T>(path: string): Promise<T> {
  // This token keeps the test's own reads out of pageRequests(), which filters on the page's
  // token; otherwise the exact request lists below would also hold these GETs.
  const response = await fetch(new URL(path, appUrl()), {
    headers: { token: 'test-reader' },
  });
  return (await response.json()) as T;
}

/** The page's requests to the REST area, as method and path, with the body of each write. */
async function pageRequests(): Promise<string[]> {
  // A request with an empty body gets no trailing space, so a GET compares equal to plain "GET
  // path", while a write reads "PUT path {...}".
  return (await standIn.restRequests())
    .filter((request) => request.headers.token === WIDGET_TEST_TOKEN)
    .map((request) => `${request.method} ${request.path}${request.body === '' ? '' : ` ${request.body}`}`);
}

/**
 * Gives one string per row, such as "start|multiplier". evaluateAll does not wait for elements and
 * yields an empty array before rows are drawn, so callers poll first.
 */
const rows = (page: Page): Promise<string[]> =>
  page
    .locator('.zorvik-column-list tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim()).join('|')),
    );

/** Types into a field key by key, as the fields write their entity on key-up. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label);
  // Clears the old value first, since pressSequentially adds to the text already there.
  await field.fill('');
  await field.pressSequentially(text);
}

/** Picks a day of the month the field's calendar shows. */
async function pickDay(page: Page, field: string, day: number): Promise<void> {
  await page.locator(`input[aria-label="${field}"]`).click();
  // The anchors make day 2 match "2" but not "12" or "20". Leaving out the neighbouring months'
  // days matters because a calendar page can show the same number twice.
  await page
    .locator('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: new RegExp(`^${day}$`) })
    .click();
}

const CLIENT_RANGES = '/v2/companies/58/clients/5801/workdaytemplate/timeranges';

/** A device of the scheduling company that has scheduling time ranges, with them. */
async function deviceWithRanges(): Promise<{ deviceID: string; ranges: StoredRange[] }> {
  const devices = await read<{ deviceID: string; workdayReadyMinute?: number }[]>('/v1/companies/58/devices');
  for (const { deviceID, workdayReadyMinute } of devices) {
    // Compares with undefined rather than testing truthiness, so a device whose ready minute is 0
    // is still considered.
    if (workdayReadyMinute === undefined) continue;
    const ranges = await read<StoredRange[]>(
      `/v2/companies/58/devices/${encodeURIComponent(deviceID)}/asmconfigs`,
    );
    if (ranges.length > 0) return { deviceID, ranges };
  }
  // Fails with a named cause when the sample data changes, rather than letting a test run on with
  // no device.
  throw new Error('The sample back office has no device with scheduling time ranges');
}

describe('workday and scheduling time ranges on the widget test page', () => {
  it('lists a client’s workday time ranges from one GET, and saves one edited there', async () => {
    const stored = await read<(StoredRange & { timeSlotMultiplier: number })[]>(CLIENT_RANGES);
    const { page } = await suite.open('workday-time-ranges');
    // Waits for the row count first, because the comparison that follows is made once, without
    // retrying.
    await expect.poll(() => rows(page)).toHaveLength(stored.length);
    expect(await rows(page)).toEqual(
      stored.map((range) => `${range.timeRangeStart}|${String(range.timeSlotMultiplier)}`),
    );
    expect(await pageRequests()).toEqual([`GET ${CLIENT_RANGES}`]);

    const [first] = stored;
    if (first === undefined) throw new Error('No range');
    await page.locator('.zorvik-column-list tbody tr').first().locator('td').first().click();
    await typeInto(page, 'Time Slot duration', '90');
    await page.locator('.client__workday-selection button').click();
    await page.getByLabel('Sunday').check();
    // The open drop-down lies over what follows it; Escape closes it, as a user would before Save.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: `Save ${first.timeRangeStart}` }).click();
    // The three are the opening GET, the PUT and the GET that reloads the list; the destructuring
    // below skips the first.
    await expect.poll(() => pageRequests()).toHaveLength(3);
    const [, put, reload] = await pageRequests();
    expect(put).toMatch(new RegExp(`^PUT ${CLIENT_RANGES}/${first.timeRangeStart} \\{`));
    expect(reload).toBe(`GET ${CLIENT_RANGES}`);
    const saved = (await read<StoredRange[]>(CLIENT_RANGES)).find(
      (range) => range.timeRangeStart === first.timeRangeStart,
    );
    expect(saved).toMatchObject({ timeSlotDuration: 90 });
    // Sunday sits at index 6, so the stored week starts with Monday at 0, unlike Date.getDay(),
    // where Sunday is 0.
    expect((saved?.workdays as boolean[] | undefined)?.[6]).toBe(true);
  });

  it('saves a device’s scheduling range under the start day picked for it, with its new address', async () => {
    const { deviceID, ranges } = await deviceWithRanges();
    const list = `/v2/companies/58/devices/${encodeURIComponent(deviceID)}/asmconfigs`;
    const { page } = await suite.open('device-time-ranges');
    // The callback runs in the browser and cannot see the test's variables, so the id is passed as
    // an argument. If the page has not defined the function, the call does nothing and the row
    // poll below fails.
    await page.evaluate((id) => window.__showDeviceTimeRanges?.(id), deviceID);
    await expect.poll(() => rows(page)).toHaveLength(ranges.length);
    expect(await pageRequests()).toEqual([`GET ${list}`]);

    const first = (await rows(page))[0]?.split('|')[0] ?? '';
    await page.locator('.zorvik-column-list tbody tr').first().locator('td').first().click();
    await typeInto(page, 'Device Address', '1 River Rd, Austin, TX');
    // The label ends in a space, which the exact attribute selector in pickDay needs.
    await pickDay(page, 'Time Range Start ', 20);
    // Keeps the year, month and second hyphen of a YYYY-MM-DD start, eight characters, and puts
    // day 20 after them. This relies on the calendar opening at the month of the current start.
    const moved = `${first.slice(0, 8)}20`;
    expect(await page.locator('input[aria-label="Time Range Start "]').inputValue()).toBe(moved);
    await page.getByRole('button', { name: /^Save / }).click();
    // The new start must appear both in the path and as the last member of the body, with the
    // typed address before it.
    await expect
      .poll(async () => (await pageRequests()).find((request) => request.startsWith('PUT ')))
      .toMatch(
        new RegExp(
          `^PUT ${list}/${moved} \\{.*"deviceAddress":"1 River Rd, Austin, TX".*"timeRangeStart":"${moved}"\\}$`,
        ),
      );
    await expect
      .poll(() => rows(page))
      .toContainEqual(expect.stringMatching(new RegExp(`^${moved}\\|.*\\|1 River Rd, Austin, TX$`)));
  });

  it('refuses a bad scheduling range with the message of the failing field, and sends nothing', async () => {
    const { deviceID } = await deviceWithRanges();
    const { page } = await suite.open('device-time-ranges');
    await page.evaluate((id) => window.__showDeviceTimeRanges?.(id), deviceID);
    await page.locator('.zorvik-column-list tbody tr').first().locator('td').first().click();
    const save = page.getByRole('button', { name: /^Save / });
    const toast = page.locator('.zorvik-toast');

    // 95 lies outside the latitude range of -90 to 90, so this save must be refused.
    await typeInto(page, 'Device Latitude', '95');
    await save.click();
    await expect.poll(() => toast.textContent()).toBe('Please correct highlighted errors before proceeding.');
    const latitude = page.getByLabel('Device Latitude');
    expect(await latitude.getAttribute('class')).toContain('invalid');
    // The latitude message is on the input's parent element, while the hour messages further down
    // are on the select elements themselves.
    expect(await latitude.locator('..').getAttribute('title')).toBe(
      'Please enter a numeric value between -90 and 90',
    );

    // Puts the latitude right first, so that the next refusal comes from the workday hours;
    // emptying just the end hour leaves half of the pair set.
    await typeInto(page, 'Device Latitude', '30.27');
    await page.getByLabel('Workday End hour').selectOption('');
    await save.click();
    const endHour = page.getByLabel('Workday End hour');
    await expect
      .poll(() => endHour.getAttribute('title'))
      .toBe('Please use both or neither workday start/end time.');
    expect(await page.getByLabel('Workday Start hour').getAttribute('title')).toBe(
      'Please use both or neither workday start/end time.',
    );
    // Loading the list makes GETs of its own, so these are dropped and the remainder must be empty
    // after both refused saves.
    expect((await pageRequests()).filter((request) => !request.startsWith('GET '))).toEqual([]);
  });
});
