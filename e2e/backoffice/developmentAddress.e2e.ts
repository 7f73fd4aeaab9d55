import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppPage, browserSuite, DEVELOPMENT_ADDRESS, standIn } from '../harness';

const suite = browserSuite();

const V2_LINE = "widgets::onModuleLoad sending requests to 'v2' proxy";
const SIGNATURE_LINE = 'Build signature: Quenley stand-in back end';
const TAB_PANEL = '.ui-tab-panel';

/** The scripts the page has loaded so far. */
const loadedScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

/** Waits until the phone app has shown its first screen, so that the start-up is over. */
const startedUp = (app: AppPage) => app.page.locator('#content > *').first().waitFor();

describe('the development address', () => {
  it('asks for the tokens, logs the v2 line and the build signature and builds the tab panel', async () => {
    const app = await suite.open({ development: true });
    await app.page.locator(TAB_PANEL).waitFor({ state: 'attached' });
    await expect.poll(() => app.console.includes(SIGNATURE_LINE)).toBe(true);

    expect(app.page.url().startsWith(DEVELOPMENT_ADDRESS)).toBe(true);
    const calls = (await standIn.rpcCalls()).filter((call) => call.path === '/assets/widgetsTokenService');
    expect(calls.map((call) => call.rpc?.method)).toEqual(['getToken', 'getBuildSignature']);
    // The level is still 2 when the token arrives: its level-3 line is not printed, the v2 warning is.
    const widgetLines = app.console.filter((line) =>
      /^(widgets|TokenServiceAsync|Build signature)/.test(line),
    );
    expect(widgetLines).toEqual([V2_LINE, SIGNATURE_LINE]);
    expect(await app.page.locator(TAB_PANEL).count()).toBe(1);
    expect(await app.page.getByRole('tab').allTextContents()).toEqual([
      'Delay Analysis',
      'Global Dashboard Company 58',
    ]);
    expect(
      (await loadedScripts(app.page)).some((url) => /\/assets\/developmentStart-[\w-]+\.js$/.test(url)),
    ).toBe(true);
    // The page stands above the phone app's shell, which shares the document: a point of a tab is the tab's.
    await startedUp(app);
    const hit = await app.page
      .getByRole('tab')
      .nth(1)
      .evaluate((tab) => {
        const box = tab.getBoundingClientRect();
        return tab.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    expect(hit).toBe(true);
  });

  it("keeps the page when the phone app's link screen comes after it", async () => {
    // The container's ready event, after which the phone app shows its link screen, waits on the fake clock.
    const app = await suite.open({ development: true, fakeClock: true, container: { readyDelayMs: 60_000 } });
    await app.page.getByRole('tab', { name: 'Delay Analysis' }).waitFor();
    expect(await app.page.locator('#link-screen').count()).toBe(0);
    await app.page.clock.fastForward(60_000);
    await app.page.locator('#link-screen').waitFor({ state: 'attached' });
    expect(await app.page.getByRole('tab').allTextContents()).toEqual([
      'Delay Analysis',
      'Global Dashboard Company 58',
    ]);
    expect(await app.page.getByRole('tab', { name: 'Delay Analysis' }).isVisible()).toBe(true);
  });

  it.each([
    [
      'a one-part answer',
      { result: 'only-one-token' },
      'widgets::onTokenCallback server response inadequate (see server logs)',
    ],
    ['a failed call', { status: 500 }, 'TokenServiceAsync::onFailure Server call failed for security token'],
  ])('after %s builds nothing and logs one line', async (_case, answer, line) => {
    await standIn.script('getToken', answer);
    const app = await suite.open({ development: true });
    await expect.poll(() => app.console.includes(line)).toBe(true);
    await startedUp(app);
    // The page is built in the token's answer, which has ended in this line.
    expect(await app.page.locator(TAB_PANEL).count()).toBe(0);
    expect(app.console).not.toContain(V2_LINE);
    expect(await standIn.rpcCalls('getBuildSignature')).toEqual([]);
  });
});

describe('the phone app at /app/', () => {
  it('makes no token request and loads no widget chunk', async () => {
    const app = await suite.open();
    await startedUp(app);
    // A request of the page's own once it has started: what its start-up sent went out before it.
    await app.page.evaluate(async () => void (await fetch(location.href, { cache: 'no-store' })));
    expect(await standIn.rpcCalls('getToken')).toEqual([]);
    expect(
      (await standIn.requests()).filter((request) => request.path.includes('widgetsTokenService')),
    ).toEqual([]);
    const scripts = await loadedScripts(app.page);
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((url) => url.includes('developmentStart'))).toEqual([]);
    expect(await app.page.locator(TAB_PANEL).count()).toBe(0);
  });
});
