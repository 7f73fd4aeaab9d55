import { messageOf } from '../platform/format';
import { Bridge } from '../platform/container/Bridge';
import { getLocalStorage, History, Image, type LocalStorageHandle, VerticalPanel } from '../platform/ui';
import { postForm } from '../platform/http/formEncoding';
import { pointAtServer } from '../client/PortalServiceProxy';
import { SERVER_BASE_URL } from '../client/serverBaseURL';
import { TokenCheckService_Proxy } from '../client/TokenCheckService';
import { UtilityService_Proxy } from '../client/UtilityService';
import type { TrustedSession } from '../shared/TrustedSession';
import { deviceTypeOf, isSmallScreen, localeFromQuery, majorVersion, pushWanted } from './deviceFacts';
import { type BuildLanguage, type Messages, messagesFor, pageLanguage } from './i18n/Messages';
import { MobilePortalBridgeMethods } from './MobilePortalBridgeMethods';
import { MobilePortalLogger } from './MobilePortalLogger';
import { callPage, exportToPage } from './pageBridge';
import { log } from './portalLog';
import { freezeAccountOptionsV2, mergeAccountOptionsV2, thawAccountOptionsV2 } from './accountOptions';
import { dataSync } from './dataSync';
import type { AccountOptionsV2 } from './options/accountOptionsMerge';
import { flushTypingSaves } from './screens/alerts/TypingSaves';
import { MobileUsage } from './screens/MobileUsage';
import { QRScan } from './screens/QRScan';
import type { Screen, UsageScreen } from './screens/Screen';
import { buildShell } from './shell/buildShell';
import { displayContent, onBackKey } from './shell/displayContent';
import { freezeSession, killSession, onTokenCheckResult, sessionLoader, thawSession } from './sessionLoader';

/**
 * The portal's main controller. All application state lives in its statics, which the other portal
 * modules and the screens read; `initStatics` runs once, before the first use of any of them.
 */
export class Zorvik_Mobile_Portal {
  static appVersion = '?.?.?';
  static readonly environment = 'PROD';
  static readonly serverBaseURL: string = SERVER_BASE_URL;
  static currentScreen = 'home';
  static locale = 'en';
  static customAppName: string | null = null;
  static deviceModel = '';
  static deviceType = '';
  static platform = '';
  static containerVersion = '';
  static deviceUUID = '';
  static osVersion = '';
  static androidMajorVersion: number | undefined;
  static iosMajorVersion: number | undefined;
  static isAndroid: boolean;
  static windowWidth: number | undefined;
  static windowHeight: number | undefined;
  static smallScreen: boolean;
  static contentOffset: number;
  static deviceToken: string | null = null;
  static trustedSession: TrustedSession | null = null;
  static firstAccount: string | null = null;
  static allAccounts: string | null = null;
  static portalDisplayPaymentURL: string | null = null;
  static portalLinkPaymentURL: string | null = null;
  static unitMeasure = 'USGal';
  static readOnlyPortal: boolean;
  static hourlyDataPresent: boolean;
  static dailyDataPresent: boolean;
  static monthlyDataPresent: boolean;
  static trendDataPresent: boolean;
  static accountOptionsV2: AccountOptionsV2 | null = null;
  static readonly defaultLastUpdated = -47692800000;

  /** The build's language, chosen by the page from the phone's language. */
  static language: BuildLanguage;
  static messages: Messages;
  static dataStore: LocalStorageHandle | null;
  static history: History;
  static contentPanel: VerticalPanel;
  static backArrow: Image;
  static mobileHome: Screen;
  static mobileUsage: UsageScreen;
  static bridge: Bridge;
  static bridgeMethods: MobilePortalBridgeMethods;
  static tokenCheckService: TokenCheckService_Proxy;
  static utilityService: UtilityService_Proxy;

  private static staticsReady = false;

  constructor() {
    Zorvik_Mobile_Portal.ensureStatics();
  }

  static ensureStatics(): void {
    if (!Zorvik_Mobile_Portal.staticsReady) Zorvik_Mobile_Portal.initStatics();
  }

  static initStatics(): void {
    const P = Zorvik_Mobile_Portal;
    P.staticsReady = true;
    P.hourlyDataPresent = false;
    P.dailyDataPresent = false;
    P.monthlyDataPresent = false;
    P.trendDataPresent = false;
    P.readOnlyPortal = false;
    P.smallScreen = false;
    P.isAndroid = false;
    P.contentOffset = 0;
    P.language = pageLanguage();
    P.messages = messagesFor(P.language);
    P.tokenCheckService = new TokenCheckService_Proxy();
    P.utilityService = new UtilityService_Proxy();
    P.bridge = new Bridge();
    P.bridgeMethods = new MobilePortalBridgeMethods(P.bridge);
    P.contentPanel = new VerticalPanel();
    P.dataStore = getLocalStorage();
    P.backArrow = new Image('static/mobile/Arrowhead-Left-01-48.png', 'Back');
    P.mobileUsage = new MobileUsage();
    MobilePortalLogger.reset({
      serverBaseURL: () => P.serverBaseURL,
      hasSession: () => P.trustedSession !== null,
      utilityID: () => P.trustedSession?.getUtilityID(),
      deviceToken: () => P.deviceToken,
      consoleLog: (message) => callPage('consoleLog', message),
      showErrorDialog: (message) => P.bridgeMethods.showErrorDialog(message),
    });
  }

  /** The start-up entry, run once when the page has loaded its scripts. */
  static onModuleLoad(): void {
    new Zorvik_Mobile_Portal();
    const P = Zorvik_Mobile_Portal;
    log('DEBUG', 'onModuleLoad()');
    pointAtServer(P.tokenCheckService, 'zorvik_analytics/tokencheck');
    pointAtServer(P.utilityService, 'zorvik_analytics/utilityservice');
    applyHeadSettings(document);
    P.history = new History();
    P.history.newItem('home');
    const version = document.getElementById('Zorvik-Version');
    if (version !== null) P.appVersion = version.textContent ?? '';
    P.bridge.waitReady({
      onReady: () => P.onBridgeReady(),
      onTimeout: () => P.bridgeMethods.showErrorDialog(P.messages.frameworkNotLoaded),
    });
  }

  static onBridgeReady(): void {
    const P = Zorvik_Mobile_Portal;
    MobilePortalLogger.setLogLevel('DEBUG');
    log('DEBUG', 'onBridgeReady()');
    P.locale = localeFromQuery(window.location.search) ?? P.locale;
    P.bridge.onBackKey(() => P.onBackKey());

    const { deviceType, isAndroid } = deviceTypeOf(navigator.userAgent);
    P.deviceType = deviceType;
    P.isAndroid = isAndroid;
    const device = P.bridge.device();
    P.deviceModel = device?.model ?? '';
    P.platform = device?.platform ?? '';
    P.containerVersion = device?.containerVersion ?? '';
    P.deviceUUID = device?.uuid ?? '';
    P.osVersion = device?.version ?? '';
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
    if (P.deviceModel.startsWith('iPhone5')) P.windowHeight = height - 20;
    log('DEBUG', `${P.deviceModel} width: ${width} height: ${height}`);

    callPage('statusBarSettings');
    exportToPage('appResume', () => P.appResume());
    exportToPage('logFlush', () => P.logFlush());
    MobilePortalLogger.setUploadLevel('ERROR');
    log('DEBUG', 'setupLogFlushFunction()');
    log('INFO', startRecord());
    exportToPage('updateRegistrationID', (id) => P.updateRegistrationID(id));
    log('DEBUG', 'setupUpdateRegistrationID()');
    P.updatePushID();
    log('DEBUG', 'updatePushID()');
    P.history.setChangeHandler((token) => {
      P.currentScreen = token;
      P.displayContent();
    });
    P.sessionLoader();
    log('DEBUG', 'post sessionLoader()');
  }

  static updatePushID(): void {
    const P = Zorvik_Mobile_Portal;
    if (pushWanted(P.platform, P.androidMajorVersion, P.iosMajorVersion)) callPage('pushSetup');
  }

  static sessionLoader(): void {
    sessionLoader();
  }

  static thawSession(): void {
    thawSession();
  }

  static freezeSession(): 'OK' | 'NO_LOCAL_STORAGE_SYSTEM' {
    return freezeSession();
  }

  static onTokenCheckResult(result: string | null): void {
    onTokenCheckResult(result);
  }

  static killSession(): void {
    killSession();
  }

  /** Shows a new link screen in place of the shell. */
  static showLinkScreen(): void {
    new QRScan().showLinkScreen();
  }

  static dataSync(force: boolean): void {
    dataSync(force);
  }

  static thawAccountOptionsV2(): void {
    thawAccountOptionsV2();
  }

  static freezeAccountOptionsV2(): 'OK' | 'NO_LOCAL_STORAGE_SYSTEM' {
    return freezeAccountOptionsV2();
  }

  static mergeAccountOptionsV2(answer: string | null): void {
    mergeAccountOptionsV2(answer);
  }

  static buildShell(): void {
    buildShell();
  }

  static displayContent(): void {
    displayContent();
  }

  static onBackKey(): void {
    onBackKey();
  }

  static showErrorDialog(message: string): void {
    Zorvik_Mobile_Portal.bridgeMethods.showErrorDialog(message);
  }

  static showDialog(message: string, title: string): void {
    Zorvik_Mobile_Portal.bridgeMethods.showDialog(message, title);
  }

  static toastMessage(message: string, position: string): void {
    callPage('toastMessage', message, position);
  }

  static notification(type: string, title: string, message: string, button: string): void {
    callPage('notification', type, title, message, button);
  }

  /** Pause: typed settings still waiting are saved; the log is uploaded and kept. */
  static logFlush(): void {
    flushTypingSaves();
    log('INFO', 'App paused');
    MobilePortalLogger.uploadBuffer();
  }

  /** Resume: the log is uploaded and kept, and the cache is refreshed. */
  static appResume(): void {
    log('INFO', 'App resumed');
    MobilePortalLogger.uploadBuffer();
    Zorvik_Mobile_Portal.dataSync(false);
  }

  /** Posts the push registration id; it counts as updated only when the server accepts it. */
  static updateRegistrationID(registrationId: string): void {
    const P = Zorvik_Mobile_Portal;
    const utilityID = P.trustedSession?.getUtilityID();
    if (utilityID === null || utilityID === undefined) return;
    const token = P.deviceToken ?? 'null';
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

function startRecord(): string {
  const P = Zorvik_Mobile_Portal;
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
