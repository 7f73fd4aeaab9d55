import { PopupPanel, Timer } from '../../platform/ui';
import { StyleNames } from '../StyleNames';
import { WidgetImages, type ImageResource } from './WidgetImages';
import { WidgetLog } from './WidgetLog';

/** How long an overlay shows at most when its unblocking call never comes. */
export const BLOCK_TIMEOUT_MS = 15000;

/** The overlay's size: the loading picture's own size enlarged by 1.3, whole px. */
export function overlaySize(loading: ImageResource = WidgetImages.loading()): {
  width: number;
  height: number;
} {
  return { width: Math.trunc(loading.width * 1.3), height: Math.trunc(loading.height * 1.3) };
}

/** Where the overlay goes for a panel of the given inner size: its middle, whole px. */
export function overlayPosition(innerWidth: number, innerHeight: number): { left: number; top: number } {
  const { width, height } = overlaySize();
  return { left: Math.trunc((innerWidth - width) / 2), top: Math.trunc((innerHeight - height) / 2) };
}

/**
 * The modal loading sign raised while a save, delete or detail load is under way. Overlapping blocks are
 * counted, so the sign stays up until the last of them is matched; a newer sign replaces an older one.
 * The watchdog hides a sign that nobody lowers without touching the count, so later unblocking calls
 * still count down to 0.
 */
export class BlockingOverlay {
  private count = 0;
  private panel: PopupPanel | null = null;

  /** Blocking calls not yet matched by an unblocking call; never below 0. */
  get blockCount(): number {
    return this.count;
  }

  /** The most recent overlay, kept after it is hidden. */
  get blockingPanel(): PopupPanel | null {
    return this.panel;
  }

  /** Shows a new overlay at (left, top) in page px. */
  blockAt(left: number, top: number): void {
    WidgetLog.log('UIMethods::blockUI');
    this.count += 1;
    const popup = newOverlay();
    popup.setPopupPosition(left, top);
    popup.show();
    this.panel?.hide();
    this.panel = popup;
    new Timer(() => {
      if (this.panel !== popup || !popup.isShowing()) return;
      WidgetLog.error('Timeout reached for unblockUI (!)');
      popup.hide();
    }).schedule(BLOCK_TIMEOUT_MS);
  }

  unblock(): void {
    WidgetLog.log('UIMethods::unblockUI');
    this.count -= 1;
    if (this.count < 0) {
      this.count = 0;
      WidgetLog.error('UIMethods::unblockUI unblock called before block');
      this.panel?.hide();
    }
    if (this.count > 0) {
      WidgetLog.warn(`UIMethods::unblockUI Still blocked: ${this.count}`);
      return;
    }
    if (this.panel === null) WidgetLog.error('UIMethods::unblockUI called with no blocking panel');
    else this.panel.hide();
  }
}

function newOverlay(): PopupPanel {
  const popup = new PopupPanel({ modal: true, autoHide: false, role: 'status', label: 'Loading' });
  popup.addStyleName(StyleNames.LIST_CONTAINER__LOADING_CONTAINER);
  const { width, height } = overlaySize();
  popup.setSize(width, height);
  const style = popup.getElement().style;
  style.border = 'none';
  style.backgroundColor = 'white';
  style.backgroundImage = `url("${WidgetImages.loading().url}")`;
  style.backgroundSize = '100% 100%';
  return popup;
}
