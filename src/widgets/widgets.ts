import type { TokenFactory } from './TokenFactory';
import type { WidgetsTokenService_Proxy } from './WidgetsTokenService_Proxy';
import { TokenCallback } from './WidgetsTokenServiceAsync';
import type { BeanFactory } from './entities/beans/BeanFactory';
import { levelForRoutes, WidgetLog } from './tools/WidgetLog';

/** The development server's local proxy routes that stand for each live route prefix. */
interface LocalRoutes {
  v1: 'z1' | 'q1';
  v2: 'z2' | 'q2';
}

export type LiveRoute = keyof LocalRoutes;

/** What the development start-up asks of the token service. */
export type TokenServiceClient = Pick<WidgetsTokenService_Proxy, 'getToken' | 'getBuildSignature'>;

/**
 * The development start-up. It builds dashboards and lists that read this state, so it sits above it
 * and hands itself in before it runs the entry.
 */
export interface DevelopmentStartUp {
  /** The client through which the entry asks for the access tokens. */
  newTokenService(): TokenServiceClient;
  /** The start-up's work once the token answer has arrived, asking `service` for the build signature. */
  onTokens(text: string | null, service: TokenServiceClient): void;
}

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

  /** The token service's client: created by the entry, asked later for the build signature. */
  static tokenService: TokenServiceClient | null = null;

  /** Handed in by the development start-up; none outside the development address. */
  static developmentStartUp: DevelopmentStartUp | null = null;

  /**
   * The library's entry. The portal's entry (`index`) loads the library only at the development address,
   * where the start-up hands itself in and runs this: it asks for the access tokens, and nothing more
   * happens until they arrive. Without a start-up it returns at once.
   */
  static onModuleLoad(): void {
    const startUp = widgets.developmentStartUp;
    if (startUp === null) return;
    WidgetLog.log('widgets::onModuleLoad project running locally, loading');
    const service = startUp.newTokenService();
    widgets.tokenService = service;
    service.getToken(new TokenCallback((text) => widgets.onTokenCallback(text)));
  }

  /** The development start-up, run by the token answer's success with its text. */
  static onTokenCallback(text: string | null): void {
    const [startUp, service] = [widgets.developmentStartUp, widgets.tokenService];
    if (startUp !== null && service !== null) startUp.onTokens(text, service);
  }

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
