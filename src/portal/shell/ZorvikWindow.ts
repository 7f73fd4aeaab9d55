import {
  Button,
  DialogBox,
  HorizontalAlignment,
  HorizontalPanel,
  Label,
  LineBreak,
  VerticalPanel,
} from '../../platform/ui';

/** The portal's own modal dialog, captioned "Alert". */
export class ZorvikWindow {
  static showAlert(message: string): void {
    const dialog = new DialogBox('Alert', { modal: true, glass: true });
    dialog.setZIndex(9999);
    const panel = new VerticalPanel();
    panel.setElementId('padded-panel');
    panel.add(new Label(message));
    panel.add(new LineBreak());
    panel.add(new LineBreak());
    const row = new HorizontalPanel();
    row.setWidth('100%');
    const ok = new Button('OK', () => dialog.hide());
    ok.setWidth(45);
    row.add(ok);
    row.setCellHorizontalAlignment(ok, HorizontalAlignment.right);
    panel.add(row);
    dialog.setWidget(panel);
    dialog.center();
  }
}
