import { Bridge } from '../platform/container/Bridge';
import { getLocalStorage, History, Image, type LocalStorageHandle, VerticalPanel } from '../platform/ui';
import { HandlerSet } from '../platform/ui/HandlerSet';
import { SERVER_BASE_URL } from '../client/serverBaseURL';
import { TaskService_Proxy } from '../client/TaskService';
import { TokenCheckService_Proxy } from '../client/TokenCheckService';
import { UtilityService_Proxy } from '../client/UtilityService';
import type { TrustedSession } from '../shared/TrustedSession';
import type { CacheUpdate } from './cache/cacheUpdate';
import { type BuildLanguage, type Messages, messagesFor, pageLanguage } from './i18n/Messages';
import { MobilePortalBridgeMethods } from './MobilePortalBridgeMethods';
import { MobilePortalLogger } from './MobilePortalLogger';
import type { AccountOptionsV2 } from './options/accountOptionsMerge';
import { callPage } from './pageBridge';

/** What builds and shows screens; the controller wires it at start-up, above every module that calls it. */
export interface ShellOperations {
  /** Builds the shell into the page element "content". */
  buildShell(): void;
  /** Shows the screen named by the current screen. */
  displayContent(): void;
  /** Shows the link screen in place of the shell. */
  showLinkScreen(): void;
}

/** What a screen leaves waiting to be saved: flushed when the app pauses or the page unloads. */
export interface PendingSave {
  flush(): void;
}

/**
 * The portal's application state, which the other portal modules and the screens read. It imports
 * nothing of the screens or the shell; `initStatics` sets it to its start values.
 */
export class PortalState {
  static appVersion = '?.?.?';
  static readonly environment = 'PROD';
  static readonly serverBaseURL: string = SERVER_BASE_URL;
  /** The history token of the screen shown; "home" and the other screen names, "login" or "kill". */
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
  static bridge: Bridge;
  static bridgeMethods: MobilePortalBridgeMethods;
  static tokenCheckService: TokenCheckService_Proxy;
  static utilityService: UtilityService_Proxy;
  static taskService: TaskService_Proxy;
  static shell: ShellOperations;
  /** Each entry the cache refresh has stored, announced to the screens that show it. */
  static cacheUpdates: HandlerSet<CacheUpdate>;
  static pendingSaves = new Set<PendingSave>();

  static initStatics(): void {
    const P = PortalState;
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
    P.taskService = new TaskService_Proxy();
    P.bridge = new Bridge();
    P.bridgeMethods = new MobilePortalBridgeMethods(P.bridge);
    P.contentPanel = new VerticalPanel();
    P.dataStore = getLocalStorage();
    P.backArrow = new Image('static/mobile/Arrowhead-Left-01-48.png', 'Back');
    P.cacheUpdates = new HandlerSet();
    P.pendingSaves = new Set();
    MobilePortalLogger.reset({
      serverBaseURL: () => P.serverBaseURL,
      hasSession: () => P.trustedSession !== null,
      utilityID: () => P.trustedSession?.getUtilityID(),
      deviceToken: () => P.deviceToken,
      consoleLog: (message) => callPage('consoleLog', message),
      showErrorDialog: (message) => P.bridgeMethods.showErrorDialog(message),
    });
  }
}
