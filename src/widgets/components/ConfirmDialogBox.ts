import { Button, type VerticalPanel } from '../../platform/ui';
import type { ConfirmCallback } from './DialogCallback';
import { ZorvikDialogBox } from './ZorvikDialogBox';

/** A question with "OK" and "Cancel"; each runs its answer first, then hides the dialog. */
export class ConfirmDialogBox extends ZorvikDialogBox {
  private readonly messagePanel: VerticalPanel;

  constructor(
    message: string,
    title: string,
    private readonly callback: ConfirmCallback,
  ) {
    super(title);
    const ok = new Button('OK', () => this.answer(() => this.callback.execute()));
    ok.setWidth(45);
    const cancel = new Button('Cancel', () => this.cancel());
    cancel.setWidth(65);
    this.messagePanel = ZorvikDialogBox.messageContent(message, [ok, cancel]);
    this.setWidget(this.messagePanel);
  }

  getContentWidget(): VerticalPanel {
    return this.messagePanel;
  }

  protected onEscapeKey(): void {
    this.cancel();
  }

  private cancel(): void {
    this.answer(() => this.callback.onCancel());
  }

  // The focus goes back first, so that what the answer opens (a copy dialog) gives it back there too.
  private answer(run: () => void): void {
    this.giveFocusBack();
    run();
    this.close(true);
  }
}
