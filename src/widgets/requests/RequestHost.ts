import type { Widget } from '../../platform/ui/Widget';
import type { TokenFactory } from '../TokenFactory';

/** A dialog that the UI operations build and a container places over itself. */
export type RequestDialog = object;

/** What a save, delete or copy request uses of the list container it serves. */
export interface RequestHost {
  /** Rebuilds the container, emptying its sets, and loads its list again. */
  drawContainer(): void;
  /** The container's root widget, over which the blocking overlay is centred. */
  getContainer(): Widget;
  showCenteredDialog(dialog: RequestDialog): void;
  getTokenFactory(): TokenFactory;
}

/** The company context of a dashboard: its layout requests take their token from its supplier. */
export interface LayoutTokenSource {
  getTokenFactory(): TokenFactory;
}
