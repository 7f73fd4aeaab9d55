import { HttpClient } from '../../src/platform/http/HttpClient';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import type { DetailViewProvider } from '../../src/widgets/entities/interfaces/DetailViewProvider';
import { MainMeter } from '../../src/widgets/entities/detail/MainMeter';
import { SCADAConfig } from '../../src/widgets/entities/detail/SCADAConfig';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import { widgets } from '../../src/widgets/widgets';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

/** Company 58's list of a kind, read from the path that `listPath` builds when the list is drawn. */
function companyList<E extends DetailViewProvider>(
  context: FixtureContext,
  provider: E,
  listPath: () => string,
) {
  const list = new (class extends ListContainerDetailView<E> {
    override getParentIDs(): string[] {
      return ['58'];
    }
    getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
      return new ZorvikDefaultGETRequestBuilder(listPath(), http);
    }
  })(provider, context.tokenFactory, 1270, 600, { http });
  context.panel.add(list.getContainer());
  list.drawContainer();
  return [];
}

/** Company 58's main meters and SCADA configurations against the stand-in's sample back office. */
export const METER_FIXTURES = {
  'main-meters': (context: FixtureContext) =>
    companyList(
      context,
      new MainMeter(),
      () => `${widgets.routePrefix('v1', 'z1')}/companies/58/mainMeters/`,
    ),
  'scada-configs': (context: FixtureContext) =>
    companyList(
      context,
      new SCADAConfig(),
      () => `${widgets.routePrefix('v1', 'q1')}/companies/58/scadaconfigs`,
    ),
} as const;
