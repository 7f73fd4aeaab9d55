/**
 * The functions the hosting page and the client offer each other on `window`. The page defines the
 * first set (they reach the container's plug-ins); the client exports the second at bridge-ready.
 */

export interface PageFunctions {
  gaRegister(cid: string, guid: string, platform: string): void;
  gaTrackScreen(screenName: string): void;
  gaTrackEvent(category: string, action: string, label: string, value: number): void;
  pushSetup(): void;
  statusBarSettings(): void;
  screenLockOrientation(orientation: string): void;
  keyboardSetup(): void;
  openURLExternal(address: string): void;
  launchNav(destination: string): void;
  notification(type: string, title: string, message: string, button: string): void;
  toastMessage(message: string, position: string): void;
  consoleLog(message: string): void;
  setupScroller(): void;
  scanQRCode(): void;
  initializeQRCodeScanner(): void;
  destroyQRCodeScanner(): void;
}

/** Page functions that no page script of the app defines; the client calls them where present. */
export interface OptionalPageFunctions {
  gtagLogEvent(...values: unknown[]): void;
  rqtExcel_js(first: unknown, second: unknown): void;
}

export interface ClientExports {
  appResume(): void;
  logFlush(): void;
  updateRegistrationID(registrationId: string): void;
  scanResultsCallback(scannedText: string): void;
  scanErrorCallback(error: string): void;
  requestWeatherData(first: unknown, second: unknown): void;
}

declare global {
  interface Window extends Partial<PageFunctions>, Partial<OptionalPageFunctions>, Partial<ClientExports> {
    companyID?: string;
    deviceUUID?: string;
    devicePlatform?: string;
  }
}

type AnyPageFunction = keyof PageFunctions | keyof OptionalPageFunctions;
type Signature<K extends AnyPageFunction> = (PageFunctions & OptionalPageFunctions)[K];

/** Calls a page function; one the page lacks is reported on the console and skipped. */
export function callPage<K extends AnyPageFunction>(name: K, ...args: Parameters<Signature<K>>): void {
  const fn = window[name] as ((...values: unknown[]) => void) | undefined;
  if (typeof fn !== 'function') {
    console.warn(`Page function ${name} is not available`);
    return;
  }
  fn(...args);
}

export function exportToPage<K extends keyof ClientExports>(name: K, fn: ClientExports[K]): void {
  (window as Partial<ClientExports>)[name] = fn;
}
