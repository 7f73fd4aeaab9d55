/*
 * Feeds the app answers that arrive properly but cannot be read, and checks that the user is told
 * while the stored copies stay as they were. The tests first fill the cache from the sample data,
 * then script a bad answer and start a refresh from the menu or reload the page, comparing local
 * storage before and after. Session answers get cases of their own, with and without a stored
 * session. A last test measures how long the usage screen takes with a very large series.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppPage,
  browserSuite,
  containerCalls,
  DEMO_DEVICE_TOKEN,
  standIn,
  storageOf,
} from '../harness';
import { FAILURE_TEXTS } from '../failureTexts';

const suite = browserSuite();

const { meter: METER, notifications: NOTICES, customer: CUSTOMER } = FAILURE_TEXTS;
const HOUR = 3_600_000;

/** Ten years of hourly reads of two meters, ending now. */
function tenYearsHourly(): string {
  // Rounded down to the full hour, so every read falls on an hour.
  const end = Math.floor(Date.now() / HOUR) * HOUR;
  // 87,600 reads for each meter, taking a year as 8,760 hours.
  const count = 10 * 8760;
  const meter = (name: string, scale: number) => {
    const lines: string[] = [];
    // Runs from the oldest read to the newest, with i as the hours before the end. For a scale of
    // 0.5, i = 29 gives 29 % 24 = 5 and so "2.5".
    for (let i = count - 1; i >= 0; i--) lines.push(`${end - i * HOUR}|${((i % 24) * scale).toFixed(1)}`);
    return `${name}*Gallons*${lines.join('\n')}`;
  };
  // Gives the form the app stores: the kind first, then one record for each meter, joined by "~".
  return ['MH', meter('Main 48211', 0.5), meter('Irrigation 48212', 0.1)].join('~');
}

/** An answer the app cannot read: the method, its text, the key it must not overwrite, what the user is told. */
const MALFORMED = [
  {
    name: 'truncated notifications JSON',
    method: 'getAccountNotificationsV2',
    text: '{"notifications":[{"msgSubject":"Hi',
    key: 'ZorvikCPA:ND',
    screen: 'home',
    told: NOTICES,
  },
  {
    name: 'notifications of the wrong type',
    method: 'getAccountNotificationsV2',
    text: '{"notifications":{"msgSubject":"Hi"}}',
    key: 'ZorvikCPA:ND',
    screen: 'home',
    told: NOTICES,
  },
  {
    name: 'a notification with fields missing',
    method: 'getAccountNotificationsV2',
    text: '{"notifications":[{"msgSubject":"Hi","msgBody":"<p>x</p>"}]}',
    key: 'ZorvikCPA:ND',
    screen: 'home',
    told: NOTICES,
  },
  {
    name: 'customer data with fields missing',
    method: 'getCustomerDataV2',
    text: 'CD~100234*Jamie',
    key: 'ZorvikCPA:CD',
    screen: 'home',
    told: CUSTOMER,
  },
  {
    name: 'an HTML error page as customer data',
    method: 'getCustomerDataV2',
    text: '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
    key: 'ZorvikCPA:CD',
    screen: 'home',
    told: CUSTOMER,
  },
  {
    name: 'an error report as meter data',
    method: 'getAMIData',
    text: 'Error: database unavailable',
    key: 'ZorvikCPA:MH',
    screen: 'usage',
    told: METER,
  },
  {
    name: 'a meter series with junk points',
    method: 'getAMIData',
    text: 'MH~Main 48211*Gallons*1798700000000|1.5\nyesterday|2\n1798707200000|\n',
    key: 'ZorvikCPA:MH',
    screen: 'usage',
    told: METER,
  },
  {
    name: 'trend records of the wrong types',
    method: 'getTrendDataCombo',
    text: '{}*soon*later*p*R1*high*Main 48211',
    key: 'ZorvikCPA:MT',
    screen: 'usage',
    told: METER,
  },
  {
    name: 'weather lines with junk',
    method: 'getWeatherData',
    text: '1798700000000|0.1|20|30\nrain|x|y\n',
    key: 'ZorvikCPA:WD',
    screen: 'weather',
    told: METER,
  },
] as const;

/**
 * The texts shown to the user, in order, taken from the first argument of each notification call.
 */
const alerts = async (page: Page) =>
  (await containerCalls(page)).filter((call) => call.plugin === 'notification').map((call) => call.args[0]);

/** The app with every cached kind filled from the sample data. */
async function filled(): Promise<AppPage> {
  // Done when exactly seven time keys exist. Going on sooner would let a start-up write change the
  // storage after a test has taken its copy for comparison.
  const app = await suite.openLinked();
  await app.page.locator('#portal-shell').waitFor();
  await expect
    .poll(
      async () => Object.keys(await storageOf(app.page)).filter((key) => key.endsWith(':TIMESTAMP')).length,
    )
    .toBe(7);
  return app;
}

async function refresh(page: Page): Promise<void> {
  await page.locator('#portal-menu').click();
  // The exact match keeps longer texts that merely contain the word from being clicked.
  await page.getByText('Refresh', { exact: true }).click();
}

async function show(page: Page, screen: string): Promise<void> {
  await page.locator(`#tab-${screen}`).click();
  await page.locator(`#screen-${screen}`).waitFor();
}

describe('a malformed answer', () => {
  it.each(MALFORMED)('$name is told, keeps the stored copy and the screen', async (bad) => {
    const { page } = await filled();
    const before = await storageOf(page);
    // Ten answers are scripted because one refresh may call the method several times, as it does
    // for the meter series; a single one could go to a call for another key.
    await standIn.script(bad.method, { result: bad.text }, 10);
    await refresh(page);
    // Waiting for the alert ensures that the bad answer was handled before the storage is
    // compared.
    await expect.poll(() => alerts(page)).toContain(bad.told);
    await show(page, bad.screen);
    const after = await storageOf(page);
    expect(after[bad.key]).toBe(before[bad.key]);
    // The time must stay as well, or an old copy would pass for a fresh one.
    expect(after[`${bad.key}:TIMESTAMP`]).toBe(before[`${bad.key}:TIMESTAMP`]);
    // The screen still draws from the stored copy.
    expect(await page.locator(`#screen-${bad.screen} canvas`).count()).toBeGreaterThan(0);

    // The next refresh, with the service mended, takes the new copy.
    await standIn.clearScripts();
    await refresh(page);
    // The time is compared rather than the copy, because the mended service may send the same text
    // again.
    await expect
      .poll(async () => (await storageOf(page))[`${bad.key}:TIMESTAMP`])
      .not.toBe(before[`${bad.key}:TIMESTAMP`]);
  });

  it.each([
    ['not JSON', 'lastUpdated'],
    ['{"lastUpdated":"soon","meterEvents":7}', 'of the wrong types'],
  ])('account options %s leave the stored options and the alert screen whole', async (text) => {
    const { page } = await filled();
    const before = (await storageOf(page))['ZorvikCPA:AOV2'];
    await standIn.script('getAccountOptionsV2', { result: text }, 10);
    await refresh(page);
    // The first call was made while the cache was filled, so the second is the one answered with
    // the bad text.
    await expect.poll(async () => (await standIn.rpcCalls('getAccountOptionsV2')).length).toBe(2);
    await show(page, 'notifications');
    expect((await storageOf(page))['ZorvikCPA:AOV2']).toBe(before);
    // The alert event from the stored options must still be listed.
    await page.locator('#alert-event-0').waitFor();
  });

  it.each([
    ['truncated', '{"utilityID":4242,"accounts":"100'],
    ['of the wrong types', '{"utilityID":"many","accounts":7}'],
  ])('a session answer %s is told; the restored session goes on from the cache', async (_, text) => {
    const { page } = await filled();
    const before = await storageOf(page);
    // Scripted after the cache is filled, so a good session is already stored when the reload asks
    // for it again.
    await standIn.script('checkPortalMachine', { result: text });
    await page.reload();
    await page.locator('#screen-home').waitFor();
    const toasts = (await containerCalls(page)).filter((call) => call.plugin === 'toast');
    expect(toasts.map((call) => call.args[0])).toContain(
      'The session information from the server could not be read.',
    );
    // The message for the user must not reveal the device token, in whichever argument it might
    // appear.
    expect(JSON.stringify(toasts)).not.toContain(DEMO_DEVICE_TOKEN);
    const after = await storageOf(page);
    // Neither the session, the token nor the cached data may change because of an unreadable
    // session answer.
    for (const key of ['ZorvikCPA:TS', 'ZorvikCPA:TOKEN', 'ZorvikCPA:MH', 'ZorvikCPA:ND'])
      expect(after[key], key).toBe(before[key]);
  });

  it('a session answer that does not read, with no session stored, shows the link screen and keeps the token', async () => {
    // Here the very first session answer is bad, so there is nothing to restore.
    await standIn.script('checkPortalMachine', { result: '{"utilityID":' });
    const { page } = await suite.openLinked();
    await page.locator('#link-screen').waitFor();
    // Keeping the token means that the device can still identify itself at a later start.
    expect((await storageOf(page))['ZorvikCPA:TOKEN']).toBe(DEMO_DEVICE_TOKEN);
  });

  it('ten years of hourly reads of two meters draw the usage screen without stalling', async () => {
    const { page } = await filled();
    await standIn.script('getAMIData', { result: tenYearsHourly() }, 10);
    await refresh(page);
    // Filling the cache took one call each for MH, MD and MM, so the fourth is the first call of
    // this refresh.
    await expect.poll(async () => (await standIn.rpcCalls('getAMIData')).length).toBe(4);
    // The measured time covers opening the screen, drawing the chart and switching to d and back
    // to r, but not the filling of the cache.
    const started = Date.now();
    await show(page, 'usage');
    await page.locator('#usage-meter-chart canvas').waitFor();
    await page.locator('#usage-mode-d').click();
    await page.locator('#usage-mode-r').click();
    // The button of r is disabled again once the switch back is done, which ends the measured
    // stretch.
    await expect.poll(() => page.locator('#usage-mode-r').isDisabled()).toBe(true);
    expect(Date.now() - started).toBeLessThan(10_000);
    expect((await storageOf(page))['ZorvikCPA:MH']?.startsWith('MH~Main 48211*')).toBe(true);
  });
});
