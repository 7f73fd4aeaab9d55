import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppOptions,
  type AppPage,
  browserSuite,
  containerCalls,
  DEMO_DEVICE_TOKEN,
  fillLocalStorage,
  type ScriptedAnswer,
  standIn,
  storageOf,
} from '../harness';
import { FAILURE_TEXTS } from '../failureTexts';

const suite = browserSuite();

/**
 * Meter, trend and weather calls share this text, so an alert with it does not tell which of them
 * failed.
 */
const METER = FAILURE_TEXTS.meter;

/** Each cached call, the keys it fills and the text its failure shows. */
const CALLS = [
  { method: 'getCustomerDataV2', keys: ['ZorvikCPA:CD'], text: FAILURE_TEXTS.customer },
  {
    method: 'getAccountNotificationsV2',
    keys: ['ZorvikCPA:ND'],
    text: FAILURE_TEXTS.notifications,
  },
  { method: 'getAMIData', keys: ['ZorvikCPA:MH', 'ZorvikCPA:MD', 'ZorvikCPA:MM'], text: METER },
  { method: 'getTrendDataCombo', keys: ['ZorvikCPA:MT'], text: METER },
  { method: 'getWeatherData', keys: ['ZorvikCPA:WD'], text: METER },
] as const;

/**
 * Pairs of the words for the test title and the scripted answer. The last body stops inside a
 * string, so it cannot be parsed as JSON although the request itself succeeds.
 */
const FAILURES: [string, ScriptedAnswer][] = [
  ['HTTP 500', { status: 500 }],
  ['a failure answer', { failure: { type: 'IllegalArgumentFailure', message: 'bad argument' } }],
  ['a dropped connection', { drop: true }],
  ['a truncated answer', { body: '{"result":"tru' }],
];

/** An old copy a refresh must keep when its call fails; the notifications copy must read as notifications. */
const CACHED = '{"notifications":[],"copy":"cached"}';

/**
 * Keeps the first argument of each notification call in recorded order, so comparing the whole
 * list also catches a repeated or unexpected alert.
 */
const alerts = async (page: Page) =>
  (await containerCalls(page)).filter((call) => call.plugin === 'notification').map((call) => call.args[0]);

async function linked(options: AppOptions = {}): Promise<AppPage> {
  const app = await suite.openLinked(options);
  await app.page.locator('#portal-shell').waitFor();
  return app;
}

/** Stored copies without a time: every refresh asks for them again. */
const cachedCopies = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, CACHED]));

describe('a failing service', () => {
  it.each(
    CALLS.flatMap((call) => FAILURES.map(([how, answer]) => [call.method, how, call, answer] as const)),
  )(
    '%s failing with %s: its alert, the cached copy kept, the app working, the next refresh recovering',
    async (_method, _how, call, answer) => {
      // The browser itself sends a request again when a kept-alive connection is dropped, so a
      // dropped connection is scripted for every attempt and cleared before the next refresh.
      await standIn.script(call.method, answer, answer.drop === true ? 50 : 1);
      // The failure must be scripted before this line, because opening the app already starts the
      // first refresh.
      const { page } = await linked({
        storage: { ...cachedCopies(call.keys) },
      });
      // One alert for each failed call: a dropped connection fails every call of the method.
      const failed = answer.drop === true ? call.keys.length : 1;
      // For getAMIData, which fills three keys, a dropped connection gives three alerts, while
      // HTTP 500 is scripted once and gives one.
      await expect.poll(async () => (await alerts(page)).length).toBe(failed);
      const shown = await alerts(page);
      // Sets are compared because several failed calls of one method repeat the same text.
      expect(new Set(shown)).toEqual(new Set([call.text]));
      // The calls that did not fail may still be on their way when the alert shows.
      await expect
        .poll(async () => {
          const stored = await storageOf(page);
          // Counts the keys that still hold the old copy. With getAMIData and one HTTP 500 the
          // count falls from 3 to 1 as the two good answers are stored, matching the single alert.
          return call.keys.filter((key) => stored[key] === CACHED).length;
        })
        .toBe(shown.length);

      await page.locator('#tab-contact').click();
      await page.locator('#screen-contact').waitFor();

      // Of the 50 scripted drops some may be left over; they would fail the next refresh too.
      await standIn.clearScripts();
      await page.evaluate(() => window.__containerStandIn?.resume());
      await expect
        .poll(async () => {
          const stored = await storageOf(page);
          return call.keys.filter((key) => stored[key] === CACHED);
        })
        .toEqual([]);
      // The list is unchanged, so the recovering refresh raised no further alert.
      expect(await alerts(page)).toEqual(shown);
    },
  );

  it('the account options failing shows its alert and keeps the stored options', async () => {
    await standIn.script('getAccountOptionsV2', { status: 503 }, 1);
    const options = '{"lastUpdated":1000,"meterEvents":[]}';
    const { page } = await linked({
      storage: { 'ZorvikCPA:AOV2': options },
    });
    await expect.poll(() => alerts(page)).toEqual([FAILURE_TEXTS.accountOptions]);
    expect((await storageOf(page))['ZorvikCPA:AOV2']).toBe(options);
  });

  it('an answer still on its way leaves the app usable meanwhile and is stored when it comes', async () => {
    let release = (): void => undefined;
    // The promise runs its callback at once, so release already holds the real resolver when the
    // test goes on.
    const released = new Promise<void>((resolve) => (release = resolve));
    const { page } = await linked({
      // The weather's answer is held until the test lets it through.
      beforeLoad: (context) =>
        context.route('**/zorvik_analytics/utilityservice', async (route) => {
          // The route also matches requests of other methods, so the weather call is recognised by
          // its name in the request body and the rest pass straight through.
          if (route.request().postData()?.includes('getWeatherData') === true) await released;
          await route.continue();
        }),
    });
    await expect.poll(async () => (await storageOf(page))['ZorvikCPA:MH'] !== undefined).toBe(true);
    await page.locator('#tab-notifications').click();
    await page.locator('#screen-notifications').waitFor();
    await page.locator('#tab-contact').click();
    await page.locator('#screen-contact').waitFor();
    // Proves that the screens above opened while the weather was still missing; without this check
    // the answer might have arrived unnoticed.
    expect((await storageOf(page))['ZorvikCPA:WD']).toBeUndefined();
    release();
    await expect.poll(async () => (await storageOf(page))['ZorvikCPA:WD'] !== undefined).toBe(true);
    expect(await alerts(page)).toEqual([]);
  });
});

describe('local storage', () => {
  it('absent: the session still starts from the cookie, the refresh says the device lacks storage', async () => {
    const app = await suite.open({ noLocalStorage: true, cookies: { 'zorvik-token': DEMO_DEVICE_TOKEN } });
    await app.page.locator('#portal-shell').waitFor();
    await expect.poll(() => alerts(app.page)).toEqual(['Error: this device does not support local storage.']);
    await app.page.locator('#tab-contact').click();
    await app.page.locator('#screen-contact').waitFor();
  });

  it('full: answers that cannot be stored keep the old copies; once space is free the next refresh stores them', async () => {
    const { page } = await linked({
      storage: { ...cachedCopies(['ZorvikCPA:WD']) },
    });
    // Lets the start-up refresh store its weather first; otherwise a late write could replace the
    // old copy planted below.
    await expect.poll(async () => (await storageOf(page))['ZorvikCPA:WD'] !== CACHED).toBe(true);
    await page.evaluate(() => {
      // Without its time the copy is asked for again at the next refresh. The text is written out
      // in the next statement because a function run in the page cannot see the test's CACHED
      // constant.
      localStorage.removeItem('ZorvikCPA:WD:TIMESTAMP');
      localStorage.setItem('ZorvikCPA:WD', '{"notifications":[],"copy":"cached"}');
    });
    // The old copy has to be in place before the space is used up, or it could not be written
    // itself.
    await fillLocalStorage(page);
    // The writes the app tries from now on, whether or not they succeed.
    await page.evaluate(() => {
      const w = window as unknown as { storeTried: string[] };
      w.storeTried = [];
      const setItem = Storage.prototype.setItem;
      // The key is noted before the real setItem runs, so a write that throws for lack of space is
      // recorded too. Wrapping after the fill keeps the filler's own writes out of the list.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        w.storeTried.push(key);
        setItem.call(this, key, value);
      };
    });
    await page.evaluate(() => window.__containerStandIn?.resume());
    // One call came from start-up and the second from the resume.
    await expect.poll(async () => (await standIn.rpcCalls('getWeatherData')).length).toBe(2);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { storeTried: string[] }).storeTried))
      .toContain('ZorvikCPA:WD');
    // This proves something only after the attempted write was seen above; earlier, the old copy
    // would be there simply because no answer had come.
    expect((await storageOf(page))['ZorvikCPA:WD']).toBe(CACHED);
    await page.locator('#tab-contact').click();
    await page.locator('#screen-contact').waitFor();

    await page.evaluate(() => {
      // Object.keys gives a fixed list, so removing entries during the loop skips none.
      for (const key of Object.keys(localStorage))
        if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
    await page.evaluate(() => window.__containerStandIn?.resume());
    await expect.poll(async () => (await storageOf(page))['ZorvikCPA:WD'] !== CACHED).toBe(true);
  });
});
