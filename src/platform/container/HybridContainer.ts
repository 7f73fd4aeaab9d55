/**
 * What the hybrid-app container offers the page, as `window.hybridContainer`. In the shipped app the
 * container supplies it before the page's scripts run; elsewhere our stand-in does. Every plug-in is
 * optional: a container may lack any of them.
 */

export interface DeviceFacts {
  readonly model: string;
  readonly platform: string;
  readonly version: string;
  readonly uuid: string;
  readonly containerVersion: string;
}

export type ErrorCallback = (error: string) => void;

export interface ScanResult {
  readonly text: string;
  readonly format: string;
  readonly cancelled: boolean;
}

export interface ScanOptions {
  readonly formats: string;
  readonly preferFrontCamera: boolean;
  readonly showTorchButton: boolean;
  readonly prompt: string;
  readonly resultDisplayDuration: number;
  readonly disableSuccessBeep: boolean;
}

export interface BarcodeScanner {
  scan(success: (result: ScanResult) => void, failure: ErrorCallback, options: ScanOptions): void;
}

export interface PushNotificationData {
  readonly title: string;
  readonly message: string;
}

export interface PushEvents {
  registration: { readonly registrationId: string };
  notification: PushNotificationData;
  error: Error;
}

export interface PushHandle {
  on<E extends keyof PushEvents>(event: E, handler: (data: PushEvents[E]) => void): void;
}

export interface PushInitOptions {
  readonly android: object;
  readonly browser: object;
  readonly ios: { readonly alert: string; readonly badge: boolean; readonly sound: string };
  readonly windows: object;
}

/** Generic push messaging (Android and every platform without the iOS plug-in). */
export interface PushMessaging {
  init(options: PushInitOptions): PushHandle;
}

export interface IosMessage {
  readonly title: string;
  readonly body: string;
  readonly tap?: boolean;
}

/** The iOS push-and-analytics plug-in. */
export interface IosPushAnalytics {
  getToken(success: (token: string | null) => void, failure: ErrorCallback): void;
  onTokenRefresh(handler: (token: string | null) => void, failure: ErrorCallback): void;
  onMessageReceived(handler: (message: IosMessage) => void, failure: ErrorCallback): void;
  hasPermission(handler: (granted: boolean) => void): void;
  grantPermission(success: (granted: boolean) => void, failure: ErrorCallback): void;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): void;
}

export interface Analytics {
  logEvent(name: string, params: Readonly<Record<string, unknown>>): void;
}

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface Toast {
  show(message: string, duration: 'short' | 'long', position: ToastPosition): void;
}

export interface StatusBar {
  styleLightContent(): void;
  overlaysWebView(overlay: boolean): void;
  backgroundColorByHexString(color: string): void;
}

export interface ScreenOrientation {
  lock(orientation: 'portrait' | 'landscape'): Promise<void>;
}

export interface Clipboard {
  copy(text: string, success?: () => void, failure?: ErrorCallback): void;
  clear(success?: () => void, failure?: ErrorCallback): void;
}

export interface SystemBrowser {
  open(url: string, target: string, features: string): void;
}

export interface NavigationApp {
  navigate(destination: string, success: () => void, failure: ErrorCallback): void;
}

export interface ContainerPlugins {
  readonly barcodeScanner?: BarcodeScanner;
  readonly push?: PushMessaging;
  readonly iosPush?: IosPushAnalytics;
  readonly analytics?: Analytics;
  readonly toast?: Toast;
  readonly statusBar?: StatusBar;
  readonly screenOrientation?: ScreenOrientation;
  readonly clipboard?: Clipboard;
  readonly browser?: SystemBrowser;
  readonly navigation?: NavigationApp;
  readonly vibrate?: (milliseconds: number) => void;
}

export interface HybridContainer {
  /** Absent when the container offers no device interface. */
  readonly device?: DeviceFacts;
  /** The container's name, for logs. */
  readonly name: string;
  exitApp?(): void;
  /** Loads an address outside the app (the system's own handler). */
  openExternal?(url: string): void;
  /** Native alert dialog. */
  alert?(message: string, onClose: (() => void) | null, title: string, button: string): void;
  readonly plugins: ContainerPlugins;
}

/** Events the container fires on the document. */
export const ContainerEvent = {
  deviceReady: 'deviceready',
  pause: 'pause',
  resume: 'resume',
  backButton: 'backbutton',
  keyboardDidHide: 'keyboardDidHide',
} as const;

declare global {
  interface Window {
    hybridContainer?: HybridContainer;
  }
}
