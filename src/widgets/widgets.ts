import type { TokenFactory } from './TokenFactory';
import { type BeanFactory, BeanFactoryImpl } from './entities/beans/BeanFactory';
import { ENTITY_BEANS } from './entities/beans/beanRegistry';
import { LAYOUT_BEANS, LAYOUT_ENUMS } from './datadisplay/dashboard/layout/layoutBeans';
import { levelForRoutes, WidgetLog } from './tools/WidgetLog';

/** The development server's local proxy routes that stand for each live route prefix. */
interface LocalRoutes {
  v1: 'z1' | 'q1';
  v2: 'z2' | 'q2';
}

export type LiveRoute = keyof LocalRoutes;

/**
 * The state the whole widget library shares, one for the page. Evaluating this module is the library's
 * initialisation: it runs once, before any reader of this state goes on.
 */
export class widgets {
  /** True until the development start-up switches to the local proxy routes; it never switches back. */
  static liveRoutes = true;

  /** Every entity and layout bean is decoded and encoded through this one factory. */
  static readonly beanFactory: BeanFactory = new BeanFactoryImpl({
    beans: [...ENTITY_BEANS, ...LAYOUT_BEANS],
    enums: LAYOUT_ENUMS,
  });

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
