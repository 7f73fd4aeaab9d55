/*
 * Runs axe over the widget test page and two development dashboards, expecting no serious or
 * critical finding. For each fixture, WALKS holds a function that drives the page through its
 * states and calls look in each one. findingsOf supplies that look, which runs axe at once and
 * labels the findings with the state. A walk has to await its waits and looks in turn, because axe
 * examines whatever the page shows at that moment.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_NAMES } from '../../www/widget-test/testPageApi';
import { seriousAxeFindings } from '../axeFindings';
import {
  DETAIL_PANEL,
  ROWS,
  everyTab,
  openFirstRow,
  openLinker,
  rowsDrawn,
  scriptFixtureLists,
  showDeviceTimeRanges,
} from '../fixtureWalks';
import { browserSuite, standIn, DELAY_QUERIES } from '../harness';
import { type FixtureName, widgetSuite } from '../widgetTestPage';

/** The operators' smallest browser window. */
const DESKTOP = { width: 1270, height: 800 };

/** Looks at the page in one of its states: what axe finds there, named by the state. */
type Look = (state: string) => Promise<void>;

/** Brings a fixture through the states that show its controls, looking at each. */
type Walk = (page: Page, look: Look) => Promise<void>;

/** Draws a list, then opens the detail panel of its first row and looks at each of its tabs. */
const listThenPanel =
  (listsHaveRows = true): Walk =>
  async (page, look) => {
    // The rows have to be there first: the look would otherwise examine an empty list, and there
    // would be no first row to open.
    await rowsDrawn(page);
    await look('list');
    await openFirstRow(page);
    await everyTab(page, look, { listsHaveRows });
  };

/**
 * For fixtures with a single state: waits until the first match is visible, then looks once.
 */
const drawn =
  (selector: string): Walk =>
  async (page, look) => {
    await page.locator(selector).first().waitFor();
    await look('drawn');
  };

/**
 * The Record type makes the compiler demand a walk for each FixtureName; the first test compares
 * the same keys with the names the page exports at run time.
 */
const WALKS: Record<FixtureName, Walk> = {
  'json-editor': drawn('.zorvik-json-editor .cm-content'),
  'date-picker': drawn('.date-picker-input-label input'),
  'multi-select': drawn('.multi-select-container'),
  fields: drawn('.input-label input'),
  'markup-cells': drawn('table td'),
  'message-dialog': drawn('.ui-methods-dialog-box'),
  clipboard: drawn('button'),
  'inline-list': async (page, look) => {
    await rowsDrawn(page);
    await look('list');
    // nth counts from 0, so this clicks the second cell of the first row. The input that appears
    // in a cell is the sign that editing has begun.
    await page.locator(ROWS).first().locator('td').nth(1).click();
    await page.locator(`${ROWS} td input`).waitFor();
    await look('editing a cell');
  },
  'detail-list': listThenPanel(),
  linker: openLinker,
  'hostile-lists': drawn(DETAIL_PANEL),
  'bench-list': async (page, look) => {
    // This list is drawn on request through a function on window, so the call comes before the
    // wait for rows.
    await page.evaluate(() => window.__benchList?.draw());
    await rowsDrawn(page);
    await look('drawn');
  },
  dashboard: drawn('.header-controls-panel__frequency-clicked'),
  companies: listThenPanel(),
  clients: listThenPanel(),
  'reference-stages': drawn(ROWS),
  'reference-stations': drawn(ROWS),
  'reference-bucket': drawn(ROWS),
  'reference-zone-linker': openLinker,
  'reference-group-linker': openLinker,
  'main-meters': listThenPanel(),
  'scada-configs': listThenPanel(),
  'zone-list': listThenPanel(),
  'layer-list': listThenPanel(),
  'client-layer-list': listThenPanel(),
  // The first device's scheduling time ranges are empty in the sample.
  devices: listThenPanel(false),
  'workday-time-ranges': listThenPanel(),
  'device-time-ranges': async (page, look) => {
    // The time ranges must be brought up first; the ordinary walk then starts from the list they
    // show.
    await showDeviceTimeRanges(page);
    await listThenPanel()(page, look);
  },
  'client-detail-view': listThenPanel(),
  'company-detail-view': async (page, look) => {
    await page.locator(DETAIL_PANEL).first().waitFor();
    await everyTab(page, look);
  },
  'look-detail': async (page, look) => {
    await page.locator('.detail-view-grid').waitFor();
    // Validation runs before the look, so axe sees the fields in their validated state.
    await page.evaluate(() => window.__widgetTest?.validate());
    await look('validated');
  },
  'look-tabs': drawn(ROWS),
  'look-dialogs': drawn('.ui-methods-dialog-box'),
  'alert-widgets': drawn('.cell-table tbody tr'),
  'consumption-widgets': drawn('.cell-table tbody tr'),
  'operator-day': async (page, look) => {
    const tabs = page.getByRole('tab');
    const count = await tabs.count();
    for (let index = 0; index < count; index++) {
      const tab = tabs.nth(index);
      await tab.click();
      // Counts visible rows only, so rows of another tab that are hidden but still in the document
      // cannot end the wait early.
      await expect.poll(() => page.locator(`${ROWS}:visible`).count()).toBeGreaterThan(0);
      await look(`tab ${(await tab.textContent()) ?? index}`);
    }
  },
};

/** Walks a page through its states and gathers what axe finds in each. */
async function findingsOf(page: Page, walk: Walk): Promise<string[]> {
  const findings: string[] = [];
  await walk(page, async (state) => {
    // Prefixes the state to the finding, giving "state: rule: targets", so a failure tells where
    // in the walk it arose.
    for (const finding of await seriousAxeFindings(page)) findings.push(`${state}: ${finding}`);
  });
  return findings;
}

describe('the widget test page for a screen reader', () => {
  const suite = widgetSuite();

  beforeEach(async () => {
    // The reset comes before the scripting, so that the lists scripted here are the ones in force
    // when the fixture opens.
    await standIn.reset();
    await scriptFixtureLists();
  });

  it('lists every fixture of the page', () => {
    // Both sides are sorted because order does not matter here. FIXTURE_NAMES is copied first, as
    // sort works in place.
    expect(Object.keys(WALKS).sort()).toEqual([...FIXTURE_NAMES].sort());
  });

  it.each(FIXTURE_NAMES)('%s has no serious or critical finding in any state', async (fixture) => {
    const { page } = await suite.open(fixture);
    await page.setViewportSize(DESKTOP);
    expect(await findingsOf(page, WALKS[fixture])).toEqual([]);
  });
});

describe('the dashboards of the development page for a screen reader', () => {
  const suite = browserSuite();

  beforeEach(async () => {
    // Lets the delay queries finish at once, so the wait for drawn rows does not hang on a running
    // job.
    await standIn.answerJobsAtOnce(DELAY_QUERIES);
  });

  it.each([
    ['Delay Analysis', '.sla-container .cell-table tbody tr'],
    ['Global Dashboard Company 58', '.dashboard__fullscreen:not(.sla-container) .quenleyStockChart'],
  ])('the %s tab has no serious or critical finding', async (title, drawnPart) => {
    const { page } = await suite.open({ development: true, viewport: DESKTOP });
    const tab = page.getByRole('tab', { name: title });
    await tab.click();
    // Waits for the tab to be selected and then for visible content, as axe would otherwise
    // examine a dashboard that is still loading.
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => page.locator(`${drawnPart}:visible`).count()).toBeGreaterThan(0);
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
});
