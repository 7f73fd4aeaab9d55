import { Label, PopupPanel, Timer } from '../../platform/ui';
import './dialogs.css';

/** How long a toast shows. */
export const TOAST_DURATION_MS = 3000;

/**
 * A short text message at the bottom centre of the window that goes by itself and takes no input or
 * focus. A new message replaces the one showing and starts the time afresh.
 */
export class Toast {
  private readonly popup = new PopupPanel({ role: 'status' });
  private readonly text = new Label();
  private readonly timer = new Timer(() => this.popup.hide());

  constructor(private readonly durationMs = TOAST_DURATION_MS) {
    this.popup.addStyleName('zorvik-toast');
    this.popup.getElement().setAttribute('aria-live', 'polite');
    this.popup.setWidget(this.text);
    const style = this.popup.getElement().style;
    style.position = 'fixed';
    style.top = '';
    style.left = '50%';
    style.transform = 'translateX(-50%)';
  }

  show(message: string): void {
    this.text.setText(message);
    this.popup.show();
    this.timer.schedule(this.durationMs);
  }
}
