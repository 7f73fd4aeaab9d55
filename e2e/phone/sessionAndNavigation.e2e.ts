import { describe, expect, it } from 'vitest';
import {
  type AppOptions,
  type AppPage,
  browserSuite,
  containerCalls,
  DEMO_DEVICE_TOKEN,
  fillLocalStorage,
  standIn,
  storageOf,
} from '../harness';

const suite = browserSuite();

/**
 * Each of these keys has a companion with `:TIMESTAMP` appended, which holds the time the entry
 * was stored.
 */
const CACHE_KEYS = [
  'ZorvikCPA:CD',
  'ZorvikCPA:ND',
  'ZorvikCPA:MH',
  'ZorvikCPA:MD',
  'ZorvikCPA:MM',
  'ZorvikCPA:MT',
  'ZorvikCPA:WD',
];

/** A session restored from storage, as an earlier start left it beside the device token. */
const restored = () => ({
  'ZorvikCPA:TS': '4242|100234,100235|demo.customer|100234|Lakeside Water District|customer|W|P-1|',
  'ZorvikCPA:unitMeasure': 'USGal',
});

/**
 * Opens a linked app and returns once the page has exported its registration function. The screens
 * may still be loading then, so callers wait for the one they need.
 */
async function started(options: AppOptions = {}): Promise<AppPage> {
  const app = await suite.openLinked(options);
  await app.page.waitForFunction(() => typeof window.updateRegistrationID === 'function');
  return app;
}

describe('session and cache', () => {
  it('a start with a valid stored token reaches the shell and fills every cache key with its time', async () => {
    const { page } = await started();
    await page.locator('#portal-shell').waitFor();
    await expect
      .poll(async () => {
        // Polls the list of keys still absent rather than a boolean, so a timeout names exactly
        // what never arrived.
        const stored = await storageOf(page);
        return [...CACHE_KEYS, 'ZorvikCPA:AOV2'].filter((key) => !(key in stored));
      })
      .toEqual([]);
    const stored = await storageOf(page);
    // The stored time must lie within the last minute, which proves that this start wrote it.
    for (const key of CACHE_KEYS)
      expect(Number(stored[`${key}:TIMESTAMP`])).toBeGreaterThan(Date.now() - 60_000);
    expect(stored['ZorvikCPA:TS']).toMatch(/^4242\|/);
    // The session entry begins with the customer number 4242 and must not carry the device token.
    expect(stored['ZorvikCPA:TS']).not.toContain(DEMO_DEVICE_TOKEN);

    const check = await standIn.rpcCalls('checkPortalMachine');
    expect(check.map((call) => call.rpc?.args)).toEqual([[DEMO_DEVICE_TOKEN]]);
    const ami = await standIn.rpcCalls('getAMIData');
    // The three calls may arrive in any order, so they are sorted by the mode in their third
    // argument before comparing.
    expect(
      ami.map((call) => call.rpc?.args).sort((a, b) => String(a?.[2]).localeCompare(String(b?.[2]))),
    ).toEqual([
      [4242, '100234', 'd', DEMO_DEVICE_TOKEN],
      [4242, '100234', 'm', DEMO_DEVICE_TOKEN],
      [4242, '100234', 'r', DEMO_DEVICE_TOKEN],
    ]);
    const trend = await standIn.rpcCalls('getTrendDataCombo');
    expect(trend[0]?.rpc?.args).toEqual([4242, '100234', 'standin-device-0001']);
  });

  it.each(['INVALID', 'invalid', ''])(
    'the answer "%s" kills the session: storage cleared, link screen',
    async (answer) => {
      // Scripted before the start, since the token check is made while the app starts. The storage
      // is seeded with a session and a cache entry, so that finding it empty afterwards shows that
      // both were removed.
      await standIn.script('checkPortalMachine', { result: answer });
      const { page } = await started({ storage: { ...restored(), 'ZorvikCPA:MH': 'cached' } });
      await page.locator('#link-screen').waitFor();
      expect(await storageOf(page)).toEqual({});
    },
  );

  it('a token check that fails in transport keeps the restored session and shows the current screen', async () => {
    await standIn.script('checkPortalMachine', { status: 500 });
    const { page } = await started({ storage: restored() });
    await page.locator('#screen-home').waitFor();
    // A server error says nothing about the token's validity, so unlike an INVALID answer it must
    // leave the stored token in place.
    expect((await storageOf(page))['ZorvikCPA:TOKEN']).toBe(DEMO_DEVICE_TOKEN);
  });

  it(
    'a token check that hangs: at its time limit the restored session shows from the full cache',
    { timeout: 60_000 },
    async () => {
      const { page } = await started({ storage: { 'ZorvikCPA:TOKEN': DEMO_DEVICE_TOKEN } });
      // The first load has to fill the cache completely, because after the reload the screens are
      // expected to draw from storage alone.
      await expect
        .poll(
          async () => Object.keys(await storageOf(page)).filter((key) => key.endsWith(':TIMESTAMP')).length,
        )
        .toBe(CACHE_KEYS.length);
      const before = await storageOf(page);
      const customerCalls = (await standIn.rpcCalls('getCustomerDataV2')).length;
      // Scripted only after the first load, so that load gets its normal answer. The 30 s delay is
      // well beyond the app's 10 s limit, so it is the limit that ends the wait.
      await standIn.script('checkPortalMachine', { delayMs: 30_000 }, 1);
      const reloaded = Date.now();
      await page.reload();
      await page.locator('#portal-shell').waitFor();
      // While the token check is pending the shell is there but the home screen is not: the
      // restored session must not show early.
      expect(await page.locator('#screen-home').count()).toBe(0);

      // The time limit's real 10 s: the one test that waits for it.
      await page.locator('#screen-home').waitFor();
      // Allows one second less than the 10 s limit, as the two clocks do not start at the same
      // moment.
      expect(Date.now() - reloaded).toBeGreaterThanOrEqual(9_000);
      // Records are separated by `~` and their fields by `*`; the piece before the first `~` is
      // dropped and the second field is taken. For example `x~1*A~2*B` gives A and B.
      const names = (before['ZorvikCPA:CD'] ?? '')
        .split('~')
        .slice(1)
        .map((record: string) => record.split('*')[1]);
      // Without this the loop below would pass on an empty list and prove nothing.
      expect(names.length).toBeGreaterThan(0);
      const home = (await page.locator('#screen-home').textContent()) ?? '';
      for (const name of names) expect(home).toContain(name);
      expect(await page.locator('#home-sparkline canvas').count()).toBeGreaterThan(0);
      await page.locator('#tab-usage').click();
      await page.locator('#usage-meter-chart canvas').waitFor();
      // Storage identical to the copy taken before the reload, timestamps included, and no further
      // customer request show that the screens came from the cache alone.
      expect(await storageOf(page)).toEqual(before);
      expect((await standIn.rpcCalls('getCustomerDataV2')).length).toBe(customerCalls);
    },
  );

  it('resume uploads the log and refreshes the cache with the restored session, sending absent values as null', async () => {
    // With the token check's answer dropped, the app falls back to the restored session, and the
    // data calls counted below come from the resume.
    await standIn.script('checkPortalMachine', { drop: true });
    const current = await started({ storage: restored(), container: { device: { model: 'Pixel & Co=7' } } });
    await current.page.locator('#screen-home').waitFor();
    await current.page.evaluate(() => window.__containerStandIn?.resume());
    await expect.poll(async () => (await standIn.rpcCalls('getAMIData')).length).toBe(3);
    // Answers and records come in any order: pick the hourly call.
    const hourly = (await standIn.rpcCalls('getAMIData')).find((call) => call.rpc?.args[2] === 'r');
    // The fourth argument is the device token after a normal start. The restored session has none
    // to give here, and it must travel as null with its type still declared.
    expect(hourly?.rpc).toMatchObject({
      service: 'com.zorvikanalytics.client.UtilityService',
      types: ['integer', 'text', 'text', 'text'],
      args: [4242, '100234', 'r', null],
    });
    // The token identifies the upload in the header and in the `device` field, but must not appear
    // in the log text itself. The model name holds `&` and `=` to show that form encoding keeps
    // them whole.
    const [upload] = await standIn.posts('zorvik_work_mobile/mobilelogger');
    expect(upload?.query).toEqual({ cid: '4242' });
    expect(upload?.headers.guid).toBe(DEMO_DEVICE_TOKEN);
    const form = Object.fromEntries(upload?.form ?? []);
    expect(form.device).toBe(DEMO_DEVICE_TOKEN);
    expect(form.content).toContain('Device model: Pixel & Co=7<br>');
    expect(form.content).toContain('App resumed');
    expect(form.content).not.toContain(DEMO_DEVICE_TOKEN);
  });

  it('an ERROR record (storage full) uploads the buffer at once, "&" and "=" arriving whole', async () => {
    await standIn.script('checkPortalMachine', { drop: true });
    const current = await started({ storage: restored(), container: { device: { model: 'Pixel & Co=7' } } });
    await current.page.locator('#screen-home').waitFor();
    // No further answer can be stored.
    await fillLocalStorage(current.page);
    await current.page.evaluate(() => window.__containerStandIn?.resume());
    await expect
      .poll(async () =>
        (await standIn.posts('mobilelogger')).some((post) =>
          Object.fromEntries(post.form ?? []).content?.includes(':ERROR - '),
        ),
      )
      .toBe(true);
    // Each ERROR uploads at once; the first upload holds the start record.
    const upload = (await standIn.posts('mobilelogger')).find((post) => {
      const text = Object.fromEntries(post.form ?? []).content ?? '';
      return text.includes('Portal App Start') && text.includes(':ERROR - ');
    });
    const content = Object.fromEntries(upload?.form ?? []).content ?? '';
    expect(content).toContain('Device model: Pixel & Co=7<br>');
    // The upload must end with the error record followed by the flush record. The data set's name
    // is left open because any of the answers may be the first that fails.
    expect(content).toMatch(
      /:ERROR - [\w ]+ Data Updated: not stored \(quota-exceeded\)\n@\d+:INFO - Flushing log due to size@$/,
    );
  });

  it('pause uploads the log and keeps it for the next upload', async () => {
    await standIn.script('checkPortalMachine', { drop: true });
    const current = await started({ storage: restored() });
    await current.page.locator('#screen-home').waitFor();
    await current.page.evaluate(() => window.__containerStandIn?.pause());
    // The second pause makes a second upload. If the first had emptied the buffer, the second text
    // would not begin with the first.
    await current.page.evaluate(() => window.__containerStandIn?.pause());
    await expect.poll(async () => (await standIn.posts('mobilelogger')).length).toBe(2);
    const [first, second] = (await standIn.posts('mobilelogger')).map(
      (post) => Object.fromEntries(post.form ?? []).content ?? '',
    );
    // The fallback is `-` and not an empty string, because every string starts with the empty one
    // and a missing upload would pass.
    expect(second?.startsWith(first ?? '-')).toBe(true);
  });

  it('posts the registration id from the container to "mobileportal"', async () => {
    const { page } = await started();
    await page.locator('#portal-shell').waitFor();
    await expect.poll(async () => (await standIn.rpcCalls('getWeatherData')).length).toBe(1);
    await page.evaluate(() => window.__containerStandIn?.deliverPushRegistration('reg&id=1'));
    // Push is set up at bridge-ready and again after the token check, so each set-up reports the id.
    await expect.poll(async () => (await standIn.posts('mobileportal')).length).toBeGreaterThan(0);
    const [post] = await standIn.posts('mobileportal');
    // Compared as a list of pairs, so the order of the fields counts too, and the id's own `&` and
    // `=` must not split it into extra fields.
    expect(post?.form).toEqual([
      ['cid', '4242'],
      ['guid', DEMO_DEVICE_TOKEN],
      ['action', 'UPDREGID'],
      ['regid', 'reg&id=1'],
    ]);
    expect(post?.headers.guid).toBe(DEMO_DEVICE_TOKEN);
  });
});

describe('navigation and back key', () => {
  async function shellWith(): Promise<AppPage> {
    const current = await started();
    await current.page.locator('#screen-home').waitFor();
    return current;
  }

  it('tab taps switch screens by history token and report them to analytics', async () => {
    const current = await shellWith();
    await current.page.locator('#tab-weather').click();
    await current.page.locator('#screen-weather').waitFor();
    expect(await current.page.evaluate(() => location.hash)).toBe('#weather');
    // Screen reports carry either `screen_name` or `action`, so the first one present is taken.
    // The comparison below ignores order and further events.
    const screens = (await containerCalls(current.page))
      .filter((call) => call.method === 'logEvent')
      .map(
        (call) =>
          (call.args[1] as Record<string, unknown>).screen_name ??
          (call.args[1] as Record<string, unknown>).action,
      );
    expect(screens).toEqual(expect.arrayContaining(['home', 'weather']));
    // Searches the arguments of every container call at once, not just the analytics events, for
    // the device token.
    const events = JSON.stringify(await containerCalls(current.page));
    expect(events).not.toContain(DEMO_DEVICE_TOKEN);
  });

  it('the tab bar stays on the phone screen on every screen, whose content scrolls', async () => {
    const current = await shellWith();
    const { page } = current;
    await expect.poll(() => page.locator('#home-sparkline canvas').count()).toBe(1);
    for (const screen of ['home', 'usage', 'weather', 'notifications', 'contact', 'account', 'about']) {
      // Sets the hash directly so that screens without a tab, such as account and about, are
      // reached the same way. The browser adds the leading `#`.
      await page.evaluate((token) => (location.hash = token), screen);
      await page.locator(`#screen-${screen}`).waitFor();
      const bar = await page.locator('.zorvikMobilePortalTabBar').boundingBox();
      // The bar's bottom edge is its top plus its height: a top of 584 and a height of 56 give
      // 640, which still passes. The screen name is the message shown on failure.
      expect((bar?.y ?? 0) + (bar?.height ?? 0), screen).toBeLessThanOrEqual(640);
    }
  });

  it('the back key on "about" returns home without leaving; on "usage" it leaves the app', async () => {
    const current = await shellWith();
    await current.page.locator('#portal-menu').click();
    await current.page.getByText('About', { exact: true }).click();
    await current.page.locator('#screen-about').waitFor();
    await current.page.evaluate(() => window.__containerStandIn?.pressBack());
    await current.page.locator('#screen-home').waitFor();
    // Read only after home has appeared, so the back key has been fully handled by then.
    expect(await current.page.evaluate(() => window.__containerStandIn?.exited)).toBe(false);

    await current.page.locator('#tab-usage').click();
    await current.page.locator('#screen-usage').waitFor();
    // The same key now leaves the app instead of going home, because usage is a tab screen. The
    // flag is read straight afterwards, without polling.
    await current.page.evaluate(() => window.__containerStandIn?.pressBack());
    expect(await current.page.evaluate(() => window.__containerStandIn?.exited)).toBe(true);
  });
});
