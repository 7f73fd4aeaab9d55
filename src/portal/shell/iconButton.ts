import { Button, Image } from '../../platform/ui';

/** A button that shows only an icon; its name is read out in place of the picture. */
export function iconButton(imageUrl: string, name: string): Button {
  const button = new Button();
  button.addStyleName('zorvikIconButton');
  button.setAccessibleName(name);
  button.getElement().append(new Image(imageUrl, '').getElement());
  return button;
}

/** Marks the tab bar's button of the screen shown as the current page, and no other. */
export function markCurrentTab(screen: string, doc: Document = document): void {
  for (const tab of doc.querySelectorAll('.zorvikMobilePortalTabBar button')) {
    if (tab.id === `tab-${screen}`) tab.setAttribute('aria-current', 'page');
    else tab.removeAttribute('aria-current');
  }
}
