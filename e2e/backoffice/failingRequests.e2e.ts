import type { ConsoleMessage, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RestAnswer } from '../../devserver/restFixtures';
import { SECRET_MEMBER_NAMES } from '../../src/widgets/tools/maskSecrets';
import type { FixtureName } from '../../www/widget-test/testPageApi';
import { browserSuite, type ScriptedAnswer, standIn, appUrl } from '../harness';
import { openFirstMeter } from '../fixtureWalks';
import { WIDGET_TEST_TOKEN, widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();
const development = browserSuite();

// The checks use fixed numbers, such as 14 clients, 4 SCADA configurations or exactly 3 layout
// reads, so a test must not start with scripts, requests or records left by the one before.
beforeEach(() => standIn.reset());

/**
 * Dialog texts are compared with stringContaining, so an expected text that leaves this suffix out
 * still matches a dialog that ends with it.
 */
const SUFFIX = ' (see browser console), please contact administrators if this issue persists.';
const NETWORK = `Exception in request, please check your network connection and try again later.${SUFFIX}`;
const NOT_JSON = `Failed to parse server response as valid JSON${SUFFIX}`;
/**
 * badResponse(500, 'Pipe Burst') gives "Got bad response: 500: Pipe Burst" followed by the suffix,
 * so the status text scripted in FAULTS has to reappear in the dialog.
 */
const badResponse = (status: number, text: string): string => `Got bad response: ${status}: ${text}${SUFFIX}`;

/**
 * FAULTS and the expected table of each kind are Records over this union: a name added here does
 * not compile until it has an answer and an expectation everywhere.
 */
type FaultName = '500' | '404' | 'not JSON' | 'dropped';

/** The faults, each as the stand-in answers it in place of the back office. */
const FAULTS: Record<FaultName, RestAnswer> = {
  '500': { status: 500, statusText: 'Pipe Burst', body: '{"error":"pipe burst"}' },
  '404': { status: 404, statusText: 'Not Found' },
  'not JSON': { body: '<html><body>Down for maintenance</body></html>' },
  dropped: { drop: true },
};

/**
 * Limited to visible boxes, so one that is hidden but still in the document does not count as
 * showing.
 */
const dialogs = (page: Page) => page.locator('.ui-methods-dialog-box:visible');
const overlayShown = (page: Page) => page.locator('.list-container__loading-container:visible').count();

/**
 * The texts of the dialogs showing, once one shows. A second one fails the OK click that closes the first
 * (two buttons match), or the checks for none that follow it.
 */
async function shownDialogs(page: Page): Promise<string[]> {
  // allTextContents reads what is there at that moment without waiting, so the poll has to come
  // first; otherwise a dialog still on its way would read as an empty list.
  await expect.poll(() => dialogs(page).count()).toBeGreaterThan(0);
  return dialogs(page).allTextContents();
}

async function closeDialog(page: Page): Promise<void> {
  await dialogs(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the box is gone, because the checks that follow count dialogs at once and would
  // still see one that is closing.
  await expect.poll(() => dialogs(page).count()).toBe(0);
}

/**
 * Counts at the moment of the call and does not wait for a list still loading; callers that expect
 * rows to arrive poll it.
 */
const rowCount = (page: Page) => page.locator('.zorvik-column-list tbody tr').count();

/** Types into a field as a user does: the text, then a key released in it. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // Without exact, a label is matched as a substring regardless of case, and a longer label
  // containing this one could match too.
  const input = page.getByLabel(label, { exact: true });
  // fill sets the value and fires an input event but no key events. Pressing End adds the key down
  // and key up that a handler may listen for, without changing the text.
  await input.fill(text);
  await input.press('End');
}

/** The status the stand-in answered the last request of the method and path with; null for none or a drop. */
async function answered(method: string, path: string): Promise<number | null | undefined> {
  // Paths are compared whole, so a caller must give the key and any closing slash as sent. While
  // nothing has matched, at(-1) gives undefined, and a poll for a status simply goes on waiting.
  const requests = (await standIn.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
  return requests.at(-1)?.status;
}

type Json = Record<string, unknown>;

/**
 * Asks the server directly from the test process, past the page, so that a check sees what was
 * stored and not what the page displays. The token header stands in for the page's own sign-in.
 */
async function backOffice(path: string): Promise<Json[]> {
  const response = await fetch(new URL(path, appUrl()), { headers: { token: WIDGET_TEST_TOKEN } });
  return (await response.json()) as Json[];
}

const CLIENTS = '/q1/companies/58/clients';
/**
 * This path and SCADA end in a slash: an entity's key is appended as it is, and a POST goes to the
 * path itself. CLIENTS has no slash, so its users add one.
 */
const METERS = '/v1/companies/58/mainMeters/';
const SCADA = '/v2/companies/58/scadaconfigs/';
const LAYOUT = '/v1/companies/58/configs/InfoDashboardLayout';

/**
 * Row and column count from 0, so (0, 1) is the second cell of the first row. Surrounding white
 * space is trimmed before comparing.
 */
const cellText = (page: Page, row: number, column: number): Promise<string> =>
  page
    .locator('.zorvik-column-list tbody tr')
    .nth(row)
    .locator('td')
    .nth(column)
    .evaluate((cell) => (cell.textContent ?? '').trim());

/** Edits a cell of an inline list as a user does: a click, the text, Enter. */
async function typeInCell(page: Page, row: number, column: number, text: string): Promise<void> {
  await page.locator('.zorvik-column-list tbody tr').nth(row).locator('td').nth(column).click();
  // The input exists only once the click has turned the cell into an editor. The selector takes
  // text inputs with or without a type attribute and so passes over checkboxes in the list; fill
  // needs exactly one match.
  const input = page.locator(
    '.zorvik-column-list td input[type="text"], .zorvik-column-list td input:not([type])',
  );
  await input.fill(text);
  await input.press('Enter');
}

/**
 * What a fault shows: the dialog's text; "no dialog" where the entity as listed opens instead; "accepted"
 * for a write whose status is a success, whose body is not read.
 */
type Expected = string | 'no dialog' | 'accepted';

/**
 * The table test calls path and open in the order firstRequest decides, then attempt, then
 * accepted or failed, and last retry unless the fault was accepted. Each step starts from the page
 * as the one before left it, so path may walk to the place where attempt begins.
 */
interface RequestKind {
  /** The path whose next answer fails. */
  readonly path: (page: Page | null) => Promise<string>;
  /** Opens the page; a kind whose request is the page's first has its fault scripted before. */
  readonly open: () => Promise<Page>;
  /**
   * When true, path is called with null before any page exists and must not touch its argument.
   * When false, it gets the opened page, which is why some kinds cast it to Page.
   */
  readonly firstRequest: boolean;
  /** Sends the request that fails. */
  readonly attempt: (page: Page) => Promise<void>;
  /** The failed state, once the dialog (if any) is closed: what was typed is still there. */
  readonly failed: (page: Page) => Promise<void>;
  /** What an answer shows that counts as a success. */
  readonly accepted?: (page: Page) => Promise<void>;
  /** The next attempt, which the back office answers as usual. */
  readonly retry: (page: Page) => Promise<void>;
  readonly expected: Record<FaultName, Expected>;
}

/** The list is drawn again in the panel's place. */
async function listDrawnAgain(page: Page): Promise<void> {
  // The panel has to go before rows are counted, so that the rows seen belong to the list that
  // replaced it.
  await expect.poll(() => page.locator('.detail-view-panel').count()).toBe(0);
  await expect.poll(() => rowCount(page)).toBeGreaterThan(0);
}

/**
 * One name for each widget the dashboard is expected to hold; the length of this list, four, is
 * also what the widget checks count against.
 */
const QUERY_NAMES = ['UsageByZone', 'StoredWaterVolume', 'ProductionByZone', 'LossByZone'];

/** The global dashboard with row-count widgets; their jobs answer at once unless polled. */
async function openDashboard(polled = false): Promise<Page> {
  if (!polled) for (const name of QUERY_NAMES) await standIn.dashboardJobs(name, 'immediate');
  return (await suite.open('dashboard')).page;
}

/**
 * Matches a text such as "LossByZone: 12 rows", and "LossByZone: 0 rows" as well: a widget passes
 * once its answer has been counted, whatever the count.
 */
const WITH_ROWS = /^[\w ]+: \d+ rows$/;
const widgetTexts = (page: Page) => page.locator('.row-count').allTextContents();
const FAILED_WIDGET = 'Could not retrieve chart data';

async function dashboardShown(page: Page): Promise<void> {
  // The names only supply the number of entries: four texts must be there, each of the form above,
  // but which widget shows which is not compared.
  await expect.poll(() => widgetTexts(page)).toEqual(QUERY_NAMES.map(() => expect.stringMatching(WITH_ROWS)));
}

const zoneList = (page: Page) => page.locator('select.zorvik-zone-dropdown');
const selectedZone = (page: Page) =>
  zoneList(page).evaluate((select: HTMLSelectElement) => select.selectedIndex);

/**
 * Selects by the option's value, looked up from its position, so that tests can speak of positions
 * counted from 0 and compare them with selectedIndex afterwards.
 */
async function pickZone(page: Page, index: number): Promise<void> {
  const value = await zoneList(page).locator('option').nth(index).getAttribute('value');
  await zoneList(page).selectOption(value ?? '');
}

/** The statuses the layout requests of the method were answered with, in order. */
async function layoutAnswers(method: string): Promise<(number | null)[]> {
  return (await standIn.requests())
    .filter((request) => request.method === method && request.path === LAYOUT)
    .map((request) => request.status);
}

const zoneNames = (page: Page) => page.locator('select.zorvik-zone-dropdown option').allTextContents();

/**
 * Spread into the expected tables. A kind that treats one of these statuses differently must name
 * it after the spread, because the later key wins.
 */
const BAD_STATUS = { '500': badResponse(500, 'Pipe Burst'), '404': badResponse(404, 'Not Found') };

/**
 * Each key becomes part of a test title. The eleven kinds with four faults each make 44 tests, and
 * a new kind adds four more.
 */
const KINDS: Record<string, RequestKind> = {
  'the client list': {
    path: async () => CLIENTS,
    open: async () => (await suite.open('clients')).page,
    firstRequest: true,
    // Nothing to do: loading the page already sends the request, which is why the fault is
    // scripted before the page opens.
    attempt: async () => undefined,
    failed: async (page) => expect(await rowCount(page)).toBe(0),
    // The scripts have been cleared by now, so Refresh asks again on the same page and gets the 14
    // sample clients without a reload.
    retry: async (page) => {
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect.poll(() => rowCount(page)).toBe(14);
    },
    expected: { ...BAD_STATUS, 'not JSON': NOT_JSON, dropped: NETWORK },
  },
  "a client's company, loaded before its panel": {
    path: async () => '/q1/companies/58',
    open: async () => {
      const { page } = await suite.open('clients');
      await expect.poll(() => rowCount(page)).toBe(14);
      return page;
    },
    firstRequest: false,
    // Opening the second row needs the company first. When that load fails, the dialog names the
    // parent entity and the click leads no further.
    attempt: (page) => page.locator('.zorvik-column-list tbody tr').nth(1).locator('td').nth(1).click(),
    // No panel opens; the list stays.
    failed: async (page) => {
      expect(await page.locator('.detail-view-panel').count()).toBe(0);
      expect(await rowCount(page)).toBe(14);
    },
    // The list is refreshed before the same row is clicked again, so the retry also shows that the
    // failed click left the list usable.
    retry: async (page) => {
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect.poll(() => rowCount(page)).toBe(14);
      await page.locator('.zorvik-column-list tbody tr').nth(1).locator('td').nth(1).click();
      await expect
        .poll(() => page.locator('.detail-view-panel').textContent())
        .toContain('Meter Change-Out Phase 2');
    },
    expected: {
      '500': 'Failed to load the parent entity: Invalid HTTP status code: 500',
      '404': 'Failed to load the parent entity: Invalid HTTP status code: 404',
      'not JSON': "Failed to load the parent entity: Didn't get singleton list",
      dropped: 'Failed to load the parent entity: Failed to fetch',
    },
  },
  'a client read again': {
    // 5802 is the client in the second row, the one attempt clicks. If the order of the sample
    // list changed, the fault would be scripted for a client that is not read.
    path: async () => `${CLIENTS}/5802`,
    open: async () => {
      const { page } = await suite.open('clients');
      await expect.poll(() => rowCount(page)).toBe(14);
      return page;
    },
    firstRequest: false,
    attempt: (page) => page.locator('.zorvik-column-list tbody tr').nth(1).locator('td').nth(1).click(),
    // The panel of the client as listed opens in its place.
    failed: async (page) =>
      expect
        .poll(() => page.locator('.detail-view-panel').textContent())
        .toContain('Meter Change-Out Phase 2'),
    retry: async (page) => {
      await page.locator('button[title="Go Back"]').click();
      await expect.poll(() => rowCount(page)).toBe(14);
      await page.locator('.zorvik-column-list tbody tr').nth(1).locator('td').nth(1).click();
      // The panel's text cannot tell a fresh read from the fallback to the listed client, as both
      // show the same name. The status 200 of the latest read does.
      await expect.poll(() => answered('GET', `${CLIENTS}/5802`)).toBe(200);
      await expect
        .poll(() => page.locator('.detail-view-panel').textContent())
        .toContain('Meter Change-Out Phase 2');
    },
    expected: { '500': 'no dialog', '404': 'no dialog', 'not JSON': 'no dialog', dropped: 'no dialog' },
  },
  'a main meter saved (PUT)': {
    // Finding the path opens the first meter as a side effect, and attempt relies on that panel
    // being open. The cast holds because firstRequest is false.
    path: async (page) => `${METERS}${await openFirstMeter(page as Page)}`,
    open: async () => (await suite.open('main-meters')).page,
    firstRequest: false,
    attempt: async (page) => {
      await typeInto(page, 'Description', 'Rebuilt after the flood');
      await page.locator('button[title^="Save"]').click();
    },
    failed: async (page) =>
      expect(await page.getByLabel('Description', { exact: true }).inputValue()).toBe(
        'Rebuilt after the flood',
      ),
    // Saves again without typing: the description found in the store afterwards can only be the
    // text that survived the failed attempt. The key is read first, while the panel is still there
    // to read it from.
    retry: async (page) => {
      const key = await page.getByLabel('Meter ID', { exact: true }).inputValue();
      await page.locator('button[title^="Save"]').click();
      await expect.poll(() => answered('PUT', `${METERS}${key}`)).toBe(200);
      expect((await backOffice(METERS)).find((meter) => meter.meterID === key)).toMatchObject({
        meterDescription: 'Rebuilt after the flood',
      });
    },
    accepted: listDrawnAgain,
    expected: {
      ...BAD_STATUS,
      'not JSON': 'accepted',
      dropped: 'Error persisting data: Failed to fetch',
    },
  },
  'a restriction stage edited in its row (PUT)': {
    path: async (page) => {
      // Waits for all five stages, since the id in the first cell makes up the path to be scripted
      // and has to be there before it is read.
      await expect.poll(() => rowCount(page as Page)).toBe(5);
      return `/v1/companies/58/stages/${await cellText(page as Page, 0, 0)}`;
    },
    open: async () => (await suite.open('reference-stages')).page,
    firstRequest: false,
    attempt: async (page) => {
      await typeInCell(page, 0, 1, 'Stage 1 – edited in its row');
      await page.getByRole('button', { name: 'Save' }).click();
    },
    failed: async (page) => {
      expect(await cellText(page, 0, 1)).toBe('Stage 1 – edited in its row');
      // The edit has to remain in the cell and Save has to stay enabled, because the retry presses
      // the button again without touching the row.
      expect(await page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
    },
    accepted: async (page) => expect.poll(() => rowCount(page)).toBe(5),
    retry: async (page) => {
      const id = await cellText(page, 0, 0);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect.poll(() => answered('PUT', `/v1/companies/58/stages/${id}`)).toBe(200);
      // Polled against the store itself, as the row already showed the edited text before anything
      // was saved.
      await expect
        .poll(async () =>
          (await backOffice('/v1/companies/58/stages/')).map((stage) => stage.stageDescription),
        )
        .toContain('Stage 1 – edited in its row');
    },
    expected: { ...BAD_STATUS, 'not JSON': 'accepted', dropped: 'Error persisting data: Failed to fetch' },
  },
  'a SCADA configuration created (POST)': {
    path: async () => SCADA,
    open: async () => {
      const { page } = await suite.open('scada-configs');
      // Fixes the starting number at 4, so that the fifth row after the retry can only come from
      // the new configuration.
      await expect.poll(() => rowCount(page)).toBe(4);
      return page;
    },
    firstRequest: false,
    attempt: async (page) => {
      await page.getByRole('button', { name: 'Add new' }).click();
      await typeInto(page, 'SCADA Config ID', 'PLANT-B');
      await typeInto(page, 'Description', 'Plant B historian');
      await typeInto(page, 'Password', 'made-up-secret');
      await typeInto(page, 'Lookback Hours', '12');
      await page.locator('button[title^="Save"]').click();
    },
    failed: async (page) => {
      expect(await page.getByLabel('SCADA Config ID', { exact: true }).inputValue()).toBe('PLANT-B');
      expect(await page.getByLabel('Description', { exact: true }).inputValue()).toBe('Plant B historian');
    },
    // Sends the form as the failed attempt left it. Status 201 marks the record as created, and
    // the list then grows from 4 rows to 5.
    retry: async (page) => {
      await page.locator('button[title^="Save"]').click();
      await expect.poll(() => answered('POST', SCADA)).toBe(201);
      await expect.poll(() => rowCount(page)).toBe(5);
    },
    accepted: listDrawnAgain,
    expected: { ...BAD_STATUS, 'not JSON': 'accepted', dropped: 'Error persisting data: Failed to fetch' },
  },
  'a main meter deleted (DELETE)': {
    path: async (page) => `${METERS}${await openFirstMeter(page as Page)}`,
    open: async () => (await suite.open('main-meters')).page,
    firstRequest: false,
    attempt: async (page) => {
      await page.locator('button[title^="Delete"]').click();
      // This OK confirms the deletion and sends the request. A dialog that reports the fault comes
      // after it and is handled by the table test.
      await dialogs(page).getByRole('button', { name: 'OK' }).click();
    },
    // Nothing was typed, so there is no input to find again; the retry shows that the meter can
    // still be opened and deleted.
    failed: async () => undefined,
    retry: async (page) => {
      const before = (await backOffice(METERS)).length;
      const key = await openFirstMeter(page);
      await page.locator('button[title^="Delete"]').click();
      await dialogs(page).getByRole('button', { name: 'OK' }).click();
      // The number of meters is read only after the 204, since a count taken earlier could still
      // include the deleted one.
      await expect.poll(() => answered('DELETE', `${METERS}${key}`)).toBe(204);
      expect((await backOffice(METERS)).length).toBe(before - 1);
    },
    accepted: listDrawnAgain,
    expected: {
      ...BAD_STATUS,
      'not JSON': 'accepted',
      dropped: `Error persisting data: Failed to fetch${SUFFIX}`,
    },
  },
  'the dashboard layout read': {
    // The one kind here where a 404 counts as accepted, because it means that no layout is stored
    // yet; its entry follows the spread of BAD_STATUS and so replaces the dialog text.
    path: async () => LAYOUT,
    open: () => openDashboard(),
    firstRequest: true,
    attempt: async () => undefined,
    failed: async (page) => expect(await page.locator('.row-count').count()).toBe(0),
    // The store has none: the sample is stored and read again.
    accepted: dashboardShown,
    // A reload repeats the whole opening, including the layout request, which now gets its usual
    // answer.
    retry: async (page) => {
      await page.reload();
      await dashboardShown(page);
    },
    expected: { ...BAD_STATUS, '404': 'accepted', 'not JSON': NOT_JSON, dropped: NETWORK },
  },
  "a widget's query job polled": {
    // The first job started is polled first, at once.
    path: async () => '/v1/companies/58/queryjob/job-1',
    // The jobs must not be finished at once here, or no poll would be sent for the fault to hit.
    // The path names job-1, so job numbers have to start afresh for each test.
    open: () => openDashboard(true),
    firstRequest: true,
    attempt: async () => undefined,
    failed: async (page) => {
      // The fault stays within one widget: of the four, one shows the failure text and the other
      // three still show their rows.
      await expect.poll(() => page.getByText(FAILED_WIDGET).count()).toBe(1);
      await expect
        .poll(async () => (await widgetTexts(page)).filter((text) => WITH_ROWS.test(text)).length)
        .toBe(3);
    },
    retry: async (page) => {
      await page.getByRole('button', { name: 'Refresh Dashboard' }).click();
      await dashboardShown(page);
      expect(await page.getByText(FAILED_WIDGET).count()).toBe(0);
    },
    expected: { ...BAD_STATUS, 'not JSON': NOT_JSON, dropped: 'no dialog' },
  },
  'the dashboard layout saved (PUT) for a zone picked': {
    // The path is scripted without a method, and the dashboard also reads its layout from it. The
    // fault meets the PUT only because open waits until those reads are done.
    path: async () => LAYOUT,
    open: async () => {
      const page = await openDashboard();
      await dashboardShown(page);
      // attempt picks position 1 and retry position 2, so the list must hold at least three
      // entries before either starts.
      await expect.poll(async () => (await zoneNames(page)).length).toBeGreaterThan(2);
      return page;
    },
    firstRequest: false,
    attempt: (page) => pickZone(page, 1),
    // The header keeps the zone picked.
    failed: async (page) => expect(await selectedZone(page)).toBe(1),
    accepted: async (page) => {
      // The log is counted from the start of the test, so the three include the reads made while
      // the dashboard opened. The retry after a fault waits for the same total, so a failed save
      // is not expected to add a read.
      await expect.poll(() => layoutAnswers('GET')).toHaveLength(3);
      await dashboardShown(page);
    },
    retry: async (page) => {
      // Picks another zone than attempt did; position 2 at the end therefore proves that the new
      // choice was taken, not that the old one stayed.
      await pickZone(page, 2);
      await expect.poll(() => layoutAnswers('PUT')).toContain(200);
      await expect.poll(() => layoutAnswers('GET')).toHaveLength(3);
      await dashboardShown(page);
      expect(await selectedZone(page)).toBe(2);
    },
    expected: {
      '500': 'Got bad response when updating layout',
      '404': 'Got bad response when updating layout',
      'not JSON': 'accepted',
      dropped: 'Failed to update layout',
    },
  },
  "the dashboard header's zone list": {
    path: async () => '/v1/companies/58/zones',
    open: () => openDashboard(),
    firstRequest: true,
    attempt: async () => undefined,
    // Only the list suffers: the widgets still get their rows, and the header falls back to its
    // single "All Zones" entry.
    failed: async (page) => {
      await dashboardShown(page);
      expect(await zoneNames(page)).toEqual(['All Zones']);
    },
    retry: async (page) => {
      await page.reload();
      // More than one entry means that zones from the server have joined "All Zones".
      await expect.poll(async () => (await zoneNames(page)).length).toBeGreaterThan(1);
    },
    expected: { ...BAD_STATUS, 'not JSON': NOT_JSON, dropped: NETWORK },
  },
};

/**
 * A dropped connection is scripted for many requests: the browser sends a request again when a
 * connection it reused breaks off before the answer, on each idle connection it holds, and only a
 * fresh one that breaks off fails the request.
 */
const timesOf = (fault: FaultName): number => (fault === 'dropped' ? 20 : 1);

describe('the back office under faults, request by request', () => {
  // Object.keys puts integer-like keys first in ascending order, so within each kind 404 runs
  // before 500, whatever order FAULTS is written in.
  it.each(
    Object.entries(KINDS).flatMap(([kind, request]) =>
      (Object.keys(FAULTS) as FaultName[]).map((fault) => [kind, fault, request] as const),
    ),
  )(
    '%s answered with %s: its dialog or failed state once, the overlay down, nothing typed lost, the next attempt succeeding',
    async (_kind, fault, request) => {
      const script = async (path: string) => standIn.restScript(path, FAULTS[fault], timesOf(fault));
      // A fault for the page's first request has to be in place before the page loads. For the
      // other kinds it is scripted after opening, so that the requests of the walk there do not
      // use it up.
      if (request.firstRequest) await script(await request.path(null));
      const page = await request.open();
      if (!request.firstRequest) await script(await request.path(page));
      await request.attempt(page);
      const expected = request.expected[fault];
      if (expected === 'accepted') {
        // Optional, because kinds that expect a dialog or a failed state for all four faults have
        // nothing to define here.
        await request.accepted?.(page);
      } else if (expected === 'no dialog') {
        await request.failed(page);
      } else {
        // Comparing with a list of one entry checks the number as well: two dialogs for one failed
        // request would not match.
        expect(await shownDialogs(page)).toEqual([expect.stringContaining(expected)]);
        await closeDialog(page);
        await request.failed(page);
      }
      expect(await dialogs(page).count()).toBe(0);
      // An accepted write ends with the list loaded again, under the overlay until it has come.
      await expect.poll(() => overlayShown(page)).toBe(0);
      // Without this, what is left of the 20 scripted drops would make the retry fail too.
      await standIn.clearRestScripts();
      // An accepted answer closed the panel or drew the page as after a success, so no failed
      // state is left to try again from.
      if (expected !== 'accepted') await request.retry(page);
      expect(await dialogs(page).count()).toBe(0);
    },
  );
});

/**
 * Compared with whole console lines, so a changed prefix or an added detail makes the line go
 * unnoticed.
 */
const TOKEN_FAILED = 'TokenServiceAsync::onFailure Server call failed for security token';
const TAB_PANEL = '.ui-tab-panel';

describe('the token service of the development page under faults', () => {
  it.each<[string, ScriptedAnswer]>([
    ['HTTP 500', { status: 500 }],
    ['HTTP 404', { status: 404 }],
    ['a body that is not JSON', { body: '<html><body>Down for maintenance</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])(
    'answered with %s: one failure line, nothing built, and the next load builds the page',
    async (_fault, answer) => {
      // The argument only chooses how often to script: 20 times for a drop, and once for the
      // others, for which '500' stands.
      await standIn.script('getToken', answer, timesOf(answer.drop === true ? 'dropped' : '500'));
      const app = await development.open({ development: true });
      await expect.poll(() => app.console.filter((line) => line === TOKEN_FAILED).length).toBe(1);
      // The page is built in the token's answer, which ends in this line when it fails.
      expect(await app.page.locator(TAB_PANEL).count()).toBe(0);
      // Counted again after the panel check, so that a second failure line arriving in the
      // meantime is caught.
      expect(app.console.filter((line) => line === TOKEN_FAILED)).toHaveLength(1);
      await standIn.clearScripts();
      await app.page.reload();
      await app.page.locator(TAB_PANEL).waitFor({ state: 'attached' });
      // The recorded console carries on across the reload, so a count that is still one means the
      // second load added no failure.
      expect(app.console.filter((line) => line === TOKEN_FAILED)).toHaveLength(1);
    },
  );
});

describe('a save whose answer never comes', () => {
  it('has its overlay lowered by the watchdog after 15 s, and the page stays usable', async () => {
    const { page } = await suite.open('main-meters');
    const key = await openFirstMeter(page);
    // The request is taken but stays unanswered, so neither a success nor an error reaches the
    // page and only its own timer can lower the overlay.
    await standIn.restScript(`${METERS}${key}`, { never: true });
    await typeInto(page, 'Description', 'Waiting for the back office');
    // Timed from before the page's own handlers of the click.
    await page.evaluate(() =>
      window.addEventListener(
        'click',
        () => ((window as unknown as { savedAt: number }).savedAt = performance.now()),
        { capture: true, once: true },
      ),
    );
    await page.locator('button[title^="Save"]').click();
    // The overlay has to be seen up first; otherwise the wait below could end at once on an
    // overlay that had not appeared yet.
    await expect.poll(() => overlayShown(page)).toBe(1);
    // The watchdog's real 15 s, timed in the page: the one wait longer than the suite's limit for a state.
    const lowered = await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].some((overlay) => overlay.checkVisibility())
          ? false
          : performance.now(),
      '.list-container__loading-container',
      { polling: 'raf', timeout: 30_000 },
    );
    // Both times come from performance.now() in the same page, so the delay between test and
    // browser is left out. A click at 2,000 and an overlay gone at 17,030 give 15,030, which lies
    // between the two limits.
    const shownFor =
      Number(await lowered.jsonValue()) -
      (await page.evaluate(() => (window as unknown as { savedAt: number }).savedAt));
    expect(shownFor).toBeGreaterThanOrEqual(15_000);
    expect(shownFor).toBeLessThan(20_000);
    expect(await overlayShown(page)).toBe(0);
    expect(await dialogs(page).count()).toBe(0);
    // The save may or may not have arrived, so the form has to keep the text. Going back to the
    // list then shows that nothing blocks the page any more.
    expect(await page.getByLabel('Description', { exact: true }).inputValue()).toBe(
      'Waiting for the back office',
    );
    await page.locator('button[title="Go Back"]').click();
    await expect.poll(() => rowCount(page)).toBeGreaterThan(0);
  });
});

/** Every secret value of the records, at any depth. */
function secretsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(secretsOf);
  if (typeof value !== 'object' || value === null) return [];
  // With a secret name k, [{ k: 'x', n: { k: 'y' } }] gives ['x', 'y']. A member that has a secret
  // name but holds an object or a list is searched further, not taken whole.
  return Object.entries(value).flatMap(([name, member]) =>
    SECRET_MEMBER_NAMES.has(name) && typeof member === 'string' && member !== ''
      ? [member]
      : secretsOf(member),
  );
}

/** The fixtures of the walk, each with what an operator does there once its list is drawn. */
const WALK: readonly [FixtureName, ((page: Page) => Promise<void>) | null][] = [
  ['companies', openFirstRow],
  ['clients', openFirstRow],
  [
    'scada-configs',
    async (page) => {
      await openFirstRow(page);
      await typeInto(page, 'Description', 'Historian, checked');
      await page.locator('button[title^="Save"]').click();
      // The save changes an existing configuration, so the list comes back with its 4 rows.
      // Waiting for it keeps the page open until the lines of the save are printed.
      await expect.poll(() => rowCount(page)).toBe(4);
    },
  ],
  ['main-meters', openFirstRow],
  ['zone-list', openFirstRow],
  ['layer-list', openFirstRow],
  ['client-layer-list', openFirstRow],
  ['reference-stages', null],
  ['reference-stations', null],
  ['reference-zone-linker', null],
  ['dashboard', null],
];

/**
 * A function declaration is hoisted, which lets WALK name it further up. Some fixtures open a
 * detail panel and others tabs, so either one counts as opened.
 */
async function openFirstRow(page: Page): Promise<void> {
  await page.locator('.zorvik-column-list tbody tr').first().locator('td').first().click();
  await expect.poll(() => page.locator('.detail-view-panel, [role="tabpanel"]').count()).toBeGreaterThan(0);
}

describe('the console of a walk through the back office', () => {
  it('holds no secret of the sample data and no token, at the most verbose level', async () => {
    const lines: string[] = [];
    let previous: Page | null = null;
    for (const [fixture, act] of WALK) {
      // Keeps one fixture page open at a time; the lines already collected live in the test and
      // outlast the page.
      await previous?.context().close();
      const { page } = await suite.open(fixture, { logLevel: 4 });
      previous = page;
      // Read from the first line on: the page is loaded again with the console recorded.
      page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
      await page.reload();
      await page.waitForFunction(() => window.__widgetTest !== undefined);
      if (fixture === 'dashboard') await expect.poll(() => page.locator('.row-count').count()).toBe(4);
      else await expect.poll(() => rowCount(page)).toBeGreaterThan(0);
      await act?.(page);
    }
    const app = await development.open({ development: true });
    await app.page.locator('.ui-tab-panel').waitFor({ state: 'attached' });
    // Loaded again to read the token answer on its way, which holds the page's access tokens.
    const tokenAnswers: string[] = [];
    // Passes the token request on to the app and hands the answer back unchanged, keeping a copy
    // on the way. Only calls that name getToken are copied, as other calls use the same address.
    await app.page.route('**/assets/widgetsTokenService', async (route) => {
      const response = await route.fetch({
        url: new URL('/assets/widgetsTokenService', appUrl()).href,
      });
      if (route.request().postData()?.includes('"getToken"') === true)
        tokenAnswers.push(await response.text());
      await route.fulfill({ response });
    });
    await app.page.reload();
    await app.page.locator('.ui-tab-panel').waitFor({ state: 'attached' });
    await expect.poll(() => app.console.some((line) => line.startsWith('Build signature'))).toBe(true);
    // The dashboards' lines too: the delay table is drawn from the last of their answers.
    await app.page.locator('.sla-container .cell-table tbody tr').first().waitFor();
    lines.push(...app.console);

    // Fetched directly, so the records hold their secrets in plain form and can serve as the list
    // of what must not be printed.
    const records = await Promise.all(
      ['z1/companies', 'q1/companies/58', 'q1/companies/58/clients', 'v1/companies/58/scadaconfigs'].map(
        (path) => backOffice(`/${path}`),
      ),
    );
    const secrets = secretsOf(records);
    const answers = tokenAnswers.map((text) => JSON.parse(text) as { result?: string });
    const developmentTokens = answers.flatMap((answer) => answer.result?.split(';') ?? []);
    // The result holds the tokens joined by a semicolon. Two in all means that one getToken answer
    // was caught, with both of its parts.
    expect(developmentTokens).toHaveLength(2);
    const tokens = [WIDGET_TEST_TOKEN, ...developmentTokens];
    // Guards the final check, which would pass without proving anything if no secrets had been
    // found or hardly any lines recorded.
    expect(secrets.length).toBeGreaterThan(14);
    expect(lines.length).toBeGreaterThan(100);
    // The lines that carry records and bodies were printed, masked.
    for (const start of ['Payload: ', 'Client::fromJSON Server response: ', 'Parsed company: ']) {
      expect(lines.some((line) => line.startsWith(start))).toBe(true);
    }
    // Each value is looked for as it is and as it appears inside JSON, without the outer quotes:
    // a"b is also searched for as a\"b, which is how a printed body would show it.
    const leaks = [...secrets, ...tokens].flatMap((value) => [value, JSON.stringify(value).slice(1, -1)]);
    // Collects the offending lines instead of a yes or no, so a failure shows which ones leaked.
    expect(lines.filter((line) => leaks.some((leak) => line.includes(leak)))).toEqual([]);
  }, 120_000);
});
