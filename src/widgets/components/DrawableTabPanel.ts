import type { Widget } from '../../platform/ui';
import { TabPanel } from '../../platform/ui/TabPanel';
import { StyleNames } from '../StyleNames';
import { WidgetLog } from '../tools/WidgetLog';
import { isDrawable, type Drawable } from '../datadisplay/tables/containers/Drawable';

/**
 * Tabs whose containers draw themselves each time their tab is chosen. Each item is remembered by the
 * widget its tab shows, so that tabs inserted or removed later leave every tab with its own item.
 */
export class DrawableTabPanel extends TabPanel {
  private readonly items = new Map<Widget, Drawable | Widget>();

  constructor() {
    super();
    this.addStyleName(StyleNames.TAB_PANEL_DRAWABLE);
    this.addSelectionHandler((index) => {
      WidgetLog.debug(`DrawableTabPanel selected index: ${index}`);
      const item = this.items.get(this.getWidget(index));
      if (isDrawable(item)) item.drawContainer();
      else WidgetLog.debug('DrawableTabPanel selected widget was not drawable');
    });
  }

  /** One tab per item, after those already added; a container shows its root widget. Tab 0 is then chosen. */
  addAll(items: readonly (Drawable | Widget)[], titles: readonly string[]): void {
    items.forEach((item, index) => {
      const content = isDrawable(item) ? item.getContainer() : item;
      this.items.set(content, item);
      this.add(content, titles[index] ?? '');
    });
    if (items.length > 0) this.selectTab(0);
  }
}
