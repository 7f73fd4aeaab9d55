import type { HandlerRegistration } from './HandlerRegistration';
import { encodeHistoryToken, tokenFromHash } from './historyToken';

/** What History needs of the window. */
export type HistoryWindow = Pick<Window, 'location' | 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Navigation tokens kept in the URL's hash, so that the browser's back and forward keys move between them.
 * Each instance follows its window until disposed; the app makes one, and tests make a fresh one each.
 */
export class History {
  private readonly win: HistoryWindow;
  private token: string;
  private installed: { readonly handler: (token: string) => void } | null = null;
  private readonly onBrowserMove = (): void => this.followLocation();

  constructor(win: HistoryWindow = window) {
    this.win = win;
    this.token = tokenFromHash(win.location.hash);
    win.addEventListener('hashchange', this.onBrowserMove);
    win.addEventListener('popstate', this.onBrowserMove);
  }

  /** The current token; "" when the URL has no hash. */
  getToken(): string {
    return this.token;
  }

  /**
   * Makes token the current one with a new entry in the browser's history, and with fireEvent runs the
   * change handler. Pushing the token that is already current does nothing at all.
   */
  newItem(token: string, fireEvent = true): void {
    if (token === this.token) return;
    this.token = token;
    // The browser reports this change later; by then the token is current and the report is ignored.
    this.win.location.hash = encodeHistoryToken(token);
    if (fireEvent) this.fire();
  }

  /**
   * Installs the one change handler, replacing any earlier one. Removing the registration takes the
   * handler off only while it is still the one installed.
   */
  setChangeHandler(handler: (token: string) => void): HandlerRegistration {
    const installed = { handler };
    this.installed = installed;
    return {
      removeHandler: () => {
        if (this.installed === installed) this.installed = null;
      },
    };
  }

  /** Runs the change handler with the current token. */
  fireCurrentHistoryState(): void {
    this.fire();
  }

  /** One step back in the browser's history; the change handler runs when the browser has moved. */
  back(): void {
    this.win.history.back();
  }

  /** Stops following the window and drops the handler. */
  dispose(): void {
    this.win.removeEventListener('hashchange', this.onBrowserMove);
    this.win.removeEventListener('popstate', this.onBrowserMove);
    this.installed = null;
  }

  private followLocation(): void {
    const token = tokenFromHash(this.win.location.hash);
    if (token === this.token) return;
    this.token = token;
    this.fire();
  }

  private fire(): void {
    this.installed?.handler(this.token);
  }
}
