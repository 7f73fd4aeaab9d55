/*
 * Ties the standalone detail view to a single company. The ID passed at construction decides which
 * path is read, while the base class gets an empty Company and fixed options.
 */
import type { ListContainerDeps } from '../../datadisplay/tables/containers/ListContainer';
import { CRUDAndNavOptions } from '../../datadisplay/tables/containers/CRUDAndNavOptions';
import { DetailViewStandalone } from '../../datadisplay/tables/containers/DetailViewStandalone';
import { ZorvikDefaultGETRequestBuilder } from '../../requests/ZorvikDefaultGETRequestBuilder';
import type { TokenFactory } from '../../TokenFactory';
import { companyRoutes } from '../../requests/routes/companyRoutes';
import { Company } from './Company';

/** One company alone in its detail view: read from its own path, saved, and read again after a save. */
export class CompanyDetailViewStandalone extends DetailViewStandalone<Company> {
  constructor(
    readonly companyID: string,
    tokenFactory: TokenFactory,
    deps: ListContainerDeps = {},
  ) {
    super(new Company(), tokenFactory, new CRUDAndNavOptions(false, true, false), deps);
  }

  /**
   * The path comes from companyID, not from the entity, so the empty Company passed to super needs
   * no ID before the first read.
   */
  getListRequestBuilder(): ZorvikDefaultGETRequestBuilder {
    return new ZorvikDefaultGETRequestBuilder(companyRoutes.company(this.companyID), this.http);
  }
}
