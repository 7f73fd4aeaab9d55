/*
 * Starts the portal in two stages and handles the events the page sends it later. The first stage
 * builds the shared state, points the services at their paths and sets up the page head and
 * history; the second waits for the container bridge, because the device facts come from it. That
 * stage fills in the state, exports the pause, resume and push-registration functions to the page,
 * and loads the session last. Results are kept in the shared state object, which the screens reach
 * through the operations wired in here.
 */
import { messageOf } from '../platform/format';
import { postForm } from '../platform/http/formEncoding';
import { History } from '../platform/ui';
import { pointAtServer } from '../client/PortalServiceProxy';
import * as widgets from '../widgets';
import { dataSync } from './dataSync';
import { deviceTypeOf, isSmallScreen, localeFromQuery, majorVersion } from './deviceFacts';
import { MobilePortalLogger } from './MobilePortalLogger';
import { callPage, exportToPage } from './pageBridge';
import { PortalState as P } from './PortalState';
import { log } from './portalLog';
import { updatePushID } from './pushSetup';
import { flushTypingSaves } from './screens/alerts/TypingSaves';
import { QRScan } from './screens/QRScan';
import { buildShell } from './shell/buildShell';
import { onBackKey, ScreenDisplay } from './shell/displayContent';
import { sessionLoader } from './sessionLoader';

/**
 * The portal's start-up entry. Its application state lives in `PortalState`; the controller wires the
 * operations that build and show screens into it, so that nothing below the shell imports the screens.
 */
export class Zorvik_Mobile_Portal {
  /**
   * Keeps further constructions from resetting a state already in use.
   */
  private static staticsReady = false;

  constructor() {
    Zorvik_Mobile_Portal.ensureStatics();
  }

  static ensureStatics(): void {
    if (!Zorvik_Mobile_Portal.staticsReady) Zorvik_Mobile_Portal.initStatics();
  }

  /** The state at its start values, with a fresh shell and link screen wired in. */
  static initStatics(): void {
    // Set here, not in the caller, so that a direct call also counts and a later construction does
    // not wipe the state. Calling this method directly again does start over.
    Zorvik_Mobile_Portal.staticsReady = true;
    P.initStatics();
    const display = new ScreenDisplay();
    const link = new QRScan();
    // Assigned after the state's own start values, which leave the shell unset. The arrow
    // functions keep each method bound to its object.
    P.shell = {
      buildShell,
      displayContent: () => display.displayContent(),
      showLinkScreen: () => link.showLinkScreen(),
    };
  }

  /** The start-up entry, run once when the page has loaded its scripts. */
  static onModuleLoad(): void {
    widgets.onModuleLoad();
    // Built only for its effect: the constructor creates the services, bridge and messages that
    // the following lines use.
    new Zorvik_Mobile_Portal();
    log('DEBUG', 'onModuleLoad()');
    pointAtServer(P.tokenCheckService, 'zorvik_analytics/tokencheck');
    pointAtServer(P.utilityService, 'zorvik_analytics/utilityservice');
    applyHeadSettings(document);
    P.history = new History();
    // The change handler is not installed until the bridge is ready, so this first entry does not
    // display a screen through it. It matches the state's starting screen.
    P.history.newItem('home');
    const version = document.getElementById('Zorvik-Version');
    // Without the element, the version keeps its placeholder "?.?.?".
    if (version !== null) P.appVersion = version.textContent ?? '';
    P.bridge.waitReady({
      onReady: () => Zorvik_Mobile_Portal.onBridgeReady(),
      onTimeout: () => P.bridgeMethods.showErrorDialog(P.messages.frameworkNotLoaded),
    });
  }

  static onBridgeReady(): void {
    // The logger starts at INFO, so it drops DEBUG records until this call.
    MobilePortalLogger.setLogLevel('DEBUG');
    log('DEBUG', 'onBridgeReady()');
    P.locale = localeFromQuery(window.location.search) ?? P.locale;
    P.bridge.onBackKey(() => onBackKey());

    const { deviceType, isAndroid } = deviceTypeOf(navigator.userAgent);
    P.deviceType = deviceType;
    P.isAndroid = isAndroid;
    // The bridge may have no device to offer; each fact then becomes an empty string, so later
    // code such as the startsWith check needs no null test.
    const device = P.bridge.device();
    P.deviceModel = device?.model ?? '';
    P.platform = device?.platform ?? '';
    P.containerVersion = device?.containerVersion ?? '';
    P.deviceUUID = device?.uuid ?? '';
    P.osVersion = device?.version ?? '';
    // At most one of the two major versions is set; the other stays undefined.
    if (P.platform === 'Android') P.androidMajorVersion = majorVersion(P.osVersion);
    if (P.platform === 'iOS') P.iosMajorVersion = majorVersion(P.osVersion);

    log('DEBUG', 'pre screenLockOrientation()');
    callPage('screenLockOrientation', 'portrait');
    log('DEBUG', 'post screenLockOrientation()');

    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    P.windowWidth = width;
    P.windowHeight = height;
    P.smallScreen = isSmallScreen(width, height);
    // The small-screen test above has already used the full height. With a measured height of 500,
    // it gets 500 while the state keeps 480.
    if (P.deviceModel.startsWith('iPhone5')) P.windowHeight = height - 20;
    log('DEBUG', `${P.deviceModel} width: ${width} height: ${height}`);

    callPage('statusBarSettings');
    exportToPage('appResume', () => Zorvik_Mobile_Portal.appResume());
    exportToPage('logFlush', () => Zorvik_Mobile_Portal.logFlush());
    // Must come before the start record: at the initial upload level, INFO, that record would
    // trigger an upload by itself. From here INFO records wait for an ERROR, a full buffer, or a
    // pause or resume. The start record also prints this level.
    MobilePortalLogger.setUploadLevel('ERROR');
    log('DEBUG', 'setupLogFlushFunction()');
    log('INFO', startRecord());
    exportToPage('updateRegistrationID', (id) => Zorvik_Mobile_Portal.updateRegistrationID(id));
    log('DEBUG', 'setupUpdateRegistrationID()');
    updatePushID();
    log('DEBUG', 'updatePushID()');
    // Installed before the session loads, so history changes from then on are displayed. The
    // screen name is stored first because the display reads it from the state.
    P.history.setChangeHandler((token) => {
      P.currentScreen = token;
      P.shell.displayContent();
    });
    sessionLoader();
    log('DEBUG', 'post sessionLoader()');
  }

  /** Pause: typed settings still waiting are saved; the log is uploaded and kept. */
  static logFlush(): void {
    // Saving comes first, and the pause record is written before the upload so that it is part of
    // what is sent. As the buffer is kept, the next upload sends these records again.
    flushTypingSaves();
    log('INFO', 'App paused');
    MobilePortalLogger.uploadBuffer();
  }

  /** Resume: the log is uploaded and kept, and the cache is refreshed. */
  static appResume(): void {
    log('INFO', 'App resumed');
    MobilePortalLogger.uploadBuffer();
    dataSync(false);
  }

  /** Posts the push registration id; it counts as updated only when the server accepts it. */
  static updateRegistrationID(registrationId: string): void {
    const utilityID = P.trustedSession?.getUtilityID();
    // Without a session there is no utility to register for, so the id is dropped silently and not
    // kept for later.
    if (utilityID === null || utilityID === undefined) return;
    const token = P.deviceToken ?? 'null';
    // Shared by the three ways this can fail: an error thrown while the request is being built, a
    // rejected request, and a status outside 200 to 299.
    const failed = (reason: string) =>
      P.bridgeMethods.showErrorDialog(`Error updating push notification registration ID: ${reason}`);
    try {
      postForm(`${P.serverBaseURL}mobileportal`, { guid: token }, [
        ['cid', String(utilityID)],
        ['guid', token],
        ['action', 'UPDREGID'],
        ['regid', registrationId],
      ]).then(
        (status) => {
          // A refusal by the server still resolves the promise, so the status has to be checked:
          // 204 counts as updated, 404 opens the error dialog.
          if (status >= 200 && status < 300) log('INFO', 'Push notification registration ID updated.');
          else failed(`HTTP ${status}`);
        },
        (error: unknown) => failed(messageOf(error)),
      );
    } catch (error) {
      failed(messageOf(error));
    }
  }
}

/**
 * Appends to the head without looking for existing tags, so a second call would add duplicates.
 */
function applyHeadSettings(doc: Document): void {
  const head = doc.head;
  const meta = (name: string, content: string) => {
    const element = doc.createElement('meta');
    element.name = name;
    element.content = content;
    head.append(element);
  };
  meta('viewport', 'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no');
  const icon = doc.createElement('link');
  icon.rel = 'apple-touch-icon';
  icon.href = 'img/logo.png';
  head.append(icon);
  meta('apple-mobile-web-app-capable', 'yes');
}

/**
 * Joins all the facts into one log record, with a br tag after each line. It reads the state as it
 * stands, so it must run after the device facts and both log levels are set.
 */
function startRecord(): string {
  const lines = [
    `Device model: ${P.deviceModel}`,
    `Device type: ${P.deviceType}`,
    `Phone OS Version: ${P.osVersion}`,
    `${P.bridge.container()?.name ?? 'Container'} version: ${P.containerVersion}`,
    `Phone Platform: ${P.platform}`,
    `Device UUID: ${P.deviceUUID}`,
    `App Version: ${P.appVersion}`,
    `Log Level: ${MobilePortalLogger.logLevel}`,
    `Upload Level: ${MobilePortalLogger.uploadLevel}`,
  ];
  return `********** Portal App Start **********${lines.map((line) => `${line}<br>`).join('')}`;
}
