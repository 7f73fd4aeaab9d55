import { FlowPanel, Label } from '../../../platform/ui';
import { StyleNames } from '../../StyleNames';
import { UIMethods } from '../../tools/UIMethods';
import { WidgetImages, type ImageResource } from '../../tools/WidgetImages';
import { WidgetLog } from '../../tools/WidgetLog';
import { ImageButton } from '../ImageButton';
import { hasPageAfter, pageRequest, pageText, type PageRequest } from './pageText';
import './zorvikPager.css';

const ICON_SIZE = 13;

/** What the pager needs of the table it pages. */
export interface PagerOwner {
  /** The row count of the table's last answer, or null when it lacked one. */
  getTotalRows(): bigint | null;
  /** Loads the rows of the page again; the answer comes back through notifySuccess or notifyFailure. */
  reloadData(page: PageRequest): void;
}

/**
 * A previous/next pager of pages of 50 rows that tells which rows are on view. Each page change asks the
 * owner for that page's rows, by offset and size, so that the text describes the rows that were asked for.
 */
export class ZorvikPager extends FlowPanel {
  private page = 1;
  private rows = 0;
  private nextAllowed = true;
  private previousAllowed = false;
  private loading = true;
  private readonly next: ImageButton;
  private readonly previous: ImageButton;
  private readonly labelPanel = new FlowPanel();

  constructor(private readonly owner: PagerOwner) {
    super();
    this.addStyleName(StyleNames.ZORVIK_PAGER);
    this.labelPanel.addStyleName(StyleNames.ZORVIK_PAGER__CURRENT_PAGE);
    this.previous = this.button(WidgetImages.previousPage(), 'Previous Page', () => this.goToPreviousPage());
    this.next = this.button(WidgetImages.nextPage(), 'Next Page', () => this.goToNextPage());
    this.add(this.labelPanel);
    this.add(this.previous);
    this.add(this.next);
    this.updateLabel();
    this.goToPage(1, false);
    this.showLoading();
  }

  goToPage(page: number, reload: boolean): void {
    WidgetLog.debug(`ZorvikPager::goToPage page: ${page}`);
    this.page = page;
    this.previousAllowed = page !== 1;
    this.nextAllowed = hasPageAfter(page, this.owner.getTotalRows());
    if (!reload) return;
    this.showLoading();
    this.owner.reloadData(pageRequest(page));
  }

  goToNextPage(): void {
    this.goToPage(this.page + 1, true);
  }

  goToPreviousPage(): void {
    if (this.page > 1) this.goToPage(this.page - 1, true);
    else WidgetLog.error('ZorvikPager::goToPreviousPage attempted navigation to page < 1');
  }

  /** The owner shows the rows of the page asked for. */
  notifySuccess(rows: number): void {
    this.rows = rows;
    this.loading = false;
    if (this.page === 1) this.nextAllowed = hasPageAfter(1, this.owner.getTotalRows());
    this.next.setEnabled(this.nextAllowed);
    this.previous.setEnabled(this.previousAllowed);
    this.updateLabel();
  }

  /** The owner could not read its answer: the pager stays put until a new one replaces it. */
  notifyFailure(): void {
    WidgetLog.error('ZorvikPager::notifyFailure');
    this.loading = false;
    this.next.setEnabled(false);
    this.previous.setEnabled(false);
    this.updateLabel();
  }

  private showLoading(): void {
    this.loading = true;
    this.next.setEnabled(false);
    this.previous.setEnabled(false);
    this.updateLabel();
  }

  private updateLabel(): void {
    const label = new Label(pageText(this.loading, this.page, this.rows, this.owner.getTotalRows()));
    label.addStyleName(StyleNames.ZORVIK_PAGER__CURRENT_PAGE);
    this.labelPanel.clear();
    this.labelPanel.add(label);
  }

  private button(image: ImageResource, title: string, go: () => void): ImageButton {
    const button = new ImageButton(UIMethods.createIcon(image, ICON_SIZE, ICON_SIZE), title);
    button.addClickHandler(go);
    return button;
  }
}
