import { HttpClient } from '../../src/platform/http/HttpClient';
import type { Widget } from '../../src/platform/ui';
import { ListContainerDetailView } from '../../src/widgets/datadisplay/tables/containers/ListContainerDetailView';
import { Layer } from '../../src/widgets/entities/detail/Layer';
import { Zone } from '../../src/widgets/entities/detail/Zone';
import type { DetailViewProvider } from '../../src/widgets/entities/interfaces/DetailViewProvider';
import { ZorvikDefaultGETRequestBuilder } from '../../src/widgets/requests/ZorvikDefaultGETRequestBuilder';
import type { FixtureContext } from './fixtures';

/** The stand-in's REST area sits at the origin's root, not below the page. */
const http = new HttpClient({ baseUrl: () => `${location.origin}/` });

/** The company and the client whose records the fixtures list. */
export const LAYER_ZONE_COMPANY = '58';
export const LAYER_ZONE_CLIENT = '5801';

/** A detail list of the sample back office, read from the path under the parent IDs. */
function detailList<E extends DetailViewProvider>(
  provider: E,
  path: string,
  parents: string[],
): (context: FixtureContext) => readonly Widget[] {
  return (context) => {
    const list = new (class extends ListContainerDetailView<E> {
      override getParentIDs(): string[] {
        return parents;
      }
      getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
        return new ZorvikDefaultGETRequestBuilder(path, http);
      }
    })(provider, context.tokenFactory, undefined, undefined, { http });
    context.panel.add(list.getContainer());
    list.drawContainer();
    return [];
  };
}

export const LAYER_ZONE_FIXTURES = {
  'zone-list': detailList(new Zone(), `v1/companies/${LAYER_ZONE_COMPANY}/zones/`, [LAYER_ZONE_COMPANY]),
  'layer-list': detailList(new Layer(), `v1/companies/${LAYER_ZONE_COMPANY}/layers`, [LAYER_ZONE_COMPANY]),
  'client-layer-list': detailList(
    new Layer(),
    `v1/companies/${LAYER_ZONE_COMPANY}/clients/${LAYER_ZONE_CLIENT}/layers`,
    [LAYER_ZONE_COMPANY, LAYER_ZONE_CLIENT],
  ),
} as const;
