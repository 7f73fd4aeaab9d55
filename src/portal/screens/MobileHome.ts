import { formatDate } from '../../platform/format';
import {
  FlowPanel,
  HorizontalPanel,
  Image,
  Label,
  ListBox,
  ScrollPanel,
  showBrowserAlert,
  SimplePanel,
  VerticalPanel,
  type Widget,
} from '../../platform/ui';
import { StoreKey } from '../cache/cacheKeys';
import { Zorvik_Mobile_Portal as P } from '../Zorvik_Mobile_Portal';
import { type CustomerAccount, readCustomerData } from './home/CustomerData';
import { MessageCarousel } from './home/MessageCarousel';
import { isWebAddress, messageBody } from './home/messageBody';
import { MobileSparkline } from './home/MobileSparkline';
import { type Notice, readNotifications } from './home/Notifications';
import type { Screen } from './Screen';
import './home/home.css';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Sizes of the home screen's parts, from the window fixed at bridge-ready. */
export function homeSizes(width: number, height: number) {
  const sparkline = Math.trunc((height - 100) * 0.35);
  const carousel = Math.trunc((height - 100) * 0.55);
  const panelHeight = carousel - 30;
  return {
    sparkline,
    carousel,
    panelWidth: width - 10,
    panelHeight,
    textWidth: width - 20,
    picture: Math.trunc(panelHeight * 0.4),
  };
}

/** The first screen: the customer's account, a sparkline of his monthly use and the utility's messages. */
export class MobileHome implements Screen {
  /** The account numbers and monthly histories read from the customer data, in record order. */
  readonly accountNumbers: string[] = [];
  readonly accountHistories: string[] = [];
  private history = '';

  buildPanel(): Widget {
    const width = P.windowWidth ?? 0;
    const sizes = homeSizes(width, P.windowHeight ?? 0);
    const row = new HorizontalPanel();
    row.setElementId('screen-home');
    const column = new VerticalPanel();
    column.setCellPadding(5);
    row.add(column);
    try {
      this.addAccounts(column);
      const sparkline = new VerticalPanel();
      sparkline.add(MobileSparkline.buildChart(width, sizes.sparkline, this.history, true));
      column.add(sparkline);
    } catch (error) {
      P.toastMessage(`Error loading home panel: ${messageOf(error)}`, 'longBottom');
      return row;
    }
    const carousel = this.buildCarousel(width, sizes);
    if (carousel !== null) column.add(carousel);
    return row;
  }

  private addAccounts(column: VerticalPanel): void {
    const view = readCustomerData(P.dataStore?.get(StoreKey.customerData) ?? '');
    if (view.kind === 'noRecords') showBrowserAlert('No Customer data found');
    if (view.kind === 'one') {
      this.remember(view.account);
      this.history = view.account.history;
      const name = new Label(view.account.name);
      name.addStyleName('zorvikPortalMobile');
      name.addStyleName('zorvikHomeAccountName');
      column.add(name);
    } else if (view.kind === 'list') {
      const list = new ListBox();
      list.addStyleName('zorvikPortalMobile');
      list.setElementId('home-accounts');
      list.setAccessibleName(P.messages.accountList);
      for (const account of view.accounts) {
        list.addItem(account.name);
        this.remember(account);
      }
      column.add(list);
    }
  }

  private remember(account: CustomerAccount): void {
    this.accountNumbers.push(account.number);
    this.accountHistories.push(account.history);
  }

  /** The shared carousel filled with this visit's messages, or null when there are none to show. */
  private buildCarousel(width: number, sizes: ReturnType<typeof homeSizes>): Widget | null {
    const carousel = MessageCarousel.shared();
    carousel.clearPages();
    carousel.setVisible(true);
    carousel.setSize(width, sizes.carousel);
    const text = P.dataStore?.get(StoreKey.notifications) ?? '';
    if (text === '') return null;
    try {
      for (const notice of readNotifications(text)) carousel.addPage(messagePage(notice, sizes));
    } catch (error) {
      P.showErrorDialog(`Error building home panel: ${messageOf(error)}`);
      return null;
    }
    carousel.refresh();
    return carousel;
  }
}

function messagePage(notice: Notice, sizes: ReturnType<typeof homeSizes>): Widget {
  const font = P.smallScreen ? 'zorvikHomeMessageSmall' : 'zorvikHomeMessageNormal';
  // A picture from anywhere but the web is left out, not handed to the page.
  const picture = new Image(isWebAddress(notice.imageURL) ? `${notice.imageURL}=s${sizes.picture}` : '', '');
  picture.addStyleName('zorvikHomeMessagePicture');
  picture.setSize(sizes.picture, sizes.picture);
  const subject = new Label(notice.subject);
  subject.addStyleName('zorvikHomeMessageSubject');
  const sent = new Label(
    formatDate(notice.sent, "E, MMM d, yyyy 'at' h:mm a", { zone: 'device', locale: P.language }),
  );
  sent.addStyleName('zorvikHomeMessageDate');
  const body = new SimplePanel();
  body.getElement().append(messageBody(notice.body, 'zorvikHomeMessageBody'));

  const text = new FlowPanel();
  text.addStyleName(font);
  text.setWidth(sizes.textWidth);
  for (const part of [picture, subject, sent, body]) text.add(part);
  const panel = new SimplePanel();
  panel.addStyleName('zorvikPortalNotificationMsg');
  panel.setSize(sizes.panelWidth, sizes.panelHeight);
  panel.setWidget(text);
  return new ScrollPanel(panel);
}
