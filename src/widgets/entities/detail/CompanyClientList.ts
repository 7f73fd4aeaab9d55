/*
 * Lists the clients belonging to one company. The ID given at construction serves both as the
 * parent ID and as the filter of the list request, so the two cannot differ.
 */
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { ListContainerDetailView } from '../../datadisplay/tables/containers/ListContainerDetailView';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../TokenFactory';
import { clientRoutes } from '../../requests/routes/clientRoutes';
import { Client } from './Client';

/** The clients of one company; a picked one opens in its detail view after its company is loaded. */
export class CompanyClientList extends ListContainerDetailView<Client> {
  /**
   * `companyID` is assigned only after `super` returns; an override called from the base
   * constructor would still find it undefined.
   */
  constructor(
    readonly companyID: string,
    tokenFactory: TokenFactory,
    width?: number,
    height?: number,
    deps: ListContainerDeps = {},
  ) {
    super(new Client(), tokenFactory, width, height, deps);
  }

  override getParentIDs(): string[] {
    return [this.companyID];
  }

  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(clientRoutes.list({ company: this.companyID }), this.http);
  }
}
