import type { Bridge } from '../platform/container/Bridge';

/** The error dialog of service failures, the log upload and the bridge time-out. */
export class MobilePortalBridgeMethods {
  constructor(private readonly bridge: Bridge) {}

  /** The container's native alert, title "Error", button "OK"; the browser's alert where it has none. */
  showErrorDialog(message: string): void {
    this.showDialog(message, 'Error');
  }

  showDialog(message: string, title: string): void {
    if (!this.bridge.alert(message, title, 'OK')) window.alert(message);
  }
}
