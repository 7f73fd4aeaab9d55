/** Browser-test harness: a phone-sized Chromium page of the built app, and the stand-in's control interface. */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { JobVariant } from '../devserver/dashboardFixtures';
import { DEMO_DEVICE_TOKEN, DEMO_LINK_CODE } from '../devserver/demoLink';
import type { RecordedRequest } from '../devserver/requestLog';
import type { ScenarioName } from '../devserver/sampleData/scenarios';
import type { RestAnswer, RestRecording } from '../devserver/restFixtures';
import type { ScriptedAnswer } from '../devserver/scriptedAnswers';
import type { StandInConfig } from '../src/platform/container/standIn/StandInConfig';
import type { WorkerStandIn } from './globalSetup';
import { ANDROID_PHONE_UA, launchChromium } from './phoneBrowser';
import { STATE_WAIT_MS } from './waitLimit';

export { ANDROID_PHONE_UA, DEMO_DEVICE_TOKEN, DEMO_LINK_CODE, type RecordedRequest, type ScriptedAnswer };

/** This worker's stand-in back end and the build that calls it. */
function ownStandIn(): WorkerStandIn {
  const standIns = inject('standIns');
  const found = standIns[Number(process.env.VITEST_POOL_ID ?? '1') - 1];
  if (found === undefined)
    throw new Error(`No stand-in for worker ${process.env.VITEST_POOL_ID} of ${standIns.length}`);
  return found;
}

/** The phone app's address on this worker's stand-in, ending with "/app/". */
export const appUrl = (): string => ownStandIn().appUrl;

/** The control interface of this worker's stand-in. */
export const controlUrl = (): string => ownStandIn().controlUrl;

export function launchBrowser(): Promise<Browser> {
  return launchChromium(inject('chromiumPath'));
}

/** A new context of the browser whose page actions wait as long as the suite's polls. */
export async function newContext(browser: Browser, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(STATE_WAIT_MS);
  return context;
}

/**
 * Where the stand-in serves the build's root for the widget library's development start-up. Browser tests
 * route it to the test stand-in, so that they do not need this port.
 */
export const DEVELOPMENT_ADDRESS = 'http://127.0.0.1:8888/';

/** The browser window of the widget library's operators. */
const DESKTOP_VIEWPORT = { width: 1270, height: 800 };

export interface AppOptions {
  /** Open the build at the development address in a desktop window, instead of the phone app at /app/. */
  readonly development?: boolean;
  readonly container?: StandInConfig;
  /** The web view's language, such as "en-US" or "es-MX". */
  readonly locale?: string;
  /** The phone's time zone, such as "Asia/Tokyo"; the machine's own when absent. */
  readonly timezoneId?: string;
  readonly userAgent?: string;
  /** Local storage of the app's origin before the page loads. */
  readonly storage?: Readonly<Record<string, string>>;
  /** Query text added to the app's address, such as "?locale=es". */
  readonly query?: string;
  /** The phone's screen in CSS px; 360 × 640 when absent. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /**
   * Install Playwright's fake clock before the page loads: running with real time, or 'paused', so that the
   * page's timers wait for the test to move the clock however long the machine takes to load the page.
   */
  readonly fakeClock?: boolean | 'paused';
  /** A web view without local storage: reading it throws, as where storage is disabled. */
  readonly noLocalStorage?: boolean;
  /** Cookies of the app's origin. */
  readonly cookies?: Readonly<Record<string, string>>;
  /** Runs on the new context before the app loads, to route its requests, say. */
  readonly beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console lines the page wrote. */
  readonly console: string[];
  /** Uncaught errors of the page, in order. */
  readonly pageErrors: readonly string[];
  /** Uncaught errors and Content-Security-Policy violations: a healthy page has none. */
  problems(): Promise<string[]>;
  close(): Promise<void>;
}

export async function openApp(browser: Browser, options: AppOptions = {}): Promise<AppPage> {
  const development = options.development === true;
  const context = await newContext(browser, {
    ...(development
      ? { viewport: options.viewport ?? DESKTOP_VIEWPORT }
      : { viewport: options.viewport ?? { width: 360, height: 640 }, isMobile: true, hasTouch: true }),
    locale: options.locale ?? 'en-US',
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    ...(options.userAgent === undefined && development
      ? {}
      : { userAgent: options.userAgent ?? ANDROID_PHONE_UA }),
  });
  const address = development ? DEVELOPMENT_ADDRESS : appUrl();
  if (development) await routeDevelopmentAddress(context);
  if (options.cookies !== undefined) {
    await context.addCookies(
      Object.entries(options.cookies).map(([name, value]) => ({ name, value, url: address })),
    );
  }
  if (options.noLocalStorage === true) {
    await context.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Storage is disabled', 'SecurityError');
        },
      }),
    );
  }
  await context.addInitScript(
    ({ config, storage, origin }) => {
      const w = window as unknown as { __containerStandInConfig?: unknown; __cspViolations: string[] };
      w.__containerStandInConfig = config;
      w.__cspViolations = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        // Where it happened: the element and the nearest screen or panel with an id.
        const target = event.target instanceof Element ? event.target : null;
        const where = target
          ? `${target.tagName.toLowerCase()} in #${target.closest('[id]')?.id ?? '?'}`
          : '';
        w.__cspViolations.push(`${event.violatedDirective} ${event.blockedURI} ${where}`.trim());
      });
      if (
        location.origin === origin &&
        Object.keys(storage).length > 0 &&
        sessionStorage.getItem('__seeded') === null
      ) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }
    },
    {
      config: { interactive: false, ...options.container },
      storage: options.storage ?? {},
      origin: new URL(address).origin,
    },
  );
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
  if (options.fakeClock !== undefined && options.fakeClock !== false) {
    const start = Date.now();
    await page.clock.install({ time: start });
    if (options.fakeClock === 'paused') await page.clock.pauseAt(start + 1000);
  }
  await page.goto(address + (options.query ?? ''));
  return {
    page,
    context,
    console: consoleLines,
    pageErrors,
    problems: async () => [
      ...pageErrors,
      ...(
        await page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations)
      ).map((violation) => `csp: ${violation}`),
    ],
    close: async () => {
      // A request to the development address still in flight would otherwise be answered into a closed context.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    },
  };
}

/** Sends what the context asks of the development address to the test stand-in, which serves the same build at its root. */
async function routeDevelopmentAddress(context: BrowserContext): Promise<void> {
  const development = new URL(DEVELOPMENT_ADDRESS).origin;
  const standInOrigin = new URL(appUrl()).origin;
  await context.route(
    (url) => url.origin === development,
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      let response: Awaited<ReturnType<typeof route.fetch>>;
      try {
        response = await route.fetch({ url: `${standInOrigin}${pathname}${search}` });
      } catch {
        // The stand-in broke the connection off: so does the page's request, rather than wait for ever.
        await route.abort('connectionreset');
        return;
      }
      await route.fulfill({ response });
    },
  );
}

async function control(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const response = await fetch(controlUrl() + path.replace(/^\//, ''), {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok)
    throw new Error(`control ${method} ${path}: HTTP ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

/** The query jobs of the development page's two dashboards. */
export const DELAY_QUERIES = ['ReadabilityTimeseries', 'ReadabilityHistogram', 'ReadabilityExceptions'];
export const WATER_BALANCE_QUERIES = ['UsageByZone', 'StoredWaterVolume', 'ProductionByZone', 'LossByZone'];

export const standIn = {
  reset: () => control('/reset', 'POST'),
  /** The query jobs of these dashboard names answer with their rows at once, with no job to poll. */
  answerJobsAtOnce: async (dashboardNames: readonly string[]) => {
    for (const name of dashboardNames)
      await control('/dashboards/jobs', 'POST', { dashboardName: name, variant: 'immediate' });
  },
  /**
   * How the query jobs of one dashboard name answer (rows at the first poll unless set), and the
   * dashboards' requests with their times. A paced job answers `polls` polls as running (2 unless given).
   */
  dashboardJobs: (dashboardName: string, variant: JobVariant, polls?: number) =>
    control('/dashboards/jobs', 'POST', {
      dashboardName,
      variant,
      ...(polls === undefined ? {} : { polls }),
    }),
  dashboardRequests: () =>
    control('/dashboards/requests') as Promise<
      {
        time: number;
        method: string;
        path: string;
        query: string;
        headers: Record<string, string>;
        body: string;
      }[]
    >,
  requests: () => control('/requests') as Promise<RecordedRequest[]>,
  script: (method: string, answer: ScriptedAnswer, times?: number) =>
    control('/script', 'POST', { method, answer, ...(times === undefined ? {} : { times }) }),
  clearScripts: () => control('/script', 'DELETE'),
  scenario: (name: ScenarioName) => control('/scenario', 'POST', { name }),
  /** Scripts the next answers of a path of the REST area. */
  restScript: (path: string, answer: RestAnswer, times?: number) =>
    control('/rest/script', 'POST', { path, answer, ...(times === undefined ? {} : { times }) }),
  restRequests: () => control('/rest/requests') as Promise<RestRecording[]>,
  clearRestScripts: () => control('/rest/script', 'DELETE'),
  async rpcCalls(method?: string): Promise<RecordedRequest[]> {
    return (await standIn.requests()).filter(
      (request) => request.rpc && (method === undefined || request.rpc.method === method),
    );
  },
  async posts(path: string): Promise<RecordedRequest[]> {
    return (await standIn.requests()).filter((request) => request.path.endsWith(path));
  },
};

/** The last console lines of a failed test's page, to tell what the page did before it failed. */
export function reportConsole(lines: readonly string[], errors: readonly string[] = []): void {
  if (errors.length > 0) console.error(`The page's uncaught errors:\n${errors.join('\n')}`);
  if (lines.length === 0) return;
  const shown = lines.slice(-200).map((line) => (line.length > 200 ? `${line.slice(0, 200)}…` : line));
  console.error(`The page's last console lines:\n${shown.join('\n')}`);
}

/** Plug-in calls the container stand-in recorded. */
export function containerCalls(page: Page): Promise<{ plugin: string; method: string; args: unknown[] }[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__containerStandIn?.calls ?? [])));
}

/** Local storage of the app's origin, key by key. */
export function storageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export interface BrowserSuite {
  /** The app on a fresh phone, closed after the test. */
  open(options?: AppOptions): Promise<AppPage>;
  /** The app on a phone linked as the demo device: its token is stored, beside any other stored keys. */
  openLinked(options?: AppOptions): Promise<AppPage>;
}

/**
 * Registers the hooks every browser test file needs: one browser for the file, a fresh stand-in for each
 * test, and after each test a check that the page raised no error or policy violation.
 */
export function browserSuite(): BrowserSuite {
  let browser: Browser;
  let current: AppPage | null = null;
  // The test's page, kept past its closing for the report of a failed test.
  let opened: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(async (context) => {
    opened = null;
    context.onTestFailed(() => reportConsole(opened?.console ?? [], opened?.pageErrors ?? []));
    await standIn.reset();
  });
  afterEach(async () => {
    if (current === null) return;
    const page = current;
    current = null;
    expect(await page.problems()).toEqual([]);
    await page.close();
  });
  const open = async (options?: AppOptions): Promise<AppPage> => {
    current = await openApp(browser, options);
    opened = current;
    return current;
  };
  return {
    open,
    openLinked: (options = {}) =>
      open({ ...options, storage: { 'ZorvikCPA:TOKEN': DEMO_DEVICE_TOKEN, ...options.storage } }),
  };
}

/**
 * Waits until the home screen's loading popup, which takes taps while it shows, is gone. It hides itself
 * a second after each home build: the page's fake clock is moved past that at once.
 */
export async function loadingPopupGone(page: Page): Promise<void> {
  await page.clock.fastForward(1000);
  await expect.poll(() => page.locator('.zorvikPortalPopupNoBorder:visible').count()).toBe(0);
}

/** Fills the origin's storage quota with filler keys, so that no further write succeeds. */
export function fillLocalStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    let n = 0;
    for (const size of [512 * 1024, 64 * 1024, 8 * 1024, 1024, 64, 1]) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${n++}`, chunk);
        } catch {
          break;
        }
      }
    }
  });
}
