/**
 * The desktop case of the global dashboard: its four charts drawn from a year of hourly data, and a
 * zoom on one of them taken by the other three.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { StandIn } from '../../devserver/standIn';
import type { ReportLine } from './report';
import { median } from './stats';

export const DASHBOARD_VIEWPORT = { width: 1270, height: 800 } as const;

const DEVELOPMENT_ORIGIN = 'http://127.0.0.1:8888';
const TAB = 'Global Dashboard Company 58';
const LAYOUT_PATH = 'q1/companies/58/configs/InfoDashboardLayout';
const QUERIES = ['UsageByZone', 'StoredWaterVolume', 'ProductionByZone', 'LossByZone'];
const YEAR_MS = 365 * 86_400_000;

const BUDGETS = { drawn: 1000, zoom: 100 } as const;
const STEP_NAMES = {
  drawn: 'global dashboard, a year of hourly data: layout answer → four charts drawn',
  zoom: 'one zoom on one chart → taken by the other three',
} as const;

type Step = keyof typeof STEP_NAMES;

async function control(standIn: StandIn, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${standIn.controlUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${path}: HTTP ${response.status}`);
}

/** The page's development address goes to the stand-in, which serves the same build at its root. */
async function routeDevelopmentAddress(context: BrowserContext, standIn: StandIn): Promise<void> {
  const target = new URL(standIn.url).origin;
  await context.route(
    (url) => url.origin === DEVELOPMENT_ORIGIN,
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      // A request still in flight when the run's context closes has nobody left to answer.
      await route
        .fetch({ url: `${target}${pathname}${search}` })
        .then((response) => route.fulfill({ response }))
        .catch(() => undefined);
    },
  );
}

/** Opens the development page on the dashboard's tab, with the phone app that shares the page put aside. */
async function openDashboard(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${DEVELOPMENT_ORIGIN}/`);
  await page.getByRole('tab', { name: TAB }).waitFor({ timeout: 30_000 });
  await page.locator('#content').evaluate((content) => content.style.setProperty('display', 'none'));
  await page.getByRole('tab', { name: TAB }).click();
  return page;
}

/** The sample layout as the dashboard stored it, changed to a year of hourly data up to the stand-in's now. */
async function storeYearLayout(standIn: StandIn, browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: DASHBOARD_VIEWPORT });
  try {
    await routeDevelopmentAddress(context, standIn);
    const page = await openDashboard(context);
    const url = `${standIn.url}${LAYOUT_PATH}`;
    let stored: Response | null = null;
    for (let tries = 0; tries < 100 && stored?.ok !== true; tries++) {
      await page.waitForTimeout(100);
      stored = await fetch(url);
    }
    if (stored?.ok !== true) throw new Error('The dashboard never stored its sample layout');
    const layout = (await stored.json()) as { headerControlConfig: Record<string, unknown> };
    const now = Date.now();
    layout.headerControlConfig.frequency = 'hourly';
    layout.headerControlConfig.startDate = String(now - YEAR_MS);
    layout.headerControlConfig.endDate = String(now);
    const put = await fetch(url, { method: 'PUT', body: JSON.stringify(layout) });
    if (!put.ok) throw new Error(`The layout was not stored: HTTP ${put.status}`);
  } finally {
    await context.close();
  }
}

async function runCase(browser: Browser, standIn: StandIn): Promise<Map<Step, number>> {
  const context = await browser.newContext({ viewport: DASHBOARD_VIEWPORT });
  try {
    await routeDevelopmentAddress(context, standIn);
    const page = await openDashboard(context);
    const drawn = await page.waitForFunction(
      (path) => {
        // Each chart's title and span, as its element tells assistive technology.
        const labels = [...document.querySelectorAll('.quenleyStockChart')]
          .filter((chart) => chart.checkVisibility())
          .map((chart) => chart.getAttribute('aria-label') ?? '');
        // Four charts shown, each with a span of this millennium: their data has been drawn.
        if (
          labels.length !== 4 ||
          !labels.every((label) => /: 2\d{3}-\d\d-\d\d[ \d:]* to 2\d{3}-/.test(label))
        )
          return false;
        const layout = performance.getEntriesByType('resource').find((entry) => entry.name.includes(path)) as
          PerformanceResourceTiming | undefined;
        return layout === undefined ? false : performance.now() - layout.responseEnd;
      },
      LAYOUT_PATH,
      { polling: 'raf', timeout: 60_000 },
    );
    const drawnMs = (await drawn.jsonValue()) as number;

    // The other dashboards' tabs hold charts too, hidden: only the shown ones are this dashboard's.
    const shown = page.locator('.quenleyStockChart:visible');
    const usage = shown.first();
    const box = await usage.boundingBox();
    if (box === null) throw new Error('The usage chart is not shown');
    const before = await shown.evaluateAll((charts) =>
      charts.map((chart) => chart.getAttribute('aria-label') ?? ''),
    );
    const y = box.y + box.height * 0.4;
    await page.evaluate(() => {
      window.addEventListener(
        'pointerup',
        () => sessionStorage.setItem('releasedAt', String(performance.now())),
        { capture: true, once: true },
      );
    });
    // A drag across the plot's first half: hourly data is shown at its smallest zoom, four days, so
    // the span is widened to four days about the drag's middle.
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.up();
    const zoomed = await page.waitForFunction(
      (earlier) => {
        const labels = [...document.querySelectorAll('.quenleyStockChart')]
          .filter((chart) => chart.checkVisibility())
          .map((chart) => chart.getAttribute('aria-label') ?? '');
        const spansOnly = labels.map((label) => label.replace(/^[^:]+: /, ''));
        const moved = labels.every((label, index) => label !== earlier[index]);
        if (!moved || new Set(spansOnly).size !== 1) return false;
        return performance.now() - Number(sessionStorage.getItem('releasedAt'));
      },
      before,
      { polling: 'raf', timeout: 10_000 },
    );
    return new Map<Step, number>([
      ['drawn', drawnMs],
      ['zoom', (await zoomed.jsonValue()) as number],
    ]);
  } finally {
    await context.close();
  }
}

export async function benchGlobalDashboard(
  browser: Browser,
  standIn: StandIn,
  runCount: number,
): Promise<ReportLine[]> {
  await fetch(`${standIn.controlUrl}reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
  // Rows at once: the case times the drawing, not the server's polling pauses.
  for (const dashboardName of QUERIES)
    await control(standIn, 'dashboards/jobs', { dashboardName, variant: 'immediate' });
  await storeYearLayout(standIn, browser);
  const runs: Map<Step, number>[] = [];
  for (let run = 1; run <= runCount; run++) {
    process.stdout.write(`Global dashboard, run ${run} of ${runCount}...\n`);
    runs.push(await runCase(browser, standIn));
  }
  return (Object.keys(STEP_NAMES) as Step[]).map((step) => {
    const values = runs.map((run) => run.get(step) ?? Number.NaN);
    return {
      measure: STEP_NAMES[step],
      value: median(values),
      unit: 'ms',
      range: [Math.min(...values), Math.max(...values)],
      budget: BUDGETS[step],
    };
  });
}
