import {
  getClientWidth,
  HorizontalAlignment,
  HorizontalPanel,
  HorizontalRule,
  Label,
  PopupPanel,
  RootPanel,
  ScrollPanel,
  VerticalAlignment,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { dataSync } from '../dataSync';
import { PortalState as P } from '../PortalState';
import { iconButton } from './iconButton';
import { shellTitle } from './shellTitle';

const IMAGES = 'static/mobile/';
const TABS = [
  ['home', 'Home-48.png', 'tabHome'],
  ['usage', 'Water-Drop-48.png', 'tabUsage'],
  ['weather', 'Weather-48.png', 'tabWeather'],
  ['notifications', 'SMS-48.png', 'tabNotifications'],
  ['contact', 'Phone-Book-48.png', 'tabContact'],
] as const;

function hoverPointer(widget: Widget): void {
  widget.addMouseOverHandler(() => widget.addStyleName('cursor-pointer'));
  widget.addMouseOutHandler(() => widget.addStyleName('cursor-default'));
}

function overflowMenu(): PopupPanel {
  const popup = new PopupPanel({ autoHide: true });
  popup.setElementId('zorvik-window');
  const items = new VerticalPanel();
  const item = (text: string, action: () => void, pointer = false) => {
    const label = new Label(text);
    label.addStyleName('zorvikPortalMobile');
    label.getElement().style.paddingLeft = '5px';
    label.addClickHandler(() => {
      popup.hide();
      action();
    });
    if (pointer) hoverPointer(label);
    return label;
  };
  items.add(item(P.messages.menuAccount, () => P.history.newItem('account'), true));
  items.add(new HorizontalRule());
  items.add(
    item(P.messages.menuRefresh, () => {
      dataSync(true);
      P.history.newItem('home');
    }),
  );
  items.add(new HorizontalRule());
  items.add(item(P.messages.menuAbout, () => P.history.newItem('about')));
  popup.setWidget(items);
  return popup;
}

/** The blue header: the back arrow (hidden at first), the title, and the menu on the right. */
function header(width: number): HorizontalPanel {
  const header = new HorizontalPanel();
  header.addStyleName('zorvikMobilePortalHeader');
  header.setSize(width, P.isAndroid ? 50 : 60);
  header.setVerticalAlignment(VerticalAlignment.middle);
  const arrowArea = new HorizontalPanel();
  arrowArea.addStyleName('zorvikMobilePortalImage');
  P.backArrow.addStyleName('zorvikMobilePortalImage');
  P.backArrow.setVisible(false);
  P.backArrow.addClickHandler(() => P.history.back());
  hoverPointer(P.backArrow);
  arrowArea.add(P.backArrow);
  const title = new Label(shellTitle(P.customAppName, P.platform, P.smallScreen));
  title.addStyleName('zorvikMobilePortalTitle');
  title.setElementId('portal-title');
  const overflowArea = new HorizontalPanel();
  overflowArea.setWidth(Math.max(0, width - 315));
  overflowArea.setHorizontalAlignment(HorizontalAlignment.right);
  const overflow = iconButton(`${IMAGES}Overflow-48.png`, P.messages.menuButton);
  overflow.setElementId('portal-menu');
  hoverPointer(overflow);
  const menu = overflowMenu();
  overflow.addClickHandler(() => {
    menu.setPopupPosition(overflow.getAbsoluteLeft() - 90, overflow.getAbsoluteTop() + 10);
    menu.show();
    // On the narrowest phones that place lies partly off the screen's right edge.
    const overhang = menu.getPopupLeft() + menu.getOffsetWidth() - getClientWidth();
    if (overhang > 0) menu.setPopupPosition(menu.getPopupLeft() - overhang, menu.getPopupTop());
  });
  overflowArea.add(overflow);
  header.add(arrowArea);
  header.add(title);
  header.add(overflowArea);
  header.setCellHorizontalAlignment(overflowArea, HorizontalAlignment.right);
  return header;
}

/** The content panel in an area of the content size that scrolls what does not fit. */
function contentArea(width: number, height: number): ScrollPanel {
  P.contentPanel.setSize(width, height);
  P.contentPanel.setElementId('portal-content');
  // A table grows with its content: the area around it keeps a taller screen from pushing the tab
  // bar off the phone's screen, and scrolls instead.
  const area = new ScrollPanel(P.contentPanel);
  area.setSize(width, height);
  return area;
}

/** Five tabs in cells of a fifth of the width, each pushing its screen's token. */
function tabBar(width: number): HorizontalPanel {
  const bar = new HorizontalPanel();
  bar.addStyleName('zorvikMobilePortalTabBar');
  bar.setSize(width, 50);
  const cellWidth = Math.trunc(width / 5);
  for (const [token, image, name] of TABS) {
    const icon = iconButton(`${IMAGES}${image}`, P.messages[name]);
    icon.setElementId(`tab-${token}`);
    icon.addClickHandler(() => P.history.newItem(token));
    hoverPointer(icon);
    bar.add(icon);
    bar.setCellWidth(icon, cellWidth);
    bar.setCellHorizontalAlignment(icon, HorizontalAlignment.center);
    bar.setCellVerticalAlignment(icon, VerticalAlignment.middle);
  }
  return bar;
}

/** Builds the frame of every linked screen: header with back arrow, title and menu, content, tab bar. */
export function buildShell(): void {
  const width = P.windowWidth ?? 0;
  const height = P.windowHeight ?? 0;
  P.contentOffset = P.isAndroid ? 100 : 110;

  const shell = new VerticalPanel();
  shell.setElementId('portal-shell');
  shell.setSize(width, height);
  shell.add(header(width));
  shell.add(contentArea(width, height - P.contentOffset));
  shell.add(tabBar(width));
  const root = RootPanel.get('content');
  root.clear();
  root.clearElement();
  root.add(shell);
  P.currentScreen = 'home';
}
