/**
 * The hosting page's bridge: it picks the client's language, forwards the container's pause and resume
 * events, and offers the client the functions that reach the container's plug-ins. Every function
 * catches its own failures and reports them on the console or in a page alert, never to the client.
 */
import { ContainerEvent, type HybridContainer } from '../../../src/platform/container/HybridContainer';
import type { PageFunctions } from '../../../src/portal/pageBridge';

const APP_NAME = 'Customer Portal App';

function container(): HybridContainer {
  const found = window.hybridContainer;
  if (found === undefined) throw new Error('container bridge is not available');
  return found;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The client's language: the first two letters of the web view's language. */
function chooseLanguage(): void {
  // 'es-MX' gives 'es', and an empty language falls back to 'en'. The meta element takes the code
  // as it is, so 'fr-CA' writes locale=fr while the html element says 'en'.
  const language = (navigator.language || 'en').slice(0, 2).toLowerCase();
  document
    .querySelector<HTMLMetaElement>('meta[name="quenley:locale"]')
    ?.setAttribute('content', `locale=${language}`);
  // The client speaks Spanish or else English: screen readers read the page in that language.
  document.documentElement.lang = language === 'es' ? 'es' : 'en';
}

function forwardLifecycle(): void {
  // Builds a listener that finds the window function when the event fires, so the client may
  // define it after this module loads; until then the event does nothing. A throw is logged and
  // does not leave the listener.
  const call = (name: 'logFlush' | 'appResume') => () => {
    try {
      window[name]?.();
    } catch (error) {
      console.error(`${name} failed: ${messageOf(error)}`);
    }
  };
  document.addEventListener(ContainerEvent.pause, call('logFlush'));
  document.addEventListener(ContainerEvent.resume, call('appResume'));
}

/**
 * Picks the plug-in by the devicePlatform that gaRegister stores: before registration it is
 * undefined and events go to the generic one. Neither plug-in replaces the other; a missing one
 * throws, and the tracking functions log that.
 */
function logAnalyticsEvent(name: string, params: Record<string, unknown>): void {
  const plugins = container().plugins;
  const log = window.devicePlatform === 'iOS' ? plugins.iosPush : plugins.analytics;
  if (log === undefined) throw new Error('analytics plugin not available');
  log.logEvent(name, params);
}

const toastPositions = { longBottom: 'bottom', longCenter: 'center', longTop: 'top' } as const;

/**
 * pushSetup is left out of the type because it is not defined here; gaRegister reaches it through
 * window.
 */
const pageFunctions: Omit<PageFunctions, 'pushSetup'> = {
  gaRegister(cid, guid, platform) {
    try {
      window.companyID = cid;
      window.deviceUUID = guid;
      window.devicePlatform = platform;
      // The three values are stored first, so they hold even if push setup throws, and later
      // events still go to the iOS plug-in.
      if (platform === 'iOS') window.pushSetup?.();
    } catch (error) {
      console.log(`Error attempting to register analytics: ${messageOf(error)}`);
    }
  },

  gaTrackScreen(screenName) {
    try {
      logAnalyticsEvent('app_track_screen', {
        app_name: APP_NAME,
        companyID: window.companyID,
        deviceUUID: window.deviceUUID,
        screen_name: screenName,
      });
      console.log(`gaTrackScreen: ${screenName} on ${window.devicePlatform}`);
    } catch (error) {
      console.log(`Error in gaTrackScreen: ${messageOf(error)} on ${window.devicePlatform}`);
    }
  },

  gaTrackEvent(category, action, label, value) {
    try {
      logAnalyticsEvent('app_track_view', {
        app_name: APP_NAME,
        companyID: window.companyID,
        deviceUUID: window.deviceUUID,
        category,
        action,
        label,
        value,
      });
      console.log(`gaTrackEvent: ${action} on ${window.devicePlatform}`);
    } catch (error) {
      console.log(`Error in gaTrackEvent: ${messageOf(error)} on ${window.devicePlatform}`);
    }
  },

  statusBarSettings() {
    try {
      // Reads window directly, so a missing container takes the same quiet path as a missing
      // plug-in instead of throwing.
      const statusBar = window.hybridContainer?.plugins.statusBar;
      if (statusBar === undefined) {
        console.log('status bar plugin not available');
        return;
      }
      statusBar.styleLightContent();
      statusBar.overlaysWebView(false);
      statusBar.backgroundColorByHexString('#FF000000');
    } catch (error) {
      console.log(`Error attempting to setup status bar: ${messageOf(error)}`);
    }
  },

  screenLockOrientation(orientation) {
    try {
      const lock = container().plugins.screenOrientation?.lock(
        orientation === 'portrait' ? 'portrait' : 'landscape',
      );
      // The surrounding try sees only a synchronous throw; a lock refused later arrives as a
      // rejected promise and needs its own handler.
      lock?.catch((error: unknown) =>
        console.log(`Error attempting to lock screen orientation: ${messageOf(error)}`),
      );
    } catch (error) {
      console.log(`Error attempting to lock screen orientation: ${messageOf(error)}`);
    }
  },

  keyboardSetup() {
    try {
      window.addEventListener(ContainerEvent.keyboardDidHide, () => undefined);
    } catch {
      // A web view without the keyboard events needs nothing.
    }
  },

  openURLExternal(address) {
    try {
      const host = container();
      if (host.device?.platform === 'iOS') {
        if (host.plugins.browser === undefined) throw new Error('system browser not available');
        host.plugins.browser.open(address, '_system', 'location=yes');
      } else {
        if (host.openExternal === undefined) throw new Error('external loading not available');
        host.openExternal(address);
      }
    } catch (error) {
      window.alert(messageOf(error));
    }
  },

  launchNav(destination) {
    try {
      const { clipboard, navigation } = container().plugins;
      // The destination is copied before the navigation check, so the user can still paste it
      // elsewhere when the navigation plug-in is missing and the alert appears.
      clipboard?.clear();
      clipboard?.copy(destination);
      if (navigation === undefined) throw new Error('navigation app not available');
      navigation.navigate(destination, launchNavSuccess, launchNavError);
    } catch (error) {
      window.alert(messageOf(error));
    }
  },

  notification(type, title, message, button) {
    try {
      // Other types finish before the container is looked up, so 'confirm' raises no error even
      // without a container.
      if (type === 'alert') container().alert?.(message, null, title, button);
    } catch (error) {
      window.alert(`Error in notification: ${messageOf(error)}`);
    }
  },

  toastMessage(message, position) {
    try {
      const toast = container().plugins.toast;
      if (toast === undefined) throw new Error('toast plugin not available');
      // An unlisted position such as 'middle' finds no entry and shows at the bottom.
      toast.show(message, 'long', toastPositions[position as keyof typeof toastPositions] ?? 'bottom');
    } catch (error) {
      window.alert(`Error in toastMessage: ${messageOf(error)}`);
    }
  },

  consoleLog(message) {
    if (typeof console !== 'undefined') console.log(message);
  },

  setupScroller() {
    try {
      const wrapper = document.getElementById('scrollerWrapper');
      if (wrapper === null) throw new Error('scrollerWrapper not found');
      // The web view scrolls natively with momentum; the frame only needs to allow it.
      Object.assign(wrapper.style, {
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        touchAction: 'pan-y',
      });
    } catch (error) {
      window.alert(messageOf(error));
      console.log(`Error attempting to set up scroller: ${messageOf(error)}`);
    }
  },

  scanQRCode() {
    try {
      const { barcodeScanner, vibrate } = container().plugins;
      if (barcodeScanner === undefined) throw new Error('barcode scanner not available');
      // Both callbacks read the client's handlers from window when the scanner answers, not when
      // the scan starts, so a handler replaced while the scan is open still takes effect.
      barcodeScanner.scan(
        (result) => {
          vibrate?.(250);
          window.scanResultsCallback?.(result.text);
        },
        (error) => {
          // Returns before vibrating, so a repeated request leaves the open scan undisturbed and
          // the client hears nothing of it.
          if (error === 'Scan is already in progress') return;
          vibrate?.(250);
          window.scanErrorCallback?.(error);
        },
        {
          formats: 'QR_CODE',
          preferFrontCamera: false,
          showTorchButton: true,
          prompt: 'Place a barcode inside the scan area',
          resultDisplayDuration: 500,
          disableSuccessBeep: false,
        },
      );
    } catch (error) {
      window.alert(`Error in scanQRCode: ${messageOf(error)}`);
    }
  },

  initializeQRCodeScanner() {},
  destroyQRCodeScanner() {},
};

function launchNavSuccess(): void {}

/**
 * The navigation plug-in may call this after launchNav has returned, when its catch can no longer
 * report, so the alert is raised here.
 */
function launchNavError(error: string): void {
  window.alert(error);
}

chooseLanguage();
forwardLifecycle();
// Publishes the functions as window properties under their own names; other properties, such as
// pushSetup, are left as they are.
Object.assign(window, pageFunctions);
