/*
 * Serves texts full of markup from every service and checks that the app displays them as plain
 * text. Each test starts in the hostile scenario, opens the linked app and moves between screens
 * through the address's hash; payloadInert() then looks for traces of a payload that ran or turned
 * into elements. Further tests cover message bodies with styles, the links the app hands to the
 * container, and a stored session whose values contain its own separator.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserSuite, containerCalls, standIn } from '../harness';

const suite = browserSuite();
/**
 * The payload as a reader should see it, character for character.
 */
const PAYLOAD_TEXT = '<img src=x onerror="window.__xss=1">';

// Chosen before each test opens its page, so the start-up refresh already receives the hostile
// data.
beforeEach(() => standIn.scenario('hostile'));

const SCREENS = [
  'home',
  'usage',
  'weather',
  'notifications',
  'contact',
  'account',
  'about',
  'report',
] as const;

/** Nothing of the payload ran or became an element. */
async function payloadInert(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(await page.locator('img[src="x"], script:not([src])').count()).toBe(0);
  // Looks for handler attributes and script links anywhere on the page, whichever element carries
  // them.
  expect(await page.locator('[onerror], [onclick], a[href^="javascript:"]').count()).toBe(0);
}

async function visit(page: Page, screen: string): Promise<void> {
  // Before the shell is built, start-up puts its own history token over the one set here.
  await page.locator('#portal-shell').waitFor();
  await page.evaluate((token) => {
    location.hash = token;
  }, screen);
  await page.locator(`#screen-${screen}`).waitFor();
}

describe('hostile data from the back end', () => {
  it('shows every text as text on every screen and runs nothing', async () => {
    const { page } = await suite.openLinked();
    await page.locator('#portal-shell').waitFor();
    await expect.poll(async () => (await standIn.rpcCalls('getWeatherData')).length).toBe(1);
    for (const screen of SCREENS) {
      await visit(page, screen);
      await payloadInert(page);
    }
    // The first loop would also pass on screens that dropped the texts, so this one requires the
    // payload to be readable.
    for (const screen of ['contact', 'account', 'notifications'] as const) {
      await visit(page, screen);
      const shown = await page.locator(`#screen-${screen}`).evaluate((element) => {
        const texts = [...element.querySelectorAll('*')].map((node) => node.textContent ?? '');
        // What an input holds is not part of textContent and has to be collected separately.
        const values = [...element.querySelectorAll('input')].map((input) => input.value);
        return [...texts, ...values].join('\n');
      });
      expect(shown, screen).toContain(PAYLOAD_TEXT);
    }
  });

  it('shows a message whose markup holds styles and a base element without a policy report', async () => {
    // Styles come in several forms: as elements in HTML and inside an svg, as a quoted attribute,
    // and as an unquoted one in capitals.
    const body =
      '<base href="https://elsewhere.example/"><style>p { color: red }</style>' +
      '<p style="color: red">Water main flushing</p><svg><style>x {}</style></svg><P STYLE=x>Tuesday</P>';
    const notice = { msgSubject: 'Flushing', msgBody: body, msgImageURL: '', msgSent: Date.now() };
    await standIn.script('getAccountNotificationsV2', {
      result: JSON.stringify({ companyID: 4242, accountNum: '100234', notifications: [notice] }),
    });
    const { page } = await suite.openLinked();
    await visit(page, 'home');
    const message = page.locator('.zorvikMessageCarouselPage').first();
    await expect.poll(() => message.textContent()).toContain('Water main flushing');
    expect(await message.textContent()).toContain('Tuesday');
    // The word occurs only in the styles, so finding it would mean that their content had been
    // left behind as text.
    expect(await message.textContent()).not.toContain('color');
    expect(
      await page.locator('#screen-home base, #screen-home style, #screen-home [style*="red"]').count(),
    ).toBe(0);
  });

  it('opens no link of another scheme and dials only phone characters', async () => {
    const { page } = await suite.openLinked();
    await visit(page, 'contact');
    // Taps every image on the screen, whether or not it opens something; what was opened is judged
    // afterwards from the container's calls.
    for (const row of await page.locator('#screen-contact img').all()) await row.click();
    const openedLinks = async () =>
      (await containerCalls(page)).filter(
        (call) => call.method === 'openExternal' || call.plugin === 'browser',
      );
    // The dialler at least opens, with the phone number's own characters.
    await expect
      .poll(async () => (await openedLinks()).some((call) => String(call.args[0]).startsWith('tel:')))
      .toBe(true);
    const opened = await openedLinks();
    // A web address passes by its beginning, but a phone link must match to its end:
    // "tel:555-1234" fails because of the hyphen.
    for (const call of opened) expect(String(call.args[0])).toMatch(/^(https?:|tel:[0-9+*#]+$)/);
    await payloadInert(page);
  });

  it('stores a session whose values hold "|" so that a restart restores every field', async () => {
    const first = await suite.openLinked();
    await first.page.locator('#portal-shell').waitFor();
    // The reload below needs the stored session, so the test first waits until it has been
    // written.
    await expect.poll(() => first.page.evaluate(() => localStorage.getItem('ZorvikCPA:TS'))).toMatch(/^v2\|/);
    // With the session call failing after the reload, the contact screen can get its values from
    // the stored session alone.
    await standIn.script('checkPortalMachine', { status: 500 });
    await first.page.reload();
    await first.page.locator('#portal-shell').waitFor();
    await visit(first.page, 'contact');
    // The separator and the word after it must come back together; splitting the value at "|"
    // would lose the separator.
    expect(await first.page.locator('#screen-contact').textContent()).toContain('| Water');
    await payloadInert(first.page);
  });
});
