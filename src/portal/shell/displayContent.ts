import { getClientWidth, Image, PopupPanel, Timer, VerticalPanel } from '../../platform/ui';
import { freezeAccountOptionsV2 } from '../accountOptions';
import type { CacheUpdate } from '../cache/cacheUpdate';
import { MobilePortalLogger } from '../MobilePortalLogger';
import { callPage } from '../pageBridge';
import { PortalState as P } from '../PortalState';
import { log } from '../portalLog';
import { MobileUsage } from '../screens/MobileUsage';
import type { Screen, ScreenContext, ScreenName } from '../screens/Screen';
import { Zorvik_Analytics } from '../Zorvik_Analytics';
import { screenTable } from './screenTable';
import { markCurrentTab } from './iconButton';
import { backKeyAction } from './shellTitle';

function showLoadingPopup(): void {
  const width = P.windowWidth ?? 0;
  const height = P.windowHeight ?? 0;
  const popup = new PopupPanel();
  popup.addStyleName('zorvikPortalPopupNoBorder');
  popup.setSize(width - 10, height - P.contentOffset - 10);
  const spinner = new Image('static/mobile/loading.svg', 'Loading');
  const box = new VerticalPanel();
  box.setSize('100%', '100%');
  box.setHorizontalAlignment('center');
  box.setVerticalAlignment('middle');
  box.add(spinner);
  popup.setWidget(box);
  popup.center();
  // Hidden rather than left invisible, so that repeated home visits do not pile popups up.
  new Timer(() => popup.hide()).schedule(1000);
}

function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 2000 });
  else window.setTimeout(work, 500);
}

/** The shell's content panel: one screen at a time, the one named by the current screen. */
export class ScreenDisplay {
  private readonly usage = new MobileUsage();
  private readonly table = screenTable(this.usage);
  private shown: Screen | null = null;
  private afterShown: (() => void)[] = [];
  private readonly context: ScreenContext = {
    navigate: (screen) => P.history.newItem(screen),
    show: (screen) => {
      P.currentScreen = screen;
      this.displayContent();
    },
    whenShown: (work) => this.afterShown.push(work),
    toastMessage: (message, position) => callPage('toastMessage', message, position),
    showDialog: (message, title) => P.bridgeMethods.showDialog(message, title),
    showErrorDialog: (message) => P.bridgeMethods.showErrorDialog(message),
    notification: (type, title, message, button) => callPage('notification', type, title, message, button),
    freezeAccountOptionsV2,
  };

  constructor() {
    // New messages are shown at once on home; the other screens show theirs at the next visit.
    P.cacheUpdates.add((update: CacheUpdate) => {
      if (update.kind === 'notifications' && P.currentScreen === 'home') this.displayContent();
    });
  }

  /** Shows the screen named by the current screen, built afresh; another name shows home. */
  displayContent(): void {
    const token = P.currentScreen;
    Zorvik_Analytics.trackScreen(token);
    log('INFO', `Portal App: ${token}`);

    this.shown?.dispose();
    this.shown = null;
    P.contentPanel.clear();
    const agent = navigator.userAgent.toLowerCase();
    P.backArrow.setVisible(token !== 'home' && (agent.includes('ipad') || agent.includes('iphone')));
    markCurrentTab(token);
    if (token === 'kill') {
      window.location.replace(
        `${P.serverBaseURL}sp?action=start-session&cls=cp&w=${getClientWidth()}&r=${Date.now()}`,
      );
      return;
    }
    if (token === 'home') showLoadingPopup();
    this.build(Object.hasOwn(this.table.builders, token) ? (token as ScreenName) : 'home');
    // A year of hourly reads takes long to read: read them while the phone is idle on home.
    // The screens that are chunks of their own are fetched then too.
    if (token === 'home') {
      whenIdle(() => {
        this.usage.readAhead();
        this.table.preload();
      });
    }
  }

  private build(name: ScreenName): void {
    const screen = this.table.builders[name]();
    this.shown = screen;
    this.afterShown = [];
    P.contentPanel.add(screen.build(this.context));
    for (const work of this.afterShown) work();
  }
}

/** The container's back key: home from about, account and report; else the app ends. */
export function onBackKey(): void {
  if (backKeyAction(P.history.getToken()) === 'home') {
    P.history.newItem('home');
    P.shell.displayContent();
  } else {
    log('INFO', '********** App Stop ***********');
    MobilePortalLogger.uploadBuffer();
    P.bridge.exitApp();
  }
  MobilePortalLogger.uploadBuffer();
}
