import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { FlowPanel, SimplePanel, type Widget } from '../../../platform/ui';

/** The home screen's pages of messages, swiped across; one carousel serves every visit of a shell. */
export class MessageCarousel extends SimplePanel {
  private readonly pages = new FlowPanel();
  private embla: EmblaCarouselType | null = null;

  constructor() {
    super();
    this.addStyleName('zorvikMessageCarousel');
    this.pages.addStyleName('zorvikMessageCarouselPages');
    this.setWidget(this.pages);
  }

  clearPages(): void {
    this.pages.clear();
  }

  addPage(page: Widget): void {
    page.addStyleName('zorvikMessageCarouselPage');
    this.pages.add(page);
  }

  getPageCount(): number {
    return this.pages.getWidgetCount();
  }

  /** Takes the pages as they now are; the carousel measures itself again once it is on the page. */
  refresh(): void {
    if (this.embla === null) this.embla = EmblaCarousel(this.getElement(), { loop: false });
    else this.embla.reInit();
  }
}
