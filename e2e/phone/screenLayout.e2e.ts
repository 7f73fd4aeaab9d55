/*
 * Walks the app through its screens on three phone sizes in two languages and gathers every
 * layout, text-size, touch-area and accessibility fault before judging. The measuring helpers run
 * inside the page and hand back lists of readable strings, where an empty list means no fault. The
 * test's `check` joins those lists under the name of the current state, and the closing assertion
 * expects nothing recorded. Each navigation step waits for its screen, and for its chart where one
 * is checked, because the measurements describe whatever is drawn at that moment.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousAxeFindings } from '../axeFindings';
import { browserSuite, loadingPopupGone } from '../harness';

const suite = browserSuite();

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

/**
 * The menu texts are matched exactly when the test clicks, so they must equal the labels the app
 * shows in that locale.
 */
const LANGUAGES = [
  { locale: 'en-US', menu: { account: 'My Account', about: 'About' } },
  { locale: 'es-MX', menu: { account: 'Mi Cuenta', about: 'Acerca de la App' } },
] as const;

/**
 * Expands to keys such as `ZorvikCPA:CD:TIMESTAMP`. The test waits until every one of them is in
 * storage before it measures.
 */
const CACHED = ['CD', 'ND', 'MH', 'MD', 'MM', 'MT', 'WD'].map((kind) => `ZorvikCPA:${kind}:TIMESTAMP`);

/** The stand-in container's own overlays are no part of the app. */
const STAND_IN_OVERLAYS = '[id^="container-standin-"]';

/**
 * What sticks out of the phone's screen sideways, and what is drawn over the tab bar. An element counts
 * where it can be seen: clipped by every ancestor that clips its content, such as the scrolling content
 * area, which ends at the tab bar. A scrolling area that pans sideways counts as too wide, and each chart
 * must be wholly on the screen above the tab bar, as a finger on it moves the chart, not the page.
 */
function layoutFaults(page: Page): Promise<string[]> {
  // The callback is serialised and runs in the browser, so it cannot see this module's constants;
  // the overlay selector has to be passed as an argument.
  return page.evaluate((overlays) => {
    const width = document.documentElement.clientWidth;
    const tabBar = document.querySelector('.zorvikMobilePortalTabBar');
    // Without a tab bar the limit is Infinity, so no element can count as lying under it, while
    // the sideways checks still work.
    const tabTop = tabBar?.getBoundingClientRect().top ?? Infinity;
    const faults: string[] = [];
    // Builds a short label such as `div#home.card` from tag, id and first class. An SVG element's
    // className is an object, not a string, hence the type test.
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id === '' ? '' : `#${element.id}`}` +
      `${typeof element.className === 'string' && element.className !== '' ? `.${element.className.split(' ')[0]}` : ''}`;
    if (document.documentElement.scrollWidth > width) {
      faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    }
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest(overlays) !== null) continue;
      // The tab bar, and the frame around it and the content.
      if (tabBar?.contains(element) === true || (tabBar !== null && element.contains(tabBar))) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      // Both widths are rounded to whole pixels, so a difference of one pixel is not taken as
      // panning.
      if (/auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${name(element)} pans sideways: ${element.scrollWidth} px in ${element.clientWidth} px`);
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let { right, bottom } = box;
      // Shrinks the right and bottom edges to the part that every clipping ancestor lets through.
      // An element ending at 500 px inside a clipping box that ends at 360 px counts as ending at
      // 360 and is no fault on a 360 px screen.
      for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
        const clipStyle = getComputedStyle(clip);
        const clipBox = clip.getBoundingClientRect();
        if (clipStyle.overflowX !== 'visible') right = Math.min(right, clipBox.right);
        if (clipStyle.overflowY !== 'visible') bottom = Math.min(bottom, clipBox.bottom);
      }
      // Nothing is left after clipping, for example content scrolled below the visible area, so
      // the element cannot stick out anywhere.
      if (right <= box.left || bottom <= box.top) continue;
      // The half pixel of tolerance here and below absorbs fractional layout positions.
      if (right > width + 0.5) faults.push(`${name(element)} reaches ${right.toFixed(1)} px of ${width} px`);
      // A modal dialog's glass lies over the whole window, the tab bar included, on purpose.
      if (bottom > tabTop + 0.5 && !element.classList.contains('ui-popup-glass')) {
        faults.push(`${name(element)} is under the tab bar: ${bottom.toFixed(1)} px below ${tabTop} px`);
      }
    }
    // Charts are measured again with their unclipped box. The loop above would trim a chart cut
    // off by the scrolling area and pass it, whereas here that chart is a fault. A chart of zero
    // height is skipped.
    for (const chart of document.querySelectorAll('.quenleyChart')) {
      const box = chart.getBoundingClientRect();
      if (box.height > 0 && (box.bottom > tabTop + 0.5 || box.right > width + 0.5)) {
        faults.push(`the chart ${name(chart)} ends at ${box.right} × ${box.bottom} px, beyond the screen`);
      }
    }
    return faults;
  }, STAND_IN_OVERLAYS);
}

/** Text smaller than 14 px that is shown. */
function smallText(page: Page): Promise<string[]> {
  return page.evaluate((overlays) => {
    const found: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest(overlays) !== null || element.getClientRects().length === 0) continue;
      // Only the element's own text nodes count, so a wrapper is not blamed for its children's
      // text, and each text is judged by the font size of the element directly holding it.
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join('');
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (text !== '' && size < 14) found.push(`"${text.slice(0, 24)}" at ${size} px`);
    }
    return found;
  }, STAND_IN_OVERLAYS);
}

/**
 * Controls whose touch area is less than 44 px across or down: the run of points through the control's
 * middle where a tap reaches it (itself, a label for it, or a hit area it draws) is measured each way.
 */
function smallTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate((overlays) => {
    const MIN = 44;
    const controls = document.querySelectorAll<HTMLElement>(
      'input:not([type="hidden"]), select, textarea, button, .alertSettingsInfo, .zorvikContactIcon, .zorvikContactText, #zorvik-window .zorvikPortalMobile',
    );
    // True when a tap at the point lands on the control, on something inside it, or on a label
    // bound to it. Points outside the viewport hit nothing and count as a miss.
    const reaches = (control: HTMLElement, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y);
      if (hit === null) return false;
      if (control.contains(hit)) return true;
      const label = hit.closest('label');
      return label !== null && label.control === control;
    };
    // Counts consecutive reachable pixels from the one next to the start in the direction (dx,
    // dy). It stops at the first miss or at MIN, since a longer run could not change the verdict.
    const run = (control: HTMLElement, x: number, y: number, dx: number, dy: number): number => {
      let length = 0;
      while (length < MIN && reaches(control, x + dx * (length + 1), y + dy * (length + 1))) length++;
      return length;
    };
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest(overlays) !== null || control.getClientRects().length === 0) continue;
      if (control instanceof HTMLInputElement && control.type === 'file') continue;
      // elementFromPoint sees only the viewport, so the control must be scrolled into view first,
      // and its box read only afterwards.
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = control.getBoundingClientRect();
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      // A control whose middle is covered by something else, such as one behind an open dialog,
      // cannot be tapped now and is not measured.
      if (!reaches(control, x, y)) continue;
      // The middle pixel itself adds the 1. A control 40 px wide gives 20 to the left and 19 to
      // the right, so 1 + 20 + 19 = 40, which is below 44 and reported.
      const across = 1 + run(control, x, y, -1, 0) + run(control, x, y, 1, 0);
      const down = 1 + run(control, x, y, 0, -1) + run(control, x, y, 0, 1);
      if (across < MIN || down < MIN) {
        const label = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        small.push(`${control.tagName.toLowerCase()} "${label.slice(0, 24)}": ${across} × ${down} px`);
      }
    }
    // Undoes the scrolling done above, so the next check and the next navigation step start from
    // the top of the content. The attribute selector finds every element with this id, not just
    // the first.
    document
      .querySelectorAll('[id="portal-content"]')
      .forEach((content) => content.parentElement?.scrollTo(0, 0));
    return small;
  }, STAND_IN_OVERLAYS);
}

/**
 * Polls until the chart's aria-label contains a colon followed by a space, which is taken as the
 * sign that the chart is drawn.
 */
async function chartDrawn(page: Page, selector: string): Promise<void> {
  await expect.poll(() => page.locator(selector).getAttribute('aria-label')).toMatch(/: /);
}

describe.each(LANGUAGES)('every screen in $locale', ({ locale, menu }) => {
  it.each(SIZES)(
    'at $width × $height fits the phone, keeps clear of the tab bar and passes the accessibility check',
    async (viewport) => {
      const { page } = await suite.openLinked({ locale, viewport, fakeClock: true });
      await page.locator('#portal-shell').waitFor();
      // The whole cache must be filled first, so that the screens are measured with their data
      // rather than while it is still arriving.
      await expect
        .poll(() => page.evaluate((keys) => keys.every((key) => localStorage.getItem(key) !== null), CACHED))
        .toBe(true);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale.slice(0, 2));

      // Faults are collected by state instead of failing at the first one, so a single run lists
      // every screen that has a problem.
      const faults: Record<string, string[]> = {};
      // Runs the measurements one after another, because the touch-area pass scrolls the page and
      // must not disturb the layout pass. Text size is not checked on the 320 px phone. States
      // without faults leave no entry, which is why the final comparison is with an empty object.
      const check = async (state: string) => {
        const found = [
          ...(await layoutFaults(page)),
          ...(viewport.width >= 360 ? await smallText(page) : []),
          ...(await smallTouchAreas(page)),
          ...(await seriousAxeFindings(page, [STAND_IN_OVERLAYS])),
        ];
        if (found.length > 0) faults[state] = found;
      };
      const tab = async (screen: string) => {
        await page.locator(`#tab-${screen}`).click();
        await page.locator(`#screen-${screen}`).waitFor();
        expect(await page.locator(`#tab-${screen}`).getAttribute('aria-current')).toBe('page');
      };

      await chartDrawn(page, '#home-sparkline .quenleyChart');
      // The popup has to be gone before the first check, as controls it covers would be skipped as
      // unreachable.
      await loadingPopupGone(page);
      await check('home');
      await page.locator('#portal-menu').click();
      await page.locator('#zorvik-window').waitFor();
      await check('the menu');
      await page.getByText(menu.account, { exact: true }).click();
      await page.locator('#screen-account').waitFor();
      await check('account');
      await page.locator('#portal-menu').click();
      await page.getByText(menu.about, { exact: true }).click();
      await page.locator('#screen-about').waitFor();
      await check('about');

      await tab('usage');
      for (const mode of ['d', 'm', 't', 'r']) {
        await page.locator(`#usage-mode-${mode}`).click();
        // Mode "t" draws into a different chart element from the other modes, so the wait has to
        // follow the mode.
        await chartDrawn(page, mode === 't' ? '#usage-trend-chart' : '#usage-meter-chart');
        await check(`usage in mode "${mode}"`);
      }
      await tab('weather');
      await chartDrawn(page, '#screen-weather .quenleyChart');
      await check('weather');
      await tab('notifications');
      await check('notifications');
      await tab('contact');
      await check('contact');

      // The report screen is opened by setting the location hash directly instead of tapping a
      // tab.
      await page.evaluate(() => (location.hash = '#report'));
      await page.locator('#screen-report').waitFor();
      await check('report');
      await page.locator('#report-send').click();
      await page.locator('.ui-dialog').waitFor();
      await check('report sent');

      expect(faults).toEqual({});
    },
  );
});
