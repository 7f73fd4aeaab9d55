/*
 * Drives the home sparkline, the usage charts and the weather chart in a real browser and checks
 * what they draw and say. Since a canvas has no elements to query, the tests count coloured pixels
 * to know that a chart is drawn, read its aria-label for the series, and hover to get the
 * tooltip's markup. The tooltip's numbers are then compared with the series in local storage,
 * which is why linked() waits for the cache before a test goes on. Scripted answers and scenarios
 * must be set before linked(), as opening the app fetches the data. The last group feeds in texts
 * with markup and checks that they stay text.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOSTILE_PAYLOAD } from '../../devserver/sampleData/hostile';
import { sessionJson } from '../../devserver/sampleData/sessionJson';
import {
  type AppOptions,
  type AppPage,
  browserSuite,
  DEMO_DEVICE_TOKEN,
  loadingPopupGone,
  standIn,
} from '../harness';

const suite = browserSuite();

/**
 * Local storage key of the chosen usage mode, kept as one letter: r, d, m or t. Tests fill it
 * beforehand to open the usage screen in a given mode.
 */
const MODE_KEY = 'ZorvikCP:4242:DSO';
/**
 * The order matters: tooltip lines are compared with this list in sequence, and the totals add its
 * first and second entries.
 */
const METERS = ['Main 48211', 'Irrigation 48212'];
/**
 * The time keys of the five cached kinds; once all exist, linked() takes the cache as filled.
 */
const CACHED = ['MH', 'MD', 'MM', 'MT', 'WD'].map((kind) => `ZorvikCPA:${kind}:TIMESTAMP`);

/**
 * A linked app whose cache holds every meter series, the trend and the weather. The phone is east
 * of UTC, where a time read or written in the phone's zone lands on another day or month than the data's.
 */
async function linked(options: AppOptions = {}): Promise<AppPage> {
  // The options come last, so a test can replace the time zone.
  const app = await suite.openLinked({ timezoneId: 'Asia/Tokyo', ...options });
  await app.page.locator('#portal-shell').waitFor();
  // The keys are passed as an argument because the function runs in the page, where the test's
  // constants do not exist.
  await expect
    .poll(() => app.page.evaluate((keys) => keys.every((key) => localStorage.getItem(key) !== null), CACHED))
    .toBe(true);
  return app;
}

async function showScreen(page: Page, tab: string): Promise<void> {
  await page.locator(`#tab-${tab}`).click();
  await page.locator(`#screen-${tab}`).waitFor();
}

/** Pixels of the chart's canvas that are neither blank nor white: the library drew something. */
function inkedPixels(chart: Locator): Promise<number> {
  return chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    // Without a drawing context the data is empty and the count is 0, so the polling caller keeps
    // trying instead of failing on an exception.
    const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? {
      data: [],
    };
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      // Transparent pixels are left out, and so are white and nearly white ones: 250, 250, 250
      // adds up to 750 and is not counted, while 249, 250, 250 gives 749 and is.
      if (a > 0 && r + g + b < 3 * 250) inked++;
    }
    return inked;
  });
}

async function expectDrawn(chart: Locator): Promise<void> {
  // Polled because the chart may be drawn some time after its element appears.
  await expect.poll(() => inkedPixels(chart)).toBeGreaterThan(500);
}

/** The series the chart names for assistive technology: the names of its series. */
const chartLabel = (chart: Locator) => chart.getAttribute('aria-label');

/** Hovers at a share of the chart's width and height and gives the tooltip's markup once it shows. */
async function tooltipAt(page: Page, chart: Locator, across: number, down = 0.5): Promise<string> {
  const box = await chart.boundingBox();
  if (box === null) throw new Error('The chart is not on the page');
  const tooltip = chart.locator('.quenleyChartTooltip');
  let step = 0;
  // The library shows the tooltip on a move within the plot: move until it has.
  await expect
    .poll(async () => {
      // Switches between 1 and 0, so each try moves the pointer by a pixel; going to the same
      // point again would be no movement for the library to react to.
      step = (step + 1) % 2;
      await page.mouse.move(box.x + box.width * across + step, box.y + box.height * down);
      return (await tooltip.isVisible()) && (await tooltip.innerHTML()) !== '';
    })
    .toBe(true);
  return tooltip.innerHTML();
}

/** The value lines of a tooltip, name to number, read in English number format. */
function valueLines(markup: string): Map<string, number> {
  const lines = new Map<string, number>();
  // Takes lines with a colon after the bold name, with or without a dollar sign. "<b>Total</b>:
  // 1,234.50 Gallons" gives Total and 1234.5; the bold date at the top has no colon after its
  // closing tag and is passed over. The map keeps the order of the lines, which callers compare.
  for (const [, name = '', value = ''] of markup.matchAll(/<b>([^<]+)<\/b>: \$? ?([\d,.]+)/g)) {
    lines.set(name, Number(value.replaceAll(',', '')));
  }
  return lines;
}

/** The demo session with another user name. */
const sessionWithUser = (user: string): string =>
  JSON.stringify({ ...JSON.parse(sessionJson(DEMO_DEVICE_TOKEN)), user });

const dialogText = (page: Page) => page.locator('.ui-dialog .ui-dialog-content').textContent();

/**
 * Anchored at the start but not at the end, so it matches the date line of a longer tooltip; the
 * matched part is what utcTime() reads.
 */
const HEADER =
  /^<b>(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d\d (AM|PM)<\/b><br>/;

describe('home sparkline', () => {
  // One line for each month, as year and month, then the volume; the expected tooltips below come
  // from the first and last lines.
  const HISTORY = ['202601|1000.0', '202602|2000.0', '202603|3000.0'].join('\n');
  const ONE_ACCOUNT = `4242*Lakeside Water District*1~100234*Jamie Morgan*${HISTORY}*none*none*Home*Here*R*R-07*Main`;

  it('draws the built-in series for several accounts, with month and volume on hover', async () => {
    const { page } = await linked();
    const chart = page.locator('#home-sparkline .quenleyChart');
    await expectDrawn(chart);
    expect(await chartLabel(chart)).toContain('Usage Trend');
    // The $ after Gallons shows that the tooltip holds nothing beyond the month and the volume.
    expect(await tooltipAt(page, chart, 0.5)).toMatch(
      /^<b>(January|February|March|April|May|June|July|August|September|October|November|December) 201[1-6]<\/b><br>\d{1,2},\d{3} Gallons$/,
    );
  });

  it.each([
    ['the first month at the left end', 0.01, '<b>January 2026</b><br>1,000 Gallons'],
    ['the last month at the right end', 0.92, '<b>March 2026</b><br>3,000 Gallons'],
  ])("one account's history shows %s, as the data name it", async (_end, across, expected) => {
    // Scripted before the app opens, so the start-up refresh already receives the single account.
    await standIn.script('getCustomerDataV2', { result: ONE_ACCOUNT });
    const { page } = await linked();
    // Makes sure the zone took effect, or the month names would prove little. Midnight of March 1
    // in Tokyo is still February 28 in UTC, so writing a month in one zone and reading it in the
    // other would name the wrong month.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Asia/Tokyo');
    const chart = page.locator('#home-sparkline .quenleyChart');
    await expectDrawn(chart);
    expect(await tooltipAt(page, chart, across)).toBe(expected);
  });

  it('a tap on a point opens the usage screen and leaves the history token at home', async () => {
    const { page } = await linked();
    const chart = page.locator('#home-sparkline .quenleyChart');
    await expectDrawn(chart);
    const hash = await page.evaluate(() => location.hash);
    // The position counts from the chart's top left corner, in CSS pixels.
    await chart.tap({ position: { x: 180, y: 90 } });
    await page.locator('#screen-usage').waitFor();
    // The home screen must be gone from the page, not merely hidden.
    expect(await page.locator('#screen-home').count()).toBe(0);
    // Changing screens by a tap on the chart must not touch the address's hash, so it is compared
    // with the one read before the tap.
    expect(await page.evaluate(() => location.hash)).toBe(hash);
  });
});

/** The cached meter series of a kind as meter name to its points by time. */
function cachedSeries(page: Page, key: string): Promise<Record<string, Record<string, number>>> {
  return page.evaluate((key) => {
    const meters: Record<string, Record<string, number>> = {};
    // The part before the first "~" is the kind and is dropped; each further record is name, unit
    // and points, split by "*". "MH~Main 48211*Gallons*1000|1.5" becomes Main 48211 with 1.5 at
    // time 1000. A missing key gives no meters at all.
    for (const record of (localStorage.getItem(key) ?? '').split('~').slice(1)) {
      const [name = '', , lines = ''] = record.split('*');
      meters[name] = Object.fromEntries(lines.split('\n').map((line) => line.split('|').map(Number)));
    }
    return meters;
  }, key);
}

/**
 * Strips the tags and the weekday, so "<b>Mon, Jan 5, 2026 1:00 PM</b><br>" is parsed as "Jan 5,
 * 2026 1:00 PM UTC". Without the suffix the time would be read in the zone of the machine running
 * the test.
 */
const utcTime = (header: string): number => Date.parse(`${header.replace(/^<b>\w+, |<\/b><br>$/g, '')} UTC`);

describe('usage screen', () => {
  // Each mode with the key of its series and the times its points may have: full hours for r,
  // midnight for d, and midnight on the first of a month for m. A shift into the phone's zone
  // would break the last two.
  it.each([
    ['r', 'ZorvikCPA:MH', /:00 (AM|PM)<\/b>/],
    ['d', 'ZorvikCPA:MD', / 12:00 AM<\/b>/],
    ['m', 'ZorvikCPA:MM', /, [A-Z][a-z]{2} 1, \d{4} 12:00 AM<\/b>/],
  ] as const)(
    'mode "%s" draws stacked columns of each meter; the tooltip gives the cached values at a UTC time',
    async (mode, key, timeOfDay) => {
      const { page } = await linked({ storage: { [MODE_KEY]: mode } });
      await showScreen(page, 'usage');
      const chart = page.locator('#usage-meter-chart');
      await expectDrawn(chart);
      // The button of the mode in use is the disabled one, which shows that the stored letter was
      // taken up.
      expect(await page.locator(`#usage-mode-${mode}`).isDisabled()).toBe(true);
      expect(await page.locator('#usage-trend-chart').isVisible()).toBe(false);
      const label = await chartLabel(chart);
      for (const meter of METERS) expect(label).toContain(meter);

      const tooltip = await tooltipAt(page, chart, 0.6);
      expect(tooltip).toMatch(HEADER);
      expect(tooltip).toMatch(timeOfDay);
      const header = HEADER.exec(tooltip)?.[0] ?? '';
      const time = utcTime(header);
      const cached = await cachedSeries(page, key);
      const values = valueLines(tooltip);
      // Checks names and order together, with the total after the meters.
      expect([...values.keys()]).toEqual([...METERS, 'Total']);
      // Looks the tooltip's time up in the cached points. A time that is not there gives NaN,
      // which is close to no number, so a shifted time fails here; otherwise the two may differ by
      // less than 0.005.
      for (const meter of METERS) expect(values.get(meter)).toBeCloseTo(cached[meter]?.[time] ?? NaN, 2);
      expect(values.get('Total')).toBeCloseTo(
        (values.get(METERS[0] ?? '') ?? 0) + (values.get(METERS[1] ?? '') ?? 0),
        2,
      );
      expect(tooltip).toMatch(/<b>Total<\/b>: [\d,]+\.\d\d Gallons<br>$/);
    },
  );

  it('the trend mode draws each meter, its projection and the threshold; the tooltip estimates the bill', async () => {
    const { page } = await linked();
    await showScreen(page, 'usage');
    // No mode was stored beforehand, so the trend is reached through its button.
    await page.locator('#usage-mode-t').click();
    const chart = page.locator('#usage-trend-chart');
    await expectDrawn(chart);
    expect(await page.locator('#usage-meter-chart').isVisible()).toBe(false);
    const label = await chartLabel(chart);
    for (const name of [...METERS, ...METERS.map((meter) => `${meter} Projected`), 'Threshold']) {
      expect(label).toContain(name);
    }
    const tooltip = await tooltipAt(page, chart, 0.6);
    expect(tooltip).toMatch(HEADER);
    const values = valueLines(tooltip);
    // The projections are drawn as series of their own but have no line in the tooltip, so the
    // list must match without them.
    expect([...values.keys()]).toEqual([...METERS, 'Total', 'Threshold', 'Amount']);
    expect(values.get('Total')).toBeCloseTo(
      (values.get(METERS[0] ?? '') ?? 0) + (values.get(METERS[1] ?? '') ?? 0),
      2,
    );
    expect(tooltip).toContain('<b>Threshold</b>: 10,000 Gallons<br>');
    expect(tooltip).toMatch(/<b>Amount<\/b>: \$ [\d,]+\.\d\d Estimated<br>$/);
  });

  it('keeps the mode chosen under the utility key and starts from it after a restart', async () => {
    const { page } = await linked();
    await showScreen(page, 'usage');
    await page.locator('#usage-mode-d').click();
    // Read straight after the click, without polling: the choice has to be stored by the time the
    // click is done.
    expect(await page.evaluate((key) => localStorage.getItem(key), MODE_KEY)).toBe('d');
    // Reads every mode button, so it also catches a second one left disabled.
    expect(
      await page
        .locator('[id^="usage-mode-"]')
        .evaluateAll((buttons) =>
          buttons.map((button) => [button.id, (button as HTMLButtonElement).disabled]),
        ),
    ).toEqual([
      ['usage-mode-r', false],
      ['usage-mode-d', true],
      ['usage-mode-m', false],
      ['usage-mode-t', false],
    ]);
    // Starts the app again on the same storage; the mode must now come from the stored letter, as
    // no button is clicked before the check.
    await page.reload();
    await page.locator('#portal-shell').waitFor();
    await showScreen(page, 'usage');
    expect(await page.locator('#usage-mode-d').isDisabled()).toBe(true);
    const chart = page.locator('#usage-meter-chart');
    await expectDrawn(chart);
    expect(await tooltipAt(page, chart, 0.6)).toMatch(/ 12:00 AM<\/b>/);
  });
});

describe('weather screen', () => {
  it('draws precipitation columns and the temperature band, with the day of each on hover', async () => {
    const { page } = await linked();
    await showScreen(page, 'weather');
    expect(await page.locator('#screen-weather .zorvikPortalMobile').textContent()).toBe('Weather Data');
    const chart = page.locator('#screen-weather .quenleyChart');
    await expectDrawn(chart);
    const label = await chartLabel(chart);
    expect(label).toContain('Precipitation');
    expect(label).toContain('Temperature Range');
    // Either value line may be missing, but the date must be there and carries no time of day,
    // unlike the usage charts' header.
    expect(await tooltipAt(page, chart, 0.5)).toMatch(
      /^<b>(Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}, \d{4}<\/b><br>(<b>Precipitation<\/b>: \d+\.\d\d inches<br>)?(<b>Temperature Range<\/b>: -?\d+\.\d to -?\d+\.\d\d<br>)?$/,
    );
  });

  /** The middle of the export button's icon, in page coordinates: where its fill colour is drawn. */
  function exportIcon(chart: Locator): Promise<{ x: number; y: number } | null> {
    return chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      // The icon is part of the canvas and has no element to locate, so it is found by its colour.
      // Each channel may be off by 2: a red of 183 still matches 181, while 184 does not.
      const FILL = [0xb5, 0xc9, 0xdf];
      const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? {
        data: [],
      };
      const xs: number[] = [];
      const ys: number[] = [];
      for (let i = 0; i < data.length; i += 4) {
        if (FILL.every((value, n) => Math.abs((data[i + n] ?? 0) - value) <= 2)) {
          // Four bytes make one pixel, stored row by row. In a canvas 400 wide, i = 4840 is pixel
          // 1210, which lies at x 10 and y 3.
          xs.push((i / 4) % canvas.width);
          ys.push(Math.floor(i / 4 / canvas.width));
        }
      }
      if (xs.length === 0) return null;
      const rect = canvas.getBoundingClientRect();
      // Canvas pixels for each CSS pixel, since the mouse works in CSS pixels. A canvas of 800
      // shown 400 wide gives 2, so matches from x 760 to 780 have their middle at 770 / 2 = 385
      // from the canvas's left edge.
      const scale = canvas.width / rect.width;
      const middle = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2 / scale;
      return { x: rect.left + middle(xs), y: rect.top + middle(ys) };
    });
  }

  async function weatherChart(page: Page): Promise<Locator> {
    await showScreen(page, 'weather');
    const chart = page.locator('#screen-weather .quenleyChart');
    await expectDrawn(chart);
    return chart;
  }

  /** Taps the weather chart's export button on a page with the fake clock. */
  async function tapExportButton(page: Page): Promise<void> {
    // The chart is drawn before the search for the icon, so a null here means there is no button
    // rather than a chart still to come.
    const icon = await exportIcon(await weatherChart(page));
    if (icon === null) throw new Error('No export button');
    // A click at page coordinates goes to whatever lies on top, without the waiting a locator
    // click does, so the popup has to be gone first.
    await loadingPopupGone(page);
    await page.mouse.click(icon.x, icon.y);
  }

  it('on a document wider than 800 px the export button asks the task service for the spreadsheet', async () => {
    const { page, console: lines } = await linked({ fakeClock: true });
    // The smallest whole width above the limit; the case with exactly 800 stands further down. It
    // is set before the weather screen opens, so the chart is built at this width.
    await page.setViewportSize({ width: 801, height: 1200 });
    await tapExportButton(page);
    await page.locator('.ui-dialog').waitFor();
    expect(lines).toContain('Weather Data Download');
    expect(await dialogText(page)).toContain(
      'Request submitted, you will receive an email with a link to download the Excel file.  This is a large report and it may take several minutes to process.',
    );
    const calls = await standIn.rpcCalls('taskServer');
    // The full list is compared, so a request sent twice would fail as well. The user name appears
    // both as the first argument and at the end of the path.
    expect(calls.map((call) => call.rpc?.args)).toEqual([
      ['jmorgan', '/admin/rptgen|wsd|4242|na|na|na|jmorgan'],
    ]);
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('Error');
  });

  it('a failed export request says so', async () => {
    await standIn.script('taskServer', {
      failure: { type: 'java.lang.RuntimeException', message: 'queue full' },
    });
    const { page } = await linked({ fakeClock: true });
    await page.setViewportSize({ width: 1024, height: 1200 });
    await tapExportButton(page);
    await page.locator('.ui-dialog').waitFor();
    expect(await dialogText(page)).toContain(
      'Error attempting to submit request.  Please try again and report this error if it persists.',
    );
  });

  // Each case breaks one condition and meets the other: the first has a user name but is too
  // narrow, the second is wide enough but has no name.
  it.each([
    ['800 px wide', 800, 'jmorgan'],
    ['wider, for a session without a user name', 1024, ''],
  ])('a document %s has no export button', async (_case, width, user) => {
    if (user === '') await standIn.script('checkPortalMachine', { result: sessionWithUser('') });
    const { page } = await linked();
    // Confirms that the stored session has or lacks the name as the case requires, so the missing
    // button has the intended cause.
    expect(await page.evaluate(() => localStorage.getItem('ZorvikCPA:TS')?.includes('jmorgan'))).toBe(
      user !== '',
    );
    await page.setViewportSize({ width, height: 1200 });
    expect(await exportIcon(await weatherChart(page))).toBeNull();
  });
});

describe('hostile data', () => {
  /** Nothing of the payload ran or became an element. */
  async function payloadInert(page: Page): Promise<void> {
    // The payload's handler would set this variable if it ran.
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(await page.locator('img[src="x"], script:not([src])').count()).toBe(0);
  }

  it.each([
    ['r', '#usage-meter-chart'],
    ['t', '#usage-trend-chart'],
  ] as const)('meter names with markup show as text in the tooltip of mode "%s"', async (mode, id) => {
    // The scenario changes the data of the services and must be chosen before the app fetches it.
    await standIn.scenario('hostile');
    const { page } = await linked({ storage: { [MODE_KEY]: mode } });
    await showScreen(page, 'usage');
    const chart = page.locator(id);
    await expectDrawn(chart);
    // Called to bring the tooltip up; its markup is ignored because the text is compared below,
    // where escaped characters read as the user sees them.
    await tooltipAt(page, chart, 0.6);
    const tooltip = chart.locator('.quenleyChartTooltip');
    const shown = await tooltip.textContent();
    for (const meter of METERS) expect(shown).toContain(`${HOSTILE_PAYLOAD}${meter}: `);
    expect(await tooltip.locator('img, script').count()).toBe(0);
    // The label is an attribute and has to hold the name unescaped, just as it came.
    expect(await chartLabel(chart)).toContain(`${HOSTILE_PAYLOAD}${METERS[0]}`);
    await payloadInert(page);
  });

  it('a weather error text with markup shows as text', async () => {
    const error = `Error: station offline ${HOSTILE_PAYLOAD}`;
    await standIn.script('getWeatherData', { result: error });
    const { page } = await linked();
    await showScreen(page, 'weather');
    await page.locator('.ui-dialog').waitFor();
    expect(await dialogText(page)).toContain(error);
    // The error text takes the place of the series, so no chart may be built from it.
    expect(await page.locator('#screen-weather .quenleyChart').count()).toBe(0);
    await payloadInert(page);
  });
});
