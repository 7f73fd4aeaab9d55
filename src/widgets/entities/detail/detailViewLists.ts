import { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { ListContainerInlineEdit } from '../../datadisplay/tables/containers/ListContainerInlineEdit';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../TokenFactory';
import { UiConstants } from '../../UiConstants';
import { parentsFor } from '../../requests/routes/EntityRoutes';
import { networkRoutes } from '../../requests/routes/networkRoutes';
import { referenceRoutes } from '../../requests/routes/referenceRoutes';
import { Layer } from './Layer';
import { CustomerType } from '../inline/CustomerType';
import type { DetailViewProvider } from '../interfaces/DetailViewProvider';
import { SCADAConfig } from './SCADAConfig';

// The lists that the client and company detail views embed in their tabs, sized to fit a tab. Their
// paths are built at each draw, so that the route switch holds as it stands then; a list drawn by its
// base constructor reads them from the closure, since its own fields are not set yet.

const WIDTH = UiConstants.DETAIL_LIST_WIDTH;
const HEIGHT = UiConstants.DETAIL_LIST_HEIGHT;

/** A detail list of the kind under the parent IDs, read from the path, with the default options. */
function detailList<E extends DetailViewProvider>(
  provider: E,
  parentIds: readonly string[],
  listPath: () => string,
  tokenFactory: TokenFactory,
  deps: ListContainerDeps,
): ListContainerDetailView<E> {
  return new (class extends ListContainerDetailView<E> {
    override getParentIDs(): string[] {
      return [...parentIds];
    }
    getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
      return new ZorvikDefaultGETRequestBuilder(listPath(), this.http);
    }
  })(provider, tokenFactory, WIDTH, HEIGHT, deps);
}

/** A client's map layers: the client list's parent IDs, then the client's own. Not drawn yet. */
export function clientLayersList(
  parentIds: readonly string[],
  clientId: string,
  tokenFactory: TokenFactory,
  deps: ListContainerDeps,
): ListContainerDetailView<Layer> {
  return detailList(
    new Layer(),
    [...parentIds, clientId],
    () =>
      networkRoutes.clientLayerList({
        ...parentsFor(networkRoutes.companyLayers, parentIds),
        client: clientId,
      }),
    tokenFactory,
    deps,
  );
}

/** A company's map layers. Not drawn yet. */
export function companyLayersList(
  utilityId: string,
  tokenFactory: TokenFactory,
  deps: ListContainerDeps,
): ListContainerDetailView<Layer> {
  return detailList(
    new Layer(),
    [utilityId],
    () => networkRoutes.companyLayerList({ company: utilityId }),
    tokenFactory,
    deps,
  );
}

/** A company's SCADA configurations. Not drawn yet. */
export function companySCADAConfigsList(
  utilityId: string,
  tokenFactory: TokenFactory,
  deps: ListContainerDeps,
): ListContainerDetailView<SCADAConfig> {
  return detailList(
    new SCADAConfig(),
    [utilityId],
    () => networkRoutes.scadaConfigList({ company: utilityId }),
    tokenFactory,
    deps,
  );
}

/** A company's customer types, edited in their rows without a search box; drawn at once. */
export function companyCustomerTypesList(
  utilityId: string,
  tokenFactory: TokenFactory,
  deps: ListContainerDeps,
): ListContainerInlineEdit<CustomerType> {
  return new (class extends ListContainerInlineEdit<CustomerType> {
    override getParentIDs(): string[] {
      return [utilityId];
    }
    override getCRUDAndNavOptions(): CRUDAndNavOptions {
      return new CRUDAndNavOptions(true, true, true).setSearch(false);
    }
    getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
      return new ZorvikDefaultGETRequestBuilder(
        referenceRoutes.customerTypeList({ company: utilityId }),
        this.http,
      );
    }
  })(new CustomerType(), tokenFactory, WIDTH, HEIGHT, true, deps);
}
