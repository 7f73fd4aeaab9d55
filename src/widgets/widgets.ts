import type { TokenFactory } from './TokenFactory';
import type { BeanFactory } from './entities/beans/BeanFactory';
import { levelForRoutes, WidgetLog } from './tools/WidgetLog';

/** The development server's local proxy routes that stand for each live route prefix. */
interface LocalRoutes {
  v1: 'z1' | 'q1';
  v2: 'z2' | 'q2';
}

export type LiveRoute = keyof LocalRoutes;

/**
 * The state the whole widget library shares, one for the page. The module initialisation
 * (`moduleInitialisation.ts`) hands it the bean factory before any reader of the factory runs.
 */
export class widgets {
  /** True until the development start-up switches to the local proxy routes; it never switches back. */
  static liveRoutes = true;

  private static sharedBeanFactory: BeanFactory | null = null;

  /** Every entity and layout bean is decoded and encoded through this one factory. */
  static get beanFactory(): BeanFactory {
    if (widgets.sharedBeanFactory === null)
      throw new Error('widgets::beanFactory read before the module initialisation');
    return widgets.sharedBeanFactory;
  }

  /**
   * Takes the one bean factory, made by the module initialisation on the floor above the entities and
   * the dashboards, whose beans it knows; it is never replaced.
   */
  static initialise(beanFactory: BeanFactory): void {
    if (widgets.sharedBeanFactory !== null)
      throw new Error('widgets::initialise the module is initialised once');
    widgets.sharedBeanFactory = beanFactory;
  }

  /** Supply the first and the second token of the token service's answer; set by the development start-up. */
  static primaryTokenFactory: TokenFactory | null = null;
  static secondaryTokenFactory: TokenFactory | null = null;

  /**
   * The prefix that a path takes at the moment it is built: the live one, or the local route that its
   * builder names for it.
   */
  static routePrefix<L extends LiveRoute>(live: L, local: LocalRoutes[L]): L | LocalRoutes[L] {
    return widgets.liveRoutes ? live : local;
  }

  /** The local proxy routes, and the log level that goes with them. */
  static useLocalRoutes(): void {
    widgets.liveRoutes = false;
    WidgetLog.level = levelForRoutes(widgets.liveRoutes);
  }
}

WidgetLog.useRouteSwitch(() => widgets.liveRoutes);
