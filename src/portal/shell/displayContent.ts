import {
  getClientWidth,
  Image,
  PopupPanel,
  ScrollPanel,
  Timer,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { MobilePortalLogger } from '../MobilePortalLogger';
import { callPage } from '../pageBridge';
import { log } from '../portalLog';
import { MobileAbout } from '../screens/MobileAbout';
import { MobileAccount } from '../screens/MobileAccount';
import { MobileContact } from '../screens/MobileContact';
import { MobileHome } from '../screens/MobileHome';
import { MobileNotificationsConfigV2 } from '../screens/MobileNotificationsConfigV2';
import { MobileWeather } from '../screens/MobileWeather';
import { flushTypingSaves } from '../screens/alerts/TypingSaves';
import { OldMobileReportServiceIssues } from '../screens/OldMobileReportServiceIssues';
import { Zorvik_Analytics } from '../Zorvik_Analytics';
import { Zorvik_Mobile_Portal as P } from '../Zorvik_Mobile_Portal';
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

function notificationsFrame(): Widget {
  const width = P.windowWidth ?? 0;
  const frame = new ScrollPanel();
  frame.setElementId('scrollerWrapper');
  frame.setSize(width, (P.windowHeight ?? 0) - P.contentOffset);
  const inner = new VerticalPanel();
  inner.setElementId('scrollerContent');
  inner.setWidth(width);
  inner.add(new MobileNotificationsConfigV2().buildPanel());
  frame.setWidget(inner);
  return frame;
}

function newHome(): Widget {
  P.mobileHome = new MobileHome();
  return P.mobileHome.buildPanel();
}

function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 2000 });
  else window.setTimeout(work, 500);
}

/** Shows the screen named by the current screen, built afresh. */
export function displayContent(): void {
  const screen = P.currentScreen;
  Zorvik_Analytics.trackScreen(screen);
  log('INFO', `Portal App: ${screen}`);

  flushTypingSaves();
  P.contentPanel.clear();
  const agent = navigator.userAgent.toLowerCase();
  P.backArrow.setVisible(screen !== 'home' && (agent.includes('ipad') || agent.includes('iphone')));
  markCurrentTab(screen);

  switch (screen) {
    case 'home':
      showLoadingPopup();
      P.contentPanel.add(newHome());
      // A year of hourly reads takes long to read: read them while the phone is idle on home.
      whenIdle(() => P.mobileUsage.readAhead());
      break;
    case 'usage':
      P.contentPanel.add(P.mobileUsage.buildPanel(P.windowWidth ?? 0, (P.windowHeight ?? 0) - 180));
      break;
    case 'notifications':
      P.contentPanel.add(notificationsFrame());
      callPage('setupScroller');
      break;
    case 'weather':
      P.contentPanel.add(new MobileWeather().buildPanel());
      break;
    case 'contact':
      P.contentPanel.add(new MobileContact().buildPanel());
      break;
    case 'account':
      P.contentPanel.add(new MobileAccount().buildPanel());
      break;
    case 'about':
      P.contentPanel.add(new MobileAbout().buildPanel());
      break;
    case 'report': {
      const report = new OldMobileReportServiceIssues();
      P.contentPanel.add(report.buildPanel());
      report.setFileInputAttributes();
      break;
    }
    case 'kill':
      window.location.replace(
        `${P.serverBaseURL}sp?action=start-session&cls=cp&w=${getClientWidth()}&r=${Date.now()}`,
      );
      break;
    default:
      P.contentPanel.add(newHome());
  }
}

/** The container's back key: home from about, account and report; else the app ends. */
export function onBackKey(): void {
  if (backKeyAction(P.history.getToken()) === 'home') {
    P.history.newItem('home');
    P.displayContent();
  } else {
    log('INFO', '********** App Stop ***********');
    MobilePortalLogger.uploadBuffer();
    P.bridge.exitApp();
  }
  MobilePortalLogger.uploadBuffer();
}
