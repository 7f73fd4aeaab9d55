/*
 * Links a phone to a customer's portal by a scanned code. A scan travels from the page's scanner
 * through a plausibility check to the server, and the answer becomes the session; each outcome is
 * shown as a message that replaces the whole page for a few seconds. When the message timer fires,
 * the destination stored with the message decides between the start page and the portal's shell.
 * The link state tells the back key whether to leave the app or to return to the start page.
 */
import { messageOf } from '../../platform/format';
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
  type HandlerRegistration,
  type Widget,
} from '../../platform/ui';
import { callPage, exportToPage } from '../pageBridge';
import { log } from '../portalLog';
import { isRefusal } from '../session/deviceToken';
import { dataSync } from '../dataSync';
import { PortalState as P } from '../PortalState';
import { applySessionJson, freezeSession } from '../sessionLoader';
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
  // Only the two backgrounds are cleared; the width, height and margin that paintBody gave the
  // body stay as they are.
  for (const style of [document.body.style, RootPanel.get('content').getElement().style]) {
    style.background = '';
  }
}

/**
 * The device link screen of a phone without a usable token, its status messages and the back key
 * until linking completes. The controller keeps one for the app and opens it each time it ends the
 * session; the page's scanner calls back into it.
 */
export class QRScan {
  private linkState: LinkState = 'home';
  /**
   * Belongs to the message last shown and is read only when its timer fires.
   */
  private destination: MessageDestination = 'scan';
  private readonly messageTimer = new Timer(() => this.onMessageTimer());
  private readonly tokenCheck = new TokenCheckService_Proxy();
  private backKey: HandlerRegistration | null = null;

  /** The controller's entry: readies the scanner and the back key, and shows the link screen. */
  showLinkScreen(): void {
    // The proxy gets its address and the page its two callbacks before the scanner is initialized,
    // so that a scan finds everything in place.
    pointAtServer(this.tokenCheck, 'zorvik_analytics/tokencheck');
    exportToPage('scanResultsCallback', (text) => this.onScanResult(text));
    exportToPage('scanErrorCallback', (code) => this.onScanError(code));
    callPage('initializeQRCodeScanner');
    // The previous registration goes first; otherwise opening the screen a second time would leave
    // two handlers answering one key press.
    this.backKey?.removeHandler();
    this.backKey = P.bridge.onBackKey(() => this.onBackKey());
    this.showStart();
  }

  private showStart(): void {
    this.linkState = 'home';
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
    // A null height leaves the logo at its own size.
    if (logoHeight !== null) image.setHeight(logoHeight);
    column.add(image);
    column.add(spacer(50));
    const help = new Label(helpText);
    help.addStyleName('zorvikLinkHelp');
    help.setWidth(256);
    column.add(help);
    column.add(spacer(50));
    column.add(this.scanButton());
    const last = new SimplePanel();
    last.setWidth('100%');
    column.add(last);
    screen.setWidget(column);

    showAlone(screen);
    P.history.newItem('login');
  }

  private scanButton(): Button {
    const button = new Button(SCAN_BUTTON_TEXT[P.language], () => {
      // Set before the scanner opens, so that the back key during a scan returns to the start page
      // instead of closing the app.
      this.linkState = 'scanning';
      callPage('scanQRCode');
    });
    button.setElementId('link-scan');
    button.addStyleName('zorvikPortalinputwrapperbutton');
    const style = button.getElement().style;
    button.addMouseOverHandler(() => {
      style.cursor = 'pointer';
      style.background = BLUE_HOVER;
    });
    // The hover colour is an inline style, so it has to be put back by hand when the pointer
    // leaves.
    button.addMouseOutHandler(() => (style.background = BLUE));
    return button;
  }

  /** Shows the message of a code for 3000 ms, then the link screen. */
  showMessage(code: string): void {
    this.show(statusMessage(code), code);
  }

  /** The success message logs no code: it stands for an answer that carries the device token. */
  private show(message: StatusMessage, loggedCode: string): void {
    log('DEBUG', `showMessage: ${loggedCode}`);
    // Ends the countdown of an earlier message. If 'invalid' replaces 'registering' after 1000 ms,
    // the old timer would otherwise fire 2000 ms later and cut the new message short.
    this.messageTimer.cancel();
    this.destination = message.destination;
    paintBody();
    const column = new VerticalPanel();
    column.setElementId('link-message');
    column.setWidth('100%');
    column.setHorizontalAlignment(HorizontalAlignment.center);
    // Pushes the text down by 40 percent of the window: 280 in a window 700 high.
    column.add(spacer(Math.trunc(getClientHeight() * 0.4)));
    const paragraph = new Label(message.text);
    paragraph.addStyleName('zorvikLinkMessage');
    column.add(paragraph);
    showAlone(column);
    this.messageTimer.schedule(MESSAGE_MS);
    log('INFO', 'message shown');
  }

  private onScanResult(scanned: string): void {
    // Text that cannot be a link code is turned away here, without a call to the server.
    if (!canBeLinkCode(scanned)) {
      log('INFO', 'scan refused: the text cannot be a link code');
      this.showMessage('invalid');
      return;
    }
    // Shown before the call goes out, because either callback replaces it with the result.
    this.showMessage('registering');
    // Shared by the failure callback and the catch below, so an exception while the descriptor is
    // made or the call is started ends in the same message as a failed call.
    const failed = () => {
      log('INFO', 'onFailure');
      this.showMessage('invalid');
    };
    try {
      this.tokenCheck.registerPortalMachine(deviceDescriptor(scanned, P), {
        onSuccess: (answer) => this.onRegistration(answer),
        onFailure: failed,
      });
    } catch {
      failed();
    }
  }

  private onScanError(code: string): void {
    this.showMessage(code);
    callPage('destroyQRCodeScanner');
  }

  /** The answer is committed to the controller only once it has been read whole. */
  private onRegistration(answer: string | null): void {
    // No answer and a refusal look alike to the customer; neither touches the session.
    if (answer === null || isRefusal(answer)) {
      log('INFO', 'onSuccess, empty');
      this.showMessage('invalid');
      return;
    }
    log('INFO', 'onSuccess');
    // Applying, freezing and syncing share one try: an exception from any of these steps shows
    // 'invalid', and the success message below is not reached.
    try {
      applySessionJson(answer, { machineIDRequired: true });
      log('INFO', 'object parsed');
      for (const key of sessionKeysPresent(P.trustedSession)) log('DEBUG', key);
      freezeSession();
      dataSync(true);
      log('INFO', 'post dataSync()');
    } catch (error) {
      log('ERROR', `error in onSuccess(): ${messageOf(error)}`);
      this.showMessage('invalid');
      return;
    }
    // Passes an empty string for the log in place of a code, which is why it calls show directly
    // and not showMessage.
    this.show(SUCCESS_MESSAGE, '');
  }

  private onMessageTimer(): void {
    log('DEBUG', `message timer expired, dest: ${this.destination}`);
    if (this.destination === 'scan') {
      this.showStart();
      return;
    }
    // Reached for a message whose destination is not 'scan'. The back key is released and the link
    // colours are cleared before the shell is built, so that neither carries over into the portal.
    freezeSession();
    dataSync(false);
    this.backKey?.removeHandler();
    this.backKey = null;
    unpaint();
    P.shell.buildShell();
    P.shell.displayContent();
  }

  /**
   * On the start page the key closes the app. In the 'scanning' state, which lasts until showStart
   * resets it, the start page is shown and the scanner is shut down.
   */
  private onBackKey(): void {
    if (this.linkState === 'home') {
      P.bridge.exitApp();
      return;
    }
    this.showStart();
    callPage('destroyQRCodeScanner');
  }
}
