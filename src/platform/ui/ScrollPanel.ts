/*
 * Makes a box that scrolls its one child by setting overflow on the panel's own element, and reads
 * and writes the offsets directly there, so no scroll state is kept in the class.
 */
import { SimplePanel } from './SimplePanel';
import type { Widget } from './Widget';

/** A single child that scrolls inside the panel's own size. */
export class ScrollPanel extends SimplePanel {
  constructor(child: Widget | null = null) {
    super();
    this.getElement().style.overflow = 'auto';
    // Makes the panel the containing block for absolutely positioned content, which then scrolls
    // along with the rest.
    this.getElement().style.position = 'relative';
    this.setWidget(child);
  }

  getScrollPosition(): number {
    return this.getElement().scrollTop;
  }

  setScrollPosition(top: number): void {
    this.getElement().scrollTop = top;
  }

  getHorizontalScrollPosition(): number {
    return this.getElement().scrollLeft;
  }

  setHorizontalScrollPosition(left: number): void {
    this.getElement().scrollLeft = left;
  }

  scrollToTop(): void {
    this.setScrollPosition(0);
  }
}
