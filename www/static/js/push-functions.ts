/** Push set-up: the iOS push-and-analytics plug-in after analytics registration on iOS, else the generic one. */
import type { HybridContainer } from '../../../src/platform/container/HybridContainer';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * A missing plug-in throws before any callback is set. The token from getToken is only logged;
 * updateRegistrationID is called from the refresh callback alone, which skips a null token.
 */
function setUpIos(host: HybridContainer): void {
  const ios = host.plugins.iosPush;
  if (ios === undefined) throw new Error('iOS push plugin not available');
  const logError = (error: string) => console.error(error);
  ios.getToken((token) => {
    if (token !== null) console.log('Push token obtained');
  }, logError);
  ios.onTokenRefresh((token) => {
    if (token === null) return;
    console.log('Push token refreshed');
    window.updateRegistrationID?.(token);
  }, logError);
  ios.onMessageReceived((message) => {
    // Only a message with tap exactly true raises an alert; with tap false or absent it is dropped
    // without a trace.
    if (message.tap === true) host.alert?.(message.body, null, message.title, 'OK');
  }, logError);
  ios.hasPermission((granted) => {
    if (!granted) ios.grantPermission(() => undefined, logError);
  });
}

function setUpGeneric(host: HybridContainer): void {
  const push = host.plugins.push;
  if (push === undefined) throw new Error('push plugin not available');
  const handle = push.init({
    android: {},
    browser: {},
    ios: { alert: 'true', badge: true, sound: 'false' },
    windows: {},
  });
  // The optional call looks up updateRegistrationID when the event fires, so the page may define
  // it after set-up; until then a registration is ignored.
  handle.on('registration', (data) => window.updateRegistrationID?.(data.registrationId));
  handle.on('notification', (data) => host.alert?.(data.message, null, data.title, 'OK'));
  handle.on('error', (error) => host.alert?.(error.message, null, 'Push Notification Error', 'OK'));
}

// Errors thrown while the plug-ins are being set up end in the console, so the caller never has to
// catch. Errors reported later arrive through the callbacks instead.
window.pushSetup = () => {
  try {
    const host = window.hybridContainer;
    if (host === undefined) throw new Error('container bridge is not available');
    if (window.devicePlatform === 'iOS') setUpIos(host);
    else setUpGeneric(host);
  } catch (error) {
    console.error(`Push set-up failed: ${messageOf(error)}`);
  }
};
