import type { Widget } from '../../platform/ui';

/** The screens the shell shows, each by its history token. */
export type ScreenName =
  'home' | 'usage' | 'weather' | 'notifications' | 'contact' | 'account' | 'about' | 'report';

/** What a screen may ask of the app: given to `build`, so that a test can hand it fakes. */
export interface ScreenContext {
  /** Pushes the screen's history token; the history handler then shows it. */
  navigate(screen: ScreenName): void;
  /** Shows a screen at once, leaving the history token as it is. */
  show(screen: ScreenName): void;
  /** Runs once the built panel is on the page. */
  whenShown(work: () => void): void;
  /** The page's toast, at the position the page names ("longBottom"). */
  toastMessage(message: string, position: string): void;
  /** The container's native alert with a title; the screens pass "Alert" or "Info". */
  showDialog(message: string, title: string): void;
  /** The container's native alert titled "Error". */
  showErrorDialog(message: string): void;
  /** The page's native notification dialog. */
  notification(type: string, title: string, message: string, button: string): void;
  /** Stores the in-memory account options and sends them to the server. */
  freezeAccountOptionsV2(): void;
}

/** A phone screen of the shell: built into the content panel for a visit, disposed when it is left. */
export interface Screen {
  build(context: ScreenContext): Widget;
  /** Frees what the visit holds (charts, handlers, waiting saves). */
  dispose(): void;
}
