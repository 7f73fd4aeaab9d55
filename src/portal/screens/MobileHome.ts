import { formatDate, messageOf } from '../../platform/format';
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
import type { TimeChart } from '../../platform/chart';
import { PortalState as P } from '../PortalState';
import { type CustomerAccount, readCustomerData } from './home/CustomerData';
import type { MessageCarousel } from './home/MessageCarousel';
import { isWebAddress, messageBody } from './home/messageBody';
import { MobileSparkline } from './home/MobileSparkline';
import { type Notice, readNotifications } from './home/Notifications';
import type { Screen, ScreenContext } from './Screen';
import './home/home.css';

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
  private sparkline: TimeChart | null = null;

  /** The carousel is the shell's one, refilled on each visit. */
  constructor(private readonly carousel: MessageCarousel) {}

  build(context: ScreenContext): Widget {
    const width = P.windowWidth ?? 0;
    const sizes = homeSizes(width, P.windowHeight ?? 0);
    const row = new HorizontalPanel();
    row.setElementId('screen-home');
    const column = new VerticalPanel();
    column.setCellPadding(5);
    row.add(column);
    try {
      this.addAccounts(column);
      // The usage screen opens without a history token: the back key still sees "home".
      const sparkline = MobileSparkline.buildChart(width, sizes.sparkline, this.history, true, () =>
        context.show('usage'),
      );
      this.sparkline = sparkline.chart;
      const holder = new VerticalPanel();
      holder.add(sparkline.column);
      column.add(holder);
    } catch (error) {
      context.toastMessage(`Error loading home panel: ${messageOf(error)}`, 'longBottom');
      return row;
    }
    const carousel = this.buildCarousel(width, sizes, context);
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

  dispose(): void {
    this.sparkline?.dispose();
    this.sparkline = null;
  }

  private remember(account: CustomerAccount): void {
    this.accountNumbers.push(account.number);
    this.accountHistories.push(account.history);
  }

  /** The shared carousel filled with this visit's messages, or null when there are none to show. */
  private buildCarousel(
    width: number,
    sizes: ReturnType<typeof homeSizes>,
    context: ScreenContext,
  ): Widget | null {
    const carousel = this.carousel;
    carousel.clearPages();
    carousel.setVisible(true);
    carousel.setSize(width, sizes.carousel);
    const text = P.dataStore?.get(StoreKey.notifications) ?? '';
    if (text === '') return null;
    try {
      for (const notice of readNotifications(text)) carousel.addPage(messagePage(notice, sizes));
    } catch (error) {
      context.showErrorDialog(`Error building home panel: ${messageOf(error)}`);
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
