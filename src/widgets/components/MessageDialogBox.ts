import { Button, type VerticalPanel } from '../../platform/ui';
import type { DialogCallback } from './DialogCallback';
import { ZorvikDialogBox } from './ZorvikDialogBox';

/**
 * A message with one button. Shown at once, the button hides the dialog; left to the caller to place,
 * it makes the dialog invisible where it was placed. Either way the callback runs afterwards.
 */
export class MessageDialogBox extends ZorvikDialogBox {
  private readonly messagePanel: VerticalPanel;

  constructor(
    message: string,
    title: string,
    buttonText: string,
    private readonly showNow: boolean,
    private readonly callback: DialogCallback | null,
  ) {
    super(title);
    const button = new Button(buttonText, () => this.dismiss());
    button.setWidth(45);
    this.messagePanel = ZorvikDialogBox.messageContent(message, [button]);
    this.setWidget(this.messagePanel);
  }

  getContentWidget(): VerticalPanel {
    return this.messagePanel;
  }

  protected onEscapeKey(): void {
    this.dismiss();
  }

  private dismiss(): void {
    this.close(!this.showNow);
    this.callback?.execute();
  }
}
