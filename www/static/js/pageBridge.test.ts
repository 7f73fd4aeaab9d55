// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContainerStandIn } from '../../../src/platform/container/standIn/ContainerStandIn';
import { installContainerStandIn } from '../../../src/platform/container/standIn/install';

let standIn: ContainerStandIn;
/**
 * Flattens each recorded call into one array, name first and arguments after, so a toast reads
 * ['toast.show', 'Saved', 'long', 'bottom']. It is a function because the record grows during a
 * test and has to be read when the assertion runs.
 */
const calls = () => standIn.calls.map(({ plugin, method, args }) => [`${plugin}.${method}`, ...args]);

// Order matters: pageBridge picks the language as it loads, so the web view language and the meta
// element must be in place first. That is why it is imported dynamically here; a static import
// would run before this hook.
beforeAll(async () => {
  Object.defineProperty(navigator, 'language', { value: 'es-MX', configurable: true });
  const meta = document.createElement('meta');
  meta.name = 'quenley:locale';
  meta.content = 'locale=en';
  document.head.append(meta);
  window.__containerStandInConfig = { interactive: false, neverReady: true };
  standIn = installContainerStandIn();
  await import('./pageBridge');
  await import('./push-functions');
});

beforeEach(() => {
  standIn.calls.length = 0;
  delete window.devicePlatform;
  window.alert = vi.fn();
});

describe('hosting page bridge', () => {
  it('chooses the client language from the first two letters of the web view language, and the page says it', () => {
    expect(document.querySelector('meta[name="quenley:locale"]')?.getAttribute('content')).toBe('locale=es');
    expect(document.documentElement.lang).toBe('es');
  });

  // 'middle' is not a known position, so its row covers the fallback to the bottom.
  it.each([
    ['longBottom', 'bottom'],
    ['longCenter', 'center'],
    ['longTop', 'top'],
    ['middle', 'bottom'],
  ])('shows a %s toast at the %s', (position, where) => {
    window.toastMessage?.('Saved', position);
    expect(calls()).toEqual([['toast.show', 'Saved', 'long', where]]);
  });

  // The page function takes the title before the message while the container takes the message
  // first, so the expected call has 'Message' ahead of 'Title'.
  it('shows a native alert for the type "alert" and nothing for "confirm"', () => {
    window.notification?.('confirm', 'T', 'M', 'OK');
    window.notification?.('alert', 'Title', 'Message', 'OK');
    expect(calls()).toEqual([['notification.alert', 'Message', 'Title', 'OK']]);
  });

  it('scans: success vibrates and hands over the text; "already in progress" does nothing', () => {
    const results = vi.fn();
    const errors = vi.fn();
    window.scanResultsCallback = results;
    window.scanErrorCallback = errors;
    window.scanQRCode?.();
    // This second request comes while the first scan is still open. The bridge swallows the
    // 'already in progress' error, so the client's error callback must stay silent.
    window.scanQRCode?.();
    expect(errors).not.toHaveBeenCalled();
    standIn.answerScan('CODE|1');
    expect(results).toHaveBeenCalledWith('CODE|1');
    window.scanQRCode?.();
    standIn.failScan('Camera denied');
    expect(errors).toHaveBeenCalledWith('Camera denied');
    // Three requests give two vibrations: one for the scanned text, one for the denied camera,
    // none for the duplicate.
    expect(calls().filter(([name]) => name === 'vibration.vibrate')).toEqual([
      ['vibration.vibrate', 250],
      ['vibration.vibrate', 250],
    ]);
    expect(calls()[0]).toEqual([
      'barcodeScanner.scan',
      {
        formats: 'QR_CODE',
        preferFrontCamera: false,
        showTorchButton: true,
        prompt: 'Place a barcode inside the scan area',
        resultDisplayDuration: 500,
        disableSuccessBeep: false,
      },
    ]);
  });

  it('tracks screens through the generic plug-in before registration and the iOS one after it on iOS', () => {
    window.gaTrackScreen?.('home');
    window.gaRegister?.('4242', 'uuid-1', 'iOS');
    window.gaTrackScreen?.('usage');
    window.gaTrackEvent?.('4242', 'usage', 'P-1', 1);
    // Before registration companyID and deviceUUID are undefined, and toEqual ignores undefined
    // properties, so the first event lists just two fields. A test that registers earlier in this
    // file would break that.
    expect(calls().filter(([name]) => String(name).endsWith('logEvent'))).toEqual([
      ['analytics.logEvent', 'app_track_screen', { app_name: 'Customer Portal App', screen_name: 'home' }],
      [
        'iosPush.logEvent',
        'app_track_screen',
        { app_name: 'Customer Portal App', companyID: '4242', deviceUUID: 'uuid-1', screen_name: 'usage' },
      ],
      [
        'iosPush.logEvent',
        'app_track_view',
        {
          app_name: 'Customer Portal App',
          companyID: '4242',
          deviceUUID: 'uuid-1',
          category: '4242',
          action: 'usage',
          label: 'P-1',
          value: 1,
        },
      ],
    ]);
    // Registering with 'iOS' also runs pushSetup, which is where this call comes from.
    expect(calls().map(([name]) => name)).toContain('iosPush.onTokenRefresh');
  });

  it('sets up generic push messaging that forwards registrations and shows notifications', () => {
    const update = vi.fn();
    window.updateRegistrationID = update;
    window.pushSetup?.();
    expect(calls()[0]).toEqual([
      'push.init',
      { android: {}, browser: {}, ios: { alert: 'true', badge: true, sound: 'false' }, windows: {} },
    ]);
    standIn.deliverPushRegistration('reg-9');
    standIn.deliverPushNotification('Leak alert', 'Water is running');
    standIn.deliverPushError('no service');
    expect(update).toHaveBeenCalledWith('reg-9');
    expect(calls().filter(([name]) => name === 'notification.alert')).toEqual([
      ['notification.alert', 'Water is running', 'Leak alert', 'OK'],
      ['notification.alert', 'no service', 'Push Notification Error', 'OK'],
    ]);
  });

  it('opens links and navigation through the container', () => {
    window.openURLExternal?.('https://pay.example.org/');
    window.launchNav?.('1 Main St');
    expect(calls()).toEqual([
      ['app.openExternal', 'https://pay.example.org/'],
      ['clipboard.clear'],
      ['clipboard.copy', '1 Main St'],
      ['navigation.navigate', '1 Main St'],
    ]);
  });

  it('sets the status bar and locks portrait', () => {
    window.statusBarSettings?.();
    window.screenLockOrientation?.('portrait');
    // 'sideways' shows that an orientation other than 'portrait' locks landscape.
    window.screenLockOrientation?.('sideways');
    expect(calls()).toEqual([
      ['statusBar.styleLightContent'],
      ['statusBar.overlaysWebView', false],
      ['statusBar.backgroundColorByHexString', '#FF000000'],
      ['screenOrientation.lock', 'portrait'],
      ['screenOrientation.lock', 'landscape'],
    ]);
  });

  // With logFlush missing, the pause event must pass quietly. The bridge looks the function up
  // when the event fires, so the mocks assigned below are called although the listeners were added
  // when the module loaded.
  it('forwards pause and resume to the exported functions, harmlessly before they exist', () => {
    delete window.logFlush;
    expect(() => standIn.pause()).not.toThrow();
    const logFlush = vi.fn();
    const appResume = vi.fn();
    window.logFlush = logFlush;
    window.appResume = appResume;
    standIn.pause();
    standIn.resume();
    expect([logFlush.mock.calls.length, appResume.mock.calls.length]).toEqual([1, 1]);
  });
});
