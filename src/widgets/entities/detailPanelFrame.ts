import { LayoutPanel } from '../../platform/ui/LayoutPanel';
import { TabPanel } from '../../platform/ui/TabPanel';
import type { Widget } from '../../platform/ui/Widget';
import { ImageButton } from '../components/ImageButton';
import { UIMethods } from '../tools/UIMethods';
import { WidgetImages } from '../tools/WidgetImages';
import { UiConstants } from '../UiConstants';

/** A detail panel's Save button, disabled until an input of the panel changes. */
export function newSaveButton(): ImageButton {
  const size = UiConstants.SAVE_ICON_SIZE;
  const button = new ImageButton(UIMethods.createIcon(WidgetImages.save(), size, size), 'Save');
  button.setEnabled(false);
  return button;
}

/** The content as the one tab of a tab panel over the upper 90 %, the action row in the lower 10 %. */
export function detailPanelFrame(content: Widget, tabTitle: string, actions: Widget): LayoutPanel {
  const tabs = new TabPanel();
  tabs.add(content, tabTitle);
  tabs.selectTab(0);
  const panel = new LayoutPanel();
  panel.add(tabs);
  panel.add(actions);
  panel.setWidgetTopHeight(tabs, '0px', '90%');
  panel.setWidgetTopHeight(actions, '90%', '10%');
  return panel;
}

/** The content over the upper 86 %, the action row in the 10 % below it, without a tab. */
export function untabbedDetailPanelFrame(content: Widget, actions: Widget): LayoutPanel {
  const panel = new LayoutPanel();
  panel.add(content);
  panel.setWidgetTopHeight(content, 0, '86%');
  panel.add(actions);
  panel.setWidgetTopHeight(actions, '86%', '10%');
  return panel;
}
