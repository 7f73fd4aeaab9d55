import { Label, RootPanel, VerticalPanel } from '../../platform/ui';

/** The device link screen, shown when the phone has no valid device token. */
export class QRScan {
  showLinkScreen(): void {
    const panel = new VerticalPanel();
    panel.setElementId('link-screen');
    panel.add(new Label('Link this phone to your account'));
    const root = RootPanel.get('content');
    root.clear();
    root.clearElement();
    root.add(panel);
  }
}
