import type { Widget } from '../../platform/ui';
import { TabPanel } from '../../platform/ui/TabPanel';
import { StyleNames } from '../StyleNames';
import { WidgetLog } from '../tools/WidgetLog';
import { isDrawable, type Drawable } from '../datadisplay/tables/containers/Drawable';
import './drawableTabPanel.css';

/** Tabs whose containers draw themselves each time their tab is chosen. */
export class DrawableTabPanel extends TabPanel {
  private readonly items: (Drawable | Widget)[] = [];

  constructor() {
    super();
    this.addStyleName(StyleNames.TAB_PANEL_DRAWABLE);
    this.addSelectionHandler((index) => {
      WidgetLog.debug(`DrawableTabPanel selected index: ${index}`);
      const item = this.items[index];
      if (isDrawable(item)) item.drawContainer();
      else WidgetLog.debug('DrawableTabPanel selected widget was not drawable');
    });
  }

  /** One tab per item, after those already added; a container shows its root widget. Tab 0 is then chosen. */
  addAll(items: readonly (Drawable | Widget)[], titles: readonly string[]): void {
    items.forEach((item, index) => {
      this.add(isDrawable(item) ? item.getContainer() : item, titles[index] ?? '');
      this.items.push(item);
    });
    if (items.length > 0) this.selectTab(0);
  }
}
