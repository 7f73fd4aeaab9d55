import type { HandlerRegistration } from '../ui';
import { ContainerEvent, type DeviceFacts, type HybridContainer } from './HybridContainer';

export interface BridgeWaitHandlers {
  onReady(): void;
  onTimeout(): void;
}

export const BRIDGE_WAIT_MS = 10_000;
const POLL_MS = 10;

/**
 * The app's handle on the container bridge. It listens for device-ready from the moment it is made,
 * so an event that fires before the wait starts is not missed.
 */
export class Bridge {
  private readySeen = false;
  private waiting = false;

  constructor(private readonly win: Window = window) {
    win.document.addEventListener(ContainerEvent.deviceReady, () => (this.readySeen = true), { once: true });
  }

  /** Polls for device-ready every 10 ms until the deadline; calls exactly one handler, once. */
  waitReady(handlers: BridgeWaitHandlers, timeoutMs: number = BRIDGE_WAIT_MS): void {
    if (this.waiting) return;
    this.waiting = true;
    const deadline = Date.now() + timeoutMs;
    const ready = () => {
      if (this.device() === null) {
        console.error('Container bridge is ready without a device interface.');
        console.error('Device facts are missing; continuing without them.');
      }
      handlers.onReady();
    };
    if (this.readySeen) {
      ready();
      return;
    }
    const poll = () => {
      if (this.readySeen) ready();
      else if (Date.now() > deadline) handlers.onTimeout();
      else setTimeout(poll, POLL_MS);
    };
    setTimeout(poll, POLL_MS);
  }

  container(): HybridContainer | null {
    return this.win.hybridContainer ?? null;
  }

  device(): DeviceFacts | null {
    return this.container()?.device ?? null;
  }

  /** Runs the handler on each press of the container's back key, until the registration is removed. */
  onBackKey(handler: () => void): HandlerRegistration {
    const listener = (): void => handler();
    this.win.document.addEventListener(ContainerEvent.backButton, listener);
    return {
      removeHandler: () => this.win.document.removeEventListener(ContainerEvent.backButton, listener),
    };
  }

  /** Ends the app where the container can; does nothing elsewhere. */
  exitApp(): void {
    this.container()?.exitApp?.();
  }

  /** The container's native alert; false when the container has none. */
  alert(message: string, title: string, button: string, onClose: (() => void) | null = null): boolean {
    const alert = this.container()?.alert;
    if (alert === undefined) return false;
    alert.call(this.container(), message, onClose, title, button);
    return true;
  }
}
