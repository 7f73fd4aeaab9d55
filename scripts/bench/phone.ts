/** The app in a phone-sized headless Chromium page, with the timing probe, and one timed step at a time. */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ANDROID_PHONE_UA } from '../../e2e/phoneBrowser';
import type { StandInConfig } from '../../src/platform/container/standIn/StandInConfig';
import type { Action, Step } from './dayFlow';
import { installProbe, NAME_HELPER, type Until } from './pageProbe';

export const CPU_THROTTLE = 4;
const STEP_TIMEOUT_MS = 30_000;

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  throttle(): Promise<void>;
}

/**
 * A fresh phone whose app starts linked with `deviceToken`; `onLoad`, when given, is timed from each
 * navigation.
 */
export async function openPhone(browser: Browser, deviceToken: string, onLoad: Until | null): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    userAgent: ANDROID_PHONE_UA,
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(
    ({ config, token }) => {
      window.__containerStandInConfig = config;
      if (localStorage.getItem('ZorvikCPA:TOKEN') === null) localStorage.setItem('ZorvikCPA:TOKEN', token);
    },
    { config: { interactive: false } satisfies StandInConfig, token: deviceToken },
  );
  await context.addInitScript(installProbe, onLoad);
  const page = await context.newPage();
  return {
    context,
    page,
    async throttle() {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    },
  };
}

/** Milliseconds of the timing armed last (or armed on load) until done. */
export function timed(page: Page): Promise<number> {
  return page.evaluate((timeoutMs) => {
    const probe = window.__benchProbe;
    if (probe === undefined) throw new Error('The timing probe is not installed');
    return probe.result(timeoutMs);
  }, STEP_TIMEOUT_MS);
}

type Tap = Exclude<Action, { readonly back: true }>;

function tap(page: Page, action: Tap): Promise<void> {
  if ('tapText' in action) return page.getByText(action.tapText, { exact: true }).click();
  const target = page.locator(action.tap);
  return (action.label === undefined ? target : target.getByLabel(action.label, { exact: true })).click();
}

/** Milliseconds from the step's tap (or key) until what it shows is drawn. */
export async function timeStep(page: Page, step: Step): Promise<number> {
  if (step.before !== undefined) {
    await page.locator(step.before.tap).click();
    await page.locator(step.before.until).waitFor();
  }
  const { action } = step;
  if ('back' in action) {
    // The key has no event on the page: the timing starts where the stand-in container is told of it.
    await page.evaluate((until) => {
      window.__benchProbe?.arm(until, performance.now());
      window.__containerStandIn?.pressBack();
    }, step.until);
  } else {
    await page.evaluate((until) => window.__benchProbe?.arm(until, 'pointerdown'), step.until);
    await tap(page, action);
  }
  return timed(page);
}
