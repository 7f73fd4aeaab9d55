/**
 * `npm run bench`: times the app in headless Chromium at a phone's viewport with the CPU throttled,
 * against the stand-in back end, and prints the medians of the runs with the script sizes and budgets.
 * Exits non-zero only when something could not be measured; a missed budget shows in the table.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startStandIn, type StandIn } from '../devserver/standIn';
import { type BenchCase, readBenchArgs } from './bench/args';
import { builtFile, isChartChunk, splitAtChartChunk } from './bench/chunks';
import { DAY_FLOW, HOME_BUDGET_MS, HOME_DRAWN } from './bench/dayFlow';
import { benchDesktopLists, DESKTOP_VIEWPORT } from './bench/desktopLists';
import { benchGlobalDashboard, DASHBOARD_VIEWPORT } from './bench/globalDashboard';
import { launchChromium } from '../e2e/phoneBrowser';
import { CPU_THROTTLE, openPhone, timed, timeStep } from './bench/phone';
import { formatReport, type ReportLine } from './bench/report';
import { median, slowest } from './bench/stats';
import { buildAgainstStandIn } from './buildAgainstStandIn';
import { findChromium } from './findChromium';

/** The cache the app fills on its first start; the timed start reads it. */
const CACHE_KEYS = ['MH', 'MD', 'MM', 'MT', 'CD', 'ND', 'AOV2'].map((key) => `ZorvikCPA:${key}`);

/**
 * Also the key under which runDay stores the warm start's time and timingLines looks it up.
 */
const HOME = 'Home from a warm cache (navigation → drawn)';

/**
 * What one runDay call yields: the times feed the medians, while the sizes are taken from the
 * first run's scripts alone.
 */
interface Run {
  /** Milliseconds by measure. */
  readonly times: ReadonlyMap<string, number>;
  /** The scripts the first start requested, in order. */
  readonly scripts: readonly string[];
}

/** One fresh phone: a first start that fills the cache, then a timed start from it and the customer's day. */
async function runDay(browser: Browser, standIn: StandIn, appUrl: string): Promise<Run> {
  const response = await fetch(`${standIn.controlUrl}reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`The stand-in did not reset: HTTP ${response.status}`);
  const phone = await openPhone(browser, standIn.demoDeviceToken, HOME_DRAWN);
  try {
    const { page } = phone;
    const scripts: string[] = [];
    // Listening starts before the first navigation, because splitAtChartChunk needs the requests
    // complete and in order.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto(appUrl);
    // This time is thrown away; the call only waits for the first start to finish.
    await timed(page);
    // Waits until every cache key is stored. Navigating sooner could time a start from a
    // half-filled cache.
    await page.waitForFunction(
      (keys) => keys.every((key) => localStorage.getItem(key) !== null),
      CACHE_KEYS,
      { timeout: 30_000 },
    );
    // Ends the recording here, so the second start's requests stay out of the list.
    page.removeAllListeners('request');

    // Throttling starts after the cache is filled, so it slows only the part that is timed.
    await phone.throttle();
    const times = new Map<string, number>();
    await page.goto(appUrl);
    times.set(HOME, await timed(page));
    // The steps share one page and each starts from the screen the step before it left, so their
    // order matters and a failed step ends the run.
    for (const step of DAY_FLOW) {
      try {
        times.set(step.name, await timeStep(page, step));
      } catch (error) {
        throw new Error(`${step.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return { times, scripts };
  } finally {
    await phone.context.close();
  }
}

/**
 * The milliseconds from navigation to the home screen's paint while the chart chunk is held back, or
 * null when it never painted so; the shell must not wait for the chart library. The app must still ask
 * for the chunk, which shows that the hold caught it.
 */
async function paintWithoutChartLibrary(browser: Browser, standIn: StandIn, appUrl: string) {
  const phone = await openPhone(browser, standIn.demoDeviceToken, null);
  // A promise's executor runs at once, so these placeholders are replaced before anything can call
  // them; they satisfy the compiler's check for assignment before use.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  try {
    // The route must be in place before the navigation, or the chunk could slip through. Each
    // matching request first reports itself, then waits for the release. A failing continue is
    // ignored, since the context closes right after the release.
    await phone.context.route(isChartChunk, async (route) => {
      asked();
      await released;
      await route.continue().catch(() => undefined);
    });
    await phone.throttle();
    await phone.page.goto(appUrl);
    // A missing or hidden home screen gives a falsy value, so the check repeats on the next
    // animation frame. Once it is visible, the result is performance.now(), which counts from the
    // navigation.
    const paint = phone.page.waitForFunction(
      () => document.querySelector('#screen-home')?.checkVisibility() && performance.now(),
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    // A timeout becomes null instead of an error, so benchPhone can still print its table and
    // report the late shell.
    const painted = await paint.then((handle) => handle.jsonValue() as Promise<number>).catch(() => null);
    // With unref, the timer that lost the race does not keep the process alive for its 30 seconds.
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('The app never asked for the chart chunk')), 30_000).unref(),
    );
    await Promise.race([requested, timeout]);
    return painted;
  } finally {
    // Releasing before the close lets a held route handler run to its end, also when the wait
    // above failed.
    release();
    await phone.context.close();
  }
}

/**
 * Compresses each file on its own and adds up the sizes in units of 1,000 bytes: files of 1,500
 * and 2,500 compressed bytes give 4. An empty list gives 0.
 */
const gzipKb = (outDir: string, files: readonly string[]): number =>
  files.reduce((total, file) => total + gzipSync(readFileSync(join(outDir, file))).length, 0) / 1000;

function sizeLines(outDir: string, appUrl: string, scripts: readonly string[]): ReportLine[] {
  const split = splitAtChartChunk(scripts);
  if (split.chart === null) throw new Error('The app never loaded the chart chunk (echartsEngine-*.js)');
  const files = (urls: readonly string[]) =>
    urls.map((url) => {
      // A script from outside the app's address has no file in the build folder, so it stops the
      // bench instead of being left out of the sum.
      const file = builtFile(url, appUrl);
      if (file === null) throw new Error(`${url} is not a file of the app`);
      return file;
    });
  const before = files(split.beforeChart);
  const chart = files([split.chart]);
  console.log(`Scripts before the first chart: ${before.join(', ')}; chart chunk: ${chart.join('')}`);
  return [
    { measure: 'JS loaded before the first chart (gzip)', value: gzipKb(outDir, before), unit: 'kB' },
    { measure: 'Chart chunk (gzip)', value: gzipKb(outDir, chart), unit: 'kB' },
  ];
}

function timingLines(runs: readonly Run[]): { lines: ReportLine[]; slowestStep: ReportLine | undefined } {
  const measures = [
    { name: HOME, budget: HOME_BUDGET_MS },
    ...DAY_FLOW.map(({ name, budget }) => ({ name, budget })),
  ];
  // Gathers one measure across all runs: 500, 700 and 620 ms give a median of 620 and a range of
  // 500 to 700. The budget key is left out when the step has none.
  const lines = measures.map(({ name, budget }): ReportLine => {
    // A missing time becomes NaN, which carries into the range, where a 0 would pass for a very
    // fast run.
    const values = runs.map((run) => run.times.get(name) ?? Number.NaN);
    return {
      measure: name,
      value: median(values),
      unit: 'ms',
      range: [Math.min(...values), Math.max(...values)],
      ...(budget === undefined ? {} : { budget }),
    };
  });
  // Home is among the lines but not a step of the day, so it is filtered out before the slowest is
  // picked.
  const steps = new Set(DAY_FLOW.map((step) => step.name));
  const worst = slowest(lines.filter((line) => steps.has(line.measure)));
  return { lines, slowestStep: worst };
}

async function benchPhone(
  browser: Browser,
  standIn: StandIn,
  appUrl: string,
  outDir: string,
  runCount: number,
) {
  const runs: Run[] = [];
  for (let run = 1; run <= runCount; run++) {
    process.stdout.write(`Run ${run} of ${runCount}...\n`);
    // Runs go one after another, since parallel pages would compete for the processor and distort
    // the times.
    runs.push(await runDay(browser, standIn, appUrl));
  }
  const shellPaint = await paintWithoutChartLibrary(browser, standIn, appUrl);
  const { lines, slowestStep } = timingLines(runs);
  // readBenchArgs refuses counts below 1, so a first run exists; the empty fallback would make
  // sizeLines throw.
  const sizes = sizeLines(outDir, appUrl, runs[0]?.scripts ?? []);
  const day: ReportLine[] =
    slowestStep === undefined
      ? []
      : [{ measure: `Slowest of the day: ${slowestStep.measure}`, value: slowestStep.value, unit: 'ms' }];
  console.log(
    `\nHeadless Chromium, 360 × 640, CPU throttled ${CPU_THROTTLE}x; median of ${runCount} run${runCount === 1 ? '' : 's'}.\n`,
  );
  console.log(formatReport([...lines, ...day, ...sizes]));
  console.log(
    `\nShell paints before the chart library is evaluated: ${
      shellPaint === null
        ? 'OVER (the home screen never painted while the chart chunk was held back)'
        : `ok (home screen painted at ${Math.round(shellPaint)} ms with the chart chunk held back)`
    }`,
  );
}

async function bench(runCount: number, cases: readonly BenchCase[]): Promise<void> {
  const chromiumPath = findChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'quenley-bench-'));
  const standIn = await startStandIn({ host: '127.0.0.1', port: 0, appDir: outDir });
  try {
    // The widget test page, beside the app, serves the desktop list case.
    await buildAgainstStandIn(standIn.url, outDir);
    // The trailing slash matters: builtFile cuts this path off a script's address, so
    // "/app/assets/x.js" becomes "assets/x.js".
    const appUrl = `${standIn.url}app/`;
    const browser = await launchChromium(chromiumPath);
    try {
      // The cases share one browser and run in this fixed order.
      if (cases.includes('phone')) await benchPhone(browser, standIn, appUrl, outDir, runCount);
      if (cases.includes('lists')) {
        const desktop = await benchDesktopLists(browser, appUrl, runCount);
        console.log(
          `\nWidget library, desktop case: headless Chromium, ${DESKTOP_VIEWPORT.width} × ${DESKTOP_VIEWPORT.height}, no throttle; an inline list of meters of 8 columns; median of ${runCount} run${runCount === 1 ? '' : 's'}.\n`,
        );
        console.log(formatReport(desktop));
      }
      if (cases.includes('dashboard')) {
        const dashboard = await benchGlobalDashboard(browser, standIn, runCount);
        console.log(
          `\nGlobal dashboard, desktop case: headless Chromium, ${DASHBOARD_VIEWPORT.width} × ${DASHBOARD_VIEWPORT.height}, no throttle; four charts of a year of hourly data (four zones or four loss series, 8,760 points each); median of ${runCount} run${runCount === 1 ? '' : 's'}.\n`,
        );
        console.log(formatReport(dashboard));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await standIn.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

const args = readBenchArgs(process.argv.slice(2));
if ('problem' in args) {
  // Bad arguments give exit code 2 and a failed measurement 1. Setting exitCode instead of calling
  // exit lets pending output be written.
  console.error(args.problem);
  process.exitCode = 2;
} else {
  bench(args.runs, args.cases).catch((error: unknown) => {
    console.error(`The bench could not measure: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  });
}
