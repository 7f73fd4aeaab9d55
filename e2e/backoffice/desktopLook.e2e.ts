/*
 * Measures how the widget library's fixtures really look in a browser: contrast, focus rings,
 * alignment, overflow, row heights and dialog size. Each test opens one fixture through openDrawn,
 * which returns only when the awaited element is there, so the measurements do not run on an empty
 * page. Styles and boxes are read inside the page, and the plain values that come back are
 * compared in the test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axeFindings';
import { standIn } from '../harness';
import { type FixtureName, widgetSuite } from '../widgetTestPage';

const suite = widgetSuite();

/**
 * Ids run from 100 to 139 and names from Meter 0 to Meter 39.
 */
const METERS = Array.from({ length: 40 }, (_, index) => ({ id: 100 + index, name: `Meter ${index}` }));

beforeEach(async () => {
  // The reset comes first, so that it cannot undo the script set up after it.
  await standIn.reset();
  await standIn.restScript('/z1/companies/58/meters/', { body: JSON.stringify(METERS) }, 5);
});

/** Opens the fixture and waits until what it draws is there. */
async function openDrawn(fixture: FixtureName, drawn: string): Promise<Page> {
  const { page } = await suite.open(fixture);
  await page.locator(drawn).first().waitFor();
  return page;
}

/** Presses Tab until the element is focused; false when a whole round of the page never reaches it. */
async function tabTo(page: Page, selector: string): Promise<boolean> {
  // The limit keeps an unreachable element from looping forever; one that is more than 60 stops
  // away also counts as not reached.
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    // The function runs in the page, so the selector is handed over as an argument. Focus stays on
    // the matching element, which the focus ring test relies on.
    if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) === true, selector)) {
      return true;
    }
  }
  return false;
}

describe("the widget library's look", () => {
  it.each<[FixtureName, string]>([
    ['look-detail', '.detail-view-grid'],
    ['look-tabs', '.zorvik-pager'],
    ['look-dialogs', '.ui-methods-dialog-box'],
    ['inline-list', '.zorvik-column-list tbody tr'],
    ['dashboard', '.header-controls-panel__frequency-clicked'],
  ])('%s has no serious accessibility findings, contrast included', async (fixture, drawn) => {
    const page = await openDrawn(fixture, drawn);
    // Validating first puts the marks of invalid fields on the page, so their colours are part of
    // the contrast check too.
    if (fixture === 'look-detail') await page.evaluate(() => window.__widgetTest?.validate());
    expect(await seriousAxeFindings(page)).toEqual([]);
  });

  // Each row gives the control's name for the title, the fixture, the element to wait for and the
  // selector to reach with Tab.
  it.each<[string, FixtureName, string, string]>([
    ['a text field', 'look-detail', '.detail-view-grid', '.input-label input'],
    ['a list field', 'look-detail', '.detail-view-grid', '.list-box-nullable select'],
    ['an icon button', 'look-detail', '.detail-view-grid', '.admin-panel__action-buttons-detailview button'],
    ['the multi-select', 'look-detail', '.detail-view-grid', '.multi-select-container__toggle'],
    ['a tab', 'look-tabs', '.zorvik-pager', '.ui-tab'],
    ['a dialog button', 'look-dialogs', '.ui-methods-dialog-box', '.ui-methods-dialog-box button'],
    ['the search box', 'inline-list', '.zorvik-column-list tbody tr', '.filter-search-box'],
    ['a sortable header', 'inline-list', '.zorvik-column-list tbody tr', '.cell-table-sortable-header'],
    ['a list cell', 'inline-list', '.zorvik-column-list tbody tr', '.zorvik-column-list td'],
    [
      'a frequency button',
      'dashboard',
      '.header-controls-panel__frequency',
      '.header-controls-panel__frequency',
    ],
    ['the zone list', 'dashboard', '.zorvik-zone-dropdown', '.zorvik-zone-dropdown'],
  ])('%s shows a focus ring when reached by keyboard', async (_control, fixture, drawn, selector) => {
    const page = await openDrawn(fixture, drawn);
    // Focus has to arrive by key press, since browsers may leave out the ring for focus set by a
    // mouse click. The style is then read from whatever tabTo left focused.
    expect(await tabTo(page, selector)).toBe(true);
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      // The computed width is a text such as "2px", which parseFloat turns into 2.
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(outline.style).toBe('solid');
    expect(outline.width).toBeGreaterThanOrEqual(2);
  });

  it('lines the fields of each grid column up at one edge, check box included', async () => {
    const page = await openDrawn('look-detail', '.detail-view-grid');
    const edges = await page.evaluate(() =>
      [1, 2].map((column) =>
        [...document.querySelectorAll(`.detail-view-grid > tbody > tr > td:nth-child(${column})`)]
          .filter((cell) => cell.querySelector('.multi-select-container') === null)
          .map((cell) => {
            // Cells with a multi-select were filtered out before; another cell without a control
            // would throw here and fail the test rather than be skipped.
            const control = cell.querySelector('input, select, textarea') as Element;
            // Whole pixels hide subpixel layout: 119.8 and 120.3 both count as 120.
            return Math.round(control.getBoundingClientRect().left);
          }),
      ),
    );
    for (const column of edges) {
      // Guards the next check against a column with hardly any fields, which would line up
      // trivially.
      expect(column.length).toBeGreaterThan(4);
      expect(new Set(column).size).toBe(1);
    }
  });

  it('keeps an embedded list within the full-width detail panel that holds it', async () => {
    const page = await openDrawn('look-tabs', '.zorvik-column-list tbody tr');
    // Elements reaching more than half a pixel past the panel's right edge are returned by tag and
    // first class, so a failure names them.
    const { width, beyond } = await page.evaluate(() => {
      const panel = document.querySelector('.detail-view-panel') as Element;
      const { right } = panel.getBoundingClientRect();
      return {
        width: panel.getBoundingClientRect().width,
        beyond: [...panel.querySelectorAll('*')]
          .filter((element) => element.getBoundingClientRect().right > right + 0.5)
          .map((element) => `${element.tagName.toLowerCase()}.${element.classList[0] ?? ''}`),
      };
    });
    // The width the panel was given, not one its content forced on it.
    expect(width).toBe(1270);
    expect(beyond).toEqual([]);
  });

  it('marks an invalid field apart from a valid one and clears the mark once it is fixed', async () => {
    const page = await openDrawn('look-detail', '.detail-view-grid');
    const name = page.getByRole('textbox', { name: 'Company Name' });
    const email = page.getByRole('textbox', { name: 'Billing E-mail' });
    // Border and background are joined into one text, so a change in either makes two looks
    // differ.
    const look = (field: typeof name) =>
      field.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.borderColor} ${style.backgroundColor}`;
      });
    // The e-mail field serves as the sample of a valid look, and the name field must match it
    // until validation has run.
    const valid = await look(email);
    expect(await look(name)).toBe(valid);
    await page.evaluate(() => window.__widgetTest?.validate());
    expect(await look(name)).not.toBe(valid);
    await name.fill('Pine Valley Water');
    // Leaving the field keeps any focus styling out of the comparison below.
    await name.blur();
    // The mark is compared only after validation has run again, so nothing is demanded of it while
    // the text is being typed.
    await page.evaluate(() => window.__widgetTest?.validate());
    expect(await look(name)).toBe(valid);
  });

  it('keeps every list row at one height, the row being edited included', async () => {
    const page = await openDrawn('inline-list', '.zorvik-column-list tbody tr');
    // Returns the distinct heights, so a list of one entry means that all rows are equally high.
    const heights = () =>
      page
        .locator('.zorvik-column-list tbody tr')
        .evaluateAll((rows) => [...new Set(rows.map((row) => row.getBoundingClientRect().height))]);
    const [height] = await heights();
    expect(await heights()).toEqual([height]);
    // nth counts from 0: this is the second cell of the third row.
    await page.locator('.zorvik-column-list tbody tr').nth(2).locator('td').nth(1).click();
    // Without this wait the heights could be measured before the editor is in the row.
    await page.locator('.zorvik-column-list td input').waitFor();
    expect(await heights()).toEqual([height]);
  });

  it('sizes a dialog placed over a panel by its content, which sits in the middle of the box', async () => {
    const page = await openDrawn('hostile-lists', '.ui-methods-dialog-box button');
    const { box, caption, content, panel } = await page.evaluate(() => {
      const dialog = document.querySelector('.ui-methods-dialog-box') as HTMLElement;
      // A missing part throws here, so the test fails instead of comparing nothing.
      const rect = (element: Element | null) => (element as Element).getBoundingClientRect();
      return {
        box: rect(dialog),
        caption: rect(dialog.querySelector('.ui-dialog-caption')),
        content: rect(dialog.querySelector('.ui-dialog-content > table')),
        panel: rect(dialog.parentElement),
      };
    });
    // A box stretched over its panel would fail: in a panel 1000 pixels wide it must stay below
    // 750.
    expect(box.width).toBeLessThan(panel.width * 0.75);
    expect(Math.abs(box.width - content.width)).toBeLessThanOrEqual(3);
    // The space between caption and content is compared with the space below the content. Gaps of
    // 20 and 28 pixels pass, 20 and 34 do not.
    const above = content.top - caption.bottom;
    const below = box.bottom - content.bottom;
    expect(Math.abs(above - below)).toBeLessThanOrEqual(12);
  });

  it('shows the date of a picker whole in its fixed-width box', async () => {
    const page = await openDrawn('dashboard', '.date-picker-input-label input');
    const boxes = await page
      .locator('.date-picker-input-label input')
      .evaluateAll((inputs) =>
        inputs.map((input) => [
          (input as HTMLInputElement).scrollWidth,
          (input as HTMLInputElement).clientWidth,
        ]),
      );
    // Without the count, an empty list would let the loop below pass unchecked.
    expect(boxes.length).toBe(2);
    // An input's scrollWidth exceeds its clientWidth when its text is cut off.
    for (const [content, box] of boxes) expect(content).toBeLessThanOrEqual(box as number);
  });
});
