import { TokenCheckService_Proxy } from '../../client/TokenCheckService';
import { pointAtServer } from '../../client/PortalServiceProxy';
import {
  Button,
  getClientHeight,
  HorizontalAlignment,
  Image,
  Label,
  LineBreak,
  RootPanel,
  SimplePanel,
  Timer,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { callPage, exportToPage } from '../pageBridge';
import { log } from '../portalLog';
import { isRefusal } from '../session/deviceToken';
import { applySessionJson } from '../sessionLoader';
import { Zorvik_Mobile_Portal as P } from '../Zorvik_Mobile_Portal';
import { canBeLinkCode, deviceDescriptor } from './link/deviceDescriptor';
import { linkBranding, SCAN_BUTTON_TEXT } from './link/linkBranding';
import { sessionKeysPresent } from '../session/sessionJson';
import {
  type MessageDestination,
  type StatusMessage,
  statusMessage,
  SUCCESS_MESSAGE,
} from './link/statusMessages';
import './link/link.css';

const BLUE = '#0866c6';
const BLUE_HOVER = '#1e82e8';
const MESSAGE_MS = 3000;

type LinkState = 'home' | 'scanning';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function spacer(height: number): Widget {
  const space = new SimplePanel();
  space.setHeight(height);
  return space;
}

function paintBody(): void {
  const style = document.body.style;
  style.background = BLUE;
  style.width = '100%';
  style.height = '100%';
  style.margin = 'auto';
}

/** Takes everything off the page and puts the widget alone into the element "content". */
function showAlone(widget: Widget): void {
  RootPanel.get().clear();
  const content = RootPanel.get('content');
  content.clearElement();
  content.getElement().style.background = BLUE;
  content.add(widget);
}

/** The shell brings its own colours. */
function unpaint(): void {
  for (const style of [document.body.style, RootPanel.get('content').getElement().style]) {
    style.background = '';
  }
}

/**
 * The device link screen of a phone without a usable token, its status messages and the back key
 * until linking completes. Its state is class-wide: the controller makes a new one each time it ends
 * the session, and the page's scanner calls back into whichever was made last.
 */
export class QRScan {
  private static linkState: LinkState = 'home';
  private static destination: MessageDestination = 'scan';
  private static readonly messageTimer = new Timer(() => QRScan.onMessageTimer());
  private static tokenCheck: TokenCheckService_Proxy | null = null;
  private static backKeyRegistered = false;
  private static backKeyInForce = false;

  constructor() {
    pointAtServer(QRScan.client(), 'zorvik_analytics/tokencheck');
    exportToPage('scanResultsCallback', (text) => QRScan.onScanResult(text));
    exportToPage('scanErrorCallback', (code) => QRScan.onScanError(code));
    callPage('initializeQRCodeScanner');
    QRScan.backKeyInForce = true;
    // The bridge keeps every handler it is given; one class-wide handler serves every link screen.
    if (!QRScan.backKeyRegistered) {
      QRScan.backKeyRegistered = true;
      P.bridge.onBackKey(() => QRScan.onBackKey());
    }
  }

  private static client(): TokenCheckService_Proxy {
    QRScan.tokenCheck ??= new TokenCheckService_Proxy();
    return QRScan.tokenCheck;
  }

  /** The controller's entry: shows the link screen. */
  showLinkScreen(): void {
    QRScan.showLinkScreen();
  }

  static showLinkScreen(): void {
    QRScan.linkState = 'home';
    const screen = new SimplePanel();
    screen.setElementId('link-screen');
    screen.getElement().style.margin = 'auto';
    paintBody();

    const { logo, logoHeight, helpText } = linkBranding(P.customAppName, P.language);
    const column = new VerticalPanel();
    column.getElement().style.margin = '0 auto';
    column.setHorizontalAlignment(HorizontalAlignment.center);
    column.add(new LineBreak());
    column.add(new LineBreak());
    const image = new Image(logo, 'Logo');
    if (logoHeight !== null) image.setHeight(logoHeight);
    column.add(image);
    column.add(spacer(50));
    const help = new Label(helpText);
    help.addStyleName('zorvikLinkHelp');
    help.setWidth(256);
    column.add(help);
    column.add(spacer(50));
    column.add(QRScan.scanButton());
    const last = new SimplePanel();
    last.setWidth('100%');
    column.add(last);
    screen.setWidget(column);

    showAlone(screen);
    P.history.newItem('login');
  }

  private static scanButton(): Button {
    const button = new Button(SCAN_BUTTON_TEXT[P.language], () => {
      QRScan.linkState = 'scanning';
      callPage('scanQRCode');
    });
    button.setElementId('link-scan');
    button.addStyleName('zorvikPortalinputwrapperbutton');
    const style = button.getElement().style;
    button.addMouseOverHandler(() => {
      style.cursor = 'pointer';
      style.background = BLUE_HOVER;
    });
    button.addMouseOutHandler(() => (style.background = BLUE));
    return button;
  }

  /** Shows the message of a code for 3000 ms, then the link screen. */
  static showMessage(code: string): void {
    QRScan.show(statusMessage(code), code);
  }

  /** The success message logs no code: it stands for an answer that carries the device token. */
  private static show(message: StatusMessage, loggedCode: string): void {
    log('DEBUG', `showMessage: ${loggedCode}`);
    QRScan.messageTimer.cancel();
    QRScan.destination = message.destination;
    paintBody();
    const column = new VerticalPanel();
    column.setElementId('link-message');
    column.setWidth('100%');
    column.setHorizontalAlignment(HorizontalAlignment.center);
    column.add(spacer(Math.trunc(getClientHeight() * 0.4)));
    const paragraph = new Label(message.text);
    paragraph.addStyleName('zorvikLinkMessage');
    column.add(paragraph);
    showAlone(column);
    QRScan.messageTimer.schedule(MESSAGE_MS);
    log('INFO', 'message shown');
  }

  private static onScanResult(scanned: string): void {
    if (!canBeLinkCode(scanned)) {
      log('INFO', 'scan refused: the text cannot be a link code');
      QRScan.showMessage('invalid');
      return;
    }
    QRScan.showMessage('registering');
    const failed = () => {
      log('INFO', 'onFailure');
      QRScan.showMessage('invalid');
    };
    try {
      QRScan.client().registerPortalMachine(deviceDescriptor(scanned, P), {
        onSuccess: (answer) => QRScan.onRegistration(answer),
        onFailure: failed,
      });
    } catch {
      failed();
    }
  }

  private static onScanError(code: string): void {
    QRScan.showMessage(code);
    callPage('destroyQRCodeScanner');
  }

  /** The answer is committed to the controller only once it has been read whole. */
  private static onRegistration(answer: string | null): void {
    if (answer === null || isRefusal(answer)) {
      log('INFO', 'onSuccess, empty');
      QRScan.showMessage('invalid');
      return;
    }
    log('INFO', 'onSuccess');
    try {
      applySessionJson(answer, { machineIDRequired: true });
      log('INFO', 'object parsed');
      for (const key of sessionKeysPresent(P.trustedSession)) log('DEBUG', key);
      P.freezeSession();
      P.dataSync(true);
      log('INFO', 'post dataSync()');
    } catch (error) {
      log('ERROR', `error in onSuccess(): ${messageOf(error)}`);
      QRScan.showMessage('invalid');
      return;
    }
    QRScan.show(SUCCESS_MESSAGE, '');
  }

  private static onMessageTimer(): void {
    log('DEBUG', `message timer expired, dest: ${QRScan.destination}`);
    if (QRScan.destination === 'scan') {
      QRScan.showLinkScreen();
      return;
    }
    P.freezeSession();
    P.dataSync(false);
    QRScan.backKeyInForce = false;
    unpaint();
    P.buildShell();
    P.displayContent();
  }

  private static onBackKey(): void {
    if (!QRScan.backKeyInForce) return;
    if (QRScan.linkState === 'home') {
      P.bridge.exitApp();
      return;
    }
    QRScan.showLinkScreen();
    callPage('destroyQRCodeScanner');
  }
}
