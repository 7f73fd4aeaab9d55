/*
 * Checks how an unlinked phone gets linked: scanning, registering, the message shown for 3000 ms
 * and the screen that follows, plus the refusals, camera errors and the back key before linking.
 * Most tests begin with linkScreen(), which stops the page clock, then pressScan(), and then
 * answer or fail the scan in the scanner's place. Page timers move only through clock.runFor,
 * while server answers take real time, so the tests poll for what depends on the server and step
 * the clock for the rest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppPage, browserSuite, containerCalls, DEMO_LINK_CODE, standIn, storageOf } from '../harness';

const suite = browserSuite();

const message = (page: Page) => page.locator('#link-message').textContent();
/**
 * Delivers a text as if the camera had read it; call it only after pressScan has seen the scanner
 * running.
 */
const scanWith = (page: Page, text: string) =>
  page.evaluate((t) => window.__containerStandIn?.answerScan(t), text);
const pressBack = (page: Page) => page.evaluate(() => window.__containerStandIn?.pressBack());
const exited = (page: Page) => page.evaluate(() => window.__containerStandIn?.exited);

/** The link screen of an unlinked phone, on a clock that moves only when the test moves it. */
async function linkScreen(): Promise<AppPage> {
  const app = await suite.open({ fakeClock: true });
  await app.page.locator('#link-screen').waitFor();
  // Stops time slightly ahead of now, as the clock cannot go back. Messages then stay up until a
  // test runs their time out.
  await app.page.clock.pauseAt(Date.now() + 1000);
  // Counts the scanner closings, which the shipped page does nothing for.
  await app.page.evaluate(() => {
    const w = window as unknown as { destroyed: number };
    w.destroyed = 0;
    // Replaces the page's own function, so it must be installed after the page has loaded; a
    // reload would drop both the counter and this function.
    window.destroyQRCodeScanner = () => void w.destroyed++;
  });
  return app;
}

const destroyed = (page: Page) => page.evaluate(() => (window as unknown as { destroyed: number }).destroyed);

async function pressScan(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SCAN QR CODE' }).click();
  // The scanner starts after the click, not within it. Answering before it runs would leave the
  // scan without a receiver.
  await expect.poll(() => page.evaluate(() => window.__containerStandIn?.isScanning())).toBe(true);
}

describe('device link', () => {
  it('links with the demo code: registering, 3000 ms of success, then the shell on home, whose back key rules from then on', async () => {
    const { page } = await linkScreen();
    expect(await page.locator('#link-screen').textContent()).toContain(
      'scan the QR Code to link this device with your portal account.',
    );
    await pressScan(page);
    // The delay holds the answer back in real time, which keeps "Registering device..." on screen
    // long enough to be read once without polling.
    await standIn.script('registerPortalMachine', { delayMs: 300 });
    await scanWith(page, DEMO_LINK_CODE);
    expect(await message(page)).toBe('Registering device...');

    await expect.poll(() => message(page)).toBe('Device successfully registered...');
    const [registration] = await standIn.rpcCalls('registerPortalMachine');
    const descriptor = String(registration?.rpc?.args[0]);
    // The registration is one string with eleven fields joined by "|", the scanned code first. The
    // last field is empty but its separator is still sent, so the position of every field is
    // fixed.
    expect(descriptor.split('|')).toEqual([
      DEMO_LINK_CODE,
      'Stand-in Phone',
      'Phone',
      '14.0',
      '12.0.0',
      'Android',
      '1.4.0',
      'PROD',
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/$/),
      'standin-device-0001',
      '',
    ]);
    // The token is not known beforehand, so the test checks only that it has at least 16
    // characters and later uses it as a search text.
    const token = (await storageOf(page))['ZorvikCPA:TOKEN'];
    expect(token).toMatch(/.{16,}/);
    // The stored entry begins with the utility id from the session, followed by the separator.
    expect((await storageOf(page))['ZorvikCPA:TS']).toMatch(/^4242\|/);

    // 2900 ms still show the message and 100 ms more bring the shell, which pins the display time
    // to 3000 ms from both sides.
    await page.clock.runFor(2900);
    expect(await message(page)).toBe('Device successfully registered...');
    expect(await page.locator('#portal-shell').count()).toBe(0);
    await page.clock.runFor(100);
    await page.locator('#portal-shell').waitFor();
    await expect
      .poll(async () => Object.keys(await storageOf(page)).filter((key) => key.endsWith(':TIMESTAMP')).length)
      .toBe(7);
    // Picks the calls whose second argument names home as the screen. Calls with fewer arguments
    // give undefined and drop out.
    const homeVisits = (await containerCalls(page)).filter(
      (call) => (call.args[1] as { screen_name?: string } | undefined)?.screen_name === 'home',
    );
    expect(homeVisits).toHaveLength(1);
    // Searches the record of all native calls as text, so the token may not hide in any nested
    // argument either.
    expect(JSON.stringify(await containerCalls(page))).not.toContain(token);

    // From now on only the shell's back-key rules apply.
    await page.locator('#portal-menu').click();
    await page.getByText('About', { exact: true }).click();
    await page.locator('#screen-about').waitFor();
    await pressBack(page);
    await page.locator('#screen-about').waitFor({ state: 'detached' });
    // Back from the about screen must neither bring up the link screen nor leave the app, as the
    // link screen's own back handling would.
    expect([await page.locator('#link-screen').count(), await exited(page)]).toEqual([0, false]);
  });

  it('with a refused code shows "QR Code not recognized..." for 3000 ms, stores nothing and shows the link screen', async () => {
    const { page } = await linkScreen();
    await pressScan(page);
    await scanWith(page, 'QNL-NOT-A-CODE');
    await expect.poll(() => message(page)).toBe('QR Code not recognized...');
    expect(await storageOf(page)).toEqual({});
    await page.clock.runFor(3000);
    await page.locator('#link-screen').waitFor();
    // The code was sent once and not tried again after the refusal.
    expect(await standIn.rpcCalls('registerPortalMachine')).toHaveLength(1);
  });

  it('refuses a registration answer without a machine id as a failed link: nothing stored, no token sent', async () => {
    // This answer has the utility, accounts and name but no machineID, so there is nothing the
    // phone could use as its token.
    await standIn.script('registerPortalMachine', {
      result: JSON.stringify({ utilityID: 4242, accounts: '100234,100235', name: 'Lakeside Water District' }),
    });
    const { page } = await linkScreen();
    await pressScan(page);
    await scanWith(page, DEMO_LINK_CODE);
    await expect.poll(() => message(page)).toBe('QR Code not recognized...');
    expect(await storageOf(page)).toEqual({});
    await page.clock.runFor(3000);
    await page.locator('#link-screen').waitFor();
    // Lists every call of any method: a session check made in spite of the failed link would show
    // up here.
    expect((await standIn.rpcCalls()).map((call) => call.rpc?.method)).toEqual(['registerPortalMachine']);
    expect(await storageOf(page)).toEqual({});
  });

  it('refuses a scanned text holding "|" without sending it', async () => {
    const { page } = await linkScreen();
    await pressScan(page);
    // The separator inside a scanned text would shift all later fields of the registration string,
    // so such a text is refused on the phone.
    await scanWith(page, `${DEMO_LINK_CODE}|Stand-in Phone`);
    // Read without polling, since no server answer is involved.
    expect(await message(page)).toBe('QR Code not recognized...');
    expect(await standIn.rpcCalls('registerPortalMachine')).toEqual([]);
  });

  it('shows the link screen again while a slow answer is on its way, then its success message', async () => {
    await standIn.script('registerPortalMachine', { delayMs: 1500 });
    const { page } = await linkScreen();
    await pressScan(page);
    await scanWith(page, DEMO_LINK_CODE);
    // The page clock jumps 3000 ms almost at once, while the answer still needs its 1500 ms of
    // real time. The link screen is therefore back before the success message arrives.
    await page.clock.runFor(3000);
    await page.locator('#link-screen').waitFor();
    await expect.poll(() => message(page)).toBe('Device successfully registered...');
    // The success message gets its full 3000 ms, counted from its late arrival.
    await page.clock.runFor(3000);
    await page.locator('#portal-shell').waitFor();
  });

  it('a camera error shows its message and closes the scanner, then the link screen', async () => {
    const { page } = await linkScreen();
    await pressScan(page);
    await page.evaluate(() => window.__containerStandIn?.failScan('CAMERA_ACCESS_DENIED'));
    expect(await message(page)).toBe(
      'The user has denied this app access to the device camera; cannot scan QR without camera access.',
    );
    // Exactly one closing: the scanner must not stay open after an error, nor be closed twice.
    expect(await destroyed(page)).toBe(1);
    await page.clock.runFor(3000);
    await page.locator('#link-screen').waitFor();
  });
});

describe('back key before linking', () => {
  it('on the link screen leaves the app', async () => {
    const { page } = await linkScreen();
    await pressBack(page);
    expect(await exited(page)).toBe(true);
    // No scanner was running, so leaving the app must not try to close one.
    expect(await destroyed(page)).toBe(0);
  });

  it('while scanning shows the link screen afresh and closes the scanner', async () => {
    const { page } = await linkScreen();
    await pressScan(page);
    // Keeps hold of the current element, so the test can later tell a newly built link screen from
    // the same one left in place.
    const before = await page.locator('#link-screen').elementHandle();
    await pressBack(page);
    expect(await destroyed(page)).toBe(1);
    // The old element is no longer in the document, so the screen was built again and any scanning
    // state went with it.
    expect(await before?.evaluate((element) => element.isConnected)).toBe(false);
    await page.locator('#link-screen').waitFor();
  });
});

describe('link screen in Spanish', () => {
  it('shows the Spanish help text and button', async () => {
    // Opened directly and on real time, because nothing here depends on a timer.
    const { page } = await suite.open({ locale: 'es-MX' });
    await page.locator('#link-screen').waitFor();
    expect(await page.locator('#link-screen').textContent()).toContain('Inicie sesión en el portal');
    await page.getByRole('button', { name: 'Escanear código QR' }).waitFor();
  });
});
