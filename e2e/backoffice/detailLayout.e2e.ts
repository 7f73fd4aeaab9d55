import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DETAIL_PANEL,
  ROWS,
  everyTab,
  linkerSides,
  openFirstRow,
  openLinker,
  rowsDrawn,
  scriptFixtureLists,
  showDeviceTimeRanges,
} from '../fixtureWalks';
import { standIn } from '../harness';
import { type FixtureName, widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

beforeEach(async () => {
  await standIn.reset();
  await scriptFixtureLists();
});

const WINDOWS = [
  { width: 1270, height: 800 },
  { width: 1920, height: 1080 },
];

/** Opens the fixture's detail panel, in a list's first row where the fixture starts with a list. */
const DETAIL_PANELS: Record<string, (page: Page) => Promise<void>> = {
  companies: openFirstRow,
  'client-detail-view': openFirstRow,
  devices: openFirstRow,
  'main-meters': openFirstRow,
  'scada-configs': openFirstRow,
  'zone-list': openFirstRow,
  'layer-list': openFirstRow,
  'client-layer-list': openFirstRow,
  'workday-time-ranges': openFirstRow,
  'device-time-ranges': async (page) => {
    await showDeviceTimeRanges(page);
    await rowsDrawn(page);
    await openFirstRow(page);
  },
  'company-detail-view': (page) => page.locator(DETAIL_PANEL).first().waitFor(),
};

interface PanelLayout {
  /** Whether the panel's content is a tab panel, and its and the action row's share of the panel's height, in per cent. */
  readonly tabbed: boolean;
  readonly contentShare: number;
  readonly rowTop: number;
  /** Fields that lie under the action row once scrolled into view, by tag and name. */
  readonly underRow: string[];
  /** Whether some field stood below the content's bottom before it was scrolled to. */
  readonly overflowed: boolean;
}

/** Of the open detail panel as shown: its layout, and every field scrolled into view in turn. */
function panelLayout(page: Page): Promise<PanelLayout | null> {
  return page.evaluate((selector) => {
    const panel = document.querySelector(selector) as HTMLElement;
    const row = panel.querySelector<HTMLElement>(':scope > .admin-panel__action-buttons-detailview');
    const content = [...panel.children].find((child) => child !== row) as HTMLElement | undefined;
    // The embedded lists' tabs hide the action row: nothing can lie under it there.
    if (content === undefined || row === null || !row.checkVisibility()) return null;
    const panelBox = panel.getBoundingClientRect();
    const share = (length: number) => Math.round((length / panelBox.height) * 100);
    const fields = [...content.querySelectorAll<HTMLElement>('input, select, textarea, .cm-editor')].filter(
      (field) => field.checkVisibility(),
    );
    const contentBottom = content.getBoundingClientRect().bottom;
    const overflowed = fields.some((field) => field.getBoundingClientRect().bottom > contentBottom + 0.5);
    const underRow: string[] = [];
    for (const field of fields) {
      field.scrollIntoView({ block: 'nearest' });
      const box = field.getBoundingClientRect();
      const rowBox = row.getBoundingClientRect();
      const overlaps =
        box.bottom > rowBox.top + 0.5 &&
        box.top < rowBox.bottom &&
        box.right > rowBox.left &&
        box.left < rowBox.right;
      if (overlaps)
        underRow.push(`${field.tagName.toLowerCase()} ${field.getAttribute('aria-label') ?? field.id}`);
    }
    return {
      tabbed: content.classList.contains('ui-tab-panel'),
      contentShare: share(content.getBoundingClientRect().height),
      rowTop: share(row.getBoundingClientRect().top - panel.getBoundingClientRect().top),
      underRow,
      overflowed,
    };
  }, DETAIL_PANEL);
}

describe.each(WINDOWS)('detail panels in a $width x $height window', (window) => {
  it.each(Object.keys(DETAIL_PANELS) as FixtureName[])(
    '%s keeps its content above the action row and no field under the row',
    async (fixture) => {
      const { page } = await suite.open(fixture);
      await page.setViewportSize(window);
      if (fixture !== 'company-detail-view' && fixture !== 'device-time-ranges') await rowsDrawn(page);
      await DETAIL_PANELS[fixture]?.(page);
      const layouts: string[] = [];
      await everyTab(
        page,
        async (tab) => {
          const layout = await panelLayout(page);
          if (layout === null) return;
          // Tabs take the upper 90 % and the action row the 10 % below them.
          if (layout.tabbed) expect([tab, layout.contentShare, layout.rowTop]).toEqual([tab, 90, 90]);
          layouts.push(`${tab}: ${layout.underRow.join(', ')}`);
        },
        { listsHaveRows: false },
      );
      expect(layouts.length).toBeGreaterThan(0);
      expect(layouts.filter((layout) => !layout.endsWith(': '))).toEqual([]);
    },
  );

  it('scrolls the company editor’s long first tab inside its share, its last field above the action row', async () => {
    const { page } = await suite.open('company-detail-view');
    await page.setViewportSize(window);
    await page.locator(DETAIL_PANEL).first().waitFor();
    const layout = await panelLayout(page);
    // The panel's height is its own, not the window's: its fields outgrow it in any window.
    expect(layout?.overflowed).toBe(true);
    expect(layout?.underRow).toEqual([]);
  });
});

describe.each(WINDOWS)('linkers in a $width x $height window', (window) => {
  it.each<FixtureName>(['linker', 'reference-zone-linker', 'reference-group-linker'])(
    '%s shows every control of both sides within its list and the window',
    async (fixture) => {
      const { page } = await suite.open(fixture);
      await page.setViewportSize(window);
      await openLinker(page, async () => {});
      await expect.poll(() => linkerSides(page)[1].locator(ROWS).count()).toBeGreaterThan(0);
      const cut = await page.evaluate(() => {
        const width = document.documentElement.clientWidth;
        const within = (box: DOMRect, frame: Element | null) =>
          frame === null || box.right <= frame.getBoundingClientRect().right + 0.5;
        return [...document.querySelectorAll<HTMLElement>('.zorvik-list-linker :is(input, select, button)')]
          .filter((control) => control.checkVisibility())
          .filter((control) => {
            const box = control.getBoundingClientRect();
            const frames = ['.zorvik-column-list', '.zorvik-list-container', '.zorvik-list-linker'];
            return (
              box.left < 0 ||
              box.right > width ||
              !frames.every((frame) => within(box, control.closest(frame)))
            );
          })
          .map((control) => `${control.tagName.toLowerCase()} ${control.getAttribute('aria-label') ?? ''}`);
      });
      expect(cut).toEqual([]);
    },
  );
});
