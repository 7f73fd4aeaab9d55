/*
 * Builds an object that the app can use as its hybrid container while a test or a person plays the
 * device. Calls from the app are appended to `calls`, and then answered at once, passed to an
 * overlay, or, for a scan, held until someone settles it. In the other direction, public methods
 * dispatch lifecycle events on the document or call the handlers that the app registered. Handlers
 * must therefore be registered before a delivery, since nothing is queued for later. The pending
 * scan and the handler lists are the state that both directions share.
 */
import {
  ContainerEvent,
  type DeviceFacts,
  type ErrorCallback,
  type HybridContainer,
  type IosMessage,
  type PushEvents,
  type PushHandle,
  type ScanResult,
} from '../HybridContainer';
import { DEFAULT_DEVICE, type StandInConfig } from './StandInConfig';
import {
  removeScannerOverlay,
  showAlertOverlay,
  showScannerOverlay,
  showToastOverlay,
} from './standInOverlays';

/** One call of the app into the container, as recorded for tests. */
export interface PluginCall {
  readonly plugin: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Both callbacks of one scan are kept together, so that whichever way the scan ends, they are
 * given up as a pair.
 */
interface PendingScan {
  readonly success: (result: ScanResult) => void;
  readonly failure: ErrorCallback;
}

type Handlers<E extends keyof PushEvents> = ((data: PushEvents[E]) => void)[];

/** Keeps what can be shown to a test: functions become their names, the rest is copied. */
function recordable(value: unknown): unknown {
  // Every function turns into the same marker and an Error into its message. Other values are kept
  // by reference, so an object changed after the call shows its later state in `calls`.
  if (typeof value === 'function') return '[function]';
  if (value instanceof Error) return { error: value.message };
  return value;
}

/**
 * A container of our own for desktop browsers and tests: fires device-ready, reports settable device
 * facts, records every plug-in call and lets a test drive the container's side (back key, pause,
 * resume, push registration, scanner answers).
 */
export class ContainerStandIn {
  readonly calls: PluginCall[] = [];
  exited = false;
  /**
   * There is one slot, and null means no scan is open. `scan` fills it and `takeScan` empties it.
   */
  private pendingScan: PendingScan | null = null;
  private readonly pushHandlers: { [E in keyof PushEvents]: Handlers<E> } = {
    registration: [],
    notification: [],
    error: [],
  };
  /**
   * Unlike the push lists, each of the two iOS slots holds a single handler, and a later
   * registration replaces the earlier one.
   */
  private iosTokenRefresh: ((token: string | null) => void) | null = null;
  private iosMessage: ((message: IosMessage) => void) | null = null;
  readonly container: HybridContainer;

  constructor(
    private readonly doc: Document,
    private readonly config: StandInConfig = {},
  ) {
    // `build` reads `config`, which the parameter properties have already assigned by the time the
    // constructor body runs.
    this.container = this.build();
  }

  private record(plugin: string, method: string, args: readonly unknown[]): void {
    this.calls.push({ plugin, method, args: args.map(recordable) });
  }

  private get interactive(): boolean {
    // An unset flag counts as true, so a test that wants no overlays has to pass false.
    return this.config.interactive ?? true;
  }

  private build(): HybridContainer {
    const device: DeviceFacts | undefined =
      this.config.device === null ? undefined : { ...DEFAULT_DEVICE, ...this.config.device };
    // Makes a method that does nothing beyond recording its arguments, for calls that need no
    // answer.
    const rec =
      (plugin: string, method: string) =>
      (...args: unknown[]) =>
        this.record(plugin, method, args);
    return {
      name: 'Container stand-in',
      ...(device === undefined ? {} : { device }),
      exitApp: () => {
        this.record('app', 'exitApp', []);
        // The page stays open; a test reads this flag to learn that the app asked to exit.
        this.exited = true;
      },
      openExternal: rec('app', 'openExternal'),
      alert: (message, onClose, title, button) => {
        // `onClose` is left out of the record, and it runs solely from the overlay's button, so
        // without `interactive` it is not called.
        this.record('notification', 'alert', [message, title, button]);
        if (this.interactive) showAlertOverlay(message, title, button, () => onClose?.());
      },
      plugins: {
        barcodeScanner: {
          scan: (success, failure, options) => {
            // Recording comes before the pending check, so refused scans also appear in `calls`.
            this.record('barcodeScanner', 'scan', [options]);
            if (this.pendingScan !== null) {
              failure('Scan is already in progress');
              return;
            }
            this.pendingScan = { success, failure };
            if (this.interactive) {
              showScannerOverlay(
                options.prompt,
                (text) => this.answerScan(text),
                () => this.cancelScan(),
              );
            }
          },
        },
        push: {
          init: (options) => {
            this.record('push', 'init', [options]);
            const handle: PushHandle = {
              on: (event, handler) => {
                this.record('push', 'on', [event]);
                // TypeScript does not link the type of `event` to that of `handler` when indexing
                // by a union of keys, hence the cast.
                (this.pushHandlers[event] as Handlers<typeof event>).push(handler);
              },
            };
            return handle;
          },
        },
        iosPush: {
          getToken: (success) => {
            this.record('iosPush', 'getToken', []);
            // No token exists at this point; a test supplies one later through
            // `deliverPushRegistration`, which reaches the `onTokenRefresh` handler.
            success(null);
          },
          onTokenRefresh: (handler) => {
            this.record('iosPush', 'onTokenRefresh', []);
            this.iosTokenRefresh = handler;
          },
          onMessageReceived: (handler) => {
            this.record('iosPush', 'onMessageReceived', []);
            this.iosMessage = handler;
          },
          hasPermission: (handler) => {
            this.record('iosPush', 'hasPermission', []);
            // The permission answers are fixed and share no state: this one stays false even after
            // `grantPermission` has answered true.
            handler(false);
          },
          grantPermission: (success) => {
            this.record('iosPush', 'grantPermission', []);
            success(true);
          },
          logEvent: rec('iosPush', 'logEvent'),
        },
        analytics: { logEvent: rec('analytics', 'logEvent') },
        toast: {
          show: (message, duration, position) => {
            this.record('toast', 'show', [message, duration, position]);
            if (this.interactive) showToastOverlay(message, position);
          },
        },
        statusBar: {
          styleLightContent: rec('statusBar', 'styleLightContent'),
          overlaysWebView: rec('statusBar', 'overlaysWebView'),
          backgroundColorByHexString: rec('statusBar', 'backgroundColorByHexString'),
        },
        screenOrientation: {
          lock: (orientation) => {
            this.record('screenOrientation', 'lock', [orientation]);
            return Promise.resolve();
          },
        },
        clipboard: {
          copy: (text, success) => {
            this.record('clipboard', 'copy', [text]);
            // Success is reported synchronously and the text goes no further than the record; the
            // system clipboard is not touched.
            success?.();
          },
          clear: (success) => {
            this.record('clipboard', 'clear', []);
            success?.();
          },
        },
        browser: { open: rec('browser', 'open') },
        navigation: {
          navigate: (destination, success) => {
            this.record('navigation', 'navigate', [destination]);
            success();
          },
        },
        vibrate: rec('vibration', 'vibrate'),
      },
    };
  }

  private fire(event: string): void {
    // `dispatchEvent` runs listeners synchronously, so a test can check their effects as soon as
    // `pressBack` or `pause` returns.
    this.doc.dispatchEvent(new Event(event));
  }

  /** Fires device-ready (the stand-in does so itself unless told never to). */
  fireReady(): void {
    this.fire(ContainerEvent.deviceReady);
  }

  pressBack(): void {
    this.fire(ContainerEvent.backButton);
  }

  pause(): void {
    this.fire(ContainerEvent.pause);
  }

  resume(): void {
    this.fire(ContainerEvent.resume);
  }

  hideKeyboard(): void {
    this.fire(ContainerEvent.keyboardDidHide);
  }

  private get onIos(): boolean {
    // Without a device this is false, and deliveries then take the general push route.
    return this.container.device?.platform === 'iOS';
  }

  /** Delivers a registration id the way the push plug-in of the device's platform would. */
  deliverPushRegistration(registrationId: string): void {
    if (this.onIos) this.iosTokenRefresh?.(registrationId);
    else this.pushHandlers.registration.forEach((handler) => handler({ registrationId }));
  }

  deliverPushNotification(title: string, message: string): void {
    // The two routes differ in shape: on iOS the text arrives as `body` with `tap` set, elsewhere
    // as `message`.
    if (this.onIos) this.iosMessage?.({ title, body: message, tap: true });
    else this.pushHandlers.notification.forEach((handler) => handler({ title, message }));
  }

  deliverPushError(message: string): void {
    // Errors go to the general push handlers on every platform, as the iOS side has no error
    // handler here.
    this.pushHandlers.error.forEach((handler) => handler(new Error(message)));
  }

  /** Answers the pending scan with a text; false when no scan is pending. */
  answerScan(text: string): boolean {
    // The slot is emptied before the callback runs, so a callback may start the next scan at once
    // without being refused.
    const scan = this.takeScan();
    scan?.success({ text, format: 'QR_CODE', cancelled: false });
    return scan !== null;
  }

  cancelScan(): boolean {
    const scan = this.takeScan();
    // A cancelled scan ends through `success` with `cancelled` true and empty fields, not through
    // `failure`.
    scan?.success({ text: '', format: '', cancelled: true });
    return scan !== null;
  }

  failScan(error: string): boolean {
    const scan = this.takeScan();
    scan?.failure(error);
    return scan !== null;
  }

  isScanning(): boolean {
    return this.pendingScan !== null;
  }

  /**
   * Each way of settling a scan passes through here, so a scan is settled at most once and its
   * overlay goes with it. With nothing pending it returns null, which the callers report as false.
   */
  private takeScan(): PendingScan | null {
    const scan = this.pendingScan;
    this.pendingScan = null;
    removeScannerOverlay();
    return scan;
  }
}
