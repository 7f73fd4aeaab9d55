/*
 * Plays one customer's whole use of the app as a single long test, once per language: linking,
 * every main screen, a saved setting, pause and resume, the back key, a restart and a refused
 * token. The steps build on each other, sharing one page, its storage and the server's call
 * record, so they cannot be reordered freely. Counts are mostly read just before a step and
 * compared after it, since earlier steps have already added calls. The page runs on a fake clock,
 * which lets the test skip the link message and half an hour of pause.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserSuite, containerCalls, DEMO_LINK_CODE, standIn, storageOf } from '../harness';

const suite = browserSuite();

/**
 * Holds the visible texts the test clicks or compares. The modes are listed in button order, which
 * the usage step checks exactly.
 */
const DAYS = [
  {
    locale: 'en-US',
    scan: 'SCAN QR CODE',
    usageTitle: 'Water Usage',
    modes: ['Hourly', 'Daily', 'Monthly', 'Trend'],
    menu: { about: 'About', account: 'My Account' },
    call: 'Call',
  },
  {
    locale: 'es-MX',
    scan: 'Escanear código QR',
    usageTitle: 'El Consumo de Agua',
    modes: ['Cada hora', 'a Diario', 'Mensual', 'Tendencia'],
    menu: { about: 'Acerca de la App', account: 'Mi Cuenta' },
    call: 'Llamada',
  },
] as const;

/**
 * Wraps the container's controls for one page: the test plays the phone's back key, its pause and
 * resume, and the scanner's answer.
 */
const stand = (page: Page) => ({
  back: () => page.evaluate(() => window.__containerStandIn?.pressBack()),
  pause: () => page.evaluate(() => window.__containerStandIn?.pause()),
  resume: () => page.evaluate(() => window.__containerStandIn?.resume()),
  scan: (text: string) => page.evaluate((t) => window.__containerStandIn?.answerScan(t), text),
});

const calls = async (method: string) => (await standIn.rpcCalls(method)).length;
/**
 * Counts recorded exit requests. The page itself stays alive after one, so the test can go on and
 * count the next.
 */
const exits = async (page: Page) =>
  (await containerCalls(page)).filter((call) => call.method === 'exitApp').length;

/** A canvas of the chart with something drawn on it. */
async function chartDrawn(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page.locator(`${selector} canvas`).evaluateAll((canvases) =>
        canvases.some((canvas) => {
          const c = canvas as HTMLCanvasElement;
          const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
          // Canvas data holds four bytes per pixel: red, green, blue, alpha. Starting at 3 and
          // stepping by 4 reads only alpha, so any pixel that is not fully transparent counts as
          // drawn, even a black one.
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
          return false;
        }),
      ),
    )
    .toBe(true);
}

/**
 * The title is matched exactly, because a menu word may also be part of longer text elsewhere on
 * the page.
 */
async function fromMenu(page: Page, item: string, screen: string): Promise<void> {
  await page.locator('#portal-menu').click();
  await page.getByText(item, { exact: true }).click();
  await page.locator(`#screen-${screen}`).waitFor();
}

async function tab(page: Page, screen: string): Promise<void> {
  await page.locator(`#tab-${screen}`).click();
  await page.locator(`#screen-${screen}`).waitFor();
}

describe.each(DAYS)('a customer’s day in $locale', (day) => {
  it('links, walks every screen, saves a setting, pauses, resumes, restarts and is refused', async () => {
    const { page } = await suite.open({ locale: day.locale, fakeClock: true });
    const container = stand(page);

    // First start: link the phone with the demo code.
    await page.locator('#link-screen').waitFor();
    // The clock can only be moved forward, so it is stopped at a moment slightly ahead of now.
    // From here page timers wait for the test.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: day.scan }).click();
    await container.scan(DEMO_LINK_CODE);
    await expect
      .poll(() => page.locator('#link-message').textContent())
      .toBe('Device successfully registered...');
    // Runs out the time the success message stays up, after which the shell replaces the link
    // screen.
    await page.clock.runFor(3000);
    await page.locator('#portal-shell').waitFor();
    // Time flows again from here on, because the rest of the walk relies on the app's own timers.
    await page.clock.resume();
    await expect.poll(async () => (await storageOf(page))['ZorvikCPA:CD:TIMESTAMP']).toBeDefined();
    // The usage screen offers the modes of the reads stored when it is built: all of them, once refreshed.
    await expect
      .poll(async () => {
        const stored = await storageOf(page);
        // Lists the kinds still without a timestamp, so a timeout names the missing ones instead
        // of just reporting false.
        return ['MH', 'MD', 'MM', 'MT'].filter((kind) => stored[`ZorvikCPA:${kind}:TIMESTAMP`] === undefined);
      })
      .toEqual([]);

    // Home: the sparkline and the utility's messages.
    await page.locator('#screen-home').waitFor();
    await chartDrawn(page, '#home-sparkline');
    await expect.poll(() => page.locator('.zorvikMessageCarouselPage').count()).toBeGreaterThan(0);
    expect(await page.locator('#screen-home').textContent()).toContain('Hydrant flushing on Birchwood Lane');

    // Usage in every mode, the current one's button disabled.
    await tab(page, 'usage');
    expect(await page.locator('#screen-usage').textContent()).toContain(day.usageTitle);
    expect(await page.locator('[id^="usage-mode-"]').allTextContents()).toEqual(day.modes);
    // Mode r comes last on purpose: a click waits for an enabled button, and by then t is the
    // current mode and r can be clicked.
    for (const mode of ['d', 'm', 't', 'r'] as const) {
      await page.locator(`#usage-mode-${mode}`).click();
      await expect.poll(() => page.locator(`#usage-mode-${mode}`).isDisabled()).toBe(true);
      // The trend is drawn in a chart element of its own, while the other three modes share one.
      await chartDrawn(page, mode === 't' ? '#usage-trend-chart' : '#usage-meter-chart');
    }

    await tab(page, 'weather');
    await chartDrawn(page, '#screen-weather');

    await fromMenu(page, day.menu.account, 'account');
    expect(await page.locator('#screen-account').textContent()).toContain('418 Birchwood Lane');
    await tab(page, 'contact');
    expect(await page.locator('#screen-contact').textContent()).toContain('Lakeside Water District');
    await fromMenu(page, day.menu.about, 'about');
    expect(await page.locator('#screen-about').textContent()).toContain('Quenley');

    // Alert settings: one change, one save of it.
    await expect.poll(() => calls('saveAccountOptionsV2')).toBe(1);
    await tab(page, 'notifications');
    await page.locator('#alert-event-0').getByLabel(day.call, { exact: true }).check();
    await expect.poll(() => calls('saveAccountOptionsV2')).toBe(2);
    const [, save] = await standIn.rpcCalls('saveAccountOptionsV2');
    const saved = JSON.parse(String(save?.rpc?.args[0])) as { meterEvents: { sendCall: boolean }[] };
    expect(saved.meterEvents[0]?.sendCall).toBe(true);
    // What is stored on the phone must be the very text that was sent, not merely equal options.
    expect((await storageOf(page))['ZorvikCPA:AOV2']).toBe(String(save?.rpc?.args[0]));

    // Pause uploads the log; a resume after half an hour refreshes the hourly reads and the messages.
    const uploads = (await standIn.posts('mobilelogger')).length;
    await container.pause();
    await expect.poll(async () => (await standIn.posts('mobilelogger')).length).toBe(uploads + 1);
    // Both counts are read while the app is paused, so whatever is added later belongs to the
    // resume.
    const [hourly, messages] = [await calls('getAMIData'), await calls('getAccountNotificationsV2')];
    // Jumps 31 minutes, just over the half hour after which a resume refreshes again.
    await page.clock.fastForward(31 * 60_000);
    await container.resume();
    await expect.poll(() => calls('getAccountNotificationsV2')).toBe(messages + 1);
    // Only growth is required here, since one refresh may ask for reads more than once; the
    // messages above are asked for exactly once.
    await expect.poll(() => calls('getAMIData')).toBeGreaterThan(hourly);

    // The back key: home from the small screens, out of the app from the others.
    for (const screen of ['about', 'account', 'report']) {
      await page.evaluate((token) => (location.hash = token), screen);
      await page.locator(`#screen-${screen}`).waitFor();
      await container.back();
      await page.locator('#screen-home').waitFor();
    }
    // Proves that none of the three back presses left the app, and gives the zero from which the
    // next loop counts.
    expect(await exits(page)).toBe(0);
    const tabs = ['home', 'usage', 'weather', 'notifications', 'contact'];
    for (const [count, screen] of tabs.entries()) {
      await tab(page, screen);
      await container.back();
      // The index starts at 0, so the first tab expects one exit in total and the fifth expects
      // five: one for each press.
      await expect.poll(() => exits(page)).toBe(count + 1);
    }

    // A second start restores the session without linking again.
    const checks = await calls('checkPortalMachine');
    await page.reload();
    await page.locator('#portal-shell').waitFor();
    expect(await page.locator('#link-screen').count()).toBe(0);
    // Still the single registration from the first start; the reload used the stored token.
    expect(await calls('registerPortalMachine')).toBe(1);
    await expect.poll(() => calls('checkPortalMachine')).toBe(checks + 1);

    // The server refuses the token: storage cleared, the link screen again.
    await standIn.script('checkPortalMachine', { result: 'INVALID' });
    await page.reload();
    await page.locator('#link-screen').waitFor();
    // The whole storage has to be empty, so settings and reads of the former account do not
    // survive either.
    expect(await storageOf(page)).toEqual({});
  });
});
