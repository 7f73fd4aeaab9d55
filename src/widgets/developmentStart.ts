// The module initialisation comes first: modules loaded below read the bean factory as they load.
import './moduleInitialisation';
import type { Panel } from '../platform/ui';
import type { TabPanel } from '../platform/ui/TabPanel';
import type { ListContainerDeps } from './datadisplay/tables/containers/ListContainer';
import { constructEntityLists, type DevelopmentEntityLists } from './development/developmentEntityLists';
import { developmentRoot } from './development/developmentRoot';
import { buildDevelopmentPage, DEVELOPMENT_TABS, type DevelopmentTab } from './DevelopmentPage';
import { tokenSuppliersFrom } from './TokenAnswer';
import { WidgetsTokenService_Proxy } from './WidgetsTokenService_Proxy';
import { BuildSignatureCallback } from './WidgetsTokenServiceAsync';
import { WidgetLog } from './tools/WidgetLog';
import { type TokenServiceClient, widgets } from './widgets';

export type { TokenServiceClient };

/** Where the development page goes and what it shows. */
export interface DevelopmentPageSite {
  readonly root: Panel;
  readonly tabs: readonly DevelopmentTab[];
  /** What the entity lists would send through; the page's own channel unless given. */
  readonly entityDeps?: ListContainerDeps;
}

/** What the development start-up built: the page it shows and the entity lists it only constructs. */
export interface DevelopmentStart {
  readonly tabPanel: TabPanel;
  readonly entityLists: DevelopmentEntityLists;
}

/**
 * The entry's work at the development address: the start-up hands itself in to the module state and
 * runs its entry, which asks for the access tokens; nothing more happens until they arrive.
 */
export function startLocally(
  service: TokenServiceClient = new WidgetsTokenService_Proxy(),
  site: DevelopmentPageSite = { root: developmentRoot(), tabs: DEVELOPMENT_TABS },
): void {
  widgets.developmentStartUp = {
    newTokenService: () => service,
    onTokens: (answer, client) => void onTokenCallback(answer, client, site),
  };
  widgets.onModuleLoad();
}

/**
 * The development start-up, once the token answer has arrived: with two tokens or more it switches to
 * the local routes and the debug level, installs the token suppliers, builds the page and constructs
 * the entity lists on the local routes, which it does not draw.
 */
export function onTokenCallback(
  answer: string | null,
  service: TokenServiceClient,
  site: DevelopmentPageSite,
): DevelopmentStart | null {
  const tokens = tokenSuppliersFrom(answer);
  if (tokens === null) {
    WidgetLog.error('widgets::onTokenCallback server response inadequate (see server logs)');
    return null;
  }
  WidgetLog.warn("widgets::onModuleLoad sending requests to 'v2' proxy");
  service.getBuildSignature(new BuildSignatureCallback());
  widgets.useLocalRoutes();
  widgets.primaryTokenFactory = tokens.primary;
  widgets.secondaryTokenFactory = tokens.secondary;
  const tabPanel = buildDevelopmentPage(site.root, site.tabs, tokens.secondary);
  return { tabPanel, entityLists: constructEntityLists(tokens.primary, site.entityDeps) };
}
