/*
 * Checks what happens between loading the page and the container becoming ready, in both the
 * failing and the working case. The failing case runs on a paused clock that moves only when the
 * test advances it, so the ready limit can be bracketed without real waiting. The other tests wait
 * for the exported registration function as the sign that start-up ran, then read the console and
 * the recorded container calls.
 */
import { describe, expect, it } from 'vitest';
import { type AppPage, browserSuite, containerCalls } from '../harness';

const suite = browserSuite();

const alerts = async (current: AppPage) =>
  (await containerCalls(current.page)).filter(
    (call) => call.plugin === 'notification' && call.method === 'alert',
  );

describe('start-up', () => {
  // The French row shows that a locale without its own text gets the English one.
  it.each([
    ['en-US', 'Framework could not be loaded'],
    ['es-MX', 'Configuracion no se pudo cargar'],
    ['fr-FR', 'Framework could not be loaded'],
  ])(
    'in %s, a container that never gets ready shows "%s" after the wait, and nothing more',
    async (locale, text) => {
      const app = await suite.open({ locale, container: { neverReady: true }, fakeClock: 'paused' });
      await app.page.waitForFunction(() => window.__containerStandIn !== undefined);
      // The two steps bracket the limit: no alert after 9.9 s, exactly one after 10.1 s.
      await app.page.clock.runFor(9_900);
      expect(await alerts(app)).toEqual([]);
      await app.page.clock.runFor(200);
      expect(await alerts(app)).toEqual([
        { plugin: 'notification', method: 'alert', args: [text, 'Error', 'OK'] },
      ]);

      // A ready event that comes after the alert must not start the app, so the page functions
      // stay undefined.
      await app.page.evaluate(() => window.__containerStandIn?.fireReady());
      await app.page.clock.runFor(1_000);
      expect(await app.page.evaluate(() => typeof window.appResume)).toBe('undefined');
    },
  );

  it('after bridge-ready exports the page functions, writes the start record and sets up the container', async () => {
    const app = await suite.open({ container: { device: { model: 'Pixel & Co=7', version: '14.0' } } });
    const current = app;
    await current.page.waitForFunction(() => typeof window.updateRegistrationID === 'function');
    expect(
      await current.page.evaluate(() => [
        typeof window.appResume,
        typeof window.logFlush,
        typeof window.updateRegistrationID,
      ]),
    ).toEqual(['function', 'function', 'function']);
    // The start record reaches the console asynchronously, so it is polled for before its contents
    // are read.
    await expect.poll(() => current.console.find((line) => line.includes('Portal App Start'))).toBeDefined();
    const start = current.console.find((line) => line.includes('Portal App Start')) ?? '';
    expect(start).toContain('Device model: Pixel & Co=7<br>');
    expect(start).toContain('App Version: 1.4.0<br>');
    expect(start).toContain('Log Level: DEBUG<br>Upload Level: ERROR<br>');

    const calls = (await containerCalls(current.page)).map((call) => `${call.plugin}.${call.method}`);
    // Only the presence of these calls matters; their order and any further calls are ignored.
    expect(calls).toEqual(
      expect.arrayContaining(['screenOrientation.lock', 'statusBar.styleLightContent', 'push.init']),
    );
  });

  // The rows sit on both sides of each platform's lowest version. Versions must be compared as
  // numbers, since as text "10.0" would sort before "9.3".
  it.each([
    ['Android', '4.4.2', false],
    ['Android', '5.0', true],
    ['iOS', '9.3', false],
    ['iOS', '10.0', true],
  ])('on %s %s sets up push messaging at start-up: %s', async (platform, version, wanted) => {
    const app = await suite.open({ container: { device: { platform, version } } });
    const current = app;
    await current.page.waitForFunction(() => typeof window.updateRegistrationID === 'function');
    const pushCalls = (await containerCalls(current.page)).filter((call) => call.plugin === 'push');
    expect(pushCalls.length > 0).toBe(wanted);
  });
});
