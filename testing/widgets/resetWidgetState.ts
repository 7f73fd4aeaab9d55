import { RootPanel } from '../../src/platform/ui';
import { UIMethods } from '../../src/widgets/tools/UIMethods';
import { WidgetLog, type WidgetLogLevel } from '../../src/widgets/tools/WidgetLog';
import { widgets } from '../../src/widgets/widgets';

/** How a test wants the module state beyond the page's start. */
export interface WidgetStateOptions {
  /** The route switch; live unless given. The log level follows it as on the page. */
  readonly liveRoutes?: boolean;
  /** A log level in place of the one the route switch gives. */
  readonly logLevel?: WidgetLogLevel;
}

/**
 * Puts the module state that the library keeps for the page back as the page starts it: live routes,
 * no token suppliers, token service or development start-up, the log level of the route switch, no blocking overlay up and an empty root panel.
 * Only tests do this; in the running library the routes never return to live. The bean factory, the
 * fullscreen counter, the consumption filter state and the placeholder managers are never replaced,
 * and stay as they are.
 */
export function resetWidgetState({ liveRoutes = true, logLevel }: WidgetStateOptions = {}): void {
  // Lowering a forgotten overlay logs; none of that belongs to the next test.
  WidgetLog.level = 1;
  while (UIMethods.blockCount > 0) UIMethods.unblockUI();
  if (typeof document !== 'undefined') RootPanel.get().clearElement();
  widgets.liveRoutes = liveRoutes;
  widgets.primaryTokenFactory = null;
  widgets.secondaryTokenFactory = null;
  widgets.tokenService = null;
  widgets.developmentStartUp = null;
  WidgetLog.useRouteSwitch(() => widgets.liveRoutes);
  if (logLevel !== undefined) WidgetLog.level = logLevel;
}
