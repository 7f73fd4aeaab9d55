/*
 * Checks how the alert settings screen saves: when a change is sent, what the save holds and what
 * happens if it is refused, interrupted or not permitted. alertScreen() opens the screen after the
 * first refresh has sent its own save, so in these tests save number one is the refresh's and a
 * user's change is number two. saves() reads what the server side received, nativeAlerts() what
 * the user was told, and paused() flushes pending work so that a test can claim nothing more was
 * sent. These tests run on real time, because the delay before a save is itself measured.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sessionJson } from '../../devserver/sampleData/sessionJson';
import {
  type AppOptions,
  type AppPage,
  browserSuite,
  containerCalls,
  DEMO_DEVICE_TOKEN,
  standIn,
} from '../harness';

const suite = browserSuite();

/**
 * Spells out only the fields the tests read by name; everything else stays unknown and is compared
 * as a whole.
 */
type Options = Record<string, unknown> & { lastUpdated: number; meterEvents: Record<string, unknown>[] };

/** The saves the stand-in received, with the time each arrived. */
async function saves(): Promise<
  { readonly text: string; readonly options: Options; readonly time: number }[]
> {
  return (await standIn.rpcCalls('saveAccountOptionsV2')).map((call) => {
    // The raw text is kept beside the parsed options because one test compares it character by
    // character with the copy in localStorage.
    const text = String(call.rpc?.args[0]);
    return {
      text,
      options: JSON.parse(text) as Options,
      time: call.time,
    };
  });
}

/**
 * A missing entry gives an empty string, which JSON.parse rejects, so a test that needs stored
 * options fails at once.
 */
const storedOptions = (page: Page) => page.evaluate(() => localStorage.getItem('ZorvikCPA:AOV2') ?? '');

const nativeAlerts = async (page: Page) =>
  (await containerCalls(page)).filter((call) => call.plugin === 'notification').map((call) => call.args);

const SAVE_FAILED =
  'Error attempting to save your configuration settings.  Please try again in a minute and report this error if it persists.';

/**
 * The app started with a linked device, on the alert settings screen. The first refresh takes the server's
 * options (newer than the phone's none) and sends them back once; the screen is opened after that.
 */
async function alertScreen(options: AppOptions = {}): Promise<AppPage> {
  const app = await suite.openLinked(options);
  // Without this wait the refresh's save could arrive during a test and be taken for the save of
  // the user's change.
  await expect.poll(async () => (await saves()).length).toBe(1);
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('ZorvikCPA:CD') !== null)).toBe(true);
  await app.page.locator('#tab-notifications').click();
  await app.page.locator('#screen-notifications').waitFor();
  return app;
}

/**
 * Pauses the app, which saves at once a typed setting still waiting and uploads the log; returns once the
 * upload has come, so that a save sent before it has come too.
 */
async function paused(page: Page): Promise<void> {
  // The count has to be read before the pause; read afterwards, it could already include the
  // upload and the poll would never see it grow.
  const uploads = (await standIn.posts('mobilelogger')).length;
  await page.evaluate(() => window.__containerStandIn?.pause());
  await expect.poll(async () => (await standIn.posts('mobilelogger')).length).toBeGreaterThan(uploads);
}

const eventRow = (page: Page, index: number) => page.locator(`#alert-event-${index}`);
/**
 * The first number box of the first event holds the snooze days, which the tests read back as
 * snoozeDays.
 */
const snoozeBox = (page: Page) => eventRow(page, 0).locator('input[type=number]').first();

describe('alert settings', () => {
  it('one change sends one save of the whole options, and the same text is stored', async () => {
    const { page } = await alertScreen();
    // Taken before the change, so the expected save can be built as the old options plus the few
    // fields that differ.
    const before = JSON.parse(await storedOptions(page)) as Options;
    await eventRow(page, 0).getByLabel('Call', { exact: true }).check();
    // Checking Call clears Text for the same event: the two exclude each other.
    expect(await eventRow(page, 0).getByLabel('Text', { exact: true }).isChecked()).toBe(false);

    await expect.poll(async () => (await saves()).length).toBe(2);
    // Flushes anything still waiting, so a second save caused by the same change would appear in
    // "more" below.
    await paused(page);
    const [, save, ...more] = await saves();
    expect(more).toEqual([]);
    expect(await storedOptions(page)).toBe(save?.text);
    const events = before.meterEvents;
    // The comparison covers the whole object, so a save that dropped untouched fields would fail.
    // The fourth event differs from the stored options too, although only the first one was
    // clicked.
    expect(save?.options).toEqual({
      ...before,
      lastUpdated: expect.any(Number),
      // The phone is saved as the box shows it.
      phone: '(555) 014-2277',
      meterEvents: [
        { ...events[0], sendCall: true, sendText: false },
        events[1],
        events[2],
        { ...events[3], sendEmail: true, sendCall: false, sendText: true },
        events[4],
      ],
    });
    expect(save?.options.lastUpdated).toBeGreaterThan(before.lastUpdated);
  });

  it('three keys within a second send one save, at least 1500 ms after the last', async () => {
    const { page } = await alertScreen();
    // Records the key time inside the page, where the app sees the key, leaving out the time the
    // test needs to hear back. The capture phase runs it before handlers on the box itself.
    await page.evaluate(() =>
      document.addEventListener(
        'keydown',
        () => ((window as unknown as { lastKey: number }).lastKey = Date.now()),
        true,
      ),
    );
    const box = snoozeBox(page);
    await box.click();
    // Puts the caret behind the existing 3, so typing 123 gives 3123 rather than a number with the
    // digits in front.
    await box.press('End');
    const firstKey = Date.now();
    await box.pressSequentially('123', { delay: 250 });
    const lastKey = await page.evaluate(() => (window as unknown as { lastKey: number }).lastKey);
    // Guards the test itself: with pauses of 250 ms the keys should span about half a second. On a
    // machine too slow for that, a save between two keys would prove nothing.
    expect(lastKey - firstKey).toBeLessThan(1000);

    await expect.poll(async () => (await saves()).length).toBe(2);
    await paused(page);
    const [, save, ...more] = await saves();
    expect(more).toEqual([]);
    // Measured from the last key, so each key must have restarted the wait. A timer started by the
    // first key alone would send too early.
    expect((save?.time ?? 0) - lastKey).toBeGreaterThanOrEqual(1500);
    expect(save?.options.meterEvents[0]?.snoozeDays).toBe(3123);
  });

  // The flag says whether the save must arrive before the usual 1500 ms are over. For a reload it
  // is false, since the save may come only from the next start.
  it.each<[string, (page: Page) => Promise<unknown>, boolean]>([
    ['the screen is left', (page) => page.locator('#tab-home').click(), true],
    ['the app pauses', (page) => page.evaluate(() => window.__containerStandIn?.pause()), true],
    // The stored copy is the newer one: the next start's merge sends it if the unload's own send did not go.
    ['the page unloads', (page) => page.reload(), false],
  ])('a typed setting still waiting when %s is saved then', async (_case, leave, atOnce) => {
    const { page } = await alertScreen();
    // Taken before the box is filled, so the measured span includes the typing and the limit below
    // is on the strict side.
    const typed = Date.now();
    await snoozeBox(page).fill('9');
    await leave(page);
    await expect
      .poll(async () => (await saves()).map((save) => save.options.meterEvents[0]?.snoozeDays))
      .toContain(9);
    // Searches by value instead of position, because a reload can add further saves from the next
    // start.
    const save = (await saves()).find((each) => each.options.meterEvents[0]?.snoozeDays === 9);
    if (atOnce) expect((save?.time ?? 0) - typed).toBeLessThan(1500);
  });

  it('a refused save is shown to the user and sent again by the next refresh', async () => {
    const { page } = await alertScreen();
    await standIn.script('saveAccountOptionsV2', { result: 'ERR_SAVING' }, 1);
    await eventRow(page, 0).getByLabel('Call', { exact: true }).check();
    await expect.poll(() => nativeAlerts(page)).toContainEqual([SAVE_FAILED, 'Error', 'OK']);
    // The first save belongs to the opening refresh, so the refused one is the second.
    const [, refused] = await saves();

    await page.evaluate(() => window.__containerStandIn?.resume());
    await expect.poll(async () => (await saves()).length).toBe(3);
    const [, , resent] = await saves();
    // The comparison includes lastUpdated: the resend carries the time of the user's change, not a
    // new one.
    expect(resent?.options).toEqual(refused?.options);
    expect(resent?.options.meterEvents[0]).toMatchObject({ sendCall: true, sendText: false });
  });

  it('a read-only portal shows the customer record, keeps every control still and saves nothing', async () => {
    // Starts from the normal sample session and changes only the read-only flag. The script has to
    // be set before the app starts and asks for it.
    const session = { ...(JSON.parse(sessionJson(DEMO_DEVICE_TOKEN)) as object), readOnlyPortal: true };
    await standIn.script('checkPortalMachine', { result: JSON.stringify(session) });
    const { page } = await alertScreen();
    const screen = page.locator('#screen-notifications');
    expect(await screen.locator('input[type=email]').inputValue()).toBe('jamie.morgan@example.com');
    expect(await screen.locator('input[type=tel]').inputValue()).toBe('(555) 014-2277');
    // Counts enabled inputs and selects over the whole screen, so a control added later must
    // respect the flag as well.
    expect(await screen.locator('input:enabled, select:enabled').count()).toBe(0);

    // A forced click skips the wait for an enabled element; without it the click would hang until
    // it timed out.
    await eventRow(page, 0).getByText('Call', { exact: true }).click({ force: true });
    expect(await eventRow(page, 0).getByLabel('Call', { exact: true }).isChecked()).toBe(false);
    await screen.locator('img').first().click();
    await expect
      .poll(() => nativeAlerts(page))
      .toContainEqual([
        'Your email address is maintained in your Bill Pay application; you can also contact Customer Service.',
        'Info',
        'OK',
      ]);
    await paused(page);
    // The single save is the one from the opening refresh. The pause just before would have pushed
    // out a waiting one.
    expect(await saves()).toHaveLength(1);
  });

  it('in Spanish the event info opens in Spanish and the number boxes keep and save their values', async () => {
    const { page } = await alertScreen({ locale: 'es-MX' });
    expect(await eventRow(page, 0).getByLabel('Llamada', { exact: true }).isVisible()).toBe(true);
    const values = (index: number) =>
      eventRow(page, index)
        .locator('input[type=number]')
        .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value));
    // The decimal stays "0.5" with a point, although the app runs in Spanish; a number box reads
    // as empty if it is given text it cannot parse.
    expect(await values(0)).toEqual(['3', '0.5', '24']);
    expect(await values(2)).toEqual(['1', '25']);

    await eventRow(page, 0).locator('img').click();
    await expect
      .poll(() => nativeAlerts(page))
      .toContainEqual([
        'El agua ha fluido sin interrupción, lo que puede indicar una fuga o un inodoro que no para.\n\n' +
          'Marque las casillas para especificar qué tipo (s) de alertas desea recibir.\n\n' +
          'Snooze Days especifica el número de días entre alertas del mismo tipo.',
        'Continuous Flow Alert',
        'OK',
      ]);

    await eventRow(page, 0).getByLabel('Llamada', { exact: true }).check();
    await expect.poll(async () => (await saves()).length).toBe(2);
    const [, save] = await saves();
    // Checking a box sends all options, so this also proves that the number boxes did not turn 0.5
    // or 24 into something else on the way.
    expect(save?.options.meterEvents[0]).toMatchObject({
      contFlowRate: 0.5,
      contFlowHours: 24,
      sendCall: true,
    });
    expect(save?.options.meterEvents[2]).toMatchObject({ awayFromHomeThreshold: 25 });
  });
});
