/** Browser-test harness of the widget test page: a desktop page that mounts one named fixture. */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { FixtureName, WidgetTestConfig } from '../www/widget-test/testPageApi';
import { appUrl, launchBrowser, newContext, reportConsole } from './harness';

export type { FixtureName };

export interface WidgetPage {
  readonly page: Page;
  /** What the fixture's widgets told their owner so far. */
  events(): Promise<string[]>;
  /** Validates the fixture's form in the page. */
  validate(): Promise<boolean>;
}

/** The token the page's supplier hands out unless a test gives another. */
export const WIDGET_TEST_TOKEN = 'widget-test-token';

/**
 * One browser for the file and a fresh desktop page per test, on the page served beside the app; after
 * each test, a check that the page raised no error and no Content-Security-Policy violation.
 */
export function widgetSuite(): {
  open(fixture: FixtureName, config?: Partial<WidgetTestConfig>): Promise<WidgetPage>;
} {
  let browser: Browser;
  let current: { page: Page; problems: string[] } | null = null;
  // The test page's console lines and uncaught errors, kept past its closing for the report of a failed test.
  let seen = { lines: [] as string[], problems: [] as string[] };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach((context) => {
    seen = { lines: [], problems: [] };
    context.onTestFailed(() => reportConsole(seen.lines, seen.problems));
  });
  afterEach(async () => {
    if (current === null) return;
    const { page, problems } = current;
    current = null;
    const violations = await page.evaluate(
      () => (window as unknown as { __cspViolations: string[] }).__cspViolations,
    );
    expect([...problems, ...violations.map((violation) => `csp: ${violation}`)]).toEqual([]);
    await page.context().close();
  });
  return {
    async open(fixture, config = {}) {
      const context = await newContext(browser, { viewport: { width: 1280, height: 900 }, locale: 'en-US' });
      await context.addInitScript(
        (given: WidgetTestConfig) => {
          const w = window as unknown as { __cspViolations: string[] };
          w.__cspViolations = [];
          window.__widgetTestConfig = given;
          document.addEventListener('securitypolicyviolation', (event) => {
            w.__cspViolations.push(
              `${event.violatedDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
            );
          });
        },
        { token: WIDGET_TEST_TOKEN, ...config },
      );
      const page = await context.newPage();
      const problems: string[] = [];
      const lines: string[] = [];
      seen = { lines, problems };
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      page.on('console', (message) => lines.push(message.text()));
      current = { page, problems };
      await page.goto(`${appUrl()}widget-test/?fixture=${fixture}`);
      await page.waitForFunction(() => window.__widgetTest !== undefined);
      return {
        page,
        events: () => page.evaluate(() => [...(window.__widgetTest?.events ?? [])]),
        validate: () => page.evaluate(() => window.__widgetTest?.validate() ?? false),
      };
    },
  };
}
